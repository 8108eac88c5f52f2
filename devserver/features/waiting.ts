/*
 * Answers how a registration request stands and where each app edition can be downloaded. A number
 * registered through the sign-up feature is looked up first, and the fixed sample profiles serve
 * only numbers not found there. The routes ask for no signed-in account.
 */
import { SAMPLE_ACCOUNTS } from '../data/identity';
import { DOWNLOAD_LINKS, NEW_REGISTRATION_STATUS, WAITING_PROFILES } from '../data/waiting';
import { okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { registrationOf } from './signup';

// Registration status of a profile waiting for approval, and the two editions' store addresses.

function registrationStatus(req: DevRequest): DevResponse {
  const registered = registrationOf(req.params.number);
  if (registered) {
    // The buying source is matched against the sample accounts' phone numbers. A match supplies
    // the shop name; otherwise the name reads "Unknown", while the number is still shown if one
    // was given.
    const source = registered.fields.BuyingSource1;
    const known = SAMPLE_ACCOUNTS.find((account) => account.phoneNumber === source);
    return okResult({
      ...NEW_REGISTRATION_STATUS,
      name: registered.fields.ShopName,
      bsName: known?.userInfo.ShopName ?? 'Unknown',
      bsMobile: source || 'Unknown',
    });
  }
  const profile = WAITING_PROFILES[req.params.number];
  if (!profile) return refusal('No registration request was found for this number.');
  return okResult({ ...profile });
}

/**
 * Returns a handler tied to one edition. The key type makes a misspelt edition a type error.
 */
const downloadLinks = (edition: keyof typeof DOWNLOAD_LINKS) => (): DevResponse =>
  okResult({ ...DOWNLOAD_LINKS[edition] });

export const waiting: Feature = {
  name: 'waiting',
  routes: [
    {
      server: 'main',
      method: 'GET',
      path: 'api/v1/Registration/status/:number',
      handler: registrationStatus,
    },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v1/app/download/zorvatalvex',
      handler: downloadLinks('zorvatalvex'),
    },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v1/app/download/zorvaone',
      handler: downloadLinks('zorvaone'),
    },
  ],
};
