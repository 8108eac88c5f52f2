/*
 * Passes on the material slice and lists its store entry.
 */
import { material } from './slice';

export * from './slice';
export const materialSlices = [material.entry];
