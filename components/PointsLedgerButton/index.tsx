/*
 * Draws a pressable box from an icon, a title and a callback, all optional; a press without a
 * callback does nothing.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type PointsLedgerButtonProps = { icon?: ReactNode; title?: string; clickEvent?: () => void };

// A grey button with an icon over its title; it takes one share of its row.
export default function PointsLedgerButton({ icon, title, clickEvent }: PointsLedgerButtonProps) {
  // The test ID is fixed, so several of these on one screen share it and have to be told apart by
  // title or position.
  return (
    <Pressable
      testID="PointsLedgerButton"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => clickEvent?.()}
      style={styles.box}
    >
      <View>{icon}</View>
      <Text style={styles.title}>{asText(title)}</Text>
    </Pressable>
  );
}

/**
 * Equal flex gives buttons in one row the same width.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 12,
    padding: 12,
    margin: 4,
  },
  title: { fontSize: 13, fontWeight: 'bold', color: Colors.GRAY_100, marginTop: 4 },
});
