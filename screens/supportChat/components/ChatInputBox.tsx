/*
 * Draws the message field with either a send icon or a spinner beside it. It keeps no state: edits
 * go up through changeEvent and return as value, and the parent decides whether a press really
 * sends.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';

export type ChatInputBoxProps = {
  /**
   * The parent must store each edit and pass it back, or the typed text will not stay.
   */
  value: string;
  /**
   * Receives the whole text after each edit, untrimmed.
   */
  changeEvent: (text: string) => void;
  /**
   * Called on every press, even with the icon grey, so the caller has to refuse empty text.
   */
  sendEvent: () => void;
  // The send icon in the accent colour; grey when not set, and still pressable.
  activeButton: boolean;
  // A spinner stands in place of the send control.
  isLoading: boolean;
};

// The support desk's one-line message field and its send control.
export default function ChatInputBox({
  value,
  changeEvent,
  sendEvent,
  activeButton,
  isLoading,
}: ChatInputBoxProps) {
  // The field stays editable while the spinner shows. It has no submit handler, so the return key
  // does not send. The icon's test id changes with activeButton, which lets tests read that state
  // without comparing colours.
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <TextInput
          testID="ChatInputBox.field"
          value={value}
          onChangeText={changeEvent}
          placeholder="Type your message here"
          placeholderTextColor={Colors.GRAY_TEXT}
          style={styles.field}
        />
        {isLoading ? (
          <ActivityIndicator testID="ChatInputBox.sending" size="small" color={Colors.PRIMARY} />
        ) : (
          <Pressable
            testID="ChatInputBox.send"
            accessibilityRole="button"
            accessibilityLabel="Send"
            onPress={sendEvent}
          >
            <MaterialCommunityIcons
              testID={activeButton ? 'ChatInputBox.ready' : 'ChatInputBox.idle'}
              name="send"
              size={26}
              color={activeButton ? Colors.PRIMARY : 'grey'}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The radius of 100 is more than half the height of 50, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  row: { padding: 8, backgroundColor: 'white' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 100,
    paddingHorizontal: 14,
    height: 50,
  },
  field: { flex: 1, height: '100%', marginRight: 8, fontSize: 15 },
});
