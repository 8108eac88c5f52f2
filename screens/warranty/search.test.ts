/*
 * Checks the item filter through the codes it returns, which shows both the entries kept and their
 * order.
 */
import { matchingPurchases } from './search';

/**
 * Entry c has no name and is never found, not even by the empty text. Entry d has no blank after
 * BATTERY, so 'battery ' finds only a.
 */
const list = [
  { qrCode: 'a', itmName: 'zorva battery 12v' },
  { qrCode: 'b', itmName: 'Spark Plug' },
  { qrCode: 'c' },
  { qrCode: 'd', itmName: 'ZORVA BATTERY6V' },
];
const codes = (search: string) => matchingPurchases(list, search).map((w) => w.qrCode);

describe('quick item search', () => {
  it.each([
    ['capitals find small letters', 'BATTERY', ['a', 'd']],
    ['small letters find capitals', 'plug', ['b']],
    ['a trailing blank is kept', 'battery ', ['a']],
    ['the empty text keeps every named entry, in order', '', ['a', 'b', 'd']],
    ['no match', 'tyre', []],
  ])('%s', (_, search, found) => {
    expect(codes(search)).toEqual(found);
  });

  it('has nothing to search without a list', () => {
    expect(matchingPurchases(undefined, '')).toEqual([]);
  });
});
