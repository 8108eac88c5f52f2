import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { asText } from '@/app/util/text';

dayjs.extend(localizedFormat);

// A server time in the medium English form, "Jan 5, 2024 3:07 PM"; a text that is no date shows as it came.
export function mediumDateTime(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value !== 'string' && !(value instanceof Date)) return asText(value);
  const date = dayjs(value).locale('en');
  return date.isValid() ? date.format('lll') : asText(value);
}

// The same, with the current time standing in for a missing one.
export const mediumDateTimeOrNow = (value: unknown) =>
  value === null || value === undefined || value === ''
    ? mediumDateTime(new Date())
    : mediumDateTime(value);
