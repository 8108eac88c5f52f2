/*
 * Plays the wheel screens from opening to claim and checks that a claim goes out once, at the
 * right moment and with the right token. Two clocks run side by side: animation frames come only
 * through `pass`, while requests, promises and timers keep real time and are awaited with `settle`
 * or a `findBy` query. A typical test therefore opens a wheel, passes the turn, settles the claim
 * and then looks at the dialog, the requests and the store. Position reads are replaced by spies,
 * so a test decides whether the device finds a place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Vibration } from 'react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { cashWalletCheck, getSpinnerHashCodeFailure } from '@/state/dashboard';
import {
  claimDailySchemeSpinnerRequest,
  claimDailySchemeSpinnerSuccess,
  getDailyInaamRequest,
  inaam,
  type ClaimAnswer,
} from '@/state/inaam';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { until } from '@/test/wait';
import { setUpTexts, t as text } from '@/texts';
import SchemeWheel, { TURN_MS, type SchemeWheelKind } from './components/SchemeWheel';
import SpinAndWinHome from './SpinAndWinHome';

const SCANS = `${MAIN}api/v3/Diverezave/scheme/scans`;
const WHEEL = `${SCANS}/spin`;
const SPINNER = `${MAIN}api/v2/vavavoviz/Spinner`;
const SPIN = `${SPINNER}/spin`;
const WALLET = `${MAIN}api/v1/vavavoviz/mechanic`;
/**
 * The tests look for 1, 2 and 3 again in the claim body; three different values would show a
 * mix-up of the fields.
 */
const HERE: PositionResult = {
  isError: false,
  latitude: 1,
  longitude: 2,
  accuracy: 3,
  message: '',
};
/**
 * A failed read is a resolved result with `isError` set, not a rejection. Its message is what the
 * dialog must show.
 */
const NO_POSITION: PositionResult = {
  isError: true,
  message: 'Allow Location from your phone settings',
};

// Waits inside act, so what the screen draws meanwhile is settled.
const settle = (done: () => boolean) => act(() => until(done));
const sound = () => ({ prepare: jest.fn(), play: jest.fn(), stop: jest.fn() });
const body = (request: { data?: unknown }) => JSON.parse(request.data as string);

// The animation frames come when the test says, 16 ms apart; everything else keeps real time.
let now = 0;
let frames = new Map<number, FrameRequestCallback>();
/**
 * Not reset between tests, so a frame id is never used twice and a late cancel from one test
 * cannot remove a frame of the next.
 */
let nextFrame = 1;
const realFrames = [global.requestAnimationFrame, global.cancelAnimationFrame] as const;
/**
 * Moves the frame clock by `ms` in steps of 16, with a shorter last step to land exactly on the
 * end: 40 ms gives steps of 16, 16 and 8. The clock moves even when no frame is waiting, so time
 * passed before an animation starts is lost to it.
 */
const pass = (ms: number) =>
  act(() => {
    const end = now + ms;
    while (now < end) {
      now = Math.min(end, now + 16);
      // The waiting frames are copied out and the map replaced before any of them runs. A callback
      // that asks for its next frame then lands in the new map and waits for the next step,
      // instead of running again at the same time.
      const due = [...frames.values()];
      frames = new Map();
      due.forEach((frame) => frame(now));
    }
  });

beforeAll(() => setUpTexts('en'));
beforeEach(() => {
  now = 0;
  frames = new Map();
  global.requestAnimationFrame = (frame) => {
    frames.set(nextFrame, frame);
    return nextFrame++;
  };
  // Has to work on the same map as the request above; otherwise a turn that was cut short would
  // still be run by `pass`.
  global.cancelAnimationFrame = (id) => {
    if (typeof id === 'number') frames.delete(id);
  };
});
// Puts the real frame functions back, then undoes the spies and the replaced platform, so each
// test starts from the real ones.
afterEach(() => {
  [global.requestAnimationFrame, global.cancelAnimationFrame] = realFrames;
  jest.restoreAllMocks();
});

