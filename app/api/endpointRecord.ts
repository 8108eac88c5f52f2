import type { EndpointRecord } from './types';

// One server operation; the token rule is true unless said otherwise.
export const record = (
  type: EndpointRecord['type'],
  route: string,
  access_token_required = true,
): EndpointRecord => Object.freeze({ route, access_token_required, type });
