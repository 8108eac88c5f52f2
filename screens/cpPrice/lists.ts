import { PRODUCTS_IMAGE } from '@/app/api/constants';
import { encodePathValue } from '@/app/api/encoding';
import { thousandSeprator } from '@/app/util/format';
import {
  getChangedItemsWithDate,
  makeSectionAlphaGroup,
  multiSearchingData,
} from '@/app/util/grouping';
import type { AmendmentGroup, CPItem, CPSection } from '@/state/cpPrice';

// The list as the two tabs draw it: sections by the first character of `name`, and the days on
// which prices changed, latest first.
export interface CpShown {
  dataFromProps: CPItem[] | null;
  dataList: CPSection[] | null;
  modifiedData: AmendmentGroup[] | null;
}

export const NOTHING_SHOWN: CpShown = { dataFromProps: null, dataList: null, modifiedData: null };

const tabsOf = (list: readonly CPItem[]) => ({
  dataList: makeSectionAlphaGroup(list, 'name'),
  modifiedData: getChangedItemsWithDate(list),
});

export function shownFrom(list: CPItem[]): CpShown {
  return { dataFromProps: list, ...tabsOf(list) };
}

// The received list narrowed to the items whose name, model or code holds the text, any case.
export function searched(shown: CpShown, text: string): CpShown {
  if (!shown.dataFromProps) return shown;
  const kept = multiSearchingData(shown.dataFromProps, text.toLowerCase(), 'name', 'model', 'code');
  return { ...shown, ...tabsOf(kept) };
}

// The chips after a tap: a model not chosen is added at the end, a chosen one is taken out.
export function toggled(selected: readonly string[], model: string): string[] {
  return selected.includes(model) ? selected.filter((m) => m !== model) : [...selected, model];
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const separated = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? thousandSeprator(value) : '';

export interface CardValues {
  name: unknown;
  model: unknown;
  price: string;
  cartonQty: unknown;
  scheme: string;
  itemCode: unknown;
  oldPrice: string;
  newPrice: string;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// What a CP item card shows of an item, in the given language.
export function cardValues(item: CPItem, language: string): CardValues {
  const urduScript = String(language).toLowerCase() === 'purdu';
  return {
    name: urduScript ? item.nameUrdu : item.name,
    model: urduScript ? item.modelUrdu : item.model,
    price: present(item.price) ? separated(item.price) : '',
    cartonQty: item.qtyCTN,
    scheme: `${text(item.schemeQty)} + ${text(item.schemeQtyFOC)}`,
    itemCode: item.code,
    oldPrice: present(item.oldPrice) ? separated(item.oldPrice) : '0',
    newPrice: present(item.price) ? separated(item.price) : '0',
  };
}

// The product picture's address; the code is one path segment.
export function productImage(code: unknown): string {
  return `${PRODUCTS_IMAGE}${encodePathValue(text(code))}.jpg`;
}

export const itemKey = (item: CPItem, index: number) => `${text(item?.sapCode)}-${index}`;
