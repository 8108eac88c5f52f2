/*
 * Mounts the one-time-password screen on a store built with the user slice and checks its boxes,
 * pasting, count-down, SMS reading and sending. openOtp seeds the store with a protect token and
 * phone number, then spies on dispatch, so the list from requests() grows with what the screen
 * sends. The SMS reader is a module mock and the device getters are spies, both set up again
 * before each test. Order matters: fakeSms, focusLog and fake timers go before openOtp, because
 * the first focus, the listening and the interval all begin on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { loginOtpFailure, loginOtpRequest, saveProtectTokenForOTP } from '@/app/actions';
import { LOGIN_OTP_VERIFICATION } from '@/app/actionTypes';
import { navigationRef } from '@/app/navigation/navigationService';
import { smsCodeReader } from '@/app/platform/smsRetriever';
import { device } from '@/app/device';
import { userReducer } from '@/state/user';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { setUpTexts } from '@/texts';
import LoginOtp, { codeInMessage } from './LoginOtp';

// Jest lifts this call above the imports, so the screen loads this listen in place of the platform
// one. The bare jest.fn gets its answer later, from beforeEach or fakeSms.
jest.mock('@/app/platform/smsRetriever', () => ({
  smsCodeReader: { listen: jest.fn() },
}));

type Heard = (text: string) => void;

/**
 * Makes listen succeed and keeps the callback handed to it, so a test can play a message into the
 * screen through send. Called after openOtp it would come too late: the screen would already have
 * its { ok: false } answer and heard would stay the no-op.
 */
function fakeSms() {
  const stop = jest.fn();
  let heard: Heard = () => undefined;
  jest.mocked(smsCodeReader.listen).mockImplementation(async (onMessage) => {
    heard = onMessage;
    return { ok: true, stop };
  });
  // heard is looked up at the time of sending, so the callback registered after fakeSms returned
  // is the one that runs. act applies the state updates before the boxes are read.
  return { stop, send: (text: string) => act(() => heard(text)) };
}

/**
 * isDevice is the one field that differs between tests; openOtp passes the opposite of its
 * emulator flag.
 */
const deviceRecord = (isDevice: boolean) => ({
  os: 'android',
  isDevice,
  brand: '',
  model: '',
  osVersion: '',
  appVersion: '1.0.0',
});

async function openOtp({ emulator = false } = {}) {
  setUpTexts('en');
  jest.spyOn(device, 'getDeviceDetails').mockReturnValue(deviceRecord(!emulator));
  const t = buildStore({ slices: [{ key: 'user', reducer: userReducer }] });
  await t.ready();
  // These two values are what the request payload and the read-only phone field are checked
  // against later.
  t.store.dispatch(
    saveProtectTokenForOTP({ protectToken: 'protect-1', userPhoneNumber: '03021234567' }),
  );
  // The spy still passes each action on to the real store, so the reducer runs and the loading and
  // error states show on screen.
  const dispatch = jest.spyOn(t.store, 'dispatch');
  const navigation = fakeNavigation();
  const view = renderWithProviders(<LoginOtp />, { store: t, navigation });
  // Lets promises begun on mount, such as the answer from listen, settle before the test goes on.
  await act(async () => undefined);
  // A function, not a list, so each call sees the requests dispatched up to that moment. The cast
  // is needed because comparing the type does not narrow the action for TypeScript.
  const requests = () =>
    dispatch.mock.calls
      .map(([action]) => action)
      .filter((a) => a.type === LOGIN_OTP_VERIFICATION.REQUEST) as unknown as ReturnType<
      typeof loginOtpRequest
    >[];
  return { ...t, navigation, requests, view };
}

const box = (i: number) => screen.getByTestId(`LoginOtp.box.${i}`);
const entries = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value);
const type = (i: number, text: string) => fireEvent.changeText(box(i), text);
/**
 * Follows the order of a real keyboard: the key press first, then the text change. An empty box
 * reports the key press alone, which is the case where the screen has to step back to the box
 * before it.
 */
