import { PENDING_CASH_REQUESTS, type PendingCashRequest } from '../data/cashRequests';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { signedInAccount } from './identity';

// The retailer's pending cash requests: the list, one request, and his answer to it. A request is
// answered once, and only by the retailer it was sent to.

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

let answered = new Set<number>();

const pendingOf = (phone: string): PendingCashRequest[] =>
  (PENDING_CASH_REQUESTS[phone] ?? []).filter((one) => !answered.has(one.transactionId));

type Signed = (req: DevRequest, phone: string) => DevResponse;

const signed =
  (handler: Signed) =>
  (req: DevRequest): DevResponse => {
    const account = signedInAccount(req);
    return account ? handler(req, account.phoneNumber) : unauthorized;
  };

const NOT_FOUND = 'This cash request is not pending for you.';

function detail(req: DevRequest, phone: string): DevResponse {
  const found = pendingOf(phone).find((one) => String(one.transactionId) === req.params.id);
  return found ? okResult(found) : refusal(NOT_FOUND, { title: 'Not found' });
}

function action(req: DevRequest, phone: string): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const found = pendingOf(phone).find((one) => one.transactionId === body.transactionID);
  if (!found) return refusal(NOT_FOUND, { title: 'Not found' });
  if (typeof body.accepted !== 'boolean') {
    return refusal('Say whether the request is accepted.', { title: 'Invalid' });
  }
  answered.add(found.transactionId);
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
  reset: () => {
    answered = new Set();
  },
};
