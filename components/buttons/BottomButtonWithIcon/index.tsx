/*
 * Configures the shared button base as an icon and label in a row on a raised card. The look is a
 * constant, and the caller's props, icon included, are passed straight on to the base, which draws
 * the icon ahead of the label.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import ButtonBase, { buttonStyles, type ButtonLook } from '@/components/buttons/ButtonBase';

/**
 * There are no loading props here, so the base keeps its default of not loading and draws the
 * button, not its spinner.
 */
export type BottomButtonWithIconProps = {
  buttonText?: string;
  buttonEvent?: () => void;
  bgColor?: string;
  color?: string;
  icon?: ReactNode;
  testID?: string;
};

const styles = StyleSheet.create({
  card: { borderRadius: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { fontSize: 16, fontWeight: 'bold', marginLeft: 10 },
});

// The card's white unless a background is given.
const LOOK: ButtonLook = {
  card: [buttonStyles.raised, styles.card],
  button: styles.button,
  label: styles.label,
  bare: true,
};

// An icon and a label on an elevated card.
export default function BottomButtonWithIcon({
  testID = 'BottomButtonWithIcon',
  ...button
}: BottomButtonWithIconProps) {
  return <ButtonBase look={LOOK} testID={testID} {...button} />;
}
