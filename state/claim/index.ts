import { claim } from './slice';

export * from './slice';
export type * from './types';
export const claimSlices = [claim.entry];
