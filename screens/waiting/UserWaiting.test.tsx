/*
 * Runs the waiting screen inside a real navigator and store, with the HTTP layer faked. Each test
 * registers the server's answer first, then calls open, which mounts the screen and so sends the
 * request. After that it reads the cards, the dialog, the recorded requests or the current route.
 * Linking is stubbed, so a press on a call button only records the address.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';
import { userWaitingSuccess } from '@/app/actions';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { RouteKey } from '@/app/navigation/routeKeys';
import { ok, refused } from '@/test/factories';
import { fakeSharedHttp, MAIN } from '@/test/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { userSlices, type WaitingStatus } from '@/state/user';
import { setUpTexts } from '@/texts';
import UserWaiting from './UserWaiting';

/**
 * The address ends in the same number the screen is opened with, so a request for another number
 * would not match the registered answer.
 */
const NUMBER = '03001234567';
const STATUS_URL = `${MAIN}api/v1/Registration/status/${NUMBER}`;

/**
 * The statuses come in three letter cases to exercise the colour lookup, and the CRM number
 * already holds a dash, which shows that it is passed through untouched.
 */
const ANSWER = {
  name: 'Ali Raza',
  moName: 'Kamran Shah',
  moMobile: '03111234567',
  moStatus: 'APPROVED',
  bsName: 'Madina Autos',
  bsMobile: '03021234567',
  bsStatus: 'Pending',
  crmName: 'CRM Desk',
  crmMobile: '0800-12345',
  crmStatus: 'rejected',
};

const Stack = createNativeStackNavigator();

/**
 * A plain screen is enough here: the tests only need a login route to start from and to return to.
 */
function LoginStandIn() {
  return <Text>login screen</Text>;
}

/**
 * Typed as unknown because route params can hold any value, not just text.
 */
type Params = { mobileNo?: unknown };

/**
 * Brings the screen up in one of two ways. From 'login' it navigates there, so the stack has a
 * screen to go back to; with 'none' it is the first and only route. An earlier answer can be put
 * into the store beforehand.
 */
async function open(
  params: Params = { mobileNo: NUMBER },
  { from = 'login', earlier }: { from?: 'login' | 'none'; earlier?: WaitingStatus } = {},
) {
  const t = buildStore({ slices: userSlices });
  await t.ready();
  // Dispatched before rendering, so the screen finds this answer already in the store when it
  // mounts.
  if (earlier) t.store.dispatch(userWaitingSuccess(earlier));
  // The ref lets a test navigate and read the current route from outside the rendered tree.
  const nav = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <Stack.Navigator
      initialRouteName={from === 'login' ? RouteKey.LOGIN : RouteKey.USER_WAITING}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={RouteKey.LOGIN} component={LoginStandIn} />
      <Stack.Screen
        name={RouteKey.USER_WAITING}
        component={UserWaiting}
        initialParams={from === 'none' ? params : undefined}
      />
    </Stack.Navigator>,
    { store: t, navigationRef: nav },
  );
  if (from === 'login') {
    // A navigate call does nothing useful before the container is ready, so this wait must come
    // first.
    await waitFor(() => expect(nav.isReady()).toBe(true));
    act(() => nav.navigate(RouteKey.USER_WAITING, params));
  }
  // Navigation may take more than one render, so callers get control back only once the screen is
  // there.
  await screen.findByTestId('UserWaiting');
  return { t, nav, view };
}

/**
 * Limits a query to one card, so a text found there cannot have come from a neighbouring card.
 */
