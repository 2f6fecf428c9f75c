/**
 * Signing out: what the backend's answer must be for it to count, where the customer lands, and
 * the local effects every sign-out shares. The account screen runs the same effects and clears
 * its own three (car, order type, the brand's branch entry) in `alsoClear`.
 */
import { navigate } from '../../core/navigation/navigationRef';
import { push } from '../../platform/push';
import { getGlobalSetting, settingText } from '../settings';
import { useAddressStore } from '../stores/address';
import { useCartStore } from '../stores/cart';
import { useGeneralAppSettings } from '../stores/generalAppSettings';
import { usePointsStore } from '../stores/points';
import { useUserStore } from '../stores/user';

export type SignOutTarget = 'BrandsScreen' | 'HomeScreen' | 'Brands' | 'Home';

/** The start screen after a sign-out, by layout ("tap": bottom tabs) and app type. */
export function signOutTarget(layout: unknown, appType: unknown): SignOutTarget {
  const multi = appType === 'multi';
  if (layout === 'tap') return multi ? 'BrandsScreen' : 'HomeScreen';
  return multi ? 'Brands' : 'Home';
}

/** A sign-out counts only when the backend answered with something (not null, false, 0 or ""). */
export function signOutAccepted(result: unknown): boolean {
  return result !== undefined && result !== null && result !== false && result !== 0 && result !== '';
}

export interface SignOutEffects {
  /** The host's busy overlay. */
  setOpenModal?: (open: boolean) => void;
  /** The tracker's user id (`useTrakvo().setUserId`). */
  setTrackerUserId: (id: string) => void;
  /** What the host clears besides, after the tracker and before leaving for the start screen. */
  alsoClear?: () => void;
}

/**
 * The local part of a sign-out the backend accepted, in this order: the push service forgets the
 * customer; the token, the customer, the chosen delivery address, the points left and the cart
 * go; the overlay comes down; the tracker forgets the customer; then the start screen opens.
 */
export function signOutEffects({ setOpenModal, setTrackerUserId, alsoClear }: SignOutEffects): void {
  push.logout();
  useUserStore.getState().setUserInfo(null, null);
  useAddressStore.getState().resetUserAddress(null);
  // The balance is the customer's: left in place it would show to whoever signs in next.
  usePointsStore.getState().setTotalPoints(null);
  // So is the cart: the next customer must not order into it.
  useCartStore.getState().setCartInfo(null);
  setOpenModal?.(false);
  setTrackerUserId('');
  alsoClear?.();
  const layout = settingText(getGlobalSetting('app.categories_view_options'));
  navigate(signOutTarget(layout, useGeneralAppSettings.getState().generalAppSettings?.app_type));
}
