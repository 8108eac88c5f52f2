/*
 * Draws a white rounded strip with a date at the left and a count in a circle at the right. The
 * caller picks the colours of the circle and its number, while the rest of the look is fixed in
 * the style sheet. It keeps no state, and both texts pass through asText on their way to the
 * screen.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type DateSapProps = {
  date?: string;
  count?: string | number;
  /**
   * Neither colour has a default here: left out, the circle gets no fill and the number takes the
   * platform's text colour.
   */
  countColor?: string;
  countBg?: string;
};

// A day's heading strip: the date and the number of its entries.
function DateSap({ date, count, countColor, countBg }: DateSapProps) {
  return (
    <View testID="DateSap" style={styles.strip}>
      <Text style={styles.date}>{asText(date)}</Text>
      <View testID="DateSap.count" style={[styles.count, { backgroundColor: countBg }]}>
        <Text style={[styles.countText, { color: countColor }]}>{asText(count)}</Text>
      </View>
    </View>
  );
}

/**
 * The props are plain strings and numbers, so memo's shallow comparison is enough to skip a redraw
 * in a long list.
 */
export default memo(DateSap);

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 25,
    paddingLeft: 14,
    paddingRight: 4,
    paddingVertical: 4,
    marginVertical: 6,
  },
  date: { fontSize: 12, fontWeight: 'bold', color: Colors.GRAY_100 },
  count: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: 12, fontWeight: 'bold' },
});
