/**
 * The push-notification service (OneSignal on a phone). The web build has no push delivery: its
 * implementation records every call in memory, has no subscription unless a test gives one, and
 * lets tests fire a notification tap through `simulatePushTap`.
 */
import { buildSettings } from '../config';

/** What the app reads of a tapped notification. */
export interface PushNotification {
  title?: string;
  body?: string;
  /** The backend's own fields (`type`, `order_id`, `order_code`, ...); unchecked outside input. */
  additionalData?: Record<string, unknown> | null;
}

export interface PushClickEvent {
  notification: PushNotification;
}

export type PushClickListener = (event: PushClickEvent) => void;

export type PushLogLevel = 'none' | 'verbose';

export interface PushService {
  setLogLevel(level: PushLogLevel): void;
  initialize(appId: string): void;
  /** Asks for the notification permission; resolves with whether it is granted. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** This device's subscription id at the push service; null while there is none. */
  getSubscriptionId(): Promise<string | null>;
  /** This device's push token; null while there is none. */
  getPushToken(): Promise<string | null>;
  /** Ties the device to the customer (the external id). */
  login(externalId: string): void;
  /** Adds a tap listener; returns the function that removes it. */
  addClickListener(listener: PushClickListener): () => void;
}

export type PushCall =
  | { kind: 'setLogLevel'; level: PushLogLevel }
  | { kind: 'initialize'; appId: string }
  | { kind: 'requestPermission'; fallbackToSettings: boolean }
  | { kind: 'login'; externalId: string };

// Bounded, so a long web session does not keep every call.
const MAX_CALLS = 100;
let calls: PushCall[] = [];
const record = (call: PushCall) => {
  calls = [...calls.slice(-(MAX_CALLS - 1)), call];
};

const listeners = new Set<PushClickListener>();
let device: { subscriptionId: string | null; pushToken: string | null } = { subscriptionId: null, pushToken: null };

function webPermission(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

export const push: PushService = {
  setLogLevel(level) {
    record({ kind: 'setLogLevel', level });
  },
  initialize(appId) {
    record({ kind: 'initialize', appId });
  },
  // Nothing is delivered to the web build, so it never puts a permission prompt in front of the
  // customer; it answers with what the browser already holds.
  requestPermission(fallbackToSettings) {
    record({ kind: 'requestPermission', fallbackToSettings });
    return Promise.resolve(webPermission());
  },
  getSubscriptionId: () => Promise.resolve(device.subscriptionId),
  getPushToken: () => Promise.resolve(device.pushToken),
  login(externalId) {
    record({ kind: 'login', externalId });
  },
  addClickListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Test hook: delivers a tap on a notification with these `additionalData` fields. */
export function simulatePushTap(additionalData: Record<string, unknown>): void {
  const event: PushClickEvent = { notification: { additionalData } };
  for (const listener of [...listeners]) listener(event);
}

/** Test helper: the calls made so far, oldest first. */
export function pushCalls(): readonly PushCall[] {
  return calls;
}

/** Test helper: how many tap listeners are registered. */
export function pushListenerCount(): number {
  return listeners.size;
}

/** Test helper: give this device a subscription (the web build has none). */
export function setPushDevice(next: { subscriptionId: string | null; pushToken: string | null }): void {
  device = next;
}

/** Test helper: forget the calls, the listeners and the device's subscription. */
export function resetPush(): void {
  calls = [];
  listeners.clear();
  device = { subscriptionId: null, pushToken: null };
}

declare global {
  interface Window {
    /** Development builds only: lets a browser session fire a notification tap. */
    __velmoraPush?: { tap(additionalData: Record<string, unknown>): void; calls(): readonly PushCall[] };
  }
}

if (buildSettings.isDevBuild && typeof window !== 'undefined') {
  window.__velmoraPush = { tap: simulatePushTap, calls: pushCalls };
}
