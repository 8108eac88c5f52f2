/*
 * Walks the received order flow from the list through the detail and the choice of source to the
 * receipt, with faked HTTP replies and a navigation stack of the screens involved; the wallet
 * arithmetic is checked separately. `open` prepares the store and replies, mounts the stack and
 * stops at the list. `openOrder`, `proceed` and `confirm` then each move one step on, so they must
 * run in that order. Results are judged by what is drawn, which routes remain, what the store
 * holds and which requests went out. A test that sends a decision mocks the device position first.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { navigationRef } from '@/app/navigation/navigationService';
import { type PositionResult } from '@/app/Util';
import { Colors } from '@/app/theme/colors';
import { device } from '@/app/device';
import ReceivedOrderList from '@/screens/receivedOrders/ReceivedOrderList';
import { buyerSellerSlices } from '@/state/buyerSeller';
import { dashboardSlices, getRetailerWalletSuccess } from '@/state/dashboard';
import { languageSlices } from '@/state/language';
import { retailerCatalogSlices } from '@/state/retailerCatalog';
import { userSlices } from '@/state/user';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { floats, listEnd } from '@/test/layout';
import { renderWithProviders } from '@/test/renderWithProviders';
import { until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import { walletPreview } from './components/ReceivedWallet';
import ReceivedOrderDetailRetailer from './ReceivedOrderDetailRetailer';
import ReceivedOrderRatailerConfirm from './ReceivedOrderRatailerConfirm';
import ReceivedOrderRatailerSuccess from './ReceivedOrderRatailerSuccess';

/**
 * Used in two ways: a GET with the order number appended reads the detail, and a POST to the bare
 * address sends the decision, for a forward and a reject alike.
 */
const OFFER = `${MAIN}api/v1/shop/RetailerCatalogOrder/selleroffer`;
/**
 * Requests to this address are counted to tell whether the list was reloaded after a reject.
 */
const RECEIVED = `${MAIN}api/v2/shop/Order/?Filters=viewtype==RECEIVEDORDERS`;
const SOURCES = `${MAIN}api/v3/Inventory/sale/orders/new/warehouse/?Filters=mobileno==popup,actiontype==receivedorder`;
const WALLET = `${MAIN}api/v1/vavavoviz/Retailer`;
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: '',
};
const REFUSED: PositionResult = {
  isError: true,
  message: 'Allow Location from your phone settings',
};
/**
 * The order matters: `source.0` on the confirming screen is DST-1 and `source.1` is DST-2, and the
 * posted codes are checked against that.
 */
const OWN = [
  { profileCode: 'DST-1', shopName: 'Zorva Distribution Lahore', name: 'Imran Qureshi' },
  { profileCode: 'DST-2', shopName: 'Punjab Auto Distributors', name: 'Nadeem Akhtar' },
];
const row = (orderNo: number | string, orderCategoryId = 4) => ({
  orderNo,
  orderCode: `ORD-${orderNo}`,
  orderCategoryId,
  orderDate: '2025-05-12T17:25:00',
  status: 0,
  statusText: 'new',
  linkOrderNo: 0,
  profileShopName: `Shop ${orderNo}`,
  profileMobile: '03031234567',
  profileCityName: 'Multan',
});
/**
 * `more` is spread last and replaces whole fields, so an explicit undefined also overrides the
 * default. The profit of 1234.5 is chosen with a half: the wallet panel shows it rounded as 1,235,
 * while the profit summary keeps 1,234.5.
 */
const order = (orderNo: number | string, more: Record<string, unknown> = {}) => ({
  orderNo,
  orderCode: `ORD-${orderNo}`,
  status: 0,
  statusText: 'pending',
  fromProfileName: 'Imran Khan',
  fromProfileShopName: `Shop ${orderNo}`,
  fromProfileMobile: '03031234567',
  fromProfileCityName: 'Multan',
  orderProfit: {
    order_New_ProfitAmount: 1234.5,
    order_New_ProfitPercentage: 12.5,
    order_To_NetAmount: 8641.5,
    order_From_NetAmount: 9876,
  },
  orderItems: 2,
  orderItemsQty: 40,
  orderItemsQtyFoc: 2,
  itemDetails: [{ sapCode: 'ZB-1101', name: 'Brake Pad Set', model: 'CD-70', orderQtySet: 20 }],
  ...more,
});

