/*
 * Draws one search result as a pressable row: a person icon, then the name, the number and city
 * parted by a dot, and the market. It has no state, and a press on the row calls clickEvent
 * without arguments, so the caller's handler must itself carry which customer is meant.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type SearchedUserCardProps = {
  name?: string;
  mobileNo?: string;
  city?: string;
  market?: string;
  clickEvent?: () => void;
};

// A customer found by the keyword.
export default function SearchedUserCard({
  name,
  mobileNo,
  city,
  market,
  clickEvent,
}: SearchedUserCardProps) {
  // The number goes through asText alone; no dash is added here, unlike in SelectedUserCard. The
  // dot stays even when the number or city is missing.
  return (
    <Pressable
      testID="SearchedUserCard"
      accessibilityRole="button"
      onPress={() => clickEvent?.()}
      style={styles.card}
    >
      <MaterialIcons name="person" size={28} color={Colors.GRAY_100} />
      <View style={styles.texts}>
        <Text style={styles.name}>{asText(name)}</Text>
        <View style={styles.line}>
          <Text style={styles.small}>{asText(mobileNo)}</Text>
          <View style={styles.dot} />
          <Text style={styles.small}>{asText(city)}</Text>
        </View>
        <Text style={styles.small}>{asText(market)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * flex 1 gives the texts the width left beside the icon, so a long name wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  texts: { marginLeft: 10, flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15, color: Colors.GRAY_100 },
  line: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 13, color: Colors.GRAY_100 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'black', marginHorizontal: 6 },
});
