/*
 * Checks the functions that turn a received price list into what the screen draws: sections, days
 * with changes, search results, card texts, picture addresses and chosen chips. Items are built
 * with one factory, and small readers reduce the result of shownFrom to plain arrays that the case
 * tables can compare. The suite sets up no mocks of its own, so the shared grouping and format
 * helpers run as well.
 */
import { PRODUCTS_IMAGE } from '@/app/api/constants';
import type { CPItem } from '@/state/cpPrice';
import { cardValues, productImage, searched, shownFrom, toggled } from './lists';

/**
 * By default there is a price of 10 and no old price, which counts as a change on 2024-03-22. The
 * overrides are spread last, so a case can replace any of these.
 */
const at = (name: string, more: Partial<CPItem> = {}): CPItem => ({
  name,
  model: 'M',
  code: `C-${name}`,
  price: 10,
  lastModificationTime: '2024-03-22T10:00:00',
  ...more,
});
const titles = (list: CPItem[]) => shownFrom(list).dataList?.map((s) => s.title);
const names = (list: CPItem[]) =>
  shownFrom(list).dataList?.map((s) => s.data.map((item) => item.name));
/**
 * Turns a day into a pair of date and item names, in the order the groups hold them.
 */
const days = (list: CPItem[]) =>
  shownFrom(list).modifiedData?.map((g) => [g.date, g.detail.map((item) => item.name)]);

describe('sections', () => {
  // The order follows character codes: '1' is 49, 'Z' is 90, 'a' is 97 and 'É' is 201. That is why
  // small letters come after capitals and the accented capital comes last.
  it.each<[string, string[], string[], string[][]]>([
    [
      'digits, capitals, small letters',
      ['apple', 'Zebra', '10W'],
      ['1', 'Z', 'a'],
      [['10W'], ['Zebra'], ['apple']],
    ],
    [
      'a capital and a small letter apart',
      ['beta', 'Bolt', 'bar'],
      ['B', 'b'],
      [['Bolt'], ['bar', 'beta']],
    ],
    [
      'by code units, not by locale',
      ['Éclair', 'Zinc', 'ant'],
      ['Z', 'a', 'É'],
      [['Zinc'], ['ant'], ['Éclair']],
    ],
    ['equal names keep their order', ['Pad', 'Pad'], ['P'], [['Pad', 'Pad']]],
  ])('%s', (_c, list, expectedTitles, expectedNames) => {
    expect(titles(list.map((n) => at(n)))).toEqual(expectedTitles);
    expect(names(list.map((n) => at(n)))).toEqual(expectedNames);
  });

  it('come from the English name, also for Urdu-script cards', () => {
    // The Urdu names start with other characters, so grouping by them would give other titles.
    const list = [at('Zebra', { nameUrdu: 'زیبرا' }), at('apple', { nameUrdu: 'ایپل' })];
    expect(titles(list)).toEqual(['Z', 'a']);
  });
});

describe('amendment days', () => {
  // An old price of 10 equals the default price and drops the item, while an absent one differs
  // from it and keeps the item. In the first case both kept items have the same time and stay in
  // list order.
  it.each<[string, CPItem[], [string, string[]][]]>([
    [
      'an unchanged price never shows; a missing old price does',
      [at('same', { oldPrice: 10 }), at('new'), at('changed', { oldPrice: 8 })],
      [['2024-03-22', ['new', 'changed']]],
    ],
    [
      'one day, the later change first; days latest first',
      [
        at('early', { oldPrice: 1, lastModificationTime: '2024-03-22T08:00:00' }),
        at('old', { oldPrice: 1, lastModificationTime: '2024-02-05T09:00:00' }),
        at('late', { oldPrice: 1, lastModificationTime: '2024-03-22T16:40:00' }),
      ],
      [
        ['2024-03-22', ['late', 'early']],
        ['2024-02-05', ['old']],
      ],
    ],
    ['no change at all', [at('a', { oldPrice: 10 })], []],
  ])('%s', (_c, list, expected) => {
    expect(days(list)).toEqual(expected);
  });
});

