/*
 * Answers who a sender paid before and, for a mechanic, who a scanned profile code belongs to.
 * Every handler first turns the session into a role through roleOf, and that result decides
 * between a 401, a refusal and the real answer. The lists share one handler factory, while the
 * search parses the code out of the body and looks it up in RECEIVERS. Nothing is stored between
 * requests, so the feature has no reset.
 */
import type { Role } from '../data/dashboard/rights';
import { RECEIVERS } from '../data/cash';
import {
  MECHANIC_CASH_HISTORY,
  RETAILER_CASH_HISTORY,
  RETAILER_RUNS_HISTORY,
  type SamplePreviousReceiver,
} from '../data/receiverSearch';
import { withDates } from '../clock';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature, Route } from '../types';
import { signedInAccount } from './identity';

// The receiver picker's look-ups: each sender's previous receivers, and the mechanic's cash receiver
// search from a scanned profile code (a body `{ Filters: "pr_profilecode==<code>" }`), which answers
// the party found and its `mobileNo`. The retailer's search from a code is the send-cash search.

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

const notYours = refusal('This request is not available for your profile.');

/**
 * Three outcomes: null without a session, undefined for a signed-in account of another role, else
 * the role. Case is ignored, and a missing role field counts as another role.
 */
const roleOf = (req: DevRequest): Role | undefined | null => {
  const account = signedInAccount(req);
  if (!account) return null;
  const role = (account.userInfo.ZuruVudareve ?? '').toLowerCase();
  return role === 'retailer' || role === 'mechanic' ? role : undefined;
};

/**
 * The outer call fixes the role and list when the routes are built; the inner one runs per
 * request, so withDates is applied afresh each time.
 */
const history =
  (role: Role, list: SamplePreviousReceiver[]) =>
  (req: DevRequest): DevResponse => {
    const found = roleOf(req);
    // This test must precede the role comparison: null differs from every role too, so a request
    // without a session would otherwise get the refusal instead of the 401.
    if (found === null) return unauthorized;
    if (found !== role) return notYours;
    return okData(withDates(list));
  };

/**
 * 'pr_profilecode==1000000000000001' splits into the key and the code, and the trimmed code is
 * returned. Another key, an empty value, a filter that isn't text or a missing body gives
 * undefined.
 */
function codeIn(body: unknown): string | undefined {
  const filters = (body as { Filters?: unknown; filters?: unknown } | undefined) ?? {};
  const text = filters.Filters ?? filters.filters;
  if (typeof text !== 'string') return undefined;
  const [key, value] = text.split('==');
  return key?.trim() === 'pr_profilecode' && value ? value.trim() : undefined;
}

function mechanicSearch(req: DevRequest): DevResponse {
  const found = roleOf(req);
  if (found === null) return unauthorized;
  if (found !== 'mechanic') return notYours;
  const self = signedInAccount(req)?.userInfo.sub;
  const code = codeIn(req.body);
  if (code === undefined) {
    return refusal('Scan a profile code to search.', { title: 'Invalid request', status: 400 });
  }
  // The sender's own code is skipped, so scanning oneself ends in the same "Not found" as an
  // unknown code.
  const party = RECEIVERS.find((r) => r.profileCode === code && r.profileCode !== self);
  if (!party) return refusal('No profile was found for this code.', { title: 'Not found' });
  return okResult({ data: [structuredClone(party)], mobileNo: party.mobileNo });
}

/**
 * These routes carry no session check of their own, so each handler has to make it.
 */
const route = (method: 'GET' | 'POST', path: string, handler: Route['handler']): Route => ({
  server: 'main',
  method,
  path,
  handler,
});

export const receiverSearch: Feature = {
  name: 'receiverSearch',
  routes: [
    route(
      'GET',
      'api/v1/vavavoviz/Retailer/profile-history-run',
      history('retailer', RETAILER_RUNS_HISTORY),
    ),
    route(
      'GET',
      'api/v1/vavavoviz/Retailer/profile-history-cash',
      history('retailer', RETAILER_CASH_HISTORY),
    ),
    route(
      'GET',
      'api/v1/vavavoviz/Mechanic/profile-history-cash',
      history('mechanic', MECHANIC_CASH_HISTORY),
    ),
    route('POST', 'api/v1/vavavoviz/Mechanic/search-profile-cash', mechanicSearch),
  ],
};
