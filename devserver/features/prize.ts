import { dailySchemes, itemSchemes, WHEEL_AMOUNTS } from '../data/prize';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature, Route } from '../types';
import { signedInAccount } from './identity';

// The prize schemes under "api/v3/Diverezave/scheme": the item schemes and the daily scan scheme,
// and their claims. A cash tier answers with a message; a gift answers with the wheel's transaction,
// which the wheel's own claim (".../spin") sends back once as `token`.

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

type Tier = { id: number; schemeId: number; inaamType?: string; inaam: string };

type Kind = 'items' | 'scans';

let nextCode = 1;
// The gift claims' transaction codes not yet claimed on their wheel.
let wheels = new Map<string, { kind: Kind; amount: number }>();

function claim(kind: Kind, tiers: () => Tier[]) {
  return (req: DevRequest): DevResponse => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const tier = tiers().find(
      (one) => String(one.id) === String(body.id) && String(one.schemeId) === String(body.schemeId),
    );
    if (!tier) return refusal('This prize was not found.', { title: 'Not found' });
    const transactionCode = `TX-${tier.id}-${nextCode++}`;
    if ((tier.inaamType ?? '').toLowerCase() === 'cash') {
      return okResult({
        message: `Congratulations! ${tier.inaam} has been added to your cash wallet.`,
        transactionCode,
        transactionAmount: Number(tier.inaam.replace(/[^0-9]/g, '')) || 0,
      });
    }
    const amount = WHEEL_AMOUNTS[tier.id] ?? 500;
    wheels.set(transactionCode, { kind, amount });
    return okResult({ message: '', transactionCode, transactionAmount: amount });
  };
}

function wheelClaim(kind: Kind) {
  return (req: DevRequest): DevResponse => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const wheel = typeof body.token === 'string' ? wheels.get(body.token) : undefined;
    if (!wheel || wheel.kind !== kind) {
      return refusal('This prize was not found or is already claimed.', { title: 'Not found' });
    }
    if (![body.lat, body.lng, body.accuracy].every((n) => typeof n === 'number')) {
      return refusal('Your location is needed to claim the prize.');
    }
    wheels.delete(body.token as string);
    return okResult({
      message: `Congratulations! You have won Rs. ${wheel.amount}.`,
      transactionCode: `WH-${nextCode++}`,
      transactionAmount: wheel.amount,
    });
  };
}

const signed =
  (handler: (req: DevRequest) => DevResponse) =>
  (req: DevRequest): DevResponse =>
    signedInAccount(req) ? handler(req) : unauthorized;

const route = (
  method: Route['method'],
  path: string,
  handler: (req: DevRequest) => DevResponse,
) => ({
  server: 'main' as const,
  method,
  path,
  handler: signed(handler),
});

const itemTiers = () => itemSchemes().flatMap((scheme) => scheme.prizes as Tier[]);
const dailyTiers = () => dailySchemes().flatMap((scheme) => scheme.prizes as Tier[]);

export const prize: Feature = {
  name: 'prize',
  routes: [
    route('GET', 'api/v3/Diverezave/scheme/items', () => okData(itemSchemes())),
    route('POST', 'api/v3/Diverezave/scheme/items', claim('items', itemTiers)),
    route('POST', 'api/v3/Diverezave/scheme/items/spin', wheelClaim('items')),
    route('GET', 'api/v3/Diverezave/scheme/scans', () => okData(dailySchemes())),
    route('POST', 'api/v3/Diverezave/scheme/scans', claim('scans', dailyTiers)),
    route('POST', 'api/v3/Diverezave/scheme/scans/spin', wheelClaim('scans')),
  ],
  reset: () => {
    nextCode = 1;
    wheels = new Map();
  },
};
