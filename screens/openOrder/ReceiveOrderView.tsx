/*
 * Lays out a received order with a summary, four fixed item cards and a button that pushes the
 * offer preview. No request, store or route param is involved, and this component keeps no state
 * itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { pushRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { FormButton, OrderHeader } from './components';
import ModifyReceivedOrderCard from './walkthrough/ModifyReceivedOrderCard';
import ReceiveOrderSummary from './walkthrough/ReceiveOrderSummary';

/**
 * Used as keys and as the row count; the cards take no props.
 */
const ITEMS = [1, 2, 3, 4];

// A received order, where the seller types a discount and the quantities offered.
export default function ReceiveOrderView() {
  const navigation = useAppNavigation();
  // The summary stands outside the scroll view, so it stays in place while the cards move.
  return (
    <View testID="ReceiveOrderView" style={styles.screen}>
      <OrderHeader title="Received Orders" backEvent={() => navigation.goBack()} />
      <ReceiveOrderSummary />
      <ScrollView testID="ReceiveOrderView.list" contentContainerStyle={styles.list}>
        {ITEMS.map((item) => (
          <ModifyReceivedOrderCard key={item} />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <FormButton
          testID="ReceiveOrderView.proceed"
          buttonText="Proceed"
          buttonEvent={() => pushRoute(navigation, RouteKey.CONFIRM_RECEIVED_ORDER)}
        />
      </View>
    </View>
  );
}

/**
 * Padding under the cards keeps the last one reachable above the floating button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  list: { paddingBottom: 100 },
  bottom: { position: 'absolute', right: 15, bottom: 20 },
});
