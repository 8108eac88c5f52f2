/*
 * Draws an icon with either a title or a spinner inside one pill. `isLoading` steers three things
 * together: the content, the busy state told to assistive tools and whether a press has a handler.
 * The pill itself stays mounted in both states.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type PrintButtonProps = {
  icon?: ReactNode;
  title?: string;
  clickEvent?: () => void;
  /**
   * An empty string counts as not given, as does undefined: both leave the pill white.
   */
  bgColor?: string;
  // Any given colour draws the title in white.
  textColor?: string;
  isLoading?: boolean;
  loadingColor?: string;
  testID?: string;
};

// A pill that prints (exports) a list; while loading it shows a spinner and ignores taps.
export default function PrintButton({
  icon,
  title,
  clickEvent,
  bgColor,
  textColor,
  isLoading = false,
  loadingColor = 'white',
  testID = 'PrintButton',
}: PrintButtonProps) {
  // The icon stands in both branches, so only the part after it changes when loading starts. The
  // spinner needs a spacer of its own, since the gap before the title is the title's margin.
  const content = isLoading ? (
    <>
      {icon}
      <View style={styles.gap} />
      <ActivityIndicator testID={`${testID}.loading`} color={loadingColor} />
    </>
  ) : (
    <>
      {icon}
      <Text style={[styles.title, { color: textColor ? 'white' : Colors.GRAY_TEXT_COLOR }]}>
        {asText(title)}
      </Text>
    </>
  );
  // The label stays the title while loading, so the pill keeps its accessible name though the
  // title is no longer drawn. Taking the handler away is what stops taps; the busy state only
  // reports it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: isLoading }}
      onPress={isLoading ? undefined : () => clickEvent?.()}
      style={[styles.pill, { backgroundColor: bgColor || 'white' }]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  gap: { width: 8 },
  title: { fontSize: 16, fontWeight: 'bold', marginLeft: 6 },
});
