/*
 * Gathers the folder's exports, adding a settings selector and the store entries.
 */
import { buyerSeller } from './slice';

export * from './slice';
export * from './orderTypes';
export const selectOrderSettings = buyerSeller.select.countDataData;
export const buyerSellerSlices = [buyerSeller.entry];
