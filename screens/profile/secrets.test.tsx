/*
 * Tests the change of the portal password and of the app passcode from form to final screen, along
 * with the checks, the code drawing and the boxes they use. The road tests render the real screens
 * over a signed-in store with a fake HTTP layer and read back the requests and navigation moves.
 * Form and code screen are rendered one after the other in the same test, because the held change
 * passes between them through the verification module. Position, SMS hash and SMS reader are
 * replaced, so no test needs a device.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { smsCodeReader } from '@/app/platform/smsRetriever';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { changeLanguage } from '@/state/language/slice';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained } from '@/test/wait';
import { setUpTexts } from '@/texts';
import ChangeDividadePasscode from './ChangeDividadePasscode';
import ChangePortalPass from './ChangePortalPass';
import SecretChanged from './components/SecretChanged';
import VerificationBoxes from './components/VerificationBoxes';
import DividadePasscodeOTP from './DividadePasscodeOTP';
import PortalOTP from './PortalOTP';
import { drawVerificationCode, passcodeProblem, passwordProblem } from './verification';

// Jest lifts this call above the imports, so the screens get the fake reader when they load.
jest.mock('@/app/platform/smsRetriever', () => ({
  smsCodeReader: { listen: jest.fn() },
}));
/**
 * The name must begin with "mock", or Jest refuses its use inside the factory below.
 */
const mockBuild = { debug: false, testPhone: '' };
// Read while modules load too, before the record above exists.
jest.mock('@/app/config', () => {
  // A copy of the real config, so the other values stay real and only the two below are replaced.
  const mocked = { ...jest.requireActual('@/app/config') };
  // A getter, not a value, so a test can change the flag after the modules have loaded.
  Object.defineProperty(mocked, 'IS_DEBUG_VERSION', { get: () => mockBuild?.debug ?? false });
  Object.defineProperty(mocked, 'SIGNUP_TEST_PHONE', { get: () => mockBuild?.testPhone ?? '' });
  return mocked;
});

const SMS = `${MAIN}api/v1/Registration/verifysms`;
const PASSWORD = `${MAIN}api/v1/Setting/panelpasswordchange`;
const PASSCODE = `${MAIN}api/v3/Setting/passcode`;
/**
 * A good reading; the passcode test expects its three numbers in the request body.
 */
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 8,
  message: '',
};
const ROUTES = [
  'MAIN_TABS',
  'CHANGE_PORTAL_PASSWORD',
  'PORTAL_PASS_OTP',
  'PORTAL_PASS_SUCCESS',
  'CHANGE_DIVIDADE_PASSCODE',
  'DIVIDADE_PASSCODE_OTP',
  'SUCCESS_DIVIDADE_PASSCODE',
];

beforeEach(() => {
  setUpTexts('en');
  // Cleared first, then set to answer that no message was read, so the codes in these tests come
  // from typing alone.
  jest.mocked(smsCodeReader.listen).mockReset().mockResolvedValue({ ok: false });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The record is changed in place because the config getters read this same object.
  Object.assign(mockBuild, { debug: false, testPhone: '' });
});

