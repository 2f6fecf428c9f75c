// The page's description for search engines and link previews, from the brand's settings. Nothing
// on the first screen needs it: it loads after that screen, and follows the settings from then on.
import { Trans } from '../core/i18n';
import { pageMeta } from '../platform/pageMeta';
import { findSetting, settingText, useAppSettingsStore, type AppSettingsList } from '../state';

/**
 * The brand's own description, else its name, else the app's name, from the brand's list (the
 * main tenant's while no brand is chosen).
 */
export function pageDescription(brand: AppSettingsList | null | undefined, main: AppSettingsList | null | undefined) {
  const list = brand ?? main;
  const own = (key: 'app.site_description' | 'app.site_name') => settingText(findSetting(list, key)).trim();
  return own('app.site_description') || own('app.site_name') || Trans('frame.appName');
}

/** Writes the description now and again whenever the settings change; returns the unsubscribe. */
export function describePage(): () => void {
  const write = () => {
    const { appSettings, globalAppSettings } = useAppSettingsStore.getState();
    pageMeta.setDescription(pageDescription(appSettings, globalAppSettings));
  };
  write();
  return useAppSettingsStore.subscribe(write);
}
