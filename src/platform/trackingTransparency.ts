/**
 * The app-tracking-transparency prompt (iOS). Elsewhere, the web included, there is no prompt
 * and the answer is "unavailable" at once.
 */
import { Platform } from 'react-native';
import { swappable } from './swappable';

export type TrackingStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface TrackingTransparencyService {
  /** Asks once and resolves with the answer, whatever it is. */
  request(): Promise<TrackingStatus>;
}

export const trackingTransparency: TrackingTransparencyService = swappable<TrackingTransparencyService>({
  request: () => Promise.resolve('unavailable'),
});

/** Asks the tracking permission on iOS and waits for the answer; resolves at once elsewhere. */
export async function requestPermissionTransparency(os: string = Platform.OS): Promise<TrackingStatus> {
  if (os !== 'ios') return 'unavailable';
  return trackingTransparency.request();
}
