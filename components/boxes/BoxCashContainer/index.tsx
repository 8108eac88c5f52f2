/*
 * Renders one figure with its title below it, coloured entirely by the caller. It keeps no state;
 * isFlex decides whether the box also grows to share its row.
 */
import { StyleSheet, Text, View } from 'react-native';
import { asText } from '@/app/util/text';

export type BoxCashContainerProps = {
  title?: string;
  value?: string;
  textColor?: string;
  borderColor?: string;
  bgColor?: string;
  isFlex?: boolean;
};

// A bordered figure box: the value over its title.
export default function BoxCashContainer({
  title,
  value,
  textColor,
  borderColor,
  bgColor,
  isFlex = false,
}: BoxCashContainerProps) {
  // One style object for both texts, so value and title cannot differ in colour.
  const type = { color: textColor };
  return (
    <View
      testID="BoxCashContainer"
      style={[styles.box, { borderColor, backgroundColor: bgColor }, isFlex && styles.flex]}
    >
      <Text testID="BoxCashContainer.value" style={[styles.value, type]}>
        {asText(value)}
      </Text>
      <Text style={[styles.title, type]}>{asText(title)}</Text>
    </View>
  );
}

/**
 * At a minimum of 32% each, three boxes take 96% of a row.
 */
const styles = StyleSheet.create({
  box: {
    minWidth: '32%',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  value: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  title: { fontSize: 12, textAlign: 'center' },
});
