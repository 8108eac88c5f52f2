/*
 * Drives the history filter and its party search together through a small navigation stack, with a
 * fake HTTP layer answering by exact URL. `open` plays the history screen that owns the filter: it
 * hands over the saved record, stores what comes back and collects the search expressions. The
 * tests then press chips and buttons as a user would, and check the expression, the stored record
 * and the routes left on the stack. Replies are registered before the press that triggers their
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { filterSuffix } from '@/app/api';
import { deferred } from '@/app/api/fakeHttp.fixture';
import { RouteKey } from '@/app/navigation/routeKeys';
import {
  saveSellerHistoryFilters,
  savedFilters,
  type FilterHandOver,
  type SavedHistoryFilter,
} from '@/state/savedFilters';
import { ok, refused } from '@/test/factories';
import { MAIN } from '@/test/http';
import {
  day,
  daysAgo,
  openStack,
  PARTIES,
  press,
  selectedOf,
  short,
} from '@/test/ledgerFilterHarness';
import { until } from '@/test/wait';
import BuyerSellerFilterHome from './BuyerSellerFilterHome';
import BuyerSellerSearchFilter from './BuyerSellerSearchFilter';

/**
 * Both amounts are above zero, so the slider appears; untouched, it puts 1500|250000 into the
 * expression.
 */
const CHOICES = {
  amountStart: 1500,
  amountEnd: 250000,
  orderStatus: ['Pending', 'Approved', 'Delivered'],
  orderCategory: ['Scheme Order', 'Bundle Order'],
  city: ['Lahore', 'Multan'],
};
const choicesUrl = (view: string) =>
  `${MAIN}api/v2/shop/Filter/generic/${filterSuffix(`viewtype==${view}`)}`;
const searchUrl = (expression: string) =>
  `${MAIN}api/v2/shop/Filter/customer/${filterSuffix(expression)}`;
const DATE_CHOICES = ['Date Range', '3 Days', '15 Days', '30 Days'];

// The seller history's side: it opens the filter with its saved record and keeps what comes back.
async function open(view = 'SELLER') {
  // Collects one expression for each time the filter is applied, so an empty array proves that
  // nothing was handed back.
  const applied: string[] = [];
  // The parameters come from a function because they read `opened`, which has no value until this
  // await finishes. Reading the store at that point also lets a second visit see what the first
  // one saved.
  const opened = await openStack(
    { filter: RouteKey.BUYER_SELLER_FILTER_HOME, search: RouteKey.BUYER_SELLER_SEARCH_FILTER },
    { filter: BuyerSellerFilterHome, search: BuyerSellerSearchFilter },
    () => ({
      viewType: view,
      savedFilters: savedFilters.select.sellerHistoryFilters(opened.t.store.getState()),
      applyEvent: ({ forSave, searchFilter }: FilterHandOver<SavedHistoryFilter>) => {
        opened.t.store.dispatch(saveSellerHistoryFilters(forSave));
        applied.push(searchFilter);
      },
    }),
  );
  return { ...opened, applied };
}

const typeText = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('Quick Profile Search'), text));

