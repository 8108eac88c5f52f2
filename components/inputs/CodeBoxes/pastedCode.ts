import { toAsciiDigits } from '@/app/util/format';

/*
 * The code in a pasted text (the code alone, or a whole message holding it): the first run of
 * exactly `length` digits, longer and shorter runs being other numbers; failing that, a text of
 * nothing but digits, blanks and dashes that holds exactly `length` digits ("123 456"). Urdu and
 * Arabic-Indic digits count as digits. Null when the text holds no such code.
 */
export function pastedCode(text: string, length: number): string | null {
  const ascii = toAsciiDigits(text);
  const run = ascii.match(/\d+/g)?.find((digits) => digits.length === length);
  if (run) return run;
  if (!/^[\d\s-]+$/.test(ascii)) return null;
  const digits = ascii.replace(/\D/g, '');
  return digits.length === length ? digits : null;
}

/*
 * What was put into a box that held `before` when it now holds `text`: the text after or before
 * the old character, or the whole text where the old character was selected and replaced.
 */
export function insertedTexts(text: string, before: string): string[] {
  if (before === '') return [text];
  const found: string[] = [];
  if (text.startsWith(before)) found.push(text.slice(before.length));
  if (text.endsWith(before)) found.push(text.slice(0, -before.length));
  found.push(text);
  return found;
}
