/*
 * Finds receivers and moves cash between wallets, with one handler per role built by `search` and
 * `submit`. Both handlers settle the account and its role before they look at the request.
 * `submit` then takes the amount from the sender and passes the transfer to `book` or to
 * `request`, depending on the role. Balances, ledgers and pending lists live in `../world`, where
 * the answering of cash requests works on them too; this module itself keeps just the transfer
 * counter.
 */
import type { Role } from '../data/dashboard/rights';
import { KEYWORD_LISTS, RECEIVERS, REQUEST_CODE_PREFIX, type SampleReceiver } from '../data/cash';
import type { SampleAccount } from '../data/identity';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature, Route } from '../types';
import { signedInAccount } from './identity';
import { filterTerm } from './points';
import {
  accountByPhone,
  addCash,
  addPending,
  bookCash,
  cashOf,
  localTime,
  partyByPhone,
  resetWorld,
  roleOf,
} from '../world';

// Sending cash, for both roles: the receiver search by "keyword==recent|contact|history",
// "pr_mobile==<number>" or "pr_profilecode==<code>", and the transfer, which takes the sender from the
// token, checks the body and the balance itself and answers with the transfer's `requestCode`.
// A retailer's transfer moves the cash at once and books it in both ledgers; a mechanic's is a cash
// request that holds the amount and waits in the receiver's pending list until he answers it.

let transfers = 0;

/**
 * A bare status with an empty body, unlike the refusals, which come in the envelope.
 */
const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

const notYours = refusal('This request is not available for your profile.');

/**
 * The first term present decides: keyword, then number, then profile code; with none of them the
 * result is empty. The searcher is removed up front, so no branch can return him.
 */
function found(req: DevRequest, self: string): SampleReceiver[] {
  const others = RECEIVERS.filter((r) => r.profileCode !== self);
  const keyword = filterTerm(req, 'keyword');
  if (keyword !== undefined) {
    const codes = KEYWORD_LISTS[keyword] ?? [];
    // Goes through the codes and not the receivers, so the result keeps the order of the keyword's
    // list. A code that belongs to the searcher or to no receiver drops out.
    return codes.flatMap((code) => others.filter((r) => r.profileCode === code));
  }
  const mobile = filterTerm(req, 'pr_mobile');
  if (mobile !== undefined) return others.filter((r) => r.mobileNo === mobile);
  const code = filterTerm(req, 'pr_profilecode');
  if (code !== undefined) return others.filter((r) => r.profileCode === code);
  return [];
}

/**
 * The role is fixed when the route is built; the inner function then handles the requests.
 */
const search =
  (role: Role) =>
  (req: DevRequest): DevResponse => {
    const account = signedInAccount(req);
    if (!account) return unauthorized;
    if (roleOf(account) !== role) return notYours;
    const list = structuredClone(found(req, account.userInfo.sub ?? ''));
    // A search by a scanned profile code also names the number of the party found.
    if (filterTerm(req, 'pr_profilecode') !== undefined && list.length === 1) {
      return okResult({ data: list, mobileNo: list[0].mobileNo });
    }
    return okData(list);
  };

export const balanceOf = (account: SampleAccount): number => cashOf(account);

/**
 * Runs after `submit` has taken the amount from the sender, so it adds to the receiver's side
 * alone. A receiver without an account gets no credit and no entry, but the sender's entry is
 * written all the same.
 */
function book(sender: SampleAccount, receiver: SampleReceiver, amount: number, code: string) {
  // One time and one code serve both entries, so the two ledgers show the same transfer.
  const time = localTime();
  // Relies on `partyByPhone` knowing the number of the receiver that `submit` picked.
  const to = partyByPhone(receiver.mobileNo)!;
  bookCash({ owner: sender.userInfo.sub ?? '', nature: 'send', amount, code, time, party: to });
  const other = accountByPhone(receiver.mobileNo);
  if (!other) return;
  addCash(other, amount);
  const from = partyByPhone(sender.phoneNumber);
  if (from)
    bookCash({ owner: receiver.profileCode, nature: 'receive', amount, code, time, party: from });
}

