import { extractDynamicFilters } from '@/app/util/filters';
import { asText } from '@/app/util/text';
import type { ItemFilterGroup, ItemQuantity, PickupItem } from '@/state/claim';

// The group that stands for all items.
export const ALL_FILTER = 'allfilter';
// The item list's filter for the user's draft.
export const DRAFT_FILTER = 'showdraftorder==show';
export const NO_QUANTITY = 'Please Add Item Quantity to Proceed';

const isAll = (group: ItemFilterGroup) => asText(group.filterName) === ALL_FILTER;

const cleared = (group: ItemFilterGroup): ItemFilterGroup => ({
  ...group,
  isSelected: false,
  values: (group.values ?? []).map((v) => ({ ...v, isSelected: false })),
});

const allChosen = (group: ItemFilterGroup) =>
  (group.values ?? []).length > 0 && (group.values ?? []).every((v) => v.isSelected === true);

// Select All of an ordinary group: the group's flag flips and its values follow; "allfilter" clears.
export function toggleSelectAll(groups: readonly ItemFilterGroup[], at: number): ItemFilterGroup[] {
  return groups.map((group, index) => {
    if (index === at && !isAll(group)) {
      const flag = group.isSelected !== true;
      return {
        ...group,
        isSelected: flag,
        values: (group.values ?? []).map((v) => ({ ...v, isSelected: flag })),
      };
    }
    return isAll(group) ? cleared(group) : group;
  });
}

// A value's button. In an ordinary group the value flips and "allfilter" clears; in "allfilter" the
// group and all its values flip and every other group clears.
export function toogleProperty(
  groups: readonly ItemFilterGroup[],
  at: number,
  valueAt: number,
): ItemFilterGroup[] {
  const tapped = groups[at];
  if (!tapped) return [...groups];
  if (isAll(tapped)) {
    return groups.map((group, index) => {
      if (index !== at) return cleared(group);
      return {
        ...group,
        isSelected: group.isSelected !== true,
        values: (group.values ?? []).map((v) => ({ ...v, isSelected: v.isSelected !== true })),
      };
    });
  }
  return groups.map((group, index) => {
    if (index !== at) return isAll(group) ? cleared(group) : group;
    const values = (group.values ?? []).map((v, i) =>
      i === valueAt ? { ...v, isSelected: v.isSelected !== true } : v,
    );
    const next = { ...group, values };
    return { ...next, isSelected: allChosen(next) };
  });
}

// The expression ("name==a|b," per group with a chosen value) and the chosen groups with only their
// chosen values.
export async function buildFilters(
  groups: readonly ItemFilterGroup[],
): Promise<{ apiFilters: string; showFilters: ItemFilterGroup[] }> {
  const { apiFilters } = await extractDynamicFilters(
    groups.map((g) => ({
      filterName: asText(g.filterName),
      values: (g.values ?? []).map((v) => ({ key: asText(v.key), isSelected: v.isSelected })),
    })),
  );
  const showFilters = groups
    .map((g) => ({ ...g, values: (g.values ?? []).filter((v) => v.isSelected === true) }))
    .filter((g) => g.values.length > 0);
  return { apiFilters, showFilters };
}

// The chip texts: every chosen value, group after group.
export const chipTexts = (showFilters: readonly ItemFilterGroup[] | undefined): string[] =>
  (showFilters ?? []).flatMap((g) => (g.values ?? []).map((v) => asText(v.value)));

// The whole-number part of a quantity (0 for anything else).
export function wholePart(qty: unknown): number {
  const n = Number.parseInt(asText(qty), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

const asNumber = (qty: unknown) => {
  const text = asText(qty).trim();
  return text === '' ? 0 : Number(text);
};

// An item of the working list: the served item and whether its quantity was changed here.
export type WorkingItem = PickupItem & { isModify?: boolean };

// The working list with `typed` as the quantity of the entries with `sapCode`.
export function changeQty(
  list: readonly WorkingItem[],
  sapCode: unknown,
  typed: string,
): WorkingItem[] {
  return list.map((item) =>
    item.sapCode === sapCode
      ? { ...item, qty: typed, isModify: asNumber(typed) !== asNumber(item.qtyOrg) }
      : item,
  );
}

export const changedItems = (list: readonly WorkingItem[] | null | undefined) =>
  (list ?? []).filter((item) => item.isModify === true);

/*
 * The draft save's items: the changed entries first (as typed), then the others with a quantity (as
 * served), each once; null when no entry has a quantity of at least 1.
 */
export function draftItems(list: readonly WorkingItem[]): ItemQuantity[] | null {
  if (!list.some((item) => wholePart(item.qty) >= 1)) return null;
  const changed = list.filter((item) => item.isModify === true);
  const others = list.filter((item) => item.isModify !== true && wholePart(item.qty) >= 1);
  return [...changed, ...others].map((item) => ({ sapCode: item.sapCode, qty: item.qty }));
}

/*
 * The shown list after the search text changes: undefined when nothing changes (one or two characters,
 * or no working list), null when nothing matches.
 */
export function searchItems(
  list: readonly WorkingItem[] | null,
  text: string,
): WorkingItem[] | null | undefined {
  if (!list || list.length === 0) return undefined;
  if (text.trim() === '') return [...list];
  if (text.length < 3) return undefined;
  const wanted = text.toLowerCase();
  const found = list.filter((item) => asText(item.name).toLowerCase().includes(wanted));
  return found.length > 0 ? found : null;
}

// The confirmation's quantity total: the whole-number parts of the quantities.
export const quantityTotal = (list: readonly PickupItem[] | null | undefined) =>
  (list ?? []).reduce((sum, item) => sum + wholePart(item.qty), 0);
