/*
 * Lays out a bundle order summary as rows of two figure boxes. The caller's own pair goes through
 * FirstRow, then each ROWS entry is turned into an own box and an order box by the local box
 * helper. Box look, side colours and row style come from FourBoxesTowRow, so changes there show up
 * here too.
 */
import { View } from 'react-native';
import { percentText, roundedAmountText } from '@/components/bundleKit/rules';
import {
  FirstRow,
  FourBigSingleBox,
  ORDER,
  OWN,
  styles,
  type FirstRowProps,
} from '@/components/boxes/FourBoxesTowRow';
import type { BundleSellerSummary } from '@/state/bundle/types';
import type { TextKey } from '@/texts';
import { useTexts } from '@/texts';

export type BundleSummaryBoxesProps = FirstRowProps & {
  detail?: BundleSellerSummary | null;
  testID?: string;
};

/**
 * Ties the ROWS entries to real summary keys, so a renamed field fails type checking.
 */
type Field = keyof BundleSellerSummary;

// Rows below the caller's pair: own caption and amount, the order's, and the percentage fields.
const ROWS: [string, TextKey, Field, TextKey, Field, Field | null, Field | null][] = [
  [
    'net',
    'YOUR_NET_INVOICE_AMOUNT',
    'toAmountNet',
    'NET_ORDER_INVOICE_AMOUNT',
    'fromAmountNet',
    null,
    null,
  ],
  [
    'discount',
    'YOUR_DISCOUNT',
    'toDiscountAmount',
    'ORDER_DISCOUNT',
    'fromDiscountAmount',
    'toDiscountPercent',
    'fromDiscountPercent',
  ],
  [
    'exclusive',
    'YOUR_EXCLUSIVE_DICOUNT',
    'toDiscountExclusiveAmount',
    'ORDER_EXCLUSIVE_DISCOUNT',
    'fromDiscountExclusiveAmount',
    'toDiscountExclusivePercent',
    'fromDiscountExclusivePercent',
  ],
  [
    'bundles',
    'YOUR_BUNDLE_DISCOUNT',
    'toBundlesDiscountAmount',
    'ORDER_BUNDLE_DISCOUNT',
    'fromBundlesDiscountAmount',
    'toBundlesDiscountPercent',
    'fromBundlesDiscountPercent',
  ],
  [
    'overall',
    'YOUR_OVERALL_DISCOUNT',
    'toDiscountAllAmount',
    'ORDER_OVERALL_DISCOUNT',
    'fromDiscountAllAmount',
    'toDiscountAllPercent',
    'fromDiscountAllPercent',
  ],
];

// The seller's profit pair, then its own figures beside the customer's, rounded with separators.
export default function BundleSummaryBoxes({
  detail,
  testID = 'BundleSummaryBoxes',
  ...first
}: BundleSummaryBoxesProps) {
  const t = useTexts();
  // With no detail every lookup below gives undefined, and the rows are still drawn.
  const d = detail ?? {};
  // A null percent field means the row has no percentage at all: the box turns small and gets no
  // pill. That is the net row; the others name a field, and its value is formatted even when it is
  // missing from the record.
  const box = (
    id: string,
    side: typeof OWN,
    title: TextKey,
    field: Field,
    percent: Field | null,
  ) => (
    <FourBigSingleBox
      testID={`${testID}.${id}`}
      value={roundedAmountText(d[field])}
      title={t(title)}
      {...side}
      isSmall={percent === null}
      percentage={percent === null ? undefined : percentText(d[percent])}
      percentBoarderColor={side.textColor}
      percentTextColor={side.textColor}
    />
  );
  // The row id builds the test ids, so net gives `BundleSummaryBoxes.net.own` and
  // `BundleSummaryBoxes.net.order` by default.
  return (
    <View testID={testID}>
      <FirstRow testID={testID} {...first} />
      {ROWS.map(([id, ownTitle, own, orderTitle, order, ownPercent, orderPercent]) => (
        <View key={id} style={styles.row}>
          {box(`${id}.own`, OWN, ownTitle, own, ownPercent)}
          {box(`${id}.order`, ORDER, orderTitle, order, orderPercent)}
        </View>
      ))}
    </View>
  );
}
