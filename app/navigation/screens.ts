import type { RouteEntry } from './manifest';

// Every feature's screens, as the features register them.
export const FEATURE_ROUTES: readonly RouteEntry[] = [];
