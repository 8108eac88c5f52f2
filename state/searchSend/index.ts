import { searchSend } from './slice';

export * from './slice';

export const searchSendInitialState = searchSend.initialState;
export const searchSendReducer = searchSend.reducer;
export const searchSendSlices = [searchSend.entry];
