/*
 * Sets up three requests: sending a scanned code with its position, loading the catalog of
 * scannable items and loading the scan history. Each gets its own loading, data and error fields
 * from a prefix, so they can run side by side, and only `errorMessage` is shared, where the latest
 * failure overwrites the one before. An answer passes through the family's `stores` function, if
 * it has one, before it reaches the state.
 */
import {
  CLEAR_DRAVO_RUNS_SCANED_DATA,
  CLEAR_QR_ERRORS,
  GET_SCAN_HISTORY_LIST,
  GET_SCANABLE_LIST,
  SCAN_DRAVO_QR_RUNS,
} from '@/app/actionTypes';
import {
  GET_SCAN_HISTORY_LIST_URL,
  SCAN_DRAVO_RUNS_URL,
  SCANABLE_LIST_ITEM_URL,
  type Envelope,
} from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { listOf, MALFORMED } from '@/app/store/requestWorker';

// One item of the catalog of scannable products, as the server sends it.
export interface ScanableItem {
  code?: string | number;
  name?: string;
  model?: string;
  /**
   * May arrive as a number or as text, so convert it before doing sums: `'20' + 5` gives `'205'`.
   */
  runs?: number | string;
  [field: string]: unknown;
}

// The scan history reads the same list as the catalog.
export type ScanHistoryItem = ScanableItem;

// What the runs scan sends: the code and the position.
export type RunsScanPayload = { qrcode: string; lat: number; lng: number; accuracy: number };

// The runs scan's answer record; no screen reads its fields.
export type RunsScanAnswer = Record<string, unknown>;

// The catalog and the history send nothing of their payload.
type UnusedPayload = Record<string, unknown> | undefined;

/**
 * Its effect comes from the `clearErrors` option, so it has no entry in `cases`.
 */
const clear = plain(CLEAR_QR_ERRORS, 'clearErrors');
/**
 * Unlike `clear`, this one gets its effect from the single entry in `cases`.
 */
const clearRuns = plain(CLEAR_DRAVO_RUNS_SCANED_DATA, 'clearScanDravoData');

// The history list when it holds at least one element, else null.
function historyOf(envelope: Envelope): ScanHistoryItem[] | null | typeof MALFORMED {
  // `listOf` gives a list, null or the `MALFORMED` marker, and only a list has a length to test.
  const list = listOf<ScanHistoryItem>(envelope.result);
  // The marker is passed on as it is; turning it into null would make a badly shaped answer look
  // like an empty history.
  if (list === MALFORMED || list === null) return list;
  // `[]` becomes null, and a list of one comes back unchanged. The request's callback receives the
  // same value.
  return list.length > 0 ? list : null;
}

/**
 * The runs scan names no `clearsError`, so its error flag outlasts a new request, while both lists
 * lower theirs. It also has no `stores`, and its whole result is kept.
 */
export const qrScan = defineSlice({
  key: 'qrScan',
  families: [
    family({
      types: SCAN_DRAVO_QR_RUNS,
      creators: ['scanDravoRunsQRRequest', 'scanDravoRunsQRSuccess', 'scanDravoRunsQRFailure'],
      fields: prefixed('scanDravoRuns'),
      request: of<RunsScanPayload>(),
      stored: of<RunsScanAnswer>(),
      onRequest: { keepsData: true },
      worker: { endpoint: SCAN_DRAVO_RUNS_URL, data: (payload) => payload },
    }),
    family({
      types: GET_SCANABLE_LIST,
      creators: [
        'getScanableListQRRequest',
        'getScanableListQRSuccess',
        'getScanableListQRFailure',
      ],
      fields: prefixed('scanItems'),
      request: of<UnusedPayload>(),
      stored: of<ScanableItem[] | null>(),
      onRequest: { keepsData: true, clearsError: true },
      worker: {
        endpoint: SCANABLE_LIST_ITEM_URL,
        // No test for emptiness here, unlike `historyOf`: the catalog is stored just as `listOf`
        // returns it.
        stores: (envelope) => listOf<ScanableItem>(envelope.result),
      },
    }),
    family({
      types: GET_SCAN_HISTORY_LIST,
      creators: [
        'getScanHistoryListRequest',
        'getScanHistoryListSuccess',
        'getScanHistoryListFailure',
      ],
      fields: prefixed('scanHistoryList'),
      request: of<UnusedPayload>(),
      stored: of<ScanHistoryItem[] | null>(),
      callback: { field: 'callBack', type: of<(list: ScanHistoryItem[] | null) => void>() },
      onRequest: { keepsData: true, clearsError: true },
      worker: { endpoint: GET_SCAN_HISTORY_LIST_URL, stores: historyOf, after: 'stored' },
    }),
  ],
  fields: { errorMessage: '' as string },
  order: [
    'errorMessage',
    'scanDravoRunsLoading',
    'scanDravoRunsData',
    'scanDravoRunsError',
    'scanItemsLoading',
    'scanItemsData',
    'scanItemsError',
    'scanHistoryListLoading',
    'scanHistoryListData',
    'scanHistoryListError',
  ],
  plain: [clear, clearRuns],
  clearErrors: clear,
  // Drops the answer only; a raised loading or error flag of the runs scan stays.
  cases: (on) => [on(clearRuns, () => ({ scanDravoRunsData: null }))],
});

/**
 * Also used by the reducer test to type a fully filled state, which stops compiling if a field is
 * added and not listed there.
 */
export type QrScanState = typeof qrScan.initialState;

declare module '@/app/store/types' {
  // The property must be named like the slice's `key`.
  interface SliceStates {
    qrScan: QrScanState;
  }
}

/**
 * Matches the `creators` strings and the two plain actions by name.
 */
export const {
  scanDravoRunsQRRequest,
  scanDravoRunsQRSuccess,
  scanDravoRunsQRFailure,
  getScanableListQRRequest,
  getScanableListQRSuccess,
  getScanableListQRFailure,
  getScanHistoryListRequest,
  getScanHistoryListSuccess,
  getScanHistoryListFailure,
  clearErrors,
  clearScanDravoData,
} = qrScan.actions;
