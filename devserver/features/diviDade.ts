/*
 * Keeps requests for cash-wallet balance in memory and takes them from sending to a decision.
 * `sendNew` puts a request at the front of the shared `requests` list, `decide` changes that same
 * object, and `pending` and `history` read the list through `row`, which shows the opposite party.
 * An approval also moves the amount between the wallets and writes the cash ledgers held in
 * `../world`. Handlers get the caller's profile code from `main`, and that code decides which
 * requests they may see or change. `reset` restores the sample requests but leaves wallets and
 * ledgers alone.
 */
import { RECEIVERS } from '../data/cash';
import {
  FILTER_OPTIONS,
  GREEN_AUTO,
  HEAD_OFFICE,
  PASSCODE_ATTEMPTS,
  SAMPLE_DIVI_DADE,
  SAMPLE_PASSCODE,
  STATUS_TEXT,
  type DiviDadeSide,
} from '../data/diviDade';
import type { SampleAccount } from '../data/identity';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { accountBySub, addCash, bookCash, cashOf, localTime, type WorldParty } from '../world';
import { filterTerm } from './filterExpression';
import { signedInRoute } from './identity';

// Zoze Zuro: a party asks another, found by its mobile number, or the head office, for cash-wallet
// balance; the asked party approves with the requester's passcode (the amount moves from its cash
// wallet to the requester's, and into both cash ledgers) or rejects. A request is decided once, only by the party it was sent to,
// and a request locks after too many wrong passcodes.

interface Stored {
  id: number;
  from: DiviDadeSide;
  to: DiviDadeSide;
  amount: number;
  reason: string;
  /**
   * Compared and sorted as text, and its first ten characters are taken as the day, so the format
   * must keep the date first and in year-month-day order.
   */
  creationTime: string;
  /**
   * 0 is waiting for a decision, 1 approved and 2 rejected. A request leaves 0 once and does not
   * return to it, except when `reset` rebuilds the list.
   */
  statusId: 0 | 1 | 2;
  /**
   * Empty until the request is approved, then `TR-` and the id.
   */
  transactionCode: string;
  wrongPasscodes: number;
}

let requests: Stored[] = [];
/**
 * Raised before it is used, so the first new request gets 401 and is shown as DD-0401.
 */
let nextId = 400;

/**
 * `setDate` carries over month ends: 5 days before 3 March is day -2, which in a year without a
 * leap day becomes 26 February.
 */
const daysBefore = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return date;
};

/**
 * Builds fresh `Stored` objects, so decisions made on them do not write into the sample data.
 */
function reset() {
  requests = SAMPLE_DIVI_DADE.map((one) => ({
    id: one.id,
    from: one.from,
    to: one.to,
    amount: one.amount,
    reason: one.reason,
    creationTime: localTime(daysBefore(one.daysAgo)),
    statusId: one.statusId,
    transactionCode: one.statusId === 1 ? `TR-${one.id}` : '',
    wrongPasscodes: 0,
  }));
  nextId = 400;
}
// Fills the list on load, so the feature has its samples even before anyone calls `reset`.
reset();

/**
 * Takes the part after the last comma: "Circular Road, Lahore" gives "Lahore". An address without
 * a comma comes back whole.
 */
const cityOf = (address: string) => address.split(',').pop()?.trim() ?? '';

// Every party a number finds: the receivers (but the one found only by its code) and the sample shops.
const PARTIES: DiviDadeSide[] = [
  ...RECEIVERS.filter((r) => r.profileCode !== 'PRF-9').map((r) => ({
    profileCode: r.profileCode,
    shopName: r.shopName,
    mobileNo: r.mobileNo,
    shopAddress: r.shopAddress,
    city: r.city ?? cityOf(r.shopAddress),
  })),
  GREEN_AUTO,
  ...SAMPLE_DIVI_DADE.map((one) => one.from),
].filter((party, i, all) => all.findIndex((p) => p.profileCode === party.profileCode) === i);

const partyOf = (code: string) =>
  code === HEAD_OFFICE.profileCode ? HEAD_OFFICE : PARTIES.find((p) => p.profileCode === code);

/**
 * Falls back to the account's own details when its code is not among the known parties. Such a
 * party has no city, so a history filter that names one leaves its requests out.
 */
