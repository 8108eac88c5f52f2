import { extractDynamicFilters } from '@/app/util/filters';
import type { FilterGroup } from '@/state/catalog';

// The group that stands for every item: a choice in it and one in any other group never stand together.
export const ALL_FILTER = 'allfilter';
// The expression that asks for the retailer's draft order; it has no closing ",".
export const DRAFT_ORDER_FILTER = 'showdraftorder==show';

const isAll = (group: FilterGroup) => group.filterName === ALL_FILTER;

const cleared = (group: FilterGroup): FilterGroup => ({
  ...group,
  isSelected: false,
  values: (group.values ?? []).map((value) => ({ ...value, isSelected: false })),
});

// "Select All" of group `index`: clears every "allfilter" group, then chooses every value of the
// group, or unchooses all when it was wholly chosen.
export function selectAllOf(groups: readonly FilterGroup[], index: number): FilterGroup[] {
  return groups.map((group, at) => {
    if (at !== index) return isAll(group) ? cleared(group) : group;
    const next = group.isSelected !== true;
    return {
      ...group,
      isSelected: next,
      values: (group.values ?? []).map((value) => ({ ...value, isSelected: next })),
    };
  });
}

// A value's button: in "allfilter" the group and each of its values flip and every other group is
// cleared; elsewhere the value flips, its group is chosen when all its values are, "allfilter" clears.
export function toggleValueOf(
  groups: readonly FilterGroup[],
  groupIndex: number,
  valueIndex: number,
): FilterGroup[] {
  const tapped = groups[groupIndex];
  if (!tapped) return [...groups];
  if (isAll(tapped)) {
    return groups.map((group, at) =>
      at === groupIndex
        ? {
            ...group,
            isSelected: group.isSelected !== true,
            values: (group.values ?? []).map((value) => ({
              ...value,
              isSelected: value.isSelected !== true,
            })),
          }
        : cleared(group),
    );
  }
  return groups.map((group, at) => {
    if (at !== groupIndex) return isAll(group) ? cleared(group) : group;
    const values = (group.values ?? []).map((value, v) =>
      v === valueIndex ? { ...value, isSelected: value.isSelected !== true } : value,
    );
    return {
      ...group,
      values,
      isSelected: values.length > 0 && values.every((value) => value.isSelected === true),
    };
  });
}

export interface AppliedFilter {
  apiFilters: string;
  showFilters: FilterGroup[];
}

// The expression and the chips of the chosen values; only the values' flags count.
export const buildFilter = (groups: readonly FilterGroup[]): Promise<AppliedFilter> =>
  extractDynamicFilters(groups);

export const DRAFT_ORDER: AppliedFilter = { apiFilters: DRAFT_ORDER_FILTER, showFilters: [] };

// A line of a group or value that is drawn only when it holds more than blanks.
export const shownLine = (text: unknown): string | null =>
  typeof text === 'string' && text.trim() !== '' ? text : null;
