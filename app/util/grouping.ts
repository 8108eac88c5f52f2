import { asText } from './text';

type Item = object;

const get = (item: unknown, field: string): unknown =>
  item === undefined || item === null ? undefined : (item as Record<string, unknown>)[field];

export interface DateGroup<T> {
  date: string;
  detail: T[];
}

export interface DateSection<T> {
  title: string;
  data: T[];
}

export interface LetterGroup<T> {
  group: string;
  children: T[];
}

export interface LetterSection<T> {
  title: string;
  data: T[];
}

// A field as drawn: a record or a list is no day and no name (never "[object Object]").
const text = asText;

const isDigit = (c: string) => c >= '0' && c <= '9';

// The day part of a date-and-time text, without conversion to the phone's time zone.
function byDay<T extends Item>(list: readonly T[], field: string): Map<string, T[]> {
  const days = new Map<string, T[]>();
  for (const item of list) {
    const day = text(get(item, field)).split('T')[0];
    const group = days.get(day);
    if (group) group.push(item);
    else days.set(day, [item]);
  }
  return days;
}

export function GroupByDate<T extends Item>(
  list: readonly T[] | null | undefined,
  field: string,
): DateGroup<T>[] | undefined {
  if (!list) return undefined;
  return [...byDay(list, field)].map(([date, detail]) => ({ date, detail }));
}

export function sectionGroupDate<T extends Item>(
  list: readonly T[] | null | undefined,
  field: string,
): DateSection<T>[] | undefined {
  if (!list) return undefined;
  return [...byDay(list, field)].map(([title, data]) => ({ title, data }));
}

const absent = (value: unknown) => value === undefined || value === null;

function sameValue(a: unknown, b: unknown): boolean {
  return (absent(a) && absent(b)) || a === b;
}

function timeOf(value: unknown): number {
  const time = Date.parse(text(value));
  return Number.isNaN(time) ? -Infinity : time;
}

// Items whose price changed, newest change first, grouped by day.
export function getChangedItemsWithDate<T extends Item>(
  list: readonly T[] | null | undefined,
): DateGroup<T>[] {
  const changed = (list ?? [])
    .filter((item) => !sameValue(get(item, 'oldPrice'), get(item, 'price')))
    .sort(
      (a, b) => timeOf(get(b, 'lastModificationTime')) - timeOf(get(a, 'lastModificationTime')),
    );
  return GroupByDate(changed, 'lastModificationTime') ?? [];
}

// Digit groups first in rising order, the rest in the order given.
function orderGroups<G>(groups: Map<string, G>, restOrder?: (a: string, b: string) => number) {
  const keys = [...groups.keys()];
  const digits = keys.filter(isDigit).sort();
  const rest = keys.filter((k) => !isDigit(k));
  if (restOrder) rest.sort(restOrder);
  return [...digits, ...rest].map((key) => [key, groups.get(key) as G] as const);
}

// Case-insensitive groups by first letter, sorted with the phone's locale-aware comparison.
export function makeGroupAsAlphabaticOrder<T extends Item>(
  list: readonly T[] | null | undefined,
  field: string,
): LetterGroup<T>[] {
  if (!Array.isArray(list)) return [];
  const key = (item: T) => {
    const value = get(item, field);
    return typeof value === 'string' ? value.toLowerCase() : '';
  };
  const sorted = list
    .filter((item) => item && !absent(get(item, field)) && get(item, field) !== '')
    .sort((a, b) => key(a).localeCompare(key(b)));
  const groups = new Map<string, T[]>();
  for (const item of sorted) {
    const value = get(item, field);
    const letter = typeof value === 'string' ? value.charAt(0).toUpperCase() : '#';
    const group = groups.get(letter);
    if (group) group.push(item);
    else groups.set(letter, [item]);
  }
  return orderGroups(groups).map(([group, children]) => ({ group, children }));
}

const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// Case-sensitive sections by first character, in character-code order.
export function makeSectionAlphaGroup<T extends Item>(
  list: readonly T[],
  field: string,
): LetterSection<T>[] {
  const sorted = [...list].sort((a, b) => byCode(text(get(a, field)), text(get(b, field))));
  const sections = new Map<string, T[]>();
  for (const item of sorted) {
    const first = text(get(item, field)).charAt(0);
    const section = sections.get(first);
    if (section) section.push(item);
    else sections.set(first, [item]);
  }
  return orderGroups(sections, byCode).map(([title, data]) => ({ title, data }));
}

const contains = (value: unknown, search: string) => text(value).toLowerCase().includes(search);

export function searchingData<T extends Item>(
  list: readonly T[] | null | undefined,
  search: string,
  field: string,
): T[] | undefined {
  if (!list) return undefined;
  return list.filter((item) => contains(get(item, field), search));
}

export function multiSearchingData<T extends Item>(
  list: readonly T[],
  search: string,
  field1: string,
  field2: string,
  field3: string,
): T[] {
  return (list ?? []).filter(
    (item) =>
      contains(get(item, field1), search) ||
      contains(get(item, field2), search) ||
      contains(get(item, field3), search),
  );
}

// Every blank-separated piece of the search must occur in the field.
export function runsCalculatoSearch<T extends Item>(
  list: readonly T[] | null | undefined,
  search: string,
  field: string,
): T[] | undefined {
  if (!list) return undefined;
  const pieces = search.toLowerCase().split(/\s+/);
  return list.filter((item) => pieces.every((piece) => contains(get(item, field), piece)));
}