const selfOf = (account: SampleAccount): DiviDadeSide =>
  partyOf(account.userInfo.sub ?? '') ?? {
    profileCode: account.userInfo.sub ?? '',
    shopName: account.userInfo.ShopName ?? '',
    mobileNo: account.phoneNumber,
    shopAddress: '',
    city: '',
  };

type Signed = (req: DevRequest, account: SampleAccount, sub: string) => DevResponse;

/**
 * Picks the fields by name so that `city`, which is kept for filtering, stays out of the answer.
 */
const card = ({ profileCode, shopName, mobileNo, shopAddress }: DiviDadeSide) => ({
  profileCode,
  shopName,
  mobileNo,
  shopAddress,
});

// A request as the list of one side shows it: the other side's shop.
function row(one: Stored, other: DiviDadeSide) {
  return {
    id: one.id,
    requestCode: `DD-${String(one.id).padStart(4, '0')}`,
    creationTime: one.creationTime,
    amount: one.amount,
    statusId: one.statusId,
    statusText: STATUS_TEXT[one.statusId],
    reason: one.reason,
    shopName: other.shopName,
    mobileNo: other.mobileNo,
    shopAddress: other.shopAddress,
    transactionCode: one.transactionCode,
  };
}

const hasPosition = (body: Record<string, unknown>) =>
  ['lat', 'lng', 'accuracy'].every((field) => typeof body[field] === 'number');

const search: Signed = (req, _account, sub) => {
  const raw = req.query.MobileNo;
  // When the parameter is repeated the first value counts, and a missing one becomes an empty
  // string.
  const number = (Array.isArray(raw) ? raw[0] : raw) ?? '';
  const found = PARTIES.find((p) => p.mobileNo === number);
  if (!found) return refusal('No profile found against this number.', { title: 'Not found' });
  if (found.profileCode === sub) return refusal('You cannot send a request to yourself.');
  return okResult(card(found));
};

const sendNew: Signed = (req, account, sub) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const to = typeof body.toProfileCode === 'string' ? partyOf(body.toProfileCode) : undefined;
  if (!to) return refusal('Select the party to send the request to.', { title: 'Invalid' });
  if (to.profileCode === sub) return refusal('You cannot send a request to yourself.');
  const amount = body.amount;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
    return refusal('Enter an amount above 0.', { title: 'Invalid amount' });
  }
  if (typeof body.reason !== 'string' || body.reason.trim() === '') {
    return refusal('Give a reason for the request.', { title: 'Invalid' });
  }
  if (!hasPosition(body)) return refusal('Location is required.', { title: 'Invalid' });
  // The number is taken only after all checks have passed, so a refused request uses none up.
  nextId += 1;
  const stored: Stored = {
    id: nextId,
    from: selfOf(account),
    to,
    amount,
    reason: body.reason,
    creationTime: localTime(),
    statusId: 0,
    transactionCode: '',
    wrongPasscodes: 0,
  };
  // New requests go to the front, which is what keeps the pending list newest first, as `pending`
  // does not sort.
  requests.unshift(stored);
  const shown = row(stored, to);
  return okResult(
    { id: shown.id, requestCode: shown.requestCode, message: 'Request sent successfully.' },
    'Request sent successfully.',
  );
};

const NOT_PENDING = 'This request is not waiting for your decision.';

const ledgerParty = (side: DiviDadeSide): WorldParty => ({
  profileCode: side.profileCode,
  shopName: side.shopName,
  mobileNo: side.mobileNo,
  name: side.shopName,
  city: side.city,
  market: side.shopAddress.split(',')[0]?.trim() ?? '',
});

// An approved request's amount in one side's cash ledger, the other side as its party.
function book(owner: string, nature: 'send' | 'receive', one: Stored, other: DiviDadeSide) {
  bookCash({
    owner,
    nature,
    amount: one.amount,
    code: one.transactionCode,
    time: localTime(),
    party: ledgerParty(other),
    tags: [{ name: 'Zoze Zuro', color: '#E0F2FF' }],
  });
}

