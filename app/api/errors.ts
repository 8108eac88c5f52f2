import type { ErrorRecord } from './types';

const fixed = (text: string): ErrorRecord => Object.freeze({ message: text, error: text });

export const ERROR_SOMETHING_WENT_WRONG = fixed('Something went wrong, Please try again later');
export const ERROR_NETWORK_NOT_AVAILABLE = fixed('Please connect to the working Internet');
export const PERMISSION_DENIED = fixed('You are not allowed to use this. Kindly contact to CRM');
export const ERROR_TOKEN_EXPIRE = fixed('Session Expired, Please login again!');

// The client's rejection of a request that got no answer (no network, reset on the way back, time-out).
export const isNoAnswer = (failure: unknown) => failure === ERROR_NETWORK_NOT_AVAILABLE;
