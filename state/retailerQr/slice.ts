import {
  CLEAR_RETAILER_QR_ERROR,
  GET_RETAILER_SCAN_INQUIRY,
  GET_RETAILER_SCAN_QR_INFO,
  RETAILER_QR_SCAN,
} from '@/app/actionTypes';
import {
  GET_RETAILER_SCAN_INFO_URL,
  GET_RETAILER_SCAN_INQUIRY_URL,
  RETAILER_SCAN_QR_URL,
} from '@/app/api';
import { defineSlice, family, of, plain } from '@/app/store/family';
import type { ScanInquiryAnswer, ScannedItem, ScanStamp } from '@/state/mechanicQr/types';
import { scanInquiryWorker } from '@/state/mechanicQr/workers';

const clear = plain(CLEAR_RETAILER_QR_ERROR, 'clearErrors');
const send = (stamp: ScanStamp) => stamp;

export const retailerQr = defineSlice({
  key: 'retailerQr',
  families: [
    family({
      types: GET_RETAILER_SCAN_INQUIRY,
      creators: [
        'getRetailerScanInquiryRequest',
        'getRetailerScanInquirySuccess',
        'getRetailerScanInquiryFailure',
      ],
      fields: { loading: 'scanInquiryLoading', error: 'scanInquiryError', data: 'scanInquiryData' },
      request: of<ScanStamp>(),
      stored: of<ScanInquiryAnswer>(),
      callback: { field: 'callback', type: of<(answer: ScanInquiryAnswer) => void>() },
      onRequest: { keepsData: true, clearsError: true },
      worker: { run: scanInquiryWorker(GET_RETAILER_SCAN_INQUIRY_URL) },
    }),
    family({
      types: GET_RETAILER_SCAN_QR_INFO,
      creators: [
        'getRetailerScanQrInfoRequest',
        'getRetailerScanQrInfoSuccess',
        'getRetailerScanQrInfoFailure',
      ],
      fields: { loading: 'qrScanInfoLoading', error: 'qrScanInfoError', data: 'qrScanInfoData' },
      request: of<ScanStamp>(),
      stored: of<ScannedItem>(),
      callback: { field: 'callback', type: of<(item: ScannedItem) => void>() },
      onRequest: { keepsData: true, clearsError: true },
      worker: { endpoint: GET_RETAILER_SCAN_INFO_URL, data: send, after: 'stored' },
    }),
    family({
      types: RETAILER_QR_SCAN,
      creators: ['retailerQrScanRequest', 'retailerQrScanSuccess', 'retailerQrScanFailure'],
      fields: { loading: 'scanQrLoading', error: 'scanQrError', data: 'scanQrData' },
      request: of<ScanStamp>(),
      stored: of<ScannedItem>(),
      callback: { field: 'callback', type: of<(item: ScannedItem) => void>() },
      onRequest: { keepsData: true, clearsError: true },
      worker: { endpoint: RETAILER_SCAN_QR_URL, data: send, after: 'stored' },
    }),
  ],
  fields: { errorMessage: null as string | null },
  plain: [clear],
  clearErrors: clear,
});

export type RetailerQrState = typeof retailerQr.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    retailerQr: RetailerQrState;
  }
}

export const {
  getRetailerScanInquiryRequest,
  getRetailerScanInquirySuccess,
  getRetailerScanInquiryFailure,
  getRetailerScanQrInfoRequest,
  getRetailerScanQrInfoSuccess,
  getRetailerScanQrInfoFailure,
  retailerQrScanRequest,
  retailerQrScanSuccess,
  retailerQrScanFailure,
  clearErrors,
} = retailerQr.actions;
