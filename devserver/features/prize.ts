import { dailySchemes, itemSchemes } from '../data/prize';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature, Route } from '../types';
import { signedInAccount } from './identity';

// The prize schemes under "api/v3/Diverezave/scheme": the item schemes and the daily scan scheme,
// and their claims. A cash tier answers with a message; a gift answers with the wheel's transaction.

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

type Tier = { id: number; schemeId: number; inaamType?: string; inaam: string };

let nextCode = 1;

function claim(tiers: () => Tier[]) {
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
    return okResult({ message: '', transactionCode, transactionAmount: 0 });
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
    route('POST', 'api/v3/Diverezave/scheme/items', claim(itemTiers)),
    route('GET', 'api/v3/Diverezave/scheme/scans', () => okData(dailySchemes())),
    route('POST', 'api/v3/Diverezave/scheme/scans', claim(dailyTiers)),
  ],
  reset: () => {
    nextCode = 1;
  },
};
