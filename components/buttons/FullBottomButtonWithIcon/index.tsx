/*
 * Gives ButtonBase a row layout, a label colour and rounded corners, and hands on the remaining
 * props, the icon among them, untouched. The row direction is what puts icon and label side by
 * side.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import ButtonBase, { type ButtonLook } from '@/components/buttons/ButtonBase';

export type FullBottomButtonWithIconProps = {
  buttonText?: string;
  buttonEvent?: () => void;
  bgColor?: string;
  textColor?: string;
  icon?: ReactNode;
  /**
   * Both 0 and undefined give 100, because the fallback uses || and not a default value.
   */
  radius?: number;
  testID?: string;
};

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

const LOOK: ButtonLook = { button: styles.button, label: styles.label };

// Full-width button with an icon before its label. It has no loading state.
export default function FullBottomButtonWithIcon({
  textColor,
  radius,
  testID = 'FullBottomButtonWithIcon',
  ...button
}: FullBottomButtonWithIconProps) {
  return (
    <ButtonBase
      look={LOOK}
      color={textColor}
      style={{ borderRadius: radius || 100 }}
      testID={testID}
      {...button}
    />
  );
}
