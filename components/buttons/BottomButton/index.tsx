import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import ButtonBase, {
  buttonStyles,
  type ButtonLook,
  type LoadingButtonProps,
} from '@/components/buttons/ButtonBase';

export type BottomButtonProps = LoadingButtonProps;

const styles = StyleSheet.create({
  spinner: { alignSelf: 'flex-start', padding: 12 },
  card: { borderRadius: 14 },
  button: { borderRadius: 14, paddingHorizontal: 30, paddingVertical: 12 },
});

const LOOK: ButtonLook = {
  card: [buttonStyles.raised, styles.card],
  button: styles.button,
  label: buttonStyles.label,
  spinner: styles.spinner,
};

// A button on an elevated card, as wide as its label; while loading only a spinner stands there.
export default function BottomButton({
  loadingColor = Colors.SINTU_THEME_COLOR,
  testID = 'BottomButton',
  ...button
}: BottomButtonProps) {
  return <ButtonBase look={LOOK} loadingColor={loadingColor} testID={testID} {...button} />;
}