/**
 * The function form lets a test hold a reply back: it returns the promise of a `deferred`, so the
 * busy state can be examined before the answer is released.
 */
type Reply = FakeReply | (() => Promise<FakeReply>);
const Stack = createNativeStackNavigator();
const Tabs = () => <Text testID="tabs">tabs</Text>;

/**
 * Each option replaces one part of the setup and the rest keep their defaults. Arrays of replies
 * are passed on in the order given, so a refusal followed by a success describes two attempts.
 */
async function open({
  rows = [row(501), row(502), row(77, 1)] as object[],
  details = {} as Record<string, Reply[]>,
  sources = [list(OWN)] as Reply[],
  decision = [ok({ orderCode: 'RC-F-1' })] as Reply[],
  cashWallet = 10000 as number | undefined,
} = {}) {
  const { http, t } = await signedInStore({
    slices: [
      ...userSlices,
      ...languageSlices,
      ...dashboardSlices,
      ...buyerSellerSlices,
      ...retailerCatalogSlices,
    ],
  });
  setUpTexts('en');
  if (cashWallet !== undefined) t.store.dispatch(getRetailerWalletSuccess({ cashWallet }));
  http.on('GET', RECEIVED, list(rows));
  // The key goes into the address as it stands, so an order number that needs encoding must be
  // given already encoded, as `A%2F1%20%3F` is for `A/1 ?`.
  for (const [id, replies] of Object.entries(details)) http.on('GET', `${OFFER}/${id}`, ...replies);
  http.on('GET', `${OFFER}/501`, ok(order(501)));
  http.on('GET', `${OFFER}/502`, ok(order(502, { orderItemsQtyFoc: 0 })));
  http.on('GET', SOURCES, ...sources);
  // The wallet as reloaded after a forward: 10000 plus the profit of 1234.5, unrounded, where the
  // preview shows 11,235.
  http.on('GET', WALLET, ok({ cashWallet: 11234.5 }));
  http.on('POST', OFFER, ...decision);
  // The same ref goes to the render call below, which lets the tests navigate and read the stack
  // from outside the screens. The cast only changes the types, so that plain route names are
  // accepted.
  const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
  renderWithProviders(
    <Stack.Navigator initialRouteName="MAIN_TABS" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MAIN_TABS" component={Tabs} />
      <Stack.Screen name="RECEIVED_ORDER_LIST" component={ReceivedOrderList} />
      <Stack.Screen name="RETAILER_RECEVIED_ORDER_DETAIL" component={ReceivedOrderDetailRetailer} />
      <Stack.Screen
        name="RETAILER_RECEVIED_ORDER_CONFIRM"
        component={ReceivedOrderRatailerConfirm}
      />
      <Stack.Screen
        name="RETAILER_RECEVIED_ORDER_SUCCESS"
        component={ReceivedOrderRatailerSuccess}
      />
    </Stack.Navigator>,
    { store: t, navigationRef: nav },
  );
  // The list is navigated to instead of being the initial route, so that `MAIN_TABS` lies beneath
  // it and going home has somewhere to end.
  await act(async () => nav.navigate('RECEIVED_ORDER_LIST'));
  await screen.findByTestId('ReceivedOrderList.list');
  // A function, not a value: it reads the stack at the moment of the call, so it can be compared
  // before and after a step. `posts` likewise parses the bodies sent so far.
  const routes = () => nav.getRootState()?.routes.map((route) => route.name);
  const posts = () => http.sent('POST', OFFER).map((r) => JSON.parse(String(r.data)));
  return { http, t, nav, routes, posts };
}

/**
 * Test id prefixes, equal to the component names of the three screens.
 */
const D = 'ReceivedOrderDetailRetailer';
const F = 'ReceivedOrderRatailerConfirm';
const R = 'ReceivedOrderRatailerSuccess';
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Returns the element, not its string, and throws when there is none. Checks for absence therefore
 * use `queryByTestId`, which gives null.
 */
const text = (id: string) => screen.getByTestId(id);
/**
 * Needs the list on screen. The first item card marks the detail as loaded, so an order without
 * items would make this wait fail.
 */
const openOrder = async (orderNo: number) => {
  tap(`ReceivedOrderList.order.${orderNo}`);
  await screen.findByTestId(`${D}.item.0`);
};
const proceed = async () => {
  tap(`${D}.proceed`);
  await screen.findByTestId(`${F}.sources`);
};
/**
 * The async `act` lets a position that is already resolved, and the updates that follow from it,
 * run before the next check. With a held position it returns while the button is still busy.
 */
