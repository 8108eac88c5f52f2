import {
  BUYING_SOURCES,
  ledgerOf,
  PARTIES,
  POINTS_TARGET,
  POINTS_WALLET,
  type SampleParty,
} from '../data/points';
import { okData, okResult } from '../envelope';
import type { DevRequest, DevResponse, Feature, Handler, Route } from '../types';
import { signedInAccount } from './identity';

// The points tab's requests: wallet, targets summary, the rankings by
// "topfilter==N" (the first N) and one party's ledger by "profilefilter==<code>".

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

const signedIn =
  (handler: (req: DevRequest) => DevResponse): Handler =>
  (req) =>
    signedInAccount(req) ? handler(req) : unauthorized;

// The value of one term of the request's filter expression.
export function filterTerm(req: DevRequest, name: string): string | undefined {
  const raw = req.query.Filters;
  const text = Array.isArray(raw) ? raw.join(',') : (raw ?? '');
  for (const term of text.split(',')) {
    const [key, value] = term.split('==');
    if (key?.trim() === name && value !== undefined) return value.trim();
  }
  return undefined;
}

const ranked = (list: SampleParty[]) => (req: DevRequest) => {
  const top = Number(filterTerm(req, 'topfilter'));
  return okData(structuredClone(list.slice(0, Number.isInteger(top) && top > 0 ? top : 4)));
};

const ledger = (req: DevRequest) => okData(ledgerOf(filterTerm(req, 'profilefilter') ?? ''));

const main = (path: string, handler: (req: DevRequest) => DevResponse): Route => ({
  server: 'main',
  method: 'GET',
  path,
  handler: signedIn(handler),
});

export const points: Feature = {
  name: 'points',
  routes: [
    main('api/v3/Points/wallet', () => okResult(structuredClone(POINTS_WALLET))),
    main('api/v3/Points/wallet/target', () => okResult(structuredClone(POINTS_TARGET))),
    main('api/v3/Points/ledger/topsender', ranked(PARTIES)),
    main('api/v3/Points/ledger/topreceiver', ranked(BUYING_SOURCES)),
    main('api/v3/Points/ledger', ledger),
  ],
};
