/*
 * Draws a fixed offer preview around a sample buyer, with no store access, request or route
 * params. Going back, whether from the header or from the card's variety link, returns to the
 * previous screen, and the button pushes the success route directly. It holds no state of its own,
 * so each opening looks the same apart from what the card itself draws.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { pushRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { FormButton, OrderHeader } from './components';
import ConfirmOfferCard from './walkthrough/ConfirmOfferCard';
import { SAMPLE_BUYER } from './walkthrough/sample';

// The preview of the offer before it is pitched.
export default function ConfirmReceivedOrder() {
  // The one object both directions use: goBack for the header and the card, and pushRoute for the
  // button.
  const navigation = useAppNavigation();
  return (
    <View testID="ConfirmReceivedOrder" style={styles.screen}>
      <OrderHeader title="Received Orders" backEvent={() => navigation.goBack()} />
      <ScrollView testID="ConfirmReceivedOrder.list" contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Offer Preview</Text>
        <Text style={styles.sentence}>
          You are about to pitch an offer to{' '}
          <Text style={styles.bold}>{`"${SAMPLE_BUYER.profileName}"`}</Text>. Review your order
          before placing an offer which cannot be changed later on.
        </Text>
        <ConfirmOfferCard viewVarietyEvent={() => navigation.goBack()} />
      </ScrollView>
      <View style={styles.bottom}>
        <FormButton
          testID="ConfirmReceivedOrder.proceed"
          buttonText="Proceed"
          buttonEvent={() => pushRoute(navigation, RouteKey.SUCCESS_RECEIVED_ORDER)}
        />
      </View>
    </View>
  );
}

/**
 * The body's bottom padding keeps the end of the card reachable above the absolutely placed
 * button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { paddingBottom: 100 },
  heading: { fontSize: 20, fontWeight: 'bold', color: 'black', marginHorizontal: 15, marginTop: 6 },
  sentence: { fontSize: 14, color: Colors.GRAY_100, marginHorizontal: 15, marginTop: 6 },
  bold: { fontWeight: 'bold', color: 'black' },
  bottom: { position: 'absolute', right: 15, bottom: 20 },
});
