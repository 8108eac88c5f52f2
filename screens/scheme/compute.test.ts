/*
 * Pins the order entry's arithmetic and checks with worked figures. Items are built once as
 * constants and put through withQty, whose results then feed totals and checkOrder in the same way
 * as typed quantities would. Amounts of a single item are compared as texts with separators, order
 * totals as plain numbers.
 */
import { freshWorkingFields, type SchemeItem } from '@/state/schemeBuyer';
import { checkOrder, orderLines, productValidation, totals, withQty } from './compute';

/**
 * The given fields are spread last, so they override both the defaults and the fresh working
 * fields. The defaults are 10 + 2 at 450 less 5 %, with both limits 0, meaning no limit.
 */
const item = (fields: Partial<SchemeItem>): SchemeItem => ({
  schemeId: 1,
  sapCode: 'S1',
  name: 'Spark Plug',
  schemeQty: 10,
  schemeQtyFoc: 2,
  schemePrice: 450,
  discount: 5,
  qtyMin: 0,
  qtyMax: 0,
  inStock: true,
  ...freshWorkingFields(),
  ...fields,
});
const TEN_PLUS_TWO = item({});
const DISCOUNTED = item({
  schemeId: 2,
  sapCode: 'S2',
  name: 'Oil Filter',
  schemeQty: 1,
  schemeQtyFoc: 0,
  schemePrice: 1199,
  discount: 0,
});
/**
 * Keeps the 10 + 2 terms and the price of the defaults, and adds limits of 5 to 50.
 */
const LIMITED = item({ schemeId: 3, sapCode: 'S3', name: 'Brake Pad', qtyMin: 5, qtyMax: 50 });
const SOURCE = { profileCode: 'P-1', shopName: 'Noor' };

describe('one item after a quantity', () => {
  it.each<[string, string, string, string]>([
    ['9', '0', '3,848', '0'],
    ['10', '2', '4,275', '900'],
    ['19', '2', '8,123', '900'],
    ['20', '4', '8,550', '1,800'],
    ['25', '4', '10,688', '1,800'],
  ])(
    '10 + 2 at 450 less 5 %%, typed %s: %s free, %s, %s of free goods',
    (typed, free, amount, saving) => {
      // For 25 typed: floor(25 / 10) = 2 whole sets give 4 free units, worth 4 x 450 = 1,800. The
      // amount is 25 x 450 x 95 / 100 = 10,687.5, rounded up to 10,688.
      expect(withQty(TEN_PLUS_TWO, typed)).toMatchObject({
        cal_focSet: typed,
        cal_focReceived: free,
        cal_focInvoiceQty: typed,
        cal_totalSchemeRate: amount,
        cal_savingFOC: saving,
        validation: { valid: true, min: 0, max: 0 },
      });
    },
  );

  it('a cleared quantity keeps the empty text and puts every figure back to "0"', () => {
    // Starts from a filled item, so any figure left over from the 25 would show.
    const cleared = withQty(withQty(TEN_PLUS_TWO, '25'), '');
    expect(cleared).toMatchObject({ ...freshWorkingFields(), cal_focSet: '' });
  });

  it('reads only the leading digits, with no sign', () => {
    // "007" counts as 7: 7 x 450 x 0.95 = 2,992.5, rounded to 2,993. "-5" has no leading digit and
    // gives no quantity at all, and "12x" counts as 12, which is one whole set.
    expect(withQty(TEN_PLUS_TWO, '007').cal_totalSchemeRate).toBe('2,993');
    expect(withQty(TEN_PLUS_TWO, '-5').cal_totalSchemeRate).toBe('0');
    expect(withQty(TEN_PLUS_TWO, '12x').cal_focReceived).toBe('2');
  });

  it('a plain discounted price gives no free units', () => {
    expect(withQty(DISCOUNTED, '7')).toMatchObject({
      cal_totalSchemeRate: '8,393',
      cal_focReceived: '0',
      cal_savingFOC: '0',
    });
  });

  // Both limits are inclusive. An empty or zero quantity passes even below the minimum, so an item
  // the buyer leaves alone doesn't block the order.
  it.each<[number | null, number, number, boolean]>([
    [3, 5, 50, false],
    [5, 5, 50, true],
    [50, 5, 50, true],
    [51, 5, 50, false],
    [5000, 5, 0, true],
    [4, 5, 0, false],
    [null, 5, 50, true],
    [0, 5, 50, true],
  ])('the quantity %p within %p to %p is valid: %p', (qty, min, max, valid) => {
    // A valid result reports its limits as 0 whatever they were; only a broken one carries the
    // real pair, which rangeMessage prints.
    expect(productValidation(qty, min, max)).toEqual(
      valid ? { valid: true, min: 0, max: 0 } : { valid: false, min, max },
    );
  });
});

