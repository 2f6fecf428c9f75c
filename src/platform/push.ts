/**
 * The push-notification service (OneSignal on a phone). The web build has no push delivery: no
 * subscription, no prompt, and tap listeners are kept only so a development build can fire a tap
 * from the browser console.
 */
import { buildSettings } from '../config';
import { swappable } from './swappable';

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
  /** Unties the device from the customer, at sign-out. */
  logout(): void;
  /** Adds a tap listener; returns the function that removes it. */
  addClickListener(listener: PushClickListener): () => void;
}

const tapListeners = new Set<PushClickListener>();

const web: PushService = {
  setLogLevel: () => {},
  initialize: () => {},
  // Nothing is delivered to the web build, so it never puts a permission prompt in front of the
  // customer; it answers with what the browser already holds.
  requestPermission: () =>
    Promise.resolve(typeof Notification !== 'undefined' && Notification.permission === 'granted'),
  getSubscriptionId: () => Promise.resolve(null),
  getPushToken: () => Promise.resolve(null),
  login: () => {},
  logout: () => {},
  addClickListener(listener) {
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  },
};

export const push: PushService = swappable<PushService>(web);

declare global {
  interface Window {
    /** Development builds only: lets a browser session fire a notification tap. */
    __velmoraPush?: { tap(additionalData: Record<string, unknown>): void };
  }
}

if (buildSettings.isDevBuild && typeof window !== 'undefined') {
  window.__velmoraPush = {
    tap(additionalData) {
      const event: PushClickEvent = { notification: { additionalData } };
      // A copy, so a listener that removes itself does not skip the next one.
      for (const listener of [...tapListeners]) listener(event);
    },
  };
}