/**
 * Moves no cash: `submit` has already taken the amount, and the receiver is credited when he
 * approves. The type name is fixed because only a mechanic's transfer comes here.
 */
function request(sender: SampleAccount, receiver: SampleReceiver, amount: number, code: string) {
  const from = partyByPhone(sender.phoneNumber);
  addPending(receiver.mobileNo, {
    transactionDate: localTime(),
    transactionAmount: amount,
    isCashback: false,
    cashbackAmount: 0,
    shopName: from?.shopName ?? sender.userInfo.ShopName ?? '',
    name: from?.name ?? sender.userInfo.ContactName ?? '',
    mobileNo: sender.phoneNumber,
    typeName: 'Mechanic',
    transactioncode: code,
  });
}

/**
 * Also turns away NaN and the infinities, which are of type number as well.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const submit =
  (role: Role) =>
  (req: DevRequest): DevResponse => {
    const account = signedInAccount(req);
    if (!account) return unauthorized;
    if (roleOf(account) !== role) return notYours;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const sub = account.userInfo.sub ?? '';
    // The sender in the body must be the account of the token, so nobody can spend from another
    // wallet by naming it.
    if (body.from !== sub) {
      return refusal('You can only send cash from your own wallet.', {
        title: 'Wrong sender',
        status: 400,
      });
    }
    const { amount } = body;
    if (!isNumber(amount) || !Number.isInteger(amount) || amount <= 0) {
      return refusal('Enter a whole amount above zero.', { title: 'Invalid amount', status: 400 });
    }
    // Tests the type and not the truth of the values, so a coordinate of 0 is accepted.
    if (![body.lat, body.lng, body.accuracy].every(isNumber)) {
      return refusal('Your location is needed to send cash.', {
        title: 'Location missing',
        status: 400,
      });
    }
    // The sender's own number is left out here and therefore ends in the same refusal as an
    // unknown one.
    const receiver = RECEIVERS.find((r) => r.mobileNo === body.to && r.profileCode !== sub);
    if (!receiver) {
      return refusal('No profile was found for this number.', { title: 'Unknown receiver' });
    }
    if (!receiver.validated) {
      return refusal(receiver.validatedRemarks, { title: 'Receiver not validated' });
    }
    // An amount equal to the balance passes and leaves 0.
    if (amount > balanceOf(account)) {
      return refusal('Your wallet is insufficient for this request.', {
        title: 'Insufficient wallet',
        status: 400,
      });
    }
    // Counted after the last check, so refused transfers leave no gap: the first accepted one ends
    // in 000001, the next in 000002.
    transfers += 1;
    const requestCode = `${REQUEST_CODE_PREFIX}${String(transfers).padStart(6, '0')}`;
    // Taken from the sender in both roles. For a mechanic this is the hold that a later rejection
    // pays back.
    addCash(account, -amount);
    if (role === 'retailer') book(account, receiver, amount, requestCode);
    else request(account, receiver, amount, requestCode);
    return okResult({ requestCode, amount, to: receiver.mobileNo }, 'Cash request sent');
  };

const route = (method: 'GET' | 'POST', path: string, handler: Route['handler']): Route => ({
  server: 'main',
  method,
  path,
  handler,
});

export const cash: Feature = {
  name: 'cash',
  routes: [
    route('GET', 'api/v3/Wallet/cash/retailer/send/search', search('retailer')),
    route('GET', 'api/v3/Wallet/cash/mechanic/send/search', search('mechanic')),
    route('POST', 'api/v1/vavavoviz/retailer/request-cash', submit('retailer')),
    route('POST', 'api/v1/vavavoviz/Mechanic/request-cash', submit('mechanic')),
  ],
  reset: () => {
    resetWorld();
    transfers = 0;
  },
};
