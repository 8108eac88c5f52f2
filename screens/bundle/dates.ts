import dayjs from 'dayjs';

// The medium date and time, English in every language: "Mar 7, 2024 3:05 PM"; empty for no date.
export function mediumDateTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const moment = dayjs(value);
  return moment.isValid() ? moment.locale('en').format('MMM D, YYYY h:mm A') : '';
}
