/*
 * Drives the scheme order screens against a store and a fake HTTP layer, from picking a source and
 * quantities through confirmation and success to viewing a placed order. store() signs in, puts
 * wallet and settings into the state and registers the replies; entry(), road() and detail() build
 * on it and differ in how much navigation is real. Replies have to be registered before the step
 * that sends the request. The same fixtures feed the typed figures, the chips and the expected
 * POST body, so changing a price or a quantity moves expected numbers in several tests.
 */
import {
  NavigationRouteContext,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { navigationRef } from '@/app/navigation/navigationService';
import { Colors } from '@/app/theme/colors';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { getCountForBundleSchemeReceivedOrderSuccess } from '@/state/buyerSeller';
import { getRetailerWalletSuccess } from '@/state/dashboard';
import { changeLanguage } from '@/state/language/slice';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { floats, listEnd } from '@/test/layout';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import NewScheme from './NewScheme';
import NewSchemeConfirm from './NewSchemeConfirm';
import NewSchemeSuccess from './NewSchemeSuccess';
import SchemeHistoryViewOrder from './SchemeHistoryViewOrder';

const BASE = `${MAIN}api/v1/shop/SchemeOrder/`;
const SOURCES = `${BASE}buyingsource/neworder`;
/**
 * The filter is part of the address the entry test compares as a whole, so a change in the query
 * string the app sends fails there.
 */
const ITEMS = `${BASE}items/neworder/?Filters=toprofilecode==popup`;
const ORDER = `${BASE}buyerorder`;
const WALLET = `${MAIN}api/v1/vavavoviz/Retailer`;
/**
 * A good position read. Its latitude, longitude and accuracy come back in BODY as lat, lng and
 * accuracy, while isError and message are not sent.
 */
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 9,
  message: '',
};
const NOOR = { profileCode: 'P-1', shopName: 'Noor Traders', name: 'Noor Ali', mobileNo: '0300' };
const ZAIN = { profileCode: 'P-2', shopName: 'Zain Autos', name: 'Zain', mobileNo: '0301' };
const END = '2099-01-01T00:00:00';
/**
 * The item with both a discount and free goods. For 25 pieces: 25 × 450 = 11,250, less 5% is
 * 10,687.5, drawn as 10,688. Free goods count full sets of ten, so 25 gives two sets × 2 = 4
 * pieces, worth 4 × 450 = 1,800.
 */
const PLUG = {
  schemeId: 11,
  sapCode: 'S1',
  name: 'Spark Plug',
  cpPrice: 500,
  discount: 5,
  schemePrice: 450,
  schemeQty: 10,
  schemeQtyFoc: 2,
  qtyMin: 0,
  qtyMax: 0,
  inStock: true,
  schemeEndDate: END,
};
/**
 * No discount and no free goods, so its amount is simply 1,199 times the quantity: 3,597 for
 * three, 8,393 for seven.
 */
const FILTER = {
  schemeId: 12,
  sapCode: 'S2',
  name: 'Oil Filter',
  cpPrice: 1350,
  discount: 0,
  schemePrice: 1199,
  schemeQty: 1,
  schemeQtyFoc: 0,
  qtyMin: 0,
  qtyMax: 0,
  inStock: true,
  schemeEndDate: END,
};
/**
 * The one fixture with quantity limits. The others have 0 for both qtyMin and qtyMax, which means
 * no limit: 25 plugs and 3 filters go through.
 */
const PAD = {
  schemeId: 13,
  sapCode: 'S3',
  name: 'Brake Pad',
  cpPrice: 2300,
  discount: 2,
  schemePrice: 2100,
  schemeQty: 6,
  schemeQtyFoc: 1,
  qtyMin: 5,
  qtyMax: 50,
  inStock: true,
  schemeEndDate: END,
};
/**
 * The one item out of stock; its card shows the notAvailable notice.
 */
const BATTERY = {
  schemeId: 14,
  sapCode: 'S4',
  name: 'Battery',
  cpPrice: 11000,
  discount: 3,
  schemePrice: 9800,
  schemeQty: 5,
  schemeQtyFoc: 1,
  qtyMin: 0,
  qtyMax: 0,
  inStock: false,
  schemeEndDate: END,
};
const OPEN = { allowProcessSchemeOrder: true, dateProcessSchemeOrder: '2025-01-01T00:00:00' };

