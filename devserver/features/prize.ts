import type { SampleAccount } from '../data/identity';
import { dailySchemes, itemSchemes, WHEEL_AMOUNTS } from '../data/prize';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature, Route } from '../types';
import { addCash, bookCash, localTime, MAKER, roleOf } from '../world';
import { signedInAccount } from './identity';

// The prize schemes under "api/v3/Diverezave/scheme": the item schemes and the daily scan scheme,
// and their claims. A cash tier answers with a message; a gift answers with the wheel's transaction,
// which the wheel's own claim (".../spin") sends back once as `token`. One prize of a scheme can be
// claimed: the scheme then shows it won and the others claimed, and counts no prize to claim. What a
// prize pays goes into the cash wallet and the cash ledger.

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

interface Tier {
  id: number;
  schemeId: number;
  inaamType?: string;
  inaam: string;
  isLive?: boolean;
  targetAchieved?: boolean;
  isWinThis?: boolean;
  isWinClaimed?: boolean;
}

interface Scheme {
  prizes: unknown[];
}

type Kind = 'items' | 'scans';

let nextCode = 1;
// The gift claims' transaction codes not yet claimed on their wheel, with the claiming account.
let wheels = new Map<string, { kind: Kind; amount: number; phone: string }>();
// The tiers each account claimed, by phone number.
let claimed = new Map<string, Set<number>>();

const claimedBy = (account: SampleAccount) => claimed.get(account.phoneNumber) ?? new Set();

// The schemes as this account's claims left them.
function asClaimed<T extends Scheme>(schemes: T[], account: SampleAccount): T[] {
  const own = claimedBy(account);
  return schemes.map((scheme) => {
    const tiers = scheme.prizes as Tier[];
    if (!tiers.some((tier) => own.has(tier.id))) return scheme;
    const prizes = tiers.map((tier) => ({
      ...tier,
      isWinThis: tier.isWinThis || own.has(tier.id),
      isWinClaimed: true,
    }));
    return { ...scheme, prizes };
  });
}

const claimable = (tier: Tier) =>
  tier.isLive !== false && tier.targetAchieved === true && !tier.isWinClaimed;

const tiersOf = (schemes: Scheme[]) => schemes.flatMap((scheme) => scheme.prizes as Tier[]);

// The prizes a mechanic may claim now, as home's prize tiles count them.
export function prizeCounts(account: SampleAccount) {
  const count = (schemes: Scheme[]) =>
    roleOf(account) === 'mechanic'
      ? tiersOf(asClaimed(schemes, account)).filter(claimable).length
      : 0;
  return {
    activeInaamDailyScan: count(dailySchemes()),
    activeInaamItemScheme: count(itemSchemes()),
  };
}

// A prize's cash, into the wallet and the cash ledger.
export function payPrize(account: SampleAccount, amount: number, code: string) {
  if (amount <= 0) return;
  addCash(account, amount);
  bookCash({
    owner: account.userInfo.sub ?? '',
    nature: 'receive',
    amount,
    code,
    time: localTime(),
    party: MAKER,
    tags: [{ name: 'Prize', color: '#FDE2F3' }],
  });
}

function claim(kind: Kind, schemes: () => Scheme[]) {
  return (req: DevRequest, account: SampleAccount): DevResponse => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const tier = tiersOf(asClaimed(schemes(), account)).find(
      (one) => String(one.id) === String(body.id) && String(one.schemeId) === String(body.schemeId),
    );
    if (!tier) return refusal('This prize was not found.', { title: 'Not found' });
    if (!claimable(tier)) return refusal('This prize cannot be claimed.');
    claimed.set(account.phoneNumber, new Set([...claimedBy(account), tier.id]));
    const transactionCode = `TX-${tier.id}-${nextCode++}`;
    if ((tier.inaamType ?? '').toLowerCase() === 'cash') {
      const amount = Number(tier.inaam.replace(/[^0-9]/g, '')) || 0;
      payPrize(account, amount, transactionCode);
      return okResult({
        message: `Congratulations! ${tier.inaam} has been added to your cash wallet.`,
        transactionCode,
        transactionAmount: amount,
      });
    }
    const amount = WHEEL_AMOUNTS[tier.id] ?? 500;
    wheels.set(transactionCode, { kind, amount, phone: account.phoneNumber });
    return okResult({ message: '', transactionCode, transactionAmount: amount });
  };
}

function wheelClaim(kind: Kind) {
  return (req: DevRequest, account: SampleAccount): DevResponse => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const wheel = typeof body.token === 'string' ? wheels.get(body.token) : undefined;
    if (!wheel || wheel.kind !== kind || wheel.phone !== account.phoneNumber) {
      return refusal('This prize was not found or is already claimed.', { title: 'Not found' });
    }
    if (![body.lat, body.lng, body.accuracy].every((n) => typeof n === 'number')) {
      return refusal('Your location is needed to claim the prize.');
    }
    wheels.delete(body.token as string);
    const transactionCode = `WH-${nextCode++}`;
    payPrize(account, wheel.amount, transactionCode);
    return okResult({
      message: `Congratulations! You have won Rs. ${wheel.amount}.`,
      transactionCode,
      transactionAmount: wheel.amount,
    });
  };
}

type Signed = (req: DevRequest, account: SampleAccount) => DevResponse;

const signed =
  (handler: Signed) =>
  (req: DevRequest): DevResponse => {
    const account = signedInAccount(req);
    return account ? handler(req, account) : unauthorized;
  };

const route = (method: Route['method'], path: string, handler: Signed) => ({
  server: 'main' as const,
  method,
  path,
  handler: signed(handler),
});

export const prize: Feature = {
  name: 'prize',
  routes: [
    route('GET', 'api/v3/Diverezave/scheme/items', (_req, account) =>
      okData(asClaimed(itemSchemes(), account)),
    ),
    route('POST', 'api/v3/Diverezave/scheme/items', claim('items', itemSchemes)),
    route('POST', 'api/v3/Diverezave/scheme/items/spin', wheelClaim('items')),
    route('GET', 'api/v3/Diverezave/scheme/scans', (_req, account) =>
      okData(asClaimed(dailySchemes(), account)),
    ),
    route('POST', 'api/v3/Diverezave/scheme/scans', claim('scans', dailySchemes)),
    route('POST', 'api/v3/Diverezave/scheme/scans/spin', wheelClaim('scans')),
  ],
  reset: () => {
    nextCode = 1;
    wheels = new Map();
    claimed = new Map();
  },
};
