import { removeThousandSeprator, thousandSeprator } from '@/app/util/format';
import { walletLess } from '@/app/util/amount';

// The whole number of an amount text's leading digits ("1,500" and "250.75" alike; leading blanks
// skipped); null when it starts with no digit ("", ".", "-5").
export function requestAmount(text: string | null | undefined): number | null {
  const digits = /^\d+/.exec(removeThousandSeprator(text ?? '').trimStart());
  return digits ? Number(digits[0]) : null;
}

const balanceOf = (cashWallet: unknown): number | null =>
  typeof cashWallet === 'number' && Number.isFinite(cashWallet) ? cashWallet : null;

// The cash wallet once the amount is received: the balance alone while the amount has no number,
// null while no balance is loaded.
export function projectedWallet(cashWallet: unknown, amountText: string): number | null {
  const balance = balanceOf(cashWallet);
  if (balance === null) return null;
  const amount = requestAmount(amountText);
  return amount === null ? balance : walletLess(balance, -amount);
}

// A balance as drawn: with its separators, "0" when none is loaded.
export const walletText = (value: number | null): string =>
  value === null ? '0' : thousandSeprator(value);

export const balanceText = (cashWallet: unknown): string => walletText(balanceOf(cashWallet));
