import { qrScan } from './slice';

export { qrScan, type QrScanState, type ScanableItem, type ScanHistoryItem } from './slice';

export const {
  scanDravoRunsQRRequest,
  scanDravoRunsQRSuccess,
  scanDravoRunsQRFailure,
  getScanableListQRRequest,
  getScanableListQRSuccess,
  getScanableListQRFailure,
  getScanHistoryListRequest,
  getScanHistoryListSuccess,
  getScanHistoryListFailure,
  clearErrors,
  clearScanDravoData,
} = qrScan.actions;

export const qrScanInitialState = qrScan.initialState;
export const qrScanReducer = qrScan.reducer;
export const qrScanSlices = [qrScan.entry];
