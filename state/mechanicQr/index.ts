import { mechanicQr } from './slice';

export * from './slice';
export type * from '@/state/roleScan/types';
export { INVALID_QR } from '@/state/roleScan/slice';

export const mechanicQrSlices = [mechanicQr.entry];
