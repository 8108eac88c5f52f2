import { alerts } from './slice';

export * from './slice';
export type * from './types';
export const alertsSlices = [alerts.entry];
