/**
 * Recording stand-ins for the phone services whose web builds do nothing visible. Each one takes
 * the service's place through `swapImplementation` and keeps every call, oldest first, until its
 * `restore()` puts the web implementation back (call it in `afterEach`/`afterAll`).
 */
import { adjust, type AdjustConfig, type AdjustEvent } from '../platform/adjust';
import { appsFlyer, type AppsFlyerInitOptions, type AppsFlyerValues } from '../platform/appsflyer';
import { crashReports } from '../platform/crashReports';
import { facebook } from '../platform/facebook';
import { push, type PushClickEvent, type PushClickListener, type PushLogLevel } from '../platform/push';
import { swapImplementation } from '../platform/swappable';

export interface Recording<Call> {
  readonly calls: readonly Call[];
  restore(): void;
}

export type PushCall =
  | { kind: 'setLogLevel'; level: PushLogLevel }
  | { kind: 'initialize'; appId: string }
  | { kind: 'requestPermission'; fallbackToSettings: boolean }
  | { kind: 'login'; externalId: string };

export interface PushDevice {
  subscriptionId: string | null;
  pushToken: string | null;
}

export interface PushFake extends Recording<PushCall> {
  /** Delivers a tap on a notification with these `additionalData` fields to the registered listeners. */
  tap(additionalData: Record<string, unknown>): void;
  listenerCount(): number;
  /** Gives the device a subscription; it starts with none, like the web build. */
  setDevice(device: PushDevice): void;
}

export function recordingPush(): PushFake {
  const calls: PushCall[] = [];
  const listeners = new Set<PushClickListener>();
  let device: PushDevice = { subscriptionId: null, pushToken: null };
  const restore = swapImplementation(push, {
    setLogLevel: (level) => void calls.push({ kind: 'setLogLevel', level }),
    initialize: (appId) => void calls.push({ kind: 'initialize', appId }),
    requestPermission(fallbackToSettings) {
      calls.push({ kind: 'requestPermission', fallbackToSettings });
      return Promise.resolve(false);
    },
    getSubscriptionId: () => Promise.resolve(device.subscriptionId),
    getPushToken: () => Promise.resolve(device.pushToken),
    login: (externalId) => void calls.push({ kind: 'login', externalId }),
    addClickListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  });
  return {
    calls,
    restore,
    tap(additionalData) {
      const event: PushClickEvent = { notification: { additionalData } };
      for (const listener of [...listeners]) listener(event);
    },
    listenerCount: () => listeners.size,
    setDevice(next) {
      device = next;
    },
  };
}

export type FacebookCall = { kind: 'initializeSDK'; appId: string };

export function recordingFacebook(): Recording<FacebookCall> {
  const calls: FacebookCall[] = [];
  const restore = swapImplementation(facebook, {
    initializeSDK: (appId) => void calls.push({ kind: 'initializeSDK', appId }),
  });
  return { calls, restore };
}

export type AdjustCall = { kind: 'create'; config: AdjustConfig } | { kind: 'trackEvent'; event: AdjustEvent };

export function recordingAdjust(): Recording<AdjustCall> {
  const calls: AdjustCall[] = [];
  const restore = swapImplementation(adjust, {
    create: (config) => void calls.push({ kind: 'create', config }),
    trackEvent: (event) => void calls.push({ kind: 'trackEvent', event }),
    requestTrackingAuthorization: () => Promise.resolve(),
  });
  return { calls, restore };
}

export type AppsFlyerCall =
  { kind: 'initSdk'; options: AppsFlyerInitOptions } | { kind: 'logEvent'; eventName: string; values: AppsFlyerValues };

export function recordingAppsFlyer(): Recording<AppsFlyerCall> {
  const calls: AppsFlyerCall[] = [];
  // Like the SDK, the answer comes after the call has returned.
  const restore = swapImplementation(appsFlyer, {
    initSdk(options, onSuccess) {
      calls.push({ kind: 'initSdk', options });
      queueMicrotask(() => onSuccess('started'));
    },
    logEvent(eventName, values, onSuccess) {
      calls.push({ kind: 'logEvent', eventName, values });
      queueMicrotask(() => onSuccess('sent'));
    },
  });
  return { calls, restore };
}

export type CrashReportCall =
  { kind: 'init'; dsn: string } | { kind: 'captureException'; error: unknown; context?: Record<string, unknown> };

export function recordingCrashReports(): Recording<CrashReportCall> {
  const calls: CrashReportCall[] = [];
  const restore = swapImplementation(crashReports, {
    init: ({ dsn }) => void calls.push({ kind: 'init', dsn }),
    captureException: (error, context) => void calls.push({ kind: 'captureException', error, context }),
  });
  return { calls, restore };
}
