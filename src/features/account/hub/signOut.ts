/**
 * The account screen's sign-outs and the values they send: the push ids and the device text read
 * on mount, the confirmed full sign-out, and the local one after an expired session.
 */
import { log } from '../../../config/log';
import { Trans } from '../../../core/i18n';
import { navigate } from '../../../core/navigation/navigationRef';
import { alert } from '../../../platform/alert';
import { deviceInfo, platformWordOf, type DeviceInfoService } from '../../../platform/device';
import { push } from '../../../platform/push';
import {
  getGlobalSetting,
  settingText,
  useAddressStore,
  useBranchStore,
  useCarStore,
  useGeneralAppSettings,
  useOrderTypeStore,
  usePointsStore,
  useTenantStore,
  useUserStore,
  type Lang,
} from '../../../state';
import type { LogoutArgs } from '../../../api';
import { signOutAccepted, signOutEffects, signOutTarget } from '../../../state/session/signOut';

export interface PushIds {
  /** The push service's subscription id, sent as `fcm_token`. */
  pushId: string | null;
  /** The push service's token, sent as `push_token`. */
  pushToken: string | null;
}

export interface DeviceValues {
  deviceId: string;
  /** "android" or "ios", the device name and the unique id, joined by blanks. */
  deviceText: string;
}

/** The push ids, the id first; one the service cannot give is null. */
export async function readPushIds(): Promise<PushIds> {
  const pushId = await push.getSubscriptionId().catch(() => null);
  const pushToken = await push.getPushToken().catch(() => null);
  return { pushId, pushToken };
}

export function deviceText(os: string, name: string, uniqueId: string): string {
  return `${platformWordOf(os)} ${name} ${uniqueId}`;
}

/**
 * The device name, then the unique id, then the text built of them. Without a unique id both are
 * empty: the backend is told nothing rather than half a device.
 */
export async function readDeviceValues(device: DeviceInfoService = deviceInfo): Promise<DeviceValues> {
  const name = await device.getDeviceName().catch(() => '');
  const deviceId = await device.getUniqueId().catch(() => '');
  if (!deviceId) return { deviceId: '', deviceText: '' };
  return { deviceId, deviceText: deviceText(device.getPlatformWord(), name, deviceId) };
}

/** Asks before signing out; only the destructive "logout" button goes on. */
export function confirmSignOut(onConfirm: () => void): void {
  alert.alert(
    Trans('logout'),
    Trans('logOutMessage'),
    [
      { text: Trans('cancel'), style: 'cancel' },
      { text: Trans('logout'), style: 'destructive', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}

export interface FullSignOutArgs {
  held: PushIds & DeviceValues;
  lang: Lang;
  /** The sign-out request (`useMutateLogout().mutateAsync`). */
  logout: (args: LogoutArgs) => Promise<unknown>;
  setOpenModal: (open: boolean) => void;
  setTrackerUserId: (id: string) => void;
}

/**
 * The confirmed sign-out: the backend forgets this device, then the customer's local state goes
 * and the start screen opens. A failed or empty answer clears nothing: the overlay comes down,
 * the customer is told, and stays signed in to try again. Resolves with whether it signed out.
 */
export async function fullSignOut({
  held,
  lang,
  logout,
  setOpenModal,
  setTrackerUserId,
}: FullSignOutArgs): Promise<boolean> {
  setOpenModal(true);
  const ids: PushIds = held.pushId && held.pushToken ? held : await readPushIds();
  let result: unknown;
  try {
    result = await logout({
      token: useUserStore.getState().userInfo.token,
      lang,
      fcm_token: ids.pushId,
      push_token: ids.pushToken,
      device_id: held.deviceId,
      device: held.deviceText,
    });
  } catch {
    result = undefined;
  }
  if (!signOutAccepted(result)) {
    log.warn('account: the sign-out failed or was not accepted');
    setOpenModal(false);
    alert.alert('', Trans('generalError'), [{ text: Trans('ok') }], { cancelable: false });
    return false;
  }
  const tenant = useTenantStore.getState().tenant;
  signOutEffects({
    setOpenModal,
    setTrackerUserId,
    alsoClear: () => {
      useCarStore.getState().setCar({});
      useOrderTypeStore.getState().setOrderType(null);
      if (tenant) useBranchStore.getState().removeBranch(tenant);
    },
  });
  return true;
}

export interface LocalSignOutScreen {
  /** Switches the waiting modal; left out once the screen is gone. */
  setOpenModal?: (open: boolean) => void;
  /** Hides the profile sheet; left out once the screen is gone. */
  hideProfileSheet?: () => void;
}

/**
 * After an expired session, without a request: the customer, the token, the chosen address and
 * the points left go, then the start screen opens. The car, the order type, the branch entries,
 * the tracker's user id and the push login stay. The screen's own parts are touched only while
 * it is still there.
 */
export function localSignOut({ setOpenModal, hideProfileSheet }: LocalSignOutScreen = {}): void {
  useUserStore.getState().setUserInfo(null, null);
  useAddressStore.getState().resetUserAddress(null);
  usePointsStore.getState().setTotalPoints(null);
  setOpenModal?.(false);
  const layout = settingText(getGlobalSetting('app.categories_view_options'));
  navigate(signOutTarget(layout, useGeneralAppSettings.getState().generalAppSettings?.app_type));
  hideProfileSheet?.();
}

/** Whether a failure is the backend refusing the token: only that ends the session. */
export function refusesToken(error: unknown): boolean {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return status === 401 || status === 403;
}
