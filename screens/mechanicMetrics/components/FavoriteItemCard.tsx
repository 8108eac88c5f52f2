/*
 * Draws a framed box with a heading, a note and a medal, followed by one `ItemCard` for each
 * record of `detail`. The records are shown in the order given, without sorting or a limit, so the
 * choice and ranking must be made before they get here. With an empty `detail` only the head is
 * left.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import type { MetricsItem } from '@/state/mechanicMetrics';
import { useTexts } from '@/texts';
import { figure } from '../range';
import ItemCard from './ItemCard';

// The items scanned most often in the chosen range.
export default function FavoriteItemCard({ detail }: { detail: readonly MetricsItem[] }) {
  const t = useTexts();
  // The keys join code and index, so two records with the same code do not clash, though their
  // test ids would be equal. `figure` turns the raw values into text first: 1234 becomes "1,234"
  // and a missing count "0".
  return (
    <View testID="FavoriteItemCard" style={styles.box}>
      <View style={styles.head}>
        <View style={styles.texts}>
          <Text style={styles.heading}>{t('MY_FAVORITE_ITEMS')}</Text>
          <Text style={styles.note}>{t('THIS_IS_THE_ITEM_THAT_WAS')}</Text>
        </View>
        <MaterialCommunityIcons name="medal" size={80} color={Colors.DARK_ORANGE_GRADIENT_1} />
      </View>
      {detail.map((item, index) => (
        <ItemCard
          key={`${String(item.itemCode)}-${index}`}
          testID={`FavoriteItemCard.${String(item.itemCode)}`}
          code={item.itemCode}
          name={item.itemName}
          model={item.itemModel}
          scans={figure(item.countScans)}
          cash={figure(item.amountScan)}
          isBoarded={false}
        />
      ))}
    </View>
  );
}

/**
 * The box has its own border, which is why the cards inside are drawn without theirs.
 */
const styles = StyleSheet.create({
  box: {
    marginVertical: 8,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.DARK_ORANGE_GRADIENT_1,
    backgroundColor: Colors.LEMON_BG_COLOR,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 8 },
  heading: { fontWeight: 'bold', fontSize: 16, color: Colors.DARK_ORANGE_GRADIENT_1 },
  note: { fontSize: 12, color: Colors.GRAY_100, marginTop: 4 },
});
