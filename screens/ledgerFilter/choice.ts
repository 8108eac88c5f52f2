import dayjs from 'dayjs';
import {
  dateFilterTerm,
  filterRange,
  filterTerm,
  filterValue,
  type LedgerBuild,
} from '@/app/util/filters';
import type {
  FilterParty,
  LedgerFilterChoices,
  SavedLedgerFilter,
} from '@/state/savedFilters/slice';

// What a filter screen holds while it is open.
export interface FilterChoice {
  selectedUserList: FilterParty[];
  startDate: Date;
  endDate: Date;
  quickDateSelected: string;
  isQuickDateSelected: boolean;
  transactionTypes: string[];
  cities: string[];
  // The slider's last report; 0 is no choice.
  minAmount: number;
  maxAmount: number;
}

export const DATE_CHOICES = ['Date Range', '3 Days', '15 Days', '30 Days'] as const;

// A reopened screen: dates, date choice, types and cities from the saved record; never customers or amounts.
export function restoredChoice({ showData }: LedgerBuild, now: Date = new Date()): FilterChoice {
  return {
    selectedUserList: [],
    startDate: showData.start ? new Date(showData.start) : new Date(now.getTime()),
    endDate: showData.end ? new Date(showData.end) : new Date(now.getTime()),
    quickDateSelected: showData.quickDate ?? 'Date Range',
    isQuickDateSelected: !!showData.isQuickDate,
    transactionTypes: [...(showData.transTypes ?? [])],
    cities: [...(showData.citiesList ?? [])],
    minAmount: 0,
    maxAmount: 0,
  };
}

// The value removed when present, else appended.
export function toggled(list: string[], value: string): string[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

export function withCustomer(list: FilterParty[], party: FilterParty): FilterParty[] {
  return list.some((p) => p.profileCode === party.profileCode) ? list : [...list, party];
}

// The amounts to send: the slider's, else the lists' bounds; the smaller first, as the thumbs may cross.
export function amountRange(
  choice: Pick<FilterChoice, 'minAmount' | 'maxAmount'>,
  lists: LedgerFilterChoices | null | undefined,
): [number, number] | null {
  const low = choice.minAmount !== 0 ? choice.minAmount : lists?.amountStart;
  const high = choice.maxAmount !== 0 ? choice.maxAmount : lists?.amountEnd;
  if (typeof low !== 'number' || typeof high !== 'number') return null;
  return low <= high ? [low, high] : [high, low];
}

// The expression "Apply Filter" sends; the cash screens lead with their view type.
export function choiceExpression(
  choice: FilterChoice,
  lists: LedgerFilterChoices | null | undefined,
  viewType?: string,
): string {
  const amounts = amountRange(choice, lists);
  return (
    (viewType === undefined ? '' : `viewtype==${filterValue(viewType)},`) +
    dateFilterTerm(choice.startDate, choice.endDate) +
    filterTerm('cityfilter', choice.cities) +
    filterTerm('transtypefilter', choice.transactionTypes) +
    (amounts ? filterRange('amountfilter', amounts[0], amounts[1]) : '') +
    filterTerm(
      'profilefilter',
      choice.selectedUserList.map((p) => p.profileCode),
    )
  );
}

export function choiceForSave(choice: FilterChoice): SavedLedgerFilter {
  return {
    isQuickDate: choice.isQuickDateSelected,
    quickDate: choice.quickDateSelected,
    startDate: choice.startDate,
    endDate: choice.endDate,
    transTypes: [...choice.transactionTypes],
    citiesList: [...choice.cities],
  };
}

// "Mar 7, 2025"
export const shortDate = (date: Date) => dayjs(date).format('MMM D, YYYY');
