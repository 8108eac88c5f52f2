import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientBoxProps = {
  colors?: readonly string[] | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

// Colours for a gradient from the first of the list to the last; one colour is drawn flat.
export function gradientStops(
  colors: readonly string[] | null | undefined,
): [string, string, ...string[]] {
  const list = (colors ?? []).filter((colour) => typeof colour === 'string' && colour !== '');
  if (list.length === 0) return ['transparent', 'transparent'];
  if (list.length === 1) return [list[0], list[0]];
  return list as [string, string, ...string[]];
}

// A box on a left-to-right gradient of the given colours.
export default function GradientBox({ colors, style, children, testID }: GradientBoxProps) {
  return (
    <LinearGradient
      testID={testID}
      colors={gradientStops(colors)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
