import { toAsciiDigits } from '@/app/util/format';
import type { TextKey } from '@/texts';

// What a number field takes, and the hint it shows under itself once a key is refused.
export interface NumberField {
  // The most characters it holds; none: no bound.
  maxLength?: number;
  // One decimal point among the digits.
  point?: boolean;
  // Leading zeros are dropped: the field never starts with 0.
  noLeadingZero?: boolean;
  hint: TextKey;
}

// The number fields of the app, by what they take.
export const NUMBER_FIELDS = {
  // The Easypaisa payout: at most 6 digits.
  wholeRupees: { maxLength: 6, hint: 'NUMBER_HINT_WHOLE_RUPEES' },
  // Catalog quantities and points: at most 6 digits.
  sixDigits: { maxLength: 6, hint: 'NUMBER_HINT_UP_TO_999999' },
  // A pickup's quantity, from a decimal keypad: at most 4 characters.
  pointQuantity: { maxLength: 4, point: true, hint: 'NUMBER_HINT_ONE_POINT' },
  // An open order's quantity.
  orderQuantity: { noLeadingZero: true, hint: 'NUMBER_HINT_NO_LEADING_ZERO' },
  // The app passcode.
  passcode: { maxLength: 4, hint: 'NUMBER_HINT_FOUR_DIGITS' },
} as const satisfies Record<string, NumberField>;

const fits = (field: NumberField, text: string) =>
  (field.point ? /^\d*\.?\d*$/ : /^\d*$/).test(text) &&
  (field.maxLength === undefined || text.length <= field.maxLength);

/*
 * What a number field holds once its text `held` changes to `typed` (a key or a paste), or null when
 * the change is refused and the field stays as it was. Urdu and Arabic-Indic digits count as digits.
 * A text that does not fit is refused whole: "500.5" typed into an amount leaves "500" at the "."
 * and a paste of "1,500" changes nothing. A change that leaves the field as it was, such as a "0"
 * typed before the digits of an order quantity, is refused too. Only a held text that does not fit
 * (a quantity given by the server) may be shortened as it stands.
 */
export function numberFieldText(field: NumberField, held: string, typed: string): string | null {
  const ascii = toAsciiDigits(typed);
  const text = field.noLeadingZero ? ascii.replace(/^0+/, '') : ascii;
  if (fits(field, text)) return text === held && typed !== held ? null : text;
  return !fits(field, held) && typed.length < held.length ? text : null;
}
