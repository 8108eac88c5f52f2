/*
 * Shows a points value, a translated caption and a title stacked in one pressable box. The texts
 * come in as props except the caption, which is looked up in the current language.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

/**
 * Without `clickEvent` a press does nothing. The title also serves as the accessibility label.
 */
export type PointCurrentButtonProps = { value?: string; title?: string; clickEvent?: () => void };

// The current points as a grey button; it takes 1.6 shares of its row.
export default function PointCurrentButton({ value, title, clickEvent }: PointCurrentButtonProps) {
  const t = useTexts();
  return (
    <Pressable
      testID="PointCurrentButton"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => clickEvent?.()}
      style={styles.box}
    >
      <Text style={styles.value}>{asText(value)}</Text>
      <Text style={styles.caption}>{t('CURRENT_BALANCE')}</Text>
      <Text style={styles.title}>{asText(title)}</Text>
    </Pressable>
  );
}

/**
 * Flex shares divide what the margins leave: in a 360-wide row with two one-share boxes of the
 * same margin, 336 remains, of which this box gets 336 × 1.6 / 3.6, about 149, and the others
 * about 93 each.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1.6,
    alignItems: 'flex-start',
    justifyContent: 'center',
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 12,
    padding: 12,
    margin: 4,
  },
  value: { fontSize: 22, fontWeight: 'bold', color: Colors.DARK_ORANGE_GRADIENT_1 },
  caption: { fontSize: 11, color: Colors.GRAY_TEXT },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.GRAY_100 },
});
