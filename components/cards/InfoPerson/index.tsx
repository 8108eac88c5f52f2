/*
 * Stacks a small grey label over a bold value, both passed through asText.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

/**
 * The style goes to the outer box, so a caller can place or size the pair but not restyle its
 * texts.
 */
export type InfoPersonProps = { label?: string; value?: string; style?: StyleProp<ViewStyle> };

// A label over a bold value.
export default function InfoPerson({ label, value, style }: InfoPersonProps) {
  return (
    <View style={style}>
      <Text style={styles.label}>{asText(label)}</Text>
      <Text style={styles.value}>{asText(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 11, color: Colors.GRAY_TEXT },
  value: { fontSize: 14, fontWeight: 'bold', color: Colors.GRAY_100 },
});
