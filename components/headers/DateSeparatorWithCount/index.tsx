/*
 * Draws a bar with a date at the left and, on request, a count bubble at the right. Both texts go
 * through asText, and the colours come from the caller or from the defaults in the parameter list.
 * It keeps no state, so what shows depends on the props alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type DateSeparatorWithCountProps = {
  date?: string;
  /**
   * This flag alone decides about the bubble: a count without it is ignored, and with it the
   * bubble is drawn even for a count of 0 or none.
   */
  isCount?: boolean;
  count?: number | string;
  countBg?: string;
  countColor?: string;
  /**
   * Laid over the strip style as a later array entry, so it replaces the light grey; unset, the
   * grey stays.
   */
  bgColor?: string;
  /**
   * Also the stem of the bubble's id, which adds .count, so changing it renames both.
   */
  testID?: string;
};

// A day heading of a list grouped by date, with an optional count bubble.
function DateSeparatorWithCount({
  date,
  isCount = false,
  count,
  countBg = Colors.SINTU_THEME_COLOR,
  countColor = 'white',
  bgColor,
  testID = 'DateSeparatorWithCount',
}: DateSeparatorWithCountProps) {
  return (
    <View
      testID={testID}
      style={bgColor ? [styles.strip, { backgroundColor: bgColor }] : styles.strip}
    >
      <Text style={styles.date}>{asText(date)}</Text>
      {isCount ? (
        <View testID={`${testID}.count`} style={[styles.bubble, { backgroundColor: countBg }]}>
          <Text style={[styles.count, { color: countColor }]}>{asText(count)}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default memo(DateSeparatorWithCount);

const styles = StyleSheet.create({
  strip: {
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 36,
    marginVertical: 6,
  },
  date: { fontSize: 12, fontWeight: 'bold', color: Colors.GRAY_100 },
  bubble: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 12, fontWeight: 'bold' },
});
