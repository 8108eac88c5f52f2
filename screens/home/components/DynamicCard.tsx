/*
 * Draws one action from the server as a pressable tile and hands the same action back to
 * clickEvent when it is tapped. The tile does not know what the action does; the parent decides
 * that. Colours come from the action, with a fallback for each missing one except the border,
 * which is left out instead. The fallbacks use ||, so empty text counts as missing too.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import type { DynamicAction } from '@/state/dashboard';

export type { DynamicAction };

export type DynamicCardProps = {
  detail: DynamicAction;
  clickEvent?: (detail: DynamicAction) => void;
  /**
   * Adds a spinner beside the caption; it does not stop the tile from being pressed.
   */
  isLoading?: boolean;
  testID?: string;
};

// A server-styled action tile: its icon, its caption and a count badge.
export default function DynamicCard({
  detail,
  clickEvent,
  isLoading,
  testID = 'DynamicCard',
}: DynamicCardProps) {
  // The count may be a number or text: "3" becomes 3 and shows a badge. Null becomes 0 and
  // undefined NaN, and neither is above 0, so no badge is drawn. The badge prints the original
  // value, not this number.
  const badge = Number(detail.badgeCount);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={detail.title ?? ''}
      onPress={() => clickEvent?.(detail)}
      style={[
        styles.tile,
        { backgroundColor: detail.colorBackground || Colors.GRAY_BACKGROUND },
        detail.colorBorder ? { borderWidth: 1, borderColor: detail.colorBorder } : null,
      ]}
    >
      <Image
        source={detail.icon ? { uri: detail.icon } : undefined}
        style={styles.icon}
        resizeMode="contain"
      />
      <Text style={[styles.caption, { color: detail.colorText || Colors.GRAY_TEXT_COLOR }]}>
        {asText(detail.title)}
      </Text>
      {isLoading ? <ActivityIndicator size="small" color={Colors.GRAY_TEXT_COLOR} /> : null}
      {badge > 0 ? (
        <View
          testID={`${testID}.badge`}
          style={[styles.badge, { backgroundColor: detail.badgeColorBackground || 'red' }]}
        >
          <Text style={[styles.badgeText, { color: detail.badgeColorText || 'white' }]}>
            {String(detail.badgeCount)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The negative offsets let the badge overhang the tile's top right corner by 6.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 10,
    minHeight: 56,
  },
  icon: { width: 35, height: 35, marginRight: 8 },
  caption: { flex: 1, fontSize: 14, fontWeight: '500' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontWeight: 'bold' },
});
