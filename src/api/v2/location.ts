import { buildSettings, common } from '../../config';
import { layoutLang, request, type LegacyResult } from './request';
import { isWeb } from '../../platform/os';

/** Nominatim's usage policy allows one request a second from an application. */
export const NOMINATIM_INTERVAL_MS = 1_000;

/**
 * Spaces the starts of calls at least `intervalMs` apart, in call order. Each call waits for
 * its own slot, so a burst is sent one a second instead of being dropped.
 */
export function createSpacing(intervalMs: number): () => Promise<void> {
  let nextFree = 0;
  return () => {
    const now = Date.now();
    const at = Math.max(now, nextFree);
    nextFree = at + intervalMs;
    const wait = at - now;
    return wait > 0 ? new Promise((resolve) => setTimeout(resolve, wait)) : Promise.resolve();
  };
}

const nominatimSlot = createSpacing(NOMINATIM_INTERVAL_MS);

const contact = buildSettings.nominatimContact;

/**
 * How the app identifies itself to Nominatim. Browsers do not let scripts set User-Agent or
 * Referer; there the browser's own Referer (the app's origin) identifies us, with the contact
 * address as `email` when one is configured. Native clients send a User-Agent of their own.
 */
function identification(): { headers: Record<string, string>; params: Record<string, string> } {
  const params: Record<string, string> = contact.includes('@') ? { email: contact } : {};
  const headers: Record<string, string> = isWeb ? {} : { 'User-Agent': `${contact || 'velmora'}/${common.appVersion}` };
  return { headers, params };
}

/** The name of the place at `lat`, `lon` from Nominatim's reverse geocoding. */
export async function localization(lat: number, lon: number): Promise<LegacyResult> {
  const { headers, params } = identification();
  await nominatimSlot();
  return request(buildSettings.nominatimUrl, {
    method: 'GET',
    params: { lat, lon, format: 'json', ...params },
    headers: { 'Accept-Language': layoutLang(), ...headers },
  });
}
