import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);
dayjs.extend(advancedFormat);

// A server date in one of the formatter's English forms, whatever the app's language; a text that is
// no date shows nothing.
function english(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const date = dayjs(value).locale('en');
  return date.isValid() ? date.format(pattern) : '';
}

// "Mar 7, 2024 4:05 PM"
export const mediumDateTime = (value: unknown) => english(value, 'lll');
// "Jan 5, 2024"
export const shortDate = (value: unknown) => english(value, 'll');
// "8:30 PM"
export const shortTime = (value: unknown) => english(value, 'LT');
// "Tuesday, 13-May-2025"
export const weekdayDate = (value: unknown) => english(value, 'dddd, DD-MMMM-YYYY');
// "January 5, 2024"
export const longDate = (value: unknown) => english(value, 'LL');
// "January 5, 2024 8:30 PM"
export const longDateTime = (value: unknown) => english(value, 'LLL');
// "March 7th 2024, 4:05 pm"
export const ordinalDateTime = (value: unknown) => english(value, 'MMMM Do YYYY, h:mm a');
