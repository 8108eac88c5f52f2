import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { LottieView } from '@/components/lists/NoRecordFound/player';

const ANIMATION = require('../../../src/assets/animations/parcel.json');

// The confirmation's looping picture: a carton bobbing over its shadow. Nothing has been sent yet,
// so it shows no success tick.
export default function ParcelAnimation({ size, testID }: { size: number; testID: string }) {
  const box = { width: size, height: size };
  return (
    <Suspense fallback={<View style={box} />}>
      <LottieView
        testID={testID}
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
