/*
 * Checks the catalog action creators as plain functions, without a store, and the date window of
 * the pending items filter. Three creators of a family are found by name from one stem and
 * compared with the family's action types. The table also fixes the spelling of the callback's
 * field, which differs between families.
 */
import {
  CLEAR_CATALOG_ERRORS,
  CLEAR_CATALOG_PROCESS,
  CLEAR_PENDING_ORDER,
  DELETE_ITEM_FROM_ORDER,
  GET_CATALOG_BUYER_HISTORY,
  GET_CATALOG_BUYER_HISTORY_DETAIL,
  GET_CATALOG_ITEM_LIST,
  GET_CATALOG_PENDING_ORDERS_LIST,
  GET_CATALOG_SALE_FILTER_LIST,
  GET_CONFIRMED_PRODUCT_ITEMS,
  SAVE_AS_DRAFT_ORDER,
  SUBMIT_NEW_CATALOG_ORDER,
} from '@/app/actionTypes';
import * as creators from '.';
import { clearCatalogProcess, clearErrors, pendingWindowFilter } from '.';

type Creator = (payload?: unknown, callback?: () => void) => Record<string, unknown>;
/**
 * Lets one table row reach three creators by a built name. The double cast gives up the exports'
 * own types, so a wrong stem shows up as a call on undefined when the test runs.
 */
const creator = (name: string) => (creators as unknown as Record<string, Creator>)[name];

// Stem, family, the callback's field (or none).
const STEMS = [
  ['getCatalogItemsList', GET_CATALOG_ITEM_LIST, 'callBack'],
  ['getConfirmItems', GET_CONFIRMED_PRODUCT_ITEMS, null],
  ['getCatalogSaleFilters', GET_CATALOG_SALE_FILTER_LIST, 'callback'],
  ['saveAsDraft', SAVE_AS_DRAFT_ORDER, 'callback'],
  ['deleteItem', DELETE_ITEM_FROM_ORDER, 'callback'],
  ['newCatalogOrder', SUBMIT_NEW_CATALOG_ORDER, 'callBack'],
  ['getCatalogPendingOrdersList', GET_CATALOG_PENDING_ORDERS_LIST, null],
  ['clearPendingOrder', CLEAR_PENDING_ORDER, 'callBack'],
  ['catalogBuyerHistoryDetail', GET_CATALOG_BUYER_HISTORY_DETAIL, null],
  ['catalogBuyerHistory', GET_CATALOG_BUYER_HISTORY, null],
] as const;

describe('catalog action creators', () => {
  it.each(STEMS)('%s: request, success and failure', (stem, types, field) => {
    const payload = { filters: 'x==1' };
    const callback = jest.fn();
    const request = creator(`${stem}Request`)(payload, callback);
    expect(request).toMatchObject({ type: types.REQUEST, payload });
    if (field) expect(request[field]).toBe(callback);
    // With no callback field, `field` is null and both spellings are checked: the second argument
    // must leave no trace on the action.
    for (const other of ['callBack', 'callback'].filter((f) => f !== field)) {
      expect(request[other]).toBeUndefined();
    }
    expect(creator(`${stem}Success`)([1])).toEqual({ type: types.SUCCESS, payload: [1] });
    expect(creator(`${stem}Failure`)({ error: 'no' })).toEqual({
      type: types.FAILURE,
      payload: { error: 'no' },
    });
  });

  it('makes the two plain actions', () => {
    expect(clearErrors()).toMatchObject({ type: CLEAR_CATALOG_ERRORS });
    expect(clearCatalogProcess({})).toMatchObject({ type: CLEAR_CATALOG_PROCESS, payload: {} });
  });
});

describe('the pending items window', () => {
  // Months count from zero here, so (2025, 4, 4) is 4 May. Going back three days crosses a year,
  // as 2 January becomes 30 December, and a leap February, as 1 March 2024 becomes 27 February.
  it.each([
    [new Date(2025, 4, 4, 10), 'datefilter==2025-5-1|2025-5-4'],
    [new Date(2026, 0, 2, 23, 59), 'datefilter==2025-12-30|2026-1-2'],
    [new Date(2024, 2, 1, 0, 1), 'datefilter==2024-2-27|2024-3-1'],
  ])('%s gives %s', (now, filter) => {
    expect(pendingWindowFilter(now)).toBe(filter);
  });
});
