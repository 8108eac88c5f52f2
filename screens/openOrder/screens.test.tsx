/*
 * Renders four open-order screens against a fake server, fake navigation and a signed-in store,
 * and checks what they show, send and hand on. Each test calls open, registers server replies,
 * then calls draw, so that the replies are in place before the first render. Route parameters go
 * in through the shared mockParams object, and what a screen hands on is read back from the
 * dispatched navigation actions. The tests follow an order from choosing sources, through item
 * quantities and confirmation, to the success screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import type { BuyingSource, OrderItem, WorkingItem } from '@/state/order';
import { list, ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import ConfirmOrder from './ConfirmOrder';
import ItemsList from './ItemsList';
import NewOrderHome from './NewOrderHome';
import OrderSuccess from './OrderSuccess';

/**
 * One object that is changed in place, since the mocked hook below returns this very reference.
 * The mock prefix is needed: Jest lifts jest.mock above the imports and lets its factory use
 * outside variables only when their names start so.
 */
const mockParams: Record<string, unknown> = {};
jest.mock('@/app/navigation/navigate', () => ({
  ...jest.requireActual('@/app/navigation/navigate'),
  // The object is read when a screen calls the hook, not when the factory runs, so parameters set
  // by open still reach it.
  useRouteParams: () => mockParams,
}));

const OPEN = `${MAIN}api/v1/shop/OpenOrder/`;
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: 'Success',
};
const A: BuyingSource = {
  profileCode: 'PA',
  shopName: 'A Traders',
  name: 'Ali',
  mobileNo: '03001112222',
};
/**
 * Has no mobile number, unlike A, so the source list is also drawn with that field absent.
 */
const B: BuyingSource = { profileCode: 'PB', shopName: 'B Traders', name: 'Bilal' };
/**
 * The owed quantities 0, 4 and 6 tell a back order from a new one, and the model X9 occurs in no
 * name, which lets the search test show that models are not searched.
 */
const ITEMS: OrderItem[] = [
  { code: 'C1', sapCode: 'S1', name: 'Oil Filter', model: 'OF-1', qtyCTN: 10, backOrderQty: 0 },
  { code: 'C2', sapCode: 'S2', name: 'Air Filter', model: 'X9', qtyCTN: 12, backOrderQty: 4 },
  { code: 'C3', sapCode: 'S3', name: 'Brake Pad front', model: 'BP', qtyCTN: 20, backOrderQty: 6 },
];
const ROUTES = ['NEW_ORDER_ITEM_LIST', 'NEW_ORDER_CONFIRM', 'ORDER_SUCCESS'];

/**
 * Prepares the parameters, store, server and navigation but draws nothing; the caller draws once
 * its replies are registered.
 */
async function open(ui: ReactElement, params: Record<string, unknown> = {}) {
  // Keys of the test before must go first, or a test that leaves out a parameter would still see
  // the old one.
  for (const key of Object.keys(mockParams)) delete mockParams[key];
  Object.assign(mockParams, params);
  const { http, t } = await signedInStore();
  const navigation = { ...fakeNavigation(ROUTES), isFocused: () => true };
  const draw = () => renderWithProviders(ui, { store: t, navigation });
  return { http, t, navigation, draw };
}

// Where the screen went: the route and its parameters of each push or replace.
const moves = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => [
    action.type,
    action.payload.name,
    action.payload.params,
  ]);

/**
 * Throws when the card is not drawn, so a quantity can only be typed for an item that the search
 * shows.
 */
