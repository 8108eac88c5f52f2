import { runs } from './slice';

export * from './slice';
export * from './transfer';

export const runsSlices = [runs.entry];
