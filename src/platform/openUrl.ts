/**
 * Opening an address with the system (store pages, web pages). Only https addresses open, plus
 * schemes a caller names explicitly (a settings deep link, a store scheme); anything else is
 * refused with a console line, since the addresses mostly come from backend settings.
 */
import { Linking } from 'react-native';
import { log } from '../config/log';
import { OS } from './os';
import { swappable } from './swappable';

export interface OpenUrlOptions {
  /** Extra schemes the caller trusts for this address, without the colon ("App-Prefs", "market"). */
  allowSchemes?: readonly string[];
}

export interface UrlOpener {
  open(url: string): Promise<void>;
}

/**
 * On the web a new tab that gets no handle on the app's window (noopener) and no referrer
 * (noreferrer: the app's address can name an order); a phone number goes to the page itself, which
 * hands it to the dialler. A phone hands every address to the system.
 */
export function openInBrowser(url: string, win: Pick<Window, 'open' | 'location'> = window): void {
  if (/^tel:/i.test(url)) win.location.assign(url);
  else win.open(url, '_blank', 'noopener,noreferrer');
}

export const urlOpener: UrlOpener = swappable<UrlOpener>({
  open: async (url) => (OS === 'web' ? openInBrowser(url) : Linking.openURL(url)),
});

function schemeOf(url: string): string | undefined {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return m?.[1].toLowerCase();
}

/** Whether `url` may be opened: https with a host, or a scheme the caller allows. */
export function canOpenUrl(url: string, { allowSchemes = [] }: OpenUrlOptions = {}): boolean {
  const scheme = schemeOf(url);
  if (!scheme) return false;
  if (scheme === 'https') {
    try {
      return new URL(url).hostname !== '';
    } catch {
      return false;
    }
  }
  return allowSchemes.some((s) => s.toLowerCase() === scheme);
}

/** Opens `url` with the system; resolves true when it was handed over, false when refused or failed. */
export async function openUrl(url: string, options: OpenUrlOptions = {}): Promise<boolean> {
  if (!canOpenUrl(url, options)) {
    log.warn(`openUrl: refused an address with scheme "${schemeOf(url) ?? 'none'}"`);
    return false;
  }
  try {
    await urlOpener.open(url.trim());
    return true;
  } catch (error) {
    log.warn('openUrl: the system could not open the address', error instanceof Error ? error.message : error);
    return false;
  }
}