beforeAll(() => setUpTexts('en'));
// Takes the spies off device and BackHandler, so a position or back handler mocked in one test
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Taken from what signedInStore resolves to, so the answers callbacks follow the fake's type
 * without a second declaration.
 */
type Http = Awaited<ReturnType<typeof signedInStore>>['http'];
interface Setup {
  // null: no wallet held.
  wallet?: number | null;
  /**
   * null keeps the settings out of the store. Leaving the field out is different: it falls back to
   * OPEN, because a default value replaces undefined and not null.
   */
  settings?: Record<string, unknown> | null;
  answers?: (http: Http) => void;
}

/**
 * Prepares the state a screen reads when it first draws, so it has to be awaited before rendering.
 * A test that leaves out wallet gets 15,000.
 */
async function store({ wallet = 15000, settings = OPEN, answers }: Setup) {
  const s = await signedInStore();
  s.t.store.dispatch(changeLanguage('en'));
  if (wallet !== null) s.t.store.dispatch(getRetailerWalletSuccess({ cashWallet: wallet }));
  if (settings) s.t.store.dispatch(getCountForBundleSchemeReceivedOrderSuccess(settings));
  // A given answers callback replaces the two default replies and does not add to them, so a test
  // that passes one must register each list it needs itself.
  (
    answers ??
    ((http) => {
      http.on('GET', SOURCES, list([NOOR, ZAIN]));
      http.on('GET', ITEMS, list([PLUG, FILTER, PAD, BATTERY]));
    })
  )(s.http);
  return s;
}

// The entry screen alone, in a fake navigator that records where it goes.
async function entry(setup: Setup = {}) {
  const s = await store(setup);
  const navigation = {
    ...fakeNavigation(['NEW_SCHEME', 'NEW_SCHEME_CONFIRM']),
    isFocused: () => true,
  };
  renderWithProviders(
    <NavigationRouteContext.Provider
      value={{ key: 'k', name: 'NEW_SCHEME', params: { selectedUser: NOOR } }}
    >
      <NewScheme />
    </NavigationRouteContext.Provider>,
    { store: s.t, navigation },
  );
  return { ...s, navigation };
}

/**
 * changeText hands over the whole new text, so typing '3' after '7' leaves 3 and not 73.
 */
const type = (sapCode: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`SchemeCardNew.${sapCode}.invoiceQty`), text);
const chip = (name: string) => screen.getByTestId(`NewScheme.${name}.chip`);
/**
 * A style may be a nested array; flattening it gives the colour that wins.
 */
const chipColour = (name: string) => StyleSheet.flatten(chip(name).props.style).backgroundColor;
const caution = () => screen.getByTestId('NewScheme.caution.message');
const closeCaution = () => fireEvent.press(screen.getByTestId('NewScheme.caution.close'));

