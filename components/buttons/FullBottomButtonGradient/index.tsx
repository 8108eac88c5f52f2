/*
 * Shows either a spinner or a pressable gradient with a centred label, depending on isLoading. The
 * touchable sets the outer size and the gradient fills it, clipping to the rounded corners. A
 * press calls buttonEvent without arguments, or does nothing when none is given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, type ColorValue } from 'react-native';
import { textDirectionStyle } from '@/texts/direction';
import { asText } from '@/app/util/text';

/**
 * At least two colours, checked at compile time: a one-colour list doesn't type-check.
 */
export type GradientColors = readonly [ColorValue, ColorValue, ...ColorValue[]];

export type FullBottomButtonGradientProps = {
  // Colours of the gradient, left to right.
  bgColors: GradientColors;
  buttonText?: string;
  /**
   * Missing or empty gives white.
   */
  textColor?: string;
  buttonEvent?: () => void;
  isLoading?: boolean;
  testID?: string;
};

// Pill-shaped button on a left-to-right gradient, 90% of its container's width. While loading, a spinner
// stands in its place and nothing can be tapped.
export default function FullBottomButtonGradient({
  bgColors,
  buttonText,
  textColor,
  buttonEvent,
  isLoading = false,
  testID = 'FullBottomButtonGradient',
}: FullBottomButtonGradientProps) {
  // Returned before the button is built, so the label and the button role are gone from the tree
  // too.
  if (isLoading) return <ActivityIndicator testID={`${testID}.loading`} style={styles.spinner} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      onPress={() => buttonEvent?.()}
      style={styles.button}
    >
      <LinearGradient
        colors={bgColors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      >
        <Text
          style={[styles.label, { color: textColor || 'white' }, textDirectionStyle(buttonText)]}
        >
          {asText(buttonText)}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The spinner takes the button's height of 50 and bottom margin of 10, so the content below
 * doesn't move when loading starts or ends.
 */
const styles = StyleSheet.create({
  button: { width: '90%', height: 50, alignSelf: 'center', marginBottom: 10 },
  gradient: {
    flex: 1,
    borderRadius: 100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  spinner: { height: 50, marginBottom: 10, alignSelf: 'center' },
});
