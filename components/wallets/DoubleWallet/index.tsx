/*
 * Draws two columns, each a coloured box holding a value and a title, with an "old" or "new"
 * caption from the text table below it. One inner function builds both columns, so a layout change
 * there reaches both sides. Values, titles and colours are the caller's; the captions are not.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

export type DoubleWalletProps = {
  oldValue?: string | number;
  oldTitle?: string;
  /**
   * Colours both the value and the title in the box, but not the caption under it. Without it, the
   * Text default stays.
   */
  oldColor?: string;
  /**
   * Without it, or with an empty string, no background is set and the box lets its parent show
   * through.
   */
  oldBgColor?: string;
  newValue?: string | number;
  newTitle?: string;
  newColor?: string;
  newBgColor?: string;
  testID?: string;
};

// The wallet before and after, side by side.
export default function DoubleWallet({
  oldValue,
  oldTitle,
  oldColor,
  oldBgColor,
  newValue,
  newTitle,
  newColor,
  newBgColor,
  testID = 'DoubleWallet',
}: DoubleWalletProps) {
  const t = useTexts();
  // A plain function called during render, not a component, so it must not use hooks. The key also
  // ends the test id: "old" gives "DoubleWallet.old". The value goes into Text as it is, so the
  // number 0 shows as "0" and undefined shows nothing.
  const side = (
    key: string,
    value: DoubleWalletProps['oldValue'],
    title: string | undefined,
    color: string | undefined,
    bg: string | undefined,
    caption: string,
  ) => (
    <View key={key} testID={`${testID}.${key}`} style={styles.column}>
      <View style={[styles.box, bg ? { backgroundColor: bg } : null]}>
        <Text style={[styles.value, color ? { color } : null]}>{value}</Text>
        <Text style={[styles.title, color ? { color } : null]}>{asText(title)}</Text>
      </View>
      <Text style={styles.caption}>{asText(caption)}</Text>
    </View>
  );
  return (
    <View testID={testID} style={styles.row}>
      {side('old', oldValue, oldTitle, oldColor, oldBgColor, t('OLD'))}
      {side('new', newValue, newTitle, newColor, newBgColor, t('NEW'))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { width: '45%' },
  box: { height: 100, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 25, fontWeight: 'bold', textAlign: 'center' },
  title: { fontSize: 12, textAlign: 'center' },
  caption: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 5 },
});
