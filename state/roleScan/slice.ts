/*
 * Builds the whole product scan of one role from its names, action types and endpoints. Three
 * request families, for the inquiry, the information and the booking, take the same stamp and
 * share one `errorMessage`. The scan chain drives them from outside: it dispatches their request
 * creators, reads their loading flags and listens for their failure types. The returned object
 * joins the slice with the chain's creators, and its `entry` starts the workers of both.
 */
import type { RequestTypes } from '@/app/actionTypes';
import type { EndpointRecord } from '@/app/api';
import { spawn } from 'redux-saga/effects';
import { defineSlice, family, of, plain } from '@/app/store/family';
import type { AppAction } from '@/app/store/types';
import { isRecord, nonEmptyText } from '@/app/util/guards';
import { defineScanChain } from './chain';
import type { ScanInquiryAnswer, ScannedItem, ScanStamp } from './types';

export const INVALID_QR = 'Invalid QR';

// The inquiry succeeds only when its answer accepts the code; otherwise it fails with the reason.
export function acceptedInquiry(result: unknown): ScanInquiryAnswer {
  // Only the boolean true accepts a code; a missing flag, 1 or the text 'true' is refused.
  if (!isRecord(result) || result.isValid !== true) {
    // The server's own reason wins when there is one: 'Not ours' becomes the error's message,
    // while a null or empty `validMessage` gives 'Invalid QR'.
    throw new Error((isRecord(result) && nonEmptyText(result.validMessage)) || INVALID_QR);
  }
  return result;
}

/**
 * The stamp itself is the request's data, so a field added to `ScanStamp` is sent as well.
 */
const send = (stamp: ScanStamp) => stamp;
/**
 * The previous answer stays in the state while a new request runs, so the data held during loading
 * can belong to an earlier code.
 */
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
  // What a booking asks for again, so that home shows the new balance.
  refresh: () => AppAction[];
}

// A role's product scan: the inquiry of a code, then the product's information or its booking; and
// the scan screen's chain of them.
export function defineRoleScan<
  const K extends 'mechanicQr' | 'retailerQr',
  const R extends string,
  const I extends string,
  const N extends string,
  const S extends string,
  const C extends string,
>({ key, role, types, endpoints, refresh }: RoleScanNames<K, R, I, N, S, C>) {
  // 'Retailer' becomes 'retailer', as in `retailerQrScanRequest`. The cast is needed because
  // TypeScript types the joined text as a plain string.
  const lower = `${role.charAt(0).toLowerCase()}${role.slice(1)}` as Uncapitalize<R>;
  const clear = plain(types.clear, 'clearErrors');
  const inquiry = family({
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
      // Throwing here turns an answered request into a failed one, so the callback is not run and
      // the chain goes no further with that code.
      stores: (envelope) => acceptedInquiry(envelope.result),
      after: 'stored',
    },
  });
  // No `stores` is given, so this answer is not checked the way the inquiry's is; the same holds
  // for the booking below.
  const info = family({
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
  });
  const scan = family({
    types: types.scan,
    creators: [`${lower}QrScanRequest`, `${lower}QrScanSuccess`, `${lower}QrScanFailure`],
    fields: { loading: 'scanQrLoading', error: 'scanQrError', data: 'scanQrData' },
    request: of<ScanStamp>(),
    stored: of<ScannedItem>(),
    callback: { field: 'callback', type: of<(item: ScannedItem) => void>() },
    onRequest: keeps,
    worker: { endpoint: endpoints.scan, data: send, after: 'stored' },
  });
  const slice = defineSlice({
    key,
    families: [inquiry, info, scan],
    fields: { errorMessage: null as string | null },
    plain: [clear],
    clearErrors: clear,
  });
  const { select } = slice;
  // The role's clear type serves as the prefix, so the chain's action types stay apart as long as
  // the roles' clear types differ. Each step's `FAILURE` type matters as much as its callback:
  // without it a failed request would leave the chain waiting.
  const scanChain = defineScanChain({
    prefix: types.clear,
    inquiry: {
      request: inquiry.request,
      loading: select.scanInquiryLoading,
      failure: types.inquiry.FAILURE,
    },
    info: {
      request: info.request,
      loading: select.qrScanInfoLoading,
      failure: types.info.FAILURE,
    },
    scan: {
      request: scan.request,
      loading: select.scanQrLoading,
      failure: types.scan.FAILURE,
    },
    refresh,
  });
  // The chain only dispatches requests, so it needs the slice's own workers running to serve them.
  // Both are spawned, so an error in one does not take down the other.
  function* workers(): Generator<unknown, void, unknown> {
    yield spawn(slice.workers);
    yield spawn(scanChain.chain);
  }
  // `workers` comes after the spread so that it replaces the slice's own; otherwise the entry
  // would start the request workers without the chain.
  return { ...slice, ...scanChain, entry: { ...slice.entry, workers } };
}