describe('NewScheme', () => {
  it('asks again for the sources and the "popup" items, and chooses no source of its own', async () => {
    const { http } = await entry();
    await screen.findByText('Spark Plug');
    // Both sides are sorted because the order of the two requests does not matter. Comparing the
    // whole list also fails on a repeated or additional request.
    expect(http.requests.map((r) => r.url).sort()).toEqual([ITEMS, SOURCES].sort());
    expect(screen.getByText('Zizud Avura Schemes')).toBeTruthy();
    // P-1 came in with the route and is still not preselected.
    expect(screen.getByTestId('SourceRow.P-1').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('SchemeCardNew.S4.notAvailable')).toBeTruthy();
  });

  it('works out the figures, refuses in order, and hands on the valid lines', async () => {
    const { navigation } = await entry();
    await screen.findByText('Spark Plug');
    type('S1', '25');
    type('S2', '7');
    expect(screen.getByTestId('SchemeCardNew.S1.invoiceAmount').props.value).toBe('10,688');
    expect(screen.getByTestId('SchemeCardNew.S1.focQty').props.value).toBe('4');
    expect(screen.getByTestId('SchemeCardNew.S1.focAmount').props.value).toBe('1,800');
    expect(chip('oldWallet')).toHaveTextContent('15,000');
    // 10,687.5 + 8,393 = 19,080.5, drawn as 19,081. The wallet after the order is taken from the
    // rounded total: 15,000 − 19,081 = −4,081.
    expect(chip('schemeTotal')).toHaveTextContent('19,081');
    expect(chip('newWallet')).toHaveTextContent('-4,081');
    expect(chipColour('newWallet')).toBe(Colors.SCHEME_RED_COLOR);

    // Two things are wrong at this point, no source and too little money. The source message comes
    // first, which fixes the order of the checks.
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.getByTestId('NewScheme.caution.heading')).toHaveTextContent('Caution');
    expect(caution()).toHaveTextContent('Kindly select your buying source');
    closeCaution();
    // With the source chosen, the same press gets as far as the wallet check.
    fireEvent.press(screen.getByTestId('SourceRow.P-2'));
    fireEvent.press(screen.getByText('Proceed'));
    expect(caution()).toHaveTextContent(
      "You don't have sufficient amount to proceed this order scheme",
    );
    closeCaution();
    type('S2', '3');
    // 10,687.5 + 3,597 = 14,284.5, rounded to 14,285, which leaves 715. Subtracting before
    // rounding would leave 715.5 instead, so the order of these two steps shows here.
    expect(chip('schemeTotal')).toHaveTextContent('14,285');
    expect(chip('newWallet')).toHaveTextContent('715');
    expect(chipColour('newWallet')).toBe(Colors.DIVIDADE_GREEN_COLOR);
    // Covers both refusals above: neither of them may have left the screen.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Proceed'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('NEW_SCHEME_CONFIRM');
    // The source handed on is the pressed row P-2, not the P-1 the route came with. The amounts go
    // on as rounded numbers.
    expect(params).toMatchObject({ newWallet: 715, orderNetAmount: 14285, selectedUser: ZAIN });
    // Items without a quantity are left out, and the quantities travel as the typed text. They
    // become numbers only in the body that is posted.
    expect(
      params.dataToProceed.map((i: { sapCode: string; cal_focSet: string }) => [
        i.sapCode,
        i.cal_focSet,
      ]),
    ).toEqual([
      ['S1', '25'],
      ['S2', '3'],
    ]);
    screen.unmount();
  });

  // Both limits belong to the allowed range: 5 and 50 pass, while 3 and 51 are refused with the
  // item's name.
  it.each<[string, string | null]>([
    ['3', 'Invalid QTY of item Brake Pad'],
    ['51', 'Invalid QTY of item Brake Pad'],
    ['5', null],
    ['50', null],
  ])('a quantity of %s within 5 to 50', async (typed, message) => {
    // A wallet this large keeps the money check out of the way. The dearest case is 50 × 2,100
    // less 2% = 102,900, plus 10,688 for the plugs.
    const { navigation } = await entry({ wallet: 1000000 });
    fireEvent.press(await screen.findByTestId('SourceRow.P-1'));
    type('S1', '25');
    type('S3', typed);
    // The card's range notice and the refusal on "Proceed" have to agree for the same quantity.
    expect(screen.queryByTestId('SchemeCardNew.S3.range') !== null).toBe(message !== null);
    fireEvent.press(screen.getByText('Proceed'));
    if (message) expect(caution()).toHaveTextContent(message);
    expect(navigation.navigate).toHaveBeenCalledTimes(message ? 0 : 1);
    // Gone before the list's next batch of drawing.
    screen.unmount();
  });

  it('without any quantity asks for one', async () => {
    await entry();
    // Without a chosen source the press would stop at the source message and not reach the
    // quantity check.
    fireEvent.press(await screen.findByTestId('SourceRow.P-1'));
    fireEvent.press(screen.getByText('Proceed'));
    expect(caution()).toHaveTextContent('Kindly enter QTY at least one of the item');
  });

  it('with no wallet loaded works out against "0", so the order is refused', async () => {
    await entry({ wallet: null });
    fireEvent.press(await screen.findByTestId('SourceRow.P-1'));
    expect(chip('oldWallet')).toHaveTextContent('0');
    type('S2', '1');
    // No wallet counts as 0, so one filter gives 0 − 1,199.
    expect(chip('newWallet')).toHaveTextContent('-1,199');
    fireEvent.press(screen.getByText('Proceed'));
    expect(caution()).toHaveTextContent(
      "You don't have sufficient amount to proceed this order scheme",
    );
    screen.unmount();
  });

  // The button depends on two settings. Permission gives "Proceed", a refusal with a date gives
  // that date, and a refusal without one, or no settings at all, gives no button.
  it.each<[string, Record<string, unknown> | null, string | null]>([
    ['settings allow it: "Proceed"', OPEN, 'Proceed'],
    ['settings not held: no button', null, null],
    [
      'not allowed without a date: no button',
      { allowProcessSchemeOrder: false, dateProcessSchemeOrder: null },
      null,
    ],
    [
      'not allowed yet: the date it starts on',
      { allowProcessSchemeOrder: false, dateProcessSchemeOrder: '2025-12-05T15:07:00' },
      'Starting on Dec 5, 2025 3:07 PM',
    ],
  ])('%s', async (_case, settings, button) => {
    const { navigation } = await entry({ settings });
    await screen.findByText('Spark Plug');
    // The items run on beneath a floating button to free space at their end.
    expect(listEnd(screen.getByTestId('NewScheme.list'))).toBe(110);
    // Both possible buttons are collected, so the comparison below also fails if the two show
    // together.
    const shown = [
      screen.queryByTestId('NewScheme.proceed'),
      screen.queryByTestId('NewScheme.startingOn'),
    ].filter(Boolean);
    expect(shown.map((b) => within(b!).getByText(/./).props.children)).toEqual(
      button ? [button] : [],
    );
    expect(shown.every((b) => floats(b!))).toBe(true);
    // The date button only informs: pressing it opens no caution and leads nowhere.
    if (button?.startsWith('Starting')) {
      fireEvent.press(screen.getByTestId('NewScheme.startingOn'));
      expect(screen.queryByTestId('NewScheme.caution')).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  // The two empty lists weigh differently. Without items there is no "Proceed", but without
  // sources the items and the button stay.
  it.each<[string, FakeReply, FakeReply, string[]]>([
    [
      'no item: "No available scheme" and no button',
      list([NOOR]),
      list([]),
      ['NewScheme.noScheme'],
    ],
    [
      'no source: "No record found"',
      list([]),
      list([PLUG]),
      ['NewScheme.noSource', 'NewScheme.proceed'],
    ],
  ])('%s', async (_case, sources, items, shown) => {
    await entry({
      answers: (http) => {
        http.on('GET', SOURCES, sources);
        http.on('GET', ITEMS, items);
      },
    });
    // The absence of an element proves something only after loading has ended, so this waits for
    // the loading mark to go and then lets the remaining work finish.
    await act(() => until(() => screen.queryByTestId('NewScheme.itemsLoading') === null));
    await act(drained);
    const ids = ['NewScheme.noScheme', 'NewScheme.noSource', 'NewScheme.proceed'];
    expect(ids.filter((id) => screen.queryByTestId(id))).toEqual(shown);
  });

  it('a failed item list shows "Sorry", no list and no button; "Close" clears the errors', async () => {
    const { t } = await entry({
      answers: (http) => {
        http.on('GET', SOURCES, list([NOOR]));
        http.on('GET', ITEMS, refused('Schemes are closed'));
      },
    });
    const failure = await screen.findByTestId('NewScheme.failure');
    expect(within(failure).getByText('Schemes are closed')).toBeTruthy();
    // The sources are a separate request, so they stay on screen when the items fail. Shop names
    // are drawn in capitals.
    expect(screen.getByText('NOOR TRADERS')).toBeTruthy();
    expect(screen.queryByText('Zizud Avura Schemes')).toBeNull();
    expect(screen.queryByTestId('NewScheme.proceed')).toBeNull();
    fireEvent.press(screen.getByTestId('NewScheme.failure.close'));
    // Closing has to clear the flag in the store, not just hide the message.
    expect(t.store.getState().schemeBuyer!.schemeProductError).toBe(false);
  });
});

const Stack = createNativeStackNavigator();
const Tabs = () => <Text testID="tabs">tabs</Text>;

// The whole road in a real stack: the entry, the confirmation and the success above the tabs.
async function road(setup: Setup = {}) {
  const s = await store(setup);
  const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
  renderWithProviders(
    <Stack.Navigator initialRouteName="MAIN_TABS" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MAIN_TABS" component={Tabs} />
      <Stack.Screen name="NEW_SCHEME" component={NewScheme} />
      <Stack.Screen name="NEW_SCHEME_CONFIRM" component={NewSchemeConfirm} />
      <Stack.Screen name="NEW_SCHEME_SUCCESS" component={NewSchemeSuccess} />
    </Stack.Navigator>,
    { store: s.t, navigationRef: nav },
  );
  // Opens the entry on top of the tabs, so the stack has a bottom to return to when the order is
  // done.
  await act(async () => nav.navigate('NEW_SCHEME', { selectedUser: NOOR }));
  await screen.findByText('Spark Plug');
  fireEvent.press(screen.getByTestId('SourceRow.P-1'));
  type('S1', '25');
  // Leading zeros are typed to follow them through: the confirmation still shows 007, and the body
  // carries the number 7.
  type('S2', '007');
  fireEvent.press(screen.getByText('Proceed'));
  await screen.findByTestId('NewSchemeConfirm');
  // Reads the state anew on each call, so a test can compare the stack before and after a step.
  const routes = () => nav.getRootState()?.routes.map((route) => route.name);
  return { ...s, nav, routes };
}

/**
 * The exact body of the order that road() enters. The terms of each line come from the item
 * fixtures and the quantities are numbers. Item names, line amounts and the order total are not
 * part of it.
 */
const BODY = {
  toProfileCode: 'P-1',
  remarks: '',
  itemDetails: [
    {
      sapCode: 'S1',
      schemeId: 11,
      schemePrice: 450,
      schemeQty: 10,
      schemeQtyFoc: 2,
      discount: 5,
      orderSetQty: 25,
    },
    {
      sapCode: 'S2',
      schemeId: 12,
      schemePrice: 1199,
      schemeQty: 1,
      schemeQtyFoc: 0,
      discount: 0,
      orderSetQty: 7,
    },
  ],
  lat: 31.5,
  lng: 74.3,
  accuracy: 9,
};

describe('NewSchemeConfirm and NewSchemeSuccess', () => {
  it('shows the order, sends it once, replaces itself with the success and reloads the wallet', async () => {
    // A promise the test settles itself, which holds the screen in the middle of the position read
    // for as long as the taps need.
    const position = deferred<PositionResult>();
    jest.spyOn(device, 'getCoordinates').mockReturnValue(position.promise);
    const { http, routes, t } = await road({ wallet: 25000 });
    const confirm = screen.getByTestId('NewSchemeConfirm');
    expect(within(confirm).getByTestId('NewSchemeConfirm.schemeTotal.chip')).toHaveTextContent(
      '19,081',
    );
    // 25,000 − 19,081 = 5,919, the same sum the wallet reply further down gives back.
    expect(within(confirm).getByTestId('NewSchemeConfirm.newWallet.chip')).toHaveTextContent(
      '5,919',
    );
    expect(within(confirm).getByText('NOOR TRADERS')).toBeTruthy();
    expect(within(confirm).getByTestId('DisplaySchemeCard.S2.invoiceQty').props.value).toBe('007');
    http.on('POST', ORDER, ok({ orderCode: 'SCH-9201', orderDate: '2025-12-05T15:07:00' }));
    http.on('GET', WALLET, ok({ cashWallet: 5919 }));
    // While the position is read the button stays, and a second tap places nothing more.
    fireEvent.press(within(confirm).getByText('Proceed'));
    // The button is still there at this moment, so the screen itself has to ignore the second tap.
    // The single POST counted below proves that it does.
    fireEvent.press(within(confirm).getByText('Proceed'));
    expect(within(confirm).queryByTestId('NewSchemeConfirm.sending')).toBeNull();
    await act(async () => position.resolve(HERE));
    await screen.findByTestId('NewSchemeSuccess');
    const posts = http.sent('POST', ORDER);
    expect(posts).toHaveLength(1);
    expect(JSON.parse(String(posts[0].data))).toEqual(BODY);
    // The confirmation is gone from the stack, so going back from the success cannot land on an
    // order that was already sent.
    expect(routes()).toEqual(['MAIN_TABS', 'NEW_SCHEME', 'NEW_SCHEME_SUCCESS']);
    expect(screen.getByText('Order has been placed')).toBeTruthy();
    expect(screen.getByTestId('NewSchemeSuccess.code')).toHaveTextContent('SCH-9201', {
      exact: false,
    });
    // The server's time has no zone offset and is drawn with the same clock time, 15:07 as 3:07
    // PM. The inexact match allows for a label around it.
    expect(screen.getByTestId('NewSchemeSuccess.time')).toHaveTextContent('Dec 5, 2025 3:07 PM', {
      exact: false,
    });
    // The request leaving and its result reaching the store are separate moments, so each has its
    // own wait.
    await act(() => until(() => http.sent('GET', WALLET).length === 1));
    await act(() =>
      until(() => t.store.getState().dashboardReducer!.walletData?.cashWallet === 5919),
    );
    fireEvent.press(screen.getByText('Shop More'));
    await screen.findByTestId('tabs');
    // "Shop More" takes the entry screen off as well, so the typed quantities do not wait
    // underneath.
    expect(routes()).toEqual(['MAIN_TABS']);
  });

  it("the phone's back on the success goes home; once closed, its handler is gone", async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const removed = jest.fn();
    // This must be in place before road() renders, since handlers are registered as screens mount.
    // Collecting them lets the test press the phone's back without a device.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: removed };
    });
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http, routes } = await road({ wallet: 25000 });
    http.on('POST', ORDER, ok({ orderCode: 'SCH-9201', orderDate: '2025-12-05T15:07:00' }));
    http.on('GET', WALLET, ok({ cashWallet: 5919 }));
    fireEvent.press(screen.getByText('Proceed'));
    await screen.findByTestId('NewSchemeSuccess');
    let handled: boolean | null | undefined;
    await act(async () => {
      // React Native asks the handler registered last first, so the last one collected is the one
      // the success screen would answer with.
      handled = handlers[handlers.length - 1]!();
    });
    // true tells React Native that the press was dealt with; otherwise it would go on to older
    // handlers and finally leave the app.
    expect(handled).toBe(true);
    await screen.findByTestId('tabs');
    expect(routes()).toEqual(['MAIN_TABS']);
    expect(removed).toHaveBeenCalled();
  });

  it('a failed position read shows "Sorry" and sends nothing; a refusal shows its text and may be sent again', async () => {
    jest
      .spyOn(device, 'getCoordinates')
      .mockResolvedValueOnce({ isError: true, message: 'Allow Location from your phone settings' })
      .mockResolvedValue(HERE);
    const { http, t } = await road({ wallet: 25000 });
    // Replies are used in turn: the first POST is refused and the second accepted.
    http.on('POST', ORDER, refused('', 'Source is closed'), ok({ orderCode: 'SCH-1' }));
    http.on('GET', WALLET, ok({ cashWallet: 1 }));
    fireEvent.press(screen.getByText('Proceed'));
    const position = await screen.findByTestId('NewSchemeConfirm.position');
    expect(within(position).getByText('Sorry')).toBeTruthy();
    expect(within(position).getByText('Allow Location from your phone settings')).toBeTruthy();
    // The position is read before anything is sent, so a failed read costs no request.
    expect(http.sent('POST', ORDER)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('NewSchemeConfirm.position.close'));
    fireEvent.press(screen.getByText('Proceed'));
    const failure = await screen.findByTestId('NewSchemeConfirm.failure');
    expect(within(failure).getByText('Sorry')).toBeTruthy();
    expect(within(failure).getByText('Source is closed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NewSchemeConfirm.failure.close'));
    expect(t.store.getState().schemeBuyer!.newSchemeOrderError).toBe(false);
    fireEvent.press(await screen.findByText('Proceed'));
    await screen.findByTestId('NewSchemeSuccess');
    // One refused and one accepted. The failed position read added none.
    expect(http.sent('POST', ORDER)).toHaveLength(2);
    screen.unmount();
  });
});

