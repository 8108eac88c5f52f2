import type { SecureStorage } from './secureStorage.types';

// A browser has no protected storage: credentials stay in memory and in this tab's sessionStorage only.
const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    if (memory.has(key)) return memory.get(key) ?? null;
    try {
      return session()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    memory.set(key, value);
    try {
      session()?.setItem(key, value);
    } catch {
      // memory still holds it
    }
  },
  async deleteItem(key) {
    memory.delete(key);
    try {
      session()?.removeItem(key);
    } catch {
      // already gone from memory
    }
  },
};
