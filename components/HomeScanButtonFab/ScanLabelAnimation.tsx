import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

const ANIMATION = require('../../src/assets/animations/scanLabel.json');

// The scan-label animation, filling its box and playing from the moment it is drawn.
export default function ScanLabelAnimation() {
  return (
    <LottieView
      testID="ScanLabelAnimation"
      source={ANIMATION}
      autoPlay
      loop
      resizeMode="contain"
      style={StyleSheet.absoluteFill}
    />
  );
}