const qtyField = (code: string) => screen.getByTestId(`ItemsList.item.${code}.qty`);
/**
 * The pattern ends right after the digit, so ItemsList.item.C1 matches but its field
 * ItemsList.item.C1.qty does not. With no card drawn it gives an empty list instead of throwing.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^ItemsList\.item\.C\d$/).map((card) => card.props.testID as string);

// Puts back device.getCoordinates, which several tests replace on the shared device object.
afterEach(() => jest.restoreAllMocks());

describe('NewOrderHome', () => {
  it('needs a source, and hands on the sources in the order they were tapped', async () => {
    const s = await open(<NewOrderHome />);
    s.http.on('GET', `${OPEN}buyingsource/neworder`, list([A, B]));
    s.draw();
    fireEvent.press(screen.getByTestId('NewOrderHome.proceed'));
    expect(screen.getByTestId('NewOrderHome.caution.message').props.children).toBe(
      'Select at least one buying source',
    );
    // The caution is closed here so that the last check of this test can show that a valid
    // selection raises no new one.
    fireEvent.press(screen.getByTestId('NewOrderHome.caution.close'));
    await act(() => until(() => screen.queryAllByTestId('NewOrderHome.source').length === 2));
    const [cardA, cardB] = screen.getAllByTestId('NewOrderHome.source');
    expect(screen.getByText('0300-1112222')).toBeTruthy();
    // The taps B, A, B, B make the selection [B], [B, A], [A] and at last [A, B]: a source tapped
    // again after leaving joins at the end, not at its old place.
    fireEvent.press(cardB!);
    fireEvent.press(cardA!);
    fireEvent.press(cardB!);
    fireEvent.press(cardB!);
    fireEvent.press(screen.getByTestId('NewOrderHome.proceed'));
    expect(moves(s.navigation)).toEqual([
      ['PUSH', 'NEW_ORDER_ITEM_LIST', { selectedPartners: [A, B], isBackOrder: false }],
    ]);
    expect(screen.queryByTestId('NewOrderHome.caution')).toBeNull();
  });
});

/**
 * Both addresses answer with the same items, so a test learns which one was asked from the
 * recorded requests. Returns only once a card is drawn, because the quantity fields do not exist
 * before the list arrives.
 */
async function itemsScreen(params: Record<string, unknown> = {}, items = ITEMS) {
  const s = await open(<ItemsList />, { selectedPartners: [B, A], ...params });
  s.http.on('GET', `${OPEN}items/neworder`, list(items));
  s.http.on('GET', `${OPEN}items/neworder/?Filters=active==1`, list(items));
  s.draw();
  await waitFor(() => expect(shownNames().length).toBeGreaterThan(0));
  return s;
}

/**
 * The code and typed quantity of each item in the first navigation, or null when the screen did
 * not navigate.
 */
const ordered = (s: { navigation: { dispatch: jest.Mock } }) => {
  const [move] = moves(s.navigation);
  return move
    ? (move[2] as { ordersItem: WorkingItem[] }).ordersItem.map((i) => [i.sapCode, i.changedQty])
    : null;
};

