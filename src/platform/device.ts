/**
 * Facts about this device: a name, a unique id and the system version. On web the unique id is
 * a random id made once and kept in the browser's storage (no fingerprinting).
 */
import { Platform } from 'react-native';
import { deviceStorage } from './storage';
import { swappable } from './swappable';

export interface DeviceInfoService {
  getDeviceName(): Promise<string>;
  getUniqueId(): Promise<string>;
  getSystemVersion(): string;
}

const UNIQUE_ID_KEY = 'device-unique-id';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

const web: DeviceInfoService = {
  getDeviceName: () => Promise.resolve('Web browser'),
  getUniqueId() {
    const storage = deviceStorage();
    let id = storage.getString(UNIQUE_ID_KEY);
    if (!id) {
      id = randomId();
      storage.set(UNIQUE_ID_KEY, id);
    }
    return Promise.resolve(id);
  },
  getSystemVersion: () => String(Platform.Version ?? ''),
};

export const deviceInfo: DeviceInfoService = swappable<DeviceInfoService>(web);
