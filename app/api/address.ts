import { encodePathValue } from './encoding';
import type { RequestData } from './types';

// The base, one "/", then the path.
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function queryValues(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value.flatMap(queryValues);
  if (typeof value === 'object') return [JSON.stringify(value)];
  return [String(value)];
}

// The fields of a GET's data record as query parameters, after "?" or after "&" when the path has a query.
export function withQuery(address: string, data: RequestData): string {
  if (
    !data ||
    typeof data !== 'object' ||
    (typeof FormData !== 'undefined' && data instanceof FormData)
  ) {
    return address;
  }
  const pairs = Object.entries(data).flatMap(([name, value]) =>
    queryValues(value).map((text) => `${encodePathValue(name)}=${encodePathValue(text)}`),
  );
  if (pairs.length === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
