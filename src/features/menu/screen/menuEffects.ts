/**
 * What the menu keeps fresh around the menu itself: the branch entry (from the branch details
 * and the area of the customer's location), and the check that the device is near the chosen
 * delivery address. Each answer that arrives after the screen is gone is dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { calcCrow } from '../../../core/utils/distance';
import { geolocation, type GeoPosition } from '../../../platform/geolocation';
import {
  settingText,
  useAddressStore,
  useAppSettingsStore,
  useBranchStore,
  useCarStore,
  useGlobalSetting,
  useOrderTypeStore,
  useTenantStore,
  useUserLocations,
  type AppSettingValue,
  type Branch,
  type SelectedAddress,
  type UserLocation,
} from '../../../state';
import { tenantEntryOf } from '../../../state/order';
import { useMutateLocationName } from '../../../state/queries';
import { isRecord, numberOf } from '../components/records';
import { orderTypesHold } from './checkout';

/** Farther than this from the chosen address, the customer is asked whether it is right. */
export const OUT_OF_DISTANCE_KM = 1;

/** The device is more than 1 km from the address; false when a coordinate is no number. */
export function farFromAddress(position: GeoPosition | null | undefined, address: SelectedAddress | null | undefined) {
  const lat = numberOf(address?.location_lat);
  const long = numberOf(address?.location_long);
  const here = position?.coords;
  if (lat === undefined || long === undefined || !here) return false;
  const km = calcCrow(here.latitude, here.longitude, lat, long);
  return Number.isFinite(km) && km > OUT_OF_DISTANCE_KM;
}

/** Whether the check runs at all: activated addresses, a delivery order, delivery on offer. */
export function distanceCheckApplies(
  activated: unknown,
  orderType: string | null | undefined,
  orderTypes: AppSettingValue | undefined,
): boolean {
  return activated === '1' && orderType?.toLowerCase() === 'delivery' && orderTypesHold(orderTypes, 'delivery');
}

const POSITION_OPTIONS = { timeout: 15000, maximumAge: 10000, forceRequestLocation: true } as const;

/** Opens the prompt when the device is far from the chosen address; runs on mount and on changes. */
export function useOutOfDistance(orderTypes: AppSettingValue | undefined): [boolean, (open: boolean) => void] {
  const [open, setOpen] = useState(false);
  const activated = settingText(useGlobalSetting('general.activate_customers_addresses'));
  const orderType = useOrderTypeStore((s) => s.type);
  const orderTypesKey = JSON.stringify(orderTypes ?? null);

  useEffect(() => {
    if (!distanceCheckApplies(activated, orderType, JSON.parse(orderTypesKey) as AppSettingValue)) return;
    let live = true;
    geolocation.getCurrentPosition(
      (position) => {
        if (!live) return;
        const tenant = useTenantStore.getState().tenant;
        const entry = tenantEntryOf(useBranchStore.getState().tenantsBranch, tenant);
        const hasBranch = isRecord(entry?.branch);
        if (
          hasBranch &&
          useOrderTypeStore.getState().type === 'Delivery' &&
          farFromAddress(position, useAddressStore.getState().userAddress)
        ) {
          setOpen(true);
        }
      },
      // No position: no question.
      () => undefined,
      POSITION_OPTIONS,
    );
    return () => {
      live = false;
    };
  }, [activated, orderType, orderTypesKey]);

  return [open, setOpen];
}

/**
 * When the branch details arrive (and each time they change), the tenant's entry is refreshed:
 * a delivery order takes the branch that serves the customer's area (and the area is kept with
 * the location), any other order the details themselves, a drive-thru order with its car.
 */
export function useBranchEntryRefresh(details: Branch | undefined) {
  const { mutateAsync: lookUp } = useMutateLocationName();
  const lookUpRef = useRef(lookUp);
  lookUpRef.current = lookUp;

  useEffect(() => {
    if (!details) return;
    const tenant = useTenantStore.getState().tenant;
    if (!tenantEntryOf(useBranchStore.getState().tenantsBranch, tenant) || !tenant) return;
    // The refresh uses the stores as they are when the details changed.
    const orderType = useOrderTypeStore.getState().type;
    const location = useUserLocations.getState().userLocations;
    const address = useAddressStore.getState().userAddress;
    const car = useCarStore.getState().car;
    const lang = useAppSettingsStore.getState().lang;
    let live = true;
    lookUpRef
      .current({ lat: location?.latitude ?? '', long: location?.longitude ?? '', lang })
      .then((area) => {
        if (!live) return;
        const { updateBranch } = useBranchStore.getState();
        if (orderType === 'Delivery') {
          if (location) {
            useUserLocations.getState().setUserLocation({
              ...(address ?? {}),
              ...location,
              userLocationLabel: address?.addressLabel,
              locationName: area,
            } as UserLocation);
          }
          const branch = isRecord(area) && isRecord(area.branch) ? (area.branch as Branch) : undefined;
          updateBranch({ tenant: tenant.toLowerCase(), branch: branch as Branch, startDate: new Date() });
        } else {
          updateBranch({
            tenant,
            branch: details,
            startDate: new Date(),
            branchCar: orderType === 'drive-thru' ? car : undefined,
          });
        }
      })
      // A failed lookup leaves the entry and the location as they were.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [details]);
}
