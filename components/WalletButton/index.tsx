/*
 * Draws a pressable box from an icon, a title and a callback, all optional; without a callback a
 * press has no effect.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type WalletButtonProps = { icon?: ReactNode; title?: string; clickEvent?: () => void };

// A bordered grey button with an icon over its centred title; it takes one share of its row.
export default function WalletButton({ icon, title, clickEvent }: WalletButtonProps) {
  // Each instance carries the same test ID, so a test with several on screen needs the title or
  // the position to pick one.
  return (
    <Pressable
      testID="WalletButton"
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
 * alignItems centres the title as a block; textAlign is needed as well to centre the lines of a
 * title that wraps.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderWidth: 1,
    borderColor: '#E7E7E7',
    borderRadius: 12,
    padding: 12,
    margin: 4,
  },
  title: {
    fontSize: 13,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginTop: 10,
    textAlign: 'center',
  },
});
