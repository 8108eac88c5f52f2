import { pointRewards } from './slice';

export * from './slice';

export const pointRewardsInitialState = pointRewards.initialState;
export const pointRewardsReducer = pointRewards.reducer;
export const pointRewardsSlices = [pointRewards.entry];