describe('the form checks', () => {
  // The rows pin the order of the checks too: blanks only is reported as missing before the
  // mismatch with the confirmation is. Blanks are forgiven around the confirmation but not around
  // the password itself.
  it.each<[string, string, string, string | null]>([
    ['blanks only', '   ', 'Abcdef1!', 'PROVIDE_NEW_PASSWORD'],
    ['a confirmation of blanks', 'Abcdef1!', '  ', 'PROVIDE_CONFIRM_PASSWORD'],
    ['two passwords', 'Abcdef1!', 'Abcdef1?', 'NEW_PASSWORD_AND_CONFIRM_PASSWORD_NOT_MATCHED'],
    ['blanks around the confirmation', 'Abcdef1!', ' Abcdef1! ', null],
    ['blanks around the password', ' Abcdef1! ', 'Abcdef1!', 'PASSWORD_MUST_CONTAIN'],
    ['all lower case', 'abcdefgh', 'abcdefgh', 'PASSWORD_MUST_CONTAIN'],
    ['seven characters of all four kinds', 'Abcde1!', 'Abcde1!', 'PASSWORD_MUST_CONTAIN'],
    ['no mark', 'Abcdefg1', 'Abcdefg1', 'PASSWORD_MUST_CONTAIN'],
    ['a hyphen', 'Abcdef1!-', 'Abcdef1!-', 'PASSWORD_MUST_CONTAIN'],
    ['an underscore', 'Abcdef1!_', 'Abcdef1!_', 'PASSWORD_MUST_CONTAIN'],
    ['a letter outside ASCII', 'Abcdéf1!', 'Abcdéf1!', 'PASSWORD_MUST_CONTAIN'],
    ['a sound password', 'Abcdef1!', 'Abcdef1!', null],
  ])('password: %s', (_case, newPass, confirm, problem) => {
    expect(passwordProblem(newPass, confirm)).toBe(problem);
  });

  // Four characters are wanted, not four digits: keypad marks and an inner blank pass. Blanks at
  // the ends do not count, so " 123" is three characters long and refused.
  it.each<[string, string, string, string | null]>([
    ['empty', '', '1234', 'PROVIDE_NEW_PASSCODE'],
    ['no confirmation', '1234', ' ', 'PROVIDE_CONFIRM_PASSCODE'],
    ['two passcodes', '1234', '1235', 'NEW_PASSCODE_AND_CONFIRM_NOT_MATCHED'],
    ['three digits', '123', '123', 'PASSCODE_SHOULD_BE_FOUR_DIGITS'],
    ['a blank and three digits', ' 123', ' 123', 'PASSCODE_SHOULD_BE_FOUR_DIGITS'],
    ['three digits and a blank', '123 ', '123', 'PASSCODE_SHOULD_BE_FOUR_DIGITS'],
    ['keypad marks', '12*4', '12*4', null],
    ['marks alone', '#+,;', '#+,;', null],
    ['a blank inside', '12 4', '12 4', null],
    ['four digits', '0421', '0421', null],
  ])('passcode: %s', (_case, newPass, confirm, problem) => {
    expect(passcodeProblem(newPass, confirm)).toBe(problem);
  });

  it('draws six-digit codes evenly from the secure source, or none without one', () => {
    // The largest 32-bit word comes first. 2^32 is 4772 times 900000 plus 167296, so words from
    // 4294800000 up would favour the low codes. Were it used, 4294967295 would give 267295; the
    // expected 100000 shows that it was thrown away and the next word, 0, taken.
    const words = [2 ** 32 - 1, 0, 899999, 900000];
    expect(drawVerificationCode(() => words.splice(0, 1))).toBe(100000);
    // The ends of the range: 899999 plus 100000 is the highest code, and 900000 wraps round to the
    // lowest.
    expect(drawVerificationCode(() => [899999])).toBe(999999);
    expect(drawVerificationCode(() => [900000])).toBe(100000);
    // A source that yields no word gives null instead of a made-up code.
    expect(drawVerificationCode(() => [])).toBeNull();
    // Without an argument the default source is used, so only the range can be checked.
    const drawn = drawVerificationCode();
    expect(drawn).toBeGreaterThanOrEqual(100000);
    expect(drawn).toBeLessThanOrEqual(999999);
  });
});

