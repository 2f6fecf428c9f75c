import { Trans } from '../../../core/i18n';
import { findSetting, settingText, useAppSettingsStore, type AppSettingsList } from '../../../state';

/**
 * The brand's name, from the settings or the texts table: the title of a screen whose own title
 * is empty, and of the frame's routes, so no header and no document title is ever blank.
 */
export function appTitle(list: AppSettingsList | null | undefined = useAppSettingsStore.getState().globalAppSettings) {
  return settingText(findSetting(list, 'app.site_name')).trim() || Trans('frame.appName');
}
