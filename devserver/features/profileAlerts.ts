/*
 * Serves a retailer the profiles waiting for a decision and takes the decision on each. Every
 * handler goes through retailerOnly, which passes on the account's phone number, the key to that
 * retailer's own list. The list is copied from the samples on first use, so count, list and detail
 * agree, and a decision changes them all for that retailer alone. reset drops the lists, and the
 * next request starts from the samples again.
 */
import {
  BUSINESS_BANDS,
  PENDING_PROFILES,
  type PendingProfileSample,
} from '../data/pendingProfiles';
import { dated, withDates } from '../clock';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { signedIn } from './identity';

// The profiles pending for each retailer's decision, by phone number; a decision takes one off.
let pending = new Map<string, PendingProfileSample[]>();
const decided: unknown[] = [];

function reset() {
  pending = new Map();
  decided.length = 0;
}

/**
 * An emptied list is still a stored list, so a retailer who has decided everything gets no fresh
 * samples until a reset.
 */
const listOf = (phone: string) => {
  const found = pending.get(phone);
  if (found) return found;
  const fresh = structuredClone(PENDING_PROFILES);
  pending.set(phone, fresh);
  return fresh;
};

/**
 * The role is compared without regard to case, and an account with no role counts as not a
 * retailer. The default answer is an empty list; the count route passes its own zero.
 */
const retailerOnly = (
  handler: (req: DevRequest, phone: string) => DevResponse,
  otherwise: () => DevResponse = () => okData([]),
) =>
  signedIn((req, account) =>
    (account.userInfo.ZuruVudareve ?? '').toLowerCase() === 'retailer'
      ? handler(req, account.phoneNumber)
      : otherwise(),
  );

/**
 * Sends only the fields named here; the full profile comes from the detail route.
 */
function list(_req: DevRequest, phone: string): DevResponse {
  return okData(
    listOf(phone).map(({ profileCode, name, mobileNo, market, creationTime }) => ({
      profileCode,
      name,
      mobileNo,
      market,
      creationTime: dated(creationTime),
    })),
  );
}

function detail(req: DevRequest, phone: string): DevResponse {
  const found = listOf(phone).find((p) => p.profileCode === req.params.code);
  return found ? okResult(withDates(found)) : refusal('This profile is no longer pending.');
}

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * Each check returns before anything is changed, so a refused decision leaves the profile pending
 * and can be sent again.
 */
function decide(req: DevRequest, phone: string): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const profiles = listOf(phone);
  const found = profiles.find((p) => p.profileCode === body.profileCode);
  if (!found) return refusal('This profile is no longer pending.');
  if (typeof body.accepted !== 'boolean') return refusal('The decision could not be read.');
  if (!isNumber(body.lat) || !isNumber(body.lng) || !isNumber(body.accuracy)) {
    return refusal('The position is missing.');
  }
  if (!(BUSINESS_BANDS as readonly unknown[]).includes(body.businessAmount)) {
    return refusal('Choose the monthly purchasing.');
  }
  // Only a rejection needs remarks, and remarks made of spaces count as none.
  if (!body.accepted && (typeof body.remarks !== 'string' || body.remarks.trim() === '')) {
    return refusal('Provide rejection reason');
  }
  // Stores a new list without this profile, so a second decision on the same code is told it is no
  // longer pending.
  pending.set(
    phone,
    profiles.filter((p) => p !== found),
  );
  decided.push(body);
  return okResult({
    message: body.accepted ? 'Profile confirmed successfully.' : 'Profile rejected successfully.',
  });
}

export const profileAlerts: Feature = {
  name: 'profileAlerts',
  routes: [
    {
      server: 'main',
      method: 'GET',
      path: 'api/v1/Profiles/pending/count',
      handler: retailerOnly(
        (_req, phone) => okResult({ count: listOf(phone).length }),
        () => okResult({ count: 0 }),
      ),
    },
    { server: 'main', method: 'GET', path: 'api/v1/Profiles/pending', handler: retailerOnly(list) },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v1/Profiles/pending/:code',
      handler: retailerOnly(detail),
    },
    {
      server: 'main',
      method: 'POST',
      path: 'api/v1/Profiles/pending',
      handler: retailerOnly(decide),
    },
  ],
  reset,
};
