/*
 * Checks the figures of the confirmation step: the net amount together with its display text, and
 * the order payload built from the listed lines. Both are plain functions, so the cases need no
 * rendering or store.
 */
import { amountText, netAmount, orderPayload } from './confirm';

describe('the net invoice amount', () => {
  it.each<[string, object[], string]>([
    [
      'paid units times the price',
      [
        { sapCode: 'A', qty: 12, totalfoc: 2, cpPrice: 250 },
        { sapCode: 'B', qty: 5, totalfoc: 0, cpPrice: 340.5 },
      ],
      '4,202.5',
    ],
    ['free units only add nothing', [{ sapCode: 'A', qty: 2, totalfoc: 2, cpPrice: 90 }], '0'],
    [
      'floating noise is cut at two decimals',
      [
        { sapCode: 'A', qty: 1, totalfoc: 0, cpPrice: 0.1 },
        { sapCode: 'B', qty: 1, totalfoc: 0, cpPrice: 0.2 },
      ],
      '0.3',
    ],
    ['no list', [], '0'],
  ])('%s', (_name, items, shown) => {
    // The first case gives (12 − 2) × 250 + 5 × 340.5 = 2500 + 1702.5 = 4202.5.
    expect(amountText(netAmount(items as never))).toBe(shown);
  });
});

// The quantities mix text and numbers on purpose: '22' becomes 22, and 7.9 is cut to 7 instead of
// rounded to 8.
it('orders the integer part of every quantity, in list order', () => {
  expect(
    orderPayload(
      'SUB',
      [
        { sapCode: 'A', qty: '22' },
        { sapCode: 'B', qty: 2 },
        { sapCode: 'C', qty: 7.9 },
      ],
      'ledger',
      { lat: 1, lng: 2, accuracy: 3 },
    ),
  ).toEqual({
    toProfileCode: 'SUB',
    remarks: '',
    itemDetails: [
      { sapCode: 'A', orderSetQty: 22 },
      { sapCode: 'B', orderSetQty: 2 },
      { sapCode: 'C', orderSetQty: 7 },
    ],
    payMethod: 'ledger',
    lat: 1,
    lng: 2,
    accuracy: 3,
  });
});
