import { StyleSheet, View, type ViewStyle } from 'react-native';
import { LOOPS_PER_PASS, repeatKeyframes } from '@/components/buttons/HomeScanButtonFab/cssLoops';
import { useScreenShown } from '@/components/buttons/HomeScanButtonFab/useScreenShown';
import {
  MarqueeLine,
  marqueeStyles,
  type MarqueeProps,
  type MarqueeTrackProps,
} from './MarqueeLine';

/*
 * A CSS animation moves the track by one copy's width per loop, so the browser moves it on its own
 * and no script runs per frame. The track is one copy wide; the other copies stand beyond it, and a
 * move by 100% of the track is a move by one copy. It holds still while another screen covers its own.
 */
function CssTrack({ text, speed, rtl, testID, textWidth, children }: MarqueeTrackProps) {
  const shown = useScreenShown();
  const moving = Boolean(text) && textWidth > 0 && speed > 0;
  const pass: ViewStyle | null = moving
    ? ({
        width: textWidth,
        animationDuration: `${(textWidth / speed) * 1000 * LOOPS_PER_PASS}ms`,
      } as ViewStyle)
    : null;
  return (
    <View
      testID={`${testID}.track`}
      style={[
        marqueeStyles.track,
        moving && (rtl ? styles.towardsRight : styles.towardsLeft),
        pass,
        moving && !shown && styles.held,
      ]}
    >
      {children}
    </View>
  );
}

// The browser's marquee.
export default function Marquee(props: MarqueeProps) {
  return <MarqueeLine {...props} Track={CssTrack} />;
}

// Styles the browser knows and the phone's style types do not.
const endless = (from: string, to: string) =>
  ({
    animationKeyframes: [repeatKeyframes({ '0%': { transform: from }, '100%': { transform: to } })],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }) as ViewStyle;

const styles = StyleSheet.create({
  // Right-to-left text moves towards the right.
  towardsLeft: endless('translateX(0%)', 'translateX(-100%)'),
  towardsRight: endless('translateX(-100%)', 'translateX(0%)'),
  held: { animationPlayState: 'paused' } as ViewStyle,
});
