/*
 * Draws a fixed number of UserSwiperList rows under a header; every row gets the same callback and
 * no data of its own, so all of them lead to the same route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { pushRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { OrderHeader } from './components';
import UserSwiperList from './walkthrough/UserSwiperList';

/**
 * The numbers serve only as React keys and set how many rows appear: five entries, five identical
 * rows.
 */
const ROWS = [1, 2, 3, 4, 5];

// The orders buyers sent to this seller (a fixed walk-through).
export default function ReceivedOrdersList() {
  const navigation = useAppNavigation();
  // No parameter goes with the route, so the screen it opens cannot tell which row was used.
  const view = () => pushRoute(navigation, RouteKey.RECEIVED_ORDER_VIEW);
  return (
    <GestureHandlerRootView testID="ReceivedOrdersList" style={styles.screen}>
      <OrderHeader title="Received Orders" backEvent={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        {ROWS.map((row) => (
          <View key={row}>
            <UserSwiperList viewOrderEvent={view} />
          </View>
        ))}
      </ScrollView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { paddingBottom: 30 },
});
