/*
 * Draws one language as a pressable gradient tab. It holds no state: a press only calls
 * clickEvent, and the look changes when the parent passes a new selected value.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { textDirectionStyle } from '@/texts/direction';
import { asText } from '@/app/util/text';

export type LanguageTabProps = {
  selected: boolean;
  title: string;
  clickEvent: () => void;
  testID?: string;
};

/**
 * Both pairs live outside the component, so every render passes the same arrays, and as const
 * types them as two-colour tuples rather than arrays of unknown length.
 */
const SELECTED = [Colors.DARK_ORANGE_GRADIENT_1, Colors.DARK_ORANGE_GRADIENT_2] as const;
const UNSELECTED = [Colors.BACKGROUND_PINK_GRADIENT_1, Colors.BACKGROUND_PINK_GRADIENT_2] as const;

// One language of the choice row: the orange gradient when selected, else the pink one.
export default function LanguageTab({
  selected,
  title,
  clickEvent,
  testID = 'LanguageTab',
}: LanguageTabProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={() => clickEvent()}
      style={styles.tab}
    >
      <LinearGradient
        colors={selected ? SELECTED : UNSELECTED}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.face}
      >
        <Text
          style={[
            styles.title,
            { color: selected ? 'white' : Colors.DARK_LEMON_TEXT_COLOR },
            textDirectionStyle(title),
          ]}
        >
          {asText(title)}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Three tabs at 30% fill 90% of a row and leave 10% for the gaps; a fourth would need 120%.
 */
const styles = StyleSheet.create({
  tab: { width: '30%' },
  face: { borderRadius: 8, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
