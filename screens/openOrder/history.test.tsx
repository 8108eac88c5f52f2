/*
 * Drives the order-history screens and their cards against scripted server replies, then compares
 * what was sent, where the app moved and what is shown. For a screen, `open` fills the shared
 * route parameters and signs in a store; the test scripts its replies on `http` and only then
 * calls `draw`. Several replies and positions are `deferred`, so that a test can look at the
 * screen, or tap twice, while an answer is still on its way.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactElement } from 'react';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { Colors } from '@/app/theme/colors';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import type { Offer, OrderSummary } from '@/state/order';
import { list, ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import CheckOffer from './CheckOffer';
import { HistoryCard, OfferCard } from './components';
import OrderHistoryHome from './OrderHistoryHome';
import ViewVariety from './ViewVariety';

/**
 * One object serves all the tests: the mocked hook hands out this very object, so `open` empties
 * and refills it in place. The `mock` prefix matters, since Jest hoists `jest.mock` above the
 * imports and lets its factory refer to outside variables named this way.
 */
const mockParams: Record<string, unknown> = {};
jest.mock('@/app/navigation/navigate', () => ({
  ...jest.requireActual('@/app/navigation/navigate'),
  // An arrow, so that `mockParams` is read when a screen renders and not while the hoisted factory
  // runs, when the `const` may not be set yet.
  useRouteParams: () => mockParams,
}));

const OPEN = `${MAIN}api/v1/shop/OpenOrder/`;
/**
 * Latitude, longitude and accuracy come back in the posted bodies as `lat`, `lng` and `accuracy`;
 * `isError` and `message` are not sent.
 */
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: 'Success',
};
const ROUTES = [
  'VIEW_HISTORY_ORDER',
  'CHECK_HISTORY_ORDER_OFFER',
  'HISTORY_CONFIRM_ORDER',
  'HISTORY_VIEW_VARIETY',
  'NEW_ORDER_HOME',
];

beforeAll(() => setUpTexts('en'));
// Undoes the spies on `device.getCoordinates`, so that one test's position does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Prepares a screen without drawing it, which leaves room to script the replies first. Old keys
 * are deleted because assigning alone would leave, say, an `offerId` behind for a test that passes
 * only `orderId`.
 */
async function open(ui: ReactElement, params: Record<string, unknown> = {}) {
  for (const key of Object.keys(mockParams)) delete mockParams[key];
  Object.assign(mockParams, params);
  const { http, t } = await signedInStore();
  const navigation = { ...fakeNavigation(ROUTES), isFocused: () => true };
  const draw = () => renderWithProviders(ui, { store: t, navigation });
  return { http, t, navigation, draw };
}

/**
 * Reduces the dispatched actions to route name and parameters, in order, so comparing the whole
 * list also catches an extra or repeated move.
 */
const moves = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);
/**
 * Matches the whole address, so the reads of `buyeroffer/41` stay out of the POSTs to
 * `buyeroffer`. `data` has to be a JSON string, or the parse throws.
 */
const bodies = (
  http: { requests: { method: string; url: string; data: unknown }[] },
  url: string,
) =>
  http.requests
    .filter((r) => r.method === 'POST' && r.url === url)
    .map((r) => JSON.parse(r.data as string));

