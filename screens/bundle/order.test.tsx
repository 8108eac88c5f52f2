/*
 * Runs the buyer's order from the confirmation screen to its receipt, with real screens, store and
 * navigation but fake HTTP and a mocked position. The helper open() signs in, fills the wallet,
 * registers the replies and lands on the confirmation; the tests then tap by testID and check
 * requests, texts and routes. The cases cover a placed order, leaving early, a refused position, a
 * refused order and a lost answer. The later groups check the ways off the receipt and the details
 * of one deal.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { navigationRef } from '@/app/navigation/navigationService';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { bundleSlices, type BundleRecord } from '@/state/bundle';
import { buyerSellerSlices } from '@/state/buyerSeller';
import { dashboardSlices, getRetailerWalletSuccess } from '@/state/dashboard';
import { changeLanguage, languageSlices } from '@/state/language';
import { userSlices } from '@/state/user';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import BundleSuccess from './BundleSuccess';
import ConfirmBundles from './ConfirmBundles';
import ViewBundles from './ViewBundles';

const ORDER = `${MAIN}api/v1/shop/BundleOrder/buyerorder`;
const WALLET = `${MAIN}api/v1/vavavoviz/Retailer`;
/**
 * A successful position; its last three numbers must turn up unchanged in the posted order as lat,
 * lng and accuracy.
 */
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: '',
};
const SOURCE = { profileCode: 'DST-1001', shopName: 'Zorva Distribution Lahore', name: 'Imran' };
/**
 * Both scripts are filled in, so a test can tell which one the screen picked.
 */
const item = (code: string) => ({
  code,
  name: `Item ${code}`,
  nameUrdu: `اردو ${code}`,
  model: 'CD-70',
  modelUrdu: 'سی ڈی',
  cartonName: 'Box',
  cpPrice: 100,
  qtyTotal: 3,
  price: 300,
});
/**
 * The end date lies far ahead, so the deal counts as running; a test overrides single fields
 * through more, which is spread last and therefore wins.
 */
const deal = (bundleId: number, totalQty: number, more: object = {}): BundleRecord => ({
  bundleId,
  title: `Deal ${bundleId}`,
  dateStart: '2024-01-01T00:00:00',
  dateEnd: '2099-01-01T00:00:00',
  inStock: true,
  qtyMin: 1,
  qtyMax: 10,
  amountNet: 15000,
  itemDetails: [item('ZT-1'), item('ZT-2')],
  itemsCartonDetail: [{ cartonName: 'Small', cartonQty: 2 }],
  totalQty,
  ...more,
});
/**
 * Deal 7 gives 2 x 15000 = 30000 and deal 3 adds 0, which matches the net amount passed below. The
 * ids are out of numeric order on purpose of the check: the posted lines must keep 7 before 3.
 */
const CHOSEN = [deal(7, 2), deal(3, 1, { amountNet: 0 })];
const RECEIPT = { orderCode: 'BO-1', orderDate: '2024-03-07T15:05:00' };

/**
 * One navigator serves the whole file; its state is rebuilt with each render in open().
 */
const Stack = createNativeStackNavigator();
const Tabs = () => <Text testID="tabs">tabs</Text>;

/**
 * Opens the confirmation with the tabs beneath it. The order reply can be a ready answer or a
 * function returning a promise, for a test that wants to control when it arrives.
 */
