/*
 * Draws a card with an offer's total, its buyer, the three figures of Columns and a button. The
 * texts come from the sample constants, so the card looks the same wherever it is used, and the
 * caller's only part is the function run when the button is pressed. The discount is built here
 * and handed to Columns as an element, because its colour differs from the other two figures.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import Columns, { figureStyle } from './Columns';
import { SAMPLE_BUYER, SAMPLE_ORDER } from './sample';

// The offer about to be pitched, read-only.
export default function ConfirmOfferCard({ viewVarietyEvent }: { viewVarietyEvent: () => void }) {
  // The shop name and the buyer's name share one outer Text, so they flow and wrap as a single
  // line of text with the shop in bold. The space between them must stay on the same source line,
  // as JSX drops blanks that contain a line break.
  return (
    <View testID="ConfirmOfferCard" style={styles.card}>
      <View style={styles.top}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>Offer</Text>
        </View>
        <View style={styles.total}>
          <Text style={styles.currency}>PKR</Text>
          <Text style={styles.amount}>{SAMPLE_ORDER.total}</Text>
        </View>
      </View>
      <View style={styles.buyer}>
        <MaterialIcons name="account-circle" size={32} color={Colors.ORANGE_THEME_COLOR} />
        <View style={styles.buyerTexts}>
          <Text style={styles.line}>
            <Text style={styles.shop}>{SAMPLE_BUYER.shopName}</Text> {SAMPLE_BUYER.name}
          </Text>
          <Text style={styles.line}>{`${SAMPLE_BUYER.market} | ${SAMPLE_BUYER.phoneNumber}`}</Text>
        </View>
      </View>
      <Columns
        ordered={SAMPLE_ORDER.orderedVariety}
        offered={SAMPLE_ORDER.offeredVariety}
        discount={<Text style={styles.discount}>{`${SAMPLE_ORDER.discount}%`}</Text>}
      />
      <Pressable
        testID="ConfirmOfferCard.variety"
        accessibilityRole="button"
        onPress={viewVarietyEvent}
        style={styles.button}
      >
        <MaterialIcons name="list" size={18} color={Colors.DARK_BROWN_COLOR} />
        <Text style={styles.buttonText}>View Offered Variety</Text>
      </Pressable>
    </View>
  );
}

/**
 * In discount the shared figure style is spread first, so the orange after it replaces the black;
 * the other way round the percentage would be black. Its top margin of 4 is not part of the shared
 * style and repeats the one in Columns, which keeps the three figures level.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 12, margin: 15 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    backgroundColor: Colors.ORANGE_THEME_COLOR,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  chipText: { color: 'white', fontWeight: 'bold', fontSize: 13 },
  total: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 4,
    borderBottomWidth: 1,
    borderBottomColor: Colors.ORANGE_THEME_COLOR,
  },
  currency: { fontSize: 13, fontWeight: 'bold', color: Colors.ORANGE_THEME_COLOR, marginBottom: 3 },
  amount: { fontSize: 26, fontWeight: 'bold', color: Colors.ORANGE_THEME_COLOR },
  buyer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  buyerTexts: { flex: 1, marginLeft: 8 },
  shop: { fontSize: 15, fontWeight: 'bold', color: 'black' },
  line: { fontSize: 13, color: Colors.GRAY_100 },
  discount: { ...figureStyle, color: Colors.ORANGE_THEME_COLOR, marginTop: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: Colors.LIGHT_BROWN_COLOR,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginTop: 6,
  },
  buttonText: { fontSize: 13, fontWeight: 'bold', color: Colors.DARK_BROWN_COLOR },
});
