/*
 * Draws a stateless tile from an icon and a label given by the caller, and passes a tap to
 * clickEvent when there is one.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type PanelOptionsProps = {
  /**
   * Taken as a finished element, so its size and colour are the caller's to set.
   */
  icon?: ReactNode;
  title?: string;
  clickEvent?: () => void;
  testID?: string;
};

// A quick option: an icon over a bold label, 30% of its row wide.
export default function PanelOptions({
  icon,
  title,
  clickEvent,
  testID = 'PanelOptions',
}: PanelOptionsProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => clickEvent?.()}
      style={styles.option}
    >
      <View>{icon}</View>
      <Text style={styles.title}>{asText(title)}</Text>
    </Pressable>
  );
}

/**
 * The width is a share of the parent: three tiles take 90% of a row and leave 10% for the gaps.
 */
const styles = StyleSheet.create({
  option: { width: '30%', alignItems: 'center', paddingVertical: 8 },
  title: {
    marginTop: 4,
    fontSize: 12,
    fontWeight: 'bold',
    color: Colors.DARK_LEMON_TEXT_COLOR,
    textAlign: 'center',
  },
});
