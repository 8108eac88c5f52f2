import { Suspense } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LottieView } from '@/components/NoRecordFound/player';

const ANIMATION = require('../../../src/assets/animations/celebration.json');

// Confetti over the top of the screen, looping; it takes no taps.
export default function Celebration() {
  const { width } = useWindowDimensions();
  const box = { width, height: 300 };
  return (
    <View testID="Celebration" pointerEvents="none" style={[styles.over, box]}>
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
