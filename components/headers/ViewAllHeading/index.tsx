/*
 * Draws a section title beside a touchable label with a chevron. The label is looked up in the
 * current texts, while the title is the caller's own and only passes through asText. Taps go
 * straight to the caller's handler, and nothing is stored here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

/**
 * sizeFont applies to the title alone and falls back to 16; the label stays at 13. Without
 * clickEvent the label is still drawn, but a tap does nothing.
 */
export type ViewAllHeadingProps = { title?: string; clickEvent?: () => void; sizeFont?: number };

// A section heading with "View All" at its right, in every language; only that part answers a tap.
export default function ViewAllHeading({ title, clickEvent, sizeFont = 16 }: ViewAllHeadingProps) {
  const t = useTexts();
  return (
    <View testID="ViewAllHeading" style={styles.row}>
      <Text testID="ViewAllHeading.title" style={[styles.title, { fontSize: sizeFont }]}>
        {asText(title)}
      </Text>
      <TouchableOpacity
        testID="ViewAllHeading.viewAll"
        accessibilityRole="button"
        accessibilityLabel={t('VIEW_ALL')}
        onPress={() => clickEvent?.()}
        style={styles.viewAll}
      >
        <Text style={styles.viewAllText}>{t('VIEW_ALL')}</Text>
        <MaterialIcons name="chevron-right" size={18} color={Colors.DARK_ORANGE_GRADIENT_1} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * flex 1 gives the title all the width the label leaves, which holds the label at the right edge
 * and makes a long title wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  title: { flex: 1, fontWeight: 'bold', color: Colors.GRAY_100 },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  viewAllText: { fontSize: 13, color: Colors.DARK_ORANGE_GRADIENT_1 },
});
