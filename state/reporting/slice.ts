/*
 * Declares the `reporting` slice in one piece: a single request family, whose worker fetches the
 * list into the `orderReportList` fields, and one action that clears errors. The creators are
 * named `getBuyingSource...` although they load reports, and the retailer catalog exports the same
 * names, so check which module an import comes from.
 */
import { CLEAR_ORDER_REPORTING_ERRORS, GET_ORDER_REPORTING_LIST } from '@/app/actionTypes';
import { filterSuffix, GET_ORDER_REPORTING_LIST_URL, type Envelope } from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { presentList } from '@/app/store/requestWorker';

// The server-defined order reports offered for a history filter. A REQUEST clears the error flag; a
// rejection's text is its `message`, else its `title`.

export interface ReportListPayload {
  // The history filter expression, sent as it is given.
  filters: string;
}

export interface ReportRecord {
  reportName: string;
  title?: string;
  description?: string;
  isDownloadable?: boolean;
  downloadableRemarks?: string;
  statusText?: string;
  statusColor?: string;
  [field: string]: unknown;
}

/**
 * Held in a constant because the slice needs it twice, as a plain action and as its `clearErrors`.
 */
const clear = plain(CLEAR_ORDER_REPORTING_ERRORS, 'clearErrors');

export const reporting = defineSlice({
  key: 'reporting',
  families: [
    family({
      types: GET_ORDER_REPORTING_LIST,
      creators: ['getBuyingSourceRequest', 'getBuyingSourceSuccess', 'getBuyingSourceFailure'],
      fields: prefixed('orderReportList'),
      request: of<ReportListPayload>(),
      stored: of<ReportRecord[] | null>(),
      onRequest: { clearsError: true },
      worker: {
        endpoint: GET_ORDER_REPORTING_LIST_URL,
        // A missing payload counts as an empty filter instead of throwing.
        suffix: (payload) => filterSuffix(payload?.filters ?? ''),
        stores: (envelope: Envelope) => presentList<ReportRecord>(envelope),
        rejection: ['message', 'title'],
      },
    }),
  ],
  fields: { errorMessage: '' },
  plain: [clear],
  clearErrors: clear,
});

export type ReportingState = typeof reporting.initialState;

/**
 * Declaration merging adds the `reporting` key to the store's state type.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    reporting: ReportingState;
  }
}

export const {
  getBuyingSourceRequest,
  getBuyingSourceSuccess,
  getBuyingSourceFailure,
  clearErrors,
} = reporting.actions;