describe('BuyerSellerFilterHome', () => {
  it('filters by quick dates, chips and a party; the next visit keeps the dates and chips only', async () => {
    const { http, t, names, applied } = await open();
    http.on('GET', choicesUrl('SELLER'), ok(CHOICES));
    http.on('GET', searchUrl('viewtype==SELLER'), ok(PARTIES));
    // The reply is registered under "ab" although the test types "a,b", because the comma is
    // dropped before the query is built.
    http.on(
      'GET',
      searchUrl('viewtype==SELLER,searchkeyword==ab'),
      ok({ recent: PARTIES.recent, filtered: PARTIES.filtered }),
    );

    await press('Filter');
    await screen.findByText('Amount Selection');
    expect(http.sent('GET', choicesUrl('SELLER'))).toHaveLength(1);
    // Nothing has been saved yet, so this selection comes from the initial record.
    expect(selectedOf(DATE_CHOICES)).toEqual(['15 Days']);
    expect(screen.getByText(`${short(daysAgo(15))} - ${short(new Date())}`)).toBeTruthy();
    await press('3 Days');
    // Delivered is pressed before Pending on purpose: the expression and the stored record keep
    // the order of the presses, not that of the choices.
    await press('Delivered');
    await press('Pending');
    // The second press takes the chip off again, so the expression has no order type part and the
    // stored list is empty.
    await press('Bundle Order');
    await press('Bundle Order');
    await press('Multan');

    await press('Quick profile search');
    await screen.findByText('Kashif Motors');
    // The separators of a typed text never reach the query as separators.
    await typeText('a,b');
    await until(
      () => http.sent('GET', searchUrl('viewtype==SELLER,searchkeyword==ab')).length === 1,
    );
    await press('Kashif Motors');
    await screen.findByTestId('SelectedUserCard');
    expect(names()).toEqual(['LEDGER', RouteKey.BUYER_SELLER_FILTER_HOME]);
    // Choosing the same party a second time must not add a second card.
    await press('Quick profile search');
    await press('Kashif Motors');
    expect(await screen.findAllByTestId('SelectedUserCard')).toHaveLength(1);

    await press('Apply Filter');
    expect(names()).toEqual(['LEDGER']);
    expect(applied).toEqual([
      `viewtype==SELLER,datefilter==${day(daysAgo(3))}|${day(new Date())},cityfilter==Multan,amountfilter==1500|250000,profilefilter==P-1002,orderstatusfilter==Delivered|Pending,`,
    ]);
    expect(savedFilters.select.sellerHistoryFilters(t.store.getState())).toMatchObject({
      isQuickDate: true,
      quickDate: '3 Days',
      citiesList: ['Multan'],
      orderStatus: ['Delivered', 'Pending'],
      orderTypes: [],
    });

    // The second visit starts from the stored record, which brings back the dates and chips but
    // not the party.
    await press('Filter');
    await screen.findByText('Amount Selection');
    expect(screen.queryByTestId('SelectedUserCard')).toBeNull();
    // The result follows the order of the names asked for, so Pending comes first here although it
    // was pressed second.
    expect(
      selectedOf(['Pending', 'Approved', 'Delivered', 'Bundle Order', 'Multan', ...DATE_CHOICES]),
    ).toEqual(['Pending', 'Delivered', 'Multan', '3 Days']);
    expect(screen.getByText(`${short(daysAgo(3))} - ${short(new Date())}`)).toBeTruthy();
  });

  it('opens a saved date range with its days, and leaving by the back arrow changes nothing', async () => {
    const { http, t, names, applied } = await open();
    const record: SavedHistoryFilter = {
      ...savedFilters.initialState.sellerHistoryFilters,
      isQuickDate: false,
      quickDate: 'Date Range',
      startDate: new Date(2024, 0, 2),
      endDate: new Date(2024, 0, 9),
    };
    // The record must be in the store before Filter is pressed, since the parameters are read from
    // there.
    act(() => {
      t.store.dispatch(saveSellerHistoryFilters(record));
    });
    http.on('GET', choicesUrl('SELLER'), ok(CHOICES));
    await press('Filter');
    await screen.findByText('Amount Selection');
    expect(selectedOf(DATE_CHOICES)).toEqual(['Date Range']);
    expect(screen.getByText('Jan 2, 2024 - Jan 9, 2024')).toBeTruthy();
    // This press changes only the choice held by the open screen; without Apply it never reaches
    // the store.
    await press('Lahore');
    await act(async () => fireEvent.press(screen.getByTestId('BuyerSellerFilterHome.header.back')));
    expect(names()).toEqual(['LEDGER']);
    expect(applied).toEqual([]);
    expect(savedFilters.select.sellerHistoryFilters(t.store.getState())).toEqual(record);
  });

  it('shows a spinner until the choices come; a failure says "Sorry" and Apply still works', async () => {
    const { http, t, applied } = await open('BUYER');
    // Holding the reply back keeps the request pending, so the spinner can be seen before the
    // failure arrives.
    const held = deferred<ReturnType<typeof refused>>();
    http.on('GET', choicesUrl('BUYER'), () => held.promise);
    await press('Filter');
    await screen.findByTestId('BuyerSellerFilterHome.loading');
    expect(screen.queryByText('Apply Filter')).toBeNull();
    held.resolve(refused('Choices are down'));
    await screen.findByText('Sorry');
    expect(screen.getByText('Choices are down')).toBeTruthy();
    await press('Close');
    // Closing the message also clears the error flag in the store.
    expect(savedFilters.select.buyerSellerFiltersError(t.store.getState())).toBe(false);
    expect(screen.queryByText('Amount Selection')).toBeNull();
    expect(screen.queryByText('Order Status')).toBeNull();
    await press('Apply Filter');
    // With no choices loaded, only the view and the dates are left in the expression. The days are
    // matched by shape, not by value.
    expect(applied[0]).toMatch(
      /^viewtype==BUYER,datefilter==\d{4}-\d{2}-\d{2}\|\d{4}-\d{2}-\d{2},$/,
    );
  });

  it('shows no slider without both bounds, and a heading for a group that has no values', async () => {
    const { http, applied } = await open();
    // A lower bound of 0 hides the slider, yet the amounts still go into the expression as
    // 0|250000. The empty category list keeps its heading but has no chips.
    http.on('GET', choicesUrl('SELLER'), ok({ ...CHOICES, amountStart: 0, orderCategory: [] }));
    await press('Filter');
    await screen.findByText('Order Type');
    expect(screen.queryByText('Amount Selection')).toBeNull();
    expect(screen.queryByText('Bundle Order')).toBeNull();
    await press('Apply Filter');
    expect(applied[0]).toContain(',amountfilter==0|250000,');
  });
});

describe('BuyerSellerSearchFilter', () => {
  it('asks with the view, shows the empty view under empty results; a failure says "Sorry"', async () => {
    const { http, t } = await open('BUYER');
    http.on('GET', choicesUrl('BUYER'), ok(CHOICES));
    http.on('GET', searchUrl('viewtype==BUYER'), ok({ recent: [], filtered: [] }));
    // Emptying the search box sends a request with an empty keyword, which is a different URL from
    // the first one without any keyword, so each can have its own reply.
    http.on('GET', searchUrl('viewtype==BUYER,searchkeyword=='), refused('Search is down'));
    await press('Filter');
    await press('Quick profile search');
    expect(await screen.findByTestId('NoRecordFound.title')).toHaveTextContent('No record found');
    expect(screen.getByTestId('NoRecordFound.animation')).toBeTruthy();
    expect(screen.getByText('Search Result')).toBeTruthy();
    await typeText('');
    await screen.findByText('Search is down');
    await press('Close');
    await until(() => !savedFilters.select.buyerSellerSearchKeywordError(t.store.getState()));
  });
});
