import type { Feature } from '../types';

// Each feature adds its module here: its routes and, where it keeps state, a reset.
export const features: Feature[] = [];
