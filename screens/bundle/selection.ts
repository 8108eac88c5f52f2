import { walletLess } from '@/app/util/amount';
import { isNumber } from '@/app/util/format';
import { money, num } from '@/components/cardKit/figures';
import type { BundleParty, BundleRecord } from '@/state/bundle';

// The length of a buying source's number.
export const SOURCE_NUMBER_LENGTH = 11;

export const NO_SOURCE = 'Kindly select your buying source';
export const SHORT_WALLET = "You don't have sufficient amount to proceed this order scheme";
export const NO_BUNDLE = 'Select bundle to purchase';

// A number the search may look for: exactly eleven digits (the number pad restricts nothing in a browser).
export const searchableNumber = (text: string) =>
  text.length === SOURCE_NUMBER_LENGTH && isNumber(text);

// The quantity after one press: plus at 0 gives the least, minus at the least gives 0, and the stepper
// never leaves 0 or the range.
export function steppedQty(bundle: BundleRecord, plus: boolean): number {
  const q = num(bundle.totalQty);
  const min = num(bundle.qtyMin);
  const max = num(bundle.qtyMax);
  if (plus) {
    if (q === 0) return min;
    return q < max ? q + 1 : q;
  }
  if (q !== 0 && q === min) return 0;
  return q > min ? q - 1 : q;
}

/*
 * The list after a press on the bundle at `index`, or the same list when the press changes nothing.
 * Unless several deals are allowed, a change sets every other bundle back to 0.
 */
export function changeBundleQty(
  list: readonly BundleRecord[],
  index: number,
  plus: boolean,
  allowMultiple: boolean,
): readonly BundleRecord[] {
  const bundle = list[index];
  if (!bundle) return list;
  const next = steppedQty(bundle, plus);
  if (next === num(bundle.totalQty)) return list;
  return list.map((other, at) => {
    if (at === index) return { ...other, totalQty: next };
    return allowMultiple || num(other.totalQty) === 0 ? other : { ...other, totalQty: 0 };
  });
}

export interface Totals {
  orderNetAmount: number;
  newWallet: number;
  isNegativeWallet: boolean;
}

// The order total and the wallet after it; a total equal to the wallet is allowed.
export function calculateWallet(list: readonly BundleRecord[] | null, wallet: number): Totals {
  const orderNetAmount = money(
    (list ?? []).reduce((sum, b) => sum + num(b.totalQty) * num(b.amountNet), 0),
  );
  return {
    orderNetAmount,
    newWallet: walletLess(wallet, orderNetAmount),
    isNegativeWallet: wallet < orderNetAmount,
  };
}

// The chosen bundles, in list order.
export const chosenBundles = (list: readonly BundleRecord[] | null) =>
  (list ?? []).filter((b) => num(b.totalQty) > 0);

// What stops the order from going on to its confirmation, the first check that fails; null when none.
export function proceedProblem(
  selectedUser: BundleParty | null,
  totals: Totals,
  list: readonly BundleRecord[] | null,
): string | null {
  if (!selectedUser) return NO_SOURCE;
  if (totals.isNegativeWallet) return SHORT_WALLET;
  if (chosenBundles(list).length === 0) return NO_BUNDLE;
  return null;
}
