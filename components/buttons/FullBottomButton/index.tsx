/*
 * Sets the look, corner radius and optional border of a full-width button and leaves the rest to
 * ButtonBase. The label, callback, background and loading flag aren't read here but pass through
 * in the rest props.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import ButtonBase, { type ButtonLook } from '@/components/buttons/ButtonBase';

export type FullBottomButtonProps = {
  buttonText?: string;
  buttonEvent?: () => void;
  bgColor?: string;
  textColor?: string;
  isLoading?: boolean;
  /**
   * Only undefined gives the default of 100; a 0 is kept and squares the corners.
   */
  borderRadius?: number;
  /**
   * Without it, borderColor has no effect.
   */
  isBoarderd?: boolean;
  borderColor?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  button: {
    width: '100%',
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});

const LOOK: ButtonLook = { button: styles.button, label: styles.label };

// Full-width button. While loading, a spinner stands in its place and nothing can be tapped.
export default function FullBottomButton({
  textColor,
  borderRadius = 100,
  isBoarderd = false,
  borderColor = Colors.GRAY_100,
  testID = 'FullBottomButton',
  ...button
}: FullBottomButtonProps) {
  return (
    <ButtonBase
      look={LOOK}
      color={textColor}
      style={[{ borderRadius }, isBoarderd && { borderWidth: 1, borderColor }]}
      testID={testID}
      {...button}
    />
  );
}
