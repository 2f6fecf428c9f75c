/**
 * The Adjust attribution SDK. On a phone this is the vendor's SDK; the web build has none and
 * sends nothing off the machine.
 */
import { swappable } from './swappable';

export interface AdjustConfig {
  readonly appToken: string;
  readonly environment: 'production' | 'sandbox';
}

/** One Adjust event as handed to the SDK. */
export interface AdjustEvent {
  readonly token: string;
  /** Callback parameters in the order they were added. */
  readonly callbackParameters: readonly (readonly [string, string])[];
  readonly revenue?: { readonly amount: string; readonly currency: string };
}

export interface AdjustService {
  create(config: AdjustConfig): void;
  trackEvent(event: AdjustEvent): void;
  /** Asks for app-tracking-transparency permission (iOS) and resolves with whatever the answer is. */
  requestTrackingAuthorization(): Promise<void>;
}

export const adjust: AdjustService = swappable<AdjustService>({
  create: () => {},
  trackEvent: () => {},
  requestTrackingAuthorization: () => Promise.resolve(),
});
