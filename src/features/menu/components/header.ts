/** The menu header's rules: the order-type pill, where a tap on it leads, and the back button. */
import type { Car, OrderType, TenantBranchEntry } from '../../../state';
import { isRecord, textOf } from './records';

export type PillIcon = 'car' | 'pickup' | 'delivery';

export type PillContent =
  /** No order type: "Choose Order Type" and a down arrow. */
  | { kind: 'choose' }
  /** An order type but no branch yet. */
  | { kind: 'select'; text: string; icon: PillIcon }
  | { kind: 'lines'; first: string; second: string; icon: PillIcon };

export interface PillTexts {
  /** `language.navbar_select_order_type_text` */
  select: string;
  /** `language.navbar_delivery_to_text` */
  deliveryTo: string;
  /** `language.navbar_pickup_text` */
  pickup: string;
  /** `language.navbar_drive_thru_text` */
  driveThru: string;
}

export interface PillInput {
  orderType: OrderType | null | undefined;
  currentBranch: unknown;
  entry: TenantBranchEntry | null | undefined;
  addressLabel: unknown;
  car: Car | null | undefined;
  texts: PillTexts;
}

/** A car worth naming: a stored empty record means none. */
export function isCar(value: unknown): value is Car {
  return isRecord(value) && (value.id != null || textOf(value.name) !== '' || textOf(value.plate_number) !== '');
}

export function pillIcon(
  orderType: OrderType | null | undefined,
  entry: TenantBranchEntry | null | undefined,
): PillIcon {
  if (isCar(entry?.branchCar)) return 'car';
  return orderType === 'Pickup' ? 'pickup' : 'delivery';
}

export function pillContent({ orderType, currentBranch, entry, addressLabel, car, texts }: PillInput): PillContent {
  if (!orderType) return { kind: 'choose' };
  const icon = pillIcon(orderType, entry);
  const select: PillContent = { kind: 'select', text: texts.select, icon };
  if (!currentBranch) return select;
  const withCar = isCar(entry?.branchCar);
  let location: string;
  if (orderType === 'Delivery') location = textOf(addressLabel);
  else if (withCar) location = `${textOf(car?.name)} ${textOf(car?.plate_number)}`;
  else location = isRecord(entry?.branch) ? textOf(entry.branch.name) : '';
  if (orderType === 'Pickup' && location === '') return select;
  const first = withCar ? texts.driveThru : orderType === 'Delivery' ? texts.deliveryTo : texts.pickup;
  return { kind: 'lines', first, second: location, icon };
}

/** Where a tap on the pill leads: the delivery map, on the tab the order type gives. */
export function pillTarget(
  appType: string | undefined,
  orderType: OrderType | null | undefined,
  fromScreen: string | undefined,
): { name: 'DeliveryMapScreen' | 'DeliveryMap'; params: Record<string, unknown> } {
  const delivery = orderType === 'Delivery';
  const params: Record<string, unknown> = { mapTap: delivery, pickTap: !delivery };
  if (orderType) params.driveThru = orderType.toLowerCase() === 'drive-thru';
  params.fromScreen = fromScreen;
  return { name: appType === 'tap' ? 'DeliveryMapScreen' : 'DeliveryMap', params };
}

export type BackAction =
  | { icon: 'chevron'; action: 'onClickBack' }
  | { icon: 'chevron'; action: 'navigate'; name: string }
  | { icon: 'menu'; action: 'toggleDrawer' }
  | { icon: 'chevron'; action: 'goBack' };

/** The back button by the account's `app_type`, the layout and whether the menu is the start screen. */
export function backButton(
  appKind: unknown,
  appType: string | undefined,
  autoGoToMenu: boolean,
  hasOnClickBack: boolean,
): BackAction {
  const tap = appType === 'tap';
  if (appKind === 'multi') {
    return hasOnClickBack
      ? { icon: 'chevron', action: 'onClickBack' }
      : { icon: 'chevron', action: 'navigate', name: tap ? 'BrandsScreen' : 'Brands' };
  }
  if (tap) return { icon: 'chevron', action: 'navigate', name: 'HomeScreen' };
  return autoGoToMenu ? { icon: 'menu', action: 'toggleDrawer' } : { icon: 'chevron', action: 'goBack' };
}
