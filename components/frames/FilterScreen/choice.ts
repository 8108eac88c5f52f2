import dayjs from 'dayjs';
import type { DateRange, DateValue } from '@/app/util/filters';
import type { FilterParty } from '@/state/savedFilters';

export const DATE_CHOICES = ['Date Range', '3 Days', '15 Days', '30 Days'] as const;

// The value removed when present, else appended.
export function toggled(list: string[], value: string): string[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

// "Mar 7, 2025"
export const shortDate = (date: Date) => dayjs(date).format('MMM D, YYYY');

// What the ledger and history filters hold beside their chip lists.
export interface PartyDateChoice {
  selectedUserList: FilterParty[];
  startDate: Date;
  endDate: Date;
  quickDateSelected: string;
  isQuickDateSelected: boolean;
  // The slider's last report; 0 is no choice.
  minAmount: number;
  maxAmount: number;
}

// A reopened filter: the dates and date choice a builder resolved; never parties or amounts.
export function restoredPartyDates(
  shown: { start?: DateValue; end?: DateValue; quickDate?: string; isQuickDate?: boolean },
  now: Date,
): PartyDateChoice {
  return {
    selectedUserList: [],
    startDate: shown.start ? new Date(shown.start) : new Date(now.getTime()),
    endDate: shown.end ? new Date(shown.end) : new Date(now.getTime()),
    quickDateSelected: shown.quickDate ?? 'Date Range',
    isQuickDateSelected: !!shown.isQuickDate,
    minAmount: 0,
    maxAmount: 0,
  };
}

// The dates part of the record a list keeps.
export const savedDates = (choice: PartyDateChoice) => ({
  isQuickDate: choice.isQuickDateSelected,
  quickDate: choice.quickDateSelected,
  startDate: choice.startDate,
  endDate: choice.endDate,
});

type Change = (part: Partial<PartyDateChoice>) => void;

// The frame's dates, customers and amount slider, read from and written to such a choice.
export function partyDateParts(choice: PartyDateChoice, change: Change, search: () => void) {
  return {
    dates: {
      startDate: choice.startDate,
      endDate: choice.endDate,
      quick: choice.quickDateSelected,
      choose: (range: DateRange, quickDateSelected: string, isQuickDateSelected: boolean) =>
        change({ ...range, quickDateSelected, isQuickDateSelected }),
    },
    customers: {
      list: choice.selectedUserList,
      search,
      choose: (selectedUserList: FilterParty[]) => change({ selectedUserList }),
    },
    chooseAmounts: (minAmount: number, maxAmount: number) => change({ minAmount, maxAmount }),
  };
}

// A chip group as data: its title, the server's values and the choice's list it fills.
export type ChipSpec<F extends string> = readonly [
  title: string,
  list: string[] | null | undefined,
  field: F,
];

export function chipGroups<const F extends string, C extends Record<F, string[]>>(
  choice: C,
  setChoice: (update: (now: C) => C) => void,
  specs: readonly ChipSpec<F>[],
) {
  return specs.map(([title, list, field]) => ({
    title,
    list,
    selected: choice[field],
    choose: (selected: string[]) => setChoice((now) => ({ ...now, [field]: selected })),
  }));
}