describe('ItemsList', () => {
  // Only leading digits count, after trimming: 7abc makes 7 and is ordered, while -5 starts with
  // no digit and 00 makes 0, so neither is. What is handed on is the text as typed, so 007 and the
  // spaces around 12 stay.
  it.each([
    ['', null],
    ['   ', null],
    ['0', null],
    ['00', null],
    ['abc', null],
    ['-5', null],
    ['007', '007'],
    [' 12 ', ' 12 '],
    ['7abc', '7abc'],
  ])('a quantity typed as %j is ordered as %j', async (typed, counted) => {
    const s = await itemsScreen();
    fireEvent.changeText(qtyField('C1'), typed);
    fireEvent.press(screen.getByTestId('ItemsList.proceed'));
    if (counted !== null) {
      expect(ordered(s)).toEqual([['S1', counted]]);
    } else {
      expect(ordered(s)).toBeNull();
      expect(screen.getByTestId('ItemsList.caution.message').props.children).toBe(
        'Kindly add quantity for at least one item ',
      );
    }
  });

  // FILTER  oil has two spaces and another word order, yet finds Oil Filter, since each word is
  // looked for on its own. A search of blanks holds no words and shows the whole list.
  it.each([
    ['', ['C1', 'C2', 'C3']],
    ['  ', ['C1', 'C2', 'C3']],
    ['filter', ['C1', 'C2']],
    ['FILTER  oil', ['C1']],
    ['front brake', ['C3']],
    ['x9', []],
    ['tyre', []],
  ])('the search %j shows %j', async (text, shown) => {
    await itemsScreen();
    fireEvent.changeText(screen.getByTestId('ItemsList.search'), text);
    expect(shownNames()).toEqual(shown.map((code) => `ItemsList.item.${code}`));
  });

  it('orders a quantity that the search hides, and keeps every quantity through the search', async () => {
    const s = await itemsScreen();
    fireEvent.changeText(qtyField('C1'), '007');
    fireEvent.changeText(screen.getByTestId('ItemsList.search'), 'brake');
    fireEvent.changeText(qtyField('C3'), '5');
    fireEvent.changeText(screen.getByTestId('ItemsList.search'), '');
    expect(qtyField('C1').props.value).toBe('007');
    // C2 goes to 00 while it is shown and is then hidden by the search. It must be missing from
    // the order because its quantity is zero, whereas the hidden C1 must be in it.
    fireEvent.changeText(qtyField('C2'), '00');
    fireEvent.changeText(screen.getByTestId('ItemsList.search'), 'brake');
    fireEvent.press(screen.getByTestId('ItemsList.proceed'));
    expect(ordered(s)).toEqual([
      ['S1', '007'],
      ['S3', '5'],
    ]);
    expect(moves(s.navigation)[0]![2]).toMatchObject({
      selectedPartners: [B, A],
      isBackOrder: false,
    });
    // One request in all: searching filters the loaded list and does not ask the server again.
    expect(s.http.sent('GET', `${OPEN}items/neworder`)).toHaveLength(1);
  });

  // C2 and C3 owe 4 and 6, yet start at 0 here, because the owed quantity is used only for a back
  // order.
  it('a new order starts every box at 0 and shows it, and keeps the text as typed', async () => {
    await itemsScreen();
    expect(['C1', 'C2', 'C3'].map((code) => qtyField(code).props.value)).toEqual(['0', '0', '0']);
    fireEvent.changeText(qtyField('C1'), '05');
    expect(qtyField('C1').props.value).toBe('05');
    fireEvent.changeText(qtyField('C1'), '');
    expect(qtyField('C1').props.value).toBe('');
  });

  it('a back order asks its items with the filter and starts at the owed quantities', async () => {
    const s = await itemsScreen({ isBackOrder: true });
    expect(s.http.sent('GET', `${OPEN}items/neworder/?Filters=active==1`)).toHaveLength(1);
    expect(qtyField('C2').props.value).toBe('4');
    fireEvent.press(screen.getByTestId('ItemsList.proceed'));
    // Nothing was typed: 4 and 6 count as they stand, and C1, which owes 0, is left out.
    expect(ordered(s)).toEqual([
      ['S2', '4'],
      ['S3', '6'],
    ]);
  });

  it('an empty item list offers no Proceed', async () => {
    const s = await open(<ItemsList />, { selectedPartners: [A] });
    s.http.on('GET', `${OPEN}items/neworder`, list([]));
    s.draw();
    // There is no card to wait for with an empty list, so the wait is on the loading flag in the
    // store.
    await act(() => until(() => !s.t.store.getState().order!.buyingItemsListLoading));
    expect(screen.queryByTestId('ItemsList.proceed')).toBeNull();
  });
});

/**
 * Quantities stay text, as the item list hands them on, and B stands before A so that the order of
 * the sources can be checked in the request.
 */
const CONFIRM = {
  ordersItem: [
    { ...ITEMS[0], changedQty: '007' },
    { ...ITEMS[2], changedQty: '5' },
  ],
  selectedPartners: [B, A],
  isBackOrder: false,
};

