/*
 * Draws the inside of a party row: a level badge, three lines about the shop and one of two points
 * layouts, chosen by isParty. It returns a fragment without a container, so the parent must supply
 * the row direction and the alignment, as ListInfoRow does with its Pressable. Labels come from
 * the texts hook, values from the props through asText.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import GradientBox from '@/components/boxes/GradientBox';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

/**
 * Exported so that a wrapper can build its own props on these fields. A yourShare given without
 * isParty is ignored.
 */
export type PartyRowFields = {
  level?: string | number;
  shopName?: string;
  phone?: string;
  market?: string;
  points?: string;
  isParty?: boolean;
  yourShare?: string;
};

/**
 * Created once for the module, so each render hands GradientBox the same array.
 */
const ORANGE = [Colors.DARK_ORANGE_GRADIENT_1, Colors.DARK_ORANGE_GRADIENT_2];

// A party's position, shop, phone and market, then its points (and, for a party, the user's share).
export default function PartyRow({
  level,
  shopName,
  phone,
  market,
  points,
  isParty,
  yourShare,
}: PartyRowFields) {
  const t = useTexts();
  // Both branches use the id PartyRow.points, but only one of them is mounted at a time, so it
  // stays unique within a row. With isParty, "1,500" stands between the PTS and POINTS_SENT labels
  // and "750" between PKR and YOUR_SHARE; otherwise the points stand over the single POINTS label.
  return (
    <>
      <GradientBox colors={ORANGE} style={styles.level}>
        <Text style={styles.levelText}>{asText(level)}</Text>
      </GradientBox>
      <View style={styles.party}>
        <Text style={styles.shopName}>{asText(shopName)}</Text>
        <Text style={styles.line}>{asText(phone)}</Text>
        <Text style={styles.line}>{asText(market)}</Text>
      </View>
      {isParty ? (
        <>
          <View testID="PartyRow.points" style={styles.column}>
            <Text style={styles.label}>{t('PTS')}</Text>
            <Text style={styles.points}>{asText(points)}</Text>
            <Text style={styles.label}>{t('POINTS_SENT')}</Text>
          </View>
          <View testID="PartyRow.share" style={styles.column}>
            <Text style={styles.label}>{t('PKR')}</Text>
            <Text style={styles.share}>{asText(yourShare)}</Text>
            <Text style={styles.label}>{t('YOUR_SHARE')}</Text>
          </View>
        </>
      ) : (
        <View testID="PartyRow.points" style={styles.single}>
          <Text style={styles.points}>{asText(points)}</Text>
          <Text style={styles.label}>{t('POINTS')}</Text>
        </View>
      )}
    </>
  );
}

/**
 * The radius of 15 is half of the 30 sides, which makes the level badge a circle. The fixed column
 * width of 70 lines the figures up from one row to the next, while the party block takes up the
 * rest.
 */
const styles = StyleSheet.create({
  level: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  levelText: { color: 'white', fontWeight: 'bold', fontSize: 13 },
  party: { flex: 1 },
  shopName: { fontSize: 14, fontWeight: 'bold', color: Colors.GRAY_100 },
  line: { fontSize: 12, color: Colors.GRAY_TEXT },
  column: { width: 70, alignItems: 'center' },
  single: { alignItems: 'center', minWidth: 60 },
  label: { fontSize: 10, color: 'black', textAlign: 'center' },
  points: { fontSize: 15, fontWeight: 'bold', color: Colors.DARK_ORANGE_GRADIENT_1 },
  share: { fontSize: 15, fontWeight: 'bold', color: Colors.BLUE_6 },
});