async function open({
  wallet = 125000,
  order = ok(RECEIPT) as FakeReply | (() => Promise<FakeReply>),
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
  // The old wallet comes from the store, so it has to be there before the screen is drawn.
  t.store.dispatch(getRetailerWalletSuccess({ cashWallet: wallet }));
  http.on('POST', ORDER, order);
  // With the default wallet this answers 125000 - 30000 = 95000, the balance after the order has
  // gone through.
  http.on('GET', WALLET, ok({ cashWallet: wallet - 30000 }));
  const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
  renderWithProviders(
    <Stack.Navigator initialRouteName="MAIN_TABS" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MAIN_TABS" component={Tabs} />
      <Stack.Screen name="CONFIRM_BUNDLES" component={ConfirmBundles} />
      <Stack.Screen name="VIEW_BUNDLES" component={ViewBundles} />
      <Stack.Screen name="BUNDLE_SUCCESS" component={BundleSuccess} />
    </Stack.Navigator>,
    { store: t, navigationRef: nav },
  );
  // Navigation goes through act so that the state changes it causes are finished before the test
  // looks for the screen.
  await act(async () =>
    nav.navigate('CONFIRM_BUNDLES', {
      newWallet: 95000,
      selectedUser: SOURCE,
      dataToProceed: CHOSEN,
      orderNetAmount: 30000,
    }),
  );
  await screen.findByTestId('ConfirmBundles');
  // Read at the time of the call, so the same function can be used before and after a navigation.
  const routes = () => nav.getRootState()?.routes.map((route) => route.name);
  const posts = () => http.sent('POST', ORDER);
  return { http, t, nav, routes, posts };
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * For a second tap that may find no button: getByTestId would throw, while here a missing button
 * is accepted and a present one is really pressed.
 */
const tapIfShown = (id: string) => {
  const found = screen.queryByTestId(id);
  if (found) fireEvent.press(found);
};

beforeEach(() => setUpTexts('en'));
// Puts back the spies on the device and on the back key, which would otherwise carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('ConfirmBundles', () => {
  it('places the order once, with the position, then shows its receipt and asks the wallet again', async () => {
    // Left open on purpose, so the test can look at the screen between the tap and the position's
    // arrival.
    const read = deferred<PositionResult>();
    jest.spyOn(device, 'getCoordinates').mockReturnValue(read.promise);
    const { http, routes, posts } = await open();
    // The text of the box is its value followed at once by its caption, with no space between
    // them.
    expect(screen.getByTestId('ConfirmBundles.oldWallet')).toHaveTextContent(
      '125,000Old Cash Wallet',
    );
    expect(screen.getByTestId('ConfirmBundles.orderTotal')).toHaveTextContent('30,000Order Total');
    expect(screen.getByTestId('ConfirmBundles.newWallet')).toHaveTextContent(
      '95,000New Cash Wallet',
    );
    expect(screen.getByTestId('ConfirmBundles.source').props.accessibilityState.selected).toBe(
      true,
    );
    // The quantity shown is the deal's totalQty, 2 for deal 7.
    expect(screen.getByTestId('ConfirmBundles.bundle.0.orderQty')).toHaveTextContent('2');

    tap('ConfirmBundles.confirm');
    // The position read may take a minute: the button is a spinner from the first tap.
    expect(screen.getByTestId('ConfirmBundles.sending')).toBeTruthy();
    expect(screen.queryByTestId('ConfirmBundles.cancel')).toBeNull();
    // Second tap during the position read; together with the one after the receipt it must not
    // lead to a second order.
    tapIfShown('ConfirmBundles.confirm');
    await act(async () => read.resolve(HERE));
    await screen.findByTestId('BundleSuccess');
    tapIfShown('ConfirmBundles.confirm');

    // Counted after the extra taps, so one post here proves that they sent nothing.
    expect(posts()).toHaveLength(1);
    // The exact body: toEqual also fails on an extra field, and the array fixes the order of the
    // deals.
    expect(JSON.parse(String(posts()[0].data))).toEqual({
      toProfileCode: 'DST-1001',
      remarks: '',
      bundleDetails: [
        { bundleId: 7, qty: 2 },
        { bundleId: 3, qty: 1 },
      ],
      lat: 31.5,
      lng: 74.3,
      accuracy: 12,
    });
    expect(screen.getByText('Order has been placed')).toBeTruthy();
    expect(screen.getByTestId('BundleSuccess.orderCode')).toHaveTextContent('Order CodeBO-1');
    // The receipt shows the date from the server's answer, 15:05 on March 7, not the time of the
    // test.
    expect(screen.getByTestId('BundleSuccess.orderDate')).toHaveTextContent(
      'TimestampMar 7, 2024 3:05 PM',
    );
    // The wallet request follows the receipt without being awaited by it, so the test waits for it
    // before checking the full list of requests.
    await act(() => until(() => http.sent('GET', WALLET).length === 1));
    expect(http.requests.map((r) => r.method)).toEqual(['POST', 'GET']);
    // The confirmation stays in the stack beneath the receipt, which is why the receipt's ways
    // back need tests of their own.
    expect(routes()).toEqual(['MAIN_TABS', 'CONFIRM_BUNDLES', 'BUNDLE_SUCCESS']);
  });

  it('sends nothing when the screen is left while the position is read', async () => {
    const read = deferred<PositionResult>();
    jest.spyOn(device, 'getCoordinates').mockReturnValue(read.promise);
    const { nav, posts } = await open();
    tap('ConfirmBundles.confirm');
    // Leaves while the read is pending; the answer that comes afterwards must find the order
    // abandoned.
    await act(async () => nav.goBack());
    await screen.findByTestId('tabs');
    await act(async () => read.resolve(HERE));
    // Lets pending work finish first. Without it the count could be zero simply because a late
    // post had not been sent yet.
    await act(drained);
    expect(posts()).toHaveLength(0);
  });

  it('a refused position: "Caution" with its text and nothing sent', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue({
      isError: true,
      message: 'Please turn on your location',
    } as PositionResult);
    const { posts } = await open();
    await act(async () => tap('ConfirmBundles.confirm'));
    expect(await screen.findByTestId('ConfirmBundles.caution.message')).toHaveTextContent(
      'Please turn on your location',
    );
    expect(posts()).toHaveLength(0);
    tap('ConfirmBundles.caution.close');
    // After the caution is closed the confirm button is back, so the buyer can try again with the
    // location turned on.
    expect(screen.getByTestId('ConfirmBundles.confirm')).toBeTruthy();
  });

  it('a refused order: "Sorry" with its title when the message is empty, and the buttons back', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    // The message is empty and the title is filled, so the dialog has to fall back to the title.
    const { t, posts, routes } = await open({ order: refused('', 'Limit reached') });
    await act(async () => tap('ConfirmBundles.confirm'));
    expect(await screen.findByTestId('ConfirmBundles.failure.heading')).toHaveTextContent('Sorry');
    expect(screen.getByTestId('ConfirmBundles.failure.message')).toHaveTextContent('Limit reached');
    tap('ConfirmBundles.failure.close');
    // Closing the dialog must reset the flag in the store as well as hide the box.
    expect(t.store.getState().bundle!.submitBundleError).toBe(false);
    expect(screen.getByTestId('ConfirmBundles.confirm')).toBeTruthy();
    expect(screen.getByTestId('ConfirmBundles.cancel')).toBeTruthy();
    expect(posts()).toHaveLength(1);
    expect(routes()).toEqual(['MAIN_TABS', 'CONFIRM_BUNDLES']);
  });

  it('a lost answer may have gone through: the wallet is asked again before another order', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    // A timeout leaves it open whether the server took the order, so this is neither a success nor
    // a plain refusal.
    const { http, posts } = await open({ order: 'timeout' });
    await act(async () => tap('ConfirmBundles.confirm'));
    await act(() => until(() => http.sent('GET', WALLET).length === 1));
    // The 95,000 is the balance fetched again, which lets the buyer judge whether the money was
    // taken.
    expect(await screen.findByTestId('ConfirmBundles.unknown.message')).toHaveTextContent(/95,000/);
    // The failure dialog must stay away, since it would claim that the order did not go through.
    expect(screen.queryByTestId('ConfirmBundles.failure')).toBeNull();
    expect(posts()).toHaveLength(1);
  });

  it('a chosen deal opens its details, with the time left', async () => {
    await open();
    tap('ConfirmBundles.bundle.1');
    await screen.findByTestId('ViewBundles');
    // The end date is in 2099, so anything but "End" is expected; the exact time left would change
    // with the clock.
    expect(screen.getByTestId('ViewBundles.summary.time')).not.toHaveTextContent('End');
  });
});

