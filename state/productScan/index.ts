/*
 * Re-exports the slice's names and wraps its entry in the list that store builders take.
 */
import { productScan } from './slice';

export * from './slice';

export const productScanSlices = [productScan.entry];
