/*
 * Passes on the reporting slice and wraps its entry in a list.
 */
import { reporting } from './slice';

export * from './slice';

export const reportingSlices = [reporting.entry];
