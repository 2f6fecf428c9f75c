/**
 * Facts about this device: a name, a unique id, the system version, the model, the platform word
 * the backend is told and the country of the device's locale. On web the unique id is a random
 * id made once and kept in the browser's storage (no fingerprinting), the model is the browser's
 * family and the country is the region of the browser's language.
 */
import { Platform } from 'react-native';
import { deviceStorage } from './storage';
import { swappable } from './swappable';

/** How the backend is told the platform: "android" on Android, "ios" on any other platform. */
export type PlatformWord = 'android' | 'ios';

export interface DeviceInfoService {
  getDeviceName(): Promise<string>;
  getUniqueId(): Promise<string>;
  getSystemVersion(): string;
  /** The device's model name. */
  getModel(): string;
  getPlatformWord(): PlatformWord;
  /** Two-letter country of the device's locale, upper case; undefined when the locale names none. */
  getLocaleCountry(): string | undefined;
}

const UNIQUE_ID_KEY = 'device-unique-id';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export function platformWordOf(os: string): PlatformWord {
  return os === 'android' ? 'android' : 'ios';
}

const REGION = /^[A-Z]{2}$/;

/** The region of a language tag ("ar-JO" gives "JO"); none for "en", "es-419" or a malformed tag. */
export function regionOf(tag: string | null | undefined): string | undefined {
  if (!tag) return undefined;
  try {
    const region = new Intl.Locale(tag.replace(/_/g, '-')).region;
    return region && REGION.test(region) ? region : undefined;
  } catch {
    return undefined;
  }
}

/** The browser's family from its user agent; coarse on purpose, it only names the kind of device. */
export function browserFamily(userAgent: string): string {
  if (/Edg\//.test(userAgent)) return 'Edge';
  if (/OPR\//.test(userAgent)) return 'Opera';
  if (/Firefox\//.test(userAgent)) return 'Firefox';
  if (/Chrom(e|ium)\//.test(userAgent)) return 'Chrome';
  if (/Safari\//.test(userAgent)) return 'Safari';
  return 'Browser';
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
  getModel: () => browserFamily(typeof navigator !== 'undefined' ? navigator.userAgent : ''),
  getPlatformWord: () => platformWordOf(Platform.OS),
  getLocaleCountry: () => regionOf(typeof navigator !== 'undefined' ? navigator.language : undefined),
};

export const deviceInfo: DeviceInfoService = swappable<DeviceInfoService>(web);
