import { agent } from './slice';

export * from './slice';
export type * from './types';
export const agentSlices = [agent.entry];
