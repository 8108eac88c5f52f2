import { pointSystem } from './slice';

export * from './slice';

export const pointSystemSlices = [pointSystem.entry];
