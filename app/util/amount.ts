import { removeThousandSeprator } from './format';

// The whole number an amount text stands for: its "," removed, then its leading digits read (leading
// blanks skipped, a sign allowed, the rest ignored): "1,500" and "1500.75" give 1500. No leading digit: null.
export function amountValue(text: string | number | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const value = Number.parseInt(removeThousandSeprator(String(text)), 10);
  return Number.isNaN(value) ? null : value;
}

// A wallet balance as a number: "125,750" and 125750 alike; 0 when missing or unreadable.
export function walletNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const number = Number(removeThousandSeprator(value));
  return Number.isFinite(number) ? number : 0;
}

// A balance less an amount, without the float noise of decimal balances (1.1 - 1 is 0.1, not 0.10000000000000009).
export function walletLess(wallet: number, amount: number): number {
  return Math.round((wallet - amount) * 100) / 100;
}
