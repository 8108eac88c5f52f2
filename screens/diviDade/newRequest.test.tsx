/*
 * Drives a new request from entry through confirmation to the receipt, on a real stack navigator
 * with a fake HTTP layer and a stubbed device position. The entry tests cover the order of
 * validation, the wallet preview and the party choice. The later ones build on toConfirm, which
 * fills in a valid request, and then check what is posted, which routes remain and what is reset
 * on the way home. Screens share state through the store, so every test opens a fresh one.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { HEAD_OFFICE_PARTY } from '@/app/config';
import { navigationRef } from '@/app/navigation/navigationService';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { getAdAndRightsSuccess, getRetailerWalletSuccess } from '@/state/dashboard';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { drained, until } from '@/test/wait';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import DiviDadeConfirm from './DiviDadeConfirm';
import DiviDadeSuccess from './DiviDadeSuccess';
import NewDiviDade from './NewDiviDade';

const Stack = createNativeStackNavigator();
const Tabs = () => <Text testID="tabs">tabs</Text>;
/**
 * Ends at the equals sign because each test appends the number it searches for.
 */
const SEARCH = `${MAIN}api/v3/Dividade/request/search/?MobileNo=`;
const NEW = `${MAIN}api/v3/Dividade/request/new`;
const PENDING = `${MAIN}api/v3/Dividade/request/pending`;
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: '',
};
const green = {
  profileCode: '1000000000000301',
  shopName: 'Green Auto Store',
  mobileNo: '03005550301',
  shopAddress: 'Circular Road, Lahore',
};

// Undoes the spies on the device position and the back button, which would otherwise leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Prepares the wallet, the rights and the replies before the screen mounts. Each right is stored
 * with the value 'false', yet the head-office card is still expected, so these tests treat a
 * listed key as a held right. A null wallet leaves the balance unset.
 */
async function open({ wallet = 1500 as number | null, rights = ['dividade'] } = {}) {
  const { http, t } = await signedInStore();
  setUpTexts('en');
  if (wallet !== null) t.store.dispatch(getRetailerWalletSuccess({ cashWallet: wallet }));
  t.store.dispatch(
    getAdAndRightsSuccess({ features: rights.map((key) => ({ key, value: 'false' })) }),
  );
  http.on('GET', `${SEARCH}03005550301`, ok(green));
  http.on('GET', PENDING, ok({ data: [] }));
  // Returned to the caller so a test can replace a single answer; otherwise the position is HERE.
  const position = jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
  const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
  renderWithProviders(
    <Stack.Navigator initialRouteName="MAIN_TABS" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MAIN_TABS" component={Tabs} />
      <Stack.Screen name="NEW_DIVI_DADE" component={NewDiviDade} />
      <Stack.Screen name="DIVI_DADE_CONFIRM" component={DiviDadeConfirm} />
      <Stack.Screen name="DIVI_DADE_SUCCESS" component={DiviDadeSuccess} />
    </Stack.Navigator>,
    { store: t, navigationRef: nav },
  );
  // Starts from the tabs and navigates on, so there is a route underneath for the receipt to
  // return to.
  await act(async () => nav.navigate('NEW_DIVI_DADE'));
  await screen.findByTestId('NewDiviDade');
  // Lists the route names from the bottom of the stack to the top, which lets a test tell a
  // replaced screen from a pushed one.
  const routes = () => nav.getRootState()?.routes.map((route) => route.name);
  return { http, t, nav, position, routes };
}

const amount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('NewDiviDade.amount.input'), text);
const proceed = () => fireEvent.press(screen.getByTestId('NewDiviDade.proceed'));
/**
 * Uses queryBy, which gives null instead of throwing, so a test can also assert that the dialog is
 * gone.
 */
const caution = () => screen.queryByTestId('NewDiviDade.caution');
/**
 * Stops once the found party is shown and does not select it; a caller that needs it chosen must
 * press the card too.
 */
async function findParty() {
  fireEvent.changeText(screen.getByTestId('NewDiviDade.search.input'), '03005550301');
  fireEvent.press(screen.getByTestId('NewDiviDade.search.search'));
  await screen.findByTestId('NewDiviDade.found');
}

