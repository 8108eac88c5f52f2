import type { SampleAccount } from '../data/identity';
import { okResult, refusal } from '../envelope';
import { sendSms } from '../sms';
import type { DevRequest, DevResponse, Feature } from '../types';
import { signedInAccount } from './identity';
import { sendCodeSms } from './signup';

/*
 * The signed-in user's portal password and app passcode. The SMS with the code goes by the sign-up's
 * SMS route, with the token; the devserver records the code sent to each account and
 * takes a change only while a code sent in the last ten minutes is unused. The change requests carry
 * no code, so that is all a stand-in can check. Neither secret is kept.
 */

// The development builds' test phone (SIGNUP_TEST_PHONE).
const TEST_PHONE = '03000000000';
const FRESH_MS = 10 * 60_000;

let sentCodes = new Map<string, { code: number; at: number }>();

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

// The SMS of a signed-in user: a six-digit code, to the user's own number or the test phone.
export function accountCodeSms(req: DevRequest, account: SampleAccount): DevResponse {
  const { Code, Mobile, Message } = (req.body ?? {}) as Record<string, unknown>;
  if (typeof Code !== 'number' || !Number.isInteger(Code) || Code < 100000 || Code > 999999) {
    return refusal('The verification code is not valid.', { title: 'Invalid code' });
  }
  if (Mobile !== account.phoneNumber && Mobile !== TEST_PHONE) {
    return refusal('The code goes only to your registered number.', { title: 'Invalid number' });
  }
  if (typeof Message !== 'string' || !Message.includes(String(Code))) {
    return refusal('The message does not hold the code.', { title: 'Invalid message' });
  }
  sentCodes.set(account.phoneNumber, { code: Code, at: Date.now() });
  sendSms(Mobile, Message);
  return okResult({ mobile: Mobile, sent: true }, 'SMS has been sent');
}

// The code last sent to an account (for tests), or null.
export const lastCodeSent = (phone: string) => sentCodes.get(phone)?.code ?? null;

function takeCode(account: SampleAccount): boolean {
  const sent = sentCodes.get(account.phoneNumber);
  if (!sent || Date.now() - sent.at > FRESH_MS) return false;
  sentCodes.delete(account.phoneNumber);
  return true;
}

const NO_CODE = 'Verify your number with the code sent by SMS first.';
const PASSWORD_RULE = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]{8,}$/;

type Signed = (req: DevRequest, account: SampleAccount) => DevResponse;
const signed =
  (handler: Signed) =>
  (req: DevRequest): DevResponse => {
    const account = signedInAccount(req);
    return account ? handler(req, account) : unauthorized;
  };

const portalPassword: Signed = (req, account) => {
  const { newPassword, oldPassword } = (req.body ?? {}) as Record<string, unknown>;
  if (typeof newPassword !== 'string' || !PASSWORD_RULE.test(newPassword)) {
    return refusal('The password does not follow the rule.', { title: 'Invalid password' });
  }
  if (oldPassword !== newPassword) {
    return refusal('The passwords do not match.', { title: 'Invalid password' });
  }
  if (!takeCode(account)) return refusal(NO_CODE, { title: 'Not verified' });
  return okResult(null, 'Use your new password the next time you sign in to the web portal.');
};

// Four digits (ASCII, Arabic-Indic or Urdu) or marks of the phone keypad, no blank at either end.
const KEYPAD_PASSCODE = /^(?! )[\d\u0660-\u0669\u06f0-\u06f9*#+,.;()/ -]{4}(?<! )$/;

const appPasscode: Signed = (req, account) => {
  const { pincode, lat, lng, accuracy } = (req.body ?? {}) as Record<string, unknown>;
  if (typeof pincode !== 'string' || !KEYPAD_PASSCODE.test(pincode)) {
    return refusal('The passcode must be four characters of the phone keypad.', {
      title: 'Invalid passcode',
    });
  }
  if (![lat, lng, accuracy].every((n) => typeof n === 'number' && Number.isFinite(n))) {
    return refusal('The position is missing.', { title: 'Invalid position' });
  }
  if (!takeCode(account)) return refusal(NO_CODE, { title: 'Not verified' });
  return okResult(null, 'Confirm your next payouts with the new passcode.');
};

export const accountSettings: Feature = {
  name: 'accountSettings',
  routes: [
    {
      server: 'main',
      method: 'POST',
      path: 'api/v1/Registration/verifysms',
      // Without a token it is the sign-up's SMS.
      handler: (req) => {
        const account = signedInAccount(req);
        return account ? accountCodeSms(req, account) : sendCodeSms(req);
      },
    },
    {
      server: 'main',
      method: 'POST',
      path: 'api/v1/Setting/panelpasswordchange',
      handler: signed(portalPassword),
    },
    {
      server: 'main',
      method: 'POST',
      path: 'api/v3/Setting/passcode',
      handler: signed(appPasscode),
    },
  ],
  reset: () => {
    sentCodes = new Map();
  },
};