const backspace = (i: number) => {
  fireEvent(box(i), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  // A box that held a character also reports the text change.
  if (box(i).props.value !== '') type(i, '');
};
/**
 * Enters one character per box from the left, so '12345' leaves the sixth box empty.
 */
const typeCode = (code: string) => code.split('').forEach((c, i) => type(i, c));

// Which box each focus or blur went to, in order.
function focusLog() {
  const log: string[] = [];
  // Must be a plain function: this is then the input whose focus or blur was called. The last part
  // of its testID names the box, so 'LoginOtp.box.3' logs 'focus 3'.
  const record = (kind: string) =>
    function (this: { props: { testID: string } }) {
      log.push(`${kind} ${this.props.testID.split('.').pop()}`);
    };
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(record('focus'));
  jest.spyOn(TextInput.prototype, 'blur').mockImplementation(record('blur'));
  return log;
}

beforeEach(() => {
  // mockReset drops the calls and the fakeSms answer of an earlier test; without it the emulator
  // test could count calls that are not its own.
  jest.mocked(smsCodeReader.listen).mockReset().mockResolvedValue({ ok: false });
  jest.spyOn(device, 'getDeviceUniqueId').mockResolvedValue('dev-1');
  jest.spyOn(device, 'getFcmToken').mockResolvedValue('fcm-1');
});
afterEach(() => {
  // Undone here and not in the count-down test, so a failing expectation there cannot leave fake
  // timers on for later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoginOtp code boxes', () => {
  it('focus the first box on opening and move on as digits are typed', async () => {
    const log = focusLog();
    await openOtp();
    expect(log).toEqual(['focus 0']);
    typeCode('123456');
    expect(log).toEqual([
      'focus 0',
      'focus 1',
      'focus 2',
      'focus 3',
      'focus 4',
      'focus 5',
      'blur 5',
    ]);
    expect(entries()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  // Each row gives a name, the characters typed beforehand, the box that gets the backspace, the
  // row expected after it and the focus moves it causes.
  it.each<[string, string[], number, string[], string[]]>([
    [
      'in an empty third box goes back to the second and clears it',
      ['1', '2', '', '', '', ''],
      2,
      ['1', '', '', '', '', ''],
      ['focus 1'],
    ],
    [
      'in a filled box clears it and keeps the focus',
      ['1', '2', '3', '4', '', ''],
      3,
      ['1', '2', '3', '', '', ''],
      [],
    ],
    [
      'in the first box deletes only its own digit',
      ['1', '2', '', '', '', ''],
      0,
      ['', '2', '', '', '', ''],
      [],
    ],
    [
      'in an empty first box changes nothing',
      ['', '', '', '', '', ''],
      0,
      ['', '', '', '', '', ''],
      [],
    ],
  ])('backspace %s', async (_case, before, index, after, moves) => {
    const log = focusLog();
    await openOtp();
    before.forEach((c, i) => c && type(i, c));
    // Empties the same array the spies push to, so the moves made on opening and while typing the
    // starting row do not count.
    log.length = 0;
    backspace(index);
    expect(entries()).toEqual(after);
    expect(log).toEqual(moves);
  });

  it('offers Proceed only once all six boxes hold a character', async () => {
    await openOtp();
    typeCode('12345');
    expect(screen.queryByTestId('LoginOtp.proceed')).toBeNull();
    type(5, '6');
    expect(screen.getByTestId('LoginOtp.proceed')).toBeTruthy();
    backspace(5);
    expect(screen.queryByTestId('LoginOtp.proceed')).toBeNull();
  });
});

describe('LoginOtp paste', () => {
  const none = ['', '', '', '', '', ''];
  const code = ['1', '2', '3', '4', '5', '6'];
  // The text column is the whole new content of the field, including what the box held. A box with
  // '9' that gets the code pasted behind it reports '9123456'; the first six digits would be
  // '912345', yet '123456' is expected. In '1234560' the held '0' comes last and is dropped
  // instead.
  it.each<[string, string[], number, string, string[], string[]]>([
    ['the code into the first box', none, 0, '123456', code, ['blur 0']],
    [
      'a whole message into the fourth box',
      none,
      3,
      'Your OTP is 123456 (valid 5 min)',
      code,
      ['blur 3'],
    ],
    [
      'the code after the digit a box held',
      ['9', '', '', '', '', ''],
      0,
      '9123456',
      code,
      ['blur 0'],
    ],
    ['the code over a full row', ['0', '0', '0', '0', '0', '0'], 5, '1234560', code, ['blur 5']],
    [
      'a text without a code: an empty box takes its first character',
      none,
      2,
      '12',
      ['', '', '1', '', '', ''],
      ['focus 3'],
    ],
    [
      'a text without a code: a filled box keeps its digit',
      ['7', '', '', '', '', ''],
      0,
      '7abc',
      ['7', '', '', '', '', ''],
      [],
    ],
  ])('%s', async (_case, before, index, text, after, moves) => {
    const log = focusLog();
    await openOtp();
    before.forEach((c, i) => c && type(i, c));
    log.length = 0;
    type(index, text);
    expect(entries()).toEqual(after);
    expect(log).toEqual(moves);
  });

  it('a pasted code shows Proceed and sends nothing by itself; Proceed sends it', async () => {
    const { requests } = await openOtp();
    // These are Extended Arabic-Indic digits, while the request must carry ASCII '123456'. The
    // check in proceed matches ASCII digits only, so they have to be converted before they reach
    // the otp state.
    type(2, '۱۲۳۴۵۶');
    expect(screen.getByTestId('LoginOtp.proceed')).toBeTruthy();
    // Gives an automatic send time to happen, so that the zero below means something.
    await act(async () => undefined);
    expect(requests()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('LoginOtp.proceed'));
    await act(async () => undefined);
    expect(requests().map((r) => r.payload.verification_token)).toEqual(['123456']);
  });
});

describe('LoginOtp count-down', () => {
  it('counts down in two digits and stays at 00', async () => {
    // Has to come before openOtp, since the interval is started on mount and must be created by
    // the fake clock.
    jest.useFakeTimers();
    await openOtp();
    const shown = () => screen.getByTestId('LoginOtp.countDown').props.children;
    expect(shown()).toBe('60');
    // 51 ticks take 60 down to 9, shown as '09'; nine more reach 0, and a further 30 seconds
    // change nothing.
    act(() => jest.advanceTimersByTime(51_000));
    expect(shown()).toBe('09');
    act(() => jest.advanceTimersByTime(9_000));
    expect(shown()).toBe('00');
    act(() => jest.advanceTimersByTime(30_000));
    expect(shown()).toBe('00');
    // The code is still accepted at 00.
    typeCode('123456');
    expect(screen.getByTestId('LoginOtp.proceed')).toBeTruthy();
  });
});

describe('LoginOtp SMS reading', () => {
  // A longer run is cut to its first six digits, the earlier of two codes wins, a short run such
  // as '12' is passed over, and five digits give null.
  it.each([
    ['Your code is 1234567', '123456'],
    ['Code 111222, or else 333444', '111222'],
    ['12 345678 <#> abc', '345678'],
    ['no code here 12345', null],
  ])('finds the first run of six digits in %j', (text, code) => {
    expect(codeInMessage(text)).toBe(code);
  });

  it('fills the boxes from the first code and stops listening; other messages change nothing', async () => {
    const sms = fakeSms();
    await openOtp();
    await sms.send('Your Zorva code: 12345 (expired)');
    expect(entries()).toEqual(['', '', '', '', '', '']);
    expect(sms.stop).not.toHaveBeenCalled();
    // '6543217' is cut to '654321', and the later '111111' is ignored because the first match
    // wins.
    await sms.send('<#> Your Zorva code is 6543217. Ignore 111111');
    expect(entries()).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(sms.stop).toHaveBeenCalledTimes(1);
  });

  // No message arrives here, so the single stop call can only come from closing the screen.
  it('stops listening when the screen closes', async () => {
    const sms = fakeSms();
    const { view } = await openOtp();
    view.unmount();
    expect(sms.stop).toHaveBeenCalledTimes(1);
  });

  it('never listens on an emulator', async () => {
    await openOtp({ emulator: true });
    expect(smsCodeReader.listen).not.toHaveBeenCalled();
  });
});

describe('LoginOtp Proceed', () => {
  it('refuses a code that does not begin with a digit under "Caution"', async () => {
    const { requests } = await openOtp();
    // The blank counts as a character, so all six boxes are filled and Proceed appears; the press
    // is then refused because the code starts with a blank.
    typeCode(' 23456');
    fireEvent.press(screen.getByTestId('LoginOtp.proceed'));
    await act(async () => undefined);
    expect(screen.getByTestId('LoginOtp.caution.heading')).toHaveTextContent('Caution');
    expect(screen.getByTestId('LoginOtp.caution.message')).toHaveTextContent('Invalid OTP');
    expect(requests()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('LoginOtp.caution.close'));
    expect(screen.queryByTestId('LoginOtp.caution')).toBeNull();
  });

  it('sends the code once with the stored protect token, number and device values', async () => {
    let release: (token: string) => void = () => undefined;
    // Holds the push token back so that both presses fall while the device values are still being
    // read. The button is still shown then, so it is the submit guard that has to stop the second
    // press.
    jest.spyOn(device, 'getFcmToken').mockReturnValue(new Promise((r) => (release = r)));
    const { requests } = await openOtp();
    typeCode('123456');
    fireEvent.press(screen.getByTestId('LoginOtp.proceed'));
    fireEvent.press(screen.getByTestId('LoginOtp.proceed'));
    await act(async () => release('fcm-1'));
    expect(requests()).toHaveLength(1);
    expect(requests()[0].payload).toEqual({
      phoneNumber: '03021234567',
      deviceId: 'dev-1',
      notificationId: 'fcm-1',
      verification_token: '123456',
      protect_token: 'protect-1',
    });
    // The request has reached the reducer and nothing has answered it, so the spinner stands in
    // place of the button.
    expect(screen.getByTestId('LoginOtp.loading')).toBeTruthy();
    expect(screen.queryByTestId('LoginOtp.proceed')).toBeNull();
  });

  it.each([
    ['starts the root stack afresh at the home tabs', ['Login', 'LOGIN_OTP', 'MAIN_TABS'], 1],
    ['does nothing while the home tabs are not registered', ['Login', 'LOGIN_OTP'], 0],
  ])('on success %s', async (_case, routeNames, resets) => {
    const { requests } = await openOtp();
    // Gives the navigation helper a ready root with the route names of this row; the second row
    // lacks MAIN_TABS, so no reset may be dispatched.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ routeNames } as never);
    const reset = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    typeCode('123456');
    fireEvent.press(screen.getByTestId('LoginOtp.proceed'));
    await act(async () => undefined);
    // The test plays the successful answer itself by calling the callback that the request
    // carries.
    requests()[0].callback();
    expect(reset).toHaveBeenCalledTimes(resets);
    if (resets) {
      expect(reset).toHaveBeenCalledWith({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'MAIN_TABS' }] },
      });
    }
  });

  it('shows a failed code step under "Caution"; Close clears it and the digits stay', async () => {
    const { store } = await openOtp();
    typeCode('123456');
    act(() => {
      // The failure goes straight to the store without a request before it, which shows that the
      // dialog depends on store state alone. Close resets otpError there, while the digits live in
      // the component and stay.
      store.dispatch(loginOtpFailure({ error: 'The verification code is not valid.' }));
    });
    expect(screen.getByTestId('LoginOtp.error.heading')).toHaveTextContent('Caution');
    expect(screen.getByTestId('LoginOtp.error.message')).toHaveTextContent(
      'The verification code is not valid.',
    );
    fireEvent.press(screen.getByTestId('LoginOtp.error.close'));
    expect(screen.queryByTestId('LoginOtp.error')).toBeNull();
    expect(store.getState().user?.otpError).toBe(false);
    expect(entries()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(screen.getByTestId('LoginOtp.proceed')).toBeTruthy();
  });

  it('shows the number read-only under its pictures, with no header of its own', async () => {
    await openOtp();
    const phone = screen.getByTestId('LoginOtp.phone');
    expect(phone.props.value).toBe('03021234567');
    expect(phone.props.editable).toBe(false);
    for (const picture of ['LoginOtp.picture', 'LoginOtp.key', 'LoginOtp.leaf']) {
      expect(screen.getByTestId(picture)).toBeTruthy();
    }
    expect(screen.queryByTestId('ApplicationHeader')).toBeNull();
    expect(screen.queryByText('Back')).toBeNull();
  });
});