describe('HistoryCard status chip', () => {
  // `offers` is absent from the base, so a case that does not name it tests a missing count, not a
  // count of zero.
  const order = (fields: Partial<OrderSummary>): OrderSummary => ({
    orderNo: 41,
    orderCode: 'OO-41',
    orderDate: '2024-01-05T15:07:00',
    statusText: 'Waiting',
    ...fields,
  });

  // Each row gives the order's fields, the chip's look, whether a press opens the offers, the
  // badge text and the background. The count of offers comes before the status: 0 gives an inert
  // chip and a missing count gives none, both with status 0, while 2 offers with that same status
  // give the badge.
  it.each([
    ['no offers', { offers: 0, status: 0 }, 'inert', false, null, Colors.LIGHT_BROWN_COLOR],
    [
      'offers, status 1',
      { offers: 2, status: 1 },
      'green',
      true,
      null,
      Colors.BUTTON_LIGHT_GREEN_BG,
    ],
    ['offers, status 0', { offers: 2, status: 0 }, 'badge', true, '2', Colors.LIGHT_BROWN_COLOR],
    ['offers, status 3', { offers: 1, status: 3 }, 'plain', true, null, Colors.LIGHT_BROWN_COLOR],
    ['no count of offers', { status: 0 }, null, false, null, null],
  ] as const)('%s', (_case, fields, look, opens, badge, colour) => {
    const checkOfferEvent = jest.fn();
    const viewOrderEvent = jest.fn();
    render(
      <HistoryCard
        itemData={order(fields)}
        viewOrderEvent={viewOrderEvent}
        checkOfferEvent={checkOfferEvent}
      />,
    );
    expect(screen.getByText('Jan 5, 2024 3:07 PM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('HistoryCard.view'));
    expect(viewOrderEvent).toHaveBeenCalledTimes(1);
    const chip = screen.queryByTestId(/^HistoryCard\.chip\./);
    if (look === null) {
      expect(chip).toBeNull();
    } else {
      expect(chip!.props.testID).toBe(`HistoryCard.chip.${look}`);
      expect(StyleSheet.flatten(chip!.props.style).backgroundColor).toBe(colour);
      // The inert chip is pressed as well; a count of 0 calls shows that the press goes nowhere.
      fireEvent.press(chip!);
      expect(checkOfferEvent).toHaveBeenCalledTimes(opens ? 1 : 0);
    }
    const shownBadge = screen.queryByTestId('HistoryCard.badge');
    if (badge === null) expect(shownBadge).toBeNull();
    else expect(shownBadge).toContainElement(screen.getByText(badge));
  });
});

describe('OfferCard', () => {
  // Covers a card whose record is missing: the captions and the `PKR` and `%` signs stay, and the
  // contact line keeps its separator between two empty texts.
  it('drawn without a record shows its captions with empty figures', () => {
    render(<OfferCard offerNumber={1} />);
    expect(screen.getByText('Offer 1')).toBeTruthy();
    expect(screen.getByText('PKR')).toBeTruthy();
    expect(screen.getByTestId('OfferCard.amount').props.children).toBe('');
    expect(screen.getByTestId('OfferCard.contact').props.children).toBe(' | ');
    expect(screen.getByText('%')).toBeTruthy();
    expect(screen.getByText('View Variety')).toBeTruthy();
  });
});

/**
 * `sapCode`, not `code`, is what the clearing request sends as `value`; as the two differ here, a
 * mix-up would show.
 */
const BACK_ORDER = {
  sapCode: 'S3',
  code: 'BP7',
  name: 'Brake Pad',
  model: 'BP-7',
  qtyCTN: 20,
  backOrderQty: 6,
};

describe('OrderHistoryHome', () => {
  // Both answers are held back while the second tab is opened, so the first checks see neither the
  // empty text nor the button. Once the answers have come, switching tabs must not send either
  // request again.
  it('asks both lists once; an empty back-order list says so and offers no new order', async () => {
    const s = await open(<OrderHistoryHome />);
    const orders = deferred<FakeReply>();
    const owed = deferred<FakeReply>();
    s.http.on('GET', `${OPEN}buyerorder`, () => orders.promise);
    s.http.on('GET', `${OPEN}items/backorder`, () => owed.promise);
    s.draw();
    fireEvent.press(screen.getByTestId('OrderHistoryHome.tab.2'));
    expect(screen.queryByText('No Backorder found')).toBeNull();
    expect(screen.queryByTestId('OrderHistoryHome.createBackOrder')).toBeNull();
    await act(async () => {
      orders.resolve(list([{ orderNo: 41, orderCode: 'OO-41', offers: 0, status: 0 }]));
      owed.resolve(list([]));
    });
    await waitFor(() => expect(screen.getByText('No Backorder found')).toBeTruthy());
    expect(screen.queryByTestId('OrderHistoryHome.createBackOrder')).toBeNull();
    fireEvent.press(screen.getByTestId('OrderHistoryHome.tab.1'));
    expect(screen.getAllByTestId('HistoryCard')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('OrderHistoryHome.tab.2'));
    expect(s.http.sent('GET', `${OPEN}buyerorder`)).toHaveLength(1);
    expect(s.http.sent('GET', `${OPEN}items/backorder`)).toHaveLength(1);
  });

  it('clears one back order per tap with the position, then asks the list again', async () => {
    const s = await open(<OrderHistoryHome />);
    // Held back so that both presses fall while the first still waits for the position. With an
    // immediate position the second press could come after the request, and the guard against
    // double taps would go untested.
    const fix = deferred<PositionResult>();
    jest.spyOn(device, 'getCoordinates').mockReturnValue(fix.promise);
    s.http.on('GET', `${OPEN}buyerorder`, list([]));
    // Two replies stand in line for one address: the first load gets the item, the reload after
    // the clearing gets the empty list.
    s.http.on('GET', `${OPEN}items/backorder`, list([BACK_ORDER]), list([]));
    s.http.on('POST', `${OPEN}items/clearbackorder`, ok({ sapCode: 'S3' }));
    s.draw();
    fireEvent.press(screen.getByTestId('OrderHistoryHome.tab.2'));
    await waitFor(() =>
      expect(screen.getByTestId('OrderHistoryHome.createBackOrder')).toBeTruthy(),
    );
    expect(screen.getByTestId('BackOrderCard.qty').props.children).toBe('6');
    fireEvent.press(screen.getByTestId('BackOrderCard.delete'));
    fireEvent.press(screen.getByTestId('BackOrderCard.delete'));
    expect(screen.getByTestId('BackOrderCard.delete').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => fix.resolve(HERE));
    await waitFor(() => expect(screen.getByText('No Backorder found')).toBeTruthy());
    expect(bodies(s.http, `${OPEN}items/clearbackorder`)).toEqual([
      { type: 'item', value: 'S3', lat: 31.5, lng: 74.3, accuracy: 12 },
    ]);
    expect(s.http.sent('GET', `${OPEN}items/backorder`)).toHaveLength(2);
  });

  it('clears one item, then another, each once; the one cleared is not sent again', async () => {
    const s = await open(<OrderHistoryHome />);
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const other = { ...BACK_ORDER, sapCode: 'S4', code: 'BP8' };
    s.http.on('GET', `${OPEN}buyerorder`, list([]));
    // This reply stays the same after a clearing, so S3 is still on screen when its row is pressed
    // again. The screen itself has to remember that it was cleared.
    s.http.on('GET', `${OPEN}items/backorder`, list([BACK_ORDER, other]));
    s.http.on('POST', `${OPEN}items/clearbackorder`, ok({}));
    s.draw();
    fireEvent.press(screen.getByTestId('OrderHistoryHome.tab.2'));
    const cleared = () => bodies(s.http, `${OPEN}items/clearbackorder`).map((b) => b.value);
    // Each round names the row to press and all the values sent so far: S3 goes out, a second
    // press on it adds nothing, then row 1 sends S4.
    for (const [row, sent] of [
      [0, ['S3']],
      [0, ['S3']],
      [1, ['S3', 'S4']],
    ] as const) {
      await waitFor(() => expect(screen.getAllByTestId('BackOrderCard.delete')).toHaveLength(2));
      await act(async () => fireEvent.press(screen.getAllByTestId('BackOrderCard.delete')[row]!));
      // In the second round the expected list is already true before the press, so the wait can
      // end at once. The third round catches a late repeat, which would put S3 in the list twice.
      await waitFor(() => expect(cleared()).toEqual(sent));
    }
  });

  it('"Create Backorder" starts a new order as a back order', async () => {
    const s = await open(<OrderHistoryHome />);
    s.http.on('GET', `${OPEN}buyerorder`, list([]));
    s.http.on('GET', `${OPEN}items/backorder`, list([BACK_ORDER]));
    s.draw();
    fireEvent.press(screen.getByTestId('OrderHistoryHome.tab.2'));
    fireEvent.press(await screen.findByTestId('OrderHistoryHome.createBackOrder'));
    expect(moves(s.navigation)).toEqual([['NEW_ORDER_HOME', { isBackOrder: true }]]);
  });
});

/**
 * Status 0 is open to acceptance. In the tests below, status 1 keeps the accept button but
 * disabled, and status 2 has no such button.
 */
const OPEN_OFFER: Offer = {
  orderNo: 41,
  offerNo: 901,
  offerStatus: 0,
  offerStatusText: 'Accept Offer',
  totalOfferAmount: 12500,
  shopName: 'Ahmad Auto Store',
  mobileNo: '03214567890',
  market: 'Hall Road',
};
const DECLINED: Offer = {
  ...OPEN_OFFER,
  offerNo: 902,
  offerStatus: 2,
  offerStatusText: 'Declined',
};

describe('CheckOffer', () => {
  // Follows an acceptance from end to end: the position, the POST, a second read of the offers and
  // the move to the confirmation.
  it('accepts an open offer once, asks the offers again and opens the confirmation', async () => {
    const s = await open(<CheckOffer />, {
      orderId: 41,
      orderCode: 'OO-41',
      timeStamp: '2024-01-05T15:07:00',
    });
    const fix = deferred<PositionResult>();
    jest.spyOn(device, 'getCoordinates').mockReturnValue(fix.promise);
    s.http.on('GET', `${OPEN}buyeroffer/41`, list([OPEN_OFFER, DECLINED]));
    s.http.on('POST', `${OPEN}buyeroffer`, ok({ offerCode: 'OF-0901' }));
    s.draw();
    await waitFor(() => expect(screen.getAllByTestId('OfferCard')).toHaveLength(2));
    expect(screen.getByText('Offer 2')).toBeTruthy();
    expect(screen.getAllByTestId('OfferCard.amount')[0]!.props.children).toBe('12,500');
    // The declined offer has no accept button, but its varieties open.
    expect(screen.getAllByTestId('OfferCard.accept')).toHaveLength(1);
    // Index 1 is the declined offer 902. It is pressed before the acceptance, so its move stands
    // first in the list compared below.
    fireEvent.press(screen.getAllByTestId('OfferCard.variety')[1]!);
    fireEvent.press(screen.getByTestId('OfferCard.accept'));
    fireEvent.press(screen.getByTestId('OfferCard.accept'));
    await act(async () => fix.resolve(HERE));
    await waitFor(() => expect(moves(s.navigation)).toHaveLength(2));

    expect(bodies(s.http, `${OPEN}buyeroffer`)).toEqual([
      { orderId: 41, offerId: 901, accepted: true, lat: 31.5, lng: 74.3, accuracy: 12 },
    ]);
    expect(s.http.sent('GET', `${OPEN}buyeroffer/41`)).toHaveLength(2);
    expect(moves(s.navigation)).toEqual([
      ['HISTORY_VIEW_VARIETY', { orderId: 41, offerId: 902 }],
      ['HISTORY_CONFIRM_ORDER', { selectedOffer: OPEN_OFFER }],
    ]);
  });

  it('a tap on another offer while one is on its way is lost; after the answer it is sent like the first', async () => {
    const s = await open(<CheckOffer />, { orderId: 41 });
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const SECOND: Offer = { ...OPEN_OFFER, offerNo: 903 };
    // The three lists scripted next are the states in turn: both offers open, the first accepted,
    // both accepted.
    const ACCEPTED: Offer = { ...OPEN_OFFER, offerStatus: 1, offerStatusText: 'Accepted' };
    // The server keeps the second offer open after the first is accepted.
    s.http.on(
      'GET',
      `${OPEN}buyeroffer/41`,
      list([OPEN_OFFER, SECOND]),
      list([ACCEPTED, SECOND]),
      list([ACCEPTED, { ...SECOND, offerStatus: 1, offerStatusText: 'Accepted' }]),
    );
    // The first acceptance is answered by hand and the second at once, which leaves a stretch
    // where one offer is on its way while the other can be tapped.
    const answer = deferred<FakeReply>();
    s.http.on('POST', `${OPEN}buyeroffer`, () => answer.promise, ok({ offerCode: 'OF-0903' }));
    s.draw();
    await waitFor(() => expect(screen.getAllByTestId('OfferCard.accept')).toHaveLength(2));
    const accepts = () => screen.getAllByTestId('OfferCard.accept');
    const live = () => accepts().map((b) => b.props.accessibilityState?.disabled !== true);
    await act(async () => fireEvent.press(accepts()[0]!));
    // Waits until the request has left, not just for the press, so the next checks run while the
    // server's answer is pending.
    await waitFor(() => expect(bodies(s.http, `${OPEN}buyeroffer`)).toHaveLength(1));
    // The one on its way offers nothing more; the other stays live, and a tap on it now is lost.
    expect(live()).toEqual([false, true]);
    await act(async () => fireEvent.press(accepts()[1]!));
    await act(async () => answer.resolve(ok({ offerCode: 'OF-0901' })));
    await waitFor(() => expect(moves(s.navigation)).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByText('Accepted')).toHaveLength(1));
    // Still one body after the answer: the tap made in between was dropped, not queued for later.
    expect(bodies(s.http, `${OPEN}buyeroffer`)).toHaveLength(1);

    // The same pair as before, for another reason: the first offer is no longer on its way but has
    // come back with status 1.
    expect(live()).toEqual([false, true]);
    await act(async () => fireEvent.press(accepts()[1]!));
    await waitFor(() => expect(moves(s.navigation)).toHaveLength(2));
    expect(bodies(s.http, `${OPEN}buyeroffer`).map((b) => b.offerId)).toEqual([901, 903]);
    // `SECOND` has status 0, though the third list marks that offer accepted: the confirmation
    // gets the offer as it was when pressed, not the reloaded one.
    expect(moves(s.navigation)[1]).toEqual(['HISTORY_CONFIRM_ORDER', { selectedOffer: SECOND }]);
    await waitFor(() => expect(live()).toEqual([false, false]));
  });

  it('an offer in another state shows its wording and accepts nothing', async () => {
    const s = await open(<CheckOffer />, { orderId: 41 });
    // An acceptance begins by asking for the position, so an untouched spy shows that the press
    // did not even start one.
    const spy = jest.spyOn(device, 'getCoordinates');
    s.http.on(
      'GET',
      `${OPEN}buyeroffer/41`,
      list([{ ...OPEN_OFFER, offerStatus: 1, offerStatusText: 'Accepted' }]),
    );
    s.draw();
    fireEvent.press(await screen.findByText('Accepted'));
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('opened without their parameters', () => {
  it.each([
    ['CheckOffer', <CheckOffer key="c" />],
    ['ViewVariety', <ViewVariety key="v" />],
  ])('%s asks nothing and shows its empty state', async (_name, ui) => {
    const s = await open(ui);
    s.draw();
    expect(screen.getByText('No Record Found')).toBeTruthy();
    // Gives effects and promises still pending a chance to run, so that a request started just
    // after the first render is counted too.
    await act(async () => undefined);
    expect(s.http.requests).toHaveLength(0);
  });
});

describe('ViewVariety', () => {
  // Ordered and offered are both 10 and `backOrderQty` is 0, so nothing of this item is still to
  // come.
  const ITEM = {
    name: 'Brake Pad',
    model: 'BP-7',
    qtyCTN: 20,
    offerRate: 350,
    orderQty: 10,
    offerQty: 10,
    backOrderQty: 0,
  };

  // No items yet and no items at all look alike in the data; the held reply separates them, and
  // the text may appear only after the answer.
  it('an empty answer says "No Record Found" in both tabs, and nothing before it comes', async () => {
    const s = await open(<ViewVariety />, { orderId: 41, offerId: 902 });
    const answer = deferred<FakeReply>();
    s.http.on('GET', `${OPEN}buyeroffer/41/902`, () => answer.promise);
    s.draw();
    expect(screen.queryByText('No Record Found')).toBeNull();
    await act(async () => answer.resolve(ok({ orderCode: 'OO-41', itemDetails: [] })));
    await waitFor(() => expect(screen.getByText('No Record Found')).toBeTruthy());
    // The text alone, without the empty-state animation.
    expect(screen.queryByTestId('NoRecordFound')).toBeNull();
    fireEvent.press(screen.getByTestId('ViewVariety.tab.2'));
    expect(screen.getByText('No Record Found')).toBeTruthy();
    expect(screen.queryByTestId('OfferedVarietyCard')).toBeNull();
  });

  // Zero is a figure here, not a gap: a truthiness check in the drawing would lose it.
  it('draws every item in both tabs, a remaining quantity of 0 too', async () => {
    const s = await open(<ViewVariety />, { orderId: 41, offerId: 901 });
    s.http.on('GET', `${OPEN}buyeroffer/41/901`, ok({ orderCode: 'OO-41', itemDetails: [ITEM] }));
    s.draw();
    await waitFor(() => expect(screen.getByTestId('OfferedVarietyCard.price')).toBeTruthy());
    expect(screen.getByTestId('OfferedVarietyDetail.order').props.children).toBe('10');
    fireEvent.press(screen.getByTestId('ViewVariety.tab.2'));
    expect(screen.getByTestId('RemainingItems.count').props.children).toBe('0');
    // The price belongs to the first tab, so its absence shows that the tabs replace each other's
    // content.
    expect(screen.queryByTestId('OfferedVarietyCard.price')).toBeNull();
  });
});
