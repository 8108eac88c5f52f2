/// <reference types="node" />
import { randomBytes } from 'node:crypto';

import {
  LOGIN_REFUSALS,
  PENDING_PROFILE,
  SAMPLE_ACCOUNTS,
  SAMPLE_CLIENT,
  type SampleAccount,
} from '../data/identity';
import { sendSms } from '../sms';
import type { DevRequest, DevResponse, Feature, Route } from '../types';
import { registrationOf } from './signup';

// The identity server: phone login, the token endpoint (phone-number and refresh grants) and user info.
// A number registered through the sign-up is a new profile that waits for approval.

interface Session {
  account: SampleAccount;
}

/**
 * Filled for accounts without an SMS code: the login hands the token out directly and `phoneGrant`
 * trades it for a session.
 */
let verificationTokens = new Map<string, SampleAccount>();
/**
 * Filled for accounts with an SMS code: the token alone is not enough, as `phoneGrant` also asks
 * for the code.
 */
let protectTokens = new Map<string, SampleAccount>();
let accessTokens = new Map<string, Session>();
let refreshTokens = new Map<string, Session>();

/**
 * 24 random bytes become 32 characters without padding or characters that need escaping in a URL
 * or form.
 */
const newToken = () => randomBytes(24).toString('base64url');

/**
 * Gives undefined for a missing body, a body that is not an object and a value that is not a
 * string, so callers need only one check.
 */
