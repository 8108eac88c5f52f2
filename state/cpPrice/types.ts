import type { DateGroup, LetterSection } from '@/app/util/grouping';

// One item of the CP price list, as the server sends it.
export interface CPItem {
  name?: string;
  nameUrdu?: string;
  model?: string;
  modelUrdu?: string;
  code?: string;
  sapCode?: string | number;
  price?: number;
  oldPrice?: number | null;
  qtyCTN?: number;
  schemeQty?: number;
  schemeQtyFOC?: number;
  lastModificationTime?: string;
  [field: string]: unknown;
}

// The filter answer's `result`: its `models` feed the chips.
export interface CPFilters {
  models?: unknown;
  [field: string]: unknown;
}

export interface CpPricePayload {
  filters?: string;
}

// The screen's own copy of every answer: the list as received (an empty one included), or nothing.
export type CpPriceCallback = (list: CPItem[] | undefined) => void;

export type CPSection = LetterSection<CPItem>;
export type AmendmentGroup = DateGroup<CPItem>;