it("the confirmation's scheme total is the wallet as it opens less the wallet after the order", async () => {
  const s = await store({ wallet: 20000 });
  // The figures disagree with each other to show which ones the chip uses: 20,000 − 715 = 19,285,
  // and not the 14,285 in orderNetAmount.
  const params = {
    newWallet: 715,
    orderNetAmount: 14285,
    selectedUser: ZAIN,
    dataToProceed: [{ sapCode: 'S1', name: 'Spark Plug', cal_focSet: '3' }],
  };
  renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: 'k', name: 'NEW_SCHEME_CONFIRM', params }}>
      <NewSchemeConfirm />
    </NavigationRouteContext.Provider>,
    { store: s.t, navigation: { ...fakeNavigation([]), isFocused: () => true } },
  );
  expect(screen.getByTestId('NewSchemeConfirm.schemeTotal.chip')).toHaveTextContent('19,285');
  // Fixed as it opened: a later wallet moves the old wallet only.
  act(() => {
    s.t.store.dispatch(getRetailerWalletSuccess({ cashWallet: 30000 }));
  });
  expect(screen.getByTestId('NewSchemeConfirm.oldWallet.chip')).toHaveTextContent('30,000');
  // Worked out anew from the later wallet, this would have become 30,000 − 715 = 29,285.
  expect(screen.getByTestId('NewSchemeConfirm.schemeTotal.chip')).toHaveTextContent('19,285');
  screen.unmount();
});

