/**
 * Opening the app's own page of the system settings (permissions), through the platform's call
 * rather than a private settings address. A browser has no settings page that a site can open:
 * there the app's own page stands in (a dialog saying how to allow it for this site), which the
 * app hands over once it can draw it.
 */
import { Linking, Platform } from 'react-native';
import { log } from '../config/log';
import { swappable } from './swappable';

/** What the customer is sent to the settings to allow, where the page can say so. */
export type SettingsTopic = 'location';

export interface AppSettingsPage {
  /** Resolves true when the page was opened (on the web: shown, or the browser asked again). */
  open(about?: SettingsTopic): Promise<boolean>;
}

type SitePage = (about?: SettingsTopic) => Promise<boolean>;
let sitePage: SitePage | null = null;
// Calls made before the page's code is in (it loads once the first screen has shown, or at the
// first call) wait for it a while.
const waiting = new Set<(page: SitePage | null) => void>();
const WAIT_FOR_PAGE_MS = 10_000;
let wanted = false;
const wantedListeners = new Set<() => void>();

/** Whether the page's host should be drawn: the first screen has shown, or the page was asked for. */
export function siteSettingsWanted(): boolean {
  return wanted;
}

/** Has the page's host drawn (its code loaded); called once the first screen has shown. */
export function wantSiteSettingsPage(): void {
  if (wanted) return;
  wanted = true;
  for (const listener of [...wantedListeners]) listener();
}

/** Calls `listener` when the host becomes wanted; returns the unsubscribe. */
export function subscribeSiteSettingsWanted(listener: () => void): () => void {
  wantedListeners.add(listener);
  return () => void wantedListeners.delete(listener);
}

/** Hands the web its settings page; the returned function takes it back. */
export function setSiteSettingsPage(page: SitePage): () => void {
  sitePage = page;
  for (const resolve of waiting) resolve(page);
  waiting.clear();
  return () => {
    if (sitePage === page) sitePage = null;
  };
}

function drawnPage(): Promise<SitePage | null> {
  if (sitePage) return Promise.resolve(sitePage);
  return new Promise((resolve) => {
    const done = (page: SitePage | null) => {
      clearTimeout(timer);
      waiting.delete(done);
      resolve(page);
    };
    const timer = setTimeout(() => done(null), WAIT_FOR_PAGE_MS);
    waiting.add(done);
    wantSiteSettingsPage();
  });
}

export const appSettings: AppSettingsPage = swappable<AppSettingsPage>({
  open: async (about) => {
    if (Platform.OS === 'web') {
      const page = await drawnPage();
      if (page) return page(about);
      log.debug('appSettings: no page of the site settings is drawn');
      return false;
    }
    try {
      await Linking.openSettings();
      return true;
    } catch (error) {
      log.warn('appSettings: could not open the settings page', error instanceof Error ? error.message : error);
      return false;
    }
  },
});
