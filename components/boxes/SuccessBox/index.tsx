/*
 * Draws a fixed-height bordered box with a bold value inside and a small title laid over its upper
 * edge. Both strings pass through asText before they are shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type SuccessBoxProps = { title?: string; value?: string | number; testID?: string };

// An outlined value whose title sits on the top border.
export default function SuccessBox({ title, value, testID = 'SuccessBox' }: SuccessBoxProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.label}>{asText(title)}</Text>
      <Text style={styles.value}>{asText(value)}</Text>
    </View>
  );
}

/**
 * The label is lifted 10 above the box and has its own background, which hides the border behind
 * it; the padding of 5 widens that gap on both sides.
 */
const styles = StyleSheet.create({
  box: {
    width: '95%',
    height: 70,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.GRAY_3,
    borderRadius: 20,
    justifyContent: 'center',
    marginTop: 10,
  },
  label: {
    position: 'absolute',
    top: -10,
    left: 25,
    paddingHorizontal: 5,
    backgroundColor: Colors.GRAY_BACKGROUND,
    fontSize: 13,
    color: Colors.GRAY_7,
  },
  value: { marginLeft: 25, fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_100 },
});
