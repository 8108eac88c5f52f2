/*
 * Takes a seller through received bundle orders, from the list to the detail and on to a forward
 * or a reject, against fake HTTP and a mocked position. The helper open() sets the wallet,
 * registers the replies and stops at the list; openOrder() goes on to one order's detail. One long
 * test decides two orders in a row to show that the first answer does not leak into the second.
 * The others check the wallet figures, the layout, the refusals, an empty source list and the way
 * home.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { navigationRef } from '@/app/navigation/navigationService';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { Colors } from '@/app/theme/colors';
import ReceivedOrderList from '@/screens/receivedOrders/ReceivedOrderList';
import { bundleSlices } from '@/state/bundle';
import { buyerSellerSlices } from '@/state/buyerSeller';
import { dashboardSlices, getRetailerWalletSuccess } from '@/state/dashboard';
import { languageSlices } from '@/state/language';
import { userSlices } from '@/state/user';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { floats, listEnd } from '@/test/layout';
import { renderWithProviders } from '@/test/renderWithProviders';
import { until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import BundleSellerHistoryDetail from './BundleSellerHistoryDetail';
import { profitWallets } from '@/components/frames/DecisionScreen';
import ReceiveBundleConfirm from './ReceiveBundleConfirm';
import ReceiveBundleDetail from './ReceiveBundleDetail';
import ReceiveBundleSuccess from './ReceiveBundleSuccess';

const OFFER = `${MAIN}api/v1/shop/BundleOrder/selleroffer`;
/**
 * The filter is part of the address, so the fake reply answers this exact view of the orders.
 */
const RECEIVED = `${MAIN}api/v2/shop/Order/?Filters=viewtype==RECEIVEDORDERS`;
const SOURCES = `${MAIN}api/v1/shop/BundleOrder/buyingsource/neworder/?Filters=mobileno==popup`;
const WALLET = `${MAIN}api/v1/vavavoviz/Retailer`;
const SELLER_ORDER = `${MAIN}api/v1/shop/BundleOrder/sellerorder`;
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: '',
};
/**
 * Two sources, so a test can change its choice and prove that the last tap counts.
 */
const OWN = [
  { profileCode: 'DST-1001', shopName: 'Zorva Distribution Lahore', name: 'Imran' },
  { profileCode: 'DST-1002', shopName: 'Punjab Auto Distributors', name: 'Nadeem' },
];
/**
 * A row of the received list; orderNo gives both the code and the testID that the tests tap.
 */
const row = (orderNo: number, orderCategoryId: number) => ({
  orderNo,
  orderCode: `BO-${orderNo}`,
  orderCategoryId,
  orderCategory: 'Bundle Order',
  orderDate: '2025-05-13T09:40:00',
  status: 0,
  statusText: 'new',
  linkOrderNo: 0,
  profileShopName: `Shop ${orderNo}`,
  profileMobile: '03021234567',
  profileCityName: 'Karachi',
});
/**
 * A detail reply. The default profit 1500.6 has a fraction on purpose, and with the wallet 10000.4
 * it adds up to exactly 11501.
 */
const order = (orderNo: number, profitAmount = 1500.6, profitPercent = 12.5) => ({
  orderNo,
  orderCode: `BO-${orderNo}`,
  fromProfileShopName: `Shop ${orderNo}`,
  fromProfileName: 'Bilal',
  orderSummary: { profitAmount, profitPercent, toAmountNet: 28499.4, fromAmountNet: 30000 },
  bundleDetails: [
    { bundleId: 101, title: 'Service Starter Bundle', orderQty: 2, itemDetails: [], totalQty: 0 },
  ],
});

const Stack = createNativeStackNavigator();
const Tabs = () => <Text testID="tabs">tabs</Text>;

/**
 * Each option replaces one server answer. The decision replies are handed over in the order in
 * which the posts are expected.
 */
