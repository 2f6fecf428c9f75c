/**
 * The delivery map's five confirm operations: they turn the pin, or a saved address, into the
 * order's delivery location, store the serving branch, the order type and the current tenant's
 * branch entry, and go on to the menu, the rewards screen or the car-and-time sheet.
 */
import { AF_delivery, AFLogEvent } from '../../../analytics/attribution';
import type { AddressFields } from '../../../api';
import {
  getSetting,
  settingText,
  useAddressStore,
  useAppSettingsStore,
  useCarStore,
  useTenantStore,
  useUserLocations,
  useUserStore,
  type AreaLookup,
  type Branch,
  type CustomerAddress,
  type SelectedAddress,
} from '../../../state';
import { confirmBranch, type ConfirmStep } from '../../../state/order';
import { coordinateOf, hasCoordinates } from '../../../state/queries/addresses';
import type { LookupAnswer } from './useAreaLookup';
import { branchOf, goingOn, isServed, nearestAddress, type GoingOn, type Point } from './rules';

export const NAVIGATE_MS = 20;
export const REOPEN_LIST_MS = 1000;
export const NOT_AVAILABLE_ALERT_MS = 500;

export interface ConfirmContext {
  /** The pin as it is now. */
  centre: () => Point;
  /** The result of the screen's last lookup (none while it runs, failed or none started). */
  lastResult: () => AreaLookup | null | undefined;
  /** Runs the screen's area lookup and waits for it. */
  lookup: (lat: number | string, long: number | string) => Promise<LookupAnswer>;
  /** The saved addresses as listed. */
  addresses: () => readonly CustomerAddress[];
  layout: () => string;
  lang: () => string;
  /** The map's route params, passed on to the menu. */
  params: () => object | undefined;
  go: (target: GoingOn) => void;
  openCarAndTime: () => void;
  sheets: {
    openList: () => void;
    closeList: () => void;
    openForm: () => void;
    closeForm: () => void;
    openSignIn: () => void;
  };
  /** A timer the screen cancels when it goes away. */
  later: (ms: number, run: () => void) => void;
  /** A sheet timer: cancelled also when the screen loses focus. */
  sheetLater: (ms: number, run: () => void) => void;
  alertNotAvailable: () => void;
  createAddress: (variables: AddressFields & { lang: string; tenant: string }) => Promise<unknown>;
  refetchAddresses: () => void;
  now?: () => Date;
}

const keepsCar = () => settingText(getSetting('order.enable_select_location_and_time_before_select_products')) === '1';

function deliveryEvent() {
  AFLogEvent(AF_delivery, {
    tenant: (useTenantStore.getState().tenant ?? '').toLowerCase(),
    countryCode: useAppSettingsStore.getState().countryCode ?? '',
  });
}

/** The serving branch, the order type "Delivery" and the tenant's entry, in the operation's own order. */
function confirmDelivery(branch: Branch | null, at: Date, steps: ConfirmStep[]) {
  confirmBranch({ branch: branch ?? undefined, orderType: 'Delivery', startDate: at, steps });
}

function selectedAddressOf(address: CustomerAddress): SelectedAddress {
  return {
    address,
    addressLabel: typeof address.name === 'string' ? address.name : '',
    location_lat: coordinateOf(address.location_lat),
    location_long: coordinateOf(address.location_long),
  };
}

