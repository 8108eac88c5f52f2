/*
 * Takes a signed-in account's phone book upload and lists synced contacts. An upload is checked as
 * a whole and kept by phone number until the next one or a reset; the list comes from the fixed
 * samples, whatever was uploaded.
 */
import { SYNCED_CONTACTS } from '../data/contacts';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { signedInAccount } from './identity';

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

// The last upload of each account, by phone number.
const uploads = new Map<string, unknown[]>();

/**
 * The null test is needed because typeof null is also 'object'. A label may be left out, but a
 * null one is refused.
 */
const isEntry = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { number?: unknown }).number === 'string' &&
  ['string', 'undefined'].includes(typeof (value as { label?: unknown }).label);

// The phone book upload: a record whose `contacts` is a list of { label?, number }.
function upload(req: DevRequest): DevResponse {
  const account = signedInAccount(req);
  if (!account) return unauthorized;
  const contacts = (req.body as { contacts?: unknown } | undefined)?.contacts;
  // One bad entry refuses the whole upload. An empty list passes, as every() is true for it, and
  // is answered with received 0.
  if (!Array.isArray(contacts) || !contacts.every(isEntry)) {
    return refusal('The contacts could not be read.', { title: 'Invalid request' });
  }
  // Replaces the account's earlier upload; nothing is merged.
  uploads.set(account.phoneNumber, contacts);
  return okResult({ received: contacts.length });
}

function list(req: DevRequest): DevResponse {
  if (!signedInAccount(req)) return unauthorized;
  return okData(structuredClone(SYNCED_CONTACTS));
}

export const contacts: Feature = {
  name: 'contacts',
  routes: [
    { server: 'main', method: 'POST', path: 'api/v1/user/Contacts', handler: upload },
    { server: 'main', method: 'GET', path: 'api/v1/user/Contacts', handler: list },
  ],
  reset: () => uploads.clear(),
};
