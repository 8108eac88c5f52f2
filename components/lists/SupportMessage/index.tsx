/*
 * Draws a received chat message: an avatar, then a column with the bubble and the time under it.
 * The message goes through LinkedText and the time through asText. It holds no state and, unlike
 * UserMessage, shows no ticks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import LinkedText from '@/components/buttons/LinkedText';
import { asText } from '@/app/util/text';

/**
 * time is shown as text and no date is worked out here, so the caller passes it in the form to be
 * read.
 */
export type SupportMessageProps = { message: string; time: string };

// A message of the other party, on the left.
export default function SupportMessage({ message, time }: SupportMessageProps) {
  return (
    <View testID="SupportMessage" style={styles.row}>
      <View style={styles.avatar}>
        <MaterialCommunityIcons name="account" size={22} color="white" />
      </View>
      <View style={styles.column}>
        <View style={styles.bubble}>
          <LinkedText testID="SupportMessage.text" text={message} style={styles.text} />
        </View>
        <Text testID="SupportMessage.time" style={styles.time}>
          {asText(time)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The column may grow to 80% of the row but aligns its children to the start, so a short message
 * keeps a narrow bubble with the time under its left edge. The avatar's radius, 17, is half its
 * side of 34, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 8 },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#c4c4c4',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  column: { maxWidth: '80%', alignItems: 'flex-start' },
  bubble: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 10,
    padding: 10,
  },
  text: { color: 'black' },
  time: { fontSize: 11, color: 'grey', marginTop: 2 },
});
