import { amountValue, walletLess, walletNumber } from '@/app/util/amount';
import { PHONE_NUMBER_LENGTH } from '@/app/util/format';
import { mobileFilter, RECENT_FILTER } from '@/state/runs';
import type { TextKey } from '@/texts';

// Which list the send-cash screen shows: the recent list or a number search, contacts, history, a scan.
export type ListType = 0 | 1 | 2 | 3;

// The search a change of the phone box asks for: the number at full length (or the head office's
// whole number), the recent list when the box is empty, else none.
export function phoneSearch(
  text: string,
  headOffice: string,
): { filters: string; isSearchedUser: boolean } | null {
  if (text.trim() === '') return { filters: RECENT_FILTER, isSearchedUser: false };
  if (text.length === PHONE_NUMBER_LENGTH || (headOffice !== '' && text === headOffice)) {
    return { filters: mobileFilter(text), isSearchedUser: true };
  }
  return null;
}

export function listHeading(selectedType: ListType, isSearchedUser: boolean): TextKey {
  if (selectedType === 1) return 'CONTACTS';
  if (selectedType === 2) return 'HISTORY';
  if (selectedType === 3) return 'SCAN_RESULT';
  return isSearchedUser ? 'SEARCH_RESULT' : 'RECENT_CONTACTS';
}

export type AmountCheck =
  | { ok: true; amount: number; oldWallet: number; newWallet: number }
  | { ok: false; message: TextKey };

// The typed amount read once (its "," removed, as a whole number of rupees) and checked against the
// balance; the same value is shown on the sheet and sent. Without a loaded wallet nothing is covered.
export function checkAmount(text: string, cashWallet: unknown): AmountCheck {
  const amount = amountValue(text);
  if (amount === null || amount <= 0) return { ok: false, message: 'INVALID_CASH_AMOUNT' };
  if (cashWallet === null || cashWallet === undefined) {
    return { ok: false, message: 'WALLET_IS_INSUFFICIENT_FOR_REQUEST' };
  }
  const oldWallet = walletNumber(cashWallet);
  const newWallet = walletLess(oldWallet, amount);
  if (newWallet < 0) return { ok: false, message: 'WALLET_IS_INSUFFICIENT_FOR_REQUEST' };
  return { ok: true, amount, oldWallet, newWallet };
}
