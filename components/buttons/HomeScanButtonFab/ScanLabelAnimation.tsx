import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useScreenShown } from './useScreenShown';

const ANIMATION = require('../../../src/assets/animations/scanLabel.json');

// The scan-label animation, filling its box and playing from the moment it is drawn while its screen is
// in front.
export default function ScanLabelAnimation() {
  const player = useRef<LottieView>(null);
  const shown = useScreenShown();
  const wasShown = useRef(shown);
  useEffect(() => {
    if (wasShown.current === shown) return;
    wasShown.current = shown;
    if (shown) player.current?.resume();
    else player.current?.pause();
  }, [shown]);
  return (
    <LottieView
      ref={player}
      testID="ScanLabelAnimation"
      source={ANIMATION}
      autoPlay
      loop
      resizeMode="contain"
      style={StyleSheet.absoluteFill}
    />
  );
}
