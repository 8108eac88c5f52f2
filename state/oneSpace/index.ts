import { oneSpace } from './slice';

export * from './slice';

export const oneSpaceInitialState = oneSpace.initialState;
export const oneSpaceReducer = oneSpace.reducer;
export const oneSpaceSlices = [oneSpace.entry];
