/**
 * The device's synchronous key-value storage and the adapter the persisted stores write through.
 *
 * On a phone this is a synchronous native key-value store (one default instance, no name, no
 * encryption); on web it is `localStorage`. Tests get a fresh in-memory instance.
 */

/** The synchronous key-value storage the stores share. */
export interface KeyValueStorage {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
}

/** What the state-store library expects of its storage. */
export interface StorageAdapter {
  setItem(key: string, value: string): Promise<void>;
  /** Saved text, asynchronously; `null` at once when nothing (or the empty text) is saved. */
  getItem(key: string): Promise<string> | null;
  removeItem(key: string): Promise<void>;
}

export function createMemoryStorage(): KeyValueStorage {
  const entries = new Map<string, string>();
  return {
    getString: (key) => entries.get(key),
    set: (key, value) => {
      entries.set(key, value);
    },
    delete: (key) => {
      entries.delete(key);
    },
  };
}

function createWebStorage(local: Storage): KeyValueStorage {
  return {
    getString: (key) => local.getItem(key) ?? undefined,
    set: (key, value) => local.setItem(key, value),
    delete: (key) => local.removeItem(key),
  };
}

function defaultStorage(): KeyValueStorage {
  return typeof globalThis.localStorage === 'undefined'
    ? createMemoryStorage()
    : createWebStorage(globalThis.localStorage);
}

let device: KeyValueStorage = defaultStorage();

/** The storage instance in use (tests seed and inspect it). */
export function deviceStorage(): KeyValueStorage {
  return device;
}

/** Puts a fresh in-memory instance in place of the device storage; for tests. */
export function installMemoryStorage(): KeyValueStorage {
  device = createMemoryStorage();
  return device;
}

export const storageAdapter: StorageAdapter = {
  setItem(key, value) {
    device.set(key, value);
    return Promise.resolve();
  },
  getItem(key) {
    const text = device.getString(key);
    // Nothing saved answers at once, so a store without a saved entry is settled during creation.
    if (text === undefined || text === '') return null;
    return Promise.resolve(text);
  },
  removeItem(key) {
    device.delete(key);
    return Promise.resolve();
  },
};
