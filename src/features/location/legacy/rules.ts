import type { LatLng, Region } from '../../../platform/map';

export const DEFAULT_UPDATE_MAP_CENTRE: LatLng = { latitude: 24.79616, longitude: 46.81674 };
export const DEFAULT_PREVIEW_CENTRE: LatLng = { latitude: 23.8859, longitude: 45.0792 };

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A stored legacy position, when it holds two numbers. */
export function storedPosition(value: unknown): LatLng | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  return finite(latitude) && finite(longitude) ? { latitude, longitude } : undefined;
}

/** A region on `centre` whose longitude span follows the window's shape. */
export function regionAround(centre: LatLng, span: number, window: { width: number; height: number }): Region {
  const ratio = window.height > 0 ? window.width / window.height : 1;
  return { ...centre, latitudeDelta: span, longitudeDelta: span * ratio };
}

/** Where the update map starts: the stored location, else the fixed default. */
export function startRegion(selectedLocation: unknown, window: { width: number; height: number }): Region {
  return regionAround(storedPosition(selectedLocation) ?? DEFAULT_UPDATE_MAP_CENTRE, 0.0025, window);
}

/** The update map's button: "save" runs the save; any other label is the inactive one. */
export function updateMapButton({
  mapMode,
  availability,
  notAvailableText,
}: {
  mapMode: boolean;
  availability: boolean | undefined;
  notAvailableText: string;
}): { active: boolean; label: 'save' | string } {
  if (!mapMode || availability === true) return { active: true, label: 'save' };
  return { active: false, label: notAvailableText };
}

/** Tickets for overlapping lookups: only the newest ticket is current. */
export function latestOnly() {
  let last = 0;
  return {
    next: () => ++last,
    isCurrent: (ticket: number) => ticket === last,
  };
}
