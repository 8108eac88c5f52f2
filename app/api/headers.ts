import type { RequestHeaders } from './types';

// The bearer header for `token`; every authorised request gets its header from here.
export function bearerHeader(token: string): { Authorization: string } {
  return { Authorization: `Bearer ${token}` };
}

// A copy of `headers` whose Authorization (in any letter case) is the bearer header for `token`.
export function withBearer(headers: RequestHeaders, token: string): RequestHeaders {
  const copy: RequestHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'authorization') copy[name] = value;
  }
  return { ...copy, ...bearerHeader(token) };
}
