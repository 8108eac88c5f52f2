import { PresentFloatValue, roundHalfUp as wholeOf, thousandSeprator } from '@/app/util/format';
import { Colors } from '@/app/theme/colors';

// Figure rules shared by the card libraries.

// A number from a number or a numeric text; anything else counts as 0.
export function num(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

// Money to whole paisa, so sums of prices never show binary noise (0.1 × 3 is 0.3).
export function money(value: number): number {
  return Math.round(value * 100) / 100;
}

// Rounded to a whole number, halves upward; anything but a number or a numeric text counts as 0.
export function roundHalfUp(value: unknown): number {
  return wholeOf(num(value));
}

// With thousand separators.
export function amountText(value: unknown): string {
  return thousandSeprator(num(value));
}

// Rounded, with thousand separators: 1234567.5 gives 1,234,568.
export function roundedAmountText(value: unknown): string {
  return thousandSeprator(roundHalfUp(value));
}

// Rounded, without separators: 2499.5 gives 2500.
export function roundedText(value: unknown): string {
  return String(roundHalfUp(value));
}

// A percentage: whole numbers as they are, others with two decimals, then "%".
export function percentText(value: unknown): string {
  return `${PresentFloatValue(num(value))}%`;
}

// The first letter of every word in capitals.
export function capitalizeWords(text: unknown): string {
  return String(text ?? '').replace(
    /(^|\s)(\S)/g,
    (_all, gap: string, first: string) => gap + first.toUpperCase(),
  );
}

// Colours of an order's status chip: 0 pending, 1 approved, 2 rejected, 3 delivered.
export function statusChipColours(
  status: unknown,
  otherColour: string,
): { backgroundColor: string; color: string } {
  switch (status === undefined || status === null || status === '' ? NaN : Number(status)) {
    case 0:
      return { backgroundColor: Colors.LIGHT_GRAY_BG_COLOR, color: 'black' };
    case 1:
      return { backgroundColor: Colors.ORANGE_THEME_COLOR, color: 'white' };
    case 2:
      return { backgroundColor: Colors.SCHEME_RED_COLOR, color: 'white' };
    case 3:
      return { backgroundColor: Colors.DIVIDADE_GREEN_COLOR, color: 'white' };
    default:
      return { backgroundColor: otherColour, color: 'white' };
  }
}

// True for a status the server sent as 0 (or "0").
export function isPending(status: unknown): boolean {
  return status !== undefined && status !== null && status !== '' && num(status) === 0;
}
