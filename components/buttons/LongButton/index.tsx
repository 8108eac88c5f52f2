import { Platform, StyleSheet } from 'react-native';
import ButtonBase, {
  buttonStyles,
  type ButtonLook,
  type LoadingButtonProps,
} from '@/components/buttons/ButtonBase';

export type LongButtonProps = LoadingButtonProps & {
  // A raised card under the button; off for flat buttons.
  isElevation?: boolean;
};

const raised = Platform.select({
  android: { elevation: 5 },
  default: { boxShadow: '0px 2px 5px rgba(0, 0, 0, 0.25)' },
});

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 100 },
  flat: { elevation: 0 },
  button: {
    width: '100%',
    borderRadius: 100,
    paddingVertical: 15,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { paddingVertical: 10 },
});

const LOOK: ButtonLook = {
  card: styles.card,
  button: styles.button,
  label: buttonStyles.label,
  spinner: styles.loading,
  spinnerSize: 'large',
};

// Full-width rounded button. While loading, only a spinner stands in its place, so it cannot be pressed.
export default function LongButton({
  loadingColor,
  isElevation = true,
  testID = 'LongButton',
  ...button
}: LongButtonProps) {
  return (
    <ButtonBase
      look={LOOK}
      loadingColor={loadingColor || 'black'}
      cardStyle={isElevation ? raised : styles.flat}
      cardTestID={`${testID}.card`}
      testID={testID}
      {...button}
    />
  );
}
