import { asText } from './text';

describe('a server field drawn as text', () => {
  it.each<[unknown, string]>([
    ['Ali Traders', 'Ali Traders'],
    ['', ''],
    [0, '0'],
    [1500.75, '1500.75'],
    [-3, '-3'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ en: 'Ali' }, ''],
    [['Ali'], ''],
  ])('%p draws as %p', (value, drawn) => {
    expect(asText(value)).toBe(drawn);
  });
});
