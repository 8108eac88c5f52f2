import { useEffect, useRef, useState } from 'react';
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
import { useScreenShown } from '@/components/buttons/HomeScanButtonFab/useScreenShown';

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
  const [textWidth, setTextWidth] = useState(0);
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

  // Enough copies side by side to cover the line while one copy's width scrolls out.
  const copies = textWidth > 0 ? Math.ceil(boxWidth / textWidth) + 1 : 1;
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
