import { retailerQr } from './slice';

export {
  clearErrors,
  getRetailerScanInquiryFailure,
  getRetailerScanInquiryRequest,
  getRetailerScanInquirySuccess,
  getRetailerScanQrInfoFailure,
  getRetailerScanQrInfoRequest,
  getRetailerScanQrInfoSuccess,
  retailerQr,
  retailerQrScanFailure,
  retailerQrScanRequest,
  retailerQrScanSuccess,
  type RetailerQrState,
} from './slice';
export type * from '@/state/roleScan/types';

export const retailerQrInitialState = retailerQr.initialState;
export const retailerQrReducer = retailerQr.reducer;
export const retailerQrSlices = [retailerQr.entry];
