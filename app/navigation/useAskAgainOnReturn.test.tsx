/*
 * Checks that a record's screen asks for its record again after a finished flow returns to it, and
 * not after a form that was merely left. `draw` mounts a small stack around the real record
 * screen, and `finishFlowAndGoBack` then plays the end of a flow on it. Both work through the
 * shared `navigationRef`, so `draw` has to come first. The first test follows one bundle order
 * through canned HTTP answers; the table test runs without workers and counts the dispatched
 * requests instead.
 */
import {
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';
import { FEATURE_SLICES } from '@/app/store/features';
import BundleSellerHistoryDetail from '@/screens/bundle/BundleSellerHistoryDetail';
import ReceiveBundleDetail from '@/screens/bundle/ReceiveBundleDetail';
import RetailerNewCashRequestDetails from '@/screens/cashRequest/RetailerNewCashRequestDetails';
import RetailerNewCashRequestList from '@/screens/cashRequest/RetailerNewCashRequestList';
import BundleDeliverySuccess from '@/screens/deliveries/BundleDeliverySuccess';
import ComapnyInvoiceDetail from '@/screens/invoices/ComapnyInvoiceDetail';
import NewProfileAlertDetail from '@/screens/profileAlerts/NewProfileAlertDetail';
import ReceivedOrderDetailRetailer from '@/screens/retailerCatalog/ReceivedOrderDetailRetailer';
import RetailerCatalogSellerDetail from '@/screens/retailerCatalog/RetailerCatalogSellerDetail';
import ApprovalHistoryDetail from '@/screens/schemeSeller/ApprovalHistoryDetail';
import PendingSchemeDetail from '@/screens/schemeSeller/PendingSchemeDetail';
import { newProfileActionListDetailRequest } from '@/state/alerts';
import { bundleReceiveOrderDetailRequest, bundleSellerHistoryDetailRequest } from '@/state/bundle';
import { getNewCashRequestDetailsRequest, getNewCashRequestListRequest } from '@/state/cashRequest';
import { getInvoiceDetailRequest } from '@/state/invoice';
import {
  getRetailerReceivedOrderDetailRequest,
  getRetailerSellerDetailRequest,
} from '@/state/retailerCatalog';
import {
  getSchemeSellerHistoryDetailRequest,
  getSellerSchemePendingDetailRequest,
} from '@/state/schemeSeller';
import { ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore, type TestStore } from '@/test/store';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import { navigationRef } from './navigationService';
import { REGISTRY } from './registry';
import { RouteKey } from './routeKeys';
import { withFlowEnd } from './useFinishOnce';

/**
 * The names of the constants, not their values: `RouteKey[...]` turns one into the route's name
 * for the navigator, while the registry's rows and `withFlowEnd` are given the name itself.
 */
type Key = keyof typeof RouteKey;
const Stack = createNativeStackNavigator();
/**
 * Drawn for both the main tabs and the form, so its test id can't tell the two apart; the tests
 * look at the current route's name instead.
 */
const Form = () => <Text testID="form">the form</Text>;
/**
 * The cast drops the typed route list, so the tests can go to 'FORM', which is only a name in this
 * stack, and pass parameters of mixed shapes.
 */
const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;

// Home, the record's screen, a form opened from it, and the flow's last screen after the form.
function draw(
  store: TestStore,
  record: { route: Key; Screen: ComponentType },
  form: string,
  end: { route: Key; Screen: ComponentType<object> },
) {
  // The stack starts at the main tabs, so the record's screen is not mounted until a test opens
  // it, and its first request falls after the test's own setup.
  renderWithProviders(
    <Stack.Navigator initialRouteName="MAIN_TABS" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MAIN_TABS" component={Form} />
      <Stack.Screen name={RouteKey[record.route]} component={record.Screen} />
      <Stack.Screen name={form} component={Form} />
      <Stack.Screen name={RouteKey[end.route]} component={end.Screen} />
    </Stack.Navigator>,
    { store, navigationRef: nav },
  );
}

// The write is done: the form gives its place to the flow's last screen, then Back.
async function finishFlowAndGoBack(end: Key) {
  // Replacing takes the form out of the stack: tabs, record, form becomes tabs, record, end. Back
  // from the end therefore has the record beneath it, not the form. The waits between the moves
  // let the effects of one settle before the next begins.
  await act(async () => nav.dispatch(StackActions.replace(RouteKey[end])));
  await act(drained);
  await act(async () => nav.goBack());
  await act(drained);
}

beforeEach(() => setUpTexts('en'));

describe('a record asked again when a flow that left from it comes back', () => {
  const SELLER = `${MAIN}api/v1/shop/BundleOrder/sellerorder`;
  // Builds the same order in two states: `order(1)` is approved, and `order(3)` is delivered, as
  // is a status other than 1 in general.
  const order = (status: number) => ({
    orderNo: 872,
    orderCode: 'ORD-872',
    status,
    statusText: status === 1 ? 'approved' : 'delivered',
    fromProfileShopName: 'Madina Autos',
    toOrderNo: 0,
    orderSummary: {},
    bundleDetails: [],
  });

  it('a delivered bundle order shows as delivered, with no second delivery', async () => {
    const { http, t } = await signedInStore();
    // The first answer serves the opening of the screen and the second the return to it. If the
    // screen did not ask again, it would go on showing the approved order with its deliver button.
    http.on('GET', `${SELLER}/872`, ok(order(1)), ok(order(3)));
    // The delivery's success as the registry draws it.
    const mark = REGISTRY.find((row) => row.route === 'BUNDLE_DELIVERY_SUCCESS')!.ends!;
    draw(
      t,
      { route: 'BUNDLE_SELLER_HISTORY_DETAIL', Screen: BundleSellerHistoryDetail },
      'BUNDLE_DELIVERY_FORM',
      { route: 'BUNDLE_DELIVERY_SUCCESS', Screen: withFlowEnd(BundleDeliverySuccess, mark) },
    );
    await act(async () => nav.navigate(RouteKey.BUNDLE_SELLER_HISTORY_DETAIL, { orderId: 872 }));
    // The button depends on the loaded order, so this waits for the first answer to be drawn.
    const deliver = await screen.findByTestId('BundleSellerHistoryDetail.order.deliver');
    await act(async () => fireEvent.press(deliver));
    expect(nav.getCurrentRoute()?.name).toBe(RouteKey.BUNDLE_DELIVERY_FORM);

    await finishFlowAndGoBack('BUNDLE_DELIVERY_SUCCESS');
    expect(nav.getCurrentRoute()?.name).toBe(RouteKey.BUNDLE_SELLER_HISTORY_DETAIL);
    // Two counts the request on opening plus the one after coming back.
    await act(() => until(() => http.sent('GET', `${SELLER}/872`).length === 2));
    await screen.findByTestId('BundleSellerHistoryDetail.order.delivery');
    // Checked after the delivery element has appeared. Earlier, the button could be absent merely
    // because the new answer was still loading.
    expect(screen.queryByTestId('BundleSellerHistoryDetail.order.deliver')).toBeNull();
  });

  // Each record's screen, how it is opened, and the request that asks for its record.
  const RECORDS: [string, Key, ComponentType, object | undefined, UnknownAction][] = [
    [
      'a bundle order sold',
      'BUNDLE_SELLER_HISTORY_DETAIL',
      BundleSellerHistoryDetail,
      { orderId: 7 },
      bundleSellerHistoryDetailRequest({ orderId: 7 }),
    ],
    [
      'a retailer catalog order sold',
      'RETAILER_SELLER_DETAIL',
      RetailerCatalogSellerDetail,
      { orderId: 7 },
      getRetailerSellerDetailRequest({ orderId: 7 }),
    ],
    [
      'a scheme order answered',
      'SCHEME_APPROVAL_HISTORY_DETAIL',
      ApprovalHistoryDetail,
      { orderId: 7 },
      getSchemeSellerHistoryDetailRequest({ orderId: 7 }),
    ],
    [
      'a received bundle order',
      'RECEIVE_BUNDLE_DETAIL',
      ReceiveBundleDetail,
      { orderNo: 7 },
      bundleReceiveOrderDetailRequest({ orderNo: 7 }),
    ],
    [
      'a received retailer catalog order',
      'RETAILER_RECEVIED_ORDER_DETAIL',
      ReceivedOrderDetailRetailer,
      { orderNo: 7 },
      getRetailerReceivedOrderDetailRequest({ orderNo: 7 }),
    ],
    [
      'a pending scheme order',
      'SCHEME_PENDING_ORDER_DETAIL',
      PendingSchemeDetail,
      { orderNo: 7 },
      getSellerSchemePendingDetailRequest({ orderNo: 7 }),
    ],
    [
      'a cash request',
      'RETAILER_NEW_CASH_REQUEST_DETAIL',
      RetailerNewCashRequestDetails,
      { transactionId: 'T-7' },
      getNewCashRequestDetailsRequest({ transactionId: 'T-7' }),
    ],
    [
      'the pending cash requests',
      'RETAILER_NEW_CASH_REQUEST_LIST',
      RetailerNewCashRequestList,
      undefined,
      getNewCashRequestListRequest(),
    ],
    [
      'a new profile',
      'NEW_PROFILE_ALERT_DETAIL',
      NewProfileAlertDetail,
      { profileCode: 'P-7' },
      newProfileActionListDetailRequest({ profileCode: 'P-7' }),
    ],
    [
      'an invoice',
      'COMPANY_INVOICE_DEATIL',
      ComapnyInvoiceDetail,
      { invoiceId: 7 },
      getInvoiceDetailRequest({ invoiceId: 7 }),
    ],
  ];

  it.each(RECORDS)(
    '%s: back from a form asks nothing, back from a finished flow asks again',
    async (_name, route, Record, params, ask) => {
      // Every slice, no workers: only what the screen dispatches is counted.
      const store = buildStore({
        slices: FEATURE_SLICES.map(({ workers: _w, ...slice }) => slice),
      });
      // The spy still calls the real dispatch. It has to be in place before `draw`, or the screen
      // could pick up the unspied function and its requests would go uncounted.
      const dispatch = jest.spyOn(store.store, 'dispatch');
      // Compares type and payload as text, so `{ orderId: 7 }` does not match `{ orderId: '7' }`,
      // and other actions the screen dispatches are left out of the count.
      const asked = () =>
        dispatch.mock.calls.filter(([action]) => JSON.stringify(action) === JSON.stringify(ask))
          .length;
      // A flow's last screen that goes back to this record.
      const End = () => <Text>done</Text>;
      // One end route serves for the whole table; what ties it to the row is the `route` given to
      // `withFlowEnd`. `as const` keeps the literal type that `finishFlowAndGoBack` needs.
      const end = { route: 'SUCCESS_CASH_SEND' as const, Screen: withFlowEnd(End, route) };
      draw(store, { route, Screen: Record }, 'FORM', end);
      await act(async () => nav.dispatch(StackActions.push(RouteKey[route], params)));
      await act(drained);
      expect(asked()).toBe(1);

      // The form is opened and left with nothing finished. The record comes back into focus, yet
      // the count must stay at 1, so regaining focus alone is no reason to ask.
      await act(async () => nav.navigate('FORM'));
      await act(async () => nav.goBack());
      await act(drained);
      expect(asked()).toBe(1);

      // The same form again, but this time it gives way to the flow's end, which is the only
      // difference from the round above.
      await act(async () => nav.navigate('FORM'));
      await finishFlowAndGoBack(end.route);
      expect(nav.getCurrentRoute()?.name).toBe(RouteKey[route]);
      // The return must leave the record's parameters as they were, since the repeated request is
      // built for the same id. For the cash request list both sides are `undefined`.
      expect(nav.getCurrentRoute()?.params).toEqual(params);
      // Exactly one more than before: a 3 would mean that one return asked twice.
      expect(asked()).toBe(2);
    },
  );
});