describe('VerificationBoxes', () => {
  // Replaces focus and blur on TextInput and returns the array they write to, one entry per call
  // in call order.
  function focusLog() {
    const log: string[] = [];
    const record = (kind: string) =>
      function (this: { props: { testID: string } }) {
        log.push(`${kind} ${this.props.testID.split('.').pop()}`);
      };
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(record('focus'));
    jest.spyOn(TextInput.prototype, 'blur').mockImplementation(record('blur'));
    return log;
  }
  // Keeps the digits in state, as the boxes show only what their value property says.
  function Boxes() {
    const [value, setValue] = jest
      .requireActual<typeof import('react')>('react')
      .useState(['', '', '', '', '', '']);
    return <VerificationBoxes value={value} onChange={setValue} testID="Boxes" />;
  }
  const box = (i: number) => screen.getByTestId(`Boxes.${i}`);
  const entries = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value);

  it('takes the focus, moves on as digits are typed and lets go after the sixth', () => {
    const log = focusLog();
    renderWithProviders(<Boxes />, { navigation: false });
    '123456'.split('').forEach((digit, i) => fireEvent.changeText(box(i), digit));
    // The first focus comes from mounting, before a digit is typed. The sixth digit has no next
    // box, so its box is blurred instead.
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

  it('Backspace moves back one box, but not from the first', () => {
    // Fake timers let the test run a delayed focus move to its end before it reads the log.
    jest.useFakeTimers();
    try {
      const log = focusLog();
      renderWithProviders(<Boxes />, { navigation: false });
      fireEvent.changeText(box(0), '7');
      // Emptied in place: the spies keep writing to this array, so a new one would stay empty.
      log.length = 0;
      fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      act(() => jest.runAllTimers());
      // Two key presses but one entry: box 1 moves to box 0, and box 0 has nowhere to go.
      expect(log).toEqual(['focus 0']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a pasted six-digit code fills every box', () => {
    renderWithProviders(<Boxes />, { navigation: false });
    // Pasted into the third box, yet the digits are spread from the first one on.
    fireEvent.changeText(box(2), '482913');
    expect(entries()).toEqual(['4', '8', '2', '9', '1', '3']);
  });
});

/**
 * Builds the signed-in store, the fake HTTP layer and a navigation that reports itself focused.
 * The returned show can be called several times in a test; the renders share store and navigation,
 * and the earlier screen stays mounted.
 */
async function setUp() {
  const { http, t } = await signedInStore();
  t.store.dispatch(changeLanguage('en'));
  const navigation = { ...fakeNavigation(ROUTES), isFocused: () => true };
  const show = (ui: ReactElement, params?: object) =>
    renderWithProviders(
      <NavigationRouteContext.Provider value={{ key: 'k', name: 'R', params }}>
        {ui}
      </NavigationRouteContext.Provider>,
      { store: t, navigation },
    );
  return { http, t, navigation, show };
}
const typeIn = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Types one digit per box, so a second call overwrites the digits of the first.
 */
const typeCode = (testID: string, code: string) =>
  code.split('').forEach((digit, i) => typeIn(`${testID}.box.${i}`, digit));
/**
 * The bodies of the POST requests to one address, parsed from their JSON text, in the order sent.
 */
const sentBodies = (http: { sent: (m: string, u: string) => { data: unknown }[] }, url: string) =>
  http.sent('POST', url).map((r) => JSON.parse(String(r.data)));
/**
 * The navigation actions dispatched so far, in order.
 */
const moves = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([move]) => move);

describe('the portal password road', () => {
  it('one SMS however often "Proceed" is pressed; the code and password stay out of the route', async () => {
    const { http, navigation, show } = await setUp();
    // Left open so that both presses fall while the first run is still waiting for the hash.
    const hash = deferred<string>();
    jest.spyOn(device, 'getSmsHash').mockReturnValue(hash.promise);
    http.on('POST', SMS, ok({ sent: true }));
    show(<ChangePortalPass />);
    // The signed-in user's profile code, shown on this form because its setup asks for it.
    expect(screen.getByTestId('ChangePortalPass.secret').props.value).toBe('1000000000000001');
    typeIn('ChangePortalPass.new', 'Abcdef1!');
    typeIn('ChangePortalPass.confirm', 'Abcdef1!');
    const proceed = screen.getByTestId('ChangePortalPass.proceed');
    // Both presses share one act, so no render comes between them: the second meets the same
    // handler, and the guard cannot rely on a newly rendered busy flag.
    act(() => {
      fireEvent.press(proceed);
      fireEvent.press(proceed);
    });
    // The spinner is already there although no request has gone out yet.
    expect(screen.getByTestId('ChangePortalPass.proceed.loading')).toBeTruthy();
    await act(async () => hash.resolve('hash-1'));
    await act(drained);
    // The first body is examined and the rest must be empty, which proves that a single SMS was
    // sent.
    const [body, ...more] = sentBodies(http, SMS);
    expect(more).toEqual([]);
    expect(body.Mobile).toBe('03001234567');
    expect(body.Code).toBeGreaterThanOrEqual(100000);
    expect(body.Message).toBe(
      `This is an automated SMS from ZORVA ONE APP. Your verification PIN is ${body.Code}` +
        '. Please enter the PIN for instant verification. Thank you! #hash-1',
    );
    // The whole list is compared, so the code screen is pushed once, and with no parameters.
    expect(moves(navigation)).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'PORTAL_PASS_OTP', params: undefined },
      }),
    ]);
    expect(JSON.stringify(moves(navigation))).not.toContain(String(body.Code));

    // The code screen: a wrong code is "Sorry" and sends nothing; the right one sends the password.
    http.on('POST', PASSWORD, ok(null, 'Use it next time.'));
    // The form is still mounted beneath. That matters, since its unmount would drop the held
    // change and the right code would then find nothing.
    show(<PortalOTP />);
    // Makes a six-digit code sure to differ from the sent one: 123456 gives 223457, and 899999
    // gives 1000000, cut to 100000.
    typeCode('PortalOTP', String((body.Code % 900000) + 100001).slice(0, 6));
    fireEvent.press(screen.getByTestId('PortalOTP.proceed'));
    const wrong = screen.getByTestId('PortalOTP.wrong');
    expect(within(wrong).getByText('Sorry')).toBeTruthy();
    expect(within(wrong).getByText('Wrong OTP')).toBeTruthy();
    fireEvent.press(within(wrong).getByTestId('PortalOTP.wrong.close'));
    await act(drained);
    // The wrong code ended at the dialog, before any request was built.
    expect(http.sent('POST', PASSWORD)).toHaveLength(0);
    // The same change can still be completed after a wrong attempt.
    typeCode('PortalOTP', String(body.Code));
    fireEvent.press(screen.getByTestId('PortalOTP.proceed'));
    await act(drained);
    expect(sentBodies(http, PASSWORD)).toEqual([
      { newPassword: 'Abcdef1!', oldPassword: 'Abcdef1!' },
    ]);
    // The success screen takes the code screen's place and carries the server's message in its
    // envelope.
    expect(moves(navigation).at(-1)).toEqual(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: 'PORTAL_PASS_SUCCESS',
          params: { envelope: expect.objectContaining({ message: 'Use it next time.' }) },
        },
      }),
    );
  });

  it("a development build sends the code to the build's test phone; the code screen takes that code", async () => {
    // Set before the form is rendered, so the config getters already give these values when the
    // SMS is made.
    Object.assign(mockBuild, { debug: true, testPhone: '03000000000' });
    const { http, show } = await setUp();
    jest.spyOn(device, 'getSmsHash').mockResolvedValue('hash-1');
    http.on('POST', SMS, ok({ sent: true }));
    http.on('POST', PASSWORD, ok(null, 'Use it next time.'));
    show(<ChangePortalPass />);
    typeIn('ChangePortalPass.new', 'Abcdef1!');
    typeIn('ChangePortalPass.confirm', 'Abcdef1!');
    fireEvent.press(screen.getByTestId('ChangePortalPass.proceed'));
    await act(drained);
    const [body] = sentBodies(http, SMS);
    // The test phone, not the signed-in user's number that the test above expects.
    expect(body.Mobile).toBe('03000000000');
    show(<PortalOTP />);
    typeCode('PortalOTP', String(body.Code));
    fireEvent.press(screen.getByTestId('PortalOTP.proceed'));
    await act(drained);
    expect(sentBodies(http, PASSWORD)).toEqual([
      { newPassword: 'Abcdef1!', oldPassword: 'Abcdef1!' },
    ]);
  });

  // Here the second taps come after the answers, when the busy flag no longer helps. The form is
  // then guarded by the focus check and the code screen by the spent flag.
  it('stray second taps after fast answers: no second code, and no "Wrong OTP" once the password went', async () => {
    const { http, navigation, show } = await setUp();
    // The form is under the code screen once that has been pushed.
    navigation.isFocused = () => !moves(navigation).some((move) => move.type === 'PUSH');
    jest.spyOn(device, 'getSmsHash').mockResolvedValue('h');
    http.on('POST', SMS, ok({ sent: true }));
    http.on('POST', PASSWORD, ok(null, 'Use it next time.'));
    // Lets 30 ms of real time pass, so the next tap is a late one and not part of the first press.
    const later = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    show(<ChangePortalPass />);
    typeIn('ChangePortalPass.new', 'Abcdef1!');
    typeIn('ChangePortalPass.confirm', 'Abcdef1!');
    fireEvent.press(screen.getByTestId('ChangePortalPass.proceed'));
    await act(drained);
    await later();
    // The code screen has been pushed by now, so isFocused is false and the tap must draw no
    // second code.
    fireEvent.press(screen.getByTestId('ChangePortalPass.proceed'));
    await act(drained);
    const [{ Code }, ...more] = sentBodies(http, SMS);
    expect(more).toEqual([]);

    show(<PortalOTP />);
    typeCode('PortalOTP', String(Code));
    fireEvent.press(screen.getByTestId('PortalOTP.proceed'));
    await act(drained);
    await later();
    // The held change is gone, so without the spent check this tap would find no secret and open
    // "Wrong OTP".
    fireEvent.press(screen.getByTestId('PortalOTP.proceed'));
    await act(drained);
    expect(screen.queryByTestId('PortalOTP.wrong')).toBeNull();
    expect(sentBodies(http, PASSWORD)).toHaveLength(1);
  });

  it('a check that fails is "Caution" and sends nothing; a refused SMS is "Sorry"', async () => {
    const { http, show } = await setUp();
    jest.spyOn(device, 'getSmsHash').mockResolvedValue('h');
    http.on('POST', SMS, refused('SMS service is down'));
    show(<ChangePortalPass />);
    // Lower case only and the same in both fields, so the password rule is what refuses it, not
    // the comparison.
    typeIn('ChangePortalPass.new', 'abcdefgh');
    typeIn('ChangePortalPass.confirm', 'abcdefgh');
    fireEvent.press(screen.getByTestId('ChangePortalPass.proceed'));
    const caution = screen.getByTestId('ChangePortalPass.check');
    expect(within(caution).getByText('Caution')).toBeTruthy();
    expect(
      within(caution).getByText(
        'New Password must contain a lowercase, an uppercase, a number, a special character and should be 8 characters long.',
      ),
    ).toBeTruthy();
    fireEvent.press(within(caution).getByTestId('ChangePortalPass.check.close'));
    await act(drained);
    // The hash and the SMS route are both ready, so an empty list shows that the check itself
    // stopped the sending.
    expect(http.sent('POST', SMS)).toHaveLength(0);
    typeIn('ChangePortalPass.new', 'Abcdef1!');
    typeIn('ChangePortalPass.confirm', 'Abcdef1!');
    fireEvent.press(screen.getByTestId('ChangePortalPass.proceed'));
    // Waited for, because this dialog opens only after the server's refusal has reached the store.
    const failure = await screen.findByTestId('ChangePortalPass.failure');
    expect(within(failure).getByText('Sorry')).toBeTruthy();
    expect(within(failure).getByText('SMS service is down')).toBeTruthy();
  });
});

