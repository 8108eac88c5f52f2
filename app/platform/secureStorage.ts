import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './secureStorage.types';

// Protected credential storage on the phone. Never throws: a failed read gives null, a failed write is dropped.
export const secureStorage: SecureStorage = {
  async getItem(key) {
    try {
      return await SecureStore.getItemAsync(key);
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    try {
      await SecureStore.setItemAsync(key, value);
    } catch {
      // nothing to tell the caller
    }
  },
  async deleteItem(key) {
    try {
      await SecureStore.deleteItemAsync(key);
    } catch {
      // nothing to tell the caller
    }
  },
};
