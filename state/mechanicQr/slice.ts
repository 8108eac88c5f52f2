/*
 * Configures the shared role scan slice for the mechanic by supplying its action types, endpoints
 * and follow-up requests. The creators, reducer and initial state all come from defineRoleScan and
 * are only renamed or re-exported here.
 */
import {
  CLEAR_MECHANIC_QR_ERROR,
  GET_MECHANIC_SCAN_INQUIRY,
  GET_MECHANIC_SCAN_QR_INFO,
  MECHANIC_QR_SCAN,
} from '@/app/actionTypes';
import {
  GET_MECHANIC_SCAN_INFO_URL,
  GET_MECHANIC_SCAN_INQUIRY_URL,
  MECHANIC_SCAN_QR_URL,
} from '@/app/api';
import { getMechanicWalletRequest, getSpinCountRequest } from '@/state/dashboard';
import { defineRoleScan } from '@/state/roleScan/slice';

/**
 * Fills the second argument of the wallet request, whose result is not needed here.
 */
const nothing = () => undefined;

export const mechanicQr = defineRoleScan({
  key: 'mechanicQr',
  role: 'Mechanic',
  types: {
    inquiry: GET_MECHANIC_SCAN_INQUIRY,
    info: GET_MECHANIC_SCAN_QR_INFO,
    scan: MECHANIC_QR_SCAN,
    clear: CLEAR_MECHANIC_QR_ERROR,
  },
  endpoints: {
    inquiry: GET_MECHANIC_SCAN_INQUIRY_URL,
    info: GET_MECHANIC_SCAN_INFO_URL,
    scan: MECHANIC_SCAN_QR_URL,
  },
  // A function rather than a fixed array, so each call builds new wallet and spin count actions.
  refresh: () => [getMechanicWalletRequest({}, nothing), getSpinCountRequest({})],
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

/**
 * Exported under a longer name for the reducer tests, which spread it into their expected states.
 */
export const mechanicQrInitialState = mechanicQr.initialState;
export const mechanicQrReducer = mechanicQr.reducer;
