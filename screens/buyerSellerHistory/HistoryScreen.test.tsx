/*
 * Runs both history screens against a fake server, a real store and a fake navigation, from the
 * first request to the screens an order opens. `open` sets up the reply, draws the screen and
 * waits until the answer has settled; the small readers below it turn the drawn list into plain
 * arrays to compare. The cases then cover grouping, routing, quick search, empty and failed
 * answers, and the hand-over from the filter. The seller cases repeat only what differs from the
 * buyer side.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { filterSuffix } from '@/app/api';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { RouteKey } from '@/app/navigation/routeKeys';
import { getHistoryListSuccess, type HistoryRecord } from '@/state/buyerSeller';
import { savedFilters, type FilterHandOver, type SavedHistoryFilter } from '@/state/savedFilters';
import { list, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import BuyerHistoryHome from './BuyerHistoryHome';
import { savedQuery } from './rows';
import SellerHistoryHome from './SellerHistoryHome';

/**
 * Replies and sent requests are looked up by the full address, so a screen asking with a different
 * query would not be counted and `open` would not get past its wait.
 */
const historyUrl = (filters: string) => `${MAIN}api/v2/shop/Order/${filterSuffix(filters)}`;
/**
 * Worked out from the initial record for the current day, as the screen does again when it mounts,
 * so both must fall on the same day to agree.
 */
const BUYER_QUERY = savedQuery(savedFilters.initialState.buyerHistoryFilters, 'BUYER');
const SELLER_QUERY = savedQuery(savedFilters.initialState.sellerHistoryFilters, 'SELLER');

/**
 * The status doubles as the index of its text: 3 gives 'delivered'. A linkOrderNo of 0, the
 * default, means there is no linked order.
 */
const row = (
  orderNo: number,
  orderCategoryId: number,
  orderDate: string,
  status: number,
  profileShopName: string | undefined,
  linkOrderNo = 0,
): HistoryRecord => ({
  orderNo,
  orderCode: `ORD-${orderNo}`,
  orderCategoryId,
  orderCategory: `Type ${orderCategoryId}`,
  orderDate,
  status,
  statusText: ['pending', 'approved', 'rejected', 'delivered'][status],
  linkOrderNo,
  profileShopName,
  profileMobile: '03005552001',
  profileCityName: 'Lahore',
});

/**
 * Orders 1 and 3 share 7 March but are not neighbours in the answer, so the grouping has to bring
 * them together. Order 4 has neither a shop name nor a link and covers the blank row.
 */
const ANSWER = [
  row(1, 1, '2024-03-07T10:20:00', 3, 'Zorva Distributors', 51),
  row(2, 3, '2024-03-05T15:05:00', 3, 'Madina Autos', 52),
  row(3, 4, '2024-03-07T09:00:00', 0, 'Sadiq Parts House', 53),
  row(4, 2, '2024-03-04T08:00:00', 1, undefined),
];

// Every route a history opens but the catalog detail, which is not built in this test's app.
const ROUTES = [
  RouteKey.BUYER_SELLER_FILTER_HOME,
  RouteKey.ORDER_REPORTING_HOME,
  RouteKey.SCHEME_HISTORY_VIEW_ORDER,
  RouteKey.SCHEME_APPROVAL_HISTORY_DETAIL,
  RouteKey.VIEW_DELIVERY_DETAIL,
  RouteKey.RETAILER_BUYER_DETAIL,
  RouteKey.RETAILER_SELLER_DETAIL,
];

// One draw ahead of the tests, with a limit of 60 seconds, keeps the cost of the first draw out of
// the first test's own time.
beforeAll(() => drawOnce(<BuyerHistoryHome />, { navigation: fakeNavigation() }), 60_000);

/**
 * The reply must be registered before drawing, because the screen sends its request on mount.
 * Given a promise instead of rows, the caller decides when the answer arrives.
 */
async function open(
  reply: HistoryRecord[] | 'refused' | Promise<FakeReply>,
  { Component = BuyerHistoryHome, query = BUYER_QUERY } = {},
) {
  const { http, t } = await signedInStore();
  setUpTexts('en');
  const url = historyUrl(query);
  if (reply instanceof Promise) http.on('GET', url, () => reply);
  else http.on('GET', url, reply === 'refused' ? refused('History is down') : list(reply));
  const navigation = fakeNavigation(ROUTES);
  renderWithProviders(<Component />, { store: t, navigation });
  // Waits for the request first and drains afterwards; the other way round, draining could end
  // before there is an answer to deliver.
  await act(() => until(() => http.sent('GET', url).length === 1));
  await act(drained);
  return { http, t, navigation };
}

/**
 * Gives one array per day header with the non-empty texts inside it, the date first and the count
 * second.
 */
const headers = () =>
  screen.queryAllByTestId('DateSeparatorWithBadge.strip').map((h) =>
    within(h)
      .queryAllByText(/./)
      .map((text) => text.props.children),
  );
/**
 * Reads the shop names in drawn order from the rows' accessibility labels; a row without a shop
 * gives ''.
 */
