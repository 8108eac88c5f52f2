import { sampleTime } from '../clock';

// The retailer's points: wallet, targets summary, ranked parties and buying sources, and the ledger.

export const POINTS_WALLET = { points: 15250 };

export const POINTS_TARGET = {
  points: 48200,
  pointsWebPanel: false,
  pointsSchemeRegistration: true,
  pointsCategoryName: 'Gold',
  pointsCategoryImage: '',
  downloadSchemePolicy: false,
};

// What one account's targets summary has beyond the others', by phone number ("{main}": the main
// API's address): the scheme policy to download and the category picture.
export const POINTS_TARGET_BY_PHONE: Record<string, Partial<typeof POINTS_TARGET>> = {
  '03081234567': {
    pointsCategoryImage: '{main}images/schemes/gold.svg',
    downloadSchemePolicy: true,
  },
};

export interface SampleParty {
  profileCode: string;
  shopName: string;
  mobileNo: string;
  market: string;
  category: string;
  transactionsAmount: number;
  contributionAmount?: number;
}

const party = (
  n: number,
  shopName: string,
  market: string,
  transactionsAmount: number,
  contributionAmount?: number,
): SampleParty => ({
  profileCode: `P-${1000 + n}`,
  shopName,
  mobileNo: `0300555${String(n).padStart(4, '0')}`,
  market,
  category: 'Mechanic',
  transactionsAmount,
  ...(contributionAmount === undefined ? {} : { contributionAmount }),
});

// Parties the retailer sent points to, by points sent.
export const PARTIES: SampleParty[] = [
  party(1, 'Bilal Auto Works', 'Badami Bagh', 12500, 3750),
  party(2, 'Kashif Motors', 'Shah Alam Market', 9800, 2940),
  party(3, 'Usman Bike Care', 'Montgomery Road', 7600, 2280),
  party(4, 'Sajid Mechanics', 'Nila Gumbad', 5400, 1620),
  party(5, 'Fast Fix Garage', 'Badami Bagh', 3100, 930),
  party(6, 'Rehman Autos', 'Ichhra', 1200, 360),
];

// Sources the retailer received points from.
export const BUYING_SOURCES: SampleParty[] = [
  party(21, 'Zorva Distributors', 'Brandreth Road', 30500),
  party(22, 'Lahore Parts House', 'Mcleod Road', 17700),
];

export interface SampleLedgerEntry {
  shopName: string;
  mobileNo: string;
  market: string;
  category: string;
  transactionNature: string;
  transactionAmountReceived: number;
  transactionAmountSend: number;
  transactionCode: string;
  transactionTime: string;
}

// One party's points history with the retailer, dated back from the sample day.
export function ledgerOf(code: string): SampleLedgerEntry[] {
  const who = [...PARTIES, ...BUYING_SOURCES].find((p) => p.profileCode === code);
  if (!who) return [];
  const entry = (
    n: number,
    nature: string,
    received: number,
    sent: number,
    time: string,
  ): SampleLedgerEntry => ({
    shopName: who.shopName,
    mobileNo: who.mobileNo,
    market: who.market,
    category: who.category,
    transactionNature: nature,
    transactionAmountReceived: received,
    transactionAmountSend: sent,
    transactionCode: `TRX-${who.profileCode.slice(2)}-${n}`,
    transactionTime: time,
  });
  return [
    entry(1, 'Send', 0, 2500, sampleTime(2, '10:15')),
    entry(2, 'receive', 1200, 0, sampleTime(18, '16:40')),
    entry(3, 'send', 0, 1000, sampleTime(58, '09:05')),
  ];
}

// A party the points search finds; `qrCode` is the text of its printed code.
export interface SampleReceiver {
  profileCode: string;
  mobileNo: string;
  name: string;
  shopName: string;
  market: string;
  isError: boolean;
  remarks: string;
  qrCode: string;
}

const receiver = (n: number, name: string, refusedFor = ''): SampleReceiver => {
  const ranked = PARTIES[n - 1]!;
  return {
    profileCode: ranked.profileCode,
    mobileNo: ranked.mobileNo,
    name,
    shopName: ranked.shopName,
    market: ranked.market,
    isError: refusedFor !== '',
    remarks: refusedFor,
    qrCode: `ZORVA-${ranked.profileCode}`,
  };
};

// Parties points can be sent to; the last one cannot receive any.
export const RECEIVERS: SampleReceiver[] = [
  receiver(1, 'Bilal Ahmed'),
  receiver(2, 'Kashif Iqbal'),
  receiver(3, 'Usman Tariq'),
  receiver(4, 'Sajid Mehmood'),
  receiver(5, 'Farhan Ali', 'This profile is not verified yet'),
];

// Who the retailer sent points to before, and who is among his synced contacts.
export const HISTORY_RECEIVERS = ['P-1001', 'P-1002', 'P-1005'];
export const CONTACT_RECEIVERS = ['P-1003', 'P-1004'];
