/*
 * Drives the received scheme order screens through a stack navigator and a signed-in store, with
 * HTTP answers scripted per URL. The screen tests begin with open, which stops on the loaded
 * received order list; from there they tap or navigate, then check the texts, the stack of routes
 * and the requests sent. Deferred answers hold a request open, so that a test can look at the
 * screen between the tap and the reply. The profit figures are tested alone, without any screen.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { navigationRef } from '@/app/navigation/navigationService';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import ReceivedOrderList from '@/screens/receivedOrders/ReceivedOrderList';
import { buyerSellerSlices } from '@/state/buyerSeller';
import { dashboardSlices, getRetailerWalletSuccess } from '@/state/dashboard';
import { languageSlices } from '@/state/language';
import { schemeBuyerSlices } from '@/state/schemeBuyer';
import { getSellerSchemePendingOrderSuccess, schemeSellerSlices } from '@/state/schemeSeller';
import { userSlices } from '@/state/user';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { floats, listEnd } from '@/test/layout';
import { renderWithProviders } from '@/test/renderWithProviders';
import { until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import { profitFigures } from './figures';
import PendingSchemeConfirm from './PendingSchemeConfirm';
import PendingSchemeDetail from './PendingSchemeDetail';
import PendingSchemeSuccess from './PendingSchemeSuccess';
import SchemePendingOrderHome from './SchemePendingOrderHome';

const OFFER = `${MAIN}api/v1/shop/SchemeOrder/selleroffer`;
const RECEIVED = `${MAIN}api/v2/shop/Order/?Filters=viewtype==RECEIVEDORDERS`;
const SOURCES = `${MAIN}api/v1/shop/SchemeOrder/buyingsource/neworder`;
const WALLET = `${MAIN}api/v1/vavavoviz/Retailer`;
/**
 * The position the mocked device reports. Its coordinates and accuracy must match those in
 * position below, which the expected request bodies are built from.
 */
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: '',
};
/**
 * The buying sources in list order: source.0 on the forward screen is P-101 and source.1 is P-102.
 */
const OWN = [
  { profileCode: 'P-101', shopName: 'Noor Distributors', name: 'Noor Ahmed' },
  { profileCode: 'P-102', shopName: 'Punjab Auto Traders', name: 'Tariq Mehmood' },
];
/**
 * A row of the received orders list. Rows 77 and 78 have category 1 and open the scheme detail
 * when tapped; 872 has category 2 and is not tapped here.
 */
const row = (orderNo: number, orderCategoryId: number) => ({
  orderNo,
  orderCode: `ORD-${orderNo}`,
  orderCategoryId,
  orderDate: '2025-05-13T09:40:00',
  status: 0,
  statusText: 'new',
  linkOrderNo: 0,
  profileShopName: `Shop ${orderNo}`,
  profileMobile: '03021234567',
  profileCityName: 'Karachi',
});
/**
 * A scheme order as the detail request answers it. The default amount of 0.4 is below half, so it
 * shows as 0 alone yet still lifts a wallet of 1000.4 to 1,001.
 */
const order = (orderNo: number, amount = 0.4, percentage = 3.1) => ({
  orderNo,
  orderCode: `ORD-${orderNo}`,
  fromProfileShopName: `Shop ${orderNo}`,
  fromProfileName: 'Asad Khan',
  fromProfileCityName: 'Multan',
  orderProfit: {
    order_New_ProfitAmount: amount,
    order_New_ProfitPercentage: percentage,
    order_To_NetAmount: 12345.6,
    order_From_NetAmount: 12346,
  },
  itemDetails: [
    {
      sapCode: 'S1',
      name: 'Iridium Spark Plug',
      cpPrice: 500,
      schemePrice: 450,
      schemeQty: 10,
      schemeQtyFOC: 2,
      orderDiscountItem: 5,
      orderQty: 12,
      orderNetAmount: 5130.5,
      orderQtyFOC: 2,
      orderFocAmount: 900,
    },
  ],
});

const Stack = createNativeStackNavigator();
/**
 * A bare text is enough for the home tabs, as the tests check just the name of that route.
 */
const Tabs = () => <Text testID="tabs">tabs</Text>;

/**
 * Any answer may be given as a function returning a promise, which the test resolves when it is
 * ready. No answer to a decision is scripted by default, so a test that sends one passes its own.
 */
