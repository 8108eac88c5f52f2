/*
 * Answers the points requests of the development server and keeps the counter that numbers its
 * sends. Every route is built by main, which lets a handler run only for a signed-in account and
 * otherwise gives the 401 answer. The rankings and the receiver search copy sample data, while the
 * wallet figure and the send work on the balance held in the shared world under the account's sub.
 * A send checks its whole list before it moves a point, then takes the total off once and books
 * one entry per line.
 */
import {
  BUYING_SOURCES,
  CONTACT_RECEIVERS,
  HISTORY_RECEIVERS,
  ledgerOf,
  PARTIES,
  POINTS_TARGET,
  POINTS_TARGET_BY_PHONE,
  POINTS_WALLET,
  RECEIVERS,
  type SampleParty,
  type SampleReceiver,
} from '../data/points';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature, Handler, Route } from '../types';
import { addresses } from './dashboard';
import { signedInAccount } from './identity';
import { filterTerm } from './filterExpression';
import { pointsLedgerAnswer } from './ledgers';
import { addPoints, bookPoints, localTime, pointsOf, resetWorld } from '../world';
import { COUNTERPARTIES } from '../data/ledgers';

export { filterTerm };

// The points tab's requests: wallet, targets summary, the rankings by
// "topfilter==N" (the first N) and one party's ledger by "profilefilter==<code>"; the receiver
// search by "pr_mobile", "pr_history", "pr_contact" or "pr_qrcode", and the send, which takes the
// points off the wallet.

let sendCount = 0;

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

/**
 * Wraps a handler so that it can count on an account being present; the session is looked up again
 * on each request.
 */
const signedIn =
  (handler: (req: DevRequest) => DevResponse): Handler =>
  (req) =>
    signedInAccount(req) ? handler(req) : unauthorized;

const ranked = (list: SampleParty[]) => (req: DevRequest) => {
  // A missing filter gives NaN, and NaN, fractions, zero and negatives all fall back to 4 entries.
  // "topfilter==2" gives two, and a number above the list's length gives the whole list.
  const top = Number(filterTerm(req, 'topfilter'));
  return okData(structuredClone(list.slice(0, Number.isInteger(top) && top > 0 ? top : 4)));
};

// One party's history by its profile code; without one, the signed-in user's whole ledger.
const ledger = (req: DevRequest) => {
  const code = filterTerm(req, 'profilefilter');
  return code === undefined ? pointsLedgerAnswer(req) : okData(ledgerOf(code));
};

/**
 * Drops the QR code from each receiver, so a search never reveals it, and clones the rest to keep
 * the sample objects out of the answer.
 */
const found = (list: SampleReceiver[]) =>
  okData(list.map(({ qrCode: _code, ...party }) => structuredClone(party)));

/**
 * The result follows the order of RECEIVERS, not of the codes, and a code without a receiver adds
 * nothing.
 */
const byCode = (codes: string[]) => RECEIVERS.filter((r) => codes.includes(r.profileCode));

/**
 * The first filter that applies decides, in the order mobile, history, contact, QR code; they are
 * never combined. A mobile number that matches nobody gives an empty list without trying the
 * others.
 */
function search(req: DevRequest): DevResponse {
  const mobile = filterTerm(req, 'pr_mobile');
  if (mobile !== undefined) return found(RECEIVERS.filter((r) => r.mobileNo === mobile));
  if (filterTerm(req, 'pr_history') === 'yes') return found(byCode(HISTORY_RECEIVERS));
  if (filterTerm(req, 'pr_contact') === 'yes') return found(byCode(CONTACT_RECEIVERS));
  const code = filterTerm(req, 'pr_qrcode');
  if (code !== undefined) return found(RECEIVERS.filter((r) => r.qrCode === code));
  return found([]);
}

interface SendLine {
  profileCode: string;
  points: number;
}

/**
 * Points must be a whole number above zero: a negative line would lower the total and add to the
 * sender's wallet.
 */
const isSendLine = (line: unknown): line is SendLine => {
  const l = line as Partial<SendLine> | null;
  return (
    typeof l === 'object' &&
    l !== null &&
    typeof l.profileCode === 'string' &&
    Number.isInteger(l.points) &&
    (l.points as number) > 0
  );
};

const subOf = (req: DevRequest) => signedInAccount(req)?.userInfo.sub ?? '';

function send(req: DevRequest): DevResponse {
  const body = (req.body ?? {}) as { list?: unknown; lat?: unknown; lng?: unknown };
  const lines = Array.isArray(body.list) ? body.list : [];
  if (lines.length === 0 || !lines.every(isSendLine)) return refusal('Enter point to send');
  if (typeof body.lat !== 'number' || typeof body.lng !== 'number') {
    return refusal('Your location is required');
  }
  // Filled in the order of the lines, so parties[i] is the receiver of lines[i] further down.
  const parties: SampleReceiver[] = [];
  // One unknown or blocked receiver refuses the whole send, before the wallet is touched.
  for (const line of lines) {
    const party = RECEIVERS.find((r) => r.profileCode === line.profileCode);
    if (!party) return refusal(`${line.profileCode} is not a registered profile`);
    if (party.isError) return refusal(`${party.shopName}: ${party.remarks}`);
    parties.push(party);
  }
  const total = lines.reduce((sum, line) => sum + line.points, 0);
  const sub = subOf(req);
  // The sum is compared, not each line: with 500 points, lines of 200 and 300 pass and empty the
  // wallet, while 200 and 301 are refused.
  if (total > pointsOf(sub)) return refusal('Your Points wallet is insufficient');
  addPoints(sub, -total);
  // Read once, so all entries of one send carry the same time.
  const time = localTime();
  return okResult(
    lines.map((line, i) => {
      // Counts lines, not sends: after a reset, a send to two receivers gives PTX-00001 and
      // PTX-00002.
      sendCount += 1;
      const to = parties[i]!;
      const city = COUNTERPARTIES.find((p) => p.profileCode === to.profileCode)?.city ?? '';
      const code = `PTX-${String(sendCount).padStart(5, '0')}`;
      const { profileCode, shopName, mobileNo, name, market } = to;
      const party = { profileCode, shopName, mobileNo, name, market, city };
      bookPoints({ owner: sub, nature: 'send', amount: line.points, code, time, party });
      return {
        mobileNo: parties[i]!.mobileNo,
        shopName: parties[i]!.shopName,
        market: parties[i]!.market,
        transactionPoints: line.points,
        transactionCode: code,
      };
    }),
  );
}

const main = (
  path: string,
  handler: (req: DevRequest) => DevResponse,
  method: Route['method'] = 'GET',
): Route => ({
  server: 'main',
  method,
  path,
  handler: signedIn(handler),
});

export const points: Feature = {
  name: 'points',
  routes: [
    main('api/v3/Points/wallet', (req) =>
      okResult({ ...POINTS_WALLET, points: pointsOf(subOf(req)) }),
    ),
    main('api/v3/Points/wallet/target', (req) => {
      const phone = signedInAccount(req)?.phoneNumber ?? '';
      // The entry for the phone number is spread last, so its fields win over the general target;
      // a number without an entry keeps the general one.
      return okResult(addresses({ ...POINTS_TARGET, ...POINTS_TARGET_BY_PHONE[phone] }, req));
    }),
    main('api/v3/Points/ledger/topsender', ranked(PARTIES)),
    main('api/v3/Points/ledger/topreceiver', ranked(BUYING_SOURCES)),
    main('api/v3/Points/ledger', ledger),
    main('api/v3/Points/filters/search', search),
    main('api/v3/Points/send', send, 'POST'),
  ],
  reset: () => {
    resetWorld();
    sendCount = 0;
  },
};
