import { Pressable } from 'react-native';
import DateSeparatorWithCount, {
  type DateSeparatorWithCountProps,
} from '@/components/headers/DateSeparatorWithCount';

export type DateSeparatorWithBadgeProps = DateSeparatorWithCountProps & {
  // Accepted; the heading does not draw them.
  bundleCount?: number;
  schemeCount?: number;
  catalogCount?: number;
  retailerCatalogCount?: number;
};

// The day heading as a touch target that does nothing.
export default function DateSeparatorWithBadge({
  date,
  isCount,
  count,
  countBg,
  countColor,
  testID = 'DateSeparatorWithBadge',
}: DateSeparatorWithBadgeProps) {
  return (
    <Pressable testID={testID} accessibilityLabel={date}>
      <DateSeparatorWithCount
        testID={`${testID}.strip`}
        date={date}
        isCount={isCount}
        count={count}
        countBg={countBg}
        countColor={countColor}
      />
    </Pressable>
  );
}
