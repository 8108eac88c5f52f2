/*
 * Turns short tuples of sample lines, together with the bookings passed in, into ledger entries
 * for a given day. Both ledgers and the per-party summary go through `entries`, which joins each
 * line to its party, dates it and applies the query's filters. Nothing here is changed between
 * calls: the caller hands over the day and the bookings each time. The customer search and the
 * filter choices draw on the same list of parties.
 */
import { dayBefore } from '../clock';

// Sample ledgers: the retailer's points ledger and cash ledger. Their days are counted back from the
// sample day (the devserver's first day unless a test names another); one day's entries are spread
// through the list. The entries the world has booked since come first.

export interface SampleCounterparty {
  profileCode: string;
  shopName: string;
  mobileNo: string;
  city: string;
  market: string;
  name: string;
  /**
   * Goes out only with cash entries, under two names, and is left out when empty.
   */
  category: string;
}

/**
 * The order matters: the sample lines point at parties by index, and the customer search takes the
 * first two as recent. Adding a party here also moves the cash-only shop away from index 5, which
 * the cash lines use.
 */
export const COUNTERPARTIES: SampleCounterparty[] = [
  {
    profileCode: 'P-1021',
    shopName: 'Zorva Distributors',
    mobileNo: '03005550021',
    city: 'Lahore',
    market: 'Brandreth Road',
    name: 'Imran Qureshi',
    category: 'Distributor',
  },
  {
    profileCode: 'P-1001',
    shopName: 'Bilal Auto Works',
    mobileNo: '03005550001',
    city: 'Dera Ghazi Khan',
    market: 'Badami Bagh',
    name: 'Bilal Ahmed',
    category: 'Mechanic',
  },
  {
    profileCode: 'P-1002',
    shopName: 'Kashif Motors',
    mobileNo: '03005550002',
    city: 'Lahore',
    market: 'Shah Alam Market',
    name: 'Kashif Ali',
    category: 'Mechanic',
  },
  {
    profileCode: 'P-1022',
    shopName: 'Lahore Parts House',
    mobileNo: '03005550022',
    city: 'Lahore',
    market: 'Mcleod Road',
    name: 'Tariq Mehmood',
    category: 'Distributor',
  },
  {
    profileCode: 'P-1003',
    shopName: 'Usman Bike Care',
    mobileNo: '03005550003',
    city: 'Multan',
    market: 'Hussain Agahi',
    name: 'Usman Tariq',
    category: 'Mechanic',
  },
];

// A shop that only the cash ledger knows: its receipts carry tags.
const CASH_ONLY: SampleCounterparty = {
  profileCode: 'P1',
  shopName: 'Noor Auto Store',
  mobileNo: '03005550031',
  city: 'Lahore',
  market: 'Mcleod Road',
  name: 'Noor Ahmed',
  category: '',
};

/**
 * The cash-only shop comes last so that indexes 0 to 4 mean the same party in both ledgers.
 */
export const CASH_PARTIES = [...COUNTERPARTIES, CASH_ONLY];

type Tag = { name: string; color: string };

// [party, days before the last day, time, nature, received, sent, tags]
type Line = [number, number, string, string, number, number, Tag[]?];

/**
 * The natures vary in case on purpose of no single spelling being relied on: the type filter
 * lowers them first. "Adjustment" belongs to neither type, so it shows only when no types are
 * asked for.
 */
const POINTS_LINES: Line[] = [
  [0, 0, '09:15:00', 'Receive', 1500, 0],
  [1, 1, '11:20:00', 'SEND', 0, 2500],
  [2, 0, '16:40:00', 'send', 0, 750],
  [3, 3, '10:05:00', 'receive', 12000, 0],
  [4, 1, '13:30:00', 'Adjustment', 300, 0],
];

const CASH_LINES: Line[] = [
  [0, 0, '10:00:00', 'receive', 25000, 0],
  [1, 2, '12:45:00', 'send', 0, 8000],
  [2, 0, '15:10:00', 'Send', 0, 4500],
  [0, 5, '09:30:00', 'RECEIVE', 12500, 0],
  [
    5,
    0,
    '11:30:00',
    'receive',
    1500,
    0,
    [
      { name: 'Cash Request', color: '#FFE8A3' },
      { name: 'QR', color: '#CDEBFF' },
    ],
  ],
  [5, 3, '17:05:00', 'send', 0, 600],
];

export const TRANSACTION_TYPES = ['Sent', 'Received'];
/**
 * Keys are lower case because the lookup lowers the nature first.
 */
const TYPE_OF: Record<string, string> = { send: 'Sent', receive: 'Received' };

export interface LedgerQuery {
  /**
   * First and last day as YYYY-MM-DD, both included.
   */
  range?: [string, string];
  cities?: string[];
  types?: string[];
  profileCode?: string;
}

// An entry the world booked: its other party, nature, amount and local time.
export interface LedgerBooking {
  party: {
    profileCode: string;
    shopName: string;
    mobileNo: string;
    name: string;
    city: string;
    market: string;
  };
  /**
   * Must be exactly "receive" or "send": with other spellings the amount lands in neither column
   * and both show 0.
   */
  nature: string;
  amount: number;
  code: string;
  /**
   * Has to begin with YYYY-MM-DD, since the range filter compares the first ten characters.
   */
  time: string;
  tags?: Tag[];
}

/**
 * Both ends count, so the default covers 31 days.
 */
const defaultRange = (day: string): [string, string] => [dayBefore(day, 30), day];

