/*
 * Draws a pressable card with a title, a date line and a round badge from optional props, keeping
 * no state.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asText } from '@/app/util/text';

export type StatusOptionsProps = {
  title?: string;
  date?: string | number | Date;
  subText?: string | number;
  description?: string;
  event?: () => void;
  /**
   * Colours the badge, not the card, which stays white.
   */
  backgroundColor?: string;
};

// A status option card; no screen draws it.
export default function StatusOptions({
  title,
  date,
  subText,
  description,
  event,
  backgroundColor,
}: StatusOptionsProps) {
  // dayjs reads undefined as the current moment, so a missing date is caught first and gives a
  // blank day, as an empty string does. The locale is set on this value alone and leaves the
  // global one as it is.
  const day = date === undefined || date === '' ? '' : dayjs(date).locale('en').format('ll');
  return (
    <Pressable
      testID="StatusOptions"
      accessibilityRole="button"
      style={styles.card}
      onPress={event}
    >
      <Text style={styles.title}>{asText(title)}</Text>
      <Text style={styles.date}>
        {day}
        {description ? `- ${description}` : ''}
      </Text>
      <View style={[styles.badge, { backgroundColor }]}>
        <Text style={styles.badgeText}>{asText(subText)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge reaches 52 in from the card's right edge, while the date text stops at 64, its margin
 * of 50 plus the padding of 14, so the two do not overlap.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 14, marginVertical: 6 },
  title: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  date: { color: 'black', marginTop: 4, marginRight: 50 },
  badge: {
    position: 'absolute',
    right: 12,
    bottom: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 12 },
});
