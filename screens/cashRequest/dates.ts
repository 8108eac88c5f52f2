import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

// Dates of the cash requests, always in English; a text that is no date shows nothing.
function english(value: string | undefined | null, pattern: string): string {
  if (!value) return '';
  const date = dayjs(value).locale('en');
  return date.isValid() ? date.format(pattern) : '';
}

// A day "YYYY-MM-DD" read as a local date: "Sunday, 20th-Oct-2024".
export const dayHeader = (day: string | undefined | null) => english(day, 'dddd, Do-MMM-YYYY');
// "2:05 PM"
export const shortTime = (dateTime: string | undefined | null) => english(dateTime, 'LT');
// "October 20, 2024 2:05 PM"
export const longDateTime = (dateTime: string | undefined | null) => english(dateTime, 'LLL');
