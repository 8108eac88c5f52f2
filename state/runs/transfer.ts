import type { RequestTypes } from '@/app/actionTypes';
import { filterSuffix, type EndpointRecord, type Envelope, type RequestData } from '@/app/api';
import { family, of, plain } from '@/app/store/family';
import { resultData } from '@/app/store/requestWorker';
import type { SliceKey } from '@/app/store/sliceTable';
import { exactTerm } from '@/app/util/filters';
import type { CashReceiver, CashSearchPayload, TransferAnswer, TransferRequest } from './types';

// The four ready lists and the search by a party's number.
export const RECENT_FILTER = 'keyword==recent';
export const CONTACT_FILTER = 'keyword==contact';
export const HISTORY_FILTER = 'keyword==history';
export const mobileFilter = (number: string) => `pr_mobile==${number}`;

// The search of a profile code read by the camera: null when the text holds a separator of the filter
// grammar, as no profile code does.
export function scannedCodeSearch(text: string): CashSearchPayload | null {
  const filters = exactTerm('pr_profilecode', text);
  return filters === null ? null : { filters };
}

// A rejected call's text is its `title`, else its `message`.
const TITLE_FIRST = ['title', 'message'] as const;

const noData = (): RequestData => ({});
// "?Filters=" and the one term.
const searchSuffix = (payload: CashSearchPayload | undefined) =>
  filterSuffix(payload?.filters ?? '');
const transferBody = (payload: TransferRequest): RequestData => ({
  from: payload.from,
  to: payload.to,
  amount: payload.amount,
  lat: payload.lat,
  lng: payload.lng,
  accuracy: payload.accuracy,
});

// The receivers found: the answer's list when it holds any, else null.
function receiversOf(envelope: Envelope): CashReceiver[] | null {
  const list = resultData<CashReceiver[]>(envelope);
  return Array.isArray(list) && list.length > 0 ? list : null;
}

// The names of one side's cash sending (the retailer's, the mechanic's): its slice, its two requests
// with their creators, the search's fields, and its clear-errors action.
export interface CashSendingNames<
  K extends SliceKey,
  SB extends string,
  SRQ extends string,
  SSU extends string,
  SFA extends string,
  SL extends string,
  SE extends string,
  SD extends string,
  TB extends string,
  TRQ extends string,
  TSU extends string,
  TFA extends string,
  C extends string,
> {
  key: K;
  search: {
    types: RequestTypes<SB>;
    creators: readonly [SRQ, SSU, SFA];
    fields: { loading: SL; error: SE; data: SD };
    endpoint: EndpointRecord;
  };
  submit: { types: RequestTypes<TB>; creators: readonly [TRQ, TSU, TFA]; endpoint: EndpointRecord };
  clear: C;
}

// One side's cash sending, the slice's declaration for `defineSlice`: the receiver search and the
// transfer.
export function cashSending<
  const K extends SliceKey,
  const SB extends string,
  const SRQ extends string,
  const SSU extends string,
  const SFA extends string,
  const SL extends string,
  const SE extends string,
  const SD extends string,
  const TB extends string,
  const TRQ extends string,
  const TSU extends string,
  const TFA extends string,
  const C extends string,
>(names: CashSendingNames<K, SB, SRQ, SSU, SFA, SL, SE, SD, TB, TRQ, TSU, TFA, C>) {
  const clear = plain(names.clear, 'clearMessage');
  const { loading, error, data } = names.search.fields;
  return {
    key: names.key,
    families: [
      family({
        types: names.search.types,
        creators: names.search.creators,
        fields: names.search.fields,
        request: of<CashSearchPayload>(),
        stored: of<CashReceiver[] | null>(),
        onRequest: { keepsData: true },
        worker: {
          // A search typed while another is on its way: only the newer answer is shown.
          kind: 'latest',
          endpoint: names.search.endpoint,
          data: noData,
          suffix: searchSuffix,
          stores: receiversOf,
          rejection: TITLE_FIRST,
        },
      }),
      family({
        types: names.submit.types,
        creators: names.submit.creators,
        fields: { loading: 'submitCashLoading', error: 'submitCashError', data: 'submitCashData' },
        request: of<TransferRequest>(),
        stored: of<TransferAnswer | null>(),
        callback: { field: 'callback', required: true },
        onRequest: { keepsData: true },
        worker: {
          endpoint: names.submit.endpoint,
          data: transferBody,
          after: 'nothing',
          rejection: TITLE_FIRST,
        },
      }),
    ] as const,
    fields: { errorMessage: '' },
    plain: [clear] as const,
    clearErrors: clear,
    // Every app start begins the flow afresh.
    memoryOnly: [data, 'submitCashData'] as const,
    order: [
      'errorMessage',
      loading,
      data,
      error,
      'submitCashLoading',
      'submitCashData',
      'submitCashError',
    ] as const,
  };
}
