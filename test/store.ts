/*
 * Builds a configured store over two in-memory maps, so a test can seed what was saved earlier and
 * look at what gets written. buildStore uses the storages it is given or makes empty ones, and
 * returns them with the store. Handing the same pair to a second buildStore plays a restart over
 * the saved data. Await ready before relying on restored state, because the read-back is
 * asynchronous.
 */
import type { Storage } from 'redux-persist';
import { configureStore, type ConfiguredStore } from '@/app/store/configureStore';
import type { SliceEntry } from '@/app/store/manifest';
import type { SecureStorage } from '@/app/platform/secureStorage.types';
import { FEATURE_SLICES } from '@/app/store/features';

export function memoryKv(initial: Record<string, string> = {}) {
  // Copies the entries, so later writes show in data and leave the caller's object as it was.
  const data = new Map(Object.entries(initial));
  const kv: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> & { data: Map<string, string> } = {
    data,
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
  return kv;
}

export function memoryVault(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const vault: SecureStorage & { data: Map<string, string> } = {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    deleteItem: async (key) => {
      data.delete(key);
    },
  };
  return vault;
}

export interface TestStore extends ConfiguredStore {
  kv: ReturnType<typeof memoryKv>;
  vault: ReturnType<typeof memoryVault>;
  // Resolves once the saved tree and the credentials have been read back.
  ready: () => Promise<void>;
}

// A real store (reducers, workers, persistence) over in-memory storage.
export function buildStore(
  options: {
    slices?: readonly SliceEntry[];
    kv?: ReturnType<typeof memoryKv>;
    vault?: ReturnType<typeof memoryVault>;
  } = {},
): TestStore {
  const kv = options.kv ?? memoryKv();
  const vault = options.vault ?? memoryVault();
  const configured = configureStore({
    slices: options.slices ?? FEATURE_SLICES,
    kv,
    vault,
    writeDelay: 0,
  });
  const ready = () =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (configured.persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      };
      const unsubscribe = configured.persistor.subscribe(check);
      // Covers a store that has already bootstrapped and may report no further change. It must
      // stay below the subscription, since check calls unsubscribe, a const that cannot be read
      // before it is set.
      check();
    });
  return { ...configured, kv, vault, ready };
}
