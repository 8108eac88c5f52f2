/*
 * Builds the store once, when this module is first imported, with all of FEATURE_SLICES present
 * from the start.
 */
import { configureStore } from './configureStore';
import { FEATURE_SLICES } from './features';

const configured = configureStore({ slices: FEATURE_SLICES });

export const store = configured.store;
export const addSlices = configured.addSlices;
export const Persister = configured.persistor;
export const flushSavedState = configured.flush;
export const clearSavedState = configured.clear;
