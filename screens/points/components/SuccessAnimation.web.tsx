import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useScreenShown } from '@/components/buttons/HomeScanButtonFab/useScreenShown';

// The browser's beating check mark: a CSS animation, so no script runs per frame; it holds still
// while another screen covers its own.
export default function SuccessAnimation({ size = 200 }: { size?: number }) {
  const shown = useScreenShown();
  return (
    <View testID="SuccessAnimation" style={[styles.box, { width: size, height: size }]}>
      <View testID="SuccessAnimation.beat" style={[styles.beat, !shown && styles.held]}>
        <MaterialIcons name="check-circle" size={size * 0.7} color={Colors.DARK_GREEN_GRADIENT_2} />
      </View>
    </View>
  );
}

// Styles the browser knows and the phone's style types do not. Out in 600 ms, back in 600 ms.
const beat = {
  transform: 'scale(0.85)',
  animationKeyframes: [
    {
      '0%': { transform: 'scale(0.85)', animationTimingFunction: 'cubic-bezier(0.5, 1, 0.89, 1)' },
      '50%': { transform: 'scale(1)', animationTimingFunction: 'cubic-bezier(0.11, 0, 0.5, 0)' },
      '100%': { transform: 'scale(0.85)' },
    },
  ],
  animationDuration: '1200ms',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  beat,
  held: { animationPlayState: 'paused' } as ViewStyle,
});
