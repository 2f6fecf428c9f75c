/**
 * Opening the app's own page of the system settings (permissions), through the platform's call
 * rather than a private settings address.
 */
import { Linking, Platform } from 'react-native';
import { log } from '../config/log';
import { swappable } from './swappable';

export interface AppSettingsPage {
  /** Resolves true when the page was opened. */
  open(): Promise<boolean>;
}

export const appSettings: AppSettingsPage = swappable<AppSettingsPage>({
  open: async () => {
    // A browser has no settings page of its own for a site that a page can open.
    if (Platform.OS === 'web') {
      log.debug('appSettings: the web has no app settings page to open');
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
