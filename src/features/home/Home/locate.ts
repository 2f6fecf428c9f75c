/**
 * "Location first": before the first route of a mount, ask for the permission and read the
 * device position once. A blocked permission only sets the disabled flag; the stored delivery
 * location stays, so a point chosen on the map is never lost.
 */
import type { GeolocationService } from '../../../platform/geolocation';
import type { PermissionStatus } from '../../../platform/permissions';

export const POSITION_OPTIONS = { timeout: 15_000, maximumAge: 10_000, forceRequestLocation: true };

export interface LocateServices {
  request: () => Promise<PermissionStatus>;
  geolocation: GeolocationService;
  setDisabledLocation: (disabled: boolean) => void;
  /** Merges the position into the stored location. */
  storePosition: (position: { latitude: number; longitude: number }) => void;
  /** The blocked notice (Android only; nothing elsewhere). */
  onBlocked: () => void;
}

export type LocateResult = 'located' | 'blocked' | 'unread';

export async function locateFirst(services: LocateServices): Promise<LocateResult> {
  const status = await services.request();
  if (status === 'blocked') {
    services.setDisabledLocation(true);
    services.onBlocked();
    return 'blocked';
  }
  services.setDisabledLocation(false);
  const position = await new Promise<{ latitude: number; longitude: number } | null>((resolve) =>
    services.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => resolve(null),
      POSITION_OPTIONS,
    ),
  );
  if (!position) return 'unread';
  services.storePosition(position);
  return 'located';
}
