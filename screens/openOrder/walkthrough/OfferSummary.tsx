/*
 * Draws one card from the fixed sample order and buyer: the total on top, the buyer's shop, person
 * and place below it, then the figures through Columns. The flag is the one input, and it changes
 * nothing but the card's background. The discount goes to Columns as a finished element, so this
 * card decides how that figure looks, while the two quantities go in as plain strings.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import Columns, { figureStyle } from './Columns';
import { SAMPLE_BUYER, SAMPLE_ORDER } from './sample';

// An offer's total, buyer and figures: light orange when pitched, pale green when accepted.
export default function OfferSummary({ isAcceptedOffer }: { isAcceptedOffer: boolean }) {
  return (
    <View
      testID="OfferSummary"
      style={[
        styles.card,
        {
          backgroundColor: isAcceptedOffer
            ? Colors.BUTTON_LIGHT_GREEN_BG
            : Colors.SELCTED_CHIP_ORANGE_COLOR,
        },
      ]}
    >
      <View style={styles.total}>
        <Text style={styles.currency}>PKR</Text>
        <Text style={styles.amount}>{SAMPLE_ORDER.total}</Text>
      </View>
      <View style={styles.buyer}>
        <Text style={styles.shop}>{SAMPLE_BUYER.shopName}</Text>
        <Text style={styles.line}>{`${SAMPLE_BUYER.name} | ${SAMPLE_BUYER.phoneNumber}`}</Text>
        <Text style={styles.line}>{`${SAMPLE_BUYER.market} - ${SAMPLE_BUYER.city}`}</Text>
      </View>
      <Columns
        ordered={SAMPLE_ORDER.orderedVariety}
        offered={SAMPLE_ORDER.offeredVariety}
        discount={<Text style={styles.discount}>{`${SAMPLE_ORDER.discount}%`}</Text>}
      />
    </View>
  );
}

/**
 * The discount spreads figureStyle first, so its own marginTop of 4 wins over a top margin that
 * the shared style may bring.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, margin: 15 },
  total: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end', gap: 4 },
  currency: { fontSize: 13, fontWeight: 'bold', color: 'black', marginBottom: 3 },
  amount: { fontSize: 26, fontWeight: 'bold', color: 'black' },
  buyer: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.DISABLED_COLOR,
    paddingBottom: 8,
    marginBottom: 4,
  },
  shop: { fontSize: 20, fontWeight: 'bold', color: 'black' },
  line: { fontSize: 13, color: Colors.GRAY_100, marginTop: 2 },
  discount: { ...figureStyle, marginTop: 4 },
});
