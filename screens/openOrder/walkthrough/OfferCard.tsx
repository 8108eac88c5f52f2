/*
 * Draws a history card with an order code, a timestamp and a button. Both values come from the
 * sample order, so each card shows the same data; the caller supplies only what happens on a
 * press.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import InfoDetail from '../components/InfoDetail';
import { SAMPLE_ORDER } from './sample';

// A pitched or accepted offer in the history (apart from an order's offer card).
export default function OfferCard({ viewOrderEvent }: { viewOrderEvent: () => void }) {
  // The test ids start with OfferHistoryCard, not with the component's name, so tests must look
  // the card up by that prefix.
  return (
    <View testID="OfferHistoryCard" style={styles.card}>
      <InfoDetail title="Order Code:" value={SAMPLE_ORDER.orderCode} />
      <InfoDetail title="Timestamp:" value={SAMPLE_ORDER.timestamp} />
      <Pressable
        testID="OfferHistoryCard.view"
        accessibilityRole="button"
        onPress={viewOrderEvent}
        style={styles.button}
      >
        <MaterialIcons name="list" size={18} color={Colors.DARK_BROWN_COLOR} />
        <Text style={styles.buttonText}>View Order</Text>
      </Pressable>
    </View>
  );
}

/**
 * alignSelf keeps the button as wide as its icon and text; without it the button would stretch
 * across the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 15,
    marginVertical: 6,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: Colors.LIGHT_BROWN_COLOR,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginTop: 8,
  },
  buttonText: { fontSize: 13, fontWeight: 'bold', color: Colors.DARK_BROWN_COLOR },
});