const decide: Signed = (req, account, sub) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  // An unknown id, a request sent to someone else and one already decided all get the same
  // refusal. The id is compared strictly, so the text "301" does not match the number 301.
  const found = requests.find((one) => one.id === body.id && one.to.profileCode === sub);
  if (!found || found.statusId !== 0) return refusal(NOT_PENDING, { title: 'Not found' });
  // A missing `action` must be caught here, or it would count as a rejection below.
  if (typeof body.action !== 'boolean' || !hasPosition(body)) {
    return refusal('The decision is incomplete.', { title: 'Invalid' });
  }
  // Rejecting comes before the passcode steps, so it needs no passcode and still works on a locked
  // request.
  if (!body.action) {
    found.statusId = 2;
    return okResult({ id: found.id, message: 'Request rejected successfully.' });
  }
  // Tested before the passcode is compared, so once the limit is reached even the right passcode
  // is refused.
  if (found.wrongPasscodes >= PASSCODE_ATTEMPTS) {
    return refusal('Too many wrong passcodes. Ask the party to send the request again.');
  }
  if (body.pincode !== SAMPLE_PASSCODE) {
    found.wrongPasscodes += 1;
    return refusal('Invalid passcode. Please try again.', { title: 'Invalid passcode' });
  }
  // Nothing has changed yet at this point, so the request stays pending and can be approved once
  // the balance is enough. A balance equal to the amount will do.
  if (cashOf(account) < found.amount) {
    return refusal('Your cash wallet balance is not enough for this request.');
  }
  // The status and code are set before booking because `book` reads `transactionCode` from the
  // request for both ledgers.
  found.statusId = 1;
  found.transactionCode = `TR-${found.id}`;
  addCash(account, -found.amount);
  book(sub, 'send', found, found.from);
  // A requester may be a sample shop without an account; then only the approving side is moved and
  // booked.
  const requester = accountBySub(found.from.profileCode);
  if (requester) {
    addCash(requester, found.amount);
    book(found.from.profileCode, 'receive', found, found.to);
  }
  return okResult({
    id: found.id,
    transactionCode: found.transactionCode,
    message: 'Request approved successfully.',
  });
};

const day = (time: string) => time.slice(0, 10);

// The history of one side, narrowed by the request's filter expression.
function history(req: DevRequest, sub: string, side: 'to' | 'from') {
  const other = side === 'to' ? 'from' : 'to';
  const [start, end] = (filterTerm(req, 'date') ?? '').split('|');
  const cities = filterTerm(req, 'city')?.split('|');
  const amounts = filterTerm(req, 'amount')?.split('|').map(Number) ?? [];
  // `NaN` stands for a bound that was not given, and the filters below skip it. "100|1000" gives
  // 100 and 1000, both included.
  const low = amounts[0] ?? Number.NaN;
  const high = amounts[1] ?? Number.NaN;
  const statuses = filterTerm(req, 'status')?.split('|');
  // `filter` makes a new array, so the sort at the end does not reorder the shared `requests`.
  const list = requests
    .filter((one) => one[side].profileCode === sub)
    .filter((one) => !start || (day(one.creationTime) >= start && day(one.creationTime) <= end))
    .filter((one) => !cities || cities.includes(one[other].city))
    .filter((one) => Number.isNaN(low) || one.amount >= low)
    .filter((one) => Number.isNaN(high) || one.amount <= high)
    .filter((one) => !statuses || statuses.includes(STATUS_TEXT[one.statusId]))
    .sort((a, b) => b.creationTime.localeCompare(a.creationTime));
  return okData(list.map((one) => row(one, one[other])));
}

const pending: Signed = (_req, _account, sub) =>
  okData(
    requests
      .filter((one) => one.to.profileCode === sub && one.statusId === 0)
      .map((one) => row(one, one.from)),
  );

const main = (method: 'GET' | 'POST', path: string, handler: Signed) =>
  signedInRoute(method, `api/v3/Dividade/${path}`, (req, account) =>
    handler(req, account, account.userInfo.sub ?? ''),
  );

/**
 * In the received history the caller is the `to` side, in the sent history the `from` side. Both
 * filter routes give the same options.
 */
export const diviDade: Feature = {
  name: 'diviDade',
  routes: [
    main('GET', 'request/search', search),
    main('POST', 'request/new', sendNew),
    main('GET', 'request/pending', pending),
    main('POST', 'request/action', decide),
    main('GET', 'history/receive', (req, _a, sub) => history(req, sub, 'to')),
    main('GET', 'history/send', (req, _a, sub) => history(req, sub, 'from')),
    main('GET', 'history/receive/filter', () => okResult(FILTER_OPTIONS)),
    main('GET', 'history/send/filter', () => okResult(FILTER_OPTIONS)),
  ],
  reset,
};
