import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

// A server date-time in the medium English form of every language, "Mar 7, 2024 4:05 PM"; a text that
// is no date shows nothing.
export function mediumDateTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const date = dayjs(value).locale('en');
  return date.isValid() ? date.format('lll') : '';
}
