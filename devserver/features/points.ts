import {
  BUYING_SOURCES,
  ledgerOf,
  PARTIES,
  POINTS_TARGET,
  POINTS_WALLET,
  SCHEME_STATUS,
  type SampleParty,
} from '../data/points';
import { okData, okResult } from '../envelope';
import type { DevRequest, DevResponse, Feature, Handler, Route } from '../types';
import { signedInAccount } from './identity';
import { filterTerm } from './filterExpression';
import { pointsLedgerAnswer } from './ledgers';

export { filterTerm };

// The points tab's requests: wallet, targets summary, registration status, the rankings by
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

const ranked = (list: SampleParty[]) => (req: DevRequest) => {
  const top = Number(filterTerm(req, 'topfilter'));
  return okData(structuredClone(list.slice(0, Number.isInteger(top) && top > 0 ? top : 4)));
};

// One party's history by its profile code; without one, the signed-in user's whole ledger.
const ledger = (req: DevRequest) => {
  const code = filterTerm(req, 'profilefilter');
  return code === undefined ? pointsLedgerAnswer(req) : okData(ledgerOf(code));
};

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
    main('api/v3/Points/schemes/registration/status', () =>
      okResult(structuredClone(SCHEME_STATUS)),
    ),
    main('api/v3/Points/ledger/topsender', ranked(PARTIES)),
    main('api/v3/Points/ledger/topreceiver', ranked(BUYING_SOURCES)),
    main('api/v3/Points/ledger', ledger),
  ],
};