describe('NewDiviDade', () => {
  it('checks the amount, then the party, then the reason, one at a time', async () => {
    await open();
    // The first four inputs fail the amount check. '0' passes it and is stopped by the missing
    // party instead, so zero counts as a valid amount here.
    for (const [typed, text] of [
      ['', 'Invalid Amount'],
      ['   ', 'Invalid Amount'],
      ['.', 'Invalid Amount'],
      ['-5', 'Invalid Amount'],
      ['0', 'Kindly search and select user to send request'],
    ]) {
      amount(typed);
      proceed();
      expect(caution()).toHaveTextContent(new RegExp(`Caution${text}`));
      // Closes the dialog before the next input, so each round sees its own caution and not the
      // previous one.
      fireEvent.press(screen.getByText('Close'));
      expect(caution()).toBeNull();
    }
    await findParty();
    fireEvent.press(screen.getByTestId('NewDiviDade.found'));
    // With amount and party settled, remarks made of spaces must still count as no reason.
    fireEvent.changeText(screen.getByTestId('NewDiviDade.reason.remarks'), '   ');
    proceed();
    expect(caution()).toHaveTextContent(/Kindly select reason to send request/);
  });

  // The preview adds the amount to the balance: 1500 + 250 reads 1,750, and 1500.5 + 250 keeps its
  // fraction as 1,750.5. An empty amount adds nothing.
  it.each<[number, string, string]>([
    [1500, '250', '1,750'],
    [1500.5, '250', '1,750.5'],
    [1500, '', '1,500'],
  ])('balance %p and amount %j: the new wallet reads %s', async (wallet, typed, shown) => {
    await open({ wallet });
    // Types something first so that the empty case is a real clearing: the preview has to return
    // to 1,500 from 1,509.
    amount('9');
    amount(typed);
    expect(screen.getByTestId('NewDiviDade.amount.wallet.new')).toHaveTextContent(shown);
  });

  it('offers the head office with its right only, and a new search clears the choice', async () => {
    await open({ rights: ['dividade', 'dividade_tocompany'] });
    const office = screen.getByTestId('NewDiviDade.headOffice');
    expect(office).toHaveTextContent(new RegExp(HEAD_OFFICE_PARTY.shopName));
    fireEvent.press(office);
    expect(screen.getByTestId('NewDiviDade.headOffice').props.accessibilityState).toEqual({
      selected: true,
    });
    // A party search withdraws the earlier head-office choice even though the party found has not
    // been pressed yet.
    await findParty();
    expect(screen.getByTestId('NewDiviDade.headOffice').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  it('draws no head-office card without its right', async () => {
    await open();
    expect(screen.queryByTestId('NewDiviDade.headOffice')).toBeNull();
  });

  it('shows a refused check in "Sorry" and keeps the party found before', async () => {
    const { http } = await open();
    http.on('GET', `${SEARCH}03009999999`, refused('No profile found against this number.'));
    await findParty();
    fireEvent.changeText(screen.getByTestId('NewDiviDade.search.input'), '03009999999');
    fireEvent.press(screen.getByTestId('NewDiviDade.search.search'));
    expect(await screen.findByTestId('NewDiviDade.failure')).toHaveTextContent(
      /SorryNo profile found against this number./,
    );
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('NewDiviDade.failure')).toBeNull();
    // A failed search must leave the last good result in place once the dialog is closed.
    expect(screen.getByTestId('NewDiviDade.found')).toHaveTextContent(/Green Auto Store/);
  });
});

/**
 * Takes the entry screen's checks in their own order: amount, party, reason. It ends with the
 * confirmation on screen, and callers rely on the 250 entered here.
 */
async function toConfirm(options?: Parameters<typeof open>[0]) {
  const opened = await open(options);
  amount('250');
  await findParty();
  fireEvent.press(screen.getByTestId('NewDiviDade.found'));
  fireEvent.press(screen.getByTestId('NewDiviDade.reason.reason.3'));
  proceed();
  await screen.findByTestId('DiviDadeConfirm');
  return opened;
}

describe('DiviDadeConfirm and DiviDadeSuccess', () => {
  it('sends one request however often Confirm is tapped, then replaces itself with the receipt', async () => {
    const { http, routes } = await toConfirm();
    expect(screen.getByTestId('DiviDadeConfirm.amount.wallet.new')).toHaveTextContent('1,750');
    // Holds the reply back so the test can look at the screen while the request is still on its
    // way.
    const answer = deferred<FakeReply>();
    http.on('POST', NEW, () => answer.promise);
    fireEvent.press(screen.getByTestId('DiviDadeConfirm.confirm'));
    // A second tap where the button stood: a spinner stands there now.
    const again = screen.queryByTestId('DiviDadeConfirm.confirm');
    if (again) fireEvent.press(again);
    await act(() => until(() => http.sent('POST', NEW).length === 1));
    expect(screen.queryByTestId('DiviDadeConfirm.confirm')).toBeNull();
    await act(async () => answer.resolve(ok({ id: 401 })));
    await screen.findByTestId('DiviDadeSuccess');
    expect(http.sent('POST', NEW)).toHaveLength(1);
    // The amount typed as text goes out as a number, the reason as its wording, and the
    // coordinates come from the stubbed position.
    expect(JSON.parse(http.sent('POST', NEW)[0]!.data as string)).toEqual({
      toProfileCode: green.profileCode,
      amount: 250,
      reason: 'To Purchase Scheme/Body Parts',
      lat: 31.5,
      lng: 74.3,
      accuracy: 12,
    });
    // The confirmation is gone from the stack, so going back from the receipt cannot reopen it and
    // send the request again.
    expect(routes()).toEqual(['MAIN_TABS', 'NEW_DIVI_DADE', 'DIVI_DADE_SUCCESS']);
    expect(screen.getByTestId('DiviDadeSuccess.amount')).toHaveTextContent('250');
  });

  it('a refused position shows "Sorry" and sends nothing; after Close Confirm works', async () => {
    const { http, position } = await toConfirm();
    // Applies to one call; the second press falls back to HERE and goes through.
    position.mockResolvedValueOnce({
      isError: true,
      message: 'Allow Location from your phone settings',
    });
    http.on('POST', NEW, ok({ id: 401 }));
    fireEvent.press(screen.getByTestId('DiviDadeConfirm.confirm'));
    expect(await screen.findByTestId('DiviDadeConfirm.caution')).toHaveTextContent(
      /SorryAllow Location from your phone settings/,
    );
    // The POST reply is already registered, so this count shows that the screen itself held the
    // request back when it had no position.
    expect(http.sent('POST', NEW)).toHaveLength(0);
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByTestId('DiviDadeConfirm.confirm'));
    await screen.findByTestId('DiviDadeSuccess');
  });

  it('a refused request stays on the confirmation with "Sorry"', async () => {
    const { http, routes } = await toConfirm();
    http.on('POST', NEW, refused('Request limit reached'));
    fireEvent.press(screen.getByTestId('DiviDadeConfirm.confirm'));
    expect(await screen.findByTestId('DiviDadeConfirm.failure')).toHaveTextContent(
      /Request limit reached/,
    );
    fireEvent.press(screen.getByText('Close'));
    expect(screen.getByTestId('DiviDadeConfirm.confirm')).toBeTruthy();
    expect(routes()).toEqual(['MAIN_TABS', 'NEW_DIVI_DADE', 'DIVI_DADE_CONFIRM']);
  });

  it.each(['button', 'header', 'phone'])(
    'the receipt\'s "%s" way home resets the slice and asks the pending list once',
    async (way) => {
      // Collects the back handlers as they are registered; the latest one is called directly to
      // stand in for the phone's back button.
      const handlers: (() => boolean | null | undefined)[] = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: jest.fn() };
      });
      const { http, t, routes } = await toConfirm();
      http.on('POST', NEW, ok({ id: 401 }));
      fireEvent.press(screen.getByTestId('DiviDadeConfirm.confirm'));
      await screen.findByTestId('DiviDadeSuccess');
      // Shows that the slice holds the search result beforehand, so the null checked at the end
      // proves a reset.
      expect(t.store.getState().diviDade!.diviDadeNumberData).not.toBeNull();
      // Both attempts run inside one act, so the home button can still be found for the second and
      // the screen has to ignore it.
      await act(async () => {
        if (way === 'button') fireEvent.press(screen.getByTestId('DiviDadeSuccess.home'));
        else if (way === 'header') fireEvent.press(screen.getByTestId('ApplicationHeader.back'));
        else handlers[handlers.length - 1]!();
        // A second try changes nothing.
        fireEvent.press(screen.getByTestId('DiviDadeSuccess.home'));
      });
      await screen.findByTestId('tabs');
      await act(() => until(() => http.sent('GET', PENDING).length === 1));
      // Lets remaining work finish before counting; checking straight after the first request
      // could miss a late duplicate.
      await act(drained);
      expect(http.sent('GET', PENDING)).toHaveLength(1);
      expect(t.store.getState().diviDade!.diviDadeNumberData).toBeNull();
      expect(routes()).toEqual(['MAIN_TABS']);
    },
  );
});
