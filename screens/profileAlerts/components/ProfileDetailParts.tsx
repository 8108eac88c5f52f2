import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { useTexts, type TextKey } from '@/texts';

const present = (value: unknown) => asText(value) !== '';

// The shop's name over its tiles, in as many rows as the width needs so each tile shows whole; a tile
// shows only with its value.
export function UserInfoCardHead({
  shopName,
  tiles,
}: {
  shopName?: unknown;
  tiles: readonly { title: TextKey; value: unknown }[];
}) {
  const t = useTexts();
  return (
    <View testID="UserInfoCardHead" style={styles.card}>
      <Text style={styles.shop}>{asText(shopName)}</Text>
      <View style={styles.tiles}>
        {tiles
          .filter((tile) => present(tile.value))
          .map((tile) => (
            <View key={tile.title} testID={`UserInfoCardHead.${tile.title}`} style={styles.tile}>
              <Text style={styles.caption}>{t(tile.title)}</Text>
              <Text style={styles.value}>{asText(tile.value)}</Text>
            </View>
          ))}
      </View>
    </View>
  );
}

// A bold heading over a value, only with a value.
export function DetailedTab({
  heading,
  value,
  testID,
}: {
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
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  caption: { fontSize: 11, color: Colors.GRAY_TEXT_COLOR },
  value: { fontWeight: 'bold', fontSize: 13, color: 'black' },
  tab: { marginBottom: 12 },
  heading: { fontWeight: 'bold', fontSize: 15, color: 'black', marginBottom: 4 },
  text: { fontSize: 14, color: Colors.GRAY_TEXT_COLOR },
});
