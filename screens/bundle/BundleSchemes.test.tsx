/*
 * Runs the first step of a bundle order over a signed-in store, faked replies and a fake
 * navigation that records what is pushed. The helper fills the store with settings and a wallet,
 * registers the two replies and draws the screen; the cases then press, type and read the totals,
 * dialogs and requests. Request counts matter throughout: a load is two requests, sources and then
 * deals, so the cases count in pairs. Rows are addressed by index, which ties the checks to the
 * order of the sample deals.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { bundleSlices } from '@/state/bundle';
import {
  buyerSellerSlices,
  getCountForBundleSchemeReceivedOrderSuccess,
  type OrderSettings,
} from '@/state/buyerSeller';
import { dashboardSlices, getRetailerWalletSuccess } from '@/state/dashboard';
import { userSlices } from '@/state/user';
import { list, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { floats, listEnd } from '@/test/layout';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import BundleSchemes from './BundleSchemes';

const API = `${MAIN}api/v1/shop/BundleOrder/`;
/**
 * The address for one search word, either a number or the default word. The deals address below is
 * fixed, so the deals are asked the same way whichever source was searched.
 */
const SOURCES = (number: string) => `${API}buyingsource/neworder/?Filters=mobileno==${number}`;
const BUNDLES = `${API}bundles/neworder/?Filters=toprofilecode==popup`;
const ROUTES = ['BUNDLE_SCHEMES', 'VIEW_BUNDLES', 'CONFIRM_BUNDLES'];

const SOURCE = {
  profileCode: 'DST-1',
  shopName: 'Zorva Lahore',
  name: 'Imran',
  mobileNo: '03211234567',
};
const OTHER = {
  profileCode: 'DST-2',
  shopName: 'Multan House',
  name: 'Tariq',
  mobileNo: '03231234567',
};
/**
 * The two dates lie far on either side of the present, so a deal starting at the first has begun
 * and one starting at the second is still to come.
 */
const PAST = '2024-01-01T00:00:00';
const AHEAD = '2099-01-01T00:00:00';
/**
 * A deal that can be ordered unless told otherwise: begun, in stock, 2 to 10 pieces at 15000. The
 * extra fields are spread last so that they win.
 */
const deal = (bundleId: number, more: object = {}) => ({
  bundleId,
  title: `Deal ${bundleId}`,
  dateStart: PAST,
  dateEnd: AHEAD,
  inStock: true,
  qtyMin: 2,
  qtyMax: 10,
  amountNet: 15000,
  ...more,
});
/**
 * The order counts, since cases use the index: 0 and 1 can be ordered, 2 is out of stock, 3 has
 * not started.
 */
const DEALS = [
  deal(1),
  deal(2, { qtyMin: 1, amountNet: 8500 }),
  deal(3, { inStock: false }),
  deal(4, { dateStart: AHEAD }),
];
/**
 * Ordering is open with one deal at a time. The search permission is left out, so a case that
 * needs the search field adds it.
 */
const OPEN: OrderSettings = {
  activeBundleCount: 2,
  allowProcessBundleOrder: true,
  allowMultipleBundleOrder: false,
};

/**
 * The casts widen the defaults so that a case can pass null or a held reply. Null leaves the
 * settings or the wallet out of the store, while an omitted option takes its default. The store is
 * filled before the screen is drawn, so the first draw already has them.
 */
async function open({
  settings = OPEN as OrderSettings | null,
  wallet = 125000 as number | null,
  sources = list([SOURCE]) as FakeReply | (() => Promise<FakeReply>),
  bundles = list(DEALS),
} = {}) {
  const { http, t } = await signedInStore({
    slices: [...userSlices, ...dashboardSlices, ...buyerSellerSlices, ...bundleSlices],
  });
  if (settings) t.store.dispatch(getCountForBundleSchemeReceivedOrderSuccess(settings));
  if (wallet !== null) t.store.dispatch(getRetailerWalletSuccess({ cashWallet: wallet }));
  http.on('GET', SOURCES('popup'), sources);
  http.on('GET', BUNDLES, bundles);
  const navigation = { ...fakeNavigation(ROUTES), isFocused: () => true };
  renderWithProviders(<BundleSchemes />, { store: t, navigation });
  return { http, t, navigation };
}

/**
 * The deals are asked after the sources, so once the first deal row is there both loads have come.
 */
const loaded = () =>
  act(() => until(() => screen.queryByTestId('BundleSchemes.bundle.0') !== null));
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const box = (id: string) => screen.getByTestId(`BundleSchemes.${id}`);
/**
 * Reads the drawn text, chosen pieces over the maximum, such as "2/10".
 */
const qty = (n: number) => screen.getByTestId(`BundleSchemes.bundle.${n}.qty`).props.children;
/**
 * The payloads of the dispatched actions in call order, so index 0 is the first screen pushed.
 */
