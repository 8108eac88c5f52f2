import { useState, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { asText } from '@/app/util/text';

export type MarqueeProps = {
  text: string;
  // Pixels per second.
  speed: number;
  // Right-to-left text moves towards the right.
  rtl?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// What moves the copies: each platform has its own.
export type MarqueeTrackProps = Required<
  Pick<MarqueeProps, 'text' | 'speed' | 'rtl' | 'testID'>
> & {
  // One copy's width, 0 until measured.
  textWidth: number;
  children: ReactNode;
};

type Props = MarqueeProps & { Track: ComponentType<MarqueeTrackProps> };

// The line both platforms draw: clipped to its box, with the copies of the text side by side on a
// track that `Track` moves by one copy's width per loop.
export function MarqueeLine({
  text,
  speed,
  rtl = false,
  textStyle,
  testID = 'Marquee',
  Track,
}: Props) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);

  // Enough copies side by side to cover the line while one copy's width scrolls out.
  const copies = textWidth > 0 ? Math.ceil(boxWidth / textWidth) + 1 : 1;
  const direction: TextStyle = { writingDirection: rtl ? 'rtl' : 'ltr' };

  return (
    <View
      testID={testID}
      style={styles.line}
      pointerEvents="none"
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Track text={text} speed={speed} rtl={rtl} testID={testID} textWidth={textWidth}>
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
      </Track>
    </View>
  );
}

export const marqueeStyles = StyleSheet.create({
  track: { flexDirection: 'row', alignSelf: 'flex-start' },
});

const styles = StyleSheet.create({
  line: { overflow: 'hidden', width: '100%' },
  text: { flexShrink: 0 },
});
