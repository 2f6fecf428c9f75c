import { Trans } from '../../../core/i18n';
import { findSetting, settingText, useAppSettingsStore, type AppSettingsList } from '../../../state';

/**
 * The brand's name, from the settings or the texts table: the title of a screen whose own title
 * is empty, and of the frame's routes, so no header and no document title is ever blank.
 */
export function appTitle(list: AppSettingsList | null | undefined = useAppSettingsStore.getState().globalAppSettings) {
  return settingText(findSetting(list, 'app.site_name')).trim() || Trans('frame.appName');
}

/**
 * The page's description for search engines: the brand's own description, else its name, else the
 * app's name, from the brand's list (the main tenant's while no brand is chosen).
 */
export function pageDescription(brand: AppSettingsList | null | undefined, main: AppSettingsList | null | undefined) {
  const list = brand ?? main;
  const own = (key: 'app.site_description' | 'app.site_name') => settingText(findSetting(list, key)).trim();
  return own('app.site_description') || own('app.site_name') || Trans('frame.appName');
}
