/*
 * Draws a pressable home card with an optional looping animation, a title and whatever the caller
 * nests below it. The caller passes its measures as a look, whose card and title styles come after
 * the shared ones and so win where both set a value.
 */
import { Suspense, type ReactNode } from 'react';
import type { AnimationObject } from 'lottie-react-native';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { LottieView } from '@/components/lists/NoRecordFound/player';
import { asText } from '@/app/util/text';

export type AnimationOptionCardProps = {
  title?: string;
  /**
   * An animation object or a text that names its source; without it the card draws no animation
   * and keeps no room for one.
   */
  lottie?: AnimationObject | string;
  clickEvent?: () => void;
  testID?: string;
};

// How one kind of home card lays out its animation and title.
export type AnimationOptionLook = {
  card: ViewStyle;
  title: TextStyle;
  /**
   * Used for the animation, its web style and the placeholder shown while the player loads, so the
   * title does not jump when the animation appears.
   */
  box: { width: number; height: number };
  resizeMode?: 'contain';
};

// A white home card with round corners: a looping animation and its title.
export default function AnimationOptionCard({
  title,
  lottie,
  clickEvent,
  testID,
  look,
  children,
}: AnimationOptionCardProps & { testID: string; look: AnimationOptionLook; children?: ReactNode }) {
  // The children lie inside the Pressable, so a tap on plain content among them also fires
  // clickEvent.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => clickEvent?.()}
      style={[styles.card, look.card]}
    >
      {lottie ? (
        <Suspense fallback={<View style={look.box} />}>
          <LottieView
            testID={`${testID}.animation`}
            source={lottie}
            autoPlay
            loop
            resizeMode={look.resizeMode}
            style={look.box}
            webStyle={look.box}
          />
        </Suspense>
      ) : null}
      <Text style={[styles.title, look.title]}>{asText(title)}</Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    padding: 10,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_100 },
});
