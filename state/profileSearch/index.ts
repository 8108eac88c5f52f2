/*
 * Re-exports the slice's names and wraps its entry in a one-element array.
 */
import { profileSearch } from './slice';

export * from './slice';
export const profileSearchSlices = [profileSearch.entry];
