import { register } from './slice';

export * from './slice';
export type * from './types';

export const registerInitialState = register.initialState;
export const registerSlices = [register.entry];
