/*
 * Draws the read-only parts of a profile's details under one shared rule: a value whose text is
 * empty gets no place on the screen. The card head drops single tiles by that rule, while the tab
 * drops itself whole; the shop name is exempt and its line is drawn even when blank. Neither part
 * keeps state, so what appears follows from the props alone.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { useTexts, type TextKey } from '@/texts';

/**
 * Tests the same converted text that is drawn, so a placeholder such as "-" counts as present and
 * keeps its tile.
 */
const present = (value: unknown) => asText(value) !== '';

// The shop's name over a strip of tiles that scrolls sideways; a tile shows only with its value.
export function UserInfoCardHead({
  shopName,
  tiles,
}: {
  shopName?: unknown;
  /**
   * The title is a text key translated here, and it also serves as the React key and the testID
   * ending, so it must be unique within one strip: CONTACT gives "UserInfoCardHead.CONTACT".
   */
  tiles: readonly { title: TextKey; value: unknown }[];
}) {
  const t = useTexts();
  return (
    <View testID="UserInfoCardHead" style={styles.card}>
      <Text style={styles.shop}>{asText(shopName)}</Text>
      <ScrollView testID="UserInfoCardHead.strip" horizontal showsHorizontalScrollIndicator={false}>
        {tiles
          .filter((tile) => present(tile.value))
          .map((tile) => (
            <View key={tile.title} testID={`UserInfoCardHead.${tile.title}`} style={styles.tile}>
              <Text style={styles.caption}>{t(tile.title)}</Text>
              <Text style={styles.value}>{asText(tile.value)}</Text>
            </View>
          ))}
      </ScrollView>
    </View>
  );
}

// A bold heading over a value, only with a value.
export function DetailedTab({
  heading,
  value,
  testID,
}: {
  /**
   * Drawn as it stands, unlike a tile title, so the caller passes text that is already translated.
   */
  heading: string;
  value: unknown;
  testID?: string;
}) {
  if (!present(value)) return null;
  return (
    <View testID={testID} style={styles.tab}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.text}>{asText(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 12, marginBottom: 12 },
  shop: { fontWeight: 'bold', fontSize: 20, color: 'black', marginBottom: 8 },
  tile: {
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
  },
  caption: { fontSize: 11, color: Colors.GRAY_TEXT_COLOR },
  value: { fontWeight: 'bold', fontSize: 13, color: 'black' },
  tab: { marginBottom: 12 },
  heading: { fontWeight: 'bold', fontSize: 15, color: 'black', marginBottom: 4 },
  text: { fontSize: 14, color: Colors.GRAY_TEXT_COLOR },
});
