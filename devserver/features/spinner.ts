import { randomBytes } from 'node:crypto';

import { NO_SPINS_MESSAGE, SPIN_AMOUNTS, SPINS, SPINS_BY_PHONE } from '../data/dashboard/home';
import type { Role } from '../data/dashboard/rights';
import type { SampleAccount } from '../data/identity';
import { okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature, Route } from '../types';
import { signedInAccount } from './identity';
import { payPrize, prizeCounts } from './prize';

// Spin and win under "api/v2/vavavoviz/Spinner": the status (with the prize games' counts, which the
// same route serves: the prizes left to claim), a spin (its amount and one-time token) and the spin's
// claim, whose amount goes into the cash wallet. Each claimed spin is one more used until the
// devserver is reset; an account without spins left may not spin.

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

// Spins claimed since the reset, by phone number; tokens given and not yet claimed.
let claimed = new Map<string, number>();
let tokens = new Map<string, { phone: string; winAmount: number }>();
let nextCode = 1;

function roleOf(account: SampleAccount): Role {
  return (account.userInfo.ZuruVudareve ?? '').toLowerCase() === 'mechanic'
    ? 'mechanic'
    : 'retailer';
}

function spinsOf(account: SampleAccount) {
  const { granted, used } = SPINS_BY_PHONE[account.phoneNumber] ?? SPINS[roleOf(account)];
  const availed = Math.min(granted, used + (claimed.get(account.phoneNumber) ?? 0));
  return { granted, availed, left: granted - availed };
}

const status = (account: SampleAccount) => {
  const { granted, availed, left } = spinsOf(account);
  return okResult({
    ...prizeCounts(account),
    activeInaamSpinAndWin: left,
    allowSpin: left > 0,
    message: left > 0 ? '' : NO_SPINS_MESSAGE,
    totalSpinAvailed: availed,
    totalSpinAvailable: granted,
  });
};

function spin(account: SampleAccount): DevResponse {
  if (spinsOf(account).left <= 0) return refusal(NO_SPINS_MESSAGE);
  const winAmount = SPIN_AMOUNTS[randomBytes(1)[0] % SPIN_AMOUNTS.length];
  const token = randomBytes(16).toString('hex');
  tokens.set(token, { phone: account.phoneNumber, winAmount });
  return okResult({ winAmount, token });
}

function claim(req: DevRequest, account: SampleAccount): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const given = typeof body.token === 'string' ? tokens.get(body.token) : undefined;
  if (!given || given.phone !== account.phoneNumber) {
    return refusal('This spin was not found or is already claimed.', { title: 'Not found' });
  }
  if (![body.lat, body.lng, body.accuracy].every((n) => typeof n === 'number')) {
    return refusal('Your location is needed to claim the spin.');
  }
  tokens.delete(body.token as string);
  claimed.set(account.phoneNumber, (claimed.get(account.phoneNumber) ?? 0) + 1);
  const won = given.winAmount;
  const transactionCode = `SPN-${nextCode++}`;
  payPrize(account, won, transactionCode);
  return okResult(
    { transactionCode, winAmount: won },
    won > 0 ? `Rs. ${won} has been added to your cash wallet.` : 'Better luck next time.',
  );
}

const route = (
  method: Route['method'],
  path: string,
  handler: (req: DevRequest, account: SampleAccount) => DevResponse,
): Route => ({
  server: 'main',
  method,
  path,
  handler: (req) => {
    const account = signedInAccount(req);
    return account ? handler(req, account) : unauthorized;
  },
});

export const spinner: Feature = {
  name: 'spinner',
  routes: [
    route('GET', 'api/v2/vavavoviz/Spinner', (_req, account) => status(account)),
    route('GET', 'api/v2/vavavoviz/Spinner/spin', (_req, account) => spin(account)),
    route('POST', 'api/v2/vavavoviz/Spinner', claim),
  ],
  reset() {
    claimed = new Map();
    tokens = new Map();
    nextCode = 1;
  },
};
