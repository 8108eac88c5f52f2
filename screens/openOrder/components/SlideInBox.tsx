/*
 * Wraps its children in an animated view that starts 40 to the right and reaches its place in 300
 * ms.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

// A box that slides in from the right once, when it is first drawn.
export default function SlideInBox({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  // Made in a state initialiser so that one value lives across renders; a new value each time
  // would restart the slide.
  const [offset] = useState(() => new Animated.Value(40));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [offset]);
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}
