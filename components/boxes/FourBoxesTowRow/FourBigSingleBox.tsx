/*
 * Draws a single figure box: the value on top, an optional percentage pill, then the title.
 * Colours are optional and a missing one leaves the base style untouched. The value and percentage
 * arrive already formatted, as no rounding happens here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { asText } from '@/app/util/text';

export type FourBigSingleBoxProps = {
  value?: string | number;
  title?: string;
  bgColor?: string;
  textColor?: string;
  /**
   * Height 80. It is tested before isBig, so it wins when both are set; with neither, the content
   * sets the height.
   */
  isSmall?: boolean;
  isBig?: boolean;
  /**
   * Undefined or an empty string leaves the pill out, while "0%" still draws it.
   */
  percentage?: string;
  percentBoarderColor?: string;
  percentTextColor?: string;
  testID?: string;
};

// One figure box of the order views: value, optional percentage pill, title.
export default function FourBigSingleBox({
  value,
  title,
  bgColor,
  textColor,
  isSmall = false,
  isBig = false,
  percentage,
  percentBoarderColor,
  percentTextColor,
  testID = 'FourBigSingleBox',
}: FourBigSingleBoxProps) {
  // Shared by value and title; the pill text takes percentTextColor instead.
  const ink = textColor ? { color: textColor } : null;
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        bgColor ? { backgroundColor: bgColor } : null,
        isSmall ? { height: 80 } : isBig ? { height: 100 } : null,
      ]}
    >
      <Text testID={`${testID}.value`} style={[styles.value, ink]}>
        {asText(value)}
      </Text>
      {typeof percentage === 'string' && percentage !== '' ? (
        <View
          style={[styles.pill, percentBoarderColor ? { borderColor: percentBoarderColor } : null]}
        >
          <Text
            testID={`${testID}.percentage`}
            style={[styles.percent, percentTextColor ? { color: percentTextColor } : null]}
          >
            {asText(percentage)}
          </Text>
        </View>
      ) : null}
      <Text style={[styles.title, ink]}>{asText(title)}</Text>
    </View>
  );
}

/**
 * Two boxes of 45% fit in one row and leave 10% for the gaps.
 */
const styles = StyleSheet.create({
  box: {
    width: '45%',
    borderRadius: 20,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: 25, fontWeight: 'bold', textAlign: 'center' },
  pill: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 10, marginVertical: 3 },
  percent: { fontSize: 15, fontWeight: 'bold' },
  title: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
});
