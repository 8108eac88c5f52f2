import dayjs from 'dayjs';

// An invoice's time in English whatever the app's language; a time without a zone is local time.
function english(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value).locale('en');
  return date.isValid() ? date.format(pattern) : '';
}

// "January 5, 2024" (the English "LL")
export const invoiceDate = (value: unknown) => english(value, 'MMMM D, YYYY');
// "8:30 PM" (the English "LT")
export const invoiceTime = (value: unknown) => english(value, 'h:mm A');
