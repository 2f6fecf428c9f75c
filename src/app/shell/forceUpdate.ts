import { common } from '../../config';
import { findSetting, settingText, type AppSettingsList } from '../../state';

export interface ForcedUpdate {
  /** Whether the screen must show the update sheet. */
  due: boolean;
  ios: string;
  android: string;
}

/**
 * The forced-update rule over one settings list: due when `app.force_update` is 1 (number or
 * text) and `app.force_update_version` names a version other than this build's. A missing or
 * empty version demands nothing, so a half-configured switch cannot lock every customer out.
 */
export function forcedUpdateOf(
  list: AppSettingsList | null | undefined,
  appVersion: string = common.appVersion,
): ForcedUpdate {
  const on = settingText(findSetting(list, 'app.force_update')).trim() === '1';
  const version = settingText(findSetting(list, 'app.force_update_version')).trim();
  return {
    due: on && version !== '' && version !== appVersion,
    ios: settingText(findSetting(list, 'app.force_update_ios_link')).trim(),
    android: settingText(findSetting(list, 'app.force_update_android_link')).trim(),
  };
}