const confirm = () => act(async () => tap(`${F}.confirm`));
/**
 * `HERE` as the request carries it: latitude and longitude under shorter names, accuracy
 * unchanged, and neither the error flag nor the message.
 */
const stamped = { lat: 31.5, lng: 74.3, accuracy: 12 };

beforeEach(() => setUpTexts('en'));
// Puts back the spied device position and back handler, so that one test's position does not
// answer for the next.
afterEach(() => jest.restoreAllMocks());

describe('the wallet preview', () => {
  // The new wallet is rounded from the exact sum, not added up from rounded parts: 125750.4 + 0.4
  // is 125750.8, which gives 125751, although the profit alone rounds to 0. Text with a thousands
  // comma is read as a number, and a missing wallet or profit counts as 0.
  it.each([
    ['the held wallet and a half profit', 10000, 1234.5, [10000, 1235, 11235]],
    ['a wallet with a fraction', 125750.4, 0.4, [125750.4, 0, 125751]],
    ['a wallet as text', '10,000', '99.5', [10000, 100, 10100]],
    ['no wallet held', undefined, 1234.5, [0, 1235, 1235]],
    ['no profit', 500, undefined, [500, 0, 500]],
  ])('%s', (_case, cashWallet, profit, [oldWallet, orderTotal, newWallet]) => {
    expect(walletPreview(cashWallet, profit)).toEqual({ oldWallet, orderTotal, newWallet });
  });
});

