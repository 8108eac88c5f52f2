/*
 * Draws a sent chat message as the mirror of SupportMessage: the bubble's column comes first, the
 * avatar last, and the row is packed to the right. Ticks stand beside the time and get the three
 * sending flags just as they came.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import LinkedText from '@/components/buttons/LinkedText';
import Ticks from '@/components/boxes/Ticks';
import { asText } from '@/app/util/text';

/**
 * What is neither message nor time is gathered up and spread onto Ticks, so a prop added here goes
 * there too unless the component takes it out by name.
 */
export type UserMessageProps = {
  message: string;
  time: string;
  isSend?: boolean;
  isDelivered?: boolean;
  isRead?: boolean;
};

// A message of the user, on the right, with its ticks.
export default function UserMessage({ message, time, ...ticks }: UserMessageProps) {
  return (
    <View testID="UserMessage" style={styles.row}>
      <View style={styles.column}>
        <View style={styles.bubble}>
          <LinkedText testID="UserMessage.text" text={message} style={styles.text} />
        </View>
        <View style={styles.under}>
          <Text testID="UserMessage.time" style={styles.time}>
            {asText(time)}
          </Text>
          <Ticks {...ticks} />
        </View>
      </View>
      <View style={styles.avatar}>
        <MaterialCommunityIcons name="account" size={22} color="white" />
      </View>
    </View>
  );
}

/**
 * The column's flex-end lines up the time and ticks with the bubble's right edge. The 80% limit
 * leaves a gap on the left even for a long message, so the two sides of a chat stay easy to tell
 * apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start', padding: 8 },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#c4c4c4',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  column: { maxWidth: '80%', alignItems: 'flex-end' },
  bubble: { backgroundColor: '#FFE5D0', borderRadius: 10, padding: 10 },
  text: { color: 'black' },
  under: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  time: { fontSize: 11, color: 'grey', marginRight: 4 },
});