it('a confirmation opened without its order offers nothing to send', async () => {
  const s = await store({});
  renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: 'k', name: 'NEW_SCHEME_CONFIRM' }}>
      <NewSchemeConfirm />
    </NavigationRouteContext.Provider>,
    { store: s.t, navigation: { ...fakeNavigation([]), isFocused: () => true } },
  );
  expect(screen.getByTestId('NewSchemeConfirm')).toBeTruthy();
  expect(screen.queryByText('Proceed')).toBeNull();
  screen.unmount();
});

const DETAIL = `${ORDER}/77`;
/**
 * The figures do not all follow from each other: the line has 5% off while the summary says 12.5%.
 * A screen that calculated for itself, where it should draw what the server sent, would show other
 * numbers.
 */
const ORDER_DETAIL = {
  orderNo: 77,
  orderCode: 'SCH-77',
  status: 1,
  statusText: 'approved',
  toProfileShopName: 'Noor Traders',
  toProfileMobile: '03005550101',
  toProfileCityName: 'Lahore',
  fromOrderNo: 0,
  orderSummary: {
    order_FocAmount: 1800,
    order_NetAmount: 10687.5,
    order_DiscountAmount: 562.5,
    order_DiscountPercentage: 12.5,
    order_ExclusiveDiscountAmount: 0,
    order_ExclusiveDiscountPercent: 10,
  },
  itemDetails: [
    {
      sapCode: 'S1',
      name: 'Spark Plug',
      cpPrice: 1500,
      schemePrice: 450,
      schemeQty: 10,
      schemeQtyFOC: 2,
      orderDiscountItem: 5,
      orderQty: 25,
      orderQtyFOC: 4,
      orderNetAmount: 10687.5,
      orderFocAmount: 1800,
    },
  ],
};

