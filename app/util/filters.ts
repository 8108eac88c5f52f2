import dayjs from 'dayjs';

/*
 * Filter expressions: name==value terms, each ending with ",", alternatives joined by "|".
 * Every value the app puts into an expression goes through `filterValue`, so typed text can add no
 * term, alternative or operator. A list screen sends "?Filters=" + expression as its path suffix;
 * the API client percent-encodes the suffix's values on the way out.
 */

export type DateValue = Date | string;
export type FilterScalar = string | number;

export const QUICK_DATES = ['3 Days', '15 Days', '30 Days'] as const;
export type QuickDate = (typeof QUICK_DATES)[number];

export interface DateRange {
  startDate: Date;
  endDate: Date;
}

interface DatedRecord {
  isQuickDate?: boolean;
  // One of the quick ranges, or "Date Range".
  quickDate?: string;
  startDate?: DateValue;
  endDate?: DateValue;
}

export interface LedgerFilterRecord extends DatedRecord {
  citiesList?: string[];
  transTypes?: string[];
}

export interface HistoryFilterRecord extends DatedRecord {
  citiesList?: string[];
  orderStatus?: FilterScalar[];
  orderTypes?: FilterScalar[];
}

export interface OrderFilterRecord extends DatedRecord {
  status?: FilterScalar[];
  shopCategories?: FilterScalar[];
}

interface ShowDates {
  start: DateValue | undefined;
  end: DateValue | undefined;
  quickDate: string | undefined;
  isQuickDate: boolean | undefined;
}

export interface LedgerBuild {
  finalFilter: string;
  showData: ShowDates & { citiesList: string[] | undefined; transTypes: string[] | undefined };
}

export interface HistoryBuild {
  finalFilter: string;
  showData: ShowDates & {
    citiesList: string[] | undefined;
    orderStatus: FilterScalar[] | undefined;
    orderTypes: FilterScalar[] | undefined;
  };
}

export interface FilterValueOption {
  key: FilterScalar;
  isSelected?: boolean;
  [field: string]: unknown;
}

export interface FilterGroup {
  filterName: string;
  values: FilterValueOption[];
  [field: string]: unknown;
}

// Characters that structure an expression ("," "|" "==" "<" ">" and the escape "\") are dropped.
const STRUCTURE = /[,|=<>\\]/g;
const CONTROL = /[\u0000-\u001f\u007f]/g;

export function filterValue(value: FilterScalar | null | undefined): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(STRUCTURE, '').replace(CONTROL, '');
}

// The term of a scanned code or a typed number, searched as it was read: dropping a character would
// find someone else, so a text that cannot be one value (empty, or holding "," "|" or "==") gives null.
// A lone "=" stays in the term; the suffix encodes it.
export function exactTerm(name: string, text: string): string | null {
  if (text === '' || /[,|]|==/.test(text)) return null;
  return `${name}==${text}`;
}

// "name==a|b," from the non-empty values; '' when none is left.
export function filterTerm(
  name: string,
  values: FilterScalar | readonly (FilterScalar | null | undefined)[] | null | undefined,
): string {
  const list = Array.isArray(values) ? values : [values];
  const joined = list
    .map((v) => filterValue(v as FilterScalar | null | undefined))
    .filter((v) => v !== '')
    .join('|');
  return joined ? `${name}==${joined},` : '';
}

// "name==from|to," for a range (dates, amounts).
export function filterRange(name: string, from: FilterScalar, to: FilterScalar): string {
  return `${name}==${filterValue(from)}|${filterValue(to)},`;
}

export function filterDate(value: DateValue | undefined): string {
  return dayjs(value).format('YYYY-MM-DD');
}

export function dateFilterTerm(start: DateValue | undefined, end: DateValue | undefined): string {
  return `datefilter==${filterDate(start)}|${filterDate(end)},`;
}

// Computed from the moment of the call; "30 Days" keeps the day of the month and lets it run over.
export function quickDateExtract(quickDate: string, now: Date = new Date()): DateRange | undefined {
  const startDate = new Date(now.getTime());
  switch (quickDate) {
    case '3 Days':
      startDate.setDate(startDate.getDate() - 3);
      break;
    case '15 Days':
      startDate.setDate(startDate.getDate() - 15);
      break;
    case '30 Days':
      startDate.setMonth(startDate.getMonth() - 1);
      break;
    default:
      return undefined;
  }
  return { startDate, endDate: new Date(now.getTime()) };
}

function rangeOf(record: DatedRecord, now: Date): { start?: DateValue; end?: DateValue } {
  if (record.isQuickDate && record.quickDate) {
    const quick = quickDateExtract(record.quickDate, now);
    if (quick) return { start: quick.startDate, end: quick.endDate };
  }
  return { start: record.startDate, end: record.endDate };
}

function showDates(record: DatedRecord, start?: DateValue, end?: DateValue): ShowDates {
  return { start, end, quickDate: record.quickDate, isQuickDate: record.isQuickDate };
}

