/**
 * The AppsFlyer attribution SDK. On a phone this is the vendor's SDK; the web build has none and
 * sends nothing off the machine.
 */
import type { AppsFlyerInitOptions } from '../config';
import { swappable } from './swappable';

export type { AppsFlyerInitOptions };

export type AppsFlyerValues = Readonly<Record<string, unknown>>;

export interface AppsFlyerService {
  initSdk(options: AppsFlyerInitOptions, onSuccess: (result: unknown) => void, onError: (error: unknown) => void): void;
  logEvent(
    eventName: string,
    values: AppsFlyerValues,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
}

// The SDK answers every call later through its callbacks; the web build answers the same way, so
// callers behave alike on both, and says that nothing went out.
export const appsFlyer: AppsFlyerService = swappable<AppsFlyerService>({
  initSdk(_options, onSuccess) {
    queueMicrotask(() => onSuccess('web: not started'));
  },
  logEvent(_eventName, _values, onSuccess) {
    queueMicrotask(() => onSuccess('web: not sent'));
  },
});
