import { addDashInPhoneNumber, thousandSeprator } from '@/app/util/format';
import type { LedgerEntry, RankedParty } from '@/state/pointSystem';

export { dayHeader } from '@/app/util/format';

// A number with thousand separators, "0" when absent.
export const amountText = (value: unknown): string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? thousandSeprator(value)
    : '0';

export const phoneText = (value: unknown): string =>
  typeof value === 'string' ? addDashInPhoneNumber(value) : '';

// A ranked party as a row: its rank, shop, phone, market, points and (for a party) the user's share.
export function partyRow(party: RankedParty, index: number, isParty: boolean) {
  return {
    level: index + 1,
    shopName: party.shopName,
    phone: phoneText(party.mobileNo),
    market: party.market,
    points: amountText(party.transactionsAmount),
    isParty,
    ...(isParty ? { yourShare: amountText(party.contributionAmount) } : {}),
  };
}

const natureOf = (entry: LedgerEntry) =>
  typeof entry.transactionNature === 'string' ? entry.transactionNature.toLowerCase() : '';

const numberOf = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

// The points sent to and received from one party, over its entries.
export function pointTotals(entries: readonly LedgerEntry[] | null | undefined) {
  let totalSend = 0;
  let totalReceived = 0;
  for (const entry of entries ?? []) {
    const nature = natureOf(entry);
    if (nature === 'receive') totalReceived += numberOf(entry.transactionAmountReceived);
    else if (nature === 'send') totalSend += numberOf(entry.transactionAmountSend);
  }
  return { totalSend, totalReceived };
}

export type EntryKind = 'received' | 'sent' | 'other';

export function entryKind(entry: LedgerEntry): EntryKind {
  const nature = natureOf(entry);
  return nature === 'receive' ? 'received' : nature === 'send' ? 'sent' : 'other';
}

export interface DaySection {
  title: string;
  data: LedgerEntry[];
}

// The entries by day (the part of `transactionTime` before "T"), days in the order they first occur.
export function daySections(entries: readonly LedgerEntry[]): DaySection[] {
  const days = new Map<string, LedgerEntry[]>();
  for (const entry of entries) {
    const day = String(entry.transactionTime ?? '').split('T')[0];
    const list = days.get(day);
    if (list) list.push(entry);
    else days.set(day, [entry]);
  }
  return [...days].map(([title, data]) => ({ title, data }));
}

// The quick search by shop name: blanks alone show everything; otherwise the text as typed, any case.
export function searchedSections(entries: readonly LedgerEntry[], text: string): DaySection[] {
  if (text.trim() === '') return daySections(entries);
  const wanted = text.toLowerCase();
  return daySections(
    entries.filter(
      (entry) =>
        typeof entry.shopName === 'string' && entry.shopName.toLowerCase().includes(wanted),
    ),
  );
}
