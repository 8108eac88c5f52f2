/*
 * Draws an icon, a title and, when allowed, a count badge as one pressable option. The badge has
 * to pass two gates, the caller's isBadge and then isCountShown, before CountBadge is mounted with
 * the count and the loading flag.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import CountBadge, { isCountShown, type BadgeCount } from '@/components/boxes/CountBadge';
import { asText } from '@/app/util/text';

export type MenuOptionsProps = {
  clickEvent?: () => void;
  icon?: ReactNode;
  title?: string;
  isBadge?: boolean;
  badgeCount?: BadgeCount;
  badgeLoading?: boolean;
  testID?: string;
};

// One option of a wallet's row: an icon over a bold title, with a count badge in its top right corner.
export default function MenuOptions({
  clickEvent,
  icon,
  title,
  isBadge = false,
  badgeCount = 0,
  badgeLoading,
  testID = 'MenuOptions',
}: MenuOptionsProps) {
  // Loading alone does not bring up the badge: with a count of 0 or none, isCountShown refuses it
  // and no spinner appears either.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => clickEvent?.()}
      style={styles.option}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.title}>{asText(title)}</Text>
      {isBadge && isCountShown(badgeCount) ? (
        <CountBadge
          testID={`${testID}.badge`}
          count={badgeCount}
          loading={badgeLoading}
          style={styles.badge}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The fixed icon height keeps the titles of neighbouring options level when their icons differ in
 * height.
 */
const styles = StyleSheet.create({
  option: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, minWidth: 70 },
  icon: { height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
  badge: { top: 0, right: 0 },
});
