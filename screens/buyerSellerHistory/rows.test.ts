/*
 * Checks the rules behind the order histories without drawing anything: where a tap leads, which
 * buttons an order gets, how rows fall into days, how a search narrows them and what query a saved
 * record gives. One base order and one base record are varied field by field. The query cases pass
 * in the current date, because quick ranges are worked out from it.
 */
import { RouteKey } from '@/app/navigation/routeKeys';
import type { HistoryRecord } from '@/state/buyerSeller';
import { savedFilters } from '@/state/savedFilters';
import {
  daySections,
  orderTarget,
  orderTime,
  savedQuery,
  searchedSections,
  showsDelivery,
  showsLinked,
  type HistoryView,
  type OrderTap,
} from './rows';

/**
 * The own number 11 and the link number 22 differ, so a test can see which of them a target
 * carries.
 */
const order = (extra: Partial<HistoryRecord> = {}): HistoryRecord => ({
  orderNo: 11,
  linkOrderNo: 22,
  orderCategoryId: 1,
  status: 3,
  ...extra,
});

describe('the routing of a tap on an order', () => {
  // For types 1, 2 and 4 the linked order opens where the other side's own row would: a buyer's
  // link uses the seller's row route, and the reverse. The delivery route is the same for both
  // sides.
  const R = RouteKey;
  // Type, view, tap: the route, or null for nothing.
  it.each<[number | string, HistoryView, OrderTap, string | null]>([
    [1, 'BUYER', 'row', R.SCHEME_HISTORY_VIEW_ORDER],
    [1, 'SELLER', 'row', R.SCHEME_APPROVAL_HISTORY_DETAIL],
    [1, 'BUYER', 'delivery', R.VIEW_DELIVERY_DETAIL],
    [1, 'SELLER', 'delivery', R.VIEW_DELIVERY_DETAIL],
    [1, 'BUYER', 'linked', R.SCHEME_APPROVAL_HISTORY_DETAIL],
    [1, 'SELLER', 'linked', R.SCHEME_HISTORY_VIEW_ORDER],
    [2, 'BUYER', 'row', R.BUNDLE_SCHEME_HISTORY_DETAIL],
    [2, 'SELLER', 'row', R.BUNDLE_SELLER_HISTORY_DETAIL],
    [2, 'BUYER', 'delivery', R.BUNDLE_DELIVERY_DETAIL],
    [2, 'SELLER', 'delivery', R.BUNDLE_DELIVERY_DETAIL],
    [2, 'BUYER', 'linked', R.BUNDLE_SELLER_HISTORY_DETAIL],
    [2, 'SELLER', 'linked', R.BUNDLE_SCHEME_HISTORY_DETAIL],
    [3, 'BUYER', 'row', R.SALES_CATALOG_BUYER_HISTORY_DETAIL],
    [3, 'SELLER', 'row', null],
    [3, 'BUYER', 'delivery', null],
    [3, 'SELLER', 'delivery', null],
    [3, 'BUYER', 'linked', null],
    [3, 'SELLER', 'linked', null],
    [4, 'BUYER', 'row', R.RETAILER_BUYER_DETAIL],
    [4, 'SELLER', 'row', R.RETAILER_SELLER_DETAIL],
    [4, 'BUYER', 'delivery', R.RETAILER_VIEW_DEILVERY_DETAIL],
    [4, 'SELLER', 'delivery', R.RETAILER_VIEW_DEILVERY_DETAIL],
    [4, 'BUYER', 'linked', R.RETAILER_SELLER_DETAIL],
    [4, 'SELLER', 'linked', R.RETAILER_BUYER_DETAIL],
    ['4', 'SELLER', 'row', R.RETAILER_SELLER_DETAIL],
    [0, 'BUYER', 'row', null],
    [5, 'SELLER', 'row', null],
    ['', 'BUYER', 'row', null],
  ])('type %p, %s, %s: %s', (type, view, tap, route) => {
    // The cast lets the table pass a type as text; '4' must lead to the same route as the number
    // 4, and '' to none.
    const target = orderTarget(view, tap, order({ orderCategoryId: type as number }));
    expect(target?.route ?? null).toBe(route);
    if (target) expect(target.orderId).toBe(tap === 'linked' ? 22 : 11);
  });

  it('hands nothing on when the id is no number or text', () => {
    // The type and the tap have a route here, so the null comes from the undefined link number
    // alone.
    expect(orderTarget('BUYER', 'linked', order({ linkOrderNo: undefined }))).toBeNull();
  });

  // The two buttons are independent: delivery depends on status 3, the linked order on a link
  // number above 0, so 0 and -1 both hide it.
  it.each<[Partial<HistoryRecord>, boolean, boolean]>([
    [{ status: 3, linkOrderNo: 5 }, true, true],
    [{ status: 1, linkOrderNo: 5 }, false, true],
    [{ status: 3, linkOrderNo: 0 }, true, false],
    [{ status: 2, linkOrderNo: -1 }, false, false],
  ])('%p shows the delivery button %p and the linked-order button %p', (fields, delivery, link) => {
    expect(showsDelivery(order(fields))).toBe(delivery);
    expect(showsLinked(order(fields))).toBe(link);
  });
});

