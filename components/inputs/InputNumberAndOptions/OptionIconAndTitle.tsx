/*
 * Draws one pressable tile and passes its press to `clickEvent`. The title serves twice: as
 * visible text and as the name a screen reader speaks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type OptionIconAndTitleProps = {
  icon?: ReactNode;
  title?: string;
  /**
   * Without it the tile still looks and reads like a button, but a press does nothing.
   */
  clickEvent?: () => void;
  testID?: string;
};

// A tile of the quick actions: an icon over its title.
export default function OptionIconAndTitle({
  icon,
  title,
  clickEvent,
  testID = 'OptionIconAndTitle',
}: OptionIconAndTitleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => clickEvent?.()}
      style={styles.tile}
    >
      {icon}
      <Text style={styles.title}>{asText(title)}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` makes tiles that share a row equally wide.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', paddingVertical: 8, gap: 4 },
  title: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR, textAlign: 'center' },
});
