import { Suspense } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LottieView } from '@/components/lists/NoRecordFound/player';

const ANIMATION = require('../../../src/assets/animations/successLoop.json');

// The looping success picture of the settings changes: a tick drawn in on a green disc, 200 high and
// the screen's width unless told.
export default function SecretAnimation({
  size,
  testID = 'SecretAnimation',
}: {
  size?: number;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const box =
    size === undefined ? { width: width - 32, height: 200 } : { width: size, height: size };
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
