/**
 * Small flags in the device's asynchronous key-value storage (AsyncStorage), such as
 * "hasTrackedOpen". Tests put an in-memory storage in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { swappable } from './swappable';

export interface AsyncFlagStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const asyncFlags: AsyncFlagStorage = swappable<AsyncFlagStorage>(AsyncStorage);
