import { toAsciiDigits } from '@/app/util/format';
import type { TextKey } from '@/texts';

// What a number field takes, and the hint it shows under itself once a key is refused.
export interface NumberField {
  // The most characters it holds; none: no bound.
  maxLength?: number;
  // Digits (the default), digits with one decimal point, the phone keypad's digits and marks, or
  // any text.
  takes?: 'digits' | 'point' | 'keypad' | 'any';
  hint: TextKey;
}

// The number fields of the app, by what they take.
export const NUMBER_FIELDS = {
  // The Easypaisa payout: at most 6 digits.
  wholeRupees: { maxLength: 6, hint: 'NUMBER_HINT_WHOLE_RUPEES' },
  // Catalog quantities and points: at most 6 digits.
  sixDigits: { maxLength: 6, hint: 'NUMBER_HINT_UP_TO_999999' },
  // A pickup's quantity, from a decimal keypad: at most 4 characters.
  pointQuantity: { maxLength: 4, takes: 'point', hint: 'NUMBER_HINT_ONE_POINT' },
  // A passcode typed on the phone keypad, its marks taken like digits: the app passcode, and the
  // Easypaisa payout's, which is the same.
  keypadPasscode: { maxLength: 4, takes: 'keypad', hint: 'NUMBER_HINT_FOUR_KEYPAD' },
} as const satisfies Record<string, NumberField>;

// The phone keypad's digits (ASCII, Arabic-Indic and Urdu) and the marks of its dialler:
// * # + , . ; ( ) / - and the blank.
const TAKES = {
  digits: /^\d*$/,
  point: /^\d*\.?\d*$/,
  keypad: /^[\d\u0660-\u0669\u06f0-\u06f9*#+,.;()/ -]*$/,
  any: /^/,
};

const fits = (field: NumberField, text: string) =>
  TAKES[field.takes ?? 'digits'].test(toAsciiDigits(text)) &&
  (field.maxLength === undefined || text.length <= field.maxLength);

// What a number field holds after a change, and whether anything typed was refused.
export interface Taken {
  text: string;
  refused: boolean;
}

/*
 * What a number field holds once its text `held` changes to `typed` (a key or a paste). Urdu and
 * Arabic-Indic digits count as digits: a keypad field keeps them as typed, the others hold them
 * as ASCII digits. A text that does not fit is refused whole and the field stays as it was:
 * "500.5" typed into an amount stays "500" at the ".", and a paste of "1,500" changes nothing.
 * Only a held text that does not fit (a quantity given by the server) may be shortened as it stands.
 */
export function numberFieldText(field: NumberField, held: string, typed: string): Taken {
  const text = field.takes === 'keypad' ? typed : toAsciiDigits(typed);
  if (fits(field, text)) return { text, refused: false };
  if (!fits(field, held) && typed.length < held.length) return { text, refused: false };
  return { text: held, refused: true };
}
