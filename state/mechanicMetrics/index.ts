/*
 * Re-exports the slice and wraps its store entry in an array.
 */
import { mechanicMetrics } from './slice';

export * from './slice';
export const mechanicMetricsSlices = [mechanicMetrics.entry];
