/*
 * Tests the retailer's wallet against a store with a hand-made cash-request slice, and the badge
 * label function on its own. Each case puts the count fields it needs into the slice, renders the
 * wallet and looks at the badge, the balance or the calls made by taps. Navigation is a mock whose
 * open calls are compared with the expected route keys.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RouteKey } from '@/app/navigation/routeKeys';
import { dashboardReducer } from '@/state/dashboard';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { setUpTexts } from '@/texts';
import RetailerCashWallet, { cashRequestBadge } from '.';

/**
 * Both fields are optional so that a case can leave out the record or the loading flag; the count
 * is unknown so that odd shapes can be tried.
 */
type CountSlice = { cashRequestCountLoading?: boolean; cashRequestCountData?: unknown };

// A store whose cash-request slice holds the given count fields.
function storeWith(cashRequest: CountSlice) {
  // The cashRequest reducer ignores actions and returns the same object each time, so the slice
  // keeps the given values for the whole test.
  return buildStore({
    slices: [
      { key: 'dashboardReducer', reducer: dashboardReducer },
      { key: 'cashRequest', reducer: () => cashRequest },
    ],
  });
}

/**
 * The props are spread last and so override the defaults: passing detail replaces the 2500
 * balance.
 */
function renderWallet(cashRequest: CountSlice = {}, props = {}) {
  const navigation = { open: jest.fn() };
  const view = renderWithProviders(
    <RetailerCashWallet detail={{ cashWallet: 2500 }} navigation={navigation} {...props} />,
    { store: storeWith(cashRequest) },
  );
  return { ...view, navigation };
}

/**
 * queryByTestId gives null for a missing badge where getByTestId would throw, so the same helper
 * serves both kinds of check.
 */
const badge = () => screen.queryByTestId('RetailerCashWallet.cashRequest.badge');

describe('RetailerCashWallet', () => {
  beforeEach(() => setUpTexts('en'));

  // 9 and 10 are the two sides of the limit: 9 is still shown as itself, 10 is the first "9+".
  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('with %p new cash requests shows the badge %p', (transactionsCount, shown) => {
    renderWallet({ cashRequestCountData: { transactionsCount } });
    // exact asks for the whole text, so an expected "9" cannot pass on a badge that reads "9+".
    if (shown === null) expect(badge()).toBeNull();
    else expect(badge()).toHaveTextContent(shown, { exact: true });
  });

  // In the last row loading alone turns isBadge on, but the null record gives the label 0, and
  // with that no badge may appear.
  it.each([
    ['no count record', {}],
    ['a record without its count', { cashRequestCountData: {} }],
    [
      'an emptied record while the count loads',
      { cashRequestCountLoading: true, cashRequestCountData: null },
    ],
  ])('shows no badge with %s', (_case, slice) => {
    renderWallet(slice);
    expect(badge()).toBeNull();
  });

  it('puts a spinner in the badge while a count it holds is being read again', () => {
    // A count of 4 is still held, so the badge stays in place and its number gives way to the
    // spinner.
    renderWallet({ cashRequestCountLoading: true, cashRequestCountData: { transactionsCount: 4 } });
    expect(screen.getByTestId('RetailerCashWallet.cashRequest.badge.loading')).toBeTruthy();
    expect(screen.queryByTestId('RetailerCashWallet.cashRequest.badge.count')).toBeNull();
  });

  it('shows the balance with separators and, while loading, a spinner and three placeholder cells', () => {
    const view = renderWallet({}, { detail: { cashWallet: 1234567.5 } });
    expect(screen.getByTestId('RetailerCashWallet.balance')).toHaveTextContent('1,234,567.5');
    expect(screen.queryByTestId('WalletItemShimmerEffect.cell')).toBeNull();
    view.unmount();

    renderWallet({}, { loading: true });
    expect(screen.getByTestId('RetailerCashWallet.balanceLoading')).toBeTruthy();
    // The retailer's wallet passes no placeholderCells, so three is what the shimmer draws by
    // default.
    expect(screen.getAllByTestId('WalletItemShimmerEffect.cell')).toHaveLength(3);
    expect(screen.queryByText('Cash Request')).toBeNull();
  });

  it('opens the cash dashboard and the new cash requests itself, and hands the ledger back', () => {
    const legderEvent = jest.fn();
    const { navigation } = renderWallet({}, { legderEvent });
    fireEvent.press(screen.getByRole('button', { name: 'Send Cash' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cash Request' }));
    fireEvent.press(screen.getByRole('button', { name: 'View Ledger' }));
    // Comparing the whole call list checks the order and that open gets the route key alone; it
    // also shows that the ledger tap does not navigate.
    expect(navigation.open.mock.calls).toEqual([
      [RouteKey.RETAILER_CASH_DASHBOARD],
      [RouteKey.RETAILER_NEW_CASH_REQUEST_LIST],
    ]);
    expect(legderEvent).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Zoze Zuro')).toBeNull();
  });

  it('offers Zoze Zuro when asked', () => {
    const diviDadeEvent = jest.fn();
    renderWallet({}, { isDiviDade: true, diviDadeEvent });
    fireEvent.press(screen.getByRole('button', { name: 'Zoze Zuro' }));
    expect(diviDadeEvent).toHaveBeenCalledTimes(1);
  });
});

describe('cashRequestBadge', () => {
  // "7" must come back as the number 7, since text counts are converted; text that is no number
  // gives 0.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    [0, 0],
    [-3, 0],
    [3, 3],
    ['7', 7],
    [10, '9+'],
  ])('gives %p the label %p', (count, label) => {
    expect(cashRequestBadge(count)).toBe(label);
  });
});
