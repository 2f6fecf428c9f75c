/**
 * The Adjust attribution SDK. On a phone this is the vendor's SDK; the web implementation
 * sends nothing off the machine and keeps the calls in memory so tests can read them.
 */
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

export type AdjustCall =
  { kind: 'create'; environment: AdjustConfig['environment'] } | { kind: 'trackEvent'; event: AdjustEvent };

// Bounded, so a long web session does not keep every event.
const MAX_CALLS = 200;
let calls: AdjustCall[] = [];
const record = (call: AdjustCall) => {
  calls = [...calls.slice(-(MAX_CALLS - 1)), call];
};

export const adjust: AdjustService = {
  create(config) {
    // The app token is not kept in the record.
    record({ kind: 'create', environment: config.environment });
  },
  trackEvent(event) {
    record({ kind: 'trackEvent', event });
  },
  requestTrackingAuthorization: () => Promise.resolve(),
};

/** Test helper: the calls made so far, oldest first. */
export function adjustCalls(): readonly AdjustCall[] {
  return calls;
}

/** Test helper: forget the recorded calls. */
export function clearAdjustCalls(): void {
  calls = [];
}
