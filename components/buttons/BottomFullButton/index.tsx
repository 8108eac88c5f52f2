/*
 * Configures the shared button base as a full-width pill, leaving the tap handling and the colours
 * to the base.
 */
import { StyleSheet } from 'react-native';
import ButtonBase, { buttonStyles, type ButtonLook } from '@/components/buttons/ButtonBase';

export type BottomFullButtonProps = {
  buttonText?: string;
  buttonEvent?: () => void;
  testID?: string;
};

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    borderRadius: 100,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * With no card the base returns the pressable itself, so the pill's 100% width is measured against
 * the caller's container.
 */
const LOOK: ButtonLook = { button: styles.pill, label: buttonStyles.label };

// A full-width blue pill.
export default function BottomFullButton({
  testID = 'BottomFullButton',
  ...button
}: BottomFullButtonProps) {
  return <ButtonBase look={LOOK} testID={testID} {...button} />;
}
