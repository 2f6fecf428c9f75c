/**
 * Small flags in the device's asynchronous key-value storage (AsyncStorage), such as
 * "hasTrackedOpen". Tests put an in-memory storage in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface AsyncFlagStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

let impl: AsyncFlagStorage = AsyncStorage;

export const asyncFlags: AsyncFlagStorage = {
  getItem: (key) => impl.getItem(key),
  setItem: (key, value) => impl.setItem(key, value),
};

/** Tests swap the storage; returns the function that puts the previous one back. */
export function setAsyncFlagStorage(next: AsyncFlagStorage): () => void {
  const previous = impl;
  impl = next;
  return () => {
    impl = previous;
  };
}
