import type { LottieViewProps } from 'lottie-react-native';
import { Image } from 'react-native';

export type PlayerSource = LottieViewProps['source'] | number;

// What the web player is given for each kind of source the phone's player takes.
export function playerSource(source: PlayerSource): { data?: string; src?: string } {
  if (typeof source === 'string') return { src: source };
  if (typeof source === 'number') return { src: Image.resolveAssetSource(source)?.uri };
  if (source && typeof source === 'object') {
    const uri = (source as { uri?: string }).uri;
    return uri ? { src: uri } : { data: JSON.stringify(source) };
  }
  return {};
}
