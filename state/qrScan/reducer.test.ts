/*
 * Checks the reducer alone, with hand-made actions and no store or network. The tests start from
 * `initial` or from `busy`, a state with every field filled, so that a field changed by mistake
 * shows up in the comparison.
 */
import { GET_SCAN_HISTORY_LIST, GET_SCANABLE_LIST, SCAN_DRAVO_QR_RUNS } from '@/app/actionTypes';
import { clearErrors, clearScanDravoData, qrScan, type QrScanState } from '.';

const { initialState: initial, reducer: reduce } = qrScan;

/**
 * Serves as the payload for all three families, the runs scan included: the reducer stores what it
 * gets without looking at its shape.
 */
const LIST = [{ code: 'A1', name: 'brake pad', model: 'X', runs: 20 }];
const RUNS = { points: 5 };

// A slice where every family has answered once and then failed.
const busy: QrScanState = {
  errorMessage: 'Down',
  scanDravoRunsLoading: true,
  scanDravoRunsData: RUNS,
  scanDravoRunsError: true,
  scanItemsLoading: true,
  scanItemsData: LIST,
  scanItemsError: true,
  scanHistoryListLoading: true,
  scanHistoryListData: LIST,
  scanHistoryListError: true,
};

describe('qrScan reducer', () => {
  it('starts empty, in this field order', () => {
    // Compared as entries because `toEqual` ignores the order of object keys but not the order of
    // an array.
    expect(Object.entries(initial)).toEqual([
      ['errorMessage', ''],
      ['scanDravoRunsLoading', false],
      ['scanDravoRunsData', null],
      ['scanDravoRunsError', false],
      ['scanItemsLoading', false],
      ['scanItemsData', null],
      ['scanItemsError', false],
      ['scanHistoryListLoading', false],
      ['scanHistoryListData', null],
      ['scanHistoryListError', false],
    ]);
  });

  it.each([
    // A new runs scan keeps the error flag; the two lists clear theirs. Every request keeps the data.
    [SCAN_DRAVO_QR_RUNS, { scanDravoRunsLoading: true, scanDravoRunsError: true }],
    [GET_SCANABLE_LIST, { scanItemsLoading: true, scanItemsError: false }],
    [GET_SCAN_HISTORY_LIST, { scanHistoryListLoading: true, scanHistoryListError: false }],
  ])('%s request', (types, change) => {
    // `busy` has all loading flags up; lowering these two first makes their rise visible.
    const before = { ...busy, scanDravoRunsLoading: false, scanItemsLoading: false };
    // Spreading `before` into the expected state also proves that the other families were left
    // alone.
    expect(reduce(before, { type: types.REQUEST, payload: undefined })).toEqual({
      ...before,
      ...change,
    });
  });

  it.each([
    [SCAN_DRAVO_QR_RUNS, 'scanDravoRuns'],
    [GET_SCANABLE_LIST, 'scanItems'],
    [GET_SCAN_HISTORY_LIST, 'scanHistoryList'],
  ])('%s success stores the payload and failure keeps it, with the text', (types, prefix) => {
    // The three states are chained, so the failure is reduced on top of a stored answer and can
    // show that the answer survives it.
    const started = reduce(initial, { type: types.REQUEST, payload: undefined });
    const answered = reduce(started, { type: types.SUCCESS, payload: LIST });
    expect(answered).toMatchObject({ [`${prefix}Data`]: LIST, [`${prefix}Loading`]: false });
    const failed = reduce(answered, { type: types.FAILURE, payload: { error: 'Down' } });
    // The failure's `error` string ends up in the shared `errorMessage`, and the flag raised is
    // the family's own.
    expect(failed).toMatchObject({
      [`${prefix}Data`]: LIST,
      [`${prefix}Loading`]: false,
      [`${prefix}Error`]: true,
      errorMessage: 'Down',
    });
  });

  it('clears only the text and the flags, or only the runs answer', () => {
    // Built from `initial` plus the three data fields, so this also requires that `clearErrors`
    // lowers the loading flags that `busy` had up.
    expect(reduce(busy, clearErrors())).toEqual({
      ...initial,
      scanDravoRunsData: RUNS,
      scanItemsData: LIST,
      scanHistoryListData: LIST,
    });
    // The error text and the runs error flag stay; only the runs data goes.
    expect(reduce(busy, clearScanDravoData())).toEqual({ ...busy, scanDravoRunsData: null });
  });
});
