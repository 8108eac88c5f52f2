/*
 * Stacks a value, an optional bordered pill and a title in a tinted box. It keeps no state and
 * does no arithmetic: the percentage is drawn as the caller gives it. One colour serves value and
 * title, while the pill has its own for border and text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type OrderInfoBoxProps = {
  bgColor?: string;
  value?: string | number;
  title?: string;
  textColor?: string;
  percentage?: string | number;
  percentBoarderColor?: string;
  percentTextColor?: string;
  testID?: string;
};

// A figure of an order with an optional percentage pill.
export default function OrderInfoBox({
  bgColor = Colors.LIGHT_GRAY_BG_COLOR,
  value,
  title,
  textColor = Colors.GRAY_100,
  percentage,
  percentBoarderColor = Colors.GRAY_100,
  percentTextColor = Colors.GRAY_100,
  testID = 'OrderInfoBox',
}: OrderInfoBoxProps) {
  // Spelled out because 0 is a real percentage: a plain truth test would drop its pill. Only
  // undefined, null and '' leave it out.
  const hasPercentage = percentage !== undefined && percentage !== null && percentage !== '';
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: bgColor }]}>
      <Text style={[styles.value, { color: textColor }]}>{asText(value)}</Text>
      {hasPercentage ? (
        <View
          testID={`${testID}.percentage`}
          style={[styles.pill, { borderColor: percentBoarderColor }]}
        >
          <Text style={[styles.percent, { color: percentTextColor }]}>{asText(percentage)}</Text>
        </View>
      ) : null}
      <Text style={[styles.title, { color: textColor }]}>{asText(title)}</Text>
    </View>
  );
}

/**
 * At 45 % two boxes fit side by side with 10 % of the row to spare. The height is a minimum, so
 * the box can grow when the pill is added.
 */
const styles = StyleSheet.create({
  box: {
    width: '45%',
    minHeight: 60,
    borderRadius: 15,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  pill: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 8, marginVertical: 3 },
  percent: { fontSize: 12, fontWeight: 'bold' },
  title: { fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
});