describe('ConfirmOrder', () => {
  it('shows the quantities as typed and places one order however often Proceed is tapped', async () => {
    const s = await open(<ConfirmOrder />, CONFIRM);
    // The position and the server's answer are both held back, so the test can tap Proceed during
    // each of the two waits: once while the position is read and once while the order is on its
    // way.
    const fix = deferred<PositionResult>();
    jest.spyOn(device, 'getCoordinates').mockReturnValue(fix.promise);
    const answer = deferred<FakeReply>();
    s.http.on('POST', `${OPEN}buyerorder`, () => answer.promise);
    s.draw();
    expect(screen.getAllByTestId('ConfirmOrder.item.qty').map((q) => q.props.children)).toEqual([
      '007',
      '5',
    ]);
    expect(screen.getByText('10 pc')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ConfirmOrder.proceed'));
    fireEvent.press(screen.getByTestId('ConfirmOrder.proceed'));
    expect(screen.getByTestId('ConfirmOrder.proceed').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => fix.resolve(HERE));
    await act(() => until(() => s.http.requests.some((r) => r.method === 'POST')));
    // While the order is being sent the button may have given way to the sending view, so the tap
    // goes to whichever of the two is drawn.
    fireEvent.press(
      screen.queryByTestId('ConfirmOrder.proceed') ?? screen.getByTestId('ConfirmOrder.sending'),
    );
    const placed = { orderCode: 'OO-1001', orderDate: '2024-01-05T15:07:00' };
    await act(async () => answer.resolve(ok(placed)));
    await act(() => until(() => s.navigation.dispatch.mock.calls.length > 0));

    const posts = s.http.sent('POST', `${OPEN}buyerorder`);
    expect(posts).toHaveLength(1);
    // The text 007 is sent as the number 7. A backOrderQty of 0 is sent too, since the payload
    // leaves that field out only when it is undefined. The position is added as lat, lng and
    // accuracy.
    expect(JSON.parse(posts[0]!.data as string)).toEqual({
      remarks: '',
      itemDetails: [
        { sapCode: 'S1', qty: 7, backOrderQty: 0 },
        { sapCode: 'S3', qty: 5, backOrderQty: 6 },
      ],
      buyingSourceDetails: [{ profileCode: 'PB' }, { profileCode: 'PA' }],
      lat: 31.5,
      lng: 74.3,
      accuracy: 12,
    });
    // The success screen replaces this one, so going back does not return to an order already
    // placed.
    expect(moves(s.navigation)).toEqual([['REPLACE', 'ORDER_SUCCESS', { data: placed }]]);
  });

  it('an order without an answer back may have been placed: the orders are asked first', async () => {
    const s = await open(<ConfirmOrder />, CONFIRM);
    setUpTexts('en');
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    // The request fails without any reply, so the screen cannot tell whether the server took the
    // order. It must show the unknown state, fetch the orders once, and neither report a failure
    // nor move on.
    s.http.on('POST', `${OPEN}buyerorder`, 'network');
    s.http.on('GET', `${OPEN}buyerorder`, list([{ orderNo: 41, orderCode: 'OO-1001' }]));
    s.draw();
    fireEvent.press(screen.getByTestId('ConfirmOrder.proceed'));
    await waitFor(() => expect(screen.getByTestId('ConfirmOrder.unknown')).toBeTruthy());
    await waitFor(() => expect(s.http.sent('GET', `${OPEN}buyerorder`)).toHaveLength(1));
    expect(screen.getByTestId('ConfirmOrder.unknown.message').props.children).toContain(
      'your order may have been placed',
    );
    expect(screen.queryByTestId('ConfirmOrder.failure')).toBeNull();
    expect(s.navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['sources', { ordersItem: CONFIRM.ordersItem }, 'Select at least one buying source'],
    ['items', { selectedPartners: [A] }, 'Kindly add quantity for at least one item '],
  ])('opened without %s it orders nothing', async (_case, params, message) => {
    const s = await open(<ConfirmOrder />, params);
    const read = jest.spyOn(device, 'getCoordinates');
    s.draw();
    fireEvent.press(screen.getByTestId('ConfirmOrder.proceed'));
    expect(screen.getByTestId('ConfirmOrder.caution.message').props.children).toBe(message);
    expect(read).not.toHaveBeenCalled();
  });

  it('a failed position read sends nothing and tells why', async () => {
    const s = await open(<ConfirmOrder />, CONFIRM);
    const message = 'Please turn on your location from application settings and try again';
    jest.spyOn(device, 'getCoordinates').mockResolvedValue({ isError: true, message });
    s.draw();
    fireEvent.press(screen.getByTestId('ConfirmOrder.proceed'));
    await waitFor(() => expect(screen.getByTestId('ConfirmOrder.caution')).toBeTruthy());
    expect(screen.getByTestId('ConfirmOrder.caution.message').props.children).toBe(message);
    // The list of requests of any kind is empty, so the order was stopped before it reached the
    // server.
    expect(s.http.requests).toHaveLength(0);
  });
});

describe('OrderSuccess', () => {
  // The faked clock would otherwise stay in force for the tests that run after.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the order time', '2024-01-05T15:07:00'],
    ['the current time without one', undefined],
    ['the current time for null', null],
  ])('shows %s in the medium form', async (_case, orderDate) => {
    // The clock stands at the same minute as the order time in the first row (month 0 is January),
    // so all three rows expect one text. setImmediate stays real, so that code waiting on it can
    // still go on while the clock is held.
    jest.useFakeTimers({ now: new Date(2024, 0, 5, 15, 7), doNotFake: ['setImmediate'] });
    const s = await open(<OrderSuccess />, { data: { orderCode: 'OO-1001', orderDate } });
    s.draw();
    expect(screen.getByTestId('OrderSuccess.code').props.children).toBe('OO-1001');
    expect(screen.getByTestId('OrderSuccess.time').props.children).toBe('Jan 5, 2024 3:07 PM');
  });
});
