import { useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Space kept between the focused field and the top of the keyboard.
const FIELD_MARGIN = 75;

export type KeyboardAwareWrapperProps = {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  enableOnAndroid?: boolean;
  keyboardVerticalOffset?: number;
  testID?: string;
};

type Measurable = {
  measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => void;
};

// A browser hands a press in a text field on to the frame around it too; there it must not take the
// focus away from the field.
function pressedInTextField(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target = event?.target as unknown as { closest?: (selector: string) => unknown } | null;
  if (typeof target?.closest !== 'function') return false;
  return target.closest('input, textarea, [contenteditable="true"]') != null;
}

const dismissOutsideFields = (event: GestureResponderEvent) => {
  if (!pressedInTextField(event)) Keyboard.dismiss();
};

// Frame of a form: keeps the focused field above the keyboard and closes the keyboard on a
// tap outside the controls. Browsers keep the focused field in view on their own.
export default function KeyboardAwareWrapper({
  children,
  contentContainerStyle,
  enableOnAndroid = true,
  keyboardVerticalOffset = 0,
  testID = 'KeyboardAwareWrapper',
}: KeyboardAwareWrapperProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offsetY = useRef(0);

  useEffect(() => {
    if (Platform.OS === 'web' || (Platform.OS === 'android' && !enableOnAndroid)) return undefined;
    const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const subscription = Keyboard.addListener(event, (e: KeyboardEvent) => {
      const field = TextInput.State.currentlyFocusedInput() as unknown as Measurable | null;
      if (!field?.measureInWindow) return;
      const keyboardTop = e.endCoordinates.screenY;
      field.measureInWindow((_x, y, _w, height) => {
        const hidden = y + height + FIELD_MARGIN - keyboardTop;
        if (hidden > 0) {
          scrollRef.current?.scrollTo({ y: offsetY.current + hidden, animated: true });
        }
      });
    });
    return () => subscription.remove();
  }, [enableOnAndroid]);

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={undefined}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      <ScrollView
        ref={scrollRef}
        testID={testID}
        style={styles.fill}
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        scrollEventThrottle={16}
        onScroll={(e) => {
          offsetY.current = e.nativeEvent.contentOffset.y;
        }}
      >
        <TouchableWithoutFeedback onPress={dismissOutsideFields} accessible={false}>
          <View style={[styles.grow, contentContainerStyle]}>{children}</View>
        </TouchableWithoutFeedback>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
