/**
 * Sending the customer to the app's page in the store to rate it (not an in-app prompt). A phone
 * build opens the App Store or Google Play page; other platforms open the fallback address.
 */
import { openUrl } from './openUrl';
import { swappable } from './swappable';

export interface StoreRatingOptions {
  /** App Store id of the app. */
  AppleAppId: string;
  /** Google Play package name. */
  GooglePackageName: string;
  preferredAndroidMarket: 'google';
  /** False: always the store page. */
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
  /** Opened where no store applies; a build setting, never backend data. */
  fallbackPlatformURL: string;
}

export interface StoreRating {
  /** Resolves true when a page was opened. */
  rate(options: StoreRatingOptions): Promise<boolean>;
}

export const storeRating: StoreRating = swappable<StoreRating>({
  // The web has no store: the fallback address is a build setting, so its own scheme is trusted.
  rate: ({ fallbackPlatformURL }) => {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(fallbackPlatformURL)?.[1];
    return openUrl(fallbackPlatformURL, { allowSchemes: scheme === 'http' ? ['http'] : [] });
  },
});
