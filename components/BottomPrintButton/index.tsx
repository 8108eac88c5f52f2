/*
 * Draws a pill with an optional icon before its title and calls `clickEvent` on a press. The
 * loading state returns early with a spinner alone, so there is nothing to press until `isLoading`
 * is cleared by the caller.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type BottomPrintButtonProps = {
  title?: string;
  icon?: ReactNode;
  clickEvent?: () => void;
  /**
   * Fills the pill, white when missing or empty, and also tints the spinner.
   */
  bgColor?: string;
  // Any given colour draws the title in white.
  textColor?: string;
  isLoading?: boolean;
  /**
   * Names the pill itself; the spinner adds `.loading`, so a test can tell the two states apart.
   */
  testID?: string;
};

// The floating print pill of a list; while loading only a spinner stands in its place.
export default function BottomPrintButton({
  title,
  icon,
  clickEvent,
  bgColor,
  textColor,
  isLoading = false,
  testID = 'BottomPrintButton',
}: BottomPrintButtonProps) {
  if (isLoading) return <ActivityIndicator testID={`${testID}.loading`} color={bgColor} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => clickEvent?.()}
      style={[styles.pill, { backgroundColor: bgColor || 'white' }]}
    >
      {icon}
      <Text style={[styles.title, { color: textColor ? 'white' : Colors.GRAY_100 }]}>
        {asText(title)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { fontSize: 16, fontWeight: 'bold', marginLeft: 6 },
});
