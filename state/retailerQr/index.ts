import { retailerQr } from './slice';

export * from './slice';
export type * from '@/state/roleScan/types';

export const retailerQrSlices = [retailerQr.entry];
