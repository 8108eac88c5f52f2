import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

// An invoice's time in English whatever the app's language; a time without a zone is local time.
function english(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value).locale('en');
  return date.isValid() ? date.format(pattern) : '';
}

// "January 5, 2024"
export const invoiceDate = (value: unknown) => english(value, 'LL');
// "8:30 PM"
export const invoiceTime = (value: unknown) => english(value, 'LT');
