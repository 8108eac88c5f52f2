import { asText } from './text';

export const TIME1 = 'HH:mm';

// The first run of four or more digits, split before its last three.
const UNGROUPED = /(\d+)(\d{3})/;

export function thousandSeprator(value: number | string): string {
  const parts = String(value).split('.');
  let whole = parts[0];
  while (UNGROUPED.test(whole)) whole = whole.replace(UNGROUPED, '$1,$2');
  return parts.length > 1 ? `${whole}.${parts[1]}` : whole;
}

// To the nearest whole number, halves upward (2.5 gives 3, -2.5 gives -2). The value is taken to a
// millionth first, so the float noise of a sum or a product (1.4 - 0.9 is 0.4999999999999999)
// never turns a half down.
export function roundHalfUp(value: number): number {
  return Math.floor(Math.round(value * 1e6) / 1e6 + 0.5);
}

export function removeThousandSeprator(text: string): string {
  return text.replace(/,/g, '');
}

// Takes a server field as it came: anything but a text or a number gives ''.
export function addDashInPhoneNumber(value: string): string {
  const text = asText(value);
  if (text.length < 4) return text;
  return `${text.slice(0, 4)}-${text.slice(4)}`;
}

export function handlePakNumber(
  value: string | number | null | undefined,
): string | number | null | undefined {
  if (value === undefined || value === null || value === '') return '';
  const text = String(value);
  if (text.startsWith('0')) return addDashInPhoneNumber(text);
  const international = /^(\+92|92)(\d{3})(\d+)/.exec(text);
  if (international) return `${international[1]} ${international[2]} ${international[3]}`;
  return value;
}

// Arabic-Indic (U+0660 to U+0669) and Urdu (U+06F0 to U+06F9) digits as ASCII digits.
export function toAsciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) =>
    String(digit.charCodeAt(0) & 0xf),
  );
}

// The length of a phone number, and the most a phone field holds.
export const PHONE_NUMBER_LENGTH = 11;

// What a phone field keeps of a typed or pasted text: its digits, in ASCII, at most `maxLength`.
export function phoneFieldText(text: string, maxLength = PHONE_NUMBER_LENGTH): string {
  return toAsciiDigits(text).replace(/\D/g, '').slice(0, maxLength);
}

export function checkMobileNumber(text: string): boolean {
  return /^03\d{9}$/.test(text);
}

export function isNumber(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

export function checkPassword(text: string): boolean {
  return /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]{8,}$/.test(text);
}

export function convertStringToAbbreviation(text: string): string {
  const initials = asText(text).match(/\b\w/g);
  if (!initials) return '';
  const letters = initials.length > 1 ? initials[0] + initials[initials.length - 1] : initials[0];
  return letters.toUpperCase();
}

export function getFileExtention(name: string): string {
  return name.slice(name.lastIndexOf('.'));
}

export function PresentFloatValue<T>(value: T): T | number | string {
  // Loose on purpose: the text "0" and the empty text count as zero.
  // eslint-disable-next-line eqeqeq
  if ((value as unknown) == 0) return 0;
  if (typeof value === 'number' && !Number.isInteger(value) && Number.isFinite(value)) {
    return value.toFixed(2);
  }
  return value;
}

// One safe file name ending in ".pdf": no folders, no "..", no control or reserved characters.
export function safePdfFileName(name: unknown): string {
  const trim = (text: string) => text.replace(/^[\s.]+|[\s.]+$/g, '');
  const cleaned = String(name ?? '')
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[/\\:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '.');
  const stem = cleaned.replace(/[\s.]+$/, '').replace(/\.pdf$/i, '');
  const base = trim(trim(stem).slice(0, 120));
  return `${base || 'document'}.pdf`;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const ordinal = (n: number) => {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${['th', 'st', 'nd', 'rd'][n % 10] ?? 'th'}`;
};

// A day "YYYY-MM-DD" as a dated list's header, in English: "Thursday, 20th-Mar-2025".
export function dayHeader(day: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return day;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const weekday = new Date(Date.UTC(year, month - 1, date)).getUTCDay();
  return `${WEEKDAYS[weekday]}, ${ordinal(date)}-${MONTHS[month - 1]}-${match[1]}`;
}

// A day "YYYY-MM-DD" as "DD-MMM-YY": "25-Dec-26".
export function shortDay(day: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match || Number(match[2]) < 1 || Number(match[2]) > 12) return day;
  return `${match[3]}-${MONTHS[Number(match[2]) - 1]}-${match[1].slice(2)}`;
}

// Each word's first letter capitalised; a word runs to the next blank, so "don't" is "Don't".
export const capitalisedWords = (text: unknown): string =>
  typeof text === 'string'
    ? text.replace(/(^|\s)(\S)/g, (_, gap: string, c: string) => gap + c.toUpperCase())
    : '';
