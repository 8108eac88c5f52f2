import type { ErrorRecord } from './types';

const fixed = (text: string): ErrorRecord => Object.freeze({ message: text, error: text });

export const ERROR_SOMETHING_WENT_WRONG = fixed('Something went wrong, Please try again later');
export const ERROR_NETWORK_NOT_AVAILABLE = fixed('Please connect to the working Internet');
export const PERMISSION_DENIED = fixed('You are not allowed to use this. Kindly contact to CRM');
export const ERROR_TOKEN_EXPIRE = fixed('Session Expired, Please login again!');

// The client's rejection of an answer that may come after the server took the request: a server or
// gateway failure (500, 502, 503, 504), or an answer that is not the server's envelope (a gateway's
// page, a text, nothing). Its text is the general one; only a write reads it otherwise.
export const ERROR_SERVER_FAILURE = fixed(ERROR_SOMETHING_WENT_WRONG.message);

// Whether the server may have carried out a request that failed so: no answer came back (no network,
// reset on the way back, time-out), or the server or a gateway failed on it. For a write, an unknown
// outcome rather than a refusal.
export const isUnknownOutcome = (failure: unknown) =>
  failure === ERROR_NETWORK_NOT_AVAILABLE || failure === ERROR_SERVER_FAILURE;
