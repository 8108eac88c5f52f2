import { Suspense } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LottieView } from '@/components/lists/NoRecordFound/player';

const ANIMATION = require('../../../src/assets/animations/celebration.json');

// Confetti across the screen, looping, laid over the top of the body or drawn below the wheel; it
// takes no taps.
export default function Celebration({ placement }: { placement: 'over' | 'below' }) {
  const { width } = useWindowDimensions();
  const box = { width, height: 300 };
  return (
    <View
      testID="Celebration"
      pointerEvents="none"
      style={placement === 'over' ? [styles.over, box] : box}
    >
      <Suspense fallback={null}>
        <LottieView
          source={ANIMATION}
          autoPlay
          loop
          resizeMode="cover"
          style={box}
          webStyle={{ ...box, flexShrink: 0 }}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ over: { position: 'absolute', top: 0, left: 0 } });
