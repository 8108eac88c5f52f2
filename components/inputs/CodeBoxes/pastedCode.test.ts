/*
 * Tables of cases for the two text functions behind the code boxes. The first hands a text and a
 * number of boxes to `pastedCode` and expects the digits or null. The second hands the new and the
 * old text of one box to `insertedTexts` and expects the candidate insertions in order.
 */
import { insertedTexts, pastedCode } from './pastedCode';

describe('pastedCode', () => {
  it.each<[string, string, number, string | null]>([
    ['the code alone', '123456', 6, '123456'],
    ['the code with blanks around it', ' 123456\n', 6, '123456'],
    ['the code in groups', '123 456', 6, '123456'],
    ['the code with dashes', '12-34-56', 6, '123456'],
    ['a message', 'Your code is 123456. Do not share it.', 6, '123456'],
    ['a message with a longer number first', 'Call 03001234567, code 123456', 6, '123456'],
    ['a message with a shorter number first', 'Valid 10 min: 123456', 6, '123456'],
    ['a message with two codes', 'Old 111111, new 222222', 6, '111111'],
    ['Urdu digits', '۱۲۳۴۵۶', 6, '123456'],
    ['Arabic-Indic digits in a message', 'رمز ٤٥٦٧٨٩ ہے', 6, '456789'],
    ['the sign-up SMS', 'Your verification PIN is 4821. Please enter the PIN. #aB12cD3', 4, '4821'],
    ['four digits for four boxes', '4821', 4, '4821'],
    ['seven digits', '1234567', 6, null],
    ['too few digits', '12345', 6, null],
    ['groups in a message', 'code 123 456', 6, null],
    ['letters', 'abcdef', 6, null],
    ['nothing', '', 6, null],
  ])('%s', (_case, text, length, code) => {
    // 'code 123 456' gives null because neither run has six digits and the letters forbid joining
    // them; '1234567' may be joined but still holds seven.
    expect(pastedCode(text, length)).toBe(code);
  });
});

describe('insertedTexts', () => {
  // The order counts too: `useCodeBoxes` tries the candidates in turn and stops at the first that
  // holds a code.
  it.each<[string, string, string, string[]]>([
    ['into an empty box', '123456', '', ['123456']],
    ['after the old digit', '9123456', '9', ['123456', '9123456']],
    ['before the old digit', '1234569', '9', ['123456', '1234569']],
    ['where either side may be meant', '1234561', '1', ['234561', '123456', '1234561']],
  ])('%s', (_case, text, before, found) => {
    expect(insertedTexts(text, before)).toEqual(found);
  });
});
