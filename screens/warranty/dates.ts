import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

// Dates of the warranty screens, always in English; a text that is no date shows nothing.
function english(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value).locale('en');
  return date.isValid() ? date.format(pattern) : '';
}

// A day "YYYY-MM-DD" read as a local date: "Friday, 25th-Dec-2026".
export const dayHeading = (day: unknown) => english(day, 'dddd, Do-MMM-YYYY');
// "25-Dec-2026"
export const cardDate = (dateTime: unknown) => english(dateTime, 'DD-MMM-YYYY');
