/**
 * The AppsFlyer attribution SDK. On a phone this is the vendor's SDK; the web implementation
 * sends nothing off the machine and keeps the calls in memory so tests can read them.
 */
import type { AppsFlyerInitOptions } from '../config';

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

export type AppsFlyerCall =
  { kind: 'initSdk'; options: AppsFlyerInitOptions } | { kind: 'logEvent'; eventName: string; values: AppsFlyerValues };

// Bounded, so a long web session does not keep every event.
const MAX_CALLS = 200;
let calls: AppsFlyerCall[] = [];
const record = (call: AppsFlyerCall) => {
  calls = [...calls.slice(-(MAX_CALLS - 1)), call];
};

export const appsFlyer: AppsFlyerService = {
  initSdk(options, onSuccess) {
    // The dev key is not kept: the record is for tests, and keys stay out of memory dumps and logs.
    record({ kind: 'initSdk', options: { ...options, devKey: options.devKey ? '(set)' : '' } });
    queueMicrotask(() => onSuccess('web: not started'));
  },
  logEvent(eventName, values, onSuccess) {
    record({ kind: 'logEvent', eventName, values });
    queueMicrotask(() => onSuccess('web: recorded'));
  },
};

/** Test helper: the calls made so far, oldest first. */
export function appsFlyerCalls(): readonly AppsFlyerCall[] {
  return calls;
}

/** Test helper: forget the recorded calls. */
export function clearAppsFlyerCalls(): void {
  calls = [];
}
