/*
 * Re-exports the slice's names and lists its entry for registration.
 */
import { qrScan } from './slice';

export * from './slice';

export const qrScanSlices = [qrScan.entry];
