import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { createTransform, type Storage } from 'redux-persist';
import { secureStorage } from '@/app/platform/secureStorage';
import type { SecureStorage } from '@/app/platform/secureStorage.types';
import type { AppStore } from './types';

export const STORAGE_KEY = 'zorvaone';

// Fields of the user slice that live only in protected storage, never in the saved tree.
export const CREDENTIAL_FIELDS = [
  'access_token',
  'refresh_token',
  'chat_token',
  'protectToken',
] as const;
type CredentialField = (typeof CREDENTIAL_FIELDS)[number];
type Credentials = Partial<Record<CredentialField, string>>;

const credentialKey = (field: CredentialField) => `${STORAGE_KEY}.${field}`;

export const stripCredentials = createTransform(
  (slice: Record<string, unknown>) => {
    if (!slice || typeof slice !== 'object') return slice;
    const kept = { ...slice };
    for (const field of CREDENTIAL_FIELDS) delete kept[field];
    return kept;
  },
  (slice: Record<string, unknown>) => slice,
  { whitelist: ['user'] },
);

async function readCredentials(vault: SecureStorage): Promise<Credentials> {
  const values = await Promise.all(CREDENTIAL_FIELDS.map((f) => vault.getItem(credentialKey(f))));
  const found: Credentials = {};
  CREDENTIAL_FIELDS.forEach((field, i) => {
    const value = values[i];
    if (typeof value === 'string' && value !== '') found[field] = value;
  });
  return found;
}

const readsAsJson = (text: unknown): text is string => {
  if (typeof text !== 'string') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

// The saved tree's slices, each a JSON text; a slice that is not one is left out, the others stay.
function parse(text: string | null): Record<string, string> | null {
  if (!text) return null;
  try {
    const tree: unknown = JSON.parse(text);
    if (typeof tree !== 'object' || tree === null || Array.isArray(tree)) return null;
    return Object.fromEntries(Object.entries(tree).filter(([, slice]) => readsAsJson(slice)));
  } catch {
    return null;
  }
}

// Key-value storage for the saved tree that puts the credentials back into the user slice while reading, so
// the persistence gate opens only when both reads are done. Any read failure gives initial records instead.
export type AppStorage = Storage & {
  // Writes a save that is waiting for its delay now; resolves once it is written.
  writeNow(): Promise<void>;
};

export interface AppStorageOptions {
  /*
   * The user slice counts only together with the credentials. So on the web, where they live in the
   * tab's session alone: a start without them is a signed-out start, and the saved user record of an
   * earlier session is dropped (and so cleared at the next save).
   */
  userNeedsCredentials?: boolean;
}

export function createAppStorage(
  kv: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = AsyncStorage,
  vault: SecureStorage = secureStorage,
  writeDelay = 0,
  { userNeedsCredentials = Platform.OS === 'web' }: AppStorageOptions = {},
): AppStorage {
  // Saves of the tree within `writeDelay` ms are joined into one write of the newest tree.
  let pending: { key: string; value: string } | undefined;
  let waiting:
    { timer: ReturnType<typeof setTimeout>; done: Promise<void>; run: () => void } | undefined;
  const write = async (next: { key: string; value: string }) => {
    try {
      await kv.setItem(next.key, next.value);
    } catch {
      // the next write tries again
    }
  };
  const runNow = (): Promise<void> => {
    const current = waiting;
    if (!current) return Promise.resolve();
    clearTimeout(current.timer);
    current.run();
    return current.done;
  };
  return {
    writeNow: runNow,
    async getItem(key: string) {
      const [text, credentials] = await Promise.all([
        Promise.resolve()
          .then(() => kv.getItem(key))
          .catch(() => null),
        readCredentials(vault).catch(() => ({}) as Credentials),
      ]);
      const tree = parse(text);
      if (Object.keys(credentials).length === 0) {
        if (tree && userNeedsCredentials) delete tree.user;
        return tree ? JSON.stringify(tree) : null;
      }
      const base = tree ?? {};
      let user: Record<string, unknown> = {};
      try {
        user = base.user ? JSON.parse(base.user) : {};
      } catch {
        user = {};
      }
      base.user = JSON.stringify({ ...user, ...credentials });
      return JSON.stringify(base);
    },
    setItem(key: string, value: string) {
      pending = { key, value };
      if (!waiting) {
        let resolve!: () => void;
        const done = new Promise<void>((r) => (resolve = r));
        const run = () => {
          waiting = undefined;
          const next = pending;
          pending = undefined;
          void (next ? write(next) : Promise.resolve()).then(resolve);
        };
        waiting = { timer: setTimeout(run, writeDelay), done, run };
      }
      return waiting.done;
    },
    async removeItem(key: string) {
      try {
        await kv.removeItem(key);
      } catch {
        // nothing to tell the caller
      }
    },
  };
}

// Removes the saved tree and the credentials kept in protected storage.
export async function clearSavedTree(
  kv: Pick<Storage, 'removeItem'> = AsyncStorage,
  vault: SecureStorage = secureStorage,
): Promise<void> {
  await Promise.all([
    Promise.resolve()
      .then(() => kv.removeItem(STORAGE_KEY))
      .catch(() => undefined),
    ...CREDENTIAL_FIELDS.map((field) => vault.deleteItem(credentialKey(field))),
  ]);
}

// The name under which the workers find `written()` of the store's credential sync.
export const SESSION_STORED = 'sessionStored';

export interface CredentialSync {
  stop: () => void;
  // Settles once the latest writes of the credentials, and of the tree saved with them, have.
  written: () => Promise<void>;
}

const readBack = (store: AppStore) =>
  (store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated === true;

/*
 * Mirrors the credential fields of the user slice into protected storage whenever they change, and
 * saves the tree at once with them (`saveTree`), not a save delay later: a start that finds the tokens
 * also finds the user record it needs to see a signed-in user.
 */
export function syncCredentials(
  store: AppStore,
  vault: SecureStorage = secureStorage,
  saveTree: () => Promise<void> = () => Promise.resolve(),
): CredentialSync {
  const current = (): Credentials => {
    const user = (store.getState() as Record<string, unknown>).user as Credentials | undefined;
    const picked: Credentials = {};
    for (const field of CREDENTIAL_FIELDS) {
      const value = user?.[field];
      if (typeof value === 'string' && value !== '') picked[field] = value;
    }
    return picked;
  };
  let last = current();
  let read = readBack(store);
  let writes: Promise<unknown> = Promise.resolve();
  const stop = store.subscribe(() => {
    const next = current();
    const justRead = !read && readBack(store);
    read = readBack(store);
    const changed = CREDENTIAL_FIELDS.filter((field) => next[field] !== last[field]);
    last = next;
    if (changed.length === 0) return;
    const written: Promise<unknown>[] = changed.map((field) => {
      const value = next[field];
      return value
        ? vault.setItem(credentialKey(field), value)
        : vault.deleteItem(credentialKey(field));
    });
    // What was just read back is saved already.
    if (!justRead) written.push(saveTree().catch(() => undefined));
    writes = Promise.all([writes, ...written]);
  });
  return { stop, written: () => writes.then(() => undefined) };
}
