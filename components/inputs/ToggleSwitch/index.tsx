/*
 * Draws a pressable track with a round thumb and keeps its own on/off state, so a press shows
 * without waiting for the caller. While drawing, the incoming value is compared with the one last
 * taken and copied over when they differ. The resulting state picks the colours and the thumb's
 * target, and an effect springs the thumb there.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';

export type ToggleSwitchProps = {
  toggleValue?: boolean;
  onToggle?: (on: boolean) => void;
  width?: number;
  height?: number;
  onColor?: string;
  offColor?: string;
  borderColor?: string;
  thumbColor?: string;
  activeThumbColor?: string;
  testID?: string;
};

export const TOGGLE_SPRING = { damping: 15, stiffness: 100 } as const;

// An on/off switch whose thumb springs between the ends. It flips itself on a press and takes the caller's
// `toggleValue` again whenever that changes.
export default function ToggleSwitch({
  toggleValue = false,
  onToggle,
  width = 50,
  height = 30,
  onColor = Colors.ORANGE_THEME_COLOR,
  offColor = Colors.LEMON_BG_COLOR,
  borderColor = Colors.ORANGE_THEME_COLOR,
  thumbColor = Colors.ORANGE_THEME_COLOR,
  activeThumbColor = 'white',
  testID = 'ToggleSwitch',
}: ToggleSwitchProps) {
  const [on, setOn] = useState(false);
  // The caller's value last taken; null until the first drawing takes it.
  const [taken, setTaken] = useState<boolean | null>(null);
  // Setting state while drawing makes React draw again before the children, so a new caller value
  // shows no stale frame. Without the check the redraws would loop. A press leaves `taken` alone,
  // so the pressed state holds for as long as `toggleValue` stays the same.
  if (taken !== toggleValue) {
    setTaken(toggleValue);
    setOn(toggleValue);
  }

  const [offset] = useState(() => new Animated.Value(0));
  // At the default size the thumb travels 50 - 30 = 20 to the right when on.
  const target = on ? width - height : 0;
  useEffect(() => {
    const spring = Animated.spring(offset, {
      toValue: target,
      ...TOGGLE_SPRING,
      useNativeDriver: Platform.OS !== 'web',
    });
    spring.start();
    // Ends the running spring before one for a new target starts, and on unmount.
    return () => spring.stop();
  }, [offset, target]);

  const press = () => {
    const next = !on;
    setOn(next);
    onToggle?.(next);
  };

  // At height 30 the thumb is 22 wide; border and padding leave 44 of the 50 width, enough for 22
  // plus the travel of 20.
  const diameter = height - 8;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      onPress={press}
      style={[
        styles.track,
        {
          width,
          height,
          borderRadius: height / 2,
          borderColor,
          backgroundColor: on ? onColor : offColor,
        },
      ]}
    >
      <Animated.View
        testID={`${testID}.thumb`}
        style={{
          width: diameter,
          height: diameter,
          borderRadius: (height - 4) / 2,
          backgroundColor: on ? activeThumbColor : thumbColor,
          transform: [{ translateX: offset }],
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { borderWidth: 1, paddingHorizontal: 2, justifyContent: 'center' },
});
