import { diviDade } from './slice';

export * from './slice';
export type * from './types';
export const diviDadeSlices = [diviDade.entry];
