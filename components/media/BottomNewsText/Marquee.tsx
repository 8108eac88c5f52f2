import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useScreenShown } from '@/components/buttons/HomeScanButtonFab/useScreenShown';
import {
  MarqueeLine,
  marqueeStyles,
  type MarqueeProps,
  type MarqueeTrackProps,
} from './MarqueeLine';

export type { MarqueeProps };

// Moves the copies on the native driver while the screen is in front.
function AnimatedTrack({ text, speed, rtl, textWidth, children }: MarqueeTrackProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const shown = useScreenShown();

  // Where the line stands in its pass: a new line starts from its beginning, a line held while
  // covered goes on from where it stood.
  const place = useRef(0);
  useEffect(() => {
    place.current = 0;
    offset.setValue(0);
  }, [offset, text, textWidth, speed]);

  useEffect(() => {
    if (!shown || !text || textWidth <= 0 || speed <= 0) return undefined;
    const duration = (textWidth / speed) * 1000;
    const move = (toValue: number, time: number) =>
      Animated.timing(offset, {
        toValue,
        duration: time,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      });
    const from = place.current;
    const started = Date.now();
    offset.setValue(from);
    const pass = Animated.sequence([
      move(1, (1 - from) * duration),
      move(0, 0),
      Animated.loop(move(1, duration)),
    ]);
    pass.start();
    return () => {
      pass.stop();
      place.current = (from + (Date.now() - started) / duration) % 1;
    };
  }, [offset, text, textWidth, speed, shown]);

  const translateX = offset.interpolate({
    inputRange: [0, 1],
    outputRange: rtl ? [-textWidth, 0] : [0, -textWidth],
  });
  return (
    <Animated.View style={[marqueeStyles.track, { transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}

// One line of text that moves at an even pace and repeats without end and without a gap, while its
// screen is in front.
export default function Marquee(props: MarqueeProps) {
  return <MarqueeLine {...props} Track={AnimatedTrack} />;
}