function entries(
  lines: Line[],
  query: LedgerQuery,
  cash: boolean,
  day: string,
  booked: LedgerBooking[],
) {
  const [first, last] = query.range ?? defaultRange(day);
  const parties = cash ? CASH_PARTIES : COUNTERPARTIES;
  // Ids fall along the list: three bookings get 903, 902 and 901. A booking therefore keeps its id
  // when a newer one is put in front of it.
  const fresh = booked.map((b, n) => ({
    ...(cash ? { transactionId: 900 + booked.length - n } : {}),
    transactionCode: b.code,
    transactionNature: b.nature,
    transactionAmountReceived: b.nature === 'receive' ? b.amount : 0,
    transactionAmountSend: b.nature === 'send' ? b.amount : 0,
    transactionTime: b.time,
    ...b.party,
    ...(b.tags ? { tags: b.tags } : {}),
  }));
  // Ids and codes come from the position in the full list, before filtering, so a query doesn't
  // change them. For the day 2024-05-10, the second cash line, two days back, gets id 501 and code
  // CSH-20240508-2.
  const sample = lines.map(([who, back, time, nature, received, sent, tags], n) => {
    const party = parties[who];
    const date = dayBefore(day, back);
    return {
      ...(cash ? { transactionId: 500 + n } : {}),
      transactionCode: `${cash ? 'CSH' : 'PTS'}-${date.replace(/-/g, '')}-${n + 1}`,
      transactionNature: nature,
      transactionAmountReceived: received,
      transactionAmountSend: sent,
      transactionTime: `${date}T${time}`,
      shopName: party.shopName,
      mobileNo: party.mobileNo,
      city: party.city,
      profileCode: party.profileCode,
      name: party.name,
      market: party.market,
      ...(cash && party.category ? { categoryName: party.category, category: party.category } : {}),
      ...(tags ? { tags } : {}),
    };
  });
  // Dates compare correctly as text because year, month and day run from largest to smallest. An
  // empty list of cities or types filters nothing. A nature without a type becomes an empty text,
  // which matches no offered type.
  return [...fresh, ...sample].filter(
    (entry) =>
      entry.transactionTime.slice(0, 10) >= first &&
      entry.transactionTime.slice(0, 10) <= last &&
      (!query.cities?.length || query.cities.includes(entry.city)) &&
      (!query.types?.length ||
        query.types.includes(TYPE_OF[entry.transactionNature.toLowerCase()] ?? '')) &&
      (!query.profileCode || entry.profileCode === query.profileCode),
  );
}

export const pointsLedgerOf = (query: LedgerQuery, day: string, booked: LedgerBooking[] = []) =>
  entries(POINTS_LINES, query, false, day, booked);

// The cash ledger starts with the period's opening balance.
export function cashLedgerOf(query: LedgerQuery, day: string, booked: LedgerBooking[] = []) {
  const list = entries(CASH_LINES, query, true, day, booked);
  // One party's ledger goes without the opening row, which belongs to no party.
  if (query.profileCode) return list;
  // Falls back to the same default as `entries`, so the opening row sits at midnight of the first
  // day listed. Its amount is fixed, and it stays even when the filters leave no entries.
  const first = (query.range ?? defaultRange(day))[0];
  return [
    {
      transactionId: -1,
      transactionCode: 'OPENING',
      transactionNature: 'receive',
      transactionAmountReceived: 40000,
      transactionAmountSend: 0,
      transactionTime: `${first}T00:00:00`,
    },
    ...list,
  ];
}

// One summary row per party of the cash ledger.
export function cashProfileWise(query: LedgerQuery, day: string, booked: LedgerBooking[] = []) {
  // Reads `entries` directly, so the opening balance is in no sum. Rows follow each party's first
  // appearance, and a party with no matching entry has no row. With the default range and no
  // bookings, P-1021 receives 25000 + 12500 = 37500.
  const byParty = new Map<
    string,
    { shopName: string; mobileNo: string; city: string; received: number; sent: number }
  >();
  for (const entry of entries(CASH_LINES, query, true, day, booked)) {
    const sum = byParty.get(entry.profileCode) ?? {
      shopName: entry.shopName,
      mobileNo: entry.mobileNo,
      city: entry.city,
      received: 0,
      sent: 0,
    };
    sum.received += entry.transactionAmountReceived;
    sum.sent += entry.transactionAmountSend;
    byParty.set(entry.profileCode, sum);
  }
  return [...byParty].map(([code, sum]) => ({
    profileCode: code,
    shopName: sum.shopName,
    mobileNo: sum.mobileNo,
    city: sum.city,
    totalReceived: sum.received,
    totalSend: sum.sent,
  }));
}

const profile = (p: SampleCounterparty) => ({
  profileCode: p.profileCode,
  shopName: p.shopName,
  mobileNo: p.mobileNo,
  city: p.city,
  market: p.market,
});

// The customer searches: the two latest parties and those whose shop name holds the keyword.
export function customerSearch(keyword: string) {
  // An empty keyword is part of every name, so it lists all parties; the recent ones ignore the
  // keyword.
  const text = keyword.toLowerCase();
  return {
    recent: COUNTERPARTIES.slice(0, 2).map(profile),
    filtered: COUNTERPARTIES.filter((p) => p.shopName.toLowerCase().includes(text)).map(profile),
  };
}

/**
 * The set drops repeats and keeps first appearance: Lahore, Dera Ghazi Khan, Multan.
 */
export const CITIES = [...new Set(COUNTERPARTIES.map((p) => p.city))];

// The ledgers' cities offered by the filters, one of them with a blank in its name.
export const LEDGER_FILTER_CHOICES = {
  amountStart: 0,
  amountEnd: 50000,
  transType: TRANSACTION_TYPES,
  city: [...CITIES, 'New Town'],
};
