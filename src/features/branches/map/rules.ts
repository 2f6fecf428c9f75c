/** The branch map's decisions, apart from the screen: confirmation, navigation, car sync. */
import { AF_driveThru, AF_pickup, AFLogEvent } from '../../../analytics/attribution';
import { isNotEmptyObj } from '../../../core/utils/text';
import {
  getBrandSetting,
  settingText,
  useAppSettingsStore,
  useTenantStore,
  type Branch,
  type Car,
  type OrderType,
  type TenantBranchEntry,
} from '../../../state';
import { confirmBranch as confirmOrderBranch, type ConfirmStep } from '../../../state/order';

export type BranchTab = 'pickup' | 'drive-thru';

/** The region that shows a point just above the middle (the sheet covers the lower half). */
export const aroundBranch = (latitude: number, longitude: number) => ({
  latitude: latitude - 0.01,
  longitude,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
});

export const aroundDevice = (latitude: number, longitude: number) => ({
  latitude: latitude - 0.01,
  longitude,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
});

export const INITIAL_REGION = { latitude: 24.7136, longitude: 46.6753, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** The entry stored for the tenant: the car only for a drive-thru choice where drive-thru is offered. */
export function confirmationEntry({
  tenant,
  branch,
  tab,
  chosenCar,
  orderTypes,
  now,
}: {
  tenant: string;
  branch: Branch;
  tab: BranchTab | undefined;
  chosenCar: Car | null | undefined;
  orderTypes: string;
  now: Date;
}): TenantBranchEntry {
  const driveThru = tab === 'drive-thru' && orderTypes.includes('drive-thru');
  return { tenant: tenant.toLowerCase(), branch, startDate: now, branchCar: driveThru ? (chosenCar ?? null) : null };
}

/**
 * Stores the confirmed branch: the current branch, no delivery time (unless the host keeps it),
 * the tenant's entry, the order type, and for pickup no car. The pickup event goes first on both
 * tabs, the drive-thru event last.
 */
export function confirmBranch(
  branch: Branch,
  tab: BranchTab | undefined,
  chosenCar: Car | null,
  now = new Date(),
  { keepDeliveryTime = false } = {},
) {
  const tenant = (useTenantStore.getState().tenant ?? '').toLowerCase();
  const countryCode = useAppSettingsStore.getState().countryCode ?? '';
  const events = { tenant, countryCode };
  AFLogEvent(AF_pickup, events);
  const orderTypes = settingText(getBrandSetting('order.order_types'));
  const { branchCar } = confirmationEntry({ tenant, branch, tab, chosenCar, orderTypes, now });
  const driveThru = tab === 'drive-thru';
  const steps: ConfirmStep[] = keepDeliveryTime ? ['entry', 'orderType'] : ['clearDeliveryTime', 'entry', 'orderType'];
  confirmOrderBranch({
    tenant,
    branch,
    branchCar,
    startDate: now,
    orderType: driveThru ? 'drive-thru' : 'Pickup',
    steps: driveThru ? steps : [...steps, 'clearCar'],
  });
  if (driveThru) AFLogEvent(AF_driveThru, events);
}

export type AfterConfirm =
  { kind: 'reset'; name: 'RewardsScreen' } | { kind: 'push'; name: 'Rewards' | 'Menu' | 'MenuScreen'; params?: object };

/** Where the customer goes once the branch is stored, by layout and where they came from. */
export function afterConfirm(layout: string, fromScreen: unknown, params: object | undefined): AfterConfirm {
  const rewards = fromScreen === 'RewardsScreen';
  if (layout === 'tap')
    return rewards ? { kind: 'reset', name: 'RewardsScreen' } : { kind: 'push', name: 'MenuScreen', params };
  return rewards ? { kind: 'push', name: 'Rewards' } : { kind: 'push', name: 'Menu', params };
}

/**
 * Car synchronisation. Returns the chosen car to show and the car to write into the store (none
 * to leave it). A stored value (an empty record too) wins; otherwise the shown car goes back to
 * the store, but only while the order type is drive-thru, so a pickup confirmation that emptied
 * the store stays empty; a customer with a single vehicle gets it on drive-thru.
 */
export function syncCar({
  stored,
  chosen,
  orderType,
  vehicles,
}: {
  stored: Car | null | undefined;
  chosen: Car | null;
  orderType: OrderType | null;
  vehicles: unknown;
}): { chosen: Car | null; write?: Car } {
  if (stored != null) return { chosen: stored };
  const driveThru = orderType === 'drive-thru';
  let next: { chosen: Car | null; write?: Car } = { chosen };
  if (chosen && driveThru) next = { chosen, write: chosen };
  if (Array.isArray(vehicles) && vehicles.length === 1 && isNotEmptyObj(vehicles[0]) && driveThru) {
    next = { chosen: vehicles[0] as Car, write: vehicles[0] as Car };
  }
  return next;
}

/** Whether the confirm button shows: a branch, and for drive-thru a stored car with fields. */
export function canConfirm(selected: Branch | null, tab: BranchTab | undefined, storedCar: unknown): boolean {
  if (!selected) return false;
  if (tab === 'pickup') return true;
  return tab === 'drive-thru' && isNotEmptyObj(storedCar);
}
