/*
 * Scrolls a line of text by sliding a row of identical copies by exactly one copy's width and
 * starting over. Layout events supply the widths of the box and of the first copy; these set the
 * number of copies, the distance and the duration. Nothing moves until the first copy has been
 * measured, and the loop runs only while useScreenShown says the screen is in front.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { asText } from '@/app/util/text';
import { useScreenShown } from '@/components/HomeScanButtonFab/useScreenShown';

export type MarqueeProps = {
  text: string;
  // Pixels per second.
  speed: number;
  // Right-to-left text moves towards the right.
  rtl?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// One line of text that moves at an even pace and repeats without end and without a gap, while its
// screen is in front.
export default function Marquee({
  text,
  speed,
  rtl = false,
  textStyle,
  testID = 'Marquee',
}: MarqueeProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  // Measured on the first copy alone. At 0 a single copy is drawn, which is what gets measured.
  const [textWidth, setTextWidth] = useState(0);
  // Progress through one pass, from 0 to 1. The state initialiser keeps the same animated value
  // across redraws, so a redraw does not break the movement.
  const [offset] = useState(() => new Animated.Value(0));
  const shown = useScreenShown();

  useEffect(() => {
    // An unmeasured text has no distance to travel, and a speed of 0 would make the duration below
    // infinite.
    if (!shown || !text || textWidth <= 0 || speed <= 0) return undefined;
    offset.setValue(0);
    // The duration follows from the width, so long and short texts move equally fast: 200 pixels
    // at a speed of 50 take 200 / 50 * 1000 = 4000 ms.
    const pass = Animated.loop(
      Animated.timing(offset, {
        toValue: 1,
        duration: (textWidth / speed) * 1000,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    pass.start();
    // Ends the old loop before a changed text, width or speed starts a new one, and when the
    // screen goes behind or the line is removed.
    return () => pass.stop();
  }, [offset, text, textWidth, speed, shown]);

  // Enough copies side by side to cover the line while one copy's width scrolls out.
  const copies = textWidth > 0 ? Math.ceil(boxWidth / textWidth) + 1 : 1;
  // With a box of 300 and a text of 200 there are ceil(1.5) + 1 = 3 copies. After a shift of 200
  // the second copy stands where the first began, so the jump back to the start cannot be seen.
  const translateX = offset.interpolate({
    inputRange: [0, 1],
    outputRange: rtl ? [-textWidth, 0] : [0, -textWidth],
  });
  const direction: TextStyle = { writingDirection: rtl ? 'rtl' : 'ltr' };

  return (
    <View
      testID={testID}
      style={styles.line}
      pointerEvents="none"
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.track, { transform: [{ translateX }] }]}>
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
            {asText(text)}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { overflow: 'hidden', width: '100%' },
  track: { flexDirection: 'row', alignSelf: 'flex-start' },
  text: { flexShrink: 0 },
});
