import dayjs from 'dayjs';

// Patterns may use the lower-case year tokens of other date libraries ("DD-MMM-yyyy").
function datePattern(pattern: string): string {
  return pattern.replace(/yyyy/g, 'YYYY').replace(/\byy\b/g, 'YY');
}

export function getFormattedDateTime(
  value: Date | string | number | null | undefined,
  pattern: string,
): string {
  if (value === undefined || value === null || value === '') return '';
  return dayjs(value).format(datePattern(pattern));
}
