import { dayBefore, localDay } from '../../devserver/clock';

// The devserver's sample dates, counted back from its sample day (today, as each test resets it), and
// the ways the screens write them.

// "YYYY-MM-DD" `back` days before today in Pakistan.
export const daysAgo = (back: number) => dayBefore(localDay(), back);

const at = (day: string) => new Date(`${day}T00:00:00Z`);
const english = (day: string, options: Intl.DateTimeFormatOptions) =>
  at(day).toLocaleDateString('en-US', { timeZone: 'UTC', ...options });

// "Mar 7, 2024".
export const shownDay = (day: string) =>
  english(day, { month: 'short', day: 'numeric', year: 'numeric' });

// "Mar 7, 2024 3:05 PM" for the day and "15:05".
export function shownTime(day: string, time: string) {
  const [h, m] = time.split(':').map(Number);
  return `${shownDay(day)} ${h % 12 || 12}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

// "January 5, 2024".
export const shownLongDate = (day: string) =>
  english(day, { month: 'long', day: 'numeric', year: 'numeric' });

// "05-Mar-2024".
export const shownShortDay = (day: string) =>
  `${day.slice(8)}-${english(day, { month: 'short' })}-${day.slice(0, 4)}`;

// "9-Jul".
export const shownDayMonth = (day: string) =>
  `${at(day).getUTCDate()}-${english(day, { month: 'short' })}`;

// "08-July-2026".
export const shownLongDay = (day: string) =>
  `${day.slice(8)}-${english(day, { month: 'long' })}-${day.slice(0, 4)}`;

// "Sunday, 20th-Oct-2024".
export function shownWeekday(day: string) {
  const date = at(day).getUTCDate();
  const ending = date >= 11 && date <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][date % 10] ?? 'th');
  const month = english(day, { month: 'short' });
  return `${english(day, { weekday: 'long' })}, ${date}${ending}-${month}-${day.slice(0, 4)}`;
}
