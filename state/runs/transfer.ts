import { filterSuffix, type Envelope, type RequestData } from '@/app/api';
import { exactTerm } from '@/app/util/filters';
import { isRecord } from '@/app/util/guards';

// A receiver as the cash receiver searches return it (the fields the card shows).
export interface CashReceiver {
  profileCode?: string;
  shopName?: string;
  name?: string;
  mobileNo?: string;
  shopAddress?: string;
  validated?: boolean;
  validatedRemarks?: string;
  recommended?: unknown;
  [field: string]: unknown;
}

// A receiver search: the filter term sent after "?Filters=".
export interface CashSearchPayload {
  filters: string;
}

// The body of a cash transfer, its fields in the order they are sent.
export interface TransferRequest {
  from: string;
  to: string;
  amount: number;
  lat: number;
  lng: number;
  accuracy: number;
}

// The server's answer to a transfer; only its code is shown.
export interface TransferAnswer {
  requestCode?: string;
  [field: string]: unknown;
}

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
export const TITLE_FIRST = ['title', 'message'] as const;

export const noData = (): RequestData => ({});
// "?Filters=" and the one term.
export const searchSuffix = (payload: CashSearchPayload | undefined) =>
  filterSuffix(payload?.filters ?? '');
export const transferBody = (payload: TransferRequest): RequestData => ({
  from: payload.from,
  to: payload.to,
  amount: payload.amount,
  lat: payload.lat,
  lng: payload.lng,
  accuracy: payload.accuracy,
});

// The receivers found: the answer's list when it holds any, else null.
export function receiversOf(envelope: Envelope): CashReceiver[] | null {
  const data = isRecord(envelope.result) ? envelope.result.data : undefined;
  return Array.isArray(data) && data.length > 0 ? (data as CashReceiver[]) : null;
}
