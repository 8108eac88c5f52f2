import { encodePathValue } from '@/app/api';

// The device fields of the rights request, in the order the server reads them.
export interface DeviceQueryFields {
  hardversion: string;
  softversion: string;
  brand: string;
  model: string;
  osVersion: string | number;
  notificationid: string;
  deviceid: string;
  platform: string;
}

const ORDER: (keyof DeviceQueryFields)[] = [
  'hardversion',
  'softversion',
  'brand',
  'model',
  'osVersion',
  'notificationid',
  'deviceid',
  'platform',
];

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// The rights request's `filter`: the eight "&"-joined pairs, each value encoded.
export function deviceQuery(fields: Partial<DeviceQueryFields>): string {
  return ORDER.map((name) => `${name}=${encodePathValue(text(fields[name]))}`).join('&');
}

function decoded(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

// What goes after "?": the pairs of `filter` with every name and value encoded, so that no value can end
// the query or add to the address. Already encoded values come out unchanged.
export function rightsQueryText(filter: unknown): string {
  if (typeof filter !== 'string' || filter === '') return '';
  return filter
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return encodePathValue(decoded(pair));
      return `${encodePathValue(decoded(pair.slice(0, at)))}=${encodePathValue(decoded(pair.slice(at + 1)))}`;
    })
    .join('&');
}