describe('the app passcode road', () => {
  // Goes through the whole form to reach the code screen with a held passcode, and returns the
  // code read from the sent SMS. The position may be a promise, which lets a test decide when the
  // reading ends.
  async function toCodeScreen(position: PositionResult | Promise<PositionResult>) {
    const drawn = await setUp();
    jest.spyOn(device, 'getSmsHash').mockResolvedValue('h');
    // An async function takes on the promise it returns, so a value and a promise both work here.
    const read = jest.spyOn(device, 'getCoordinates').mockImplementation(async () => position);
    drawn.http.on('POST', SMS, ok({ sent: true }));
    drawn.show(<ChangeDividadePasscode />);
    // The keypad's marks and an Urdu digit go as typed.
    typeIn('ChangeDividadePasscode.new', '۴*2#');
    typeIn('ChangeDividadePasscode.confirm', '۴*2#');
    fireEvent.press(screen.getByTestId('ChangeDividadePasscode.proceed'));
    await act(drained);
    const [{ Code }] = sentBodies(drawn.http, SMS);
    drawn.show(<DividadePasscodeOTP />);
    return { ...drawn, code: String(Code), read };
  }

  it('a wrong code is "Caution"; the right one reads the position, then sends the passcode', async () => {
    const position = deferred<PositionResult>();
    const { http, code, read, navigation } = await toCodeScreen(position.promise);
    const reply = deferred<FakeReply>();
    http.on('POST', PASSCODE, () => reply.promise);
    // The sent code is random, so the fixed wrong code is swapped in the one case where it would
    // be right.
    typeCode('DividadePasscodeOTP', code === '111111' ? '222222' : '111111');
    fireEvent.press(screen.getByTestId('DividadePasscodeOTP.proceed'));
    const wrong = screen.getByTestId('DividadePasscodeOTP.wrong');
    expect(within(wrong).getByText('Caution')).toBeTruthy();
    fireEvent.press(within(wrong).getByTestId('DividadePasscodeOTP.wrong.close'));
    // The code is compared before the submit starts, so a wrong one does not even ask for the
    // position.
    expect(read).not.toHaveBeenCalled();

    typeCode('DividadePasscodeOTP', code);
    fireEvent.press(screen.getByTestId('DividadePasscodeOTP.proceed'));
    // The spinner covers the position read and the request.
    expect(screen.getByTestId('DividadePasscodeOTP.proceed.loading')).toBeTruthy();
    // The position is in but the reply is still held back, so the spinner must now be that of the
    // request.
    await act(async () => position.resolve(HERE));
    expect(screen.getByTestId('DividadePasscodeOTP.proceed.loading')).toBeTruthy();
    await act(async () => reply.resolve(ok(null, 'Passcode set.')));
    await act(drained);
    // The passcode goes out exactly as typed, mark and Urdu digit included, with the reading as
    // lat, lng and accuracy.
    expect(sentBodies(http, PASSCODE)).toEqual([
      { pincode: '۴*2#', lat: 31.5, lng: 74.3, accuracy: 8 },
    ]);
    expect(moves(navigation).at(-1)).toEqual(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'SUCCESS_DIVIDADE_PASSCODE' }),
      }),
    );
  });

  it('a position that cannot be read is "Caution" and sends nothing', async () => {
    // The code is right, so the failed reading alone is what keeps the passcode from being sent.
    const { http, code } = await toCodeScreen({ isError: true, message: 'Location is off' });
    typeCode('DividadePasscodeOTP', code);
    fireEvent.press(screen.getByTestId('DividadePasscodeOTP.proceed'));
    const caution = await screen.findByTestId('DividadePasscodeOTP.caution');
    expect(within(caution).getByText('Location is off')).toBeTruthy();
    expect(http.sent('POST', PASSCODE)).toHaveLength(0);
    expect(screen.getByTestId('DividadePasscodeOTP.proceed')).toBeTruthy();
  });
});

