/*
 * Draws a long list with a box laid over its top, and ties the box's opacity to the scroll offset.
 * The list's scroll events write into one animated value, and the opacity is derived from it, so
 * scrolling needs no React state update.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

const LINES = [
  'Scrollable View',
  'More Content...',
  'Even more content...',
  'And even more content...',
];
/**
 * 22 rounds of the 4 texts give 88 lines; the texts repeat, which is why the list is keyed by
 * index.
 */
const ALL_LINES = Array.from({ length: 22 }, () => LINES).flat();

// A fixed box that fades out as the list beneath it scrolls.
export default function SampleHome() {
  const { width } = useWindowDimensions();
  // The initializer runs once, so the same animated value lasts through re-renders and keeps the
  // current offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Opacity falls evenly from 1 to 0 over the first 100 points, so an offset of 30 gives 0.7.
  // Clamping holds it at 1 when the list is pulled below zero and at 0 beyond 100.
  const opacity = useMemo(
    () => scrollY.interpolate({ inputRange: [0, 100], outputRange: [1, 0], extrapolate: 'clamp' }),
    [scrollY],
  );
  // Each scroll report sets the offset, and with it the box's opacity, directly.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  return (
    <View testID="SampleHome" style={styles.screen}>
      <Animated.ScrollView
        testID="SampleHome.list"
        contentContainerStyle={styles.list}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {ALL_LINES.map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
      </Animated.ScrollView>
      <Animated.View
        testID="SampleHome.box"
        pointerEvents="none"
        style={[styles.box, { width: width - 40, opacity }]}
      >
        <Text style={styles.boxText}>Foreground View</Text>
      </Animated.View>
    </View>
  );
}

/**
 * The box spans 50 to 150 from the top, and the list's top padding of 150 starts the first line
 * just below it. Its left of 20 and the 40 taken off the window width leave equal margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { paddingTop: 150, paddingHorizontal: 20 },
  line: { fontSize: 18, marginBottom: 10, color: 'black' },
  box: {
    position: 'absolute',
    top: 50,
    left: 20,
    height: 100,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'lightblue',
    borderRadius: 10,
  },
  boxText: { fontSize: 18, color: 'black' },
});
