/*
 * Draws the looping scan label with the web player; ScanLabelAnimation.web.tsx imports it
 * dynamically, so the animation data is not fetched with the first code.
 */
import { StyleSheet, View } from 'react-native';
import { LottieView } from '@/components/NoRecordFound/player.web';

const ANIMATION = require('../../src/assets/animations/scanLabel.json');

export default function ScanLabelPlayer() {
  return (
    <View testID="ScanLabelAnimation" style={StyleSheet.absoluteFill}>
      <LottieView source={ANIMATION} autoPlay loop webStyle={{ width: '100%', height: '100%' }} />
    </View>
  );
}
