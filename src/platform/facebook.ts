/**
 * The Facebook SDK. On a phone this is the vendor's SDK; the web implementation sends nothing
 * off the machine and counts the initialise calls so tests can read them.
 */
export interface FacebookSdk {
  /** The initialise call of the SDK's settings; safe to repeat. */
  initializeSDK(appId: string): void;
}

let initializeCount = 0;

export const facebook: FacebookSdk = {
  initializeSDK() {
    initializeCount += 1;
  },
};

/** Test helper: how many times the SDK was initialised. */
export function facebookInitializeCount(): number {
  return initializeCount;
}

/** Test helper: reset the count. */
export function clearFacebookCalls(): void {
  initializeCount = 0;
}
