/*
 * Answers a signed-in scan with the stored verdict for its code, after filling in the dates and
 * this server's address.
 */
import { withDates } from '../clock';
import { CHECKS, UNKNOWN_CODE_MESSAGE } from '../data/productScan';
import { okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { signedInAccount } from './identity';

// The item authentication check: a verdict for each known code, a refusal for any other.

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

function withAddresses<T>(value: T, req: DevRequest): T {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  // Working on the JSON text reaches placeholders at any depth and yields a new object, so the
  // shared verdict keeps its placeholders for the next request.
  const text = JSON.stringify(value)
    .replaceAll('{main}', `${origin}/main/`)
    .replaceAll('{origin}', origin);
  return JSON.parse(text) as T;
}

function check(req: DevRequest): DevResponse {
  if (!signedInAccount(req)) return unauthorized;
  const code = ((req.body ?? {}) as { qrcode?: unknown }).qrcode;
  // Only own keys count: a code such as "constructor" would otherwise pick up an inherited member
  // and pass as a verdict.
  const verdict =
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(CHECKS, code)
      ? CHECKS[code]
      : undefined;
  if (!verdict) return refusal(UNKNOWN_CODE_MESSAGE, { title: 'Invalid QR' });
  return okResult(withAddresses(withDates(verdict), req));
}

export const productScan: Feature = {
  name: 'productScan',
  routes: [{ server: 'main', method: 'POST', path: 'api/v3/QR/check', handler: check }],
};
