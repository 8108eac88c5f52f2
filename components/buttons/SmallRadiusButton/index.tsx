/*
 * Supplies a look and a default test ID to the shared `ButtonBase` and passes the remaining props
 * through unchanged.
 */
import { StyleSheet } from 'react-native';
import ButtonBase, {
  buttonStyles,
  type ButtonLook,
  type LoadingButtonProps,
} from '@/components/buttons/ButtonBase';

export type SmallRadiusButtonProps = LoadingButtonProps;

const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 30,
    paddingVertical: 10,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The spinner gets the same start alignment as the pill, so it stands at the same side when it
 * takes the pill's place.
 */
const LOOK: ButtonLook = {
  button: styles.button,
  label: buttonStyles.label,
  spinner: styles.start,
};

// A pill as wide as its label, at the start of its container.
export default function SmallRadiusButton({
  testID = 'SmallRadiusButton',
  ...button
}: SmallRadiusButtonProps) {
  return <ButtonBase look={LOOK} testID={testID} {...button} />;
}
