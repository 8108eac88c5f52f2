/*
 * Renders a pressable bar with a star and a caption on the left, and a call to view the targets
 * with a chevron on the right. It does no navigation itself: a press is handed to clickEvent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import GradientBox from '@/components/boxes/GradientBox';
import { useTexts } from '@/texts';

export type LevelBoxProps = { clickEvent?: () => void };

const PINK = [Colors.BACKGROUND_PINK_GRADIENT_1, Colors.BACKGROUND_PINK_GRADIENT_2];
/**
 * Shared by the icons and the style sheet below, so bar text and icons stay the same colour.
 */
const RED = Colors.RED_GRADIENT_1;

// A pink bar that leads to the targets.
export default function LevelBox({ clickEvent }: LevelBoxProps) {
  // The press handler calls clickEvent without the press event, and does nothing when none was
  // given.
  const t = useTexts();
  return (
    <Pressable
      testID="LevelBox"
      accessibilityRole="button"
      accessibilityLabel={t('VIEW_TARGETS')}
      onPress={() => clickEvent?.()}
    >
      <GradientBox colors={PINK} style={styles.bar}>
        <View style={styles.side}>
          <MaterialIcons name="star" size={18} color={RED} />
          <Text style={styles.text}>{t('TARGETS')}</Text>
        </View>
        <View style={styles.side}>
          <Text style={styles.text}>{t('VIEW_TARGETS')}</Text>
          <MaterialIcons name="chevron-right" size={20} color={RED} />
        </View>
      </GradientBox>
    </Pressable>
  );
}

/**
 * space-between pushes the two side groups to opposite ends of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  text: { color: RED, fontWeight: 'bold', fontSize: 14, marginHorizontal: 4 },
});
