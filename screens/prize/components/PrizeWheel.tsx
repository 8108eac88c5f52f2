import { Suspense, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LottieView } from '@/components/lists/NoRecordFound/player';
import type { Wheel } from '../wheels';
import { runProgress, type Curve } from './progressRun';

const COVER = require('../../../src/assets/appImages/spinner/cover.png');

export interface WheelRun {
  duration: number;
  curve: Curve;
}

export interface PrizeWheelProps {
  wheel: Wheel;
  // Set: the wheel turns once over the run; a new run object starts it again.
  run: WheelRun | null;
  // The run has reached its end (never for a run cut short by leaving).
  onEnd: () => void;
  testID: string;
}

const WHEEL = 300;

/*
 * A prize wheel under its frame. The animation does not play by itself: its frame follows the run's
 * progress, so it ends exactly when the run does. At rest it does nothing. Another wheel needs a
 * new player: give each wheel its own key.
 */
export default function PrizeWheel({ wheel, run, onEnd, testID }: PrizeWheelProps) {
  // Without a run the wheel shows where it comes to rest.
  const [progress, setProgress] = useState(run ? 0 : 1);
  const ended = useRef(onEnd);

  useEffect(() => {
    ended.current = onEnd;
  });

  useEffect(() => {
    if (!run) return undefined;
    return runProgress(run.duration, run.curve, setProgress, () => ended.current());
  }, [run]);

  const box = { width: WHEEL, height: WHEEL };
  return (
    <View testID={testID} style={styles.frame}>
      <Suspense fallback={<View style={box} />}>
        <LottieView
          testID={`${testID}.animation`}
          source={wheel.animation}
          progress={progress}
          autoPlay={false}
          loop={false}
          resizeMode="contain"
          style={box}
          webStyle={{ ...box, flexShrink: 0 }}
        />
      </Suspense>
      <Image source={COVER} style={styles.cover} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 320, alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute', width: 320, height: 320, alignSelf: 'center' },
});
