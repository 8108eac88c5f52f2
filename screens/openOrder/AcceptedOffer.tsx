/*
 * Draws a fixed page of five offers under the code and time of a sample order, with no request and
 * no store. A card's variety event hands over its offer, whose order and offer numbers become the
 * parameters of the next route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { pushRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { InfoDetail, OfferCard, OrderHeader } from './components';
import { SAMPLE_ORDER } from './walkthrough/sample';

/**
 * Each number serves as the row's key, as the offer number given to the card, and as the test for
 * a declined offer: 1 stays open, 2 to 5 are declined.
 */
const OFFERS = [1, 2, 3, 4, 5];

// The offers one order received (a fixed walk-through): the first open, the others declined.
export default function AcceptedOffer() {
  const navigation = useAppNavigation();
  return (
    <View testID="AcceptedOffer" style={styles.screen}>
      <OrderHeader title="Order History" backEvent={() => navigation.goBack()} />
      <View style={styles.bar}>
        <InfoDetail title="Order Code:" value={SAMPLE_ORDER.orderCode} />
        <InfoDetail title="Timestamp:" value={SAMPLE_ORDER.timestamp} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {OFFERS.map((number) => (
          <OfferCard
            key={number}
            offerNumber={number}
            isOfferDeclined={number > 1}
            viewVarietyEvent={(offer) =>
              pushRoute(navigation, RouteKey.HISTORY_VIEW_VARIETY, {
                orderId: offer.orderNo,
                offerId: offer.offerNo,
              })
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  bar: {
    paddingHorizontal: 15,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  list: { paddingBottom: 30 },
});
