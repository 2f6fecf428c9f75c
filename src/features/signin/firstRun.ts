/**
 * The first run's record and confirm: the installation record gathered once from the device,
 * and the steps that store the customer's choice and restart the app in its language.
 */
import type { FirstLaunchArgs } from '../../api';
import { common } from '../../config';
import { deviceInfo } from '../../platform/device';
import { changeLanguage, useAppSettingsStore, type Lang } from '../../state';

/** The restart follows the stored choice after this long. */
export const FIRST_RUN_RESTART_MS = 50;

const coordinate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : null);

/** The installation record of this device; the location is the one stored when it is gathered. */
export async function gatherDeviceRecord(
  location: { latitude?: unknown; longitude?: unknown } | null | undefined,
): Promise<FirstLaunchArgs> {
  const deviceName = await deviceInfo.getDeviceName();
  const uniqueId = await deviceInfo.getUniqueId();
  return {
    device_type: deviceInfo.getModel(),
    device_name: deviceName,
    os: deviceInfo.getPlatformWord(),
    device_uuid: uniqueId,
    // The request's language header; the installation is always recorded in English.
    lang: 'en',
    app_version: common.appVersion,
    location_lat: location ? coordinate(location.latitude) : null,
    location_lng: location ? coordinate(location.longitude) : null,
  };
}

export interface FirstRunChoice {
  lang: Lang;
  /** Empty when no country was chosen. */
  country: string;
}

/**
 * Records the installation, then stores the choice, forces the direction of its language and
 * restarts the app shortly after. A failed record stores nothing and restarts nothing: the
 * failure reaches the caller.
 */
export async function confirmFirstRun(
  choice: FirstRunChoice,
  record: Promise<FirstLaunchArgs>,
  send: (record: FirstLaunchArgs) => Promise<unknown>,
): Promise<void> {
  await send(await record);
  const settings = useAppSettingsStore.getState();
  settings.setFirstAskForLocation(true);
  settings.setCurrentCountry(choice.country);
  settings.setFirstLogin(true);
  changeLanguage(choice.lang, FIRST_RUN_RESTART_MS);
}
