export * from './types';
export * from './errors';
export * from './constants';
export * from './endpoints';
export {
  failureText,
  FALLBACK_TEXT,
  isRefusal,
  type Envelope,
  type Failure,
  type TextField,
} from './envelope';
export { encodeFilterExpression, encodePathValue, filterSuffix, querySuffix } from './encoding';
export {
  acrValues,
  FORM_CONTENT_TYPE,
  GENERATE_OTP_CONFIG,
  LOGIN_INENTITY_CONFIG,
  REFRESH_TOKEN_INENTITY_CONFIG,
} from './forms';
export { ApiClient, apiClient } from './client';
export { bearerHeader } from './headers';
export { setTokenSource, type TokenSource } from './tokens';
export { callRequest } from './callRequest';