describe('a received retailer catalog order', () => {
  it('opens by number, forwards once to a chosen source, then the receipt, the wallet and home', async () => {
    const read = deferred<PositionResult>();
    const answer = deferred<FakeReply>();
    // The first "Confirm Order" waits on the held position; later ones get `HERE` at once. Without
    // the held one, the loading state before the caution could not be observed.
    jest.spyOn(device, 'getCoordinates').mockReturnValueOnce(read.promise).mockResolvedValue(HERE);
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { http, t, routes, posts } = await open({ decision: [() => answer.promise] });
    await openOrder(501);
    expect(http.sent('GET', `${OFFER}/501`)).toHaveLength(1);
    expect(text(`${D}.oldWallet`)).toHaveTextContent(/^10,000Old Cash Wallet$/);
    expect(text(`${D}.orderTotal`)).toHaveTextContent(/^1,235Your Net Profit$/);
    expect(text(`${D}.newWallet`)).toHaveTextContent(/^11,235New Cash Wallet$/);
    // Element text runs together without spaces: the figure 1,234.5, the pill 12.5% and then the
    // caption. That is why the pattern holds "1,234.512.5%".
    expect(text(`${D}.headline`)).toHaveTextContent(/^1,234\.512\.5%Your Net Profit & Percentage$/);
    expect(text(`${D}.ownAmount`)).toHaveTextContent(/^8,641\.5/);
    expect(text(`${D}.customerAmount`)).toHaveTextContent(/^9,876/);
    expect(text(`${D}.foc`)).toHaveTextContent(/^2FOC Qty$/);
    expect(text(`${D}.order`)).toHaveTextContent(/ORD-501/);

    await proceed();
    expect(text(`${F}.orderTotal`)).toHaveTextContent(/^1,235Profit Amount$/);
    expect(screen.getByText('Choose Your Buying Source')).toBeTruthy();
    // Nothing chosen: the position first, then the choice.
    await confirm();
    expect(text(`${F}.confirm.loading`)).toBeTruthy();
    // Chosen while the position is still being read. It does not count for the press already under
    // way, which still ends in the caution below and posts nothing.
    tap(`${F}.source.1`);
    await act(async () => read.resolve(HERE));
    expect(posts()).toHaveLength(0);
    expect(text(`${F}.caution.message`)).toHaveTextContent('Kindly select your buying source');
    tap(`${F}.caution.close`);

    tap(`${F}.source.0`);
    await confirm();
    // The green button stays, a spinner in place of its text.
    expect(screen.queryByTestId(`${F}.confirm`)).toBeNull();
    const busy = text(`${F}.confirm.loading.button`);
    expect(busy).toHaveStyle({ backgroundColor: Colors.DIVIDADE_GREEN_COLOR });
    expect(within(busy).getByText('Confirm Order')).toHaveStyle({ color: 'transparent' });
    expect(text(`${F}.confirm.loading.spinner`)).toHaveProp('color', 'white');
    // Comparing the whole list also proves that the first press, made with no source, sent
    // nothing.
    expect(posts()).toEqual([
      { orderId: 501, buyingSourceCode: 'DST-1', accepted: true, ...stamped },
    ]);
    await act(async () => answer.resolve(ok({ orderCode: 'RC-F-1' })));
    await screen.findByTestId(R);
    // The receipt has taken the place of the confirming screen in the stack, so going back cannot
    // land on a form that was already sent.
    expect(routes()).toEqual([
      'MAIN_TABS',
      'RECEIVED_ORDER_LIST',
      'RETAILER_RECEVIED_ORDER_DETAIL',
      'RETAILER_RECEVIED_ORDER_SUCCESS',
    ]);
    await act(() => until(() => http.sent('GET', WALLET).length === 1));
    expect(text(`${R}.customer`)).toHaveTextContent(/SHOP 501Imran Khan/);
    // The two codes have different origins: this one belongs to the order received, while RC-F-1
    // further down comes from the answer to the POST.
    expect(text(`${R}.customerOrder`)).toHaveTextContent('Order CodeORD-501');
    expect(text(`${R}.source`)).toHaveTextContent(/ZORVA DISTRIBUTION LAHORE/);
    expect(text(`${R}.forwardedOrder`)).toHaveTextContent('Order CodeRC-F-1');

    // The receipt's own back handler, the latest one added, is given up when it closes.
    const index = listen.mock.calls.findLastIndex(([event]) => event === 'hardwareBackPress');
    // `mock.results` runs parallel to `mock.calls`, so the same index gives the subscription that
    // the receipt's handler was registered with. The spy has to be in place before the press on
    // home closes the screen.
    const removed = jest.spyOn(
      listen.mock.results[index].value as { remove: () => void },
      'remove',
    );
    await act(async () => tap(`${R}.home`));
    expect(routes()).toEqual(['MAIN_TABS']);
    expect(removed).toHaveBeenCalled();
    // Both the order and the answer are cleared on the way home, so the next order starts without
    // leftovers from this one.
    expect(t.store.getState().retailerCatalog).toMatchObject({
      retailerCatalogReceivedOrderData: null,
      submitReceivedOrderData: null,
    });
    expect(posts()).toHaveLength(1);
  });

  it('the back key on the receipt goes home too, clearing the flow', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { t, routes } = await open();
    await openOrder(501);
    await proceed();
    tap(`${F}.source.1`);
    await confirm();
    await screen.findByTestId(R);
    const index = listen.mock.calls.findLastIndex(([event]) => event === 'hardwareBackPress');
    // Calls the registered handler directly, as a press of the hardware key would. Returning true
    // tells React Native that the press was handled, which stops its default back action.
    await act(async () => expect(listen.mock.calls[index]![1]()).toBe(true));
    expect(routes()).toEqual(['MAIN_TABS']);
    expect(t.store.getState().retailerCatalog!.submitReceivedOrderData).toBeNull();
  });

  it('floats "Proceed" and "Reject" over the order, which runs on beneath them to 100 of free space', async () => {
    await open();
    await openOrder(501);
    expect(floats(text(`${D}.proceed`))).toBe(true);
    expect(floats(text(`${D}.reject`))).toBe(true);
    expect(listEnd(text(`${D}.list`))).toBe(100);
  });

  it('a second tap on the chosen source clears the choice', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { posts } = await open();
    await openOrder(501);
    await proceed();
    tap(`${F}.source.0`);
    expect(text(`${F}.source.0`)).toHaveProp('accessibilityState', { selected: true });
    tap(`${F}.source.0`);
    expect(text(`${F}.source.0`)).toHaveProp('accessibilityState', { selected: false });
    await confirm();
    // Clearing the choice leads to the same caution as never having chosen.
    expect(text(`${F}.caution.message`)).toHaveTextContent('Kindly select your buying source');
    expect(posts()).toHaveLength(0);
  });

  it('a refused position on "Confirm Order" shows its own message, even with no choice', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(REFUSED);
    const { posts } = await open();
    await openOrder(501);
    await proceed();
    await confirm();
    // No source was tapped, yet the message is about the position: the position is checked before
    // the choice, and its refusal ends the attempt.
    expect(text(`${F}.caution.message`)).toHaveTextContent(REFUSED.message);
    expect(posts()).toHaveLength(0);
  });

  it('a failed forward keeps the screen and the choice; after "Close" it confirms again', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http, t, routes, posts } = await open({
      decision: [refused('Source is closed'), ok({ orderCode: 'RC-F-2' })],
    });
    await openOrder(501);
    await proceed();
    tap(`${F}.source.1`);
    await confirm();
    expect(await screen.findByTestId(`${F}.failure.message`)).toHaveTextContent('Source is closed');
    // The detail screen is still beneath in the stack, but the failure must show only on the
    // screen that sent the decision.
    expect(screen.queryByTestId(`${D}.failure`)).toBeNull();
    tap(`${F}.failure.close`);
    expect(routes()?.at(-1)).toBe('RETAILER_RECEVIED_ORDER_CONFIRM');
    expect(http.sent('GET', WALLET)).toHaveLength(0);
    // The order stays in the store, so the second attempt can go out without opening the order
    // again.
    expect(t.store.getState().retailerCatalog).toMatchObject({
      submitReceivedOrderData: null,
      retailerCatalogReceivedOrderData: { orderNo: 501 },
    });
    expect(text(`${F}.source.1`)).toHaveProp('accessibilityState', { selected: true });
    await confirm();
    await screen.findByTestId(R);
    // The same code twice shows that the choice outlived the failure; it was not tapped again in
    // between.
    expect(posts().map((p) => p.buyingSourceCode)).toEqual(['DST-2', 'DST-2']);
  });

  it('a reject sends no source and "accepted" false, then goes back and reloads the list', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const answer = deferred<FakeReply>();
    const { http, routes, posts } = await open({ decision: [() => answer.promise] });
    await openOrder(501);
    // Counted before the press, so the check below measures only the reload caused by the reject,
    // however many times the list was loaded earlier.
    const lists = http.sent('GET', RECEIVED).length;
    await act(async () => tap(`${D}.reject`));
    // The red button stays, a spinner in place of its text, and takes no second press.
    expect(screen.queryByTestId(`${D}.reject`)).toBeNull();
    const busy = text(`${D}.sending.button`);
    expect(busy).toHaveStyle({ backgroundColor: Colors.SCHEME_RED_COLOR });
    expect(within(busy).getByText('Reject')).toHaveStyle({ color: 'transparent' });
    expect(text(`${D}.sending.spinner`)).toHaveProp('color', 'white');
    tap(`${D}.sending.button`);
    expect(screen.queryByTestId(`${D}.proceed`)).toBeNull();
    // One body despite two presses, the second of them on the busy button.
    expect(posts()).toEqual([{ orderId: 501, buyingSourceCode: '', accepted: false, ...stamped }]);
    // A successful answer without data is enough for a reject: the screen goes back and reloads
    // the list.
    await act(async () => answer.resolve(ok(null)));
    await act(() => until(() => http.sent('GET', RECEIVED).length === lists + 1));
    expect(routes()).toEqual(['MAIN_TABS', 'RECEIVED_ORDER_LIST']);
  });

  it('a refused reject: "Sorry" over the order, which stays; no going back, no reload', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http, routes } = await open({ decision: [refused('Order already decided')] });
    await openOrder(501);
    const lists = http.sent('GET', RECEIVED).length;
    await act(async () => tap(`${D}.reject`));
    expect(await screen.findByTestId(`${D}.failure.message`)).toHaveTextContent(
      'Order already decided',
    );
    expect(text(`${D}.item.0`)).toBeTruthy();
    tap(`${D}.failure.close`);
    expect(text(`${D}.reject`)).toBeTruthy();
    expect(routes()?.at(-1)).toBe('RETAILER_RECEVIED_ORDER_DETAIL');
    expect(http.sent('GET', RECEIVED)).toHaveLength(lists);
  });

  it('a refused position on "Reject" shows "Caution" and sends nothing', async () => {
    // Held back so that the busy state can be seen during the position read itself, before any
    // request could have gone out.
    const read = deferred<PositionResult>();
    jest.spyOn(device, 'getCoordinates').mockReturnValue(read.promise);
    const { posts } = await open();
    await openOrder(501);
    tap(`${D}.reject`);
    expect(screen.queryByTestId(`${D}.reject`)).toBeNull();
    expect(text(`${D}.sending.spinner`)).toBeTruthy();
    expect(screen.queryByTestId(`${D}.proceed`)).toBeNull();
    await act(async () => read.resolve(REFUSED));
    expect(await screen.findByTestId(`${D}.caution.message`)).toHaveTextContent(REFUSED.message);
    expect(screen.getByTestId(`${D}.caution.heading`)).toHaveTextContent('Caution');
    expect(posts()).toHaveLength(0);
    tap(`${D}.caution.close`);
    expect(text(`${D}.reject`)).toBeTruthy();
  });

  it.each([
    ['none', 0],
    ['missing', undefined],
  ])('an items summary with FOC %s shows two boxes', async (_case, foc) => {
    const { nav } = await open({
      details: { '503': [ok(order(503, { orderItemsQtyFoc: foc }))] },
    });
    // Order 503 is not among the list's rows, so the detail is opened by its route parameter
    // alone.
    await act(async () => nav.navigate('RETAILER_RECEVIED_ORDER_DETAIL', { orderNo: 503 }));
    await screen.findByTestId(`${D}.item.0`);
    expect(text(`${D}.items`)).toHaveTextContent(/^2Total Items$/);
    expect(text(`${D}.qty`)).toHaveTextContent(/^40Items Qty$/);
    expect(screen.queryByTestId(`${D}.foc`)).toBeNull();
  });

  it('an answer for another order is never drawn under this route: it is asked again', async () => {
    const first = deferred<FakeReply>();
    const { http, nav } = await open({ details: { '501': [() => first.promise] } });
    tap('ReceivedOrderList.order.501');
    await act(async () => nav.goBack());
    // Asked while 501 is still on its way: not sent, and 501's answer comes in.
    tap('ReceivedOrderList.order.502');
    // A detail request is not sent while another is pending. The screen for 502 must therefore
    // notice that the answer it receives belongs to 501 and ask again, or it would show the wrong
    // order.
    expect(http.sent('GET', `${OFFER}/502`)).toHaveLength(0);
    await act(async () => first.resolve(ok(order(501))));
    await act(() => until(() => http.sent('GET', `${OFFER}/502`).length === 1));
    await screen.findByTestId(`${D}.item.0`);
    expect(text(`${D}.order`)).toHaveTextContent(/ORD-502/);
    expect(screen.queryByText(/ORD-501/)).toBeNull();
  });

  it('sends an order number that is not a plain number percent-encoded', async () => {
    const { http } = await open({
      rows: [row('A/1 ?')],
      details: { 'A%2F1%20%3F': [ok(order('A/1 ?'))] },
    });
    // The list's test id carries the raw number, while the request must carry it encoded: left as
    // they are, the slash would split the path and the question mark would start a query.
    tap('ReceivedOrderList.order.A/1 ?');
    await screen.findByTestId(`${D}.item.0`);
    expect(http.sent('GET', `${OFFER}/A%2F1%20%3F`)).toHaveLength(1);
  });

  it('a failed detail shows the empty state and "Sorry", without buttons', async () => {
    const { nav } = await open({ details: { '504': [refused('', 'Order not found')] } });
    await act(async () => nav.navigate('RETAILER_RECEVIED_ORDER_DETAIL', { orderNo: 504 }));
    expect(await screen.findByText('No record found')).toBeTruthy();
    expect(text(`${D}.failure.message`)).toHaveTextContent('Order not found');
    // With no order loaded there is nothing to decide on, so neither button may be offered.
    expect(screen.queryByTestId(`${D}.reject`)).toBeNull();
    expect(screen.queryByTestId(`${D}.proceed`)).toBeNull();
  });

  it('a source list without sources: the heading alone, and "Confirm Order" asks for a choice', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { posts } = await open({ sources: [list([])] });
    await openOrder(501);
    await proceed();
    expect(screen.getByText('Choose Your Buying Source')).toBeTruthy();
    // An empty list is a valid answer and not a failure: the screen opens, and confirming then
    // stops at the missing choice without a request.
    expect(screen.queryByTestId(`${F}.source.0`)).toBeNull();
    await confirm();
    expect(text(`${F}.caution.message`)).toHaveTextContent('Kindly select your buying source');
    expect(posts()).toHaveLength(0);
  });
});
