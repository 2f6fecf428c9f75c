/**
 * Asking the system to switch the location services on (Android's dialog). A browser cannot
 * switch them on, so the web implementation refuses, as a customer who says no would.
 */
import { swappable } from './swappable';
export interface LocationServicesOptions {
  interval: number;
  fastInterval: number;
}

export type LocationServicesResult = 'enabled' | 'already-enabled';

export interface LocationServicesService {
  /** Resolves once the services are on; rejects when the customer refuses or it cannot be done. */
  promptForEnable(options: LocationServicesOptions): Promise<LocationServicesResult>;
}

export const locationServices: LocationServicesService = swappable<LocationServicesService>({
  promptForEnable: () => Promise.reject(new Error('Location services cannot be switched on from a browser.')),
});
