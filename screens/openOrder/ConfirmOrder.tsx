/*
 * Shows the buying sources and items carried in the route params and sends them as a single order.
 * Nothing is fetched on opening; the store supplies only the sending state and the error. A tap on
 * the button runs two emptiness checks, then hands a request builder to the guarded submit, which
 * calls it with a position fix. The success callback moves on to the receipt route with the
 * returned data, while failures and unclear outcomes show in the two dialogs at the bottom.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { replaceRoute, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useGuardedSubmit, type WalletCheck } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber } from '@/app/util/format';
import { asText } from '@/app/util/text';
import { AppFlatList } from '@/components/lists/AppList';
import FailureDialog from '@/components/dialogs/FailureDialog';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import {
  clearErrors,
  myOrdersListRequest,
  order,
  submitNewOrderRequest,
  type BuyingSource,
  type WorkingItem,
} from '@/state/order';
import {
  FormButton,
  OrderHeader,
  OrderSelctionCard,
  productImage,
  StepsView,
  UserInfoCard,
} from './components';
import { newOrderPayload } from './items';

// After a lost answer: the order list asked again, which holds the order if it was placed.
const ORDERS_CHECK: WalletCheck = {
  // A function, so each check builds a fresh request action; the two selectors below let the guard
  // follow that request's loading and failure.
  ask: () => [myOrdersListRequest({})],
  asking: order.select.myOrderListLoading,
  failed: order.select.myOrderListError,
};

/**
 * A value that is not a string, such as a missing number, becomes an empty string instead of
 * reaching the formatter.
 */
const phone = (value: unknown) => (typeof value === 'string' ? addDashInPhoneNumber(value) : '');
/**
 * The index keeps keys distinct when a code occurs twice: code 7 at positions 0 and 3 gives "7.0"
 * and "7.3".
 */
const itemKey = (item: WorkingItem, index: number) => `${String(item.code)}.${index}`;

/**
 * Memoised because the screen redraws on each change of the sending state; a row whose item object
 * is the same is skipped.
 */
const ItemRow = memo(function ItemRow({ item }: { item: WorkingItem }) {
  return (
    <OrderSelctionCard
      testID="ConfirmOrder.item"
      itemName={item.name}
      pieces={`${asText(item.qtyCTN)} pc`}
      totalQty={item.changedQty}
      image={productImage(item.code)}
    />
  );
});
/**
 * Kept at module level, so the list gets the same function on every render without a hook.
 */
const renderItem = ({ item }: { item: WorkingItem }) => <ItemRow item={item} />;

/**
 * Drawn as the list's header, so the sources scroll with the items. The last heading belongs to
 * the item rows that follow it.
 */
function Partners({ partners }: { partners: readonly BuyingSource[] }) {
  return (
    <View>
      <Text style={styles.heading}>Your Business Partner</Text>
      {partners.map((partner, index) => (
        <UserInfoCard
          key={`${String(partner.profileCode)}.${index}`}
          testID="ConfirmOrder.partner"
          title={partner.shopName}
          subTitle={partner.name}
          phoneNumber={phone(partner.mobileNo)}
        />
      ))}
      <Text style={styles.heading}>Your order Selection</Text>
    </View>
  );
}

// Step 3: the chosen sources and items; "Proceed" places one order for all of them, once.
export default function ConfirmOrder() {
  const navigation = useAppNavigation();
  // The defaults cover params left undefined, so the screen still draws and the checks in proceed
  // can answer.
  const { ordersItem = [], selectedPartners = [] } = useRouteParams<'NEW_ORDER_CONFIRM'>();
  const loading = useSelector(order.select.submitNewOrderLoading);
  const failed = useSelector(order.select.submitNewOrderError);
  const errorMessage = useSelector(order.select.errorMessage);
  const submit = useGuardedSubmit({
    position: true,
    sending: order.select.submitNewOrderLoading,
    check: ORDERS_CHECK,
  });

  // Sources are checked before items, so with both lists empty only the source warning shows. Each
  // return ends the tap before a request is built.
  const proceed = () => {
    // Opened by a link, without the steps before it: nothing to order.
    if (selectedPartners.length === 0) return submit.warn('Select at least one buying source');
    if (ordersItem.length === 0) return submit.warn('Kindly add quantity for at least one item ');
    // The request is built inside the callback because the payload needs the fix, which exists
    // only once the guard supplies it.
    void submit.submit((fix) =>
      submitNewOrderRequest(newOrderPayload(ordersItem, selectedPartners, fix), (data) =>
        replaceRoute(navigation, RouteKey.ORDER_SUCCESS, { data }),
      ),
    );
  };

  // The header is a function used as a component type; a new one on each render would make React
  // remount the whole header, so it changes only with the sources.
  const header = useCallback(() => <Partners partners={selectedPartners} />, [selectedPartners]);

  // The spinner takes the button's place both while sending and while the order list is being
  // checked, so there is nothing to tap in either state.
  return (
    <View testID="ConfirmOrder" style={styles.screen}>
      <OrderHeader title="New Order" backEvent={() => navigation.goBack()} />
      <StepsView activeStepNumber={3} />
      <AppFlatList
        testID="ConfirmOrder.list"
        data={ordersItem}
        keyExtractor={itemKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
      />
      <View style={styles.bottom}>
        {loading || submit.unknown === 'checking' ? (
          <ActivityIndicator testID="ConfirmOrder.sending" color={Colors.ORANGE_THEME_COLOR} />
        ) : (
          <FormButton
            testID="ConfirmOrder.proceed"
            buttonText="Proceed"
            buttonEvent={proceed}
            disabled={submit.busy}
          />
        )}
      </View>
      <SubmitDialogs testID="ConfirmOrder" submit={submit} />
      <FailureDialog
        testID="ConfirmOrder.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * The list's bottom padding of 100 lets the last row scroll clear of the button, which floats 20
 * above the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  heading: { fontSize: 17, fontWeight: 'bold', color: 'black', marginHorizontal: 15, marginTop: 8 },
  list: { paddingBottom: 100 },
  bottom: { position: 'absolute', right: 15, bottom: 20 },
});
