import { IS_DEBUG_VERSION, SIGNUP_TEST_PHONE } from '@/app/config';
import { checkPassword } from '@/app/util/format';
import { codeSmsPayload, systemWords, type WordSource } from '@/screens/signup/signupCode';
import type { TextKey } from '@/texts';

/*
 * The SMS code that confirms a new portal password or app passcode. The code and the new secret are
 * held here, in memory only, from the SMS request until the code is typed: never in the store, the
 * navigation state or the address bar.
 */

const FIRST = 100000;
const SPAN = 900000;
// Words at or above this would make the low codes likelier than the others.
const LIMIT = Math.floor(2 ** 32 / SPAN) * SPAN;

// A whole number from 100000 to 999999, each equally likely; null when no secure source can be read.
export function drawVerificationCode(source: WordSource = systemWords): number | null {
  for (let round = 0; round < 8; round++) {
    const words = source();
    if (words.length === 0) return null;
    const word = words.find((w) => Number.isInteger(w) && w >= 0 && w < LIMIT);
    if (word !== undefined) return FIRST + (word % SPAN);
  }
  return null;
}

// The SMS request: to the user's number, or a development build's test phone.
export const verificationSms = (code: number, phoneNumber: string, hash: string) =>
  codeSmsPayload({
    code,
    phoneNumber,
    hash,
    testPhone: IS_DEBUG_VERSION && SIGNUP_TEST_PHONE ? SIGNUP_TEST_PHONE : null,
  });

export type SecretKind = 'portalPassword' | 'appPasscode';

interface HeldChange {
  kind: SecretKind;
  code: string;
  secret: string;
}

let held: HeldChange | null = null;

export function holdChange(kind: SecretKind, code: number, secret: string): void {
  held = { kind, code: String(code), secret };
}

// The new secret when `typed` is the code sent for this kind of change, else null.
export function secretFor(kind: SecretKind, typed: string): string | null {
  if (!held || held.kind !== kind || typed !== held.code) return null;
  return held.secret;
}

export function dropChange(): void {
  held = null;
}

// The first run of six digits in a message, or null.
export const codeInSms = (text: string): string | null => /\d{6}/.exec(text)?.[0] ?? null;

// The form's checks in order: the text key of the first that fails, or null.
export function passwordProblem(newPass: string, confirm: string): TextKey | null {
  if (newPass.trim() === '') return 'PROVIDE_NEW_PASSWORD';
  if (confirm.trim() === '') return 'PROVIDE_CONFIRM_PASSWORD';
  if (newPass.trim() !== confirm.trim()) return 'NEW_PASSWORD_AND_CONFIRM_PASSWORD_NOT_MATCHED';
  if (!checkPassword(newPass)) return 'PASSWORD_MUST_CONTAIN';
  return null;
}

// The passcode confirms payouts: four characters with no blank at either end, the keypad's marks
// taken like digits (its fields take nothing else).
export function passcodeProblem(newPass: string, confirm: string): TextKey | null {
  if (newPass.trim() === '') return 'PROVIDE_NEW_PASSCODE';
  if (confirm.trim() === '') return 'PROVIDE_CONFIRM_PASSCODE';
  if (newPass.trim() !== confirm.trim()) return 'NEW_PASSCODE_AND_CONFIRM_NOT_MATCHED';
  if (newPass.trim().length < 4) return 'PASSCODE_SHOULD_BE_FOUR_DIGITS';
  return null;
}
