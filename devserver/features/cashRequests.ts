/*
 * Lets a retailer read the cash requests waiting for him and settle them. `signed` turns the token
 * into an account and hands its phone number to the handlers, which search that number's pending
 * list and no other. `action` checks the answer, takes the request off the list and leaves the
 * cash to `approve` or `reject`. The state is all in `../world`, so the reset here restores
 * balances and ledgers along with the requests.
 */
import type { PendingCashRequest } from '../data/cashRequests';
import type { SampleAccount } from '../data/identity';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import {
  accountByPhone,
  addCash,
  bookCash,
  localTime,
  partyByPhone,
  pendingOf,
  resetWorld,
  takePending,
  type WorldParty,
} from '../world';
import { signedInAccount } from './identity';

// The retailer's pending cash requests: the list, one request, and his answer to it. A request is
// answered once, and only by the retailer it was sent to. The mechanic's amount is held from his
// wallet while the request waits: an approval pays it and the company bonus into the retailer's
// wallet and books it in both ledgers, a rejection gives it back.

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

type Signed = (req: DevRequest, phone: string, account: SampleAccount) => DevResponse;

/**
 * Wraps a handler so that it runs with a known account; without one the answer is 401 and the
 * handler is not called.
 */
const signed =
  (handler: Signed) =>
  (req: DevRequest): DevResponse => {
    const account = signedInAccount(req);
    return account ? handler(req, account.phoneNumber, account) : unauthorized;
  };

/**
 * If the number belongs to no known party, one is built from the names in the request itself, so
 * the retailer's booking has a party in either case.
 */
const requester = (one: PendingCashRequest): WorldParty =>
  partyByPhone(one.mobileNo) ?? {
    profileCode: '',
    shopName: one.shopName,
    mobileNo: one.mobileNo,
    name: one.name,
    city: '',
    market: '',
  };

function approve(one: PendingCashRequest, retailer: SampleAccount) {
  const time = localTime();
  const code = one.transactioncode;
  // With an amount of 1000 and a bonus of 50, the retailer gets 1050 if `isCashback` is set and
  // 1000 if not, whatever `cashbackAmount` says.
  const paid = one.transactionAmount + (one.isCashback ? one.cashbackAmount : 0);
  addCash(retailer, paid);
  const tags = [{ name: 'Cash Request', color: '#FFE8A3' }];
  const owner = retailer.userInfo.sub ?? '';
  bookCash({ owner, nature: 'receive', amount: paid, code, time, party: requester(one), tags });
  const mechanic = accountByPhone(one.mobileNo);
  const to = partyByPhone(retailer.phoneNumber);
  // A requester without an account has no ledger to write to; the retailer has been paid by then
  // regardless. His balance is left alone here, since the amount was taken when he sent the
  // request.
  if (mechanic && to) {
    // The mechanic's entry shows what he sent, without the bonus.
    const amount = one.transactionAmount;
    bookCash({
      owner: mechanic.userInfo.sub ?? '',
      nature: 'send',
      amount,
      code,
      time,
      party: to,
      tags,
    });
  }
}

function reject(one: PendingCashRequest) {
  // Gives back the amount alone, as no bonus was ever taken from him. Without an account there is
  // no wallet to return it to.
  const mechanic = accountByPhone(one.mobileNo);
  if (mechanic) addCash(mechanic, one.transactionAmount);
}

const NOT_FOUND = 'This cash request is not pending for you.';

function detail(req: DevRequest, phone: string): DevResponse {
  // The id in the path is text, so the number is converted before comparing. `action` compares
  // strictly instead and needs the id as a number in the body.
  const found = pendingOf(phone).find((one) => String(one.transactionId) === req.params.id);
  return found ? okResult(found) : refusal(NOT_FOUND, { title: 'Not found' });
}

function action(req: DevRequest, phone: string, account: SampleAccount): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const found = pendingOf(phone).find((one) => one.transactionId === body.transactionID);
  if (!found) return refusal(NOT_FOUND, { title: 'Not found' });
  // Checked before the request is taken off the list, so an unclear answer leaves it pending. Text
  // such as 'false' is refused, since it would count as true further down.
  if (typeof body.accepted !== 'boolean') {
    return refusal('Say whether the request is accepted.', { title: 'Invalid' });
  }
  // Once this has run, a repeated answer no longer finds the request. `found` still holds its data
  // for the booking and the message.
  takePending(phone, found.transactionId);
  if (body.accepted) approve(found, account);
  else reject(found);
  return okResult({
    message: body.accepted
      ? 'Cash request approved successfully.'
      : 'Cash request rejected successfully.',
    transactionId: found.transactionId,
  });
}

export const cashRequests: Feature = {
  name: 'cashRequests',
  routes: [
    {
      server: 'main',
      method: 'GET',
      path: 'api/v3/Wallet/cash/retailer/pending',
      handler: signed((_req, phone) => okData(pendingOf(phone))),
    },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v3/Wallet/cash/retailer/pending/:id',
      handler: signed(detail),
    },
    {
      server: 'main',
      method: 'POST',
      path: 'api/v1/vavavoviz/retailer/request-cash-action',
      handler: signed(action),
    },
  ],
  reset: resetWorld,
};
