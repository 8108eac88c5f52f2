import { complaint } from './slice';

export * from './slice';
export type * from './types';
export const complaintSlices = [complaint.entry];
