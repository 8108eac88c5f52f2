/*
 * Provides two memoised list rows that share one prop type, one set of styles and the same
 * optional arrow. Values of unknown type are turned into text inside the row, so callers may hand
 * over record fields unconverted. The whole row is the press target, and the rows hold no state of
 * their own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

/**
 * Title and phone accept anything because they pass through asText; date must already be
 * formatted, since the rows print it unchanged and only replace a missing one with an empty
 * string.
 */
type RowProps = {
  title?: unknown;
  phone?: unknown;
  date?: string;
  showArrow?: boolean;
  onPress?: () => void;
  testID?: string;
};

function Arrow() {
  return <MaterialIcons name="chevron-right" size={24} color={Colors.GRAY_TEXT_COLOR} />;
}

// A pending profile: bold title, then phone, market and date lines.
export const NewProfileRow = memo(function NewProfileRow({
  title,
  phone,
  market,
  date,
  showArrow,
  onPress,
  testID = 'NewProfileRow',
}: RowProps & { market?: unknown }) {
  // The phone, market and date lines are rendered even when their values are missing; only the
  // arrow is conditional.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{asText(title)}</Text>
        <Text style={styles.line}>{asText(phone)}</Text>
        <Text style={styles.line}>{asText(market)}</Text>
        <Text style={styles.line}>{date ?? ''}</Text>
      </View>
      {showArrow ? <Arrow /> : null}
    </Pressable>
  );
});

// A cash entry: shop name, phone and date lines, and the amount in a green chip.
export const CashListRow = memo(function CashListRow({
  title,
  phone,
  date,
  amount,
  showArrow,
  onPress,
  testID = 'CashListRow',
}: RowProps & { amount?: unknown }) {
  // The chip sits outside the text column. That column takes the free width through flex: 1, which
  // pushes the chip and the arrow to the right edge.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{asText(title)}</Text>
        <Text style={styles.line}>{asText(phone)}</Text>
        <Text style={styles.line}>{date ?? ''}</Text>
      </View>
      <Text style={styles.chip}>{asText(amount)}</Text>
      {showArrow ? <Arrow /> : null}
    </Pressable>
  );
});

/**
 * The chip sets overflow to hidden because iOS does not otherwise clip a Text background to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
  },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  line: { fontSize: 13, color: Colors.GRAY_TEXT_COLOR, marginTop: 2 },
  chip: {
    color: 'white',
    backgroundColor: Colors.SEA_GREEN,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
    fontWeight: 'bold',
    marginHorizontal: 6,
  },
});
