import { configureStore } from './configureStore';
import { START_SLICES } from './startSlices';

// The browser's store starts with the sign-in road's slices; the whole app adds every feature's
// (app/wholeApp.ts) once it has loaded behind the first screen.
const configured = configureStore({ slices: START_SLICES });

export const store = configured.store;
export const addSlices = configured.addSlices;
export const Persister = configured.persistor;
export const flushSavedState = configured.flush;
export const clearSavedState = configured.clear;
