import type { AppStore } from './types';

let kept: AppStore | undefined;

// Keeps the one store so that code outside screens and workers can reach it.
export const DataHandler = {
  setStore(store: AppStore): void {
    kept = store;
  },
  getStore(): AppStore | undefined {
    return kept;
  },
};
