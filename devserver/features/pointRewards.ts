/*
 * Serves the points scheme from sample data, overlaid with the claims made since the last `reset`.
 * Each route is wrapped in `withAccount`, which resolves the caller's phone number or answers 401
 * before the handler runs. The target list and the claim check share `targetsOf`, so what a user
 * sees as open is what can be claimed, and a recorded claim closes the target for that phone
 * number.
 */
import {
  CLAIM_MESSAGE,
  CLAIM_REFUSED,
  REWARD_SPANS,
  rewardSources,
  schemeStatusOf,
  schemeTargets,
} from '../data/pointRewards';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature, Handler } from '../types';
import { addresses } from './dashboard';
import { signedInAccount } from './identity';
import { filterTerm } from './points';
import { samplePdf } from './reports';

// The points scheme: targets and reward claims, the points received by span, the registration
// status by account and the scheme policy file.

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

// Targets claimed since the last reset, by phone number.
const claimed = new Map<string, Set<number>>();

/**
 * Adapts a handler that needs a phone number to the plain `Handler` the routes expect.
 */
const withAccount =
  (handler: (req: DevRequest, phone: string) => DevResponse): Handler =>
  (req) => {
    const account = signedInAccount(req);
    return account ? handler(req, account.phoneNumber) : unauthorized;
  };

/**
 * A target is open only if the sample allows it and this phone number has not claimed it.
 * Spreading into new objects leaves the sample targets unchanged.
 */
function targetsOf(phone: string) {
  const done = claimed.get(phone) ?? new Set<number>();
  return schemeTargets().map((target) => ({
    ...target,
    requestAllow: target.requestAllow && !done.has(target.id),
  }));
}

/**
 * Accepts 0, a valid coordinate that a plain truth test would reject, and refuses NaN and numbers
 * sent as text.
 */
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

function claim(req: DevRequest, phone: string): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  if (!isNumber(body.lat) || !isNumber(body.lng) || !isNumber(body.accuracy)) {
    return refusal('The position of the claim is missing.');
  }
  // An absent or unknown `schemeId` finds no target and gets the same refusal as one already
  // claimed.
  const target = targetsOf(phone).find((t) => t.id === Number(body.schemeId));
  if (!target || !target.requestAllow) return refusal(CLAIM_REFUSED);
  // Recorded after all checks have passed, so a refused claim leaves the target open.
  claimed.set(phone, new Set([...(claimed.get(phone) ?? []), target.id]));
  return okResult({ message: CLAIM_MESSAGE });
}

function sources(req: DevRequest): DevResponse {
  // Without the filter the converted value has to be one of the offered spans too, or the request
  // is refused.
  const months = Number(filterTerm(req, 'monthfilter'));
  if (!REWARD_SPANS.includes(months)) return refusal('Choose a span of 1, 6 or 12 months.');
  return okResult(rewardSources(months));
}

export const POLICY_PDF_PATH = 'pdf/PointsScheme2024-25.pdf';

export const pointRewards: Feature = {
  name: 'pointRewards',
  routes: [
    {
      server: 'main',
      method: 'GET',
      path: 'api/v3/Points/schemetargets',
      handler: withAccount((req, phone) => okData(addresses(targetsOf(phone), req))),
    },
    {
      server: 'main',
      method: 'POST',
      path: 'api/v3/Points/schemetargets',
      handler: withAccount(claim),
    },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v3/Points/history/received',
      handler: withAccount(sources),
    },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v3/Points/schemes/registration/status',
      handler: withAccount((req, phone) => okResult(addresses(schemeStatusOf(phone), req))),
    },
    {
      server: 'main',
      method: 'GET',
      path: POLICY_PDF_PATH,
      handler: withAccount(() => ({
        status: 200,
        headers: {
          'Content-Type': 'application/pdf',
          'Content-Disposition': 'attachment; filename="PointsScheme2024-25.pdf"',
        },
        body: samplePdf('Zorva One points scheme policy 2024-25'),
      })),
    },
  ],
  // Clears the map in place, since it is a constant that the functions above share.
  reset: () => claimed.clear(),
};
