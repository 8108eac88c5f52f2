import { countText, figureText, focUnits, isZero, orderDay, orderTime, rawText } from './rules';

describe('free units of a typed quantity', () => {
  it.each([
    [10, 1, 10, 0],
    [10, 1, 11, 1],
    [10, 1, 21, 1],
    [10, 1, 22, 2],
    [12, 2, 13, 0],
    [12, 2, 14, 2],
    [12, 2, 27, 2],
    [12, 2, 28, 4],
    [10, 0, 500, 0],
    [0, 0, 5, 0],
    [10, 1, '', 0],
    [10, 1, '22', 2],
  ])('scheme %s + %s, quantity %p: %s free', (cpQty, cpQtyFOC, quantity, free) => {
    expect(focUnits(quantity, cpQty, cpQtyFOC)).toBe(free);
  });
});

describe('figures as the cards show them', () => {
  it.each([
    ['a quantity with separators', figureText(1234567), '1,234,567'],
    ['decimals as received', figureText(1250.5), '1,250.5'],
    ['a quantity sent as text', figureText('1200'), '1,200'],
    ['a missing quantity', figureText(undefined), ''],
    ['a null quantity', figureText(null), ''],
    ['zero', figureText(0), '0'],
    ['a count rounded, halves up', countText(2.5), '3'],
    ['a large count rounded with separators', countText(1234567.5), '1,234,568'],
    ['a missing count', countText(null), ''],
    ['the detail price as received', rawText(1250), '1250'],
    ['a missing detail price', rawText(undefined), ''],
  ])('%s', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });

  it.each([
    [0, true],
    ['0', true],
    [3, false],
    [undefined, false],
    ['', false],
    ['abc', false],
  ])('pending %p counts as none: %s', (value, zero) => {
    expect(isZero(value)).toBe(zero);
  });

  it('shows the order time and date in English, and now without a date', () => {
    expect(orderTime('2022-09-29T20:04:00')).toBe('8:04 PM');
    expect(orderDay('2022-09-29T20:04:00')).toBe('Sep 29, 2022');
    const now = new Date(2024, 2, 7, 15, 5);
    expect(orderDay(undefined, now)).toBe('Mar 7, 2024');
    expect(orderTime(null, now)).toBe('3:05 PM');
  });
});