function field(req: DevRequest, name: string): string | undefined {
  const body = req.body as Record<string, unknown> | undefined;
  const value = body && typeof body === 'object' ? body[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

const accountByPhone = (phone: string | undefined) =>
  SAMPLE_ACCOUNTS.find((a) => a.phoneNumber === phone);

/**
 * Uses the error fields of OAuth, which the token endpoint answers with; the login answers with
 * other bodies.
 */
const refusal = (error: string, description: string): DevResponse => ({
  status: 400,
  body: { error, error_description: description },
});

/**
 * Both tokens lead to the same session object, through which later requests and refreshes find the
 * account.
 */
function issue(account: SampleAccount): DevResponse {
  const session: Session = { account };
  const access_token = newToken();
  const refresh_token = newToken();
  accessTokens.set(access_token, session);
  refreshTokens.set(refresh_token, session);
  return {
    status: 200,
    body: {
      access_token,
      refresh_token,
      expires_in: 3600,
      token_type: 'Bearer',
      scope: 'openid profile offline_access',
    },
  };
}

function phoneLogin(req: DevRequest): DevResponse {
  const phone = field(req, 'PhoneNumber');
  // The fixed refusals come first, so a number listed there is refused even if it also has an
  // account. A number from the sign-up is then told that it is pending before the accounts are
  // searched.
  const refused = LOGIN_REFUSALS.find((r) => r.phoneNumber === phone);
  if (refused) return { status: 400, body: { ...refused.body } };
  if (registrationOf(phone)) return { status: 400, body: { ...PENDING_PROFILE } };
  const account = accountByPhone(phone);
  if (!account) {
    return {
      status: 400,
      body: { title: 'Sign-in failed', message: 'This number is not registered.' },
    };
  }
  // An account without an SMS code skips the message and gets its verification token at once.
  if (account.smsCode === undefined) {
    const verification_token = newToken();
    verificationTokens.set(verification_token, account);
    return { status: 200, body: { verification_token } };
  }
  const protect_token = newToken();
  protectTokens.set(protect_token, account);
  sendSms(account.phoneNumber, `Your Zorva One verification code is ${account.smsCode}`);
  return { status: 200, body: { protect_token } };
}

function phoneGrant(req: DevRequest): DevResponse {
  const phone = field(req, 'phone_number');
  const protect = field(req, 'protect_token');
  const code = field(req, 'verification_token');
  // The presence of a protect token picks the path. On this path the `verification_token` field
  // carries the SMS code; on the other it carries the token from the login.
  if (protect) {
    const account = protectTokens.get(protect);
    // The phone number must be the one the token was made for. A wrong code leaves the protect
    // token in place, so the user can type the code again.
    if (!account || account.phoneNumber !== phone || account.smsCode !== code) {
      return refusal('invalid_grant', 'The verification code is not valid.');
    }
    // Removed on success, so one login gives one session.
    protectTokens.delete(protect);
    return issue(account);
  }
  const account = code ? verificationTokens.get(code) : undefined;
  if (!account || account.phoneNumber !== phone) {
    return refusal('invalid_grant', 'The verification token is not valid.');
  }
  // The cast holds because an account was found, which needs a non-empty `code`.
  verificationTokens.delete(code as string);
  return issue(account);
}

function refreshGrant(req: DevRequest): DevResponse {
  const token = field(req, 'refresh_token');
  // The account comes from the stored session, so the client does not send its phone number again.
  const session = token ? refreshTokens.get(token) : undefined;
  if (!session) return refusal('invalid_grant', 'The refresh token is not valid.');
  // A refresh token is used once.
  refreshTokens.delete(token as string);
  return issue(session.account);
}

function tokenEndpoint(req: DevRequest): DevResponse {
  // Compared by its beginning because the header may go on with a charset.
  if (!(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
    return refusal('invalid_request', 'The body must be form-encoded.');
  }
  // Both grants pass this check, so a refresh also needs the client's id and secret.
  if (
    field(req, 'client_id') !== SAMPLE_CLIENT.id ||
    field(req, 'client_secret') !== SAMPLE_CLIENT.secret
  ) {
    return refusal('invalid_client', 'The client is not known.');
  }
  switch (field(req, 'grant_type')) {
    case 'phone_number':
      return phoneGrant(req);
    case 'refresh_token':
      return refreshGrant(req);
    default:
      return refusal('unsupported_grant_type', 'The grant type is not supported.');
  }
}

function bearer(req: DevRequest): string | undefined {
  // The scheme may be in upper or lower case. A missing header or a token with spaces in it gives
  // undefined, which callers treat as not signed in.
  return /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '')?.[1];
}

// The account whose access token the request carries, for the main API's features.
export function signedInAccount(req: DevRequest): SampleAccount | undefined {
  const token = bearer(req);
  return token ? accessTokens.get(token)?.account : undefined;
}

// The answer to a request without a live access token.
export const UNAUTHORIZED: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

// A handler that runs only for a signed-in account.
export const signedIn =
  (handler: (req: DevRequest, account: SampleAccount) => DevResponse) =>
  (req: DevRequest): DevResponse => {
    // Looked up on each request, so a handler always receives an account and need not check for
    // one itself.
    const account = signedInAccount(req);
    return account ? handler(req, account) : UNAUTHORIZED;
  };

// A route of the main server that answers signed-in accounts only.
export const signedInRoute = (
  method: Route['method'],
  path: string,
  handler: (req: DevRequest, account: SampleAccount) => DevResponse,
): Route => ({ server: 'main', method, path, handler: signedIn(handler) });

function userInfo(req: DevRequest): DevResponse {
  const account = signedInAccount(req);
  if (!account) {
    return {
      status: 401,
      headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
      body: '',
    };
  }
  // Answers with a copy, so replacing a top-level field in the body does not alter the sample
  // account.
  return { status: 200, body: { ...account.userInfo } };
}

export const identity: Feature = {
  name: 'identity',
  routes: [
    { server: 'identity', method: 'POST', path: 'api/mobile/login', handler: phoneLogin },
    { server: 'identity', method: 'POST', path: 'connect/token', handler: tokenEndpoint },
    { server: 'identity', method: 'GET', path: 'connect/userinfo', handler: userInfo },
  ],
  // Tokens handed out before a reset stop working, refresh tokens included, so clients have to log
  // in again.
  reset() {
    verificationTokens = new Map();
    protectTokens = new Map();
    accessTokens = new Map();
    refreshTokens = new Map();
  },
};
