import { agent } from './slice';

export * from './slice';

export const agentInitialState = agent.initialState;
export const agentReducer = agent.reducer;
export const agentSlices = [agent.entry];
