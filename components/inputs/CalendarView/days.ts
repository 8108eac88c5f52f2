// Calendar days are local midnights.
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export const sameDay = (a: Date | null, b: Date) => !!a && a.getTime() === b.getTime();

// The weeks of a month, Monday first; null fills the days of the months around it.
export function monthWeeks(year: number, month: number): (Date | null)[][] {
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= length; d += 1) cells.push(new Date(year, month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export interface Range {
  first: Date | null;
  last: Date | null;
}

// A tapped day: the end of a started range (the earlier day first), else a new first day.
export function tapDay(range: Range, day: Date): Range {
  if (range.first && !range.last) {
    return day < range.first
      ? { first: day, last: range.first }
      : { first: range.first, last: day };
  }
  return { first: day, last: null };
}
