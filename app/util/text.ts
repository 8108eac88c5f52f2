// A server field as drawn text: a text stays, a number is written out, anything else (null, a
// record, a list, true or false) draws as empty.
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}