async function open({
  rows = [row(77, 1), row(78, 1), row(872, 2)] as object[],
  decision = [] as (FakeReply | (() => Promise<FakeReply>))[],
  sources = list(OWN) as FakeReply | (() => Promise<FakeReply>),
  cashWallet = 1000.4 as number | undefined,
  pending = [list([])] as (FakeReply | (() => Promise<FakeReply>))[],
} = {}) {
  const { http, t } = await signedInStore({
    slices: [
      ...userSlices,
      ...languageSlices,
      ...dashboardSlices,
      ...buyerSellerSlices,
      ...schemeBuyerSlices,
      ...schemeSellerSlices,
    ],
  });
  setUpTexts('en');
  // The wallet is put in the store by its success action and not by a request, so a later GET on
  // WALLET can be counted as the effect of a decision.
  if (cashWallet !== undefined) t.store.dispatch(getRetailerWalletSuccess({ cashWallet }));
  http.on('GET', RECEIVED, list(rows));
  http.on('GET', OFFER, ...pending);
  http.on('GET', `${OFFER}/77`, ok(order(77)));
  // Order 78 has figures that differ visibly from 77: an amount of 12345.5, which rounds up to
  // 12346, and a whole share of 12.
  http.on('GET', `${OFFER}/78`, ok(order(78, 12345.5, 12)));
  http.on('GET', SOURCES, sources);
  http.on('GET', WALLET, ok({ cashWallet: 1001 }));
  http.on('POST', OFFER, ...decision);
  const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
  renderWithProviders(
    <Stack.Navigator initialRouteName="MAIN_TABS" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MAIN_TABS" component={Tabs} />
      <Stack.Screen name="RECEIVED_ORDER_LIST" component={ReceivedOrderList} />
      <Stack.Screen name="SCHEME_PENDING_ORDER_HOME" component={SchemePendingOrderHome} />
      <Stack.Screen name="SCHEME_PENDING_ORDER_DETAIL" component={PendingSchemeDetail} />
      <Stack.Screen name="SCHEME_PENDING_ORDER_CONFIRM" component={PendingSchemeConfirm} />
      <Stack.Screen name="SCHEME_PENDING_ORDER_SUCCESS" component={PendingSchemeSuccess} />
    </Stack.Navigator>,
    { store: t, navigationRef: nav },
  );
  // The list is opened on top of the tabs and not as the first route, so the tests can see what a
  // way back or a reset leaves in the stack.
  await act(async () => nav.navigate('RECEIVED_ORDER_LIST'));
  await screen.findByTestId('ReceivedOrderList.list');
  // Route names run from the bottom of the stack to the top, so the last one is the screen in
  // front.
  const routes = () => nav.getRootState()?.routes.map((route) => route.name);
  const posts = () => http.sent('POST', OFFER).map((r) => JSON.parse(String(r.data)));
  return { http, t, nav, routes, posts };
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const text = (id: string) => screen.getByTestId(id);
/**
 * The first order line appears once the detail has loaded, so waiting for it means the wallets,
 * profit and buttons can be checked right after.
 */
const openOrder = async (orderNo: number) => {
  tap(`ReceivedOrderList.order.${orderNo}`);
  await screen.findByTestId('PendingSchemeDetail.line.0');
};
/**
 * The part of a decision's body that accept and reject share. The id becomes a number, so
 * position('77') expects orderId 77.
 */
const position = (id: string) => ({ lat: 31.5, lng: 74.3, accuracy: 12, orderId: Number(id) });

beforeEach(() => setUpTexts('en'));
afterEach(() => jest.restoreAllMocks());

describe('the profit figures', () => {
  it.each([
    ['two decimals on the received detail', 3.1, 0.4, 'decimals', '3.10%', '0'],
    ['a whole share as it is', 12, 12345.5, 'decimals', '12%', '12346'],
    ['a zero share', 0, 0, 'decimals', '0%', '0'],
    ['whole on the history detail, halves upward', 3.5, 1500.5, 'whole', '4%', '1501'],
    ['no profit record', undefined, undefined, 'whole', '0%', '0'],
  ] as const)('%s', (_case, percentage, amount, kind, percent, value) => {
    // An undefined percentage drops the whole record, so that row tests a missing profit and not a
    // record with empty fields.
    const profit =
      percentage === undefined
        ? undefined
        : { order_New_ProfitPercentage: percentage, order_New_ProfitAmount: amount };
    expect(profitFigures(profit, kind)).toEqual({ percent, value });
  });
});

describe('received scheme orders', () => {
  it('a scheme row opens its detail by number; an accept sent once, then the receipt and the wallet', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const answer = deferred<FakeReply>();
    const { http, routes, posts } = await open({ decision: [() => answer.promise] });
    await openOrder(77);
    expect(http.sent('GET', `${OFFER}/77`)).toHaveLength(1);
    // The detail shows the old wallet with its fraction, 1,000.4, while the forward screen shows
    // 1,000. The new wallet is 1000.4 plus 0.4, so 1000.8, shown as 1,001.
    expect(text('PendingSchemeDetail.wallets.old')).toHaveTextContent(/^1,000\.4Cash Wallet/);
    expect(text('PendingSchemeDetail.wallets.total')).toHaveTextContent(/^0Profit Amount/);
    expect(text('PendingSchemeDetail.wallets.new')).toHaveTextContent(/^1,001Cash Wallet/);
    expect(text('PendingSchemeDetail.profit.first')).toHaveTextContent(/^3\.10%Net Profit %/);
    expect(text('PendingSchemeDetail.line.0')).toHaveTextContent(/Iridium Spark Plug/);

    tap('PendingSchemeDetail.proceed');
    await screen.findByTestId('PendingSchemeConfirm.source.1');
    expect(text('PendingSchemeConfirm.wallets.old')).toHaveTextContent(/^1,000Cash Wallet/);
    // There is nothing to confirm until a source has been picked.
    expect(screen.queryByTestId('PendingSchemeConfirm.confirm')).toBeNull();
    tap('PendingSchemeConfirm.source.1');
    await act(async () => {
      tap('PendingSchemeConfirm.confirm');
    });
    // The answer is still held back here, so the button must already have given way to the
    // spinner; that is how a second tap is kept from sending the order twice.
    expect(screen.queryByTestId('PendingSchemeConfirm.confirm')).toBeNull();
    expect(text('PendingSchemeConfirm.sending')).toBeTruthy();
    expect(posts()).toEqual([{ ...position('77'), buyingSourceCode: 'P-102', accepted: true }]);
    // This answer carries the code of the forwarded order, which the receipt shows beside the
    // customer's own ORD-77.
    await act(async () => answer.resolve(ok({ orderCode: 'SO-F-1' })));
    await screen.findByTestId('PendingSchemeSuccess');
    expect(text('PendingSchemeSuccess.customerOrder')).toHaveTextContent('Order CodeORD-77');
    expect(text('PendingSchemeSuccess.forwardedOrder')).toHaveTextContent('Order CodeSO-F-1');
    expect(text('PendingSchemeSuccess.source')).toHaveTextContent(/PUNJAB AUTO TRADERS/);
    expect(screen.getByText('Forward to detail')).toBeTruthy();
    await act(() => until(() => http.sent('GET', WALLET).length === 1));
    // The forward screen is gone from the stack because the receipt replaced it.
    expect(routes()).toEqual([
      'MAIN_TABS',
      'RECEIVED_ORDER_LIST',
      'SCHEME_PENDING_ORDER_DETAIL',
      'SCHEME_PENDING_ORDER_SUCCESS',
    ]);
    // No reject was sent from the detail below: no "Submited" there.
    expect(screen.queryByTestId('PendingSchemeDetail.rejected')).toBeNull();
    await act(async () => tap('PendingSchemeSuccess.home'));
    // Leaving the receipt resets the whole stack, so neither the decided order nor the list can be
    // reached by going back.
    expect(routes()).toEqual(['MAIN_TABS']);
  });

  it('a reject: sent at once without a source, "Submited" with its text, "Done" goes back and asks again', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const answer = deferred<FakeReply>();
    const { http, routes, posts, t } = await open({ decision: [() => answer.promise] });
    await openOrder(78);
    // The same amount is written without separators in the profit box and with them in the wallet
    // row.
    expect(text('PendingSchemeDetail.profit.second')).toHaveTextContent(/^12346Net Profit Value/);
    expect(text('PendingSchemeDetail.wallets.total')).toHaveTextContent(/^12,346Profit/);
    await act(async () => tap('PendingSchemeDetail.reject'));
    expect(text('PendingSchemeDetail.sending')).toBeTruthy();
    expect(screen.queryByTestId('PendingSchemeDetail.proceed')).toBeNull();
    expect(posts()).toEqual([{ ...position('78'), buyingSourceCode: '', accepted: false }]);
    // The reject has been sent but not answered, so the dialog must wait.
    expect(screen.queryByTestId('PendingSchemeDetail.rejected')).toBeNull();
    await act(async () =>
      answer.resolve(ok({ message: 'Scheme order ORD-78 has been rejected.' })),
    );
    expect(await screen.findByTestId('PendingSchemeDetail.rejected.heading')).toHaveTextContent(
      'Submited',
    );
    expect(text('PendingSchemeDetail.rejected.message')).toHaveTextContent(
      'Scheme order ORD-78 has been rejected.',
    );
    // The list was already requested when it opened, so the count is taken before "Done" and one
    // more is expected after it.
    const lists = http.sent('GET', RECEIVED).length;
    await act(async () => tap('PendingSchemeDetail.rejected.close'));
    await act(() => until(() => http.sent('GET', OFFER).length === 1));
    await act(() => until(() => http.sent('GET', RECEIVED).length === lists + 1));
    expect(routes()).toEqual(['MAIN_TABS', 'RECEIVED_ORDER_LIST']);
    // "Done" must empty both the order and the answer, or they would still be in the slice when
    // the next order opens.
    expect(t.store.getState().schemeSeller).toMatchObject({
      pendingSchemeListDetailData: null,
      submitPendingSchemeData: null,
    });
  });

  it('floats "Proceed" and "Reject" over the order, which runs on beneath them to 100 of free space', async () => {
    await open();
    await openOrder(77);
    expect(floats(text('PendingSchemeDetail.proceed'))).toBe(true);
    expect(floats(text('PendingSchemeDetail.reject'))).toBe(true);
    expect(listEnd(text('PendingSchemeDetail.list'))).toBe(100);
  });

  it('an accept answer left in the store shows no "Submited" on the next detail', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { t } = await open();
    // The success action goes straight to the store, so the slice holds an answer that this detail
    // never asked for.
    t.store.dispatch({ type: 'SUBMIT_SCHEME_PENDING_ORDER_SUCCESS', payload: { orderCode: 'X' } });
    await openOrder(77);
    expect(screen.queryByTestId('PendingSchemeDetail.rejected')).toBeNull();
  });

  it('a refused position sends nothing; the buttons stay a spinner from the first tap', async () => {
    // With the position held back, the decision stays at its first step, before any request could
    // be sent.
    const read = deferred<PositionResult>();
    jest.spyOn(device, 'getCoordinates').mockReturnValue(read.promise);
    const { posts } = await open();
    await openOrder(77);
    tap('PendingSchemeDetail.reject');
    // The spinner is pressed as well, to show that a second tap while the position is read starts
    // nothing.
    tap('PendingSchemeDetail.sending');
    expect(screen.queryByTestId('PendingSchemeDetail.reject')).toBeNull();
    expect(screen.queryByTestId('PendingSchemeDetail.proceed')).toBeNull();
    await act(async () =>
      read.resolve({ isError: true, message: 'Allow Location from your phone settings' }),
    );
    expect(await screen.findByTestId('PendingSchemeDetail.caution.message')).toHaveTextContent(
      'Allow Location from your phone settings',
    );
    expect(posts()).toHaveLength(0);
    tap('PendingSchemeDetail.caution.close');
    // Closing the caution brings the buttons back, so the seller can try again.
    expect(text('PendingSchemeDetail.reject')).toBeTruthy();
  });

  it('a refused accept: "Sorry" on the forward screen with its title, no receipt, no wallet', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    // The body has both a message and a title, which shows that the dialog prefers the title.
    const { http, t, routes } = await open({
      decision: [{ status: 400, body: { message: 'M', title: 'Order already decided' } }],
    });
    await openOrder(77);
    tap('PendingSchemeDetail.proceed');
    await screen.findByTestId('PendingSchemeConfirm.source.0');
    tap('PendingSchemeConfirm.source.0');
    await act(async () => tap('PendingSchemeConfirm.confirm'));
    expect(await screen.findByTestId('PendingSchemeConfirm.failure.message')).toHaveTextContent(
      'Order already decided',
    );
    // The detail is still mounted beneath and reads the same error flag, so it must not raise a
    // second dialog for a decision sent from the screen above.
    expect(screen.queryAllByTestId('PendingSchemeDetail.failure')).toHaveLength(0);
    tap('PendingSchemeConfirm.failure.close');
    expect(t.store.getState().schemeSeller!.submitPendingSchemeError).toBe(false);
    expect(http.sent('GET', WALLET)).toHaveLength(0);
    // A refusal keeps the seller on the forward screen with the chosen source, so "Confirm Order"
    // is there to press again.
    expect(routes()?.at(-1)).toBe('SCHEME_PENDING_ORDER_CONFIRM');
    expect(text('PendingSchemeConfirm.confirm')).toBeTruthy();
  });

  it.each<[string, FakeReply]>([
    ['no source in the answer', list([])],
    ['a failed source list', refused('', 'Sources are down')],
  ])('%s: the wallets only, no heading and no "Confirm Order"', async (_case, sources) => {
    await open({ sources });
    await openOrder(77);
    tap('PendingSchemeDetail.proceed');
    await screen.findByTestId('PendingSchemeConfirm');
    // The absences below mean something only once loading is over, as the sources would be missing
    // before that too.
    await act(() => until(() => screen.queryByTestId('PendingSchemeConfirm.loading') === null));
    expect(screen.queryByText('Forward Scheme to Source')).toBeNull();
    expect(screen.queryByTestId('PendingSchemeConfirm.source.0')).toBeNull();
    expect(screen.queryByTestId('PendingSchemeConfirm.confirm')).toBeNull();
    // Both cases look alike apart from the dialog, which belongs to the failed list alone.
    expect(screen.queryByTestId('PendingSchemeConfirm.sourcesFailure') !== null).toBe(
      _case.startsWith('a failed'),
    );
  });

  it('a failed detail shows the empty state and "Sorry"', async () => {
    const { http, nav } = await open();
    http.on('GET', `${OFFER}/79`, refused('', 'Order not found'));
    // Order 79 has no row in the list, so the test goes to its detail by route.
    await act(async () => nav.navigate('SCHEME_PENDING_ORDER_DETAIL', { orderNo: 79 }));
    expect(await screen.findByText('No record found')).toBeTruthy();
    expect(text('PendingSchemeDetail.failure.message')).toHaveTextContent('Order not found');
    expect(screen.queryByTestId('PendingSchemeDetail.reject')).toBeNull();
  });
});

