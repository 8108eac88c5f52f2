import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { LottieView } from '@/components/NoRecordFound/player';

const ANIMATION = require('../assets/signup.json');
const BOX = { width: 200, height: 200 };

// The looping picture at the top of the sign-up screens, 200 by 200 and centred.
export default function SignupAnimation({ testID = 'SignupAnimation' }: { testID?: string }) {
  return (
    <Suspense fallback={<View style={[styles.box, BOX]} />}>
      <LottieView
        testID={testID}
        source={ANIMATION}
        autoPlay
        loop
        resizeMode="cover"
        style={[styles.box, BOX]}
        webStyle={{ ...BOX, alignSelf: 'center', flexShrink: 0 }}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });
