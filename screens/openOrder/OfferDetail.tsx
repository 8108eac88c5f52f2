/*
 * Draws one offer with a summary and five fixed item cards, without a request or store access. The
 * only input is a route flag that picks the title and is handed to the summary.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import { OrderHeader } from './components';
import OfferItemDetail from './walkthrough/OfferItemDetail';
import OfferSummary from './walkthrough/OfferSummary';

/**
 * The numbers serve only as row count and React keys; the cards receive no data from them.
 */
const ITEMS = [1, 2, 3, 4, 5];

// One pitched or accepted offer with its items.
export default function OfferDetail() {
  const navigation = useAppNavigation();
  // Any value but true, including a missing param, gives the pitched view.
  const isAcceptedOffer = useRouteParams<'OFFER_DETAIL'>().isAcceptedOffer === true;
  return (
    <View testID="OfferDetail" style={styles.screen}>
      <OrderHeader
        title={isAcceptedOffer ? 'Accepted Offer' : 'Pitched Offer'}
        backEvent={() => navigation.goBack()}
      />
      <OfferSummary isAcceptedOffer={isAcceptedOffer} />
      <ScrollView contentContainerStyle={styles.list}>
        {ITEMS.map((item) => (
          <OfferItemDetail key={item} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  list: { paddingBottom: 30 },
});
