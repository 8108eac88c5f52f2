import { mechanicQr } from './slice';

export {
  clearErrors,
  getMechanicScanInquiryFailure,
  getMechanicScanInquiryRequest,
  getMechanicScanInquirySuccess,
  getMechanicScanQrInfoFailure,
  getMechanicScanQrInfoRequest,
  getMechanicScanQrInfoSuccess,
  mechanicQr,
  mechanicQrScanFailure,
  mechanicQrScanRequest,
  mechanicQrScanSuccess,
  type MechanicQrState,
} from './slice';
export { INVALID_QR } from '@/state/roleScan/slice';
export type * from '@/state/roleScan/types';

export const mechanicQrInitialState = mechanicQr.initialState;
export const mechanicQrReducer = mechanicQr.reducer;
export const mechanicQrSlices = [mechanicQr.entry];