type ListTerms<L> = readonly (readonly [term: string, field: keyof L])[];

// The one builder: the view term when there is a view, the date term, then a term for each chosen
// list in the table's order; the lists go on into `showData` as they stand.
function buildFilters<L extends Record<string, readonly FilterScalar[] | undefined>>(
  record: DatedRecord,
  lists: L,
  terms: ListTerms<L>,
  viewType: string | null,
  now: Date,
): { finalFilter: string; showData: ShowDates & L } {
  const { start, end } = rangeOf(record, now);
  const view = viewType === null ? '' : `viewtype==${filterValue(viewType)},`;
  const finalFilter =
    view +
    dateFilterTerm(start, end) +
    terms.map(([term, field]) => filterTerm(term, lists[field])).join('');
  return { finalFilter, showData: { ...lists, ...showDates(record, start, end) } };
}

const ledgerLists = (record: LedgerFilterRecord) => ({
  citiesList: record.citiesList,
  transTypes: record.transTypes,
});

const LEDGER_TERMS = [
  ['cityfilter', 'citiesList'],
  ['transtypefilter', 'transTypes'],
] as const;

const HISTORY_TERMS = [
  ['cityfilter', 'citiesList'],
  ['orderstatusfilter', 'orderStatus'],
  ['ordercategoryfilter', 'orderTypes'],
] as const;

export function ExtractLedgerFilters(
  record: LedgerFilterRecord,
  viewType: string,
  now: Date = new Date(),
): LedgerBuild {
  return buildFilters(record, ledgerLists(record), LEDGER_TERMS, viewType, now);
}

export function ExtactBuyerAndSeller(
  record: HistoryFilterRecord,
  viewType: string,
  now: Date = new Date(),
): HistoryBuild {
  const lists = {
    citiesList: record.citiesList,
    orderStatus: record.orderStatus,
    orderTypes: record.orderTypes,
  };
  return buildFilters(record, lists, HISTORY_TERMS, viewType, now);
}

export function ExtractPointsLedgerFilters(
  record: LedgerFilterRecord,
  now: Date = new Date(),
): LedgerBuild {
  return buildFilters(record, ledgerLists(record), LEDGER_TERMS, null, now);
}

const withoutAll = (list: FilterScalar[] | undefined) => (list ?? []).filter((v) => v !== -1);

// Uses the stored dates whatever `isQuickDate` says.
export function FilterExtraction(record: OrderFilterRecord): string {
  return (
    dateFilterTerm(record.startDate, record.endDate) +
    filterTerm('orderstatusfilter', withoutAll(record.status)) +
    filterTerm('shopcategoryfilter', withoutAll(record.shopCategories))
  );
}

export async function extractDynamicFilters<G extends FilterGroup>(
  groups: readonly G[],
): Promise<{ apiFilters: string; showFilters: G[] }> {
  let apiFilters = '';
  const showFilters: G[] = [];
  for (const group of groups ?? []) {
    const selected = (group.values ?? []).filter((v) => v.isSelected === true);
    const keys = selected.map((v) => v.key);
    if (keys.length > 0 && keys[0] !== undefined && keys[0] !== null) {
      apiFilters += filterTerm(group.filterName, keys);
    }
    if (selected.length > 0) showFilters.push({ ...group, values: selected } as G);
  }
  return { apiFilters, showFilters };
}

// A list export's address: the configured address (ending in "?Filters=") and the expression, escaped
// as one URI ("|" %7C, a blank %20; "," "=" "/" "?" ":" kept), with "#", "&" and "+" encoded as well so
// that no value can cut the address short or add a parameter to it.
export function exportAddress(address: string, expression: string): string {
  let escaped: string;
  try {
    escaped = encodeURI(address + expression);
  } catch {
    // a lone surrogate half
    escaped = encodeURI(
      (address + expression).replace(
        /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g,
        '\ufffd',
      ),
    );
  }
  const query = escaped.indexOf('?');
  if (query < 0) return escaped;
  return (
    escaped.slice(0, query + 1) +
    escaped
      .slice(query + 1)
      .replace(/[#&+]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
  );
}

// A PDF file name: the prefix, the current time in milliseconds plus its millisecond part, ".pdf".
export function pdfFileName(prefix: string, now: Date = new Date()): string {
  const time = now.getTime();
  return `${prefix}${time + now.getMilliseconds()}.pdf`;
}

let lastFileNumber = 0;

// As `pdfFileName`, but never the same name twice in a run: a number that does not rise above the
// last one handed out becomes the next after it, so no download replaces an earlier one.
export function uniquePdfFileName(prefix: string, now: Date = new Date()): string {
  const candidate = now.getTime() + now.getMilliseconds();
  lastFileNumber = candidate > lastFileNumber ? candidate : lastFileNumber + 1;
  return `${prefix}${lastFileNumber}.pdf`;
}