const pushed = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => action.payload);

beforeEach(() => setUpTexts('en'));

describe('BundleSchemes', () => {
  it('asks the deals only once the sources have come, then works the totals out at each press', async () => {
    // Holding the sources back opens a gap in which the screen can be seen waiting; an immediate
    // reply would hide the order of the two requests.
    const held = deferred<FakeReply>();
    const { http, t, navigation } = await open({ sources: () => held.promise });
    // Lets pending work finish first, so that a deals request sent too early would be counted
    // here.
    await act(drained);
    expect(http.sent('GET', BUNDLES)).toHaveLength(0);
    expect(screen.getByTestId('BundleSchemes.sourcesLoading')).toBeTruthy();
    held.resolve(list([SOURCE, OTHER]));
    await loaded();
    expect(http.requests.map((r) => r.url)).toEqual([SOURCES('popup'), BUNDLES]);

    expect(screen.getByText('Choose Your Buying Source')).toBeTruthy();
    tap('BundleSchemes.source.0');
    expect(screen.getByTestId('BundleSchemes.source.0').props.accessibilityState.selected).toBe(
      true,
    );
    // One press goes from 0 straight to the minimum of 2, so the total is 2 × 15,000 = 30,000 and
    // the wallet falls from 125,000 to 95,000.
    tap('BundleSchemes.bundle.0.plus');
    expect(qty(0)).toBe('2/10');
    expect(box('oldWallet')).toHaveTextContent('125,000Old Cash Wallet');
    expect(box('orderTotal')).toHaveTextContent('30,000Order Total');
    expect(box('newWallet')).toHaveTextContent('95,000New Cash Wallet');
    // Only one deal may be ordered at a time, so choosing the second sets the first back to 0. The
    // total is then 1 × 8,500.
    tap('BundleSchemes.bundle.1.plus');
    expect([qty(0), qty(1)]).toEqual(['0/10', '1/10']);
    expect(box('orderTotal')).toHaveTextContent('8,500Order Total');
    // Neither the stored list nor the out-of-stock and coming-soon deals take a quantity.
    expect(t.store.getState().bundle!.bundleSchemesData!.map((b) => b.totalQty)).toEqual([
      0, 0, 0, 0,
    ]);
    expect(screen.queryByTestId('BundleSchemes.bundle.2.plus')).toBeNull();
    expect(screen.getByTestId('BundleSchemes.bundle.2.notAvailable')).toBeTruthy();
    expect(screen.getByTestId('BundleSchemes.bundle.3.comingSoon')).toBeTruthy();

    // "Proceed" floats over the deals, which run on beneath it to free space at their end.
    expect(floats(screen.getByTestId('BundleSchemes.proceed'))).toBe(true);
    expect(listEnd(screen.getByTestId('BundleSchemes.list'))).toBe(100);
    tap('BundleSchemes.proceed');
    // Just the chosen deal is passed on, with its quantity, and the wallet left over: 125,000 −
    // 8,500 = 116,500.
    const [confirm] = pushed(navigation);
    expect(confirm).toEqual({
      name: 'CONFIRM_BUNDLES',
      params: {
        newWallet: 116500,
        selectedUser: SOURCE,
        dataToProceed: [{ ...DEALS[1], totalQty: 1 }],
        orderNetAmount: 8500,
      },
    });
    tap('BundleSchemes.bundle.3');
    // The quantity of 0 is not in the sample deal; it was added on the way from the reply to the
    // screen.
    expect(pushed(navigation)[1]).toEqual({
      name: 'VIEW_BUNDLES',
      params: { detail: { ...DEALS[3], totalQty: 0 }, isActive: true },
    });
  });

  // Columns: the case, whether a source is chosen, the presses on the first deal, the wallet and
  // the text expected. One press costs 30,000, so a wallet of 20,000 falls short, and so does a
  // missing one, which counts as 0.
  it.each([
    ['no source chosen', false, 1, 125000, 'Kindly select your buying source'],
    [
      'a wallet too short',
      true,
      1,
      20000,
      "You don't have sufficient amount to proceed this order scheme",
    ],
    [
      'no wallet stored',
      true,
      1,
      null,
      "You don't have sufficient amount to proceed this order scheme",
    ],
    ['no deal chosen', true, 0, 125000, 'Select bundle to purchase'],
  ])('stops at %s', async (_case, chooses, presses, wallet, text) => {
    const { navigation } = await open({ wallet });
    await loaded();
    if (chooses) tap('BundleSchemes.source.0');
    for (let i = 0; i < presses; i += 1) tap('BundleSchemes.bundle.0.plus');
    tap('BundleSchemes.proceed');
    const dialog = screen.getByTestId('BundleSchemes.caution');
    expect(within(dialog).getByTestId('BundleSchemes.caution.heading')).toHaveTextContent(
      'Caution',
    );
    expect(within(dialog).getByTestId('BundleSchemes.caution.message')).toHaveTextContent(text);
    tap('BundleSchemes.caution.close');
    expect(screen.queryByTestId('BundleSchemes.caution')).toBeNull();
    // Closing the dialog leaves the quantities as they were, so the user can correct the one thing
    // that was wrong.
    expect(qty(0)).toBe(presses ? '2/10' : '0/10');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('searches a source by eleven digits only, and a cleared field loads the defaults again', async () => {
    const { http } = await open({ settings: { ...OPEN, allowAddBuyingSourceBundle: true } });
    await loaded();
    http.on('GET', SOURCES('03231234567'), list([OTHER]));
    // A source and a quantity are chosen first, so that the reset after the search has something
    // to clear.
    tap('BundleSchemes.source.0');
    tap('BundleSchemes.bundle.0.plus');
    const field = screen.getByPlaceholderText('Buying Source Number');
    // The first text has ten digits; the second has eleven characters, but one is a dash. Neither
    // may reach the server, so the count stays at the two opening requests.
    for (const text of ['0323123456', '0323-123456']) {
      fireEvent.changeText(field, text);
      tap('BundleSchemes.search.search');
    }
    await act(drained);
    expect(http.requests).toHaveLength(2);

    fireEvent.changeText(field, '03231234567');
    tap('BundleSchemes.search.search');
    // Two requests from the opening and two from the search. Waiting for the count first keeps the
    // old deal rows from passing as the new ones.
    await act(() => until(() => http.requests.length === 4));
    await loaded();
    expect(http.requests.slice(2).map((r) => r.url)).toEqual([SOURCES('03231234567'), BUNDLES]);
    expect(screen.getByTestId('BundleSchemes.source.0')).toHaveTextContent(/MULTAN HOUSE/);
    expect(screen.getByTestId('BundleSchemes.source.0').props.accessibilityState.selected).toBe(
      false,
    );
    expect(qty(0)).toBe('0/10');
    expect(box('orderTotal')).toHaveTextContent('0Order Total');

    // Spaces count as a cleared field and load the defaults without a press on search. The fifth
    // request, at index 4, is the one for the sources.
    fireEvent.changeText(field, '  ');
    await act(() => until(() => http.requests.length === 6));
    expect(http.requests[4].url).toBe(SOURCES('popup'));
  });

  it('a failed source request: "Sorry" with its text, no deals asked, Close clears the errors', async () => {
    const { http, t } = await open({ sources: refused('No buying source') });
    await act(() => until(() => screen.queryByTestId('BundleSchemes.failure') !== null));
    expect(screen.getByTestId('BundleSchemes.failure.heading')).toHaveTextContent('Sorry');
    expect(screen.getByTestId('BundleSchemes.failure.message')).toHaveTextContent(
      'No buying source',
    );
    tap('BundleSchemes.failure.close');
    expect(t.store.getState().bundle).toMatchObject({
      bundleBuyingSourceError: false,
      errorMessage: null,
    });
    // Gives a late deals request the chance to appear before its absence is checked. With no list
    // of deals there is no Proceed button either.
    await act(drained);
    expect(http.sent('GET', BUNDLES)).toHaveLength(0);
    expect(screen.queryByTestId('BundleSchemes.proceed')).toBeNull();
    expect(screen.queryByText('Choose Your Buying Source')).toBeNull();
  });

  // The label column is null where no button at all is expected. The date has no time zone and is
  // drawn with the same clock time, 15:05 as 3:05 PM.
  it.each([
    [
      'ordering closed with an opening date',
      { allowProcessBundleOrder: false, dateProcessBundleOrder: '2024-03-07T15:05:00' },
      'Starting on Mar 7, 2024 3:05 PM',
    ],
    ['ordering closed without a date', { allowProcessBundleOrder: false }, null],
    ['no settings stored', null, null],
  ])('%s: the button at the bottom', async (_case, settings, label) => {
    const { navigation } = await open({ settings: settings as OrderSettings | null });
    await loaded();
    expect(screen.queryByTestId('BundleSchemes.proceed')).toBeNull();
    expect(screen.queryByTestId('BundleSchemes.search')).toBeNull();
    const starting = screen.queryByTestId('BundleSchemes.startingOn');
    expect(starting?.props.accessibilityLabel ?? null).toBe(label);
    // The opening date is drawn as a button, but a press on it neither navigates nor opens a
    // dialog.
    if (starting) fireEvent.press(starting);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('BundleSchemes.caution')).toBeNull();
  });

  // The screen draws the notice for a null list, while an empty array would bring the Proceed
  // button, so an empty reply has to arrive as null.
  it('an empty deal list shows its notice and no button', async () => {
    await open({ bundles: list([]) });
    await act(() => until(() => screen.queryByText('No available bundle') !== null));
    expect(screen.queryByTestId('BundleSchemes.proceed')).toBeNull();
  });
});
