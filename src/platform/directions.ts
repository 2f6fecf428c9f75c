/**
 * Directions to a place: Google Maps' directions link opens at once on Android and on the web;
 * on iOS the system action sheet lets the customer pick Apple's or Google's maps. The link hosts
 * are build settings (the fixture's stand-in pages by default, the public services in a
 * production build), so their own scheme is allowed as written.
 */
import { Platform } from 'react-native';
import { buildSettings } from '../config';
import { actionSheet } from './actionSheet';
import { openUrl } from './openUrl';

export interface DirectionsOrigins {
  google: string;
  apple: string;
}

const ORIGINS: DirectionsOrigins = { google: buildSettings.googleMapsOrigin, apple: buildSettings.appleMapsOrigin };

/** The option texts of the iOS sheet, cancel first. */
export const DIRECTIONS_OPTIONS = ['Cancel', 'Apple Map', 'Google Map'] as const;

/** A coordinate as a finite number (a numeric text too); none for anything else. */
export function coordinateOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** "lat,lng" when both coordinates are readable and in range; none otherwise. */
export function destinationOf(lat: unknown, lng: unknown): string | undefined {
  const a = coordinateOf(lat);
  const b = coordinateOf(lng);
  if (a === undefined || b === undefined || Math.abs(a) > 90 || Math.abs(b) > 180) return undefined;
  return `${a},${b}`;
}

/** Whether directions can be given to these coordinates (callers dim the button otherwise). */
export function hasDirections(lat: unknown, lng: unknown): boolean {
  return destinationOf(lat, lng) !== undefined;
}

/** The two links to a destination, or none when the coordinates cannot be read. */
export function directionsLinks(
  lat: unknown,
  lng: unknown,
  origins: DirectionsOrigins = ORIGINS,
): { google: string; apple: string } | undefined {
  const destination = destinationOf(lat, lng);
  if (!destination) return undefined;
  const google = new URLSearchParams({ api: '1', destination, dir_action: 'navigate' });
  const apple = new URLSearchParams({ daddr: destination });
  return { google: `${origins.google}/maps/dir/?${google}`, apple: `${origins.apple}/?${apple}` };
}

function openBuildLink(url: string) {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return openUrl(url, { allowSchemes: scheme === 'http' ? ['http'] : [] });
}

/**
 * Opens directions to `lat`,`lng`. Resolves false, opening nothing, when the coordinates cannot
 * be read (an empty destination would only show the map's error page).
 */
export async function openDirections(
  lat: unknown,
  lng: unknown,
  { os = Platform.OS, origins = ORIGINS }: { os?: string; origins?: DirectionsOrigins } = {},
): Promise<boolean> {
  const links = directionsLinks(lat, lng, origins);
  if (!links) return false;
  if (os !== 'ios') return openBuildLink(links.google);
  const index = await new Promise<number>((resolve) =>
    actionSheet.showActionSheetWithOptions({ options: DIRECTIONS_OPTIONS, cancelButtonIndex: 0 }, resolve),
  );
  if (index === 1) return openBuildLink(links.apple);
  if (index === 2) return openBuildLink(links.google);
  return false;
}
