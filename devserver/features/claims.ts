import type { SampleAccount } from '../data/identity';
import { CLAIMS, PICKUPS, SCAN_ANSWER } from '../data/claims';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { rightsOf } from './dashboard';
import { filterTerm } from './filterExpression';
import { signedIn } from './identity';

// Claims and pickups: only for an account with the "claim" right.
const withClaims = (handler: (req: DevRequest) => DevResponse) =>
  signedIn((req, account: SampleAccount) =>
    rightsOf(account).some((r) => r.key === 'claim')
      ? handler(req)
      : refusal('This request is not available for your profile.'),
  );

type SampleClaim = (typeof CLAIMS)[number];
const claimDetail = (c: SampleClaim) => {
  const detail: Partial<SampleClaim> = structuredClone(c);
  delete detail.pickupId;
  return detail;
};
const claimSummary = (c: SampleClaim) => {
  const summary = claimDetail(c);
  delete summary.detailItems;
  return summary;
};
const pickupSummary = (p: (typeof PICKUPS)[number]) => ({
  id: p.id,
  code: p.code,
  qtyItems: p.qtyItems,
  date: p.date,
});

function claims(req: DevRequest): DevResponse {
  const pickup = filterTerm(req, 'pickupid');
  const found = CLAIMS.filter((c) => pickup === undefined || String(c.pickupId) === pickup);
  return okData(found.map(claimSummary));
}

function claim(req: DevRequest): DevResponse {
  const found = CLAIMS.find((c) => String(c.id) === req.params.id);
  return found ? okResult(claimDetail(found)) : refusal('No such claim.');
}

function pickup(req: DevRequest): DevResponse {
  const found = PICKUPS.find((p) => String(p.id) === req.params.id);
  return found ? okResult(structuredClone(found)) : refusal('No such pickup.');
}

function scan(req: DevRequest): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const code = typeof body.qrcode === 'string' ? body.qrcode.trim() : '';
  if (!code) return refusal('Scan the code on the product.');
  if (!code.startsWith('ZORVA-CLAIM-'))
    return refusal('This product cannot be claimed.', { title: 'Not claimable' });
  return okResult({ ...SCAN_ANSWER });
}

export const claimsFeature: Feature = {
  name: 'claims',
  routes: [
    {
      server: 'main',
      method: 'GET',
      path: 'api/v3/Claim/pickup',
      handler: withClaims(() => okData(PICKUPS.map(pickupSummary))),
    },
    { server: 'main', method: 'GET', path: 'api/v3/Claim/pickup/:id', handler: withClaims(pickup) },
    { server: 'main', method: 'GET', path: 'api/v3/Claim', handler: withClaims(claims) },
    { server: 'main', method: 'GET', path: 'api/v3/Claim/:id', handler: withClaims(claim) },
    { server: 'main', method: 'POST', path: 'api/v1/Claim/qr-scan', handler: withClaims(scan) },
  ],
};