/**
 * Opens order 77 with some of its fields replaced. The merge is shallow, so passing orderSummary
 * or itemDetails replaces the whole block. Keep orderCode as it is, because the wait before
 * returning looks for it.
 */
async function detail(fields: Record<string, unknown>) {
  const s = await store({
    answers: (http) => http.on('GET', DETAIL, ok({ ...ORDER_DETAIL, ...fields })),
  });
  const navigation = {
    ...fakeNavigation([
      'SCHEME_HISTORY_VIEW_ORDER',
      'VIEW_DELIVERY_DETAIL',
      'SCHEME_APPROVAL_HISTORY_DETAIL',
    ]),
    isFocused: () => true,
  };
  renderWithProviders(
    <NavigationRouteContext.Provider
      value={{ key: 'k', name: 'SCHEME_HISTORY_VIEW_ORDER', params: { orderId: 77 } }}
    >
      <SchemeHistoryViewOrder />
    </NavigationRouteContext.Provider>,
    { store: s.t, navigation },
  );
  await screen.findByText('SCH-77');
  return { ...s, navigation };
}

describe('SchemeHistoryViewOrder', () => {
  // Delivery goes with status 3. The attachment needs a fromOrderNo other than 0 and a status
  // other than 0, so status 3 with a linked order offers both.
  it.each<[number, number, string[]]>([
    [3, 0, ['delivery']],
    [1, 57, ['attachment']],
    [0, 57, []],
    [3, 57, ['delivery', 'attachment']],
  ])('status %i with fromOrderNo %i offers %j', async (status, fromOrderNo, icons) => {
    const { navigation } = await detail({ status, fromOrderNo });
    const shown = ['delivery', 'attachment'].filter((icon) =>
      screen.queryByTestId(`SchemeHistoryViewOrder.order.${icon}`),
    );
    expect(shown).toEqual(icons);
    expect(screen.queryByTestId('SchemeHistoryViewOrder.order.deliver')).toBeNull();
    for (const icon of icons)
      fireEvent.press(screen.getByTestId(`SchemeHistoryViewOrder.order.${icon}`));
    // The linked order goes back to its detail when one is open.
    const returns = navigation.dispatch.mock.calls.map(([action]) => [
      action.payload.name,
      action.payload.params,
      action.payload.pop,
    ]);
    // Delivery opens through navigate with this order's own number, 77. The linked order goes
    // through dispatch with fromOrderNo, 57, and pop set to true. Joining the calls in this order
    // matches the order of the icons.
    expect([...navigation.navigate.mock.calls, ...returns]).toEqual(
      icons.map((icon) =>
        icon === 'delivery'
          ? ['VIEW_DELIVERY_DETAIL', { orderId: 77 }]
          : ['SCHEME_APPROVAL_HISTORY_DETAIL', { orderId: 57 }, true],
      ),
    );
  });

  it('draws the summary and each line from the server figures', async () => {
    const { http } = await detail({});
    expect(http.sent('GET', DETAIL)).toHaveLength(1);
    expect(screen.getByTestId('SchemeHistoryViewOrder.summary.first')).toHaveTextContent('1,800', {
      exact: false,
    });
    expect(screen.getByTestId('SchemeHistoryViewOrder.summary.second')).toHaveTextContent(
      '10,688',
      {
        exact: false,
      },
    );
    // A fraction is drawn with two decimals, 12.50%, and a whole percentage without any, 10%.
    expect(screen.getByTestId('SchemeHistoryViewOrder.summary')).toHaveTextContent('12.50%', {
      exact: false,
    });
    expect(screen.getByTestId('SchemeHistoryViewOrder.summary')).toHaveTextContent('10%', {
      exact: false,
    });
    // The scheme is written as paid quantity plus free quantity.
    expect(screen.getByTestId('ItemSummaryCard.0.scheme.title')).toHaveTextContent('10+2');
    expect(screen.getByTestId('ItemSummaryCard.0.cpRate.value')).toHaveTextContent('1,500');
    expect(screen.getByTestId('ItemSummaryCard.0.invoiceAmount').props.value).toBe('10,688');
    expect(screen.getByTestId('ItemSummaryCard.0.invoiceQty').props.value).toBe('25');
  });

  it('a failed detail shows "Sorry" with its text', async () => {
    // detail() is of no use here: it waits for the order code, which a refused request never
    // brings.
    const s = await store({
      answers: (http) => http.on('GET', DETAIL, refused('', 'Order not found')),
    });
    renderWithProviders(
      <NavigationRouteContext.Provider value={{ key: 'k', name: 'R', params: { orderId: 77 } }}>
        <SchemeHistoryViewOrder />
      </NavigationRouteContext.Provider>,
      { store: s.t, navigation: { ...fakeNavigation([]), isFocused: () => true } },
    );
    const failure = await screen.findByTestId('SchemeHistoryViewOrder.failure');
    expect(within(failure).getByText('Order not found')).toBeTruthy();
  });
});
