import type { RequestHeaders } from './types';

// A copy of `headers` whose Authorization (in any letter case) is "Bearer " and `token`.
export function withBearer(headers: RequestHeaders, token: string): RequestHeaders {
  const copy: RequestHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'authorization') copy[name] = value;
  }
  copy.Authorization = `Bearer ${token}`;
  return copy;
}
