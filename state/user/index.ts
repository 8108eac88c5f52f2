import { user } from './slice';

export * from './slice';
export type * from './types';

export const userInitialState = user.initialState;
export const userReducer = user.reducer;
export const userSlices = [user.entry];
