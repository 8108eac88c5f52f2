/*
 * Draws a pressable gradient with a centred label, its colours and its width chosen by two
 * independent flags. A press runs the caller's callback, if there is one, without handing it the
 * press event. The width follows the current window, so a rotation or resize re-renders the
 * button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import { textDirectionStyle } from '@/texts/direction';
import { asText } from '@/app/util/text';

export type CustomButtonProps = {
  title?: string;
  buttonEvent?: () => void;
  isCancel?: boolean;
  isSmall?: boolean;
  /**
   * Applied last, so its keys win over the label's own.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const BRAND_STOPS = [Colors.SECOND, Colors.PRIMARY] as const;
/**
 * A gradient takes at least two colours, so solid red is the same stop twice.
 */
const CANCEL_STOPS = ['red', 'red'] as const;
const SMALL_WIDTH = 150;

// A gradient button, red to orange from left to right; solid red as a cancel button.
export default function CustomButton({
  title,
  buttonEvent,
  isCancel = false,
  isSmall = false,
  textStyle,
  testID = 'CustomButton',
}: CustomButtonProps) {
  const { width } = useWindowDimensions();
  // Worn by both the touch area and the gradient, so what can be tapped is as wide as what is
  // drawn: 320 in a window 400 wide, 150 when small.
  const shape = { width: isSmall ? SMALL_WIDTH : width * 0.8 };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => buttonEvent?.()}
      style={({ pressed }) => [shape, pressed ? styles.pressed : null]}
    >
      <LinearGradient
        testID={`${testID}.gradient`}
        colors={isCancel ? CANCEL_STOPS : BRAND_STOPS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.button, shape]}
      >
        <Text style={[styles.label, textDirectionStyle(title), textStyle]}>{asText(title)}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  button: {
    height: 53,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  label: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
