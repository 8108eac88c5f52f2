/*
 * Adds up the counts of a notification list and shows the sum in a header, with a chevron that
 * unfolds one chip for each item. The total is held in state next to the list it was counted from,
 * so it is counted again only when another list arrives and it survives a list that goes missing.
 * The chips are drawn straight from the current prop. Pressing a chip goes through open, which
 * navigates for a single kind of item.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RouteOpener } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';

export type NotificationItem = { key?: string; value?: number | string; title?: string };

export type NotificationCardProps = {
  notifications?: NotificationItem[] | null;
  navigation?: RouteOpener;
};

// The module name of the new-profile requests among the notification counts.
const NEW_PROFILE_REQUEST = 'NEWPROFILEREQUEST';

/**
 * Adds the values as numbers and skips what isn't a finite number: 2, '3' and 'x' give 5. An empty
 * list gives 0.
 */
export function totalOf(items: NotificationItem[]): number {
  return items.reduce((sum, item) => {
    const value = Number(item?.value);
    return Number.isFinite(value) ? sum + value : sum;
  }, 0);
}

/**
 * Splits at single spaces and raises the first letter of each piece, leaving the rest as it was:
 * 'cP list' becomes 'CP List'. Repeated spaces survive, as empty pieces are joined back, and
 * undefined gives an empty text.
 */
export function capitalizeWords(text: string | undefined): string {
  return (text ?? '')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

// The notification counts: their total, and the items as chips once expanded.
export default function NotificationCard({ notifications, navigation }: NotificationCardProps) {
  const t = useTexts();
  const [expanded, setExpanded] = useState(false);
  const [total, setTotal] = useState(() =>
    Array.isArray(notifications) ? totalOf(notifications) : 0,
  );
  // The list seen in the last render, compared by reference: a new array with the same items is
  // counted again, while changing an array in place goes unnoticed.
  const [counted, setCounted] = useState(notifications);
  if (notifications !== counted) {
    // Setting state while rendering makes React render again at once with the same props. This
    // line must run for a missing list too, or the two would differ in every pass and the
    // rendering would never settle.
    setCounted(notifications);
    // A missing list keeps the last total.
    if (Array.isArray(notifications)) setTotal(totalOf(notifications));
  }

  const toggle = () => {
    // Has to come before the state change, because it animates the next layout that happens.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  const open = (item: NotificationItem) => {
    // The key is compared in capitals, so 'newProfileRequest' matches. Other chips can be pressed
    // too, but return here without navigating.
    if (String(item.key ?? '').toUpperCase() !== NEW_PROFILE_REQUEST) return;
    // The count and title are handed over as they came: the count may be a text, and the title is
    // not capitalized as on the chip.
    navigation?.open(RouteKey.NEW_PROFILE_ALERT_LIST, { count: item.value, title: item.title });
  };

  return (
    <View testID="NotificationCard" style={styles.box}>
      <View style={styles.header}>
        <Text testID="NotificationCard.total" style={styles.total}>
          {total}
        </Text>
        <Text style={styles.caption}>{t('NOTIFICATIONS')}</Text>
        <View style={styles.dot} />
        <Pressable
          testID="NotificationCard.toggle"
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={toggle}
          style={styles.toggle}
        >
          <MaterialIcons
            name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={26}
            color={Colors.GRAY_100}
          />
        </Pressable>
      </View>
      {expanded ? (
        <View testID="NotificationCard.items" style={styles.chips}>
          {(notifications ?? []).map((item, index) => (
            <Pressable
              key={`${item.key ?? ''}-${index}`}
              testID={`NotificationCard.chip.${index}`}
              accessibilityRole="button"
              onPress={() => open(item)}
              style={styles.chip}
            >
              <Text
                style={styles.chipText}
              >{`${item.value ?? ''} ${capitalizeWords(item.title)}`}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 14,
    padding: 12,
    margin: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  total: { fontSize: 18, fontWeight: 'bold', color: Colors.BLUE_6, marginRight: 6 },
  caption: { fontSize: 14, color: Colors.GRAY_100, marginRight: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.DARK_ORANGE_GRADIENT_1 },
  toggle: { marginLeft: 'auto' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    backgroundColor: Colors.GRAY_BACKGROUND,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
  },
  chipText: { fontSize: 12, color: Colors.GRAY_100 },
});
