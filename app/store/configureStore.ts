import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
  type Storage,
} from 'redux-persist';
import { setTokenSource } from '@/app/api/tokens';
import { DISCARD_PROCESS_ON_APP_START, LOGOUT } from '@/app/startActionTypes';
import type { SecureStorage } from '@/app/platform/secureStorage.types';
import type { SliceEntry } from './manifest';
import { DataHandler } from './DataHandler';
import {
  clearSavedTree,
  createAppStorage,
  type AppStorageOptions,
  SESSION_STORED,
  STORAGE_KEY,
  stripCredentials,
  syncCredentials,
} from './persistence';
import { buildRootReducer, orderedSlices } from './rootReducer';
import { buildRootWorker } from './rootWorker';
import { savedTreeReconciler, stripUnsaved } from './savedTree';
import { storeTokenSource } from './tokenSource';
import type { AppAction, AppStore, RootState } from './types';

// The added slices' part of the saved tree, as read back, goes into the store.
const ADDED_SLICES_READ_BACK = 'ADDED_SLICES_READ_BACK';
type Tree = Record<string, unknown>;
type ReadBackAction = AppAction & { tree: Tree };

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
  /*
   * Adds slices to the running store (those of keys it has are left out): their reducers, then their
   * subscribers and worker sets. They take their part of the saved tree as it was read back, unless
   * the last run's has been discarded since (the splash, a sign-out): then their initial records.
   */
  addSlices: (entries: readonly SliceEntry[]) => void;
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
  let current: readonly SliceEntry[] = slices;
  let root = buildRootReducer(current);
  // The saved tree as read back, kept for slices added later until the last run's is discarded.
  let readBack: unknown;
  const persistConfig: PersistConfig<RootState> = {
    key: STORAGE_KEY,
    keyPrefix: '',
    storage,
    // Both follow the slices the store holds when the tree is read back or saved.
    stateReconciler: (inbound, original, reduced, config) => {
      readBack = inbound;
      return savedTreeReconciler(current)(inbound, original, reduced, config);
    },
    transforms: [stripCredentials, stripUnsaved(() => current)],
    // Reading back must finish, however slow: a timed-out read would let initial records overwrite the saved tree.
    timeout: 0,
  };
  const persisted = persistReducer<RootState, AppAction>(persistConfig, (state, action) =>
    action.type === ADDED_SLICES_READ_BACK
      ? ({ ...state, ...(action as ReadBackAction).tree } as RootState)
      : root(state, action),
  );
  const forgetReadBack: Middleware = () => (next) => (action) => {
    const type = (action as AppAction).type;
    if (type === DISCARD_PROCESS_ON_APP_START || type === LOGOUT.SUCCESS) readBack = undefined;
    return next(action);
  };
  const store = createStore(
    persisted,
    applyMiddleware(forgetReadBack, workerMiddleware as Middleware),
  ) as unknown as AppStore;
  for (const entry of orderedSlices(slices)) entry.subscriber?.(store);
  const persistor = persistStore(store);
  const flush = async () => {
    const flushed = persistor.flush();
    await storage.writeNow();
    await flushed;
  };
  // Before the saved tree is read back: what it reads goes into protected storage too.
  const credentials = syncCredentials(store, vault, flush);
  const stopCredentialSync = credentials.stop;
  workerMiddleware.setContext({ [SESSION_STORED]: credentials.written });
  DataHandler.setStore(store);
  setTokenSource(storeTokenSource(store));
  workerMiddleware.run(buildRootWorker(slices));
  const addSlices = (entries: readonly SliceEntry[]) => {
    const held = new Set(current.map((entry) => entry.key));
    const added = entries.filter((entry) => !held.has(entry.key));
    if (added.length === 0) return;
    current = [...current, ...added];
    root = buildRootReducer(current);
    // The same reducer, so the persistence keeps its state; the replace gives the new slices theirs.
    store.replaceReducer(persisted as unknown as Parameters<AppStore['replaceReducer']>[0]);
    if (readBack !== undefined) {
      const now = store.getState();
      const merged = savedTreeReconciler(added)(readBack, now, now, persistConfig) as Tree;
      const tree = Object.fromEntries(added.map((entry) => [entry.key, merged[entry.key]]));
      store.dispatch({ type: ADDED_SLICES_READ_BACK, tree } as ReadBackAction);
    }
    for (const entry of orderedSlices(added)) entry.subscriber?.(store);
    workerMiddleware.run(buildRootWorker(added));
  };
  const clear = async () => {
    readBack = undefined;
    persistor.pause();
    stopCredentialSync();
    // A save already on its way goes out first, so that none lands after the removal.
    await flush().catch(() => undefined);
    await clearSavedTree(kv, vault);
  };
  return { store, addSlices, persistor, stopCredentialSync, flush, clear };
}
