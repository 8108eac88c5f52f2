/*
 * Drives the guarded submit through two small components: `Transfer`, a money write with a wallet
 * check, and `Like`, a write that may repeat. `open` signs in, draws one of them and gives back
 * `press` and `sent`; each test then fixes or holds the device position and the server's answer.
 * The button's text shows the hook's state as ready, busy or spent, and the request count shows
 * whether a press got through. Before a count that should not have grown, pending work is drained,
 * so a stray request would have had time to go out.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { navigationRef } from '@/app/navigation/navigationService';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { cashWalletCheck, getRetailerWalletSuccess } from '@/state/dashboard';
import { likePostRequest, oneSpace } from '@/state/oneSpace';
import { reatailerSubmitCashRequest, runs } from '@/state/runs';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import * as way from './showOutcome';
import { stamp, useGuardedSubmit } from './useGuardedSubmit';

const SUBMIT = `${MAIN}api/v1/vavavoviz/retailer/request-cash`;
const LIKE = `${MAIN}api/v2/Space/likes`;
/**
 * Asked with GET, so counting the GETs sent here tells how often the wallet check ran.
 */
const WALLET = `${MAIN}api/v1/vavavoviz/Retailer`;
/**
 * As `isError` is false, the hook takes this as a fix, and `stamp` turns it into lat 31.5, lng
 * 74.3 and accuracy 12; the message is not sent.
 */
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: '',
};
/**
 * Made once outside the component, so each render hands the hook the same check and the same
 * selectors.
 */
const CHECK = cashWalletCheck(false);
/**
 * Passed along with each transfer and called on success. It is shared by the tests, so a call left
 * over from one would satisfy the next one's wait for a length of 1 too early.
 */
const done = jest.fn();

// The smallest write site: one button that sends a transfer through the shared submit.
function Transfer() {
  // `position` makes the hook read the device before it builds the request, `sending` blocks a
  // press while the store reports a transfer under way, and `check` is what gets asked when the
  // answer is lost.
  const submit = useGuardedSubmit({
    position: true,
    sending: runs.select.submitCashLoading,
    check: CHECK,
  });
  // Busy is tested before spent, so while the loading flag is still up the text says busy even if
  // the submit is already spent.
  return (
    <>
      <Pressable
        testID="send"
        onPress={() =>
          submit.submit((fix) =>
            reatailerSubmitCashRequest(
              { from: 'me', to: '03021234567', amount: 100, ...stamp(fix) },
              done,
            ),
          )
        }
      >
        <Text>{submit.busy ? 'busy' : submit.spent ? 'spent' : 'ready'}</Text>
      </Pressable>
      <Pressable testID="rearm" onPress={submit.rearm} />
      <SubmitDialogs testID="Transfer" submit={submit} />
    </>
  );
}

// A write meant to repeat: a like, sent again from the same screen once re-armed.
function Like() {
  // Whether `rearm` works is decided by the row for this request's type in the table of writes,
  // not by an option given here. Without a `check`, a lost answer would go straight to 'checked'.
  const submit = useGuardedSubmit({ position: true, sending: oneSpace.select.likePostLoading });
  return (
    <>
      <Pressable
        testID="send"
        onPress={() => submit.submit((fix) => likePostRequest({ feedId: 5, ...stamp(fix) }))}
      >
        <Text>{submit.busy ? 'busy' : submit.spent ? 'spent' : 'ready'}</Text>
      </Pressable>
      <Pressable testID="rearm" onPress={submit.rearm} />
      <SubmitDialogs testID="Like" submit={submit} />
    </>
  );
}

/**
 * `url` has to be the address that `Site` writes to, as in `open(Like, LIKE)`; otherwise `sent`
 * would stay empty whatever was pressed.
 */
async function open(Site = Transfer, url = SUBMIT) {
  const { http, t } = await signedInStore();
  setUpTexts('en');
  // The balance starts at 1000, so the 900 seen later in a notice can only have come from the
  // wallet being asked again.
  t.store.dispatch(getRetailerWalletSuccess({ cashWallet: 1000 }));
  renderWithProviders(<Site />, { store: t, navigation: false });
  const press = () => fireEvent.press(screen.getByTestId('send'));
  const sent = () => http.sent('POST', url);
  return { http, t, press, sent };
}

const rearm = () => fireEvent.press(screen.getByTestId('rearm'));

// The first call undoes the spies on the device and on `showOutcome`; `done` is a plain mock and
// has its calls cleared by name.
afterEach(() => {
  jest.restoreAllMocks();
  done.mockClear();
});

