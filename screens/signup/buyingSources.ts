import { checkMobileNumber } from '@/app/util/format';
import type { TextKey } from '@/texts';

export type FourTexts = readonly [string, string, string, string];
export type FourFlags = readonly [boolean, boolean, boolean, boolean];

// The buying-source fields as they stand: the four numbers and which fields are offered (the first
// always is).
export interface BuyingSources {
  numbers: FourTexts;
  shown: FourFlags;
}

export const NO_BUYING_SOURCES: BuyingSources = {
  numbers: ['', '', '', ''],
  shown: [true, false, false, false],
};

export type BuyingSourceNotice = 'INVALID_PHONE_NUMBER' | 'DUPLICATE_PHONE_NUMBER';

// Another of the four fields holds exactly the same text.
export function isDuplicateNumber(numbers: readonly string[], index: number): boolean {
  return numbers.some((text, i) => i !== index && text === numbers[index]);
}

/*
 * Field `index` (0 to 3) takes `text`. A field that is not a valid number hides and empties the
 * fields after it, so that no hidden number is ever sent; a valid one offers the next field.
 */
export function changeBuyingSource(
  current: BuyingSources,
  index: number,
  text: string,
): { sources: BuyingSources; notice: BuyingSourceNotice | null } {
  const numbers = [...current.numbers] as [string, string, string, string];
  const shown = [...current.shown] as [boolean, boolean, boolean, boolean];
  numbers[index] = text;
  const hideAfter = () => {
    for (let later = index + 1; later < 4; later++) {
      shown[later] = false;
      numbers[later] = '';
    }
  };
  const duplicate = isDuplicateNumber(numbers, index);
  let notice: BuyingSourceNotice | null = null;

  if (index === 3) {
    if (text.length === 11 && !checkMobileNumber(text)) notice = 'INVALID_PHONE_NUMBER';
    else if (duplicate) notice = 'DUPLICATE_PHONE_NUMBER';
  } else if (text.length !== 11) {
    hideAfter();
  } else if (!checkMobileNumber(text)) {
    notice = 'INVALID_PHONE_NUMBER';
    hideAfter();
  } else if (duplicate) {
    notice = 'DUPLICATE_PHONE_NUMBER';
  } else {
    shown[index + 1] = true;
    // The last field starts afresh whenever the third takes a number.
    if (index === 2) numbers[3] = '';
  }
  return { sources: { numbers, shown }, notice };
}

const LATER_SOURCE_PROBLEMS = [
  'INVALID_BUYING_SOURCE_2',
  'INVALID_BUYING_SOURCE_3',
  'INVALID_BUYING_SOURCE_4',
] as const;

// The text key of the first buying source PROCEED refuses; null when all may be sent.
export function buyingSourceProblem(numbers: FourTexts): TextKey | null {
  const [first, ...others] = numbers;
  if (first.trim() === '' || first.length < 11 || !checkMobileNumber(first)) {
    return 'INVALID_BUYING_SOURCE_1';
  }
  const refused = others.findIndex((text) => text.trim() !== '' && !checkMobileNumber(text));
  return refused < 0 ? null : LATER_SOURCE_PROBLEMS[refused];
}
