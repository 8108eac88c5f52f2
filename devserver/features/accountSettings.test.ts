/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { onSms, type SentSms } from '../sms';
import { devClient } from '../testClient';
import { accountSettings, lastCodeSent } from './accountSettings';

let dev: RunningDevServer;
/**
 * The client takes the address as a function because `dev` is only assigned in `beforeAll`;
 * reading `dev.url` here would fail on undefined.
 */
const { tokenFor, api, call } = devClient(() => dev.url);

const ALI = '03001234567';
const SMS = 'api/v1/Registration/verifysms';
const PASSWORD = 'api/v1/Setting/panelpasswordchange';
const PASSCODE = 'api/v3/Setting/passcode';
let token: string;

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
  token = await tokenFor(ALI);
});
afterAll(() => dev.close());
// Sent codes outlive a case in the feature's module, so a leftover code would let the next case's
// first change through. The token stays usable because the reset replaces only the code map.
beforeEach(() => accountSettings.reset?.());

const post = async (path: string, body: unknown) => (await api('POST', path, token, body)).json();
/**
 * The text quotes the code because the route refuses a message that does not include it. The
 * refusals below therefore come from the code or the number alone.
 */
const sms = (Code: unknown, Mobile: unknown = ALI) =>
  post(SMS, { Code, Mobile, Message: `Your verification PIN is ${String(Code)}. #h` });
/**
 * Both fields hold the same password: the handler compares `oldPassword` with the new one as its
 * repeat.
 */
const PASSWORD_BODY = { newPassword: 'Abcdef1!', oldPassword: 'Abcdef1!' };
const PASSCODE_BODY = { pincode: '4321', lat: 31.5, lng: 74.3, accuracy: 8 };

describe('portal password and app passcode on the devserver', () => {
  it("sends a signed-in user's six-digit code to the own number or the test phone, and records it", async () => {
    const sent: SentSms[] = [];
    const stop = onSms((one) => sent.push(one));
    try {
      expect(await sms(123456)).toMatchObject({ isError: false });
      expect(lastCodeSent(ALI)).toBe(123456);
      // The code is recorded under the account's own number even when the SMS goes to the test
      // phone.
      expect(await sms(654321, '03000000000')).toMatchObject({ isError: false });
      expect(await sms(654321, '03021234567')).toMatchObject({ isError: true });
      expect(await sms(1234)).toMatchObject({ isError: true });
      // Two of the four requests were refused, and a refusal returns before `sendSms`.
      expect(sent.map((one) => one.to)).toEqual([ALI, '03000000000']);
    } finally {
      stop();
    }
  });

  it.each([
    ['the portal password', PASSWORD, PASSWORD_BODY],
    ['the app passcode', PASSCODE, PASSCODE_BODY],
    ['an app passcode of keypad marks', PASSCODE, { ...PASSCODE_BODY, pincode: '#1*+' }],
    ['an app passcode of Urdu digits', PASSCODE, { ...PASSCODE_BODY, pincode: '۱۲*۴' }],
  ])('takes %s once per code sent, with a message', async (_case, path, body) => {
    // The body passes every other check, so with no code recorded after the reset only the missing
    // code can refuse it.
    expect(await post(path, body)).toMatchObject({ isError: true, title: 'Not verified' });
    await sms(111222);
    const answer = await post(path, body);
    expect(answer.isError).toBe(false);
    expect(answer.message).not.toBe('');
    // The accepted change used up the code, so the same body is refused until another is sent.
    expect(await post(path, body)).toMatchObject({ isError: true });
    expect((await call('POST', `/main/${path}`)).status).toBe(401);
  });

  it.each<[string, string, unknown]>([
    [
      'a password breaking the rule',
      PASSWORD,
      { newPassword: 'abcdefgh', oldPassword: 'abcdefgh' },
    ],
    ['two different passwords', PASSWORD, { newPassword: 'Abcdef1!', oldPassword: 'Abcdef1?' }],
    ['a passcode of letters', PASSCODE, { ...PASSCODE_BODY, pincode: '12ab' }],
    ['a passcode of three digits', PASSCODE, { ...PASSCODE_BODY, pincode: '123' }],
    ['a passcode ending in a blank', PASSCODE, { ...PASSCODE_BODY, pincode: '123 ' }],
    ['a passcode without a position', PASSCODE, { pincode: '4321' }],
  ])('refuses %s and keeps the code', async (_case, path, body) => {
    // The handlers take the code after all the body checks. Moving that step earlier would make a
    // mistyped form cost the user a code, and the last line would fail.
    await sms(333444);
    expect(await post(path, body)).toMatchObject({ isError: true });
    expect(lastCodeSent(ALI)).toBe(333444);
  });
});
