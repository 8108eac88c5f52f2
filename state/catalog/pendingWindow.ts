// "YYYY-M-D", no leading zeros, in the phone's own calendar.
const day = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

// The pending items' filter: the three days before `now` up to `now`.
export function pendingWindowFilter(now: Date): string {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 3);
  return `datefilter==${day(start)}|${day(now)}`;
}