const shops = () =>
  screen.queryAllByTestId('OrderStatusRow').map((r) => r.props.accessibilityLabel);
const field = () => screen.getByTestId('SearchBarWithFilter.input');
const search = (text: string) => fireEvent.changeText(field(), text);

describe('BuyerHistoryHome', () => {
  it('asks with the saved record and shows pinned days with their counts, each row as sent', async () => {
    const { http } = await open(ANSWER);
    // The initial record has no cities, statuses or types, so its query ends right after the date
    // term.
    expect(BUYER_QUERY).toMatch(
      /^viewtype==BUYER,datefilter==\d{4}-\d{2}-\d{2}\|\d{4}-\d{2}-\d{2},$/,
    );
    expect(http.sent('GET', historyUrl(BUYER_QUERY))[0].headers.Authorization).toBe('Bearer acc');
    expect(screen.getByText('Buyer History')).toBeTruthy();
    // Laid out flat, the list is header 0, rows 1 and 2, header 3, row 4, header 5, row 6, which
    // is where the pinned positions 0, 3 and 5 come from.
    expect(headers()).toEqual([
      ['Thursday, 7th-Mar-2024', '2'],
      ['Tuesday, 5th-Mar-2024', '1'],
      ['Monday, 4th-Mar-2024', '1'],
    ]);
    // Each day's header is pinned while its rows pass.
    expect(screen.UNSAFE_getByType(FlatList).props.stickyHeaderIndices).toEqual([0, 3, 5]);
    // Order 3 moves ahead of order 2 because its day, 7 March, already began with order 1.
    expect(shops()).toEqual(['Zorva Distributors', 'Sadiq Parts House', 'Madina Autos', '']);
    expect(screen.getAllByText('0300-5552001 - Lahore')).toHaveLength(4);
    expect(screen.getByText(/ORD-1\s+•\s+10:20 AM/)).toBeTruthy();
    // Delivered with a link: both buttons; pending: neither, whatever its link; approved: none.
    const [first, second, third, fourth] = screen.getAllByTestId('OrderStatusRow');
    // The rows are taken in drawn order, so `second` is order 3, `third` is order 2 and `fourth`
    // is order 4.
    expect(within(first).getByTestId('OrderStatusRow.delivery')).toBeTruthy();
    expect(within(first).getByTestId('OrderStatusRow.attachment')).toBeTruthy();
    expect(within(second).queryByTestId('OrderStatusRow.delivery')).toBeNull();
    expect(within(second).queryByTestId('OrderStatusRow.attachment')).toBeNull();
    expect(within(third).getByTestId('OrderStatusRow.delivery')).toBeTruthy();
    expect(within(fourth).queryByTestId('OrderStatusRow.delivery')).toBeNull();
    expect(screen.getByText('Print')).toBeTruthy();
  });

  it('opens each order by its type and the buyer side; a screen not built yet opens nothing', async () => {
    const { navigation } = await open(ANSWER);
    // Drawn order again: these are orders 1, 3 and 2, of types 1, 4 and 3.
    const [scheme, retailer, catalog] = screen.getAllByTestId('OrderStatusRow');
    fireEvent.press(scheme);
    fireEvent.press(within(scheme).getByTestId('OrderStatusRow.delivery'));
    fireEvent.press(within(scheme).getByTestId('OrderStatusRow.attachment'));
    fireEvent.press(retailer);
    // The linked-order button hands on the link number 51, while the row and the delivery button
    // hand on the order's own number 1. Comparing the whole call list also rules out extra
    // navigations.
    expect(navigation.navigate.mock.calls).toEqual([
      [RouteKey.SCHEME_HISTORY_VIEW_ORDER, { orderId: 1 }],
      [RouteKey.VIEW_DELIVERY_DETAIL, { orderId: 1 }],
      [RouteKey.SCHEME_APPROVAL_HISTORY_DETAIL, { orderId: 51 }],
      [RouteKey.RETAILER_BUYER_DETAIL, { orderId: 3 }],
    ]);
    // The catalog detail is not registered, and a catalog order's delivery opens nothing anyway.
    fireEvent.press(catalog);
    fireEvent.press(within(catalog).getByTestId('OrderStatusRow.delivery'));
    fireEvent.press(within(catalog).getByTestId('OrderStatusRow.attachment'));
    expect(navigation.navigate).toHaveBeenCalledTimes(4);
    expect(shops()).toHaveLength(4);
  });

  it('searches the taken list by shop name and sends nothing', async () => {
    const { http } = await open(ANSWER);
    search('MADINA');
    expect(shops()).toEqual(['Madina Autos']);
    search('nobody');
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(screen.queryByText('Print')).toBeNull();
    // The lock depends on whether a list was taken, not on what the search found; otherwise a text
    // without a match could not be corrected.
    expect(field().props.editable).toBe(true);
    search('   ');
    expect(shops()).toHaveLength(4);
    // Counts requests by the start of the address, so a search that asked with some other query
    // would be noticed too.
    expect(http.requests.filter((r) => r.url.startsWith(`${MAIN}api/v2/shop`))).toHaveLength(1);
  });

  it.each<[string, HistoryRecord[] | 'refused']>([
    ['an answer without rows', []],
    ['a failed answer', 'refused'],
  ])('%s: the empty view, a locked search and no Print', async (_case, reply) => {
    await open(reply);
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(screen.queryByText('Print')).toBeNull();
    // The field unlocks only when the screen has taken a list, and neither an empty nor a failed
    // answer gives it one.
    expect(field().props.editable).toBe(false);
  });

  it('a failure shows "Sorry" with its text; Close clears the error', async () => {
    const { t } = await open('refused');
    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(screen.getByText('History is down')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // The error has to go from the slice itself, since the dialog is drawn from there.
    expect(t.store.getState().buyerSeller).toMatchObject({
      historyListError: false,
      errorMessage: '',
    });
    expect(screen.queryByText('Sorry')).toBeNull();
  });

  it('takes one answer per request: a later list in the slice is not shown until a filter is applied', async () => {
    const { http, t, navigation } = await open(ANSWER);
    // Stands in for an answer meant for somebody else. The screen has already taken its list, so
    // isDataReceived makes it ignore this one.
    act(() => {
      t.store.dispatch(
        getHistoryListSuccess([row(9, 1, '2024-03-01T10:00:00', 1, 'Someone Else')]),
      );
    });
    expect(shops()).toHaveLength(4);

    fireEvent.press(screen.getByText('Filter'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteKey.BUYER_SELLER_FILTER_HOME, {
      viewType: 'BUYER',
      applyEvent: expect.any(Function),
      savedFilters: savedFilters.initialState.buyerHistoryFilters,
    });
    // The callback is taken out of the route params, so the test can play the part of the filter
    // screen.
    const { applyEvent } = navigation.navigate.mock.calls[0][1] as {
      applyEvent: (choice: FilterHandOver<SavedHistoryFilter>) => void;
    };
    // The record to save has no amount and no party, whereas the query below carries both. This
    // difference is what the check on Print at the end relies on.
    const forSave: SavedHistoryFilter = {
      isQuickDate: false,
      quickDate: 'Date Range',
      startDate: new Date(2024, 2, 1),
      endDate: new Date(2024, 2, 7),
      citiesList: ['Lahore'],
      orderStatus: ['Delivered'],
      orderTypes: [],
    };
    const full =
      'viewtype==BUYER,datefilter==2024-03-01|2024-03-07,cityfilter==Lahore,amountfilter==0|9000,profilefilter==P-2001,orderstatusfilter==Delivered,';
    // Holding the answer back leaves time to look at the screen while the request is under way.
    const answer = deferred<FakeReply>();
    http.on('GET', historyUrl(full), () => answer.promise);
    act(() => applyEvent({ forSave, searchFilter: full }));
    await act(() => until(() => http.sent('GET', historyUrl(full)).length === 1));
    // The record is saved at once, without waiting for the answer.
    expect(t.store.getState().savedFilters!.buyerHistoryFilters).toEqual(forSave);
    // The old rows and the search lock are reset together, and the same reset lets the screen take
    // one more list.
    expect(shops()).toEqual([]);
    expect(field().props.editable).toBe(false);
    await act(async () => answer.resolve(list([ANSWER[0]])));
    await act(drained);
    expect(shops()).toEqual(['Zorva Distributors']);

    // Print follows the saved record, without the amount and the party.
    fireEvent.press(screen.getByText('Print'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteKey.ORDER_REPORTING_HOME, {
      filters:
        'viewtype==BUYER,datefilter==2024-03-01|2024-03-07,cityfilter==Lahore,orderstatusfilter==Delivered,',
      fileName: 'BUYER_ORDERS_',
    });
  });
});

describe('SellerHistoryHome', () => {
  it('asks for the seller view and opens orders on the seller side', async () => {
    const { navigation } = await open(ANSWER, {
      Component: SellerHistoryHome,
      query: SELLER_QUERY,
    });
    expect(SELLER_QUERY.startsWith('viewtype==SELLER,datefilter==')).toBe(true);
    expect(screen.getByText('Seller History')).toBeTruthy();
    const [scheme, retailer, catalog] = screen.getAllByTestId('OrderStatusRow');
    // The seller side mirrors the buyer side: the linked order 51 opens on the route that a
    // buyer's own row uses. The catalog row has no seller route, so three presses make two calls.
    fireEvent.press(within(scheme).getByTestId('OrderStatusRow.attachment'));
    fireEvent.press(retailer);
    fireEvent.press(catalog);
    expect(navigation.navigate.mock.calls).toEqual([
      [RouteKey.SCHEME_HISTORY_VIEW_ORDER, { orderId: 51 }],
      [RouteKey.RETAILER_SELLER_DETAIL, { orderId: 3 }],
    ]);
    fireEvent.press(screen.getByText('Print'));
    // No filter was applied here, so the report gets the very query the screen opened with.
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteKey.ORDER_REPORTING_HOME, {
      filters: SELLER_QUERY,
      fileName: 'SELLER_ORDERS_',
    });
  });
});
