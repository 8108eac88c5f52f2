import { isRecord } from './guards';

// The fields of the user record the app draws or compares as texts.
export const USER_TEXT_FIELDS = [
  'sub',
  'phone_number',
  'ShopName',
  'ContactName',
  'DisplayCategory',
  'Category',
] as const;

/*
 * Whether `value` can stand for the signed-in user: a record whose role is a text with something in
 * it, and whose other text fields, where present, are texts. Anything else signs nobody in.
 */
export function isUserRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const role = value.ZuruVudareve;
  if (typeof role !== 'string' || role.trim() === '') return false;
  return USER_TEXT_FIELDS.every((field) => {
    const text = value[field];
    return text === undefined || text === null || typeof text === 'string';
  });
}
