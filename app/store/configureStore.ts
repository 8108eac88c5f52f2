import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import type { SecureStorage } from '@/app/platform/secureStorage.types';
import type { SliceEntry } from './manifest';
import { DataHandler } from './DataHandler';
import {
  createAppStorage,
  STORAGE_KEY,
  stripCredentials,
  stripMemoryOnly,
  syncCredentials,
} from './persistence';
import { buildRootReducer } from './rootReducer';
import { buildRootWorker } from './rootWorker';
import type { AppAction, AppStore, RootState } from './types';

export interface StoreOptions {
  slices: readonly SliceEntry[];
  kv?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  vault?: SecureStorage;
  // Delay between saves of the tree, in ms.
  throttle?: number;
}

export interface ConfiguredStore {
  store: AppStore;
  persistor: Persistor;
  stopCredentialSync: () => void;
}

export function configureStore({
  slices,
  kv,
  vault,
  throttle = 500,
}: StoreOptions): ConfiguredStore {
  const workerMiddleware = createSagaMiddleware();
  const persisted = persistReducer<RootState, AppAction>(
    {
      key: STORAGE_KEY,
      keyPrefix: '',
      storage: createAppStorage(kv, vault),
      stateReconciler: autoMergeLevel2,
      transforms: [stripCredentials, ...stripMemoryOnly(slices)],
      throttle,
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
  const persistor = persistStore(store);
  DataHandler.setStore(store);
  workerMiddleware.run(buildRootWorker(slices));
  return { store, persistor, stopCredentialSync };
}
