// Expo's runtime installs the loader that fetches split chunks on the web.
import 'expo';
import { StyleSheet, View } from 'react-native';
import { lazyComponent } from '@/app/lazyComponent';
import { LottieView } from '@/components/NoRecordFound/player.web';

/*
 * The animation file and the app's one web player are fetched side by side, each in its own chunk,
 * the first time the label is shown.
 */
const ScanLabelAnimation = lazyComponent(
  async () => {
    const [player] = await Promise.all([import('./scanLabelPlayer.web'), LottieView.preload()]);
    return player;
  },
  () => <View style={StyleSheet.absoluteFill} />,
);

export default ScanLabelAnimation;
