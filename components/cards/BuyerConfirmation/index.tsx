/*
 * Stacks two rows of boxes: FirstRow, drawn from whatever the caller passes, and a second row
 * built here from the order's discount figures. The number texts come from roundedText and
 * percentText. Each box in the second row spreads a colour set, OWN or ORDER, and reuses that
 * set's textColor for the border and text of its percentage, so the parts of a box match.
 */
import { View } from 'react-native';
import { percentText, roundedText } from '@/components/cardKit/figures';
import {
  FirstRow,
  FourBigSingleBox,
  ORDER,
  OWN,
  styles,
  type FirstRowProps,
} from '@/components/boxes/FourBoxesTowRow';
import { useTexts } from '@/texts';

// The discount figures of a scheme order's summary.
export interface OrderSummaryRecord {
  order_DiscountAmount?: number;
  /**
   * Percentages are taken ready-made from the record and not derived from the amounts, so the two
   * can only agree if the record does.
   */
  order_DiscountPercentage?: number;
  order_ExclusiveDiscountAmount?: number;
  order_ExclusiveDiscountPercent?: number;
}

/**
 * Everything besides detail and testID is gathered into first and handed to FirstRow, so a prop
 * added to FirstRowProps passes through without a change here.
 */
export type BuyerConfirmationProps = FirstRowProps & {
  detail?: OrderSummaryRecord | null;
  testID?: string;
};

// The caller's pair over the discount and the exclusive discount, rounded and without separators.
// A missing figure counts as 0.
export default function BuyerConfirmation({
  detail,
  testID = 'BuyerConfirmation',
  ...first
}: BuyerConfirmationProps) {
  const t = useTexts();
  // With a null detail both boxes are still drawn.
  const d = detail ?? {};
  return (
    <View testID={testID}>
      <FirstRow testID={testID} {...first} />
      <View style={styles.row}>
        <FourBigSingleBox
          testID={`${testID}.discount`}
          value={roundedText(d.order_DiscountAmount)}
          title={t('YOUR_DISCOUNT_TOTAL')}
          {...OWN}
          percentage={percentText(d.order_DiscountPercentage)}
          percentBoarderColor={OWN.textColor}
          percentTextColor={OWN.textColor}
        />
        <FourBigSingleBox
          testID={`${testID}.exclusive`}
          value={roundedText(d.order_ExclusiveDiscountAmount)}
          title={t('YOUR_EXCLUSIVE_DICOUNT')}
          {...ORDER}
          percentage={percentText(d.order_ExclusiveDiscountPercent)}
          percentBoarderColor={ORDER.textColor}
          percentTextColor={ORDER.textColor}
        />
      </View>
    </View>
  );
}
