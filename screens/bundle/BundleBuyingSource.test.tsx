/*
 * Mounts the buying source screen on a signed-in store with scripted HTTP answers, then presses
 * its controls by test id. The tests read results from three places: the rendered rows and texts,
 * the list of requested URLs, and the actions handed to the fake navigation. Most tests start
 * through one opener, which fills the store before rendering and returns once the first row is on
 * screen. The refused request gets its own setup, because no row would ever appear for that opener
 * to wait on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bundleSlices } from '@/state/bundle';
import {
  buyerSellerSlices,
  getCountForBundleSchemeReceivedOrderSuccess,
} from '@/state/buyerSeller';
import { dashboardSlices, getRetailerWalletSuccess } from '@/state/dashboard';
import { userSlices } from '@/state/user';
import { list, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import BundleBuyingSource from './BundleBuyingSource';

/**
 * The word popup in place of a number asks for the default list, so both kinds of request share
 * this address and differ only in the filter.
 */
const SOURCES = (number: string) =>
  `${MAIN}api/v1/shop/BundleOrder/buyingsource/neworder/?Filters=mobileno==${number}`;
const A = { profileCode: 'DST-1', shopName: 'Zorva Lahore', name: 'Imran' };
const B = { profileCode: 'DST-2', shopName: 'Punjab Autos', name: 'Nadeem' };
const FOUND = { profileCode: 'DST-3', shopName: 'Multan House', name: 'Tariq' };

/**
 * A default replaces only undefined, so an explicit null survives and means that no wallet is ever
 * stored.
 */
