import type { StoreVersionService } from './types';

// A browser build has no store page: nothing is known.
export const storeVersion: StoreVersionService = {
  async check() {
    return {};
  },
};
