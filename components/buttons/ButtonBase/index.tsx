import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

// What sets one kit button apart from another; a preset names it once.
export type ButtonLook = {
  // A raised card under the button.
  card?: StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  spinner?: StyleProp<ViewStyle>;
  spinnerSize?: 'small' | 'large';
  // No fill of its own: the background only when one is given.
  bare?: boolean;
};

// The properties of the kit's buttons that load: a missing or empty colour keeps the theme's
// background and a white label.
export type LoadingButtonProps = {
  buttonText?: string;
  buttonEvent?: () => void;
  bgColor?: string;
  // The label's colour.
  color?: string;
  isLoading?: boolean;
  loadingColor?: string;
  testID?: string;
};

export type ButtonBaseProps = Omit<LoadingButtonProps, 'testID'> & {
  look: ButtonLook;
  // Drawn before the label.
  icon?: ReactNode;
  // On top of the look's button and card styles.
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  cardTestID?: string;
  testID: string;
};

export const buttonStyles = StyleSheet.create({
  // The elevated white card under a floating button, as wide as the button.
  raised: {
    alignSelf: 'flex-start',
    backgroundColor: 'white',
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});

/*
 * A pressable label, on a card where the look has one. While loading only a spinner stands in its
 * place (`${testID}.loading`), so nothing can be pressed.
 */
export default function ButtonBase({
  look,
  buttonText,
  buttonEvent,
  bgColor,
  color,
  icon,
  isLoading = false,
  loadingColor,
  style,
  cardStyle,
  cardTestID,
  testID,
}: ButtonBaseProps) {
  if (isLoading) {
    return (
      <ActivityIndicator
        testID={`${testID}.loading`}
        size={look.spinnerSize}
        color={loadingColor}
        style={look.spinner}
      />
    );
  }
  const fill = bgColor || (look.bare ? undefined : Colors.SINTU_THEME_COLOR);
  const button = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      onPress={() => buttonEvent?.()}
      style={[look.button, fill ? { backgroundColor: fill } : null, style]}
    >
      {icon}
      <Text style={[look.label, { color: color || 'white' }]}>{asText(buttonText)}</Text>
    </Pressable>
  );
  if (!look.card) return button;
  return (
    <View testID={cardTestID} style={[look.card, cardStyle]}>
      {button}
    </View>
  );
}
