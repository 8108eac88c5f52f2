/*
 * Binds the shared role scan to the retailer by supplying its action types, its endpoints and the
 * wallet request that follows a booking. `defineRoleScan` builds the reducer, creators and
 * workers, which are then handed out under the retailer's names.
 */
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
import { getRetailerWalletRequest } from '@/state/dashboard';
import { defineRoleScan } from '@/state/roleScan/slice';

const nothing = () => undefined;

export const retailerQr = defineRoleScan({
  key: 'retailerQr',
  role: 'Retailer',
  types: {
    inquiry: GET_RETAILER_SCAN_INQUIRY,
    info: GET_RETAILER_SCAN_QR_INFO,
    scan: RETAILER_QR_SCAN,
    clear: CLEAR_RETAILER_QR_ERROR,
  },
  endpoints: {
    inquiry: GET_RETAILER_SCAN_INQUIRY_URL,
    info: GET_RETAILER_SCAN_INFO_URL,
    scan: RETAILER_SCAN_QR_URL,
  },
  // A function, so each booking gets a newly made action. Nothing here waits for the wallet's
  // answer, hence the empty callback.
  refresh: () => [getRetailerWalletRequest({}, nothing)],
});

export type RetailerQrState = typeof retailerQr.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    retailerQr: RetailerQrState;
  }
}

/**
 * `role` shapes these names: 'Retailer' inside `getRetailerScanInquiryRequest`, lower-cased at the
 * start of `retailerQrScanRequest`.
 */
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

export const retailerQrInitialState = retailerQr.initialState;
export const retailerQrReducer = retailerQr.reducer;
