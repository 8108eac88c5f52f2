/*
 * Draws the scheme menu and the buying source screen on a signed-in store, with HTTP and
 * navigation replaced by fakes. Each test goes through draw, which prepares the store and the
 * server's reply before rendering, then presses what a buyer would press. The results are read
 * from the screen, the recorded requests, the navigate calls and, after a failure, the store.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { getRetailerWalletSuccess } from '@/state/dashboard';
import { changeLanguage } from '@/state/language/slice';
import { list, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained } from '@/test/wait';
import { setUpTexts } from '@/texts';
import SchemeBuyingSource from './SchemeBuyingSource';
import SchemeMenu from './SchemeMenu';

const SOURCES = `${MAIN}api/v1/shop/SchemeOrder/buyingsource/neworder`;
/**
 * Has no route for the bundles, which the menu test about them relies on.
 */
const ROUTES = ['MAIN_TABS', 'SCHEME_MENU', 'SCHEME_BUYING_SOURCES', 'NEW_SCHEME'];
/**
 * profileCode ends up in the row's testID, and shopName is looked for in capitals, as the row
 * shows it.
 */
const NOOR = { profileCode: 'P-1', shopName: 'Noor Traders', name: 'Noor Ali', mobileNo: '0300' };
const ZAIN = { profileCode: 'P-2', shopName: 'Zain Autos', name: 'Zain', mobileNo: '0301' };

// Has to run before the first render, since the tests find most things by their English words.
beforeAll(() => setUpTexts('en'));

/**
 * `reply` may be a function returning a promise, which lets a test hold the answer back. Left out,
 * no answer is set up for the sources, which suits the menu because it sends no request.
 */
async function draw(
  ui: ReactElement,
  reply?: FakeReply | (() => Promise<FakeReply>),
  wallet?: number,
) {
  const { http, t } = await signedInStore();
  t.store.dispatch(changeLanguage('en'));
  // Compared with undefined and not by truthiness, so a wallet of 0 would still be put in the
  // store.
  if (wallet !== undefined) t.store.dispatch(getRetailerWalletSuccess({ cashWallet: wallet }));
  if (reply) http.on('GET', SOURCES, reply);
  const navigation = { ...fakeNavigation(ROUTES), isFocused: () => true };
  // No real navigator is drawn, so this context supplies the current route that navigation hooks
  // look for.
  renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: 'k', name: 'R' }}>
      {ui}
    </NavigationRouteContext.Provider>,
    { store: t, navigation },
  );
  return { http, t, navigation };
}

/**
 * The pattern matches any text with at least one character, so this takes the first text in the
 * wallet box. It works only while the amount is drawn ahead of the other texts.
 */
const walletText = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./)[0];
/**
 * Reads the row's accessibility state rather than its colours, so restyling a row doesn't break
 * the tests.
 */
const selected = (code: string) =>
  screen.getByTestId(`SourceRow.${code}`).props.accessibilityState.selected;

