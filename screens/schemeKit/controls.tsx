/*
 * Draws two pressable controls that hold no state of their own: the caller passes in what is
 * selected and gets a callback on a press. A press changes nothing on screen until the caller
 * renders again with a new selection. Both take their selected and unselected colours from the
 * same styles, so a change to those reaches the chip and the option pair alike.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';

// A filter chip, blue while selected.
export function FilterButton({
  title,
  selected = false,
  clickEvent,
}: {
  title?: string;
  selected?: boolean;
  clickEvent?: () => void;
}) {
  return (
    <Pressable
      testID="FilterButton"
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={clickEvent}
      style={[styles.chip, selected ? styles.on : styles.off]}
    >
      <Text style={selected ? styles.onText : styles.offText}>{title ?? ''}</Text>
    </Pressable>
  );
}

// "Order View" and "Profile View", the chosen one blue.
export function TopOptionsCard({
  selectedOption,
  orderViewEvent,
  profileViewEvent,
}: {
  selectedOption?: number;
  orderViewEvent?: () => void;
  profileViewEvent?: () => void;
}) {
  const t = useTexts();
  const options = [
    { key: 1, title: t('ORDER_VIEW'), press: orderViewEvent },
    { key: 2, title: t('PROFILE_VIEW'), press: profileViewEvent },
  ];
  return (
    <View testID="TopOptionsCard" style={styles.row}>
      {options.map(({ key, title, press }) => {
        // Strict match on the keys 1 and 2: with selectedOption 2 only the second option is on,
        // and with undefined or another number neither is. Pressing the option that is already on
        // still runs its event.
        const on = selectedOption === key;
        return (
          <Pressable
            key={key}
            testID={`TopOptionsCard.${key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={press}
            style={[styles.option, on ? styles.on : styles.off]}
          >
            <Text style={on ? styles.onText : styles.offText}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each option has flex 1, so the two share the row's width equally whatever the length of their
 * titles.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, marginRight: 8 },
  on: { backgroundColor: Colors.SINTU_THEME_COLOR },
  off: { backgroundColor: Colors.LIGHT_GRAY_BG_COLOR },
  onText: { color: 'white', fontWeight: 'bold' },
  offText: { color: Colors.GRAY_100 },
  row: { flexDirection: 'row', gap: 10, marginHorizontal: 15, marginVertical: 8 },
  option: { flex: 1, borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
});
