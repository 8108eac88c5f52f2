/// <reference types="node" />
import { randomBytes } from 'node:crypto';

import { okResult } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { signedInAccount } from './identity';

// The main API's chat token: a signed-in user's access token for the chat hub.

let issued = new Map<string, string>();

function chatToken(req: DevRequest): DevResponse {
  const account = signedInAccount(req);
  if (!account) {
    return {
      status: 401,
      headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
      body: '',
    };
  }
  const accessToken = randomBytes(24).toString('base64url');
  issued.set(accessToken, account.phoneNumber);
  return okResult({ accessToken });
}

// The phone number whose sign-in received `token`, for the chat features.
export function chatTokenOwner(token: string): string | undefined {
  return issued.get(token);
}

export const chatTokens: Feature = {
  name: 'chatToken',
  routes: [{ server: 'main', method: 'GET', path: 'api/v1/Chat/gettoken', handler: chatToken }],
  reset() {
    issued = new Map();
  },
};
