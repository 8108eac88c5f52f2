import { pointRewards } from './slice';

export * from './slice';
export type * from './types';
export const pointRewardsSlices = [pointRewards.entry];