describe('the history rows by day', () => {
  // Orders 1 and 3 share a day with order 2 between them, and order 4 has no shop name, which the
  // search has to cope with.
  const rows = [
    order({ orderNo: 1, orderDate: '2024-03-07T10:00:00', profileShopName: 'Zorva Distributors' }),
    order({ orderNo: 2, orderDate: '2024-03-05T09:00:00', profileShopName: 'Madina Autos' }),
    order({ orderNo: 3, orderDate: '2024-03-07T08:00:00', profileShopName: 'Sadiq Parts House' }),
    order({ orderNo: 4, orderDate: '2024-03-04T08:00:00' }),
  ];
  // Reduces the sections to day titles and order numbers, and keeps null as it is so that no match
  // stays distinct from an empty list.
  const nos = (text: string) =>
    searchedSections(rows, text)?.map((s) => [s.title, s.data.map((o) => o.orderNo)]) ?? null;

  it('groups days where they first occur, rows in answer order', () => {
    // The days are not sorted: 7 March leads because the first row has it, and order 3 joins that
    // section instead of opening a second one.
    expect(daySections(rows)?.map((s) => [s.title, s.data.map((o) => o.orderNo)])).toEqual([
      ['2024-03-07', [1, 3]],
      ['2024-03-05', [2]],
      ['2024-03-04', [4]],
    ]);
    // No rows give null, not an empty array, whether the list is empty or missing.
    expect(daySections([])).toBeNull();
    expect(daySections(null)).toBeNull();
  });

  // A search of blanks counts as no search, but a blank within a longer text is kept: 'parts ' is
  // found in 'Sadiq Parts House', where a blank follows the word.
  it.each<[string, string, (string | (number | string)[])[][] | null]>([
    ['blanks only keep every row', '  ', nos('')],
    ['case does not matter', 'MADINA', [['2024-03-05', [2]]]],
    ['the blanks as typed', 'parts ', [['2024-03-07', [3]]]],
    ['no match is none', 'nobody', null],
  ])('the quick search: %s', (_case, text, expected) => {
    expect(nos(text)).toEqual(expected);
  });

  // The hour 0 is drawn as 12 AM and 15 as 3 PM. A value that is no date gives an empty text, not
  // an error.
  it.each([
    ['2024-03-07T15:05:00', '3:05 PM'],
    ['2024-03-07T00:10:00', '12:10 AM'],
    ['soon', ''],
    [undefined, ''],
  ])('draws the time of %p as %p', (value, text) => {
    expect(orderTime(value)).toBe(text);
  });
});

describe('the query of a saved record', () => {
  // The initial record holds a quick range, so cases that leave this as it is take their dates
  // from `now`.
  const record = savedFilters.initialState.buyerHistoryFilters;
  // Worked by hand: 15 days before 20 March is 5 March, and 3 days before 1 March 2024 is 27
  // February, since that February has 29 days. For '30 Days', 31 February rolls over to 2 March in
  // 2024 and to 3 March in 2025. With picked days `now` plays no part, and an end date held as
  // text is read like a date.
  it.each<[string, Partial<typeof record>, Date, string]>([
    [
      'the first record: the view and 15 days back to today',
      {},
      new Date(2024, 2, 20, 9),
      'viewtype==BUYER,datefilter==2024-03-05|2024-03-20,',
    ],
    [
      'a quick range moves with the calendar',
      { quickDate: '3 Days' },
      new Date(2024, 2, 1, 9),
      'viewtype==BUYER,datefilter==2024-02-27|2024-03-01,',
    ],
    [
      '"30 Days" on 31 March of a leap year',
      { quickDate: '30 Days' },
      new Date(2024, 2, 31, 9),
      'viewtype==BUYER,datefilter==2024-03-02|2024-03-31,',
    ],
    [
      '"30 Days" on 31 March',
      { quickDate: '30 Days' },
      new Date(2025, 2, 31, 9),
      'viewtype==BUYER,datefilter==2025-03-03|2025-03-31,',
    ],
    [
      'picked days and every list, in choice order',
      {
        isQuickDate: false,
        quickDate: 'Date Range',
        startDate: new Date(2024, 0, 2),
        endDate: '2024-01-09T00:00:00.000' as unknown as Date,
        citiesList: ['Multan', 'Lahore'],
        orderStatus: ['Delivered', 'Pending'],
        orderTypes: ['Scheme Order'],
      },
      new Date(2024, 2, 20),
      'viewtype==BUYER,datefilter==2024-01-02|2024-01-09,cityfilter==Multan|Lahore,orderstatusfilter==Delivered|Pending,ordercategoryfilter==Scheme Order,',
    ],
  ])('%s', (_case, fields, now, query) => {
    expect(savedQuery({ ...record, ...fields }, 'BUYER', now)).toBe(query);
  });
});
