/*
 * Renders one price slab as two stacked parts, the quantity range above and the price on a
 * gradient below. isSelected alone drives the look: it picks the text ink, the gradient colours
 * and the outline, and is also reported as accessibility state. The component does not work out
 * which slab applies; the caller decides that.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

export type DiscontSlabCBoxProps = {
  // The range text, e.g. "1-10".
  qty?: string;
  // The price text.
  discount?: string;
  isSelected?: boolean;
  testID?: string;
};

// One discount slab: its quantity range over its discounted price; blue when it prices the quantity.
export default function DiscontSlabCBox({
  qty,
  discount,
  isSelected = false,
  testID = 'DiscontSlabCBox',
}: DiscontSlabCBoxProps) {
  const t = useTexts();
  // Applies to the price part only; the range keeps black text on grey in both states.
  const ink = isSelected ? 'white' : 'black';
  // LinearGradient takes at least two colours, so the unselected slab repeats one colour to get a
  // flat fill.
  const colours: [string, string] = isSelected
    ? [Colors.BACKGROUND_BLUE_GRADIENT_1, Colors.BACKGROUND_BLUE_GRADIENT_2]
    : [Colors.LIGHT_PINK_COLOR, Colors.LIGHT_PINK_COLOR];
  return (
    <View
      testID={testID}
      accessibilityState={{ selected: isSelected }}
      style={[styles.box, isSelected && styles.selected]}
    >
      <View style={styles.range}>
        <Text style={styles.value}>{asText(qty)}</Text>
        <Text style={styles.caption}>{t('ORDERED_QTY')}</Text>
      </View>
      <LinearGradient testID={`${testID}.price`} colors={colours} style={styles.price}>
        <Text style={[styles.value, { color: ink }]}>{asText(discount)}</Text>
        <Text style={[styles.caption, { color: ink }]}>{t('DISC_PRICE')}</Text>
      </LinearGradient>
    </View>
  );
}

/**
 * The price part has no radius of its own; overflow hidden on the box is what rounds its bottom
 * corners.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, marginRight: 8, marginTop: 6, overflow: 'hidden', minWidth: 90 },
  selected: { borderWidth: 1, borderColor: Colors.BLUE_6 },
  range: {
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 5,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  price: { paddingVertical: 5, paddingHorizontal: 10, alignItems: 'center' },
  value: { fontSize: 13, fontWeight: 'bold', color: 'black' },
  caption: { fontSize: 10, color: 'black' },
});
