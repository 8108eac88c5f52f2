import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type FullBottomButtonWithIconProps = {
  buttonText?: string;
  buttonEvent?: () => void;
  bgColor?: string;
  textColor?: string;
  icon?: ReactNode;
  radius?: number;
  testID?: string;
};

// Full-width button with an icon before its label. It has no loading state.
export default function FullBottomButtonWithIcon({
  buttonText,
  buttonEvent,
  bgColor,
  textColor,
  icon,
  radius,
  testID = 'FullBottomButtonWithIcon',
}: FullBottomButtonWithIconProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      onPress={() => buttonEvent?.()}
      style={[
        styles.button,
        { backgroundColor: bgColor || Colors.SINTU_THEME_COLOR, borderRadius: radius || 100 },
      ]}
    >
      {icon}
      <Text style={[styles.label, { color: textColor || 'white' }]}>{asText(buttonText)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  label: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginHorizontal: 5 },
});
