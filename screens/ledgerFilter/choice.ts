import {
  restoredPartyDates,
  savedDates,
  type PartyDateChoice,
} from '@/components/frames/FilterScreen/choice';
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

export { shortDate } from '@/components/frames/FilterScreen/choice';

// What a filter screen holds while it is open.
export interface FilterChoice extends PartyDateChoice {
  transactionTypes: string[];
  cities: string[];
}

// A reopened screen: dates, date choice, types and cities from the saved record; never customers or amounts.
export function restoredChoice({ showData }: LedgerBuild, now: Date = new Date()): FilterChoice {
  return {
    ...restoredPartyDates(showData, now),
    transactionTypes: [...(showData.transTypes ?? [])],
    cities: [...(showData.citiesList ?? [])],
  };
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
    ...savedDates(choice),
    transTypes: [...choice.transactionTypes],
    citiesList: [...choice.cities],
  };
}
