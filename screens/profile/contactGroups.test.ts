/*
 * Checks that contactGroups groups by the first letter regardless of case and searches the shop
 * name only.
 */
import { contactGroups } from './contactGroups';

/**
 * Out of order and in mixed case, so the expected groups show that sorting took place.
 */
const list = [
  { shopName: 'bilal Auto' },
  { shopName: 'Ali Traders' },
  { shopName: null, name: 'No Shop' },
  { shopName: 'Amin Spares' },
];

/**
 * Cuts the groups down to letter and shop names for a short comparison.
 */
const letters = (search: string) =>
  contactGroups(list, search).map((g) => [g.group, g.children.map((c) => c.shopName)]);

describe('contact groups', () => {
  it.each<[string, string, unknown[]]>([
    [
      'the whole list by letter, records without a shop name left out',
      '',
      [
        ['A', ['Ali Traders', 'Amin Spares']],
        ['B', ['bilal Auto']],
      ],
    ],
    ['the search trims and lower-cases', '  AMIN ', [['A', ['Amin Spares']]]],
    ['a search that matches nothing', 'zzz', []],
    ['a record without shop name is not found by its name', 'no shop', []],
    ['blank text shows the whole list again', '   ', letters('')],
  ])('%s', (_name, search, groups) => {
    expect(letters(search)).toEqual(groups);
  });
});
