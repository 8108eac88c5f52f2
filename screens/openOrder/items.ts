import type { Fix } from '@/app/submit/useGuardedSubmit';
import { stamp } from '@/app/submit/useGuardedSubmit';
import type { BuyingSource, NewOrderPayload, OrderItem, WorkingItem } from '@/state/order';

// The items of a back order are asked with this filter.
export const BACK_ORDER_FILTER = '?Filters=active==1';

const qtyText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '0';

// Every item of the answer, in its order, with the quantity it starts at.
export function workingList(items: readonly OrderItem[], isBackOrder: boolean): WorkingItem[] {
  return items.map((item) => ({
    ...item,
    changedQty: isBackOrder ? qtyText(item.backOrderQty) : '0',
  }));
}

// The items whose name holds every word of the search, in any order and case.
export function searchItems(list: readonly WorkingItem[], text: string): readonly WorkingItem[] {
  const words = text.trim().toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return list;
  return list.filter((item) => {
    const name = typeof item.name === 'string' ? item.name.toLowerCase() : '';
    return words.every((word) => name.includes(word));
  });
}

// The number a typed quantity's leading digits make (007 is 7), or null when it starts with none.
export function wholeQty(text: string): number | null {
  const digits = /^\d+/.exec(text.trim());
  return digits ? Number(digits[0]) : null;
}

// A typed quantity counts when it makes a whole number above 0.
export const counts = (text: string) => {
  const qty = wholeQty(text);
  return qty !== null && qty !== 0;
};

// The items of the whole list, shown or not, that carry a quantity.
export const orderedItems = (list: readonly WorkingItem[]) =>
  list.filter((item) => counts(item.changedQty));

// The tapped source joins the selection at its end, or leaves it when it was there.
export function toggleSource(
  selected: readonly BuyingSource[],
  source: BuyingSource,
): BuyingSource[] {
  const chosen = selected.some((one) => one.profileCode === source.profileCode);
  return chosen
    ? selected.filter((one) => one.profileCode !== source.profileCode)
    : [...selected, source];
}

// One order for every chosen source.
export function newOrderPayload(
  ordersItem: readonly WorkingItem[],
  partners: readonly BuyingSource[],
  fix: Fix,
): NewOrderPayload {
  return {
    remarks: '',
    itemDetails: ordersItem.map((item) => ({
      sapCode: item.sapCode,
      qty: wholeQty(item.changedQty) ?? 0,
      ...(item.backOrderQty !== undefined ? { backOrderQty: item.backOrderQty } : {}),
    })),
    buyingSourceDetails: partners.map((partner) => ({ profileCode: partner.profileCode })),
    ...stamp(fix),
  };
}
