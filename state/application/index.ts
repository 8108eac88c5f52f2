/*
 * Passes on the slice and offers its entry as a list, ready to be spread beside other slices'
 * lists.
 */
import { application } from './slice';

export * from './slice';
export const applicationSlices = [application.entry];
