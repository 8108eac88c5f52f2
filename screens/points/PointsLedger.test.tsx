/*
 * Checks the points ledger on two levels: the row helpers as plain functions, and the whole screen
 * drawn over a signed-in store with canned HTTP answers. Every screen test starts with `open`,
 * which sets the answer for one exact ledger address, draws the screen and waits until the request
 * has settled. From there a test searches, closes the failure or applies a filter, then reads the
 * cards, headers and rows through their test IDs. The address carries the filter expression, so a
 * request with other filters would not meet the prepared answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EXPORT_POINTS_LEDGER_PDF, filterSuffix } from '@/app/api';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Util } from '@/app/Util';
import { ExtractPointsLedgerFilters } from '@/app/util/filters';
import { list, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import { savedFilters, type FilterHandOver } from '@/state/savedFilters';
import PointsLedger from './PointsLedger';
import { dayHeader, searchedSections } from './rows';

/**
 * Built from the slice's initial filters by the same function the screen calls on opening, so the
 * two addresses agree without a date written out here.
 */
const DEFAULT = ExtractPointsLedgerFilters(
  savedFilters.initialState.pointsLedgerFilters,
).finalFilter;
const ledgerUrl = (filters: string) => `${MAIN}api/v3/Points/ledger/${filterSuffix(filters)}`;

/**
 * The amount goes to the side that the nature names, whatever its case. An entry that is not a
 * send still carries 7 as its sent amount, so a total that ignored the nature would come out
 * wrong.
 */
const entry = (shopName: string | undefined, day: string, nature: string, amount: number) => ({
  shopName,
  mobileNo: '03005550002',
  city: 'Dera Ghazi Khan',
  transactionCode: `T-${shopName}-${day}`,
  transactionNature: nature,
  transactionAmountReceived: nature.toLowerCase() === 'receive' ? amount : 0,
  transactionAmountSend: nature.toLowerCase() === 'send' ? amount : 7,
  transactionTime: `${day}T10:00:00`,
});
/**
 * The two entries of 20 March are split by one of 19 March, so grouping must join entries that are
 * not neighbours. 'Adjustment' is neither receive nor send, and its 300 is dropped by `entry`.
 */
const ANSWER = [
  entry('Zorva Distributors', '2025-03-20', 'Receive', 1500),
  entry('Bilal Auto Works', '2025-03-19', 'SEND', 2500),
  entry('Kashif Motors', '2025-03-20', 'Adjustment', 300),
];

// Draws the screen once ahead of the tests under a limit of 60 seconds, so the slow first draw
// does not count against the time of a single test.
beforeAll(() => drawOnce(<PointsLedger />, { navigation: fakeNavigation() }), 60_000);

/**
 * The answer must be registered before the draw, because the screen sends its request on mounting.
 * Passing 'refused' instead of entries makes that request fail with the text "Ledger down".
 */
async function open(reply: Parameters<typeof list>[0] | 'refused', url = ledgerUrl(DEFAULT)) {
  const { http, t } = await signedInStore();
  setUpTexts('en');
  http.on('GET', url, reply === 'refused' ? refused('Ledger down') : list(reply));
  const navigation = fakeNavigation([RouteKey.POINT_LEDGER_FILTER_HOME]);
  renderWithProviders(<PointsLedger />, { store: t, navigation });
  // Waiting for the request comes first: a loading flag that is false proves nothing until a
  // request has gone out.
  await act(() => until(() => http.sent('GET', url).length === 1));
  await act(() => until(() => !t.store.getState().pointsLedger!.pointsLedgerLoading));
  await act(drained);
  return { http, t, navigation };
}

/**
 * The order is that of the cards on the screen: points sent, then points received.
 */
const amounts = () => screen.getAllByTestId('SmallValueCard.amount').map((a) => a.props.children);
/**
 * Reaches into the first child of the header, so it depends on how DateSap nests its date.
 * `queryAll` gives an empty list where `getAll` would throw.
 */
const headers = () =>
  screen.queryAllByTestId('DateSap').map((h) => h.props.children[0].props.children);
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('LedgerSearchBar.input'), text);

describe('day headers and search', () => {
  // The days cover the endings of English ordinals: 1st, 2nd and 23rd, but 11th and 13th, plus a
  // leap day.
  it.each([
    ['2025-03-20', 'Thursday, 20th-Mar-2025'],
    ['2024-02-29', 'Thursday, 29th-Feb-2024'],
    ['2025-01-01', 'Wednesday, 1st-Jan-2025'],
    ['2025-06-02', 'Monday, 2nd-Jun-2025'],
    ['2025-06-23', 'Monday, 23rd-Jun-2025'],
    ['2025-06-11', 'Wednesday, 11th-Jun-2025'],
    ['2025-06-13', 'Friday, 13th-Jun-2025'],
  ])('%s reads %p', (day, text) => {
    expect(dayHeader(day)).toBe(text);
  });

  // Blank text keeps everything, yet other text is matched with its spaces: ' auto' is found
  // inside "Bilal Auto Works", while ' zorva' fails because no space comes before the first word.
  it.each<[string, string[][]]>([
    ['   ', [['Zorva Distributors', 'Kashif Motors'], ['Bilal Auto Works']]],
    ['MOTORS', [['Kashif Motors']]],
    [' auto', [['Bilal Auto Works']]],
    [' zorva', []],
    ['nobody', []],
  ])('%p keeps %j', (text, shops) => {
    const entries = [...ANSWER, entry(undefined, '2025-03-18', 'send', 1)];
    const found = searchedSections(entries, text).map((s) => s.data.map((e) => e.shopName));
    // The entry without a shop name forms a day of its own, which stays for blank text and drops
    // out of any real search.
    expect(found).toEqual(text.trim() ? shops : [...shops, [undefined]]);
  });
});

describe('PointsLedger', () => {
  it('asks with the saved record and shows both totals, days where they first occur, and each row', async () => {
    await open(ANSWER);
    expect(DEFAULT).toMatch(/^datefilter==\d{4}-01-01\|\d{4}-\d{2}-\d{2},$/);
    // The 7 carried by the receive and the adjustment is left out; counted in, the sent total
    // would read 2,514.
    expect(amounts()).toEqual(['2,500', '1,500']);
    expect(headers()).toEqual(['Thursday, 20th-Mar-2025', 'Wednesday, 19th-Mar-2025']);
    const rows = screen.getAllByTestId('LedgerRow').map((r) => r.props.accessibilityLabel);
    expect(rows).toEqual(['Zorva Distributors', 'Kashif Motors', 'Bilal Auto Works']);
    const chips = screen
      .getAllByTestId('LedgerRow.chip')
      .map((c) => c.props.children.props.children);
    // The adjustment shows '0', neither its 7 nor the 300 it was built with.
    expect(chips).toEqual(['1,500', '0', '2,500']);
    // The adjustment shares the title "Sent" with the real send, since only received entries are
    // titled otherwise.
    expect(screen.getAllByText('Sent')).toHaveLength(2);
    expect(screen.getAllByText('0300-5550002 - Dera Ghazi Khan')).toHaveLength(3);
    expect(screen.getByText('Print PDF')).toBeTruthy();
  });

  it('a search without a match shows the empty state and no print button; clearing it brings the list back', async () => {
    await open(ANSWER);
    search('nobody');
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(screen.queryByText('Print PDF')).toBeNull();
    // Totals belong to the whole answer, so a search does not move them.
    expect(amounts()).toEqual(['2,500', '1,500']);
    search('');
    expect(headers()).toHaveLength(2);
    expect(screen.getByText('Print PDF')).toBeTruthy();
  });

  it('an empty answer shows the empty state with zero totals and a locked search', async () => {
    await open([]);
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(screen.queryByText('Print PDF')).toBeNull();
    expect(amounts()).toEqual(['0', '0']);
    // An empty answer never becomes the screen's own copy, and without that copy the search stays
    // locked.
    expect(screen.getByTestId('LedgerSearchBar.input').props.editable).toBe(false);
    expect(screen.queryByTestId('PointsLedger.failure')).toBeNull();
  });

  it('a failure shows "Sorry" with its text; Close leaves the empty state', async () => {
    const { t } = await open('refused');
    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(screen.getByText('Ledger down')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(t.store.getState().pointsLedger!.pointsLedgerError).toBe(false);
    expect(screen.queryByText('Sorry')).toBeNull();
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  it('after "Apply" the list uses the full expression, the PDF the saved record only', async () => {
    const { http, t, navigation } = await open(ANSWER);
    fireEvent.press(screen.getByText('Filter'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteKey.POINT_LEDGER_FILTER_HOME, {
      applyEvent: expect.any(Function),
    });
    const { applyEvent } = navigation.navigate.mock.calls[0][1] as {
      applyEvent: (choice: FilterHandOver) => void;
    };
    // Differs from `full` on purpose: the amount range is in the expression but not in the record
    // to save, which lets the test tell the two apart. Month 2 is March, as months count from 0.
    const forSave = {
      isQuickDate: false,
      quickDate: 'Date Range',
      startDate: new Date(2025, 2, 1),
      endDate: new Date(2025, 2, 20),
      transTypes: [],
      citiesList: ['Dera Ghazi Khan'],
    };
    const full =
      'datefilter==2025-03-01|2025-03-20,cityfilter==Dera Ghazi Khan,amountfilter==0|900,';
    http.on('GET', ledgerUrl(full), list([ANSWER[1]]));
    // Leaves a search text standing that the next answer does not match. The new list must still
    // appear, because a fresh answer is grouped unsearched.
    search('zorva');
    act(() => applyEvent({ forSave, searchFilter: full }));
    // The old totals go at once, before the new answer is in.
    expect(amounts()).toEqual(['0', '0']);
    await act(() => until(() => http.sent('GET', ledgerUrl(full)).length === 1));
    await act(drained);
    expect(t.store.getState().savedFilters!.pointsLedgerFilters).toEqual(forSave);
    expect(amounts()).toEqual(['2,500', '0']);
    expect(headers()).toEqual(['Wednesday, 19th-Mar-2025']);

    // Holds the download's callback back, so the busy button can be seen before the test ends the
    // download itself.
    let finish: (() => void) | undefined;
    const download = jest
      .spyOn(Util, 'downloadFile')
      .mockImplementation(async (_url, _token, fileName, done) => {
        finish = () => done?.({ ok: true, fileName });
        return { ok: true, fileName };
      });
    try {
      fireEvent.press(screen.getByText('Print PDF'));
      const [address, token, fileName] = download.mock.calls[0];
      // Only the date and city filters are in the address. The bar and the spaces are
      // percent-encoded, while '=' and ',' stay as they are.
      expect(address).toBe(
        `${EXPORT_POINTS_LEDGER_PDF}datefilter==2025-03-01%7C2025-03-20,cityfilter==Dera%20Ghazi%20Khan,`,
      );
      expect(token).toBeTruthy();
      expect(token).toBe(Util.getCurrentUserAccessToken());
      expect(fileName).toMatch(/^Points_Ledger_\d+\.pdf$/);
      expect(screen.getByTestId('BottomPrintButton.loading')).toBeTruthy();
      act(() => finish?.());
      expect(screen.getByText('Print PDF')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the replaced download cannot reach a later test.
      download.mockRestore();
    }
  });
});
