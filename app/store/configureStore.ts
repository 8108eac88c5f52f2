import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import { setTokenSource } from '@/app/api/tokens';
import type { SecureStorage } from '@/app/platform/secureStorage.types';
import type { SliceEntry } from './manifest';
import { DataHandler } from './DataHandler';
import {
  clearSavedTree,
  createAppStorage,
  type AppStorageOptions,
  STORAGE_KEY,
  stripCredentials,
  syncCredentials,
} from './persistence';
import { buildRootReducer, orderedSlices } from './rootReducer';
import { buildRootWorker } from './rootWorker';
import { savedTreeReconciler, stripUnsaved } from './savedTree';
import { storeTokenSource } from './tokenSource';
import type { AppAction, AppStore, RootState } from './types';

export interface StoreOptions {
  slices: readonly SliceEntry[];
  kv?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  vault?: SecureStorage;
  // Saves of the tree within this many ms are joined into one write.
  writeDelay?: number;
  userNeedsCredentials?: AppStorageOptions['userNeedsCredentials'];
}

export interface ConfiguredStore {
  store: AppStore;
  persistor: Persistor;
  stopCredentialSync: () => void;
  // Saves the tree now, without waiting for the save delay.
  flush: () => Promise<void>;
  // Stops saving and removes the saved tree and the credentials, for a start from nothing.
  clear: () => Promise<void>;
}

export function configureStore({
  slices,
  kv,
  vault,
  writeDelay = 250,
  userNeedsCredentials,
}: StoreOptions): ConfiguredStore {
  const workerMiddleware = createSagaMiddleware();
  const storage = createAppStorage(kv, vault, writeDelay, { userNeedsCredentials });
  const persisted = persistReducer<RootState, AppAction>(
    {
      key: STORAGE_KEY,
      keyPrefix: '',
      storage,
      stateReconciler: savedTreeReconciler(slices),
      transforms: [stripCredentials, stripUnsaved(slices)],
      // Reading back must finish, however slow: a timed-out read would let initial records overwrite the saved tree.
      timeout: 0,
    },
    buildRootReducer(slices),
  );
  const store = createStore(
    persisted,
    applyMiddleware(workerMiddleware as Middleware),
  ) as unknown as AppStore;
  const stopCredentialSync = syncCredentials(store, vault);
  for (const entry of orderedSlices(slices)) entry.subscriber?.(store);
  const persistor = persistStore(store);
  DataHandler.setStore(store);
  setTokenSource(storeTokenSource(store));
  workerMiddleware.run(buildRootWorker(slices));
  const flush = async () => {
    const flushed = persistor.flush();
    await storage.writeNow();
    await flushed;
  };
  const clear = async () => {
    persistor.pause();
    stopCredentialSync();
    // A save already on its way goes out first, so that none lands after the removal.
    await flush().catch(() => undefined);
    await clearSavedTree(kv, vault);
  };
  return { store, persistor, stopCredentialSync, flush, clear };
}