describe('search', () => {
  // Apple and Zebra have no old price, so they share one changed day. 10W has an old price equal
  // to its price and adds none, which is why finding it alone gives 0 days.
  const list = [
    at('apple', { model: 'A', code: 'ZV-APL-01' }),
    at('Zebra', { model: 'B', code: 'ZV-ZEB-02' }),
    at('10W', { model: 'A', code: 'ZV-10W-03', oldPrice: 10 }),
  ];
  const all = shownFrom(list);
  it.each<[string, string[], number]>([
    ['zeb', ['Zebra'], 1],
    ['APL', ['apple'], 1],
    ['10w-0', ['10W'], 0],
    ['', ['10W', 'Zebra', 'apple'], 1],
    [' zeb', [], 0],
    ['nothing', [], 0],
  ])('%p keeps %j over %i days', (text, kept, dayCount) => {
    // The text is lower-cased but not trimmed: 'APL' finds apple, while ' zeb' with its leading
    // space finds nothing. An empty text keeps the whole list.
    const found = searched(all, text);
    expect(found.dataList?.flatMap((s) => s.data.map((i) => i.name))).toEqual(kept);
    expect(found.modifiedData).toHaveLength(dayCount);
    // Checked by identity: the full list must survive a search, because the next search narrows
    // that list and not the previous result.
    expect(found.dataFromProps).toBe(list);
  });
});

describe('card values', () => {
  const item: CPItem = {
    name: 'Plug',
    nameUrdu: 'پلگ',
    model: 'Iridium',
    modelUrdu: 'اریڈیم',
    code: 'ZV-1',
    price: 1234567.5,
    oldPrice: 1200,
    qtyCTN: 24,
    schemeQty: 10,
    schemeQtyFOC: 1,
  };
  it.each([
    ['purdu', 'پلگ', 'اریڈیم'],
    ['PUrdu', 'پلگ', 'اریڈیم'],
    ['urdu', 'Plug', 'Iridium'],
    ['en', 'Plug', 'Iridium'],
  ])('in %p the card names %p, %p', (language, name, model) => {
    // Only 'purdu', in any case, selects the Urdu-script fields; plain 'urdu' still gives the
    // English ones.
    expect(cardValues(item, language)).toMatchObject({ name, model });
  });

  it('writes prices with separators and the scheme with its free part', () => {
    // The carton quantity stays a number, while the prices and the scheme become strings.
    expect(cardValues(item, 'en')).toEqual({
      name: 'Plug',
      model: 'Iridium',
      price: '1,234,567.5',
      cartonQty: 24,
      scheme: '10 + 1',
      itemCode: 'ZV-1',
      oldPrice: '1,200',
      newPrice: '1,234,567.5',
    });
  });

  it('a missing price leaves the box empty and shows 0 as new and old price', () => {
    // Both keys are removed, not set to zero. The same missing price then reads as '' in price and
    // as '0' in newPrice.
    const { price: _p, oldPrice: _o, ...rest } = item;
    expect(cardValues(rest, 'en')).toMatchObject({ price: '', newPrice: '0', oldPrice: '0' });
  });

  it('the picture address keeps the code one path segment', () => {
    expect(productImage('ZV-1')).toBe(`${PRODUCTS_IMAGE}ZV-1.jpg`);
    // The slashes, space, question mark and hash are percent-encoded. The dots stay, but without a
    // bare slash beside them they cannot act as a step up in the path.
    expect(productImage('a/../b c?#')).toBe(`${PRODUCTS_IMAGE}a%2F..%2Fb%20c%3F%23.jpg`);
  });
});

describe('chips', () => {
  it('A, B, A leave A, then A and B, then B', () => {
    const first = toggled([], 'A');
    const second = toggled(first, 'B');
    // toggled returns new arrays, so first still reads as A alone after second was made from it.
    expect([first, second, toggled(second, 'A'), toggled(['A'], 'A')]).toEqual([
      ['A'],
      ['A', 'B'],
      ['B'],
      [],
    ]);
  });
});
