import {
  CLEAR_MECHANIC_QR_ERROR,
  GET_MECHANIC_SCAN_INQUIRY,
  GET_MECHANIC_SCAN_QR_INFO,
  MECHANIC_QR_SCAN,
} from '@/app/actionTypes';
import { GET_MECHANIC_SCAN_INFO_URL, MECHANIC_SCAN_QR_URL } from '@/app/api';
import { defineSlice, family, of, plain } from '@/app/store/family';
import type { ScanInquiryAnswer, ScannedItem, ScanStamp } from './types';
import { scanInquiry } from './workers';

const clear = plain(CLEAR_MECHANIC_QR_ERROR, 'clearErrors');
const send = (stamp: ScanStamp) => stamp;

export const mechanicQr = defineSlice({
  key: 'mechanicQr',
  families: [
    family({
      types: GET_MECHANIC_SCAN_INQUIRY,
      creators: [
        'getMechanicScanInquiryRequest',
        'getMechanicScanInquirySuccess',
        'getMechanicScanInquiryFailure',
      ],
      fields: { loading: 'scanInquiryLoading', error: 'scanInquiryError', data: 'scanInquiryData' },
      request: of<ScanStamp>(),
      stored: of<ScanInquiryAnswer>(),
      callback: { field: 'callback', type: of<(answer: ScanInquiryAnswer) => void>() },
      onRequest: { keepsData: true, clearsError: true },
      worker: { run: scanInquiry },
    }),
    family({
      types: GET_MECHANIC_SCAN_QR_INFO,
      creators: [
        'getMechanicScanQrInfoRequest',
        'getMechanicScanQrInfoSuccess',
        'getMechanicScanQrInfoFailure',
      ],
      fields: { loading: 'qrScanInfoLoading', error: 'qrScanInfoError', data: 'qrScanInfoData' },
      request: of<ScanStamp>(),
      stored: of<ScannedItem>(),
      callback: { field: 'callback', type: of<(item: ScannedItem) => void>() },
      onRequest: { keepsData: true, clearsError: true },
      worker: {
        endpoint: GET_MECHANIC_SCAN_INFO_URL,
        data: send,
        after: 'stored',
      },
    }),
    family({
      types: MECHANIC_QR_SCAN,
      creators: ['mechanicQrScanRequest', 'mechanicQrScanSuccess', 'mechanicQrScanFailure'],
      fields: { loading: 'scanQrLoading', error: 'scanQrError', data: 'scanQrData' },
      request: of<ScanStamp>(),
      stored: of<ScannedItem>(),
      callback: { field: 'callback', type: of<(item: ScannedItem) => void>() },
      onRequest: { keepsData: true, clearsError: true },
      worker: { endpoint: MECHANIC_SCAN_QR_URL, data: send, after: 'stored' },
    }),
  ],
  fields: { errorMessage: null as string | null },
  plain: [clear],
  clearErrors: clear,
});

export type MechanicQrState = typeof mechanicQr.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    mechanicQr: MechanicQrState;
  }
}

export const {
  getMechanicScanInquiryRequest,
  getMechanicScanInquirySuccess,
  getMechanicScanInquiryFailure,
  getMechanicScanQrInfoRequest,
  getMechanicScanQrInfoSuccess,
  getMechanicScanQrInfoFailure,
  mechanicQrScanRequest,
  mechanicQrScanSuccess,
  mechanicQrScanFailure,
  clearErrors,
} = mechanicQr.actions;
