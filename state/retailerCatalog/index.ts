import { retailerCatalog } from './slice';

export * from './slice';
export type * from './types';
export const retailerCatalogSlices = [retailerCatalog.entry];