describe('the scheme wheels', () => {
  // Built anew at each call, so the call counts of the sound mocks start at zero in every test.
  const kind = (): SchemeWheelKind => ({
    testID: 'Wheel',
    claim: claimDailySchemeSpinnerRequest,
    reload: () => getDailyInaamRequest({}),
    sending: inaam.select.submitDailySchemeSpinnerLoading,
    failed: inaam.select.submitDailySchemeSpinnerError,
    answer: inaam.select.submitDailySchemeSpinnerData,
    check: cashWalletCheck(true, () => [getDailyInaamRequest({})]),
    sounds: { spinner: sound(), coins: sound() },
  });
  // The answer that opened the wheel. Its `transactionCode` is what the claim later sends as
  // `token`.
  const GIFT: ClaimAnswer = { transactionCode: 'TX-9', transactionAmount: 2500, message: '' };

  // The default claim answer carries a `transactionCode`, which makes it a win; tests of other
  // outcomes pass their own. The reply for the scans is there because a win and Done both reload
  // them.
  async function open(
    result: ClaimAnswer | undefined,
    claim = ok({ message: 'Won', transactionCode: 'W1' }),
  ) {
    const { http, t } = await signedInStore({ role: 'mechanic' });
    http.on('POST', WHEEL, claim);
    http.on('GET', SCANS, ok({ data: [] }));
    const leave = jest.fn();
    const wheel = kind();
    const drawn = renderWithProviders(<SchemeWheel kind={wheel} result={result} leave={leave} />, {
      store: t,
      navigation: fakeNavigation(),
    });
    return { http, t, leave, wheel, drawn };
  }

  it('claims only when the 20 s turn has ended, with the token and the position; Done leaves and reloads', async () => {
    const read = jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http, t, leave, wheel } = await open(GIFT);
    expect(wheel.sounds.spinner.play).toHaveBeenCalledTimes(1);
    // Stops 100 ms short of the end, where no position may have been read yet; the 200 ms that
    // follow cross it. Reading earlier would let a claim go out while the wheel still turns.
    pass(TURN_MS - 100);
    expect(read).not.toHaveBeenCalled();
    pass(200);
    // The position read and the request are asynchronous and run in real time, so passing frames
    // alone does not bring them about.
    await settle(() => http.sent('POST', WHEEL).length === 1);
    expect(wheel.sounds.spinner.stop).toHaveBeenCalled();
    expect(body(http.sent('POST', WHEEL)[0])).toEqual({
      token: 'TX-9',
      lat: 1,
      lng: 2,
      accuracy: 3,
    });
    expect(await screen.findByTestId('Wheel.success.message')).toHaveTextContent('Won');
    expect(screen.getByTestId('Celebration')).toBeTruthy();
    expect(wheel.sounds.coins.play).toHaveBeenCalledTimes(1);
    await settle(() => http.sent('GET', SCANS).length === 1);
    // The first reload comes from the won answer. It has to be over before Done is pressed, so
    // that the second GET counted below is the one Done asks for.
    await settle(() => !inaam.select.dailyInaamListLoading(t.store.getState()));
    fireEvent.press(screen.getByTestId('Wheel.success.success'));
    expect(leave).toHaveBeenCalledTimes(1);
    await settle(() => http.sent('GET', SCANS).length === 2);
    expect(http.sent('POST', WHEEL)).toHaveLength(1);
  });

  it('a won prize vibrates once on Android', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    // Undone by `restoreAllMocks` after the test, as is the spy on the vibration, which keeps the
    // native call from being made.
    jest.replaceProperty(Platform, 'OS', 'android');
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    await open(GIFT);
    // The 50 ms on top matter for a run timed from its first frame, as `runProgress` is: that
    // frame comes at 16 ms, so the end falls just after TURN_MS and not on it.
    pass(TURN_MS + 50);
    await screen.findByTestId('Celebration');
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('an answer without a transaction code shows Success without the celebration or a reload', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http, wheel } = await open(GIFT, ok({ message: 'Recorded' }));
    pass(TURN_MS + 50);
    expect(await screen.findByTestId('Wheel.success.message')).toHaveTextContent('Recorded');
    expect(screen.queryByTestId('Celebration')).toBeNull();
    expect(wheel.sounds.coins.play).not.toHaveBeenCalled();
    // A won answer reloads the scans by itself, as the first test shows; without a
    // `transactionCode` none may be asked for.
    expect(http.sent('GET', SCANS)).toHaveLength(0);
  });

  it('a failed position read says "Caution"; its claim button reads it again and claims with the same token, never turning again', async () => {
    // The first read fails and each later one succeeds, so the claim button has a second read to
    // succeed with.
    const read = jest
      .spyOn(device, 'getCoordinates')
      .mockResolvedValueOnce(NO_POSITION)
      .mockResolvedValue(HERE);
    const { http, wheel } = await open(GIFT);
    pass(TURN_MS + 50);
    expect(await screen.findByTestId('Wheel.position.heading')).toHaveTextContent('Caution');
    expect(screen.getByTestId('Wheel.position.message')).toHaveTextContent(NO_POSITION.message);
    expect(http.sent('POST', WHEEL)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('Wheel.position.success'));
    await settle(() => http.sent('POST', WHEEL).length === 1);
    expect(read).toHaveBeenCalledTimes(2);
    expect(body(http.sent('POST', WHEEL)[0]).token).toBe('TX-9');
    // The sound starts with the turn, so a single play over the whole test shows that the retry
    // did not turn the wheel again.
    expect(wheel.sounds.spinner.play).toHaveBeenCalledTimes(1);
  });

  it('a failed claim says "Sorry"; Close clears the errors and leaves', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { t, leave } = await open(GIFT, refused('Already claimed'));
    pass(TURN_MS + 50);
    expect(await screen.findByTestId('Wheel.failure.heading')).toHaveTextContent('Sorry');
    expect(screen.getByTestId('Wheel.failure.message')).toHaveTextContent('Already claimed');
    fireEvent.press(screen.getByTestId('Wheel.failure.close'));
    expect(leave).toHaveBeenCalledTimes(1);
    // Were the error flag left set in the slice, it would still be there at the next opening.
    expect(t.store.getState().inaam?.submitDailySchemeSpinnerError).toBe(false);
  });

  it('a turn cut short by leaving reads no position and claims nothing', async () => {
    const read = jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http, drawn, wheel } = await open(GIFT);
    pass(TURN_MS / 2);
    drawn.unmount();
    expect(wheel.sounds.spinner.stop).toHaveBeenCalled();
    // Long enough for the turn to have ended had it gone on, so a frame left uncancelled by the
    // unmount would show itself here.
    pass(TURN_MS);
    // An empty async `act` lets pending promises finish, so a late position read or claim would be
    // caught by the checks below.
    await act(async () => undefined);
    expect(read).not.toHaveBeenCalled();
    expect(http.sent('POST', WHEEL)).toHaveLength(0);
  });

  it('shows no answer left in the slice by an earlier opening, not even while its own claim is on its way', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http, t } = await signedInStore({ role: 'mechanic' });
    const held = deferred<FakeReply>();
    http.on('POST', WHEEL, () => held.promise);
    http.on('GET', SCANS, ok({ data: [] }));
    // Dispatched before the wheel is drawn, so the slice already holds a won answer when it opens.
    // The wheel must tell that answer from the one to its own claim.
    t.store.dispatch(claimDailySchemeSpinnerSuccess({ message: 'Earlier', transactionCode: 'W0' }));
    renderWithProviders(<SchemeWheel kind={kind()} result={GIFT} leave={jest.fn()} />, {
      store: t,
      navigation: fakeNavigation(),
    });
    await act(async () => undefined);
    expect(screen.getByTestId('Wheel.wheel')).toBeTruthy();
    expect(screen.queryByTestId('Wheel.success')).toBeNull();
    pass(TURN_MS + 50);
    await settle(() => http.sent('POST', WHEEL).length === 1);
    // The claim is out and `held` is unanswered. This is the moment when the earlier answer could
    // be taken for the new one.
    expect(screen.getByTestId('Wheel.claiming')).toBeTruthy();
    expect(screen.queryByTestId('Wheel.success')).toBeNull();
    await act(async () => held.resolve(ok({ message: 'Won now', transactionCode: 'W2' })));
    expect(await screen.findByTestId('Wheel.success.message')).toHaveTextContent('Won now');
  });

  // With no `result` there is no token to claim with, so the turn must not start: a whole turn's
  // time passes with no sound, no position read and no request.
  it('opened without a claim, it shows its back control only and sends nothing', async () => {
    const read = jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http, leave, wheel } = await open(undefined);
    expect(screen.queryByTestId('Wheel.wheel')).toBeNull();
    pass(TURN_MS + 50);
    fireEvent.press(screen.getByTestId('ApplicationHeader.back'));
    expect(leave).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(read).not.toHaveBeenCalled();
    expect(wheel.sounds.spinner.play).not.toHaveBeenCalled();
    expect(http.sent('POST', WHEEL)).toHaveLength(0);
    expect(http.sent('GET', SCANS)).toHaveLength(0);
  });
});

