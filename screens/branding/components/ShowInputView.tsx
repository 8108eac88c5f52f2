/*
 * Draws a titled row that opens and closes a text input beneath it. The component keeps just the
 * open flag; typed text goes straight to onchangeEvent and is not stored here. Closing unmounts
 * the input, so its text is gone from the screen, while the caller, who is not told, still holds
 * the last text it received. Opening is animated twice: the layout makes room and the new input
 * fades in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  UIManager,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type ShowInputViewProps = {
  title?: string;
  placeholderText?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Receives the whole text at each change, not just the new character.
   */
  onchangeEvent?: (text: string) => void;
  testID?: string;
};

/**
 * On Android's older architecture LayoutAnimation does nothing until this is switched on. The cast
 * and the optional call cover a UIManager that lacks the method.
 */
function enableAndroidLayoutAnimation() {
  const manager = UIManager as { setLayoutAnimationEnabledExperimental?: (on: boolean) => void };
  if (Platform.OS === 'android') manager.setLayoutAnimationEnabledExperimental?.(true);
}

// The input under an open row: unbound, so it starts empty each time it is drawn.
function FadingInput({
  placeholderText,
  keyboardType,
  maxLength,
  onchangeEvent,
  testID,
}: Omit<ShowInputViewProps, 'title'> & { testID: string }) {
  // The function runs at the first draw alone, so one animated value lasts as long as the input
  // does.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Every opening mounts a new input, so the fade from 0 to 1 plays each time.
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <TextInput
        testID={testID}
        style={styles.input}
        placeholder={placeholderText}
        placeholderTextColor="#b0b0b0"
        keyboardType={keyboardType}
        maxLength={maxLength}
        onChangeText={onchangeEvent}
      />
    </Animated.View>
  );
}

// A collapsible show field; only whether it is open is kept here.
export default function ShowInputView({
  title,
  placeholderText,
  keyboardType,
  maxLength = 1000,
  onchangeEvent,
  testID = 'ShowInputView',
}: ShowInputViewProps) {
  const [open, setOpen] = useState(false);
  useEffect(enableAndroidLayoutAnimation, []);
  const toggle = () => {
    // The setting holds for the next layout change only, so it has to be made on each toggle,
    // together with the state change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };
  return (
    <View testID={testID} style={styles.block}>
      <Pressable
        testID={`${testID}.toggle`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.row}
        onPress={toggle}
      >
        <MaterialIcons
          name={open ? 'remove-circle' : 'add-circle'}
          size={26}
          color={open ? Colors.RED_LOGIN_COLOR : Colors.SINTU_THEME_COLOR}
        />
        <Text style={styles.title}>{asText(title)}</Text>
      </Pressable>
      {open ? (
        <FadingInput
          testID={`${testID}.input`}
          placeholderText={placeholderText}
          keyboardType={keyboardType}
          maxLength={maxLength}
          onchangeEvent={onchangeEvent}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { marginLeft: 8, fontWeight: 'bold', fontSize: 15, color: Colors.SINTU_THEME_COLOR },
  input: {
    marginTop: 6,
    height: 48,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: '#dddddd',
    backgroundColor: 'white',
    paddingHorizontal: 18,
    color: 'black',
  },
});
