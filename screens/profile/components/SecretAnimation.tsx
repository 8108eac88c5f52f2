import { Suspense } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LottieView } from '@/components/NoRecordFound/player';

const ANIMATION = require('../../../src/assets/animations/successLoop.json');

// The looping success picture of the settings changes: a tick drawn in on a green disc.
export default function SecretAnimation() {
  const { width } = useWindowDimensions();
  const box = { width: width - 32, height: 200 };
  return (
    <Suspense fallback={<View style={box} />}>
      <LottieView
        testID="SecretAnimation"
        source={ANIMATION}
        autoPlay
        loop
        resizeMode="contain"
        style={[styles.box, box]}
        webStyle={{ ...box, alignSelf: 'center', flexShrink: 0 }}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });
