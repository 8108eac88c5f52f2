import { productScan } from './slice';

export * from './slice';

export const productScanInitialState = productScan.initialState;
export const productScanReducer = productScan.reducer;
export const productScanSlices = [productScan.entry];
