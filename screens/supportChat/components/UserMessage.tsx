/*
 * Lays out one message of the user as a bubble with the time below it and an avatar, purely from
 * its props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Both arrive as finished text; no formatting happens here.
 */
export type UserMessageProps = { message: string; time: string };

// A message of the user, on the right beside a person's avatar.
function UserMessage({ message, time }: UserMessageProps) {
  // The avatar follows the column, so it ends up at the right edge.
  return (
    <View testID="SupportChat.mine" style={styles.row}>
      <View style={styles.column}>
        <View style={styles.bubble}>
          <Text testID="SupportChat.mine.text" style={styles.text}>
            {message}
          </Text>
        </View>
        <Text testID="SupportChat.mine.time" style={styles.time}>
          {time}
        </Text>
      </View>
      <View style={styles.avatar}>
        <MaterialCommunityIcons name="account" size={22} color="white" />
      </View>
    </View>
  );
}

/**
 * Comparing two strings is enough to leave an unchanged row alone when the list renders again.
 */
export default memo(UserMessage);

/**
 * The row is packed to its end and the column aligns the same way, so a short bubble and its time
 * both sit against the avatar. Radius 17 is half of 34, which makes the avatar round.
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
  column: { maxWidth: '70%', alignItems: 'flex-end' },
  bubble: { backgroundColor: '#FFE5D0', borderRadius: 10, padding: 10 },
  text: { color: 'black' },
  time: { fontSize: 11, color: 'grey', marginTop: 2 },
});