describe('the order totals', () => {
  it('works out the example: 19,081 against 15,000 leaves -4,081', () => {
    // 10,688 + 8,393 = 19,081. The sum is taken over the rounded amounts of the items, so it
    // agrees with what the cards show.
    const items = [withQty(TEN_PLUS_TWO, '25'), withQty(DISCOUNTED, '7')];
    expect(totals(items, 15000)).toEqual({
      orderNetAmount: 19081,
      newWallet: -4081,
      isNegativeWallet: true,
    });
    // 3 x 1,199 = 3,597, and with 10,688 that makes 14,285, which leaves 715 of 15,000.
    const fewer = [items[0], withQty(DISCOUNTED, '3')];
    expect(totals(fewer, 15000)).toEqual({
      orderNetAmount: 14285,
      newWallet: 715,
      isNegativeWallet: false,
    });
  });

  it('an order equal to the wallet is allowed; no wallet counts as 0', () => {
    expect(totals([withQty(DISCOUNTED, '1')], 1199)).toEqual({
      orderNetAmount: 1199,
      newWallet: 0,
      isNegativeWallet: false,
    });
    expect(totals([withQty(DISCOUNTED, '1')], 0).isNegativeWallet).toBe(true);
  });
});

describe('the checks of "Proceed"', () => {
  const valid = withQty(TEN_PLUS_TWO, '25');
  const broken = withQty(LIMITED, '3');
  // The early cases also carry the faults that are checked later: the first has no source, a
  // negative wallet and a broken quantity. Reordering the checks in checkOrder would therefore
  // change the message and fail here.
  it.each<[string, Parameters<typeof checkOrder>, string]>([
    ['the source comes first', [null, true, [broken]], 'Kindly select your buying source'],
    [
      'then the wallet',
      [SOURCE, true, [broken]],
      "You don't have sufficient amount to proceed this order scheme",
    ],
    [
      'then a broken quantity, by its item',
      [SOURCE, false, [valid, broken]],
      'Invalid QTY of item Brake Pad',
    ],
    [
      'then no quantity at all',
      [SOURCE, false, [TEN_PLUS_TWO, withQty(LIMITED, '')]],
      'Kindly enter QTY at least one of the item',
    ],
  ])('%s', (_case, args, message) => {
    expect(checkOrder(...args)).toEqual({ ok: false, message });
  });

  it('hands on only the items with a valid quantity above 0, in order, with their figures', () => {
    // Two items must drop out without an error: one never given a quantity and one with "0", which
    // is valid but not above 0.
    const items = [
      withQty(LIMITED, '5'),
      TEN_PLUS_TWO,
      withQty(DISCOUNTED, '0'),
      withQty(DISCOUNTED, '007'),
    ];
    const checked = checkOrder(SOURCE, false, items);
    expect(checked).toEqual({ ok: true, dataToProceed: [items[0], items[3]] });
    // The typed "007" goes out as the number 7, and none of the worked-out figures are in the
    // line.
    expect(orderLines([items[3]])).toEqual([
      {
        sapCode: 'S2',
        schemeId: 2,
        schemePrice: 1199,
        schemeQty: 1,
        schemeQtyFoc: 0,
        discount: 0,
        orderSetQty: 7,
      },
    ]);
  });
});
