// Expo's runtime installs the loader that fetches split chunks on the web.
import 'expo';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

// The web player and the animation file are loaded in their own chunk the first time the label is shown.
const ScanLabelPlayer = lazy(() => import('./scanLabelPlayer.web'));

export default function ScanLabelAnimation() {
  return (
    <Suspense fallback={<View style={StyleSheet.absoluteFill} />}>
      <ScanLabelPlayer />
    </Suspense>
  );
}
