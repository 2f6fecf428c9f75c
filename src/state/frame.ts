/**
 * The frame every persisted store shares: created once at module set-up, saved whole as JSON under
 * its own key after every change, restored from that key at start.
 *
 * Restore timing: a saved entry is read asynchronously, so code running while modules are being
 * set up sees the initial fields; the restored fields arrive one step of the event loop later.
 * The root learns that every store has been restored through `onAllStoresRestored` or
 * `useStoresRestored`.
 */
import { useSyncExternalStore } from 'react';
import { create, type Mutate, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { createJSONStorage, persist, type PersistStorage, type StorageValue } from 'zustand/middleware';
import { storageAdapter } from '../platform/storage';
import { INVALID, isPlainRecord, type Reader } from './shape';
import { log } from '../config/log';

/** The fields of a store state (its operations left out). */
type Fields<S> = {
  [K in keyof S as S[K] extends (...args: never[]) => unknown ? never : K]: S[K];
};

/** One reader per field: how a saved value of that field is checked and read back. */
export type StoreShape<S> = { [K in keyof Fields<S>]-?: Reader<Fields<S>[K]> };

export type PersistedStore<S> = UseBoundStore<Mutate<StoreApi<S>, [['zustand/persist', S]]>>;

export type StoreInitializer<S> = StateCreator<S, [['zustand/persist', unknown]], []>;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

function unreadable(key: string): null {
  // The entry's text is not logged: it may hold the customer's token.
  log.warn(`Saved state "${key}" is not readable; the store starts from its initial values.`);
  return null;
}

/** JSON over the storage adapter; text that does not parse counts as nothing saved. */
function jsonStorage<S>(): PersistStorage<S> {
  const json = createJSONStorage<S>(() => storageAdapter);
  if (!json) throw new Error('The device storage is not available.');
  return {
    getItem(name) {
      try {
        const saved = json.getItem(name);
        if (isPromiseLike(saved)) {
          return Promise.resolve(saved as Promise<StorageValue<S> | null>).catch(() => unreadable(name));
        }
        return saved;
      } catch {
        return unreadable(name);
      }
    },
    setItem: (name, value) => json.setItem(name, value),
    removeItem: (name) => json.removeItem(name),
  };
}

/**
 * Saved fields over the current ones. A field the saved state lacks keeps its value; an entry of
 * the wrong shape is ignored as a whole and replaced at the next change.
 */
function restoreFields<S extends object>(key: string, shape: StoreShape<S>, saved: unknown, current: S): S {
  if (saved === undefined || saved === null) return current;
  if (!isPlainRecord(saved)) return unreadable(key) ?? current;
  const next: Record<string, unknown> = { ...(current as Record<string, unknown>) };
  for (const [name, read] of Object.entries(shape) as [string, Reader<unknown>][]) {
    if (saved[name] === undefined) continue;
    const value = read(saved[name]);
    if (value === INVALID) return unreadable(key) ?? current;
    next[name] = value;
  }
  return next as S;
}

interface Restorable {
  persist: {
    hasHydrated(): boolean;
    onHydrate(listener: () => void): () => void;
    onFinishHydration(listener: () => void): () => void;
  };
}

const restorables: Restorable[] = [];
const restoreListeners = new Set<() => void>();

function notifyRestore() {
  for (const listener of [...restoreListeners]) listener();
}

/** Creates a persisted store under `key`; `shape` says how each saved field is read back. */
export function createPersistedStore<S extends object>(
  key: string,
  shape: StoreShape<S>,
  initializer: StoreInitializer<S>,
): PersistedStore<S> {
  // The middleware's `set` answers with the storage's promise; operations give callers nothing.
  const quiet: StoreInitializer<S> = (set, get, api) =>
    initializer(
      ((...args: Parameters<typeof set>) => {
        set(...args);
      }) as typeof set,
      get,
      api,
    );
  const store = create<S>()(
    persist(quiet, {
      name: key,
      storage: jsonStorage<S>(),
      merge: (saved, current) => restoreFields(key, shape, saved, current),
    }),
  );
  restorables.push(store);
  store.persist.onHydrate(notifyRestore);
  store.persist.onFinishHydration(notifyRestore);
  notifyRestore();
  return store;
}

/** True once every persisted store created so far has been restored from storage. */
export function allStoresRestored(): boolean {
  return restorables.every((store) => store.persist.hasHydrated());
}

/**
 * Calls `callback` once every persisted store has been restored: at once when that is already so,
 * else when the last one finishes. Returns a function that cancels the wait.
 */
export function onAllStoresRestored(callback: () => void): () => void {
  if (allStoresRestored()) {
    callback();
    return () => {};
  }
  const listener = () => {
    if (!allStoresRestored()) return;
    restoreListeners.delete(listener);
    callback();
  };
  restoreListeners.add(listener);
  return () => {
    restoreListeners.delete(listener);
  };
}

function subscribeRestore(listener: () => void): () => void {
  restoreListeners.add(listener);
  return () => {
    restoreListeners.delete(listener);
  };
}

/** In React: false until every persisted store has been restored, then true. */
export function useStoresRestored(): boolean {
  return useSyncExternalStore(subscribeRestore, allStoresRestored, allStoresRestored);
}
