/*
 * Plays a one-shot heart over its parent: a single progress value runs from 0 to 1 in 700 ms and
 * drives both the scale and the opacity. When the run ends, onEnd lets the parent take the heart
 * away.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';

const SIZE = 180;

// A heart that swells and fades once over the card, then reports its end.
export default function LikeBurst({ onEnd }: { onEnd: () => void }) {
  // Kept in state with a lazy initialiser, so that re-renders go on using the same animated value.
  const [progress] = useState(() => new Animated.Value(0));
  // A new onEnd function restarts this effect, so the parent should pass a stable one.
  useEffect(() => {
    // No interaction: the feed keeps drawing its cards while the heart plays.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 700,
      useNativeDriver: true,
      isInteraction: false,
    });
    // The callback also runs when the animation is stopped, so onEnd must bear a call during the
    // cleanup.
    run.start(() => onEnd());
    return () => run.stop();
  }, [progress, onEnd]);
  const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.3, 1.1, 1] });
  // Full strength up to progress 0.7, then a fade: at 0.85 the opacity is 0.5.
  const opacity = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] });
  return (
    <Animated.View
      testID="FeedCard.likeAnimation"
      pointerEvents="none"
      style={[styles.burst, { opacity, transform: [{ scale }] }]}
    >
      <MaterialCommunityIcons name="heart" size={SIZE * 0.8} color={Colors.ZURARE_RED} />
    </Animated.View>
  );
}

/**
 * The corner sits at the parent's centre, and the margins of minus half the size, -90, pull the
 * heart back so that its own centre lies there.
 */
const styles = StyleSheet.create({
  burst: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    top: '50%',
    left: '50%',
    marginTop: -SIZE / 2,
    marginLeft: -SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
