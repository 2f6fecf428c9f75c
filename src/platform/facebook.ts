/**
 * The Facebook SDK. On a phone this is the vendor's SDK; the web build has none and sends
 * nothing off the machine.
 */
import { swappable } from './swappable';

export interface FacebookSdk {
  /** The initialise call of the SDK's settings; safe to repeat. */
  initializeSDK(appId: string): void;
}

export const facebook: FacebookSdk = swappable<FacebookSdk>({ initializeSDK: () => {} });
