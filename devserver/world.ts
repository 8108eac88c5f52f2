import { RECEIVERS } from './data/cash';
import {
  PENDING_CASH_REQUESTS,
  type PendingCashRequest,
  type SampleCashRequest,
} from './data/cashRequests';
import { WALLETS_BY_ROLE, WALLETS_BY_SUB } from './data/dashboard/home';
import type { Role } from './data/dashboard/rights';
import { SAMPLE_ACCOUNTS, type SampleAccount } from './data/identity';
import { POINTS_WALLET } from './data/points';
import { localTime, nameSampleDay, resetClock, sampleDay, sampleTime } from './clock';

export { localDay, localTime } from './clock';

// The devserver's one world per run: the wallets, the booked ledger entries and the pending cash
// requests that the money routes change and home, the points tab and the ledgers read. `resetWorld`
// puts the sample world back.

// A party of a booked entry, as the ledgers draw it.
export interface WorldParty {
  profileCode: string;
  shopName: string;
  mobileNo: string;
  name: string;
  city: string;
  market: string;
}

export interface BookedEntry {
  // The `sub` of the account whose ledger holds the entry.
  owner: string;
  nature: 'send' | 'receive';
  amount: number;
  code: string;
  // Local time, "YYYY-MM-DDTHH:mm:ss".
  time: string;
  party: WorldParty;
  tags?: { name: string; color: string }[];
}

let cash = new Map<string, number>();
let points = new Map<string, number>();
let cashBook: BookedEntry[] = [];
let pointsBook: BookedEntry[] = [];
let pending = new Map<string, (PendingCashRequest | SampleCashRequest)[]>();
let requestCount = 0;

export function resetWorld() {
  resetClock();
  cash = new Map();
  points = new Map();
  cashBook = [];
  pointsBook = [];
  pending = new Map(Object.entries(structuredClone(PENDING_CASH_REQUESTS)));
  requestCount = 0;
}
resetWorld();

// The last day of the sample ledgers and of every other sample date (clock.ts).
export const ledgerDay = sampleDay;
export const setLedgerDay = nameSampleDay;

export function roleOf(account: SampleAccount): Role | undefined {
  const role = (account.userInfo.ZuruVudareve ?? '').toLowerCase();
  return role === 'retailer' || role === 'mechanic' ? role : undefined;
}

export const accountBySub = (sub: string) => SAMPLE_ACCOUNTS.find((a) => a.userInfo.sub === sub);
export const accountByPhone = (phone: string) =>
  SAMPLE_ACCOUNTS.find((a) => a.phoneNumber === phone);

const startingCash = (account: SampleAccount) => {
  const sub = account.userInfo.sub ?? '';
  const wallet = WALLETS_BY_SUB[sub] ?? WALLETS_BY_ROLE[roleOf(account) ?? 'retailer'];
  return wallet.cashWallet;
};

export function cashOf(account: SampleAccount): number {
  return cash.get(account.userInfo.sub ?? '') ?? startingCash(account);
}

// Adds to (or, negative, takes from) an account's cash wallet.
export function addCash(account: SampleAccount, amount: number) {
  const sub = account.userInfo.sub ?? '';
  cash.set(sub, Math.round((cashOf(account) + amount) * 100) / 100);
}

export const pointsOf = (sub: string) => points.get(sub) ?? POINTS_WALLET.points;
export function addPoints(sub: string, amount: number) {
  points.set(sub, pointsOf(sub) + amount);
}

// A cash receiver as the other party of an entry: its address ends with the market and the city.
export function partyByPhone(phone: string): WorldParty | undefined {
  const found = RECEIVERS.find((r) => r.mobileNo === phone);
  if (!found) return undefined;
  const [city = '', market = ''] = found.shopAddress
    .split(',')
    .map((part) => part.trim())
    .reverse();
  return {
    profileCode: found.profileCode,
    shopName: found.shopName,
    mobileNo: found.mobileNo,
    name: found.name,
    city: found.city ?? city,
    market: found.market ?? market,
  };
}

// Newest first.
export function bookCash(entry: BookedEntry) {
  cashBook.unshift(entry);
}
export function bookPoints(entry: BookedEntry) {
  pointsBook.unshift(entry);
}
export const cashBookOf = (sub: string) => cashBook.filter((e) => e.owner === sub);
export const pointsBookOf = (sub: string) => pointsBook.filter((e) => e.owner === sub);

const dated = (one: PendingCashRequest | SampleCashRequest): PendingCashRequest => {
  if (!('back' in one)) return one;
  const { back, time, ...rest } = one;
  return { ...rest, transactionDate: sampleTime(back, time) };
};

// The cash requests waiting for the retailer of this phone number, newest first.
export const pendingOf = (phone: string) => (pending.get(phone) ?? []).map(dated);

export function addPending(phone: string, request: Omit<PendingCashRequest, 'transactionId'>) {
  requestCount += 1;
  const added = { ...request, transactionId: 1000 + requestCount };
  pending.set(phone, [added, ...(pending.get(phone) ?? [])]);
  return added;
}

export function takePending(phone: string, id: number): PendingCashRequest | undefined {
  const held = pending.get(phone) ?? [];
  const found = held.find((one) => one.transactionId === id);
  if (found) {
    pending.set(
      phone,
      held.filter((one) => one !== found),
    );
  }
  return found && dated(found);
}

// The maker, who pays the cash points of a product's scan.
export const MAKER: WorldParty = {
  profileCode: 'ZORVA',
  shopName: 'Zorva Talvex',
  mobileNo: '',
  name: 'Zorva Talvex',
  city: 'Lahore',
  market: '',
};

// The cash points of a scanned product: into the wallet and the cash ledger.
export function bookScan(account: SampleAccount, amount: number, qrCode: string) {
  addCash(account, amount);
  bookCash({
    owner: account.userInfo.sub ?? '',
    nature: 'receive',
    amount,
    code: qrCode,
    time: localTime(),
    party: MAKER,
    tags: [{ name: 'QR', color: '#CDEBFF' }],
  });
}
