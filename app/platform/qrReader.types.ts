import type { StyleProp, ViewStyle } from 'react-native';

// A live camera view that reports the text of every QR code it reads, as often as the camera sees it.
export interface QrReaderProps {
  onRead(text: string): void;
  // While paused the camera stays on but nothing is reported.
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
