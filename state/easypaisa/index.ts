import { easypaisa } from './slice';

export * from './slice';
export type * from './types';
export const easypaisaSlices = [easypaisa.entry];
