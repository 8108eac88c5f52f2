import { agent } from './slice';

export * from './slice';
export const agentSlices = [agent.entry];
