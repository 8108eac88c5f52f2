import type { RequestTypes } from '@/app/actionTypes';
import type { EndpointRecord } from '@/app/api';
import { defineSlice, family, of, plain } from '@/app/store/family';
import { isRecord, nonEmptyText } from '@/app/util/guards';
import type { ScanInquiryAnswer, ScannedItem, ScanStamp } from './types';

export const INVALID_QR = 'Invalid QR';

// The inquiry succeeds only when its answer accepts the code; otherwise it fails with the reason.
export function acceptedInquiry(result: unknown): ScanInquiryAnswer {
  if (!isRecord(result) || result.isValid !== true) {
    throw new Error((isRecord(result) && nonEmptyText(result.validMessage)) || INVALID_QR);
  }
  return result;
}

const send = (stamp: ScanStamp) => stamp;
const keeps = { keepsData: true, clearsError: true } as const;

// What tells one role's scan slice from the other's: its key, the role's name in the creators'
// names, its action types and its routes.
export interface RoleScanNames<
  K extends 'mechanicQr' | 'retailerQr',
  R extends string,
  I extends string,
  N extends string,
  S extends string,
  C extends string,
> {
  key: K;
  // `Mechanic` gives `getMechanicScanInquiryRequest` and `mechanicQrScanRequest`.
  role: R;
  types: { inquiry: RequestTypes<I>; info: RequestTypes<N>; scan: RequestTypes<S>; clear: C };
  endpoints: { inquiry: EndpointRecord; info: EndpointRecord; scan: EndpointRecord };
}

// A role's product scan: the inquiry of a code, then the product's information or its booking.
export function defineRoleScan<
  const K extends 'mechanicQr' | 'retailerQr',
  const R extends string,
  const I extends string,
  const N extends string,
  const S extends string,
  const C extends string,
>({ key, role, types, endpoints }: RoleScanNames<K, R, I, N, S, C>) {
  const lower = `${role.charAt(0).toLowerCase()}${role.slice(1)}` as Uncapitalize<R>;
  const clear = plain(types.clear, 'clearErrors');
  return defineSlice({
    key,
    families: [
      family({
        types: types.inquiry,
        creators: [
          `get${role}ScanInquiryRequest`,
          `get${role}ScanInquirySuccess`,
          `get${role}ScanInquiryFailure`,
        ],
        fields: {
          loading: 'scanInquiryLoading',
          error: 'scanInquiryError',
          data: 'scanInquiryData',
        },
        request: of<ScanStamp>(),
        stored: of<ScanInquiryAnswer>(),
        callback: { field: 'callback', type: of<(answer: ScanInquiryAnswer) => void>() },
        onRequest: keeps,
        worker: {
          endpoint: endpoints.inquiry,
          data: send,
          stores: (envelope) => acceptedInquiry(envelope.result),
          after: 'stored',
        },
      }),
      family({
        types: types.info,
        creators: [
          `get${role}ScanQrInfoRequest`,
          `get${role}ScanQrInfoSuccess`,
          `get${role}ScanQrInfoFailure`,
        ],
        fields: { loading: 'qrScanInfoLoading', error: 'qrScanInfoError', data: 'qrScanInfoData' },
        request: of<ScanStamp>(),
        stored: of<ScannedItem>(),
        callback: { field: 'callback', type: of<(item: ScannedItem) => void>() },
        onRequest: keeps,
        worker: { endpoint: endpoints.info, data: send, after: 'stored' },
      }),
      family({
        types: types.scan,
        creators: [`${lower}QrScanRequest`, `${lower}QrScanSuccess`, `${lower}QrScanFailure`],
        fields: { loading: 'scanQrLoading', error: 'scanQrError', data: 'scanQrData' },
        request: of<ScanStamp>(),
        stored: of<ScannedItem>(),
        callback: { field: 'callback', type: of<(item: ScannedItem) => void>() },
        onRequest: keeps,
        worker: { endpoint: endpoints.scan, data: send, after: 'stored' },
      }),
    ],
    fields: { errorMessage: null as string | null },
    plain: [clear],
    clearErrors: clear,
  });
}
