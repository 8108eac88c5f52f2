/*
 * Draws a party as an avatar beside a column of text lines. The lines are first put in a table,
 * then those without text are dropped and the rest drawn in order, so an absent field leaves no
 * gap. Selection is held by the caller and shows here as colours and accessibility state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import NamedAvatar from '@/components/boxes/NamedAvatar';

export type UserSelectionCardProps = {
  shopName?: string;
  name?: string;
  address?: string;
  description?: string;
  isSelected?: boolean;
  clickEvent?: () => void;
  // Passed by the screens; not drawn.
  number?: string;
  testID?: string;
};

// A party to choose: initials and up to four lines; green while chosen.
export default function UserSelectionCard({
  shopName = '',
  name = '',
  address = '',
  description = '',
  isSelected = false,
  clickEvent,
  testID = 'UserSelectionCard',
}: UserSelectionCardProps) {
  // A row holds a key, the text and its style. The key also ends the test id, as in
  // UserSelectionCard.shop. Just the shop name is put in upper case; the avatar and the
  // accessibility label get it as passed.
  const lines: [string, string, object][] = [
    ['shop', shopName.toUpperCase(), styles.shop],
    ['name', name, styles.line],
    ['address', address, styles.line],
    ['description', description, styles.line],
  ];
  // The selected style comes after the card style and so overrides its two colours; when not
  // selected, the false in the array is ignored. The filter compares with the empty string, so a
  // text made of spaces would still take up a line.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shopName}
      accessibilityState={{ selected: isSelected }}
      onPress={() => clickEvent?.()}
      style={[styles.card, isSelected && styles.selected]}
    >
      <NamedAvatar valueToShow={shopName} height={50} width={50} fontSize={16} />
      <View style={styles.lines}>
        {lines
          .filter(([, text]) => text !== '')
          .map(([key, text, style]) => (
            <Text
              key={key}
              testID={`${testID}.${key}`}
              numberOfLines={2}
              ellipsizeMode="tail"
              style={style}
            >
              {text}
            </Text>
          ))}
      </View>
    </Pressable>
  );
}

/**
 * The column's flex of 1 gives it the width left by the avatar, which lets long texts wrap to two
 * lines and then end in dots.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.NEW_CHAT_PEACH_COLO,
    padding: 12,
  },
  selected: { backgroundColor: Colors.GREEN_GRADIENT_1, borderColor: Colors.GREEN_GRADIENT_2 },
  lines: { flex: 1, marginLeft: 10 },
  shop: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_100 },
  line: { fontSize: 13, color: Colors.GRAY_100 },
});
