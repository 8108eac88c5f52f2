import {
  dateFilterTerm,
  filterRange,
  filterTerm,
  filterValue,
  type FilterScalar,
  type HistoryBuild,
} from '@/app/util/filters';
import {
  restoredPartyDates,
  savedDates,
  type PartyDateChoice,
} from '@/components/frames/FilterScreen/choice';
import { amountRange } from '@/screens/ledgerFilter/choice';
import type { BuyerSellerFilterChoices, SavedHistoryFilter } from '@/state/savedFilters';

// What the history filter holds while it is open.
export interface HistoryChoice extends PartyDateChoice {
  cities: string[];
  selectedOrderStatusList: string[];
  selectedOrderTypes: string[];
}

const texts = (list: readonly unknown[] | undefined): string[] =>
  (list ?? [])
    .filter((v): v is FilterScalar => typeof v === 'string' || typeof v === 'number')
    .map(String);

// A chip group's values as their texts: each is both what the chip says and what is sent.
export const choiceTexts = (list: unknown): string[] | null =>
  Array.isArray(list) ? texts(list) : null;

// An opened filter: dates, date choice and chips from the saved record; never parties or amounts.
export function restoredChoice({ showData }: HistoryBuild, now: Date = new Date()): HistoryChoice {
  return {
    ...restoredPartyDates(showData, now),
    cities: texts(showData.citiesList),
    selectedOrderStatusList: texts(showData.orderStatus),
    selectedOrderTypes: texts(showData.orderTypes),
  };
}

// The query "Apply Filter" asks with; the amount term is left out only when no bound is known.
export function historyExpression(
  choice: HistoryChoice,
  lists: BuyerSellerFilterChoices | null | undefined,
  viewType: string,
): string {
  const amounts = amountRange(choice, lists);
  return (
    `viewtype==${filterValue(viewType)},` +
    dateFilterTerm(choice.startDate, choice.endDate) +
    filterTerm('cityfilter', choice.cities) +
    (amounts ? filterRange('amountfilter', amounts[0], amounts[1]) : '') +
    filterTerm(
      'profilefilter',
      choice.selectedUserList.map((p) => p.profileCode),
    ) +
    filterTerm('orderstatusfilter', choice.selectedOrderStatusList) +
    filterTerm('ordercategoryfilter', choice.selectedOrderTypes)
  );
}

export function historyForSave(choice: HistoryChoice): SavedHistoryFilter {
  return {
    ...savedDates(choice),
    citiesList: [...choice.cities],
    orderStatus: [...choice.selectedOrderStatusList],
    orderTypes: [...choice.selectedOrderTypes],
  };
}

// The amount slider needs both bounds, neither of them 0.
export const sliderShown = (lists: BuyerSellerFilterChoices) =>
  typeof lists.amountStart === 'number' &&
  typeof lists.amountEnd === 'number' &&
  lists.amountStart !== 0 &&
  lists.amountEnd !== 0;
