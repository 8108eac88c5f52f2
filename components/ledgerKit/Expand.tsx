/*
 * Gives a card its open or closed state and the arrow that flips it. The hook owns the state,
 * while the arrow only draws the flag it receives and reports presses, so the card has to connect
 * the two.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, UIManager } from 'react-native';
import { Colors } from '@/app/theme/colors';

// The expanded flag of a card: starts collapsed, each toggle animates the next layout change.
export function useExpanded() {
  const [expanded, setExpanded] = useState(false);
  useEffect(() => {
    // Android can need this opt-in before layout animations run; the optional call skips it where
    // the function does not exist.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);
  const toggleExpand = () => {
    // Has to come before the state change, because it applies to the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((value) => !value);
  };
  return { expanded, toggleExpand };
}

export function ExpandArrow({
  expanded,
  onPress,
  testID,
}: {
  expanded: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={onPress}
      hitSlop={8}
    >
      <MaterialIcons
        name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
        size={28}
        color={Colors.GRAY_100}
      />
    </Pressable>
  );
}
