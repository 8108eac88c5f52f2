/*
 * Re-exports the slice and wraps its store entry in an array.
 */
import { oneSpace } from './slice';

export * from './slice';
export const oneSpaceSlices = [oneSpace.entry];
