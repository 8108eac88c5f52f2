/*
 * Draws a pressable tile with an optional icon above its title and hands a press on to the
 * caller's clickEvent.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { asText } from '@/app/util/text';

export type ProfileOptionCardProps = {
  title: string;
  icon?: ReactNode;
  clickEvent?: () => void;
  backgroundColor?: string;
  textColor?: string;
  testID?: string;
};

// One tile of the profile options: the icon over the title.
export default function ProfileOptionCard({
  title,
  icon,
  clickEvent,
  backgroundColor = 'white',
  textColor = 'grey',
  testID,
}: ProfileOptionCardProps) {
  // A tile without clickEvent can be pressed with no effect, and the wrapping arrow keeps the
  // press event from reaching the caller.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => clickEvent?.()}
      style={[styles.tile, { backgroundColor }]}
    >
      {icon}
      <Text style={[styles.title, { color: textColor }]}>{asText(title)}</Text>
    </Pressable>
  );
}

/**
 * Two tiles of 48% take 96% of the parent's width, which leaves 4% for the gap in a row that
 * wraps.
 */
const styles = StyleSheet.create({
  tile: {
    width: '48%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    borderRadius: 10,
    marginBottom: 10,
  },
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: 6 },
});
