import { pointRewards } from './slice';

export * from './slice';

export const pointRewardsSlices = [pointRewards.entry];
