import { ExtractLedgerFilters, filterValue, type LedgerFilterRecord } from '@/app/util/filters';
import { addDashInPhoneNumber, shortDay, thousandSeprator } from '@/app/util/format';
import { sectionGroupDate } from '@/app/util/grouping';
import type { CashLedgerEntry } from '@/state/ledger';

export const CASH_VIEW = 'CASH';

export interface DaySection {
  title: string;
  data: CashLedgerEntry[];
}

const OPENING = -1;

const natureOf = (entry: CashLedgerEntry) =>
  typeof entry.transactionNature === 'string' ? entry.transactionNature.toLowerCase() : '';

export const isReceived = (entry: CashLedgerEntry) => natureOf(entry) === 'receive';
export const isSend = (entry: CashLedgerEntry) => natureOf(entry) === 'send';

const amountText = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? thousandSeprator(value)
    : '';

// The received amount of a receipt, the sent amount of a payment, nothing for anything else.
export function entryAmount(entry: CashLedgerEntry): string {
  if (isReceived(entry)) return amountText(entry.transactionAmountReceived);
  if (isSend(entry)) return amountText(entry.transactionAmountSend);
  return '';
}

export const phoneText = (value: unknown): string =>
  typeof value === 'string' ? addDashInPhoneNumber(value) : '';

// The calendar day of an entry, as the server wrote it.
export const dayOf = (entry: CashLedgerEntry) => String(entry.transactionTime ?? '').split('T')[0];

export const rowDate = (entry: CashLedgerEntry) => shortDay(dayOf(entry));

const withoutOpening = (entries: readonly CashLedgerEntry[] | null | undefined) =>
  (entries ?? []).filter((entry) => entry.transactionId !== OPENING);

// The answer by day, without the opening balance; null when nothing is left.
export function ledgerSections(
  entries: readonly CashLedgerEntry[] | null | undefined,
): DaySection[] | null {
  const kept = withoutOpening(entries);
  return kept.length > 0 ? (sectionGroupDate(kept, 'transactionTime') ?? null) : null;
}

// The quick search by shop name: blanks alone keep everything; otherwise the text as typed, any case.
export function searchedSections(
  entries: readonly CashLedgerEntry[] | null | undefined,
  text: string,
): DaySection[] | null {
  if (text.trim() === '') return ledgerSections(entries);
  const wanted = text.toLowerCase();
  return ledgerSections(
    (entries ?? []).filter(
      (entry) =>
        typeof entry.shopName === 'string' && entry.shopName.toLowerCase().includes(wanted),
    ),
  );
}

const above0 = (value: unknown) => typeof value === 'number' && value > 0;

// A customer's entries that moved any cash, the opening balance included.
export const customerRows = (entries: readonly CashLedgerEntry[] | null | undefined) =>
  (entries ?? []).filter(
    (entry) => above0(entry.transactionAmountReceived) || above0(entry.transactionAmountSend),
  );

export const savedExpression = (record: LedgerFilterRecord) =>
  ExtractLedgerFilters(record, CASH_VIEW).finalFilter;

// One customer's ledger: that profile in front of the saved record's expression.
export const customerExpression = (entry: CashLedgerEntry, record: LedgerFilterRecord) =>
  `profilefilter==${filterValue(entry.profileCode)},${savedExpression(record)}`;

export const categoryText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : 'N/A';

export const entryKey = (entry: CashLedgerEntry, index: number) =>
  `${index}-${entry.transactionCode ?? ''}`;
