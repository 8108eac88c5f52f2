/*
 * Answers the app's description to a signed-in account and a 401 to anyone else; the answer is a
 * deep copy, so changing it cannot alter the shared sample that later requests read.
 */
import { ABOUT_APPLICATION } from '../data/application';
import { okResult } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { signedInAccount } from './identity';

// The main API's description of the app ("api/v1/App/info").
function aboutApplication(req: DevRequest): DevResponse {
  if (!signedInAccount(req)) {
    return {
      status: 401,
      headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
      body: '',
    };
  }
  return okResult(structuredClone(ABOUT_APPLICATION));
}

export const application: Feature = {
  name: 'application',
  routes: [{ server: 'main', method: 'GET', path: 'api/v1/App/info', handler: aboutApplication }],
};
