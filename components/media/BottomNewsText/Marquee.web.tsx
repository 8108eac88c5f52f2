import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LOOPS_PER_PASS, repeatKeyframes } from '@/components/buttons/HomeScanButtonFab/cssLoops';
import { useScreenShown } from '@/components/buttons/HomeScanButtonFab/useScreenShown';
import type { MarqueeProps } from './Marquee';

/*
 * The browser's marquee: a CSS animation moves the line by one copy's width per loop, so the browser
 * moves it on its own and no script runs per frame. The track is one copy wide; the other copies
 * stand beyond it, and a move by 100% of the track is a move by one copy. It holds still while another
 * screen covers its own.
 */
export default function Marquee({
  text,
  speed,
  rtl = false,
  textStyle,
  testID = 'Marquee',
}: MarqueeProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const shown = useScreenShown();

  const moving = Boolean(text) && textWidth > 0 && speed > 0;
  // Enough copies side by side to cover the line while one copy's width scrolls out.
  const copies = textWidth > 0 ? Math.ceil(boxWidth / textWidth) + 1 : 1;
  const direction: TextStyle = { writingDirection: rtl ? 'rtl' : 'ltr' };
  const pass: ViewStyle | null = moving
    ? ({
        width: textWidth,
        animationDuration: `${(textWidth / speed) * 1000 * LOOPS_PER_PASS}ms`,
      } as ViewStyle)
    : null;

  return (
    <View
      testID={testID}
      style={styles.line}
      pointerEvents="none"
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <View
        testID={`${testID}.track`}
        style={[
          styles.track,
          moving && (rtl ? styles.towardsRight : styles.towardsLeft),
          pass,
          moving && !shown && styles.held,
        ]}
      >
        {Array.from({ length: copies }, (_, index) => (
          <Text
            key={index}
            testID={index === 0 ? `${testID}.text` : undefined}
            numberOfLines={1}
            style={[styles.text, textStyle, direction]}
            onLayout={
              index === 0
                ? (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)
                : undefined
            }
          >
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
}

// Styles the browser knows and the phone's style types do not.
const endless = (from: string, to: string) =>
  ({
    animationKeyframes: [repeatKeyframes({ '0%': { transform: from }, '100%': { transform: to } })],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }) as ViewStyle;

const styles = StyleSheet.create({
  line: { overflow: 'hidden', width: '100%' },
  track: { flexDirection: 'row', alignSelf: 'flex-start' },
  text: { flexShrink: 0 },
  // Right-to-left text moves towards the right.
  towardsLeft: endless('translateX(0%)', 'translateX(-100%)'),
  towardsRight: endless('translateX(-100%)', 'translateX(0%)'),
  held: { animationPlayState: 'paused' } as ViewStyle,
});