describe('SpinAndWinHome', () => {
  // Allows a spin; the two totals are drawn in this order, as 2/5.
  const STATUS = { allowSpin: true, totalSpinAvailed: 2, totalSpinAvailable: 5, message: '' };

  async function open(status: object = STATUS) {
    const { http, t } = await signedInStore({ role: 'mechanic' });
    http.on('GET', SPINNER, ok(status));
    http.on('GET', WALLET, ok({ cashWallet: 10 }));
    const navigation = fakeNavigation();
    renderWithProviders(<SpinAndWinHome />, { store: t, navigation });
    return { http, t, navigation };
  }

  it('asks the status after 100 ms; a status that does not allow a spin shows only its message', async () => {
    const { http } = await open({ allowSpin: false, message: 'No spins left' });
    // Checked straight after the drawing, while the delay is still running in real time; the
    // `findBy` below then waits it out.
    expect(http.sent('GET', SPINNER)).toHaveLength(0);
    expect(await screen.findByTestId('SpinAndWinHome.message')).toHaveTextContent('No spins left');
    expect(http.sent('GET', SPINNER)).toHaveLength(1);
    expect(screen.queryByTestId('SpinAndWinHome.wheel')).toBeNull();
    expect(screen.queryByTestId('SpinAndWinHome.spin')).toBeNull();
    expect(screen.queryByTestId('SpinAndWinHome.counts')).toBeNull();
  });

  it('a spin that wins 0 turns, is claimed, shows no celebration and asks the count; the reward leaves with the wallet', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http, navigation } = await open();
    // The spin and claim replies can be added after opening, because neither is asked for before
    // the button is pressed.
    http.on('GET', SPIN, ok({ winAmount: 0, token: 'T1' }));
    http.on('POST', SPINNER, ok({ transactionCode: 'C1' }));
    expect(await screen.findByTestId('SpinAndWinHome.counts')).toHaveTextContent(
      `${text('AVAILABLE_SPIN')} 2/5`,
    );
    fireEvent.press(screen.getByTestId('SpinAndWinHome.spin'));
    await settle(() => http.sent('GET', SPIN).length === 1);
    await settle(() => screen.queryByTestId('SpinAndWinHome.spin') === null);
    // The wheel has started turning.
    await settle(() => frames.size > 0);
    // Frame time may pass only now: the spin's answer arrives in real time, and until the wheel
    // asks for a frame the clock would run on without it. This turn ends between 5,900 and 6,100
    // ms, since the claim is missing after the first pass and sent after the second.
    pass(5_900);
    expect(http.sent('POST', SPINNER)).toHaveLength(0);
    pass(200);
    await settle(() => http.sent('POST', SPINNER).length === 1);
    expect(body(http.sent('POST', SPINNER)[0])).toEqual({
      lat: 1,
      lng: 2,
      accuracy: 3,
      token: 'T1',
    });
    // The first GET was the status on opening; the second follows the claim and brings the count
    // up to date.
    await settle(() => http.sent('GET', SPINNER).length === 2);
    fireEvent.press(await screen.findByTestId('SpinAndWinHome.claim'));
    expect(screen.queryByTestId('Celebration')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The wallet is asked for when the reward is closed, not when the claim is answered.
    await settle(() => http.sent('GET', WALLET).length === 1);
    expect(http.sent('GET', SPIN)).toHaveLength(1);
  });

  it('an amount the wheel does not hold is claimed without turning', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http } = await open();
    // No `pass` follows in this test, so no frame ever runs. A claim that waited for a turn would
    // never be sent, which is how the test shows that the wheel was skipped.
    http.on('GET', SPIN, ok({ winAmount: 3, token: 'T3' }));
    http.on('POST', SPINNER, ok({ transactionCode: 'C3' }));
    fireEvent.press(await screen.findByTestId('SpinAndWinHome.spin'));
    await settle(() => http.sent('POST', SPINNER).length === 1);
    expect(body(http.sent('POST', SPINNER)[0]).token).toBe('T3');
    expect(await screen.findByTestId('Celebration')).toBeTruthy();
  });

  it('a failed spin says "Sorry" and gives the button back after Close; a failure left by an earlier opening shows nothing', async () => {
    const { http, t } = await open();
    // The failure is put into the store before the status has been answered, when this opening has
    // not asked for a spin. It must not be shown as if it were the answer to one.
    act(() => {
      t.store.dispatch(getSpinnerHashCodeFailure({ error: 'Earlier failure' }));
    });
    expect(await screen.findByTestId('SpinAndWinHome.spin')).toBeTruthy();
    expect(screen.queryByTestId('SpinAndWinHome.spinFailure')).toBeNull();
    http.on('GET', SPIN, refused('Spins are closed'));
    fireEvent.press(await screen.findByTestId('SpinAndWinHome.spin'));
    expect(await screen.findByTestId('SpinAndWinHome.spinFailure.heading')).toHaveTextContent(
      'Sorry',
    );
    expect(screen.getByTestId('SpinAndWinHome.spinFailure.message')).toHaveTextContent(
      'Spins are closed',
    );
    fireEvent.press(screen.getByTestId('SpinAndWinHome.spinFailure.close'));
    // The button is back after a failed spin because no token was given; after a failed position
    // read it stays away, since a spin is then waiting to be claimed.
    expect(await screen.findByTestId('SpinAndWinHome.spin')).toBeTruthy();
  });

  it('a failed position read after the turn says "Sorry"; its claim button claims the same spin, which is never turned again', async () => {
    const read = jest
      .spyOn(device, 'getCoordinates')
      .mockResolvedValueOnce(NO_POSITION)
      .mockResolvedValue(HERE);
    const { http } = await open();
    // Unlike 3 in the test above, 50 is an amount the wheel holds, so it turns first and the claim
    // has to wait for the end.
    http.on('GET', SPIN, ok({ winAmount: 50, token: 'T5' }));
    http.on('POST', SPINNER, ok({ transactionCode: 'C5' }));
    fireEvent.press(await screen.findByTestId('SpinAndWinHome.spin'));
    await settle(() => http.sent('GET', SPIN).length === 1);
    await settle(() => screen.queryByTestId('SpinAndWinHome.spin') === null);
    // The wheel has started turning.
    await settle(() => frames.size > 0);
    pass(6_100);
    expect(await screen.findByTestId('SpinAndWinHome.position.heading')).toHaveTextContent('Sorry');
    expect(http.sent('POST', SPINNER)).toHaveLength(0);
    expect(screen.queryByTestId('SpinAndWinHome.spin')).toBeNull();
    fireEvent.press(screen.getByTestId('SpinAndWinHome.position.success'));
    await settle(() => http.sent('POST', SPINNER).length === 1);
    expect(read).toHaveBeenCalledTimes(2);
    expect(body(http.sent('POST', SPINNER)[0]).token).toBe('T5');
    // One spin request over the whole test: the retry used the token already held, so it cost no
    // further spin.
    expect(http.sent('GET', SPIN)).toHaveLength(1);
  });

  it('a failed status says "Caution"; Close clears the errors and leaves', async () => {
    const { http, t } = await signedInStore({ role: 'mechanic' });
    // Signs in by itself instead of through `open`, which always registers a status that succeeds.
    http.on('GET', SPINNER, refused('Server busy'));
    const navigation = fakeNavigation();
    renderWithProviders(<SpinAndWinHome />, { store: t, navigation });
    expect(await screen.findByTestId('SpinAndWinHome.failure.heading')).toHaveTextContent(
      'Caution',
    );
    expect(screen.getByTestId('SpinAndWinHome.failure.message')).toHaveTextContent('Server busy');
    fireEvent.press(screen.getByTestId('SpinAndWinHome.failure.close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Leaving alone is not enough: the flag has to be cleared too, or the slice would keep the
    // failure after the screen is gone.
    expect(t.store.getState().spinner?.spinnerStatusError).toBe(false);
  });
});
