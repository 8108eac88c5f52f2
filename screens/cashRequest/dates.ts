import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

// Day headers of the cash requests, always in English; a text that is no date shows nothing.
function english(value: string | undefined | null, pattern: string): string {
  if (!value) return '';
  const date = dayjs(value).locale('en');
  return date.isValid() ? date.format(pattern) : '';
}

// A day "YYYY-MM-DD" read as a local date: "Sunday, 20th-Oct-2024".
export const dayHeader = (day: string | undefined | null) => english(day, 'dddd, Do-MMM-YYYY');

export { longDateTime, shortTime } from '@/app/util/dates';