async function open({
  rows = [row(872, 2), row(873, 2)] as object[],
  decision = [] as (FakeReply | (() => Promise<FakeReply>))[],
  sources = list(OWN) as FakeReply,
  detail = ok(order(872)) as FakeReply,
} = {}) {
  const { http, t } = await signedInStore({
    slices: [
      ...userSlices,
      ...languageSlices,
      ...dashboardSlices,
      ...buyerSellerSlices,
      ...bundleSlices,
    ],
  });
  setUpTexts('en');
  t.store.dispatch(getRetailerWalletSuccess({ cashWallet: 10000.4 }));
  let shown = rows;
  // A function, so that the list is read from shown at each request; a ready reply would keep the
  // first rows even after showRows.
  http.on('GET', RECEIVED, () => (shown.length ? list(shown) : list([])));
  http.on('GET', OFFER, list([]));
  http.on('GET', `${OFFER}/872`, detail);
  // A second order with other figures, so a value left over from order 872 would be noticed.
  http.on('GET', `${OFFER}/873`, ok(order(873, 1234.6, 12)));
  http.on('GET', SOURCES, sources);
  http.on('GET', WALLET, ok({ cashWallet: 11501 }));
  // The history answers with the same figures as the received detail, which makes the two screens
  // comparable.
  http.on('GET', `${SELLER_ORDER}/872`, ok({ ...order(872), status: 1, statusText: 'approved' }));
  http.on('POST', OFFER, ...decision);
  const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
  renderWithProviders(
    <Stack.Navigator initialRouteName="MAIN_TABS" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MAIN_TABS" component={Tabs} />
      <Stack.Screen name="RECEIVED_ORDER_LIST" component={ReceivedOrderList} />
      <Stack.Screen name="RECEIVE_BUNDLE_DETAIL" component={ReceiveBundleDetail} />
      <Stack.Screen name="RECEIVE_BUNDLE_CONFIRM" component={ReceiveBundleConfirm} />
      <Stack.Screen name="RECEIVE_BUNDLE_SUCCESS" component={ReceiveBundleSuccess} />
      <Stack.Screen name="BUNDLE_SELLER_HISTORY_DETAIL" component={BundleSellerHistoryDetail} />
    </Stack.Navigator>,
    { store: t, navigationRef: nav },
  );
  await act(async () => nav.navigate('RECEIVED_ORDER_LIST'));
  await screen.findByTestId('ReceivedOrderList.list');
  const routes = () => nav.getRootState()?.routes.map((route) => route.name);
  // Returns the parsed bodies, so the tests can compare whole decisions.
  const posts = () => http.sent('POST', OFFER).map((r) => JSON.parse(String(r.data)));
  // showRows changes what the server would answer next; the screen sees it after its next request
  // for the list.
  return { http, t, nav, routes, posts, showRows: (next: object[]) => (shown = next) };
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const text = (id: string) => screen.getByTestId(id);
/**
 * Waits for the first bundle line, so it needs a detail that loads. The test with a refused detail
 * taps the row itself instead.
 */
const openOrder = async (orderNo: number) => {
  tap(`ReceivedOrderList.order.${orderNo}`);
  await screen.findByTestId('ReceiveBundleDetail.bundle.0');
};

beforeEach(() => setUpTexts('en'));
afterEach(() => jest.restoreAllMocks());

describe('the profit and wallet row', () => {
  // The new wallet is rounded from the exact sum: 999.5 + 2.5 = 1002, although the rounded boxes
  // read 1,000 and 3. Without a stored wallet the profit is still shown, and the two wallet boxes
  // are blank rather than zero.
  it.each([
    ['the detail keeps the fraction', 10000.4, 1500.6, false, ['10,000.4', '1,501', '11,501']],
    ['the confirmation rounds it', 10000.4, 1500.6, true, ['10,000', '1,501', '11,501']],
    ['halves go upward', 999.5, 2.5, true, ['1,000', '3', '1,002']],
    ['no wallet stored: blank wallet boxes', undefined, 1500.6, false, ['', '1,501', '']],
  ])('%s', (_case, cash, profit, whole, [oldValue, totalValue, newValue]) => {
    expect(profitWallets(cash, profit, whole)).toEqual({ oldValue, totalValue, newValue });
  });
});

describe('received bundle orders', () => {
  it('accepts one order, then rejects another with no early dialog, and the list drops it', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    // Holds back the reject's answer, so the screen can be checked while the decision is on its
    // way.
    const rejectAnswer = deferred<FakeReply>();
    const { http, routes, posts, showRows, nav } = await open({
      decision: [ok({ orderCode: 'BO-F-1', message: 'Forwarded' }), () => rejectAnswer.promise],
    });
    await openOrder(872);
    // Here the old wallet keeps its fraction, while the profit 1500.6 is already rounded to 1,501.
    expect(text('ReceiveBundleDetail.wallets.old')).toHaveTextContent(/^10,000\.4Cash/);
    expect(text('ReceiveBundleDetail.wallets.total')).toHaveTextContent(/^1,501Profit Amount/);
    expect(text('ReceiveBundleDetail.wallets.new')).toHaveTextContent(/^11,501Cash/);
    // A percentage with a fraction gets two decimals, 12.5 as 12.50%; the whole 12 of the next
    // order reads 12%.
    expect(text('ReceiveBundleDetail.summary.first')).toHaveTextContent(/^12\.50%/);
    expect(text('ReceiveBundleDetail.summary.second')).toHaveTextContent(/^1501/);

    tap('ReceiveBundleDetail.proceed');
    await screen.findByTestId('ReceiveBundleConfirm.source.1');
    // The sources are asked for once, on the way to the confirmation.
    expect(http.sent('GET', SOURCES)).toHaveLength(1);
    // The same wallet as on the detail, now rounded from 10000.4 to 10,000.
    expect(text('ReceiveBundleConfirm.wallets.old')).toHaveTextContent(/^10,000Cash/);
    // Nothing is chosen yet, so there must be no confirm button.
    expect(screen.queryByTestId('ReceiveBundleConfirm.confirm')).toBeNull();
    // Two taps in a row: the second moves the selection, so the first card must be released again.
    tap('ReceiveBundleConfirm.source.0');
    tap('ReceiveBundleConfirm.source.1');
    expect(
      [0, 1].map((n) => text(`ReceiveBundleConfirm.source.${n}`).props.accessibilityState.selected),
    ).toEqual([false, true]);
    await act(async () => tap('ReceiveBundleConfirm.confirm'));
    await screen.findByTestId('ReceiveBundleSuccess');
    // The posted source is the second card's, DST-1002, and the position is added to the decision.
    expect(posts()).toEqual([
      {
        orderId: 872,
        buyingSourceCode: 'DST-1002',
        accepted: true,
        lat: 31.5,
        lng: 74.3,
        accuracy: 12,
      },
    ]);
    // The two codes must not be swapped: BO-872 is the customer's order and BO-F-1 comes from the
    // accept's answer.
    expect(text('ReceiveBundleSuccess.customerOrder')).toHaveTextContent('Order CodeBO-872');
    expect(text('ReceiveBundleSuccess.forwardedOrder')).toHaveTextContent('Order CodeBO-F-1');
    // The card draws the shop name in capitals, though the record has it in mixed case.
    expect(text('ReceiveBundleSuccess.source')).toHaveTextContent(/PUNJAB AUTO DISTRIBUTORSNadeem/);
    // The accept changes the balance on the server, so the wallet is fetched again.
    await act(() => until(() => http.sent('GET', WALLET).length === 1));
    // The confirmation is gone from the stack: the receipt has taken its place, so going back
    // cannot lead to it.
    expect(routes()).toEqual([
      'MAIN_TABS',
      'RECEIVED_ORDER_LIST',
      'RECEIVE_BUNDLE_DETAIL',
      'RECEIVE_BUNDLE_SUCCESS',
    ]);

    // The next order, from the list again: the accept's answer is not this reject's.
    await act(async () => {
      // Going back from the receipt leads to the tabs, not to the decided order's detail.
      nav.goBack();
    });
    await screen.findByTestId('tabs');
    // Set before the list is opened again, so its request finds order 873 alone.
    showRows([row(873, 2)]);
    await act(async () => nav.navigate('RECEIVED_ORDER_LIST'));
    await openOrder(873);
    expect(text('ReceiveBundleDetail.summary.first')).toHaveTextContent(/^12%/);
    // The profit 1234.6 is rounded to 1235 and drawn without a thousands separator in this box.
    expect(text('ReceiveBundleDetail.summary.second')).toHaveTextContent(/^1235/);
    await act(async () => tap('ReceiveBundleDetail.reject'));
    // The answer is still held back, so the dialog must not be there yet, not even as a leftover
    // from the accept.
    expect(screen.queryByTestId('ReceiveBundleDetail.rejected')).toBeNull();
    expect(text('ReceiveBundleDetail.sending')).toBeTruthy();
    expect(screen.queryByTestId('ReceiveBundleDetail.proceed')).toBeNull();
    // The second decision names order 873 and accepted false, and carries the position as the
    // accept did.
    expect(posts()[1]).toEqual({
      orderId: 873,
      buyingSourceCode: '',
      accepted: false,
      lat: 31.5,
      lng: 74.3,
      accuracy: 12,
    });
    // Empties the server's list before the answer arrives, as the rejected order will no longer be
    // in it.
    showRows([]);
    await act(async () => rejectAnswer.resolve(ok({ message: 'Order BO-873 has been rejected.' })));
    // The heading is compared with the text exactly as the app spells it.
    expect(await screen.findByTestId('ReceiveBundleDetail.rejected.heading')).toHaveTextContent(
      'Submited',
    );
    expect(text('ReceiveBundleDetail.rejected.message')).toHaveTextContent(
      'Order BO-873 has been rejected.',
    );
    // Counted just before closing, so the wait below proves that the dialog's close button causes
    // the new request.
    const listsBefore = http.sent('GET', RECEIVED).length;
    await act(async () => tap('ReceiveBundleDetail.rejected.close'));
    await act(() => until(() => http.sent('GET', RECEIVED).length === listsBefore + 1));
    // The plain offer list has been requested once in the whole run, even though two orders were
    // opened and decided.
    expect(http.sent('GET', OFFER)).toHaveLength(1);
    await screen.findByText('No record found');
    expect(screen.queryByTestId('ReceivedOrderList.order.873')).toBeNull();
    // Closing the dialog returns to the list that was already open and adds no second one.
    expect(routes()).toEqual(['MAIN_TABS', 'RECEIVED_ORDER_LIST']);
  });

  it('floats "Proceed" and "Reject" over the order, which runs on beneath them to 100 of free space', async () => {
    await open();
    await openOrder(872);
    expect(floats(text('ReceiveBundleDetail.proceed'))).toBe(true);
    expect(floats(text('ReceiveBundleDetail.reject'))).toBe(true);
    // The free space at the end lets the last line scroll clear of the floating buttons.
    expect(listEnd(text('ReceiveBundleDetail.list'))).toBe(100);
  });

  it('the net profit boxes read and look the same received and in the seller history', async () => {
    const { nav } = await open();
    await openOrder(872);
    // Reads what is really drawn: flatten merges the style arrays, so the comparison covers the
    // final colours and the text of both boxes.
    const drawn = (screenId: string) =>
      ['first', 'second'].map((box) => {
        const { backgroundColor } = StyleSheet.flatten(
          text(`${screenId}.summary.${box}`).props.style,
        );
        const value = text(`${screenId}.summary.${box}.value`);
        return [value.props.children, StyleSheet.flatten(value.props.style).color, backgroundColor];
      });
    const received = drawn('ReceiveBundleDetail');
    expect(received).toEqual([
      ['12.50%', 'white', Colors.DIVIDADE_GREEN_COLOR],
      ['1501', 'white', Colors.ORANGE_THEME_COLOR],
    ]);
    await act(async () => nav.navigate('BUNDLE_SELLER_HISTORY_DETAIL', { orderId: 872 }));
    await screen.findByTestId('BundleSellerHistoryDetail.summary.first');
    // Compared with the values read before, so a change on one of the two screens alone makes the
    // test fail.
    expect(drawn('BundleSellerHistoryDetail')).toEqual(received);
  });

  it('a refused position sends nothing; the buttons stay a spinner from the first tap', async () => {
    const read = deferred<PositionResult>();
    jest.spyOn(device, 'getCoordinates').mockReturnValue(read.promise);
    const { posts } = await open();
    await openOrder(872);
    tap('ReceiveBundleDetail.reject');
    // Checked before the position is resolved, so the spinner must come from the tap and not from
    // the request.
    expect(text('ReceiveBundleDetail.sending')).toBeTruthy();
    expect(screen.queryByTestId('ReceiveBundleDetail.reject')).toBeNull();
    await act(async () =>
      read.resolve({ isError: true, message: 'Please turn on your location' } as PositionResult),
    );
    expect(await screen.findByTestId('ReceiveBundleDetail.caution.message')).toHaveTextContent(
      'Please turn on your location',
    );
    // The refusal ends the decision before any post, and closing the caution brings the buttons
    // back.
    expect(posts()).toHaveLength(0);
    tap('ReceiveBundleDetail.caution.close');
    expect(text('ReceiveBundleDetail.reject')).toBeTruthy();
  });

  it('a refused decision: "Sorry" with its text, then the buttons come back', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    // The message is empty, so the text shown has to come from the title.
    const { t } = await open({ decision: [refused('', 'Order already decided')] });
    await openOrder(872);
    await act(async () => tap('ReceiveBundleDetail.reject'));
    expect(await screen.findByTestId('ReceiveBundleDetail.failure.message')).toHaveTextContent(
      'Order already decided',
    );
    // A refused reject must not be reported as done.
    expect(screen.queryByTestId('ReceiveBundleDetail.rejected')).toBeNull();
    tap('ReceiveBundleDetail.failure.close');
    expect(t.store.getState().bundle!.submitBundleReceiveOrderError).toBe(false);
    expect(text('ReceiveBundleDetail.proceed')).toBeTruthy();
  });

  it('no own source in the answer: no heading, no card, no "Confirm Order"', async () => {
    await open({ sources: list([]) });
    await openOrder(872);
    tap('ReceiveBundleDetail.proceed');
    await screen.findByTestId('ReceiveBundleConfirm');
    // Waits for the loading to end. Otherwise the checks below would pass merely because the
    // answer had not arrived.
    await act(() => until(() => screen.queryByTestId('ReceiveBundleConfirm.loading') === null));
    expect(screen.queryByText('Forward Scheme to Source')).toBeNull();
    expect(screen.queryByTestId('ReceiveBundleConfirm.source.0')).toBeNull();
    expect(screen.queryByTestId('ReceiveBundleConfirm.confirm')).toBeNull();
  });

  it('a detail that cannot be loaded: no record, "Sorry", and "Close" clears the errors', async () => {
    // Only the detail is refused; the list still loads, so the order can be tapped.
    const { t } = await open({ detail: refused('', 'Order not found') });
    tap('ReceivedOrderList.order.872');
    expect(await screen.findByTestId('ReceiveBundleDetail.failure.message')).toHaveTextContent(
      'Order not found',
    );
    expect(screen.getByText('No record found')).toBeTruthy();
    // Without an order there is nothing to decide, so the buttons must be missing behind the
    // dialog.
    expect(screen.queryByTestId('ReceiveBundleDetail.reject')).toBeNull();
    tap('ReceiveBundleDetail.failure.close');
    // The flag belongs to loading the detail, not to submitting a decision, and the same dialog
    // has to clear it.
    expect(t.store.getState().bundle!.bundleReceiveOrdersDetailError).toBe(false);
    expect(screen.queryByTestId('ReceiveBundleDetail.failure')).toBeNull();
  });

  it('"Go To Home" on the receipt opens the tabs alone', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { routes } = await open({ decision: [ok({ orderCode: 'BO-F-1' })] });
    await openOrder(872);
    tap('ReceiveBundleDetail.proceed');
    await screen.findByTestId('ReceiveBundleConfirm.source.0');
    tap('ReceiveBundleConfirm.source.0');
    await act(async () => tap('ReceiveBundleConfirm.confirm'));
    await screen.findByTestId('ReceiveBundleSuccess');
    await act(async () => tap('ReceiveBundleSuccess.home'));
    await screen.findByTestId('tabs');
    // The list and the decided order are gone too, so back from home cannot return to them.
    expect(routes()).toEqual(['MAIN_TABS']);
  });
});
