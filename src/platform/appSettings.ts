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

/** Hands the web its settings page; the returned function takes it back. */
export function setSiteSettingsPage(page: SitePage): () => void {
  sitePage = page;
  return () => {
    if (sitePage === page) sitePage = null;
  };
}

export const appSettings: AppSettingsPage = swappable<AppSettingsPage>({
  open: async (about) => {
    if (Platform.OS === 'web') {
      if (sitePage) return sitePage(about);
      log.debug('appSettings: no page of the site settings is drawn yet');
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