describe('BundleSuccess', () => {
  it("takes over the phone's back key: it opens a fresh home, as Shop More does", async () => {
    // Collects the handlers that the screens register, because the test has no hardware key to
    // press.
    const handlers: (() => boolean | null | undefined)[] = [];
    const removed = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: removed };
    });
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { routes } = await open();
    await act(async () => tap('ConfirmBundles.confirm'));
    await screen.findByTestId('BundleSuccess');
    let handled: boolean | null | undefined;
    await act(async () => {
      // React Native asks the newest handler first, so the last one registered is the one that the
      // key would reach.
      handled = handlers[handlers.length - 1]!();
    });
    // True tells React Native that the key was handled, which stops its default action.
    expect(handled).toBe(true);
    await screen.findByTestId('tabs');
    // The tabs stand alone: neither the receipt nor the spent confirmation can be reached by going
    // back.
    expect(routes()).toEqual(['MAIN_TABS']);
    expect(removed).toHaveBeenCalled();
  });

  // The second case goes back through the navigator itself, so it passes by the receipt's own
  // button and still has to end at the tabs.
  it.each([
    ['Shop More', () => tap('BundleSuccess.shopMore')],
    ["the browser's Back", () => navigationRef.goBack()],
  ])('%s opens a fresh home', async (_case, leave) => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { routes } = await open();
    await act(async () => tap('ConfirmBundles.confirm'));
    await screen.findByTestId('BundleSuccess');
    await act(async () => leave());
    await screen.findByTestId('tabs');
    expect(routes()).toEqual(['MAIN_TABS']);
  });
});

describe('ViewBundles', () => {
  // Opens the details on top of the confirmation. The language in the store picks the script of
  // the item names, while the interface texts are set to English again for the checks.
  async function view(detail: BundleRecord, isActive?: boolean, language = 'en') {
    const { t, nav } = await open();
    t.store.dispatch(changeLanguage(language as never));
    setUpTexts('en');
    await act(async () => nav.navigate('VIEW_BUNDLES', { detail, isActive }));
    await screen.findByTestId('ViewBundles');
  }

  it('from an order screen: "End", the carton grid, the items in order', async () => {
    // With isActive left out the summary reads "End", although the deal's end date is still ahead.
    await view(deal(7, 0));
    expect(screen.getByTestId('ViewBundles.summary.time')).toHaveTextContent('End');
    expect(screen.getByTestId('ViewBundles.carton.0')).toHaveTextContent('Carton Small2');
    expect(screen.getByTestId('ViewBundles.item.1.name')).toHaveTextContent('Item ZT-2');
  });

  it('no carton lines: no carton heading, the items still listed; Urdu script for "purdu"', async () => {
    // The item names are in Urdu script here, which shows that "purdu" reads nameUrdu and
    // modelUrdu rather than the English fields.
    await view(deal(7, 0, { itemsCartonDetail: [] }), true, 'purdu');
    expect(screen.queryByTestId('ViewBundles.cartons')).toBeNull();
    expect(screen.getByTestId('ViewBundles.item.0.name')).toHaveTextContent('اردو ZT-1');
    expect(screen.getByTestId('ViewBundles.item.0.model')).toHaveTextContent('سی ڈی');
  });
});