export function createConfirmOps(ctx: ConfirmContext) {
  const now = () => (ctx.now ? ctx.now() : new Date());
  // One confirm at a time: a second tap while one runs, or before its navigation, does nothing.
  let busy = false;
  let navigating = false;
  const settle = () => {
    if (!navigating) busy = false;
  };
  const goOnLater = () => {
    navigating = true;
    ctx.later(NAVIGATE_MS, () => {
      navigating = false;
      busy = false;
      const params = ctx.params();
      const from = params && (params as { fromScreen?: unknown }).fromScreen;
      ctx.go(goingOn(ctx.layout(), from, params));
    });
  };

  /** Look at the menu where no served area is known. */
  function showMenu() {
    if (busy) return;
    busy = true;
    const centre = ctx.centre();
    const result = ctx.lastResult();
    const at = now();
    const locations = useUserLocations.getState();
    locations.setUserLocation({
      latitude: centre.latitude,
      longitude: centre.longitude,
      locationName: result ?? undefined,
    });
    locations.setStartDate(at);
    confirmDelivery(branchOf(result), at, ['entry', 'orderType', 'clearDeliveryTime']);
    goOnLater();
  }

  /** The confirm without saved addresses. */
  function saveLocation() {
    if (busy) return;
    busy = true;
    deliveryEvent();
    if (!keepsCar()) useCarStore.getState().setCar(null);
    useAddressStore.getState().resetUserAddress(null);
    const centre = ctx.centre();
    const result = ctx.lastResult();
    const at = now();
    const locations = useUserLocations.getState();
    locations.setUserLocation({
      latitude: centre.latitude,
      longitude: centre.longitude,
      locationName: result ?? undefined,
    });
    locations.setStartDate(at);
    confirmDelivery(branchOf(result), at, ['orderType', 'entry', 'clearDeliveryTime']);
    goOnLater();
  }

  function notServed() {
    ctx.sheetLater(REOPEN_LIST_MS, () => {
      ctx.sheets.openList();
      ctx.sheetLater(NOT_AVAILABLE_ALERT_MS, ctx.alertNotAvailable);
    });
  }

  /**
   * Delivers to a saved or just-created address. The selected address and the car change only once
   * the lookup says the area is served, so a refused address never disagrees with the stored
   * location and branch.
   */
  async function onSaveLocation(address: CustomerAddress, selected: SelectedAddress): Promise<void> {
    ctx.sheets.closeList();
    deliveryEvent();
    const before = ctx.lastResult();
    if (!hasCoordinates(address)) {
      notServed();
      return;
    }
    const answer = await ctx.lookup(coordinateOf(address.location_lat), coordinateOf(address.location_long));
    // A failed lookup stops without a word; the customer can confirm again.
    if (!answer.ok) return;
    if (!isServed(answer.result)) {
      notServed();
      return;
    }
    useAddressStore.getState().setUserAddress(selected);
    if (!keepsCar()) useCarStore.getState().setCar(null);
    const at = now();
    const label = typeof address.name === 'string' && address.name ? address.name : selected.addressLabel;
    const locations = useUserLocations.getState();
    locations.setUserLocation({
      latitude: coordinateOf(address.location_lat),
      longitude: coordinateOf(address.location_long),
      locationName: answer.result,
      userLocationLabel: label,
    });
    locations.setStartDate(at);
    confirmDelivery(branchOf(answer.result) ?? branchOf(before), at, ['orderType', 'clearDeliveryTime', 'entry']);
    if (keepsCar()) ctx.openCarAndTime();
    else goOnLater();
  }

  /** The confirm with saved addresses: a given address, the saved one near the pin, or a new one. */
  async function saveLocalLocation(address?: CustomerAddress): Promise<void> {
    if (busy) return;
    if (!useUserStore.getState().userInfo?.token) {
      ctx.sheets.openSignIn();
      return;
    }
    const chosen = address ?? nearestAddress(ctx.centre(), ctx.addresses());
    if (!chosen) {
      ctx.sheets.openForm();
      return;
    }
    busy = true;
    try {
      await onSaveLocation(chosen, selectedAddressOf(chosen));
    } finally {
      // Going on keeps the guard until the navigation.
      settle();
    }
  }

  /** The new-address sheet's save: the address is created at the pin, then delivered to. */
  async function onCreateUserAddresses(values: AddressFields): Promise<void> {
    if (busy) return;
    busy = true;
    const centre = ctx.centre();
    const tenant = (useTenantStore.getState().globalTenant ?? '').toLowerCase();
    try {
      await ctx.createAddress({
        ...values,
        lang: ctx.lang(),
        tenant,
        location_lat: centre.latitude,
        location_long: centre.longitude,
      });
    } catch {
      // The form stays open with what was typed and shows the failure itself.
      settle();
      return;
    }
    const address = { ...values, location_lat: centre.latitude, location_long: centre.longitude } as CustomerAddress;
    const selected: SelectedAddress = {
      address,
      addressLabel: typeof values.name === 'string' ? values.name : '',
      location_lat: centre.latitude,
      location_long: centre.longitude,
    };
    ctx.sheets.closeForm();
    void onSaveLocation(address, selected).finally(settle);
    ctx.refetchAddresses();
  }

  return { showMenu, saveLocation, saveLocalLocation, onSaveLocation, onCreateUserAddresses };
}
