import { spinner } from './slice';

export * from './slice';
export type * from './types';
export const spinnerSlices = [spinner.entry];
