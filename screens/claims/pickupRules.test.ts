/*
 * Checks the pure rules behind the pickup screens: choosing item filters, turning them into a
 * query, editing quantities, building the draft save and searching by name. The functions take a
 * list and return a result, so the tests chain them, feeding one call's output to the next. GROUPS
 * is reused as the untouched starting point across the filter tests, which relies on the functions
 * not changing their input.
 */
import type { ItemFilterGroup } from '@/state/claim';
import {
  buildFilters,
  changeQty,
  chipTexts,
  draftItems,
  quantityTotal,
  searchItems,
  toggleSelectAll,
  toogleProperty,
  type WorkingItem,
} from './pickupRules';

const group = (filterName: string, keys: string[]): ItemFilterGroup => ({
  filterName,
  isSelected: false,
  values: keys.map((key) => ({ key, value: `v-${key}`, isSelected: false })),
});
const GROUPS = [group('allfilter', ['all']), group('g1', ['A', 'B', 'C']), group('g2', ['X', 'Y'])];
/**
 * Flattens the groups to booleans: a group's own flag comes first, then those of its values, so g1
 * with nothing chosen reads as four times false.
 */
const flags = (groups: ItemFilterGroup[]) =>
  groups.map((g) => [g.isSelected, ...(g.values ?? []).map((v) => v.isSelected)]);

describe('choosing item filters', () => {
  it('Select All chooses every value; unchoosing one empties the check box again', () => {
    const all = toggleSelectAll(GROUPS, 1);
    expect(flags(all)[1]).toEqual([true, true, true, true]);
    // Unchoosing C (index 2) leaves A and B chosen but drops the group's flag. Choosing C again
    // completes the group, and the flag returns without Select All.
    const one = toogleProperty(all, 1, 2);
    expect(flags(one)[1]).toEqual([false, true, true, false]);
    expect(flags(toogleProperty(one, 1, 2))[1]).toEqual([true, true, true, true]);
  });

  it('"allfilter" clears every other group, and any other choice clears "allfilter"', () => {
    const chosen = toogleProperty(toggleSelectAll(GROUPS, 2), 1, 0);
    // The group holds a single value, so choosing it also sets the group's flag, giving [true,
    // true].
    const everything = toogleProperty(chosen, 0, 0);
    expect(flags(everything)).toEqual([
      [true, true],
      [false, false, false, false],
      [false, false, false],
    ]);
    expect(flags(toogleProperty(everything, 2, 1))[0]).toEqual([false, false]);
    expect(flags(toggleSelectAll(everything, 1))[0]).toEqual([false, false]);
    // "allfilter" has no Select All.
    expect(flags(toggleSelectAll(everything, 0))[0]).toEqual([false, false]);
  });

  // A and B of g1 are joined by a bar and the groups are closed by commas, the last one included:
  // 'g1==A|B,g2==X,'. Groups without a choice add nothing, so untouched groups give an empty text.
  it('builds "name==keys," per chosen group and one chip per chosen value', async () => {
    const chosen = [
      [1, 0],
      [1, 1],
      [2, 0],
    ].reduce((groups, [at, valueAt]) => toogleProperty(groups, at, valueAt), GROUPS);
    const { apiFilters, showFilters } = await buildFilters(chosen);
    expect(apiFilters).toBe('g1==A|B,g2==X,');
    expect(chipTexts(showFilters)).toEqual(['v-A', 'v-B', 'v-X']);
    expect(await buildFilters(GROUPS)).toEqual({ apiFilters: '', showFilters: [] });
  });
});

const item = (sapCode: string, qty: number, name = sapCode): WorkingItem => ({
  sapCode,
  name,
  qty,
  qtyOrg: qty,
});

describe('quantities and the draft save', () => {
  // Columns are the case name, the served quantity, the typed text and whether the entry counts as
  // changed. Empty text compares as 0, and '2' equals a served 2.
  it.each<[string, number, string, boolean]>([
    ['typed back to the served quantity', 2, '2', false],
    ['cleared where the server had 0', 0, '', false],
    ['cleared where the server had 5', 5, '', true],
    ['changed from 2 to 4', 2, '4', true],
  ])('%s', (_case, served, typed, changed) => {
    const [entry] = changeQty([item('S1', served)], 'S1', typed);
    expect(entry).toMatchObject({ qty: typed, isModify: changed });
  });

  it('sends the changed entries first as typed, then the others with a quantity, each once', () => {
    // S2 is changed and moves to the front with its typed '4'; S3 is unchanged and keeps the
    // number 3; S1 has 0 and is left out.
    const list = changeQty([item('S1', 0), item('S3', 3), item('S2', 2)], 'S2', '4');
    expect(draftItems(list)).toEqual([
      { sapCode: 'S2', qty: '4' },
      { sapCode: 'S3', qty: 3 },
    ]);
    // A change down to '0' is still sent, because the server has to learn that S4 was dropped.
    const dropped = changeQty([item('S3', 3), item('S4', 1)], 'S4', '0');
    expect(draftItems(dropped)).toEqual([
      { sapCode: 'S4', qty: '0' },
      { sapCode: 'S3', qty: 3 },
    ]);
  });

  // draftItems answers null when no entry reaches a whole quantity of 1. In the first case even
  // the changed S2 is held back, because nothing else in the list has a quantity.
  it.each<[string, WorkingItem[], boolean]>([
    ['every quantity 0 or empty', changeQty([item('S1', 0), item('S2', 3)], 'S2', '0'), false],
    ['only 0.5', changeQty([item('S1', 0)], 'S1', '0.5'), false],
    ['1.5', changeQty([item('S1', 0)], 'S1', '1.5'), true],
  ])('%s', (_case, list, saves) => {
    expect(draftItems(list) !== null).toBe(saves);
  });

  it('totals whole parts', () => {
    // 3 + 2 + 1 = 6: the half of 1.5 is cut off, not rounded or carried. A null list totals 0.
    expect(quantityTotal([item('S1', 3), item('S2', 2), { sapCode: 'S5', qty: 1.5 }])).toBe(6);
    expect(quantityTotal(null)).toBe(0);
  });
});

describe('the search by name', () => {
  const list = [
    item('S1', 0, 'Oil Filter'),
    item('S2', 2, 'Air Filter'),
    item('S3', 3, 'Brake Pad'),
  ];

  // The result has three meanings: undefined keeps the shown list as it is, null says nothing
  // matched, and an array is the new list to show. Blank text counts as cleared, even when it is
  // three spaces long.
  it.each<[string, string, string[] | null | undefined]>([
    ['two letters change nothing', 'fi', undefined],
    ['three letters filter by name, ignoring case', 'FIL', ['S1', 'S2']],
    ['no match leaves no list', 'xyz', null],
    ['blank brings the whole list back', '   ', ['S1', 'S2', 'S3']],
  ])('%s', (_case, text, codes) => {
    const found = searchItems(list, text);
    // Passes undefined and null through untouched, so the comparison can tell the two apart.
    expect(found === undefined || found === null ? found : found.map((i) => i.sapCode)).toEqual(
      codes,
    );
  });

  it('changes nothing without a working list', () => {
    expect(searchItems(null, 'oil')).toBeUndefined();
  });
});