describe('the received scheme list', () => {
  it('groups the orders by day in the order the days first come, taken once per opening', async () => {
    // The first answer is held back so that the spinner can be seen before any orders arrive.
    const first = deferred<FakeReply>();
    const { nav, t } = await open({ pending: [() => first.promise, list([])] });
    await act(async () => nav.navigate('SCHEME_PENDING_ORDER_HOME'));
    expect(text('SchemePendingOrderHome.loading')).toBeTruthy();
    await act(async () =>
      first.resolve(
        list([
          { ...order(1), orderDate: '2025-05-13T10:00:00', fromProfileMobile: '03031234567' },
          { ...order(2), orderDate: '2025-05-12T09:00:00' },
          { ...order(3), orderDate: '2025-05-13T08:00:00' },
        ]),
      ),
    );
    const days = ['Tuesday, 13-May-2025', 'Monday, 12-May-2025'];
    expect(days.map((day) => screen.getByText(day))).toHaveLength(2);
    const cards = screen.getAllByTestId('ReceiveOrderCard');
    // Orders 1 and 3 fall on 13 May and order 2 on 12 May, so 3 moves up beside 1 and the cards
    // read 1, 3, 2. The word Time in the pattern marks the end of the code.
    ['ORD-1', 'ORD-3', 'ORD-2'].forEach((code, index) =>
      expect(cards[index]).toHaveTextContent(new RegExp(`Order Code: ${code}Time`)),
    );
    // Just the first order has a mobile number, so this text, with its dash after four digits,
    // matches a single card.
    expect(screen.getByText('0303-1234567 - Multan')).toBeTruthy();
    act(() => {
      // A new list of one order reaches the slice while the screen is open; the three cards must
      // remain.
      t.store.dispatch(getSellerSchemePendingOrderSuccess([order(9)]));
    });
    expect(screen.getAllByTestId('ReceiveOrderCard')).toHaveLength(3);
  });
});
