import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';

export const MIN_INPUT_HEIGHT = 50;
export const MAX_INPUT_HEIGHT = 150;

export const inputHeight = (contentHeight: number): number =>
  Math.min(MAX_INPUT_HEIGHT, Math.max(MIN_INPUT_HEIGHT, contentHeight));

// `sendEvent` tells whether the text went out.
export type NormalMessageBoxInputProps = { sendEvent: (text: string) => Promise<boolean> };

// The room's message field and send button; blank texts are not sent, and the field is cleared only
// once a text went out (a failed send keeps it, to send again).
export default function NormalMessageBoxInput({ sendEvent }: NormalMessageBoxInputProps) {
  const [text, setText] = useState('');
  const [height, setHeight] = useState(MIN_INPUT_HEIGHT);
  const sending = useRef(false);
  const blank = text.trim() === '';
  const send = () => {
    if (blank || sending.current) return;
    sending.current = true;
    const sent = text;
    void sendEvent(sent).then(
      (done) => {
        sending.current = false;
        if (!done) return;
        // What was typed while the message was on its way stays.
        setText((current) => (current === sent ? '' : current));
        setHeight(MIN_INPUT_HEIGHT);
      },
      () => {
        sending.current = false;
      },
    );
  };
  return (
    <View style={styles.row}>
      <TextInput
        testID="NormalMessageBoxInput.field"
        multiline
        value={text}
        onChangeText={setText}
        placeholder="Type your message here"
        onContentSizeChange={(event) =>
          setHeight(inputHeight(event.nativeEvent.contentSize.height))
        }
        scrollEnabled={height >= MAX_INPUT_HEIGHT}
        style={[styles.field, { height }]}
      />
      <Pressable testID="NormalMessageBoxInput.send" accessibilityRole="button" onPress={send}>
        <MaterialCommunityIcons
          testID={blank ? 'NormalMessageBoxInput.idle' : 'NormalMessageBoxInput.ready'}
          name="send"
          size={28}
          color={blank ? 'grey' : Colors.PRIMARY}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderColor: '#eee',
  },
  field: { flex: 1, marginRight: 8, paddingHorizontal: 10, paddingTop: 14, fontSize: 15 },
});