async function open({ search = true, wallet = 42000 as number | null } = {}) {
  const { http, t } = await signedInStore({
    slices: [...userSlices, ...dashboardSlices, ...buyerSellerSlices, ...bundleSlices],
  });
  // This setting decides whether the plus button is offered, so it is in the store before the
  // first render.
  t.store.dispatch(
    getCountForBundleSchemeReceivedOrderSuccess({ allowAddBuyingSourceBundle: search }),
  );
  if (wallet !== null) t.store.dispatch(getRetailerWalletSuccess({ cashWallet: wallet }));
  http.on('GET', SOURCES('popup'), list([A, B]));
  http.on('GET', SOURCES('03231234567'), list([FOUND]));
  const navigation = {
    ...fakeNavigation(['BUNDLE_BUYING_SOURCE', 'BUNDLE_SCHEMES']),
    isFocused: () => true,
    // The listener is never called; the returned function stands in for the unsubscribe.
    addListener: () => () => undefined,
  };
  renderWithProviders(<BundleBuyingSource />, { store: t, navigation });
  await act(() => until(() => screen.queryByTestId('BundleBuyingSource.source.0') !== null));
  // A function, not a list, so each call sees the requests made up to that moment.
  const urls = () => http.requests.map((r) => r.url);
  return { http, t, navigation, urls };
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const selected = (n: number) =>
  screen.getByTestId(`BundleBuyingSource.source.${n}`).props.accessibilityState.selected;

// The assertions match English wording, so the language is set before each test.
beforeEach(() => setUpTexts('en'));

describe('BundleBuyingSource', () => {
  it('opens with the default sources, none chosen; Proceed takes the chosen one on', async () => {
    const { navigation } = await open();
    expect(screen.getByText('Choose Your Buying Source')).toBeTruthy();
    expect(screen.getByTestId('BundleBuyingSource.wallet')).toHaveTextContent(/^42,000/);
    expect(screen.queryByTestId('BundleBuyingSource.wallet.diviDade')).toBeNull();
    expect([selected(0), selected(1)]).toEqual([false, false]);

    tap('BundleBuyingSource.proceed');
    expect(screen.getByTestId('BundleBuyingSource.dialog.heading')).toHaveTextContent('Sorry');
    expect(screen.getByTestId('BundleBuyingSource.dialog.message')).toHaveTextContent(
      'Kindly select your buying source',
    );
    tap('BundleBuyingSource.dialog.close');
    tap('BundleBuyingSource.source.1');
    // The second press on the same row must leave it chosen: a toggle would give [false, false]
    // below.
    tap('BundleBuyingSource.source.1');
    expect([selected(0), selected(1)]).toEqual([false, true]);
    tap('BundleBuyingSource.proceed');
    // Proceed was pressed twice, yet one navigation is expected: the press without a choice only
    // opened the dialog.
    expect(navigation.dispatch.mock.calls.map(([action]) => action.payload)).toEqual([
      { name: 'BUNDLE_SCHEMES', params: { selectedUser: B } },
    ]);
  });

  it('the search, as a table: the plus button opens it, only 11 digits search', async () => {
    const { urls } = await open();
    tap('BundleBuyingSource.add');
    expect(screen.queryByTestId('BundleBuyingSource.add')).toBeNull();
    // A row is chosen first so that the test can tell a refused search, which keeps the choice,
    // from a real one, which drops it.
    tap('BundleBuyingSource.source.0');
    const field = screen.getByPlaceholderText('Buying Source Number');

    // Ten characters, or eleven that are not all digits: nothing.
    for (const text of ['0323123456', '0323 123456']) {
      fireEvent.changeText(field, text);
      tap('BundleBuyingSource.search.search');
    }
    // Pending work is let through before counting, otherwise a request sent late could go
    // unnoticed.
    await act(drained);
    expect(urls()).toEqual([SOURCES('popup')]);
    expect(selected(0)).toBe(true);

    // Eleven digits: the choice dropped and the list replaced.
    fireEvent.changeText(field, '03231234567');
    tap('BundleBuyingSource.search.search');
    // Rows show the shop name in capitals, so "Multan House" is looked up as "MULTAN HOUSE".
    await act(() => until(() => screen.queryByText('MULTAN HOUSE') !== null));
    expect(urls()).toEqual([SOURCES('popup'), SOURCES('03231234567')]);
    expect(selected(0)).toBe(false);

    // A cleared field: the defaults again.
    fireEvent.changeText(field, '');
    // No press on search here: emptying the field is enough, and the defaults are requested anew,
    // making popup appear twice in the list.
    await act(() => until(() => screen.queryByText('ZORVA LAHORE') !== null));
    expect(urls()).toEqual([SOURCES('popup'), SOURCES('03231234567'), SOURCES('popup')]);
  });

  it('no plus button without the setting, and 0 for no wallet', async () => {
    await open({ search: false, wallet: null });
    expect(screen.queryByTestId('BundleBuyingSource.add')).toBeNull();
    expect(screen.queryByTestId('BundleBuyingSource.search')).toBeNull();
    // The pattern is anchored at the start, so an amount such as 42,000 could not pass for 0.
    expect(screen.getByTestId('BundleBuyingSource.wallet')).toHaveTextContent(/^0Cash/);
  });

  it('a failed request: "Sorry" with its text, and neither heading nor Proceed', async () => {
    const { http, t } = await signedInStore({
      slices: [...userSlices, ...dashboardSlices, ...buyerSellerSlices, ...bundleSlices],
    });
    http.on('GET', SOURCES('popup'), refused('No source for you'));
    const navigation = {
      ...fakeNavigation(['BUNDLE_SCHEMES']),
      isFocused: () => true,
      addListener: () => () => undefined,
    };
    renderWithProviders(<BundleBuyingSource />, { store: t, navigation });
    expect(await screen.findByTestId('BundleBuyingSource.failure.message')).toHaveTextContent(
      'No source for you',
    );
    tap('BundleBuyingSource.failure.close');
    // Closing the dialog also clears the error flag in the store, yet the heading and Proceed stay
    // away because no list was loaded.
    expect(t.store.getState().bundle!.bundleBuyingSourceError).toBe(false);
    expect(screen.queryByTestId('BundleBuyingSource.proceed')).toBeNull();
    expect(screen.queryByText('Choose Your Buying Source')).toBeNull();
  });
});