describe('useGuardedSubmit', () => {
  // Position and answer are both held open, so presses can be made at each stage. The first press
  // raises `locked` before its first await, and the later ones return null there without reading
  // the position again.
  it('sends one request however often it is pressed, stamped with the position read inside it', async () => {
    const position = deferred<PositionResult>();
    const read = jest.spyOn(device, 'getCoordinates').mockReturnValue(position.promise);
    const { http, press, sent } = await open();
    const answer = deferred<FakeReply>();
    http.on('POST', SUBMIT, () => answer.promise);
    press();
    press();
    expect(screen.getByText('busy')).toBeTruthy();
    // With the position in, the submit builds and dispatches the request, then waits for the
    // answer; the next press falls into that second wait.
    await act(async () => position.resolve(HERE));
    press();
    await act(drained);
    expect(read).toHaveBeenCalledTimes(1);
    expect(sent()).toHaveLength(1);
    // The payload holds other fields too, so only the amount and the three stamped values are
    // compared.
    expect(JSON.parse(String(sent()[0].data))).toMatchObject({
      amount: 100,
      lat: 31.5,
      lng: 74.3,
      accuracy: 12,
    });
    await act(async () => answer.resolve(ok({})));
    await act(() => until(() => done.mock.calls.length === 1));
    expect(screen.getByText('spent')).toBeTruthy();
  });

  // The hook puts the read's message into `caution` and releases the lock before `send` is called,
  // so no request is built and the button is ready again.
  it('a failed position read sends nothing and says why under "Caution"', async () => {
    jest
      .spyOn(device, 'getCoordinates')
      .mockResolvedValue({ isError: true, message: 'Turn on location' });
    const { press, sent } = await open();
    press();
    expect(await screen.findByTestId('Transfer.caution')).toBeTruthy();
    expect(screen.getByTestId('Transfer.caution.heading')).toHaveTextContent('Caution');
    expect(screen.getByTestId('Transfer.caution.message')).toHaveTextContent('Turn on location');
    expect(sent()).toHaveLength(0);
    expect(screen.getByText('ready')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Transfer.caution.close'));
    expect(screen.queryByTestId('Transfer.caution')).toBeNull();
  });

  // `spend` lowers `inFlight` but leaves `locked` up, which is why the second press stops at the
  // first check. `rearm` then finds nothing in flight and a row that repeats, and lowers the lock.
  it('a success spends the submit: a later press sends nothing until the screen re-arms a write that repeats', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http, press, sent } = await open(Like, LIKE);
    http.on('POST', LIKE, ok({}));
    press();
    await act(() => until(() => screen.queryByText('spent') !== null));
    press();
    await act(drained);
    expect(sent()).toHaveLength(1);
    rearm();
    expect(screen.getByText('ready')).toBeTruthy();
    press();
    await act(() => until(() => sent().length === 2));
  });

  // Here `rearm` stops at the row of the last request type, which does not repeat, so neither the
  // lock nor the spent state is touched.
  it('a re-arm of a write that does not repeat does nothing: the transfer stays spent', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http, press, sent } = await open();
    http.on('POST', SUBMIT, ok({}));
    press();
    await act(() => until(() => done.mock.calls.length === 1));
    rearm();
    expect(screen.getByText('spent')).toBeTruthy();
    press();
    await act(drained);
    expect(sent()).toHaveLength(1);
  });

  // `rearm` returns at once while `inFlight` is up. Had it lowered `locked`, nothing would raise
  // it again: `spend` only sets the spent state, so the last press here would send a second like.
  it('a re-arm while the write is on its way does nothing: its success still spends the submit', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http, press, sent } = await open(Like, LIKE);
    const answer = deferred<FakeReply>();
    http.on('POST', LIKE, () => answer.promise);
    press();
    await act(() => until(() => sent().length === 1));
    rearm();
    press();
    await act(async () => answer.resolve(ok({})));
    await act(() => until(() => screen.queryByText('spent') !== null));
    press();
    await act(drained);
    expect(sent()).toHaveLength(1);
  });

  // The refusal comes once as a status 400 and once as a refused envelope. Both are clear answers
  // that nothing was booked, so the hook releases the lock and a second press makes a second
  // request.
  it.each<[string, FakeReply]>([
    ['a refusal', { status: 400, body: { message: 'Amount too large' } }],
    ['a refused envelope', refused('Amount too large')],
  ])('%s may be tried again', async (_case, refusal) => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http, t, press, sent } = await open();
    http.on('POST', SUBMIT, refusal);
    press();
    await act(() => until(() => runs.select.submitCashError(t.store.getState())));
    expect(screen.getByText('ready')).toBeTruthy();
    press();
    await act(() => until(() => sent().length === 2));
  });

  // None of these answers tells whether the transfer was booked. The hook treats them as
  // 'unknown', which locks like a success, where the 400 above unlocks.
  it.each<[string, FakeReply]>([
    ['no answer: the connection cut on the way back', 'network'],
    ["no answer: the client's time-out", 'timeout'],
    ["a gateway's 502 page", { status: 502, body: '<html><body>502 Bad Gateway</body></html>' }],
    ['a 504', { status: 504 }],
  ])(
    '%s: it may have gone through, the wallet is asked again, the flow ends there',
    async (_case, lost) => {
      jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
      // Replaced so that closing the notice only records its target; these renders have no
      // navigation to move in.
      const shown = jest.spyOn(way, 'showOutcome').mockImplementation(() => undefined);
      const { http, t, press, sent } = await open();
      http.on('POST', SUBMIT, lost);
      // Held open so that the notice can be seen still checking before the balance arrives.
      const wallet = deferred<FakeReply>();
      http.on('GET', WALLET, () => wallet.promise);
      press();
      const notice = await screen.findByTestId('Transfer.unknown.message');
      expect(notice).toHaveTextContent(/the transfer may have gone through/);
      expect(notice).toHaveTextContent(/Checking your wallet/);
      // Not a failure: no "Sorry", no network text.
      expect(runs.select.submitCashError(t.store.getState())).toBe(false);
      expect(runs.select.errorMessage(t.store.getState())).toBe('');
      expect(http.sent('GET', WALLET)).toHaveLength(1);

      // Once the wallet request has ended without failing, the phase goes from 'checking' to
      // 'checked' and the notice shows 900 in place of the wait.
      await act(async () => wallet.resolve(ok({ cashWallet: 900 })));
      expect(await screen.findByTestId('Transfer.unknown.message')).toHaveTextContent(
        /Your wallet now: 900/,
      );
      press();
      await act(drained);
      expect(sent()).toHaveLength(1);
      expect(screen.getByTestId('Transfer.unknown.close')).toHaveTextContent('Check now');
      fireEvent.press(screen.getByTestId('Transfer.unknown.close'));
      expect(shown).toHaveBeenCalledWith('CASH_LEDGER');
      expect(screen.queryByTestId('Transfer.unknown')).toBeNull();
      // Closing hides the notice but does not unlock, so this press is refused just like the one
      // made while the notice was up.
      press();
      await act(drained);
      expect(sent()).toHaveLength(1);
      expect(done).not.toHaveBeenCalled();
    },
  );

  // When the wallet request ends as failed, the check returns before it sets 'checked', so the old
  // balance of 1000 is not passed off as the new one.
  it('a wallet that does not come keeps the notice checking; its button still leads on', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const shown = jest.spyOn(way, 'showOutcome').mockImplementation(() => undefined);
    const { http, press, sent } = await open();
    http.on('POST', SUBMIT, 'network');
    http.on('GET', WALLET, 'network');
    press();
    await act(() => until(() => http.sent('GET', WALLET).length === 1));
    // Lets the failed check run to its end, so the text read next is the lasting one and not a
    // moment on the way.
    await act(drained);
    expect(screen.getByTestId('Transfer.unknown.message')).toHaveTextContent(
      /Checking your wallet/,
    );
    // The button relies on the write that was lost and not on the phase, so it leads to the
    // outcome even with the check unfinished.
    fireEvent.press(screen.getByTestId('Transfer.unknown.close'));
    expect(shown).toHaveBeenCalledWith('CASH_LEDGER');
    press();
    await act(drained);
    expect(sent()).toHaveLength(1);
  });

  it('after a lost answer, Back off the screen leads to the outcome, never to the screen below', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const shown = jest.spyOn(way, 'showOutcome').mockImplementation(() => undefined);
    // `open` draws without navigation, so this test sets up the store and the screen itself.
    const { http, t } = await signedInStore();
    setUpTexts('en');
    http.on('POST', SUBMIT, 'network');
    http.on('GET', WALLET, ok({ cashWallet: 900 }));
    const Stack = createNativeStackNavigator();
    // The cast lets this small stack use its own route names with the app's navigation ref.
    const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
    renderWithProviders(
      <Stack.Navigator initialRouteName="FORM" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BELOW" component={Text} />
        <Stack.Screen name="FORM" component={Transfer} />
      </Stack.Navigator>,
      { store: t, navigationRef: nav },
    );
    // Starting on FORM gives a stack of one, where going back would have nowhere to go and prove
    // nothing. The reset puts BELOW under it, with index 1 keeping FORM on top.
    await act(async () =>
      nav.dispatch({
        type: 'RESET',
        payload: { index: 1, routes: [{ name: 'BELOW' }, { name: 'FORM' }] },
      }),
    );
    fireEvent.press(await screen.findByTestId('send'));
    await screen.findByTestId('Transfer.unknown.message');
    await act(async () => nav.goBack());
    expect(shown).toHaveBeenCalledWith('CASH_LEDGER');
    // With `showOutcome` replaced nothing else navigates, so still being on FORM shows that the
    // step back itself was held.
    expect(nav.getCurrentRoute()?.name).toBe('FORM');
    expect(http.sent('POST', SUBMIT)).toHaveLength(1);
  });
});
