/*
 * Exercises the pure functions behind the product listing: the change test, the working copy, the
 * draft entries and the search. The cases chain withQuantity into draftEntries, as an edit
 * followed by a save would.
 */
import type { CatalogItem } from '@/state/catalog';
import { draftEntries, isChanged, searchResult, withQuantity, type ListingItem } from './listing';

const item = (sapCode: string, more: Partial<ListingItem> = {}): ListingItem => ({
  sapCode,
  name: `Item ${sapCode}`,
  qty: 0,
  qtyOrg: 0,
  ...more,
});

describe('the change test', () => {
  // The empty text counts as 0, so it equals a saved 0 but differs from 3. 'abc' reads as NaN,
  // which equals nothing, and a missing saved quantity makes even '0' a change.
  it.each<[string, unknown, boolean]>([
    ['5', 4, true],
    ['4', 4, false],
    ['', 0, false],
    ['0', 0, false],
    ['', 3, true],
    ['abc', 0, true],
    ['2', undefined, true],
    ['0', null, true],
  ])('%j against qtyOrg %j: changed %s', (text, qtyOrg, changed) => {
    expect(isChanged(text, qtyOrg)).toBe(changed);
  });

  it('marks only the edited item, in a copy of every item', () => {
    const copy = [item('A', { qtyOrg: 4, qty: 4 }), item('B')];
    const next = withQuantity(copy, copy[0] as CatalogItem, 0, '5');
    expect(next[0]).toMatchObject({ qty: '5', totalfoc: 0, isModify: true });
    expect(next[1]).not.toBe(copy[1]);
    // The item passed in only serves to find the row by sapCode; the saved quantity 4 comes from
    // the list being copied, so typing '4' again clears the mark.
    const back = withQuantity(next, copy[0] as CatalogItem, 0, '4');
    expect(back[0]?.isModify).toBe(false);
  });
});

describe('the draft entries', () => {
  it('sends changed items first, then every positive quantity, each qty as held', () => {
    let copy = [
      item('A', { qtyOrg: 2, qty: 2 }),
      item('B', { qtyOrg: 3, qty: 3 }),
      item('C', { qtyOrg: 4, qty: 4 }),
    ];
    copy = withQuantity(copy, copy[0] as CatalogItem, 0, '5');
    // Clearing C makes it changed (0 against 4) but not positive, so it is listed once, while A is
    // both and is listed twice.
    copy = withQuantity(copy, copy[2] as CatalogItem, 0, '');
    expect(draftEntries(copy)).toEqual([
      { sapCode: 'A', qty: '5' },
      { sapCode: 'C', qty: '' },
      { sapCode: 'A', qty: '5' },
      { sapCode: 'B', qty: 3 },
    ]);
  });

  it('has nothing to send without a change or a positive quantity', () => {
    expect(draftEntries([item('A'), item('B', { qty: '0' })])).toEqual([]);
    expect(draftEntries(null)).toEqual([]);
  });
});

describe('the search', () => {
  const copy = [item('1', { name: 'Brake Pad' }), item('2', { name: 'ABC Cable' })];
  // The length is taken from the untrimmed text: ' pa' has three characters and matches inside
  // "brake pad", while 'ab' is too short to search.
  it.each<[string, string[] | null | 'keep']>([
    ['ab', 'keep'],
    ['abc', ['2']],
    [' pa', ['1']],
    ['zzz', null],
    ['', ['1', '2']],
    ['   ', ['1', '2']],
  ])('%j shows %j', (text, shown) => {
    const found = searchResult(copy, text);
    expect(Array.isArray(found) ? found.map((i) => i.sapCode) : found).toEqual(shown);
  });
});
