/*
 * Checks the pure functions behind the filter screen: how choosing a value or a whole group
 * changes the flags, and which expression the chosen values give. Flags are written as short
 * strings, so a row of the table shows the state of all groups at once, and each step is also
 * checked for leaving its input untouched.
 */
import type { FilterGroup } from '@/state/catalog';
import { buildFilter, selectAllOf, toggleValueOf } from './chooser';

/**
 * Keys are the group's name plus the position, so the second value of g1 has the key g11.
 */
const group = (filterName: string, chosen: boolean[], isSelected = false): FilterGroup => ({
  filterName,
  displayText: filterName,
  isSelected,
  values: chosen.map((on, i) => ({ key: `${filterName}${i}`, value: `v${i}`, isSelected: on })),
});

// The chosen flags of every group, the group's own flag first: "g1:-|+-" has g1 unselected, values off, on.
const flags = (groups: FilterGroup[]) =>
  groups
    .map(
      (g) =>
        `${g.filterName}:${g.isSelected ? '+' : '-'}|${g.values.map((v) => (v.isSelected ? '+' : '-')).join('')}`,
    )
    .join(' ');

/**
 * A function, so each case gets new objects. In the notation of flags it reads "allfilter:-|-+
 * g1:-|+- g2:-|-".
 */
const START = () => [
  group('allfilter', [false, true]),
  group('g1', [true, false]),
  group('g2', [false]),
];

describe('the filter chooser', () => {
  // In the "allfilter" row the values flip one by one, off and on becoming on and off, while the
  // group's own flag flips separately from off to on.
  it.each<[string, (groups: FilterGroup[]) => FilterGroup[], string]>([
    [
      'a value of another group flips it and clears allfilter',
      (g) => toggleValueOf(g, 1, 1),
      'allfilter:-|-- g1:+|++ g2:-|-',
    ],
    [
      'unchoosing one value empties its group flag',
      (g) => toggleValueOf(toggleValueOf(g, 1, 1), 1, 0),
      'allfilter:-|-- g1:-|-+ g2:-|-',
    ],
    [
      'an allfilter value flips every value of that group and clears the others',
      (g) => toggleValueOf(g, 0, 0),
      'allfilter:+|+- g1:-|-- g2:-|-',
    ],
    [
      'Select All on a partly chosen group chooses all and clears allfilter',
      (g) => selectAllOf(g, 1),
      'allfilter:-|-- g1:+|++ g2:-|-',
    ],
    [
      'Select All on a wholly chosen group unchooses all',
      (g) => selectAllOf(selectAllOf(g, 1), 1),
      'allfilter:-|-- g1:-|-- g2:-|-',
    ],
    [
      'a later choice elsewhere clears an allfilter choice',
      (g) => toggleValueOf(toggleValueOf(g, 0, 0), 2, 0),
      'allfilter:-|-- g1:-|-- g2:+|+',
    ],
  ])('%s', (_name, step, expected) => {
    const before = START();
    // A deep copy, so a change made inside a nested value would show up too.
    const snapshot = structuredClone(before);
    expect(flags(step(before))).toBe(expected);
    expect(before).toEqual(snapshot);
  });

  it('builds the expression and the chips from the values chosen, in group order', async () => {
    // g3 is marked as chosen but none of its values is, so it must add nothing to the expression
    // or the chips.
    const groups: FilterGroup[] = [
      {
        filterName: 'g1',
        isSelected: false,
        values: [
          { key: '10', value: 'Brakes', isSelected: true },
          { key: '11', value: 'Electrical', isSelected: false },
          { key: '12', value: 'Engine', isSelected: true },
        ],
      },
      { filterName: 'g3', isSelected: true, values: [{ key: '9', value: 'x', isSelected: false }] },
      { filterName: 'g2', values: [{ key: '3', value: 'CD70', isSelected: true }] },
    ];
    const built = await buildFilter(groups);
    // Keys 10 and 12 are joined by "|" and each group ends in ",", the last one included.
    expect(built.apiFilters).toBe('g1==10|12,g2==3,');
    expect(built.showFilters.map((g) => [g.filterName, g.values.map((v) => v.value)])).toEqual([
      ['g1', ['Brakes', 'Engine']],
      ['g2', ['CD70']],
    ]);
    expect((await buildFilter([group('g1', [false])])).apiFilters).toBe('');
  });
});
