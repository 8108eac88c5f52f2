/*
 * Re-exports the slice's names and puts its entry in an array.
 */
import { profileUpdation } from './slice';

export * from './slice';
export const profileUpdationSlices = [profileUpdation.entry];
