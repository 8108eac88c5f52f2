/*
 * Sums up a bundle order as a pair of boxes chosen by the caller above two rows of discount boxes.
 * The props left after detail and testID go to FirstRow unchanged, while the discounts are read
 * from detail. One local helper builds all four discount boxes, so their formatting stays the
 * same.
 */
import { View } from 'react-native';
import { percentText, roundedText } from '@/components/bundleKit/rules';
import {
  FirstRow,
  FourBigSingleBox,
  ORDER,
  OWN,
  styles,
  type FirstRowProps,
} from '@/components/boxes/FourBoxesTowRow';
import { useTexts } from '@/texts';

// The buyer's discount figures of a bundle order.
export interface BundleOrderSummary {
  /**
   * Each amount is paired with the percent of the same name and both are shown as given; the card
   * does not work out one from the other.
   */
  discountAmount?: number;
  discountPercent?: number;
  discountExclusiveAmount?: number;
  discountExclusivePercent?: number;
  discountAllAmount?: number;
  discountAllPercent?: number;
  bundlesDiscountAmount?: number;
  bundlesDiscountPercent?: number;
}

export type BundleConfirmationProps = FirstRowProps & {
  detail?: BundleOrderSummary | null;
  testID?: string;
};

// The caller's pair over four discounts, rounded and without separators.
export default function BundleConfirmation({
  detail,
  testID = 'BundleConfirmation',
  ...first
}: BundleConfirmationProps) {
  const t = useTexts();
  // Without a detail every figure is undefined, and the formatters still receive it, so the boxes
  // are drawn all the same.
  const d = detail ?? {};
  // The id ends the box's testID and has to be unique within the card. The side brings the box's
  // colours, and its textColor also paints the percentage and its border; OWN stands first and
  // ORDER second in both rows.
  const box = (
    id: string,
    side: typeof OWN,
    value: number | undefined,
    title: string,
    percent: number | undefined,
  ) => (
    <FourBigSingleBox
      testID={`${testID}.${id}`}
      value={roundedText(value)}
      title={title}
      {...side}
      percentage={percentText(percent)}
      percentBoarderColor={side.textColor}
      percentTextColor={side.textColor}
    />
  );
  return (
    <View testID={testID}>
      <FirstRow testID={testID} {...first} />
      <View style={styles.row}>
        {box('discount', OWN, d.discountAmount, t('YOUR_DISCOUNT_TOTAL'), d.discountPercent)}
        {box(
          'exclusive',
          ORDER,
          d.discountExclusiveAmount,
          t('YOUR_EXCLUSIVE_DICOUNT'),
          d.discountExclusivePercent,
        )}
      </View>
      <View style={styles.row}>
        {box(
          'overall',
          OWN,
          d.discountAllAmount,
          t('OVER_ALL_DISCOUNT_TOTAL'),
          d.discountAllPercent,
        )}
        {box(
          'bundles',
          ORDER,
          d.bundlesDiscountAmount,
          t('BUNDLE_DISCOUNT_TOTAL'),
          d.bundlesDiscountPercent,
        )}
      </View>
    </View>
  );
}
