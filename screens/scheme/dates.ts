import dayjs from 'dayjs';

// A server date-time in the medium English form: "Dec 5, 2025 3:07 PM"; an unreadable one as it came.
export function mediumDateTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const moment = dayjs(value);
  return moment.isValid() ? moment.locale('en').format('MMM D, YYYY h:mm A') : String(value);
}
