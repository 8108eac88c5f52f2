/*
 * Plays the bundled animation in a loop once the player is ready. Until then a blank view of the
 * same size holds its place, so the layout around it doesn't jump.
 */
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { LottieView } from '@/components/lists/NoRecordFound/player';

const ANIMATION = require('../assets/signup.json');

export type SignupAnimationProps = {
  width?: number;
  height?: number;
  testID?: string;
};

// The looping picture of the sign-up screens, centred; 200 by 200 unless told otherwise.
export default function SignupAnimation({
  width = 200,
  height = 200,
  testID = 'SignupAnimation',
}: SignupAnimationProps) {
  // Shared by the fallback, the native style and the web style, so the three sizes agree.
  const box = { width, height };
  return (
    <Suspense fallback={<View style={[styles.box, box]} />}>
      <LottieView
        testID={testID}
        source={ANIMATION}
        autoPlay
        loop
        resizeMode="cover"
        style={[styles.box, box]}
        webStyle={{ ...box, alignSelf: 'center', flexShrink: 0 }}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });
