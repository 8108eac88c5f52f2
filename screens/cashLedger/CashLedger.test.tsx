/*
 * Drives the cash ledger from a faked server reply to the drawn days, rows, dialogs and exports,
 * mostly through the retailer's screen and at the end through the mechanic's. open signs in,
 * registers the reply, draws the screen and waits until the answer is taken in; small readers then
 * pull the headers, counts and shop names out of the drawn tree. The quick search is also checked
 * directly on searchedSections. Expected addresses derive from the saved filter record, which the
 * "Apply" case replaces and then follows into the customer ledger and the PDF.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { filterSuffix, LEDGER_EXPORT_PDF } from '@/app/api';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Util } from '@/app/Util';
import { list, refused, signedInStore, type Role } from '@/test/factories';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import { savedFilters, type FilterHandOver } from '@/state/savedFilters';
import { getCashLedgerSuccess, type CashLedgerEntry } from '@/state/ledger';
import CashLedger from './CashLedger';
import MechanicCashLedger from './MechanicCashLedger';
import { savedExpression, searchedSections } from './rows';

/**
 * The expression for the untouched filter record. open registers its reply under exactly this text
 * and waits for that request, so a screen asking with anything else does not get past open.
 */
const SAVED = savedExpression(savedFilters.initialState.cashLederFilters);
const ledgerUrl = (filters: string) => `${MAIN}api/v2/vavavoviz/Ledger/${filterSuffix(filters)}`;

/**
 * Fills the amount of the side named by nature, in any letter case. An entry that is no "send"
 * carries 9 as its sent amount, so a row that reads the wrong side shows a telltale 9 instead of a
 * harmless 0. For a nature that is neither, the amount passed in is not used.
 */
const entry = (
  shopName: string | undefined,
  day: string,
  nature: string,
  amount: number,
  extra: Partial<CashLedgerEntry> = {},
): CashLedgerEntry => ({
  transactionId: 7,
  shopName,
  mobileNo: '03005550002',
  city: 'Dera Ghazi Khan',
  profileCode: `P-${shopName}`,
  transactionCode: `C-${shopName}-${day}`,
  transactionNature: nature,
  transactionAmountReceived: nature.toLowerCase() === 'receive' ? amount : 0,
  transactionAmountSend: nature.toLowerCase() === 'send' ? amount : 9,
  transactionTime: `${day}T10:00:00`,
  ...extra,
});
/**
 * A transactionId of -1 marks the opening entry. Its large amount and its own day would stand out
 * if it slipped into the list.
 */
const OPENING = entry('Opening', '2026-12-10', 'receive', 40000, { transactionId: -1 });
/**
 * The two entries of the 25th are parted by one of the 24th, so grouping that joins neighbours
 * alone would give three days. The natures differ in letter case, and "Adjustment" is neither a
 * receipt nor a payment.
 */
const ANSWER = [
  OPENING,
  entry('Mujhay Shop', '2026-12-25', 'RECEIVE', 1500, {
    tags: [{ name: 'Bonus', color: '#ffcc00' }],
  }),
  entry('Kashif Motors', '2026-12-24', 'send', 12500.5),
  entry('Usman Bike Care', '2026-12-25', 'Adjustment', 300),
];

beforeAll(() => drawOnce(<CashLedger />, { navigation: fakeNavigation() }), 60_000);

/**
 * The routes the fake navigation counts as registered; a case can pass fewer to see what a missing
 * screen does.
 */
const ROUTES = [
  RouteKey.LEDGER_FILTER_HOME,
  RouteKey.CASH_LEDGER_CUSTOMER,
  RouteKey.MECHANIC_CASH_LEDGER_CUSTOMER,
];

type Screen = typeof CashLedger;
async function open(
  reply: CashLedgerEntry[] | 'refused',
  { Component = CashLedger as Screen, role = 'retailer' as Role, routes = ROUTES } = {},
) {
  const { http, t } = await signedInStore({ role });
  setUpTexts('en');
  // Both roles ask at the same address; the role and the component decide which state the answer
  // fills.
  const url = ledgerUrl(SAVED);
  http.on('GET', url, reply === 'refused' ? refused('Ledger down') : list(reply));
  const navigation = fakeNavigation(routes);
  renderWithProviders(<Component />, { store: t, navigation });
  // The request has to be out before draining makes sense. Checks made any earlier would still see
  // the loading state.
  await act(() => until(() => http.sent('GET', url).length === 1));
  await act(drained);
  return { http, t, navigation };
}

/**
 * Reads the text through the header's first child, so a change to how DateSeparatorWithCount nests
 * its parts needs a change here and in counts.
 */
const headers = () =>
  screen.queryAllByTestId('DateSeparatorWithCount').map((h) => h.props.children[0].props.children);
const counts = () =>
  screen
    .queryAllByTestId('DateSeparatorWithCount.count')
    .map((c) => c.props.children.props.children);
const shops = () =>
  screen.queryAllByTestId('LedgerContainerRow.press').map((r) => r.props.accessibilityLabel);
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('LedgerSearchBar.input'), text);

describe('the quick search', () => {
  // The added entry has no shop name. A blank text keeps it, while a real search text must pass
  // over it without failing on the missing name.
  const entries = [...ANSWER, entry(undefined, '2026-12-23', 'send', 1)];
  it.each<[string, string, (string | undefined)[][]]>([
    [
      'blanks only keep every entry',
      '   ',
      [['Mujhay Shop', 'Usman Bike Care'], ['Kashif Motors'], [undefined]],
    ],
    ['case does not matter', 'MOTORS', [['Kashif Motors']]],
    ['a trailing blank must be in the name', 'bike ', [['Usman Bike Care']]],
    ['a trailing blank no name holds', 'motors ', []],
    ['a leading blank counts', ' shop', [['Mujhay Shop']]],
    ['the opening entry never shows', 'opening', []],
  ])('%s (%p)', (_case, text, expected) => {
    // A result with no sections at all is read as an empty list, so the table can state "nothing
    // found" as [].
    const found = searchedSections(entries, text)?.map((s) => s.data.map((e) => e.shopName)) ?? [];
    expect(found).toEqual(expected);
  });
});

describe('CashLedger', () => {
  it('asks with the saved record and shows days where they first occur, their counts and each row', async () => {
    await open(ANSWER);
    expect(SAVED).toMatch(/^viewtype==CASH,datefilter==\d{4}-\d{2}-\d{2}\|\d{4}-\d{2}-\d{2},$/);
    // The 25th leads because the first ordinary entry falls on it, and Usman's later entry joins
    // that day: counts 2 and 1. The opening entry's 10th of December gets no header.
    expect(headers()).toEqual(['Friday, 25th-Dec-2026', 'Thursday, 24th-Dec-2026']);
    expect(counts()).toEqual(['2', '1']);
    expect(shops()).toEqual(['Mujhay Shop', 'Usman Bike Care', 'Kashif Motors']);
    const chips = screen
      .getAllByTestId('LedgerContainerRow.amount.amount')
      .map((a) => a.props.children);
    // In drawn order: received 1500, the adjustment with neither amount nor label, sent 12500.5.
    // Thousands are parted and the decimal is kept as it came.
    expect(chips).toEqual(['1,500', '', '12,500.5']);
    const labels = screen
      .getAllByTestId('LedgerContainerRow.amount.label')
      .map((a) => a.props.children);
    expect(labels).toEqual(['Mujhay Milay', '', 'Meine Diye']);
    // All the entries share one number and city, so three matches mean three rows, with no fourth
    // for the opening entry.
    expect(screen.getAllByText('0300-5550002 - Dera Ghazi Khan')).toHaveLength(3);
    expect(screen.getAllByTestId('LedgerContainerRow.tag')).toHaveLength(1);
    expect(screen.getByText('Bonus')).toBeTruthy();
    expect(screen.getByText('Print')).toBeTruthy();
    expect(screen.queryByText('Opening')).toBeNull();
  });

  // The opening entry does not count as a record here, so an answer holding nothing else looks the
  // same as an empty one.
  it.each<[string, CashLedgerEntry[]]>([
    ['an empty answer', []],
    ['an answer of the opening entry alone', [OPENING]],
  ])('%s shows "No record found" and no "Print"', async (_case, reply) => {
    await open(reply);
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(screen.queryByText('Print')).toBeNull();
    expect(screen.queryByTestId('CashLedger.failure')).toBeNull();
  });

  it('a search without a match empties the list; clearing it brings every day back without the opening entry', async () => {
    const { http } = await open(ANSWER);
    search('nobody');
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(screen.queryByText('Print')).toBeNull();
    search('');
    expect(headers()).toHaveLength(2);
    expect(shops()).toHaveLength(3);
    // Still the one request from opening the screen: typing and clearing work on the entries
    // already loaded.
    expect(http.sent('GET', ledgerUrl(SAVED))).toHaveLength(1);
  });

  it('a failure shows "Sorry" with its text; Close clears the error and leaves the empty state', async () => {
    const { t } = await open('refused');
    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(screen.getByText('Ledger down')).toBeTruthy();
    // Close has to reset the error in the store as well, since the dialog is drawn from there; the
    // list stays empty because no entries ever came.
    fireEvent.press(screen.getByText('Close'));
    expect(t.store.getState().ledger!).toMatchObject({
      cashLedgerError: false,
      errorMessage: null,
    });
    expect(screen.queryByText('Sorry')).toBeNull();
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  it('"Filter" opens nothing while the filter screen is not registered', async () => {
    const { navigation } = await open(ANSWER, { routes: [RouteKey.CASH_LEDGER_CUSTOMER] });
    fireEvent.press(screen.getByText('Filter'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shops()).toHaveLength(3);
  });

  it('while the list loads the bar offers its spinner, not "Filter", and no list of an earlier visit shows', async () => {
    const { http, t } = await signedInStore();
    setUpTexts('en');
    // Puts a list into the store before the screen is drawn, as an earlier visit would leave it.
    // Its row must not show while the new answer is on its way.
    t.store.dispatch(getCashLedgerSuccess([entry('Earlier Visit', '2026-12-01', 'send', 5)]));
    const answer = deferred<FakeReply>();
    http.on('GET', ledgerUrl(SAVED), () => answer.promise);
    renderWithProviders(<CashLedger />, { store: t, navigation: fakeNavigation() });
    await act(() => until(() => http.sent('GET', ledgerUrl(SAVED)).length === 1));
    expect(screen.getByTestId('LedgerSearchBar.loading')).toBeTruthy();
    expect(screen.queryByText('Filter')).toBeNull();
    expect(shops()).toEqual([]);
    // The async callback makes act wait, so the updates that follow the reply run inside it.
    await act(async () => answer.resolve(list(ANSWER)));
    await act(drained);
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(shops()).toHaveLength(3);
  });

  it('"Apply" saves the record whole and asks with the whole expression; PDF and customer ledgers use the saved record only', async () => {
    const { http, t, navigation } = await open(ANSWER);
    search('mujhay');
    fireEvent.press(screen.getByText('Filter'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteKey.LEDGER_FILTER_HOME, {
      viewType: 'CASH',
      applyEvent: expect.any(Function),
      savedFilters: savedFilters.initialState.cashLederFilters,
    });
    // Takes the callback out of the navigation parameters and calls it in place of the filter
    // screen, which is not drawn here.
    const { applyEvent } = navigation.navigate.mock.calls[0][1] as {
      applyEvent: (choice: FilterHandOver) => void;
    };
    // Months count from zero in Date, so 11 is December and the range runs from 2026-12-01 to
    // 2026-12-25.
    const forSave = {
      isQuickDate: false,
      quickDate: 'Date Range',
      startDate: new Date(2026, 11, 1),
      endDate: new Date(2026, 11, 25),
      transTypes: [],
      citiesList: ['Dera Ghazi Khan'],
    };
    // Holds two terms that forSave has no field for, amountfilter and profilefilter. They shape
    // this one request and are gone from whatever is later built from the saved record.
    const full =
      'viewtype==CASH,datefilter==2026-12-01|2026-12-25,cityfilter==Dera Ghazi Khan,amountfilter==0|900,profilefilter==P-1|P-2,';
    http.on('GET', ledgerUrl(full), list([ANSWER[1], ANSWER[2]]));
    act(() => applyEvent({ forSave, searchFilter: full }));
    await act(() => until(() => http.sent('GET', ledgerUrl(full)).length === 1));
    await act(drained);
    expect(t.store.getState().savedFilters!.cashLederFilters).toEqual(forSave);
    // The search text stays in the field, yet the new answer shows whole.
    expect(shops()).toEqual(['Mujhay Shop', 'Kashif Motors']);

    // What the saved record alone yields: the date range and the city. The empty transTypes adds
    // no term.
    const savedOnly =
      'viewtype==CASH,datefilter==2026-12-01|2026-12-25,cityfilter==Dera Ghazi Khan,';
    // The second row is Kashif Motors, which is ANSWER[2] because the opening entry is not drawn.
    // Its profile filter goes in front of the saved expression.
    fireEvent.press(screen.getAllByTestId('LedgerContainerRow.press')[1]);
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteKey.CASH_LEDGER_CUSTOMER, {
      customerDetail: ANSWER[2],
      filters: `profilefilter==P-Kashif Motors,${savedOnly}`,
    });

    let finish: (() => void) | undefined;
    const download = jest
      .spyOn(Util, 'downloadFile')
      .mockImplementation(async (_url, _token, fileName, done) => {
        // Keeps the done callback back, so the spinner can be seen before the test itself ends the
        // download.
        finish = () => done?.({ ok: false, fileName });
        return { ok: false, fileName };
      });
    try {
      fireEvent.press(screen.getByText('Print'));
      const [address, token, fileName] = download.mock.calls[0];
      // The expression is encoded as part of an address: "|" becomes %7C and a blank %20, while
      // "=" and "," stay as they are.
      expect(address).toBe(
        `${LEDGER_EXPORT_PDF}viewtype==CASH,datefilter==2026-12-01%7C2026-12-25,cityfilter==Dera%20Ghazi%20Khan,`,
      );
      // Needed beside the next check, which two missing tokens would also pass.
      expect(token).toBeTruthy();
      expect(token).toBe(Util.getCurrentUserAccessToken());
      expect(fileName).toMatch(/^Cash_Ledger_\d+\.pdf$/);
      expect(screen.getByTestId('BottomPrintButton.loading')).toBeTruthy();
      // A failed download ends the spinner and tells nothing more.
      act(() => finish?.());
      expect(screen.getByText('Print')).toBeTruthy();
    } finally {
      // Restores the real download even when a check above fails, so the stub cannot leak into
      // later cases.
      download.mockRestore();
    }
  });
});

describe('the mechanic twin', () => {
  it('asks for its own list with the one saved record and opens its own customer route', async () => {
    const { t, navigation } = await open(ANSWER, {
      Component: MechanicCashLedger,
      role: 'mechanic',
    });
    const state = t.store.getState().ledger!;
    // The mechanic's answer has a field of its own in the ledger state, and the retailer's must
    // stay null. The saved filters, in contrast, are one record for both.
    expect(state.mechanicCashLedgerData).toEqual(ANSWER);
    expect(state.cashLedgerData).toBeNull();
    expect(within(screen.getByTestId('MechanicCashLedger')).getByText('Cash Ledger')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('LedgerContainerRow.press')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith(RouteKey.MECHANIC_CASH_LEDGER_CUSTOMER, {
      customerDetail: ANSWER[1],
      filters: `profilefilter==P-Mujhay Shop,${SAVED}`,
    });
  });
});
