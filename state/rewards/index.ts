/*
 * Passes on the rewards slice and lists its store entry.
 */
import { rewards } from './slice';

export * from './slice';

export const rewardsSlices = [rewards.entry];
