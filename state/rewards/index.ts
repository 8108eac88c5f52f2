import { rewards } from './slice';

export * from './slice';

export const rewardsInitialState = rewards.initialState;
export const rewardsReducer = rewards.reducer;
export const rewardsSlices = [rewards.entry];
