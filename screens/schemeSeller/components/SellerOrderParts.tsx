/*
 * Supplies the two blocks that the seller's scheme order details share: the profit boxes and the
 * list of scheme lines. Both take raw order data that may be missing and turn it into display
 * texts, so the screens need no checks of their own. The heading style is shared with them too.
 */
import { Text, StyleSheet } from 'react-native';
import { asText } from '@/app/util/text';
import { Colors } from '@/app/theme/colors';
import FourBoxesTowRow, { PAIR_COLOURS } from '@/components/boxes/FourBoxesTowRow';
import { ItemSummaryCard } from '@/screens/scheme/components';
import { orderLineTexts } from '@/screens/scheme/components/orderLine';
import type { SchemeOrderProfit, SellerSchemeLine } from '@/state/schemeSeller';
import { useTexts } from '@/texts';
import { profitFigures } from '../figures';

// The seller's profit on the order, then the customer's and its own invoice figures.
export function ProfitBoxes({
  profit,
  percentage,
  testID,
}: {
  profit: SchemeOrderProfit | null | undefined;
  /**
   * With 'decimals' a share of 3.1 reads 3.10% and 12 reads 12%; with 'whole' 3.5 reads 4%.
   */
  percentage: 'decimals' | 'whole';
  testID: string;
}) {
  const t = useTexts();
  const figures = profitFigures(profit, percentage);
  return (
    <FourBoxesTowRow
      testID={testID}
      detail={profit ?? null}
      firstValue={figures.percent}
      firstTitle={t('NET_PROFIT_PERCENTAGE')}
      secondValue={figures.value}
      secondTitle={t('NET_PROFIT_VALUE')}
      {...PAIR_COLOURS}
    />
  );
}

// "Scheme Set Information" and the order's lines.
export function SchemeSet({
  lines,
  testID,
}: {
  lines: (SellerSchemeLine | null)[] | null | undefined;
  testID: string;
}) {
  const t = useTexts();
  // Missing lines leave the heading with no cards under it. A null entry still gets a card, built
  // from an empty line, and the index in the key keeps lines with the same sapCode apart.
  const list = Array.isArray(lines) ? lines : [];
  return (
    <>
      <Text style={styles.heading}>{t('SCHEME_SET_INFORMATION')}</Text>
      {list.map((line, index) => (
        <ItemSummaryCard
          key={`${asText(line?.sapCode)}:${index}`}
          testID={`${testID}.line.${index}`}
          {...orderLineTexts(line ?? {})}
          model={asText(line?.model)}
          code={asText(line?.code)}
          focSet={asText(line?.orderQtySet)}
        />
      ))}
    </>
  );
}

/**
 * ApprovalHistoryDetail uses this heading style for its profit title, so a change here shows there
 * as well.
 */
export const styles = StyleSheet.create({
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginHorizontal: 12,
    marginVertical: 6,
  },
});
