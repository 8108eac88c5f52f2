/*
 * Lays out one message of the desk as an icon, a bubble and the time below it, purely from its
 * props.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CUSTOMER_SERVICE_IMAGE } from '@/app/images';
import { Colors } from '@/app/theme/colors';

/**
 * Both are ready to display; the screen has already turned the record's fields into strings.
 */
export type SupportMessageProps = { message: string; time: string };

// A message of the support desk, on the left beside the company's icon.
function SupportMessage({ message, time }: SupportMessageProps) {
  // The icon comes first in the row, which puts it on the left.
  return (
    <View testID="SupportChat.desk" style={styles.row}>
      <Image source={CUSTOMER_SERVICE_IMAGE} style={styles.icon} />
      <View style={styles.column}>
        <View style={styles.bubble}>
          <Text testID="SupportChat.desk.text" style={styles.text}>
            {message}
          </Text>
        </View>
        <Text testID="SupportChat.desk.time" style={styles.time}>
          {time}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both props are strings, so the shallow comparison skips rows whose content is unchanged.
 */
export default memo(SupportMessage);

/**
 * The icon's radius is half its 40 size, giving a circle. Long messages wrap at 70% of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 8 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 6,
    backgroundColor: Colors.ORANGE_THEME_COLOR,
  },
  column: { maxWidth: '70%', alignItems: 'flex-start' },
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
