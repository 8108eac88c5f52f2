import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

const ANIMATION = require('../../src/assets/animations/scanLabel.json');

// The web player's engine is served from our own origin (public/), never from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export default function ScanLabelPlayer() {
  return (
    <View testID="ScanLabelAnimation" style={StyleSheet.absoluteFill}>
      <LottieView source={ANIMATION} autoPlay loop webStyle={{ width: '100%', height: '100%' }} />
    </View>
  );
}
