/*
 * Builds the four-row order summary and supplies the parts other summaries reuse: FirstRow, the
 * side colours and the row style. The caller's pair passes straight through FirstRow, while the
 * record's figures go through the local box helper, which formats them and applies a side's
 * colours. Nothing is kept between renders; the output depends on the props and the current texts.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { percentText, roundedAmountText } from '@/components/cardKit/figures';
import type { OrderProfitRecord } from '@/state/schemeSeller/types';
import { useTexts } from '@/texts';
import FourBigSingleBox from './FourBigSingleBox';

export { default as FourBigSingleBox, type FourBigSingleBoxProps } from './FourBigSingleBox';

/**
 * Lets users of this component take the record type from the same module.
 */
export type { OrderProfitRecord };

/**
 * Colours are not filled in by FirstRow; a caller that wants the usual pair spreads PAIR_COLOURS
 * into these props.
 */
export type FirstRowProps = {
  firstValue?: string | number;
  firstTitle?: string;
  firstColor?: string;
  firstBgColor?: string;
  secondValue?: string | number;
  secondTitle?: string;
  secondColor?: string;
  secondBgColor?: string;
};

export type FourBoxesTowRowProps = FirstRowProps & {
  detail?: OrderProfitRecord | null;
  testID?: string;
};

// The caller's pair as the order views draw it: the first figure on green, the second on orange,
// both in white (the net profit % and value, or the FOC and net invoice amounts).
export const PAIR_COLOURS = {
  firstColor: 'white',
  firstBgColor: Colors.DIVIDADE_GREEN_COLOR,
  secondColor: 'white',
  secondBgColor: Colors.ORANGE_THEME_COLOR,
} as const;

// The user's own box on the left, the order's on the right.
type Side = { bgColor: string; textColor: string };
/**
 * The text colour also serves as border and text colour of the percentage pill.
 */
export const OWN: Side = {
  bgColor: Colors.LIGHT_LEMON_COLOR,
  textColor: Colors.DARK_LEMON_TEXT_COLOR,
};
export const ORDER: Side = { bgColor: Colors.LIGHT_GRAY_BG_COLOR, textColor: Colors.GRAY_100 };

/**
 * Draws the two big boxes from values that are already display-ready. testID is required because
 * the boxes derive theirs from it, ending in `.first` and `.second`.
 */
export function FirstRow({ testID, ...p }: FirstRowProps & { testID: string }) {
  return (
    <View style={styles.row}>
      <FourBigSingleBox
        testID={`${testID}.first`}
        value={p.firstValue}
        title={p.firstTitle}
        bgColor={p.firstBgColor}
        textColor={p.firstColor}
        isBig
      />
      <FourBigSingleBox
        testID={`${testID}.second`}
        value={p.secondValue}
        title={p.secondTitle}
        bgColor={p.secondBgColor}
        textColor={p.secondColor}
        isBig
      />
    </View>
  );
}

// Four rows of two figures: the caller's pair, net invoice amounts, discounts and exclusive discounts.
// A missing figure counts as 0.
export default function FourBoxesTowRow({
  detail,
  testID = 'FourBoxesTowRow',
  ...first
}: FourBoxesTowRowProps) {
  const t = useTexts();
  // A null or missing record becomes an empty one, so all the rows are still drawn with their
  // figures counted as 0.
  const d = detail ?? {};
  // Formats one figure and picks its pill. An amount of 2500.4 with 7.126 shows "2,500" and
  // "7.13%". Null and undefined differ for percentage: null leaves the pill out, while undefined
  // is formatted like a missing figure and shows "0%".
  const box = (
    id: string,
    side: Side,
    value: number | undefined,
    title: string,
    // null: no percentage pill.
    percentage: number | undefined | null,
    isSmall = false,
  ) => (
    <FourBigSingleBox
      testID={`${testID}.${id}`}
      value={roundedAmountText(value)}
      title={title}
      {...side}
      isSmall={isSmall}
      percentage={percentage === null ? undefined : percentText(percentage)}
      percentBoarderColor={side.textColor}
      percentTextColor={side.textColor}
    />
  );
  // The own box comes first in each row. The net row passes null and true, so it has no pill and
  // the small height; the discount rows below leave isSmall at false.
  return (
    <View testID={testID}>
      <FirstRow testID={testID} {...first} />
      <View style={styles.row}>
        {box('ownNet', OWN, d.order_To_NetAmount, t('YOUR_NET_INVOICE_AMOUNT'), null, true)}
        {box('orderNet', ORDER, d.order_From_NetAmount, t('NET_ORDER_INVOICE_AMOUNT'), null, true)}
      </View>
      <View style={styles.row}>
        {box(
          'ownDiscount',
          OWN,
          d.order_To_DiscountAmount,
          t('YOUR_DISCOUNT'),
          d.order_To_DiscountPercentage,
        )}
        {box(
          'orderDiscount',
          ORDER,
          d.order_From_DiscountAmount,
          t('ORDER_DISCOUNT'),
          d.order_From_DiscountPercentage,
        )}
      </View>
      <View style={styles.row}>
        {box(
          'ownExclusive',
          OWN,
          d.order_To_ExclusiveDiscountAmount,
          t('YOUR_EXCLUSIVE_DICOUNT'),
          d.order_To_ExclusiveDiscountPercent,
        )}
        {box(
          'orderExclusive',
          ORDER,
          d.order_From_ExclusiveDiscountAmount,
          t('ORDER_EXCLUSIVE_DISCOUNT'),
          d.order_From_ExclusiveDiscountPercent,
        )}
      </View>
    </View>
  );
}

/**
 * Exported because BundleSummaryBoxes lays out its rows with it. Two 45% boxes leave 10% of the
 * width, which space-evenly splits into three equal gaps.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 6 },
});