describe('SchemeMenu', () => {
  it.each<[string, number | undefined, string]>([
    ['the wallet with separators', 15000, '15,000'],
    ['"0" without a wallet', undefined, '0'],
  ])('shows %s', async (_case, wallet, shown) => {
    await draw(<SchemeMenu />, undefined, wallet);
    expect(walletText('SchemeMenu.wallet')).toHaveTextContent(shown);
    expect(screen.getByText('Cash Wallet Balance')).toBeTruthy();
    expect(screen.getByText('Rer Avov')).toBeTruthy();
    // The query form returns null when nothing matches, where getByTestId would throw; absence is
    // checked this way throughout.
    expect(screen.queryByTestId('SchemeMenu.wallet.diviDade')).toBeNull();
  });

  it('opens the buying sources; the bundles open nothing while their screen is not there', async () => {
    const { navigation, http } = await draw(<SchemeMenu />);
    // The bundles are pressed first, while navigate has no calls yet; after the second press this
    // check could not tell the two apart.
    fireEvent.press(screen.getByText('Didez Izudod Bundles'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Zizud Avura Schemes'));
    expect(navigation.navigate).toHaveBeenCalledWith('SCHEME_BUYING_SOURCES', undefined);
    expect(http.requests).toHaveLength(0);
  });
});

describe('SchemeBuyingSource', () => {
  it('asks for the sources, moves the choice, and opens the order entry with it', async () => {
    const { navigation, http } = await draw(<SchemeBuyingSource />, list([NOOR, ZAIN]), 15000);
    // Waits for the reply to be drawn; the checks that follow need the loaded list.
    await screen.findByText('ZAIN AUTOS');
    expect(http.sent('GET', SOURCES)).toHaveLength(1);
    expect(walletText('SchemeBuyingSource.wallet')).toHaveTextContent('15,000');
    expect(screen.getByText('Choose Your Buying Source')).toBeTruthy();
    // The reply holds a mobile number for each source, but the screen must not show it.
    expect(screen.queryByText('0300')).toBeNull();

    // Without a choice the press opens the caution box and goes nowhere. Closing it must remove
    // the box completely, so that the same screen can be used on.
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.getByTestId('SchemeBuyingSource.caution.heading')).toHaveTextContent('Sorry');
    expect(screen.getByTestId('SchemeBuyingSource.caution.message')).toHaveTextContent(
      'Kindly select your buying source',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('SchemeBuyingSource.caution.close'));
    expect(screen.queryByTestId('SchemeBuyingSource.caution')).toBeNull();

    // Only one source is chosen at a time, so pressing P-2 releases P-1. The repeated press on P-2
    // shows that a row doesn't toggle: a chosen source stays chosen.
    fireEvent.press(screen.getByTestId('SourceRow.P-1'));
    expect([selected('P-1'), selected('P-2')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('SourceRow.P-2'));
    expect([selected('P-1'), selected('P-2')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('SourceRow.P-2'));
    expect(selected('P-2')).toBe(true);
    fireEvent.press(screen.getByText('Proceed'));
    // The whole source object from the reply is handed on as the route's parameter, not just its
    // code.
    expect(navigation.navigate).toHaveBeenCalledWith('NEW_SCHEME', { selectedUser: ZAIN });
  });

  it('shows a spinner and nothing else while the sources load', async () => {
    // Holds the request open until resolve is called, so the loading state can be inspected
    // without racing the reply.
    const held = deferred<FakeReply>();
    await draw(<SchemeBuyingSource />, () => held.promise);
    expect(screen.getByTestId('SchemeBuyingSource.loading')).toBeTruthy();
    // An empty list and a list not yet loaded must look different, or the buyer would briefly read
    // that there are no sources.
    expect(screen.queryByText('No record found')).toBeNull();
    expect(screen.queryByText('Proceed')).toBeNull();
    held.resolve(list([NOOR]));
    await screen.findByText('NOOR TRADERS');
    expect(screen.queryByTestId('SchemeBuyingSource.loading')).toBeNull();
  });

  it('a shop with no source sees "No record found", "0" as its wallet and no "Proceed"', async () => {
    // An empty list is a successful reply, so it ends in the "No record found" text and not in the
    // failure box. With nothing to choose from, the heading and the button are left out too.
    await draw(<SchemeBuyingSource />, list([]));
    await screen.findByText('No record found');
    expect(walletText('SchemeBuyingSource.wallet')).toHaveTextContent('0');
    expect(screen.queryByText('Proceed')).toBeNull();
    expect(screen.queryByText('Choose Your Buying Source')).toBeNull();
  });

  it('a failure shows "Sorry" with its text; "Close" clears it and leaves "No record found"', async () => {
    const { t } = await draw(<SchemeBuyingSource />, refused('Sources are closed'));
    const failure = await screen.findByTestId('SchemeBuyingSource.failure');
    expect(within(failure).getByText('Sorry')).toBeTruthy();
    expect(within(failure).getByText('Sources are closed')).toBeTruthy();
    // While the failure is shown it stands in place of the empty text; that text appears only
    // after closing.
    expect(screen.queryByText('No record found')).toBeNull();
    fireEvent.press(screen.getByTestId('SchemeBuyingSource.failure.close'));
    // Lets work started by the press finish inside act, so the store and the screen have settled
    // before they are read.
    await act(drained);
    // Closing has to clear the error in the store, not just hide the box, as the flag and the
    // message are kept there.
    expect(t.store.getState().schemeBuyer).toMatchObject({
      schemeBuyingSourceError: false,
      errorMessage: '',
    });
    expect(screen.getByText('No record found')).toBeTruthy();
  });
});