const card = (id: 'mo' | 'bs' | 'crm') => within(screen.getByTestId(`UserWaiting.${id}`));
/**
 * The colour sits in the second entry of the style array, so the styles are merged before it is
 * read.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('UserWaiting', () => {
  let http: ReturnType<typeof fakeSharedHttp>;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Sets the language to English before each test, so the texts do not depend on what ran
    // earlier.
    setUpTexts('en');
    http = fakeSharedHttp();
    // Resolves to true, so the code under test sees the address as opened although no dialler
    // starts.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('asks once for the status of its number and shows the three approvals', async () => {
    // The open promise keeps the request in flight until the test has seen the spinner.
    const held = deferred<FakeReply>();
    http.on('GET', STATUS_URL, () => held.promise);
    await open();

    expect(screen.getByTestId('UserWaiting.loading')).toBeTruthy();
    expect(screen.getByText('Your Status')).toBeTruthy();
    await act(async () => held.resolve(ok(ANSWER)));

    await screen.findByText('Hello, Ali Raza');
    expect(screen.queryByTestId('UserWaiting.loading')).toBeNull();
    // The first count shows that the status was asked for once, the second that nothing else was
    // sent beside it.
    expect(http.sent('GET', STATUS_URL)).toHaveLength(1);
    expect(http.requests).toHaveLength(1);
    expect(card('mo').getByText('Marketing Officer')).toBeTruthy();
    expect(card('mo').getByText('Kamran Shah')).toBeTruthy();
    expect(card('mo').getByText('03111234567')).toBeTruthy();
    expect(card('bs').getByText('Buying Source')).toBeTruthy();
    expect(card('crm').getByText('CRM')).toBeTruthy();
    expect(card('crm').getByText('0800-12345')).toBeTruthy();
  });

  it('hides every part of an earlier answer while the request is in flight', async () => {
    const held = deferred<FakeReply>();
    http.on('GET', STATUS_URL, () => held.promise);
    // The store already holds a full answer under another name, so anything of it that leaked
    // through during loading would be found by the queries below.
    await open({ mobileNo: NUMBER }, { earlier: { ...ANSWER, name: 'Earlier Person' } });
    expect(screen.getByTestId('UserWaiting.loading')).toBeTruthy();
    expect(screen.queryByText(/Earlier Person/)).toBeNull();
    expect(screen.queryByTestId('UserWaiting.mo')).toBeNull();
    expect(screen.queryByTestId('UserWaiting.bs')).toBeNull();
    expect(screen.queryByTestId('UserWaiting.crm')).toBeNull();
    await act(async () => held.resolve(ok(ANSWER)));
    await screen.findByText('Hello, Ali Raza');
  });

  it('colours each status by its lower case and shows it as received', async () => {
    // "On Hold" is not a status with a colour of its own, so it has to fall back to black and keep
    // its spelling.
    http.on('GET', STATUS_URL, ok({ ...ANSWER, crmStatus: 'On Hold' }));
    await open();
    await screen.findByText('APPROVED');
    expect(colorOf('UserWaiting.mo.status')).toBe('green');
    expect(card('bs').getByText('Pending')).toBeTruthy();
    expect(colorOf('UserWaiting.bs.status')).toBe('orange');
    expect(card('crm').getByText('On Hold')).toBeTruthy();
    expect(colorOf('UserWaiting.crm.status')).toBe('black');
  });

  it('dials the buying source with a dash after its fourth digit, the others as received', async () => {
    http.on('GET', STATUS_URL, ok(ANSWER));
    await open();
    // Waiting for the dashed form also proves that the number is shown the way it is dialled.
    await screen.findByText('0302-1234567');

    fireEvent.press(screen.getByRole('button', { name: 'Call Buying Source' }));
    fireEvent.press(screen.getByRole('button', { name: 'Call Marketing Officer' }));
    fireEvent.press(screen.getByTestId('UserWaiting.crm.call'));
    // The calls are compared in the order of the presses. Only the first number gained a dash; the
    // last had one in the answer already.
    expect(openURL.mock.calls).toEqual([
      ['tel:0302-1234567'],
      ['tel:03111234567'],
      ['tel:0800-12345'],
    ]);
  });

  it('shows "unknown" numbers as received, with no call button', async () => {
    // Two spellings are used because the match ignores letter case; the CRM card keeps its real
    // number and so must keep its button.
    http.on('GET', STATUS_URL, ok({ ...ANSWER, moMobile: 'UNKNOWN', bsMobile: 'Unknown' }));
    await open();
    await screen.findByText('UNKNOWN');
    expect(card('bs').getByText('Unknown')).toBeTruthy();
    expect(screen.queryByTestId('UserWaiting.mo.call')).toBeNull();
    expect(screen.queryByTestId('UserWaiting.bs.call')).toBeNull();
    expect(screen.getByTestId('UserWaiting.crm.call')).toBeTruthy();
  });

  it('gives an absent buying-source number an empty text whose button opens an empty dialler', async () => {
    // Takes the field out altogether, which is not the same as sending it empty or null.
    const { bsMobile: _left, ...withoutBs } = ANSWER;
    http.on('GET', STATUS_URL, ok(withoutBs));
    await open();
    await screen.findByText('Hello, Ali Raza');
    expect(card('bs').getByTestId('UserWaiting.bs.number').props.children).toBe('');
    fireEvent.press(screen.getByTestId('UserWaiting.bs.call'));
    // The screen turns the missing number into an empty string for this card alone, so its button
    // stays and dials nothing after "tel:".
    expect(openURL).toHaveBeenCalledWith('tel:');
  });

  it('still draws an answer with missing fields, offering no call without a number', async () => {
    // The contact numbers of all three parties are missing here, yet only the buying source keeps
    // its call button, because only its number falls back to an empty string.
    http.on('GET', STATUS_URL, ok({ name: 'Ali Raza', moName: 'Kamran Shah' }));
    await open();
    await screen.findByText('Hello, Ali Raza');
    expect(card('mo').getByText('Kamran Shah')).toBeTruthy();
    expect(screen.queryByTestId('UserWaiting.mo.call')).toBeNull();
    expect(screen.queryByTestId('UserWaiting.crm.call')).toBeNull();
    expect(screen.getByTestId('UserWaiting.bs.call')).toBeTruthy();
  });

  // The refusal's message comes from the server's answer, while a lost connection has none and
  // gets a text of the app's own.
  it.each<[string, FakeReply, string]>([
    ['a refusal', refused('No request for this number'), 'No request for this number'],
    ['no connection', 'network', 'Please connect to the working Internet'],
  ])('shows %s in the "Sorry" dialog until Close', async (_case, reply, message) => {
    http.on('GET', STATUS_URL, reply);
    const { t } = await open();
    const dialog = await screen.findByTestId('UserWaiting.dialog');
    expect(within(dialog).getByText('Sorry')).toBeTruthy();
    expect(within(dialog).getByText(message)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('UserWaiting.dialog')).toBeNull();
    // Closing must clear the error in the store and not just hide the dialog, since the dialog is
    // drawn from that state.
    expect(t.store.getState().user).toMatchObject({ waitingError: false, errorMessage: null });
    expect(screen.getByText('Your Status')).toBeTruthy();
    // Closing the dialog does not ask again.
    expect(http.requests).toHaveLength(1);
  });

  // The number is not checked or tidied before sending. It is encoded as one path segment: a blank
  // becomes %20 and a slash %2F, so "0300/../x" cannot climb to another path.
  it.each([
    ['a short number', { mobileNo: '0300123456' }, '0300123456'],
    ['a blank among the digits', { mobileNo: '0300 123456' }, '0300%20123456'],
    ['a path', { mobileNo: '0300/../x' }, '0300%2F..%2Fx'],
  ])('asks for %s as typed, written as one part of the path', async (_case, params, sent) => {
    // Only the encoded address is registered, and the last check compares the full list of sent
    // addresses with it.
    const url = `${MAIN}api/v1/Registration/status/${sent}`;
    http.on('GET', url, refused('No request for this number'));
    await open(params);
    const dialog = await screen.findByTestId('UserWaiting.dialog');
    expect(within(dialog).getByText('No request for this number')).toBeTruthy();
    expect(http.requests.map((r) => r.url)).toEqual([url]);
  });

  it('goes back to the login screen', async () => {
    http.on('GET', STATUS_URL, ok(ANSWER));
    const { nav } = await open();
    await screen.findByText('Hello, Ali Raza');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The change of route is waited for, as it may not be finished when the press returns.
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteKey.LOGIN));
  });

  it('opens the login screen when there is nothing to go back to', async () => {
    http.on('GET', STATUS_URL, ok(ANSWER));
    // With this screen as the only route, canGoBack is false and the button has to take its other
    // branch.
    const { nav } = await open({ mobileNo: NUMBER }, { from: 'none' });
    fireEvent.press(screen.getByTestId('UserWaiting.back'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteKey.LOGIN));
  });
});