describe('SecretChanged', () => {
  // The rows pair the two forms of the note with the two ways out, so both buttons are shown to
  // lead to the same place.
  it.each([
    ['with the message', 'Done.profile', 'Use it next time.', 'Note: Use it next time.'],
    ['without one', 'ApplicationHeader.back', undefined, 'Note:'],
  ])(
    'shows the note %s; %s closes the road onto the profile tab',
    async (_c, way, message, note) => {
      const { navigation, show } = await setUp();
      show(
        <SecretChanged
          testID="Done"
          title="APP_PASSCODE"
          line="APP_PASSCODE_CHANGED"
          message={message}
          portal={false}
        />,
      );
      expect(screen.getByTestId('Done.note')).toHaveTextContent(note);
      // Only the shape is matched, as the time is the moment of the test run.
      expect(screen.getByTestId('Done.time').props.value).toMatch(
        /^[A-Z][a-z]{2} \d{1,2}, \d{4} \d{1,2}:\d{2} [AP]M$/,
      );
      expect(screen.queryByTestId('Done.portal')).toBeNull();
      fireEvent.press(screen.getByTestId(way));
      // One move and no more: it pops back to the tabs and names the profile tab, so the finished
      // road leaves the stack.
      expect(moves(navigation)).toEqual([
        expect.objectContaining({
          type: 'POP_TO',
          payload: expect.objectContaining({
            name: 'MAIN_TABS',
            params: { screen: 'USER_PROFILE' },
          }),
        }),
      ]);
    },
  );
});

describe('the success animation', () => {
  it('is a flat 1080 by 1080 vector animation of four seconds at 60 fps, its pictures embedded as PNG', () => {
    const animation = require('@/src/assets/animations/successLoop.json');
    // 240 frames at 60 a second make the four seconds.
    expect(animation).toMatchObject({
      v: '5.5.7',
      w: 1080,
      h: 1080,
      fr: 60,
      ip: 0,
      op: 240,
      ddd: 0,
    });
    expect(animation.assets.length).toBeGreaterThan(0);
    for (const asset of animation.assets) {
      // In the Lottie format, e set to 1 marks a picture embedded in the file, so no image has to
      // be looked up beside it.
      expect(asset.e).toBe(1);
      const png = Buffer.from(asset.p.replace(/^data:image\/png;base64,/, ''), 'base64');
      // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not a letter and is skipped.
      expect(png.subarray(1, 4).toString()).toBe('PNG');
    }
    // ddd is Lottie's 3D flag, checked on the layers as well as on the whole animation above.
    expect(animation.layers.every((layer: { ty: number; ddd: number }) => layer.ddd === 0)).toBe(
      true,
    );
  });
});
