/** The home screen's decisions, apart from drawing: mode, order-type flags, line text, routes. */
import { textOf } from '../blocks/records';

/** A list setting: a list, or comma-separated text; absent is empty. */
export function listSetting(value: unknown): string[] {
  if (Array.isArray(value)) return value.map((v) => textOf(v)).filter(Boolean);
  if (typeof value === 'string' && value.trim() !== '')
    return value
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
  return [];
}

export type HomeMode = 'blocks' | 'classic';

/** The block home while the setting is "1" and it has not reported an empty list. */
export const homeMode = (enableGrid: string, emptyBlocks: boolean): HomeMode =>
  enableGrid === '1' && !emptyBlocks ? 'blocks' : 'classic';

/** `mapTap`: delivery is offered; `pickTap`: pickup is, without delivery. */
export function tapsOf(orderTypes: readonly string[]): { mapTap: boolean; pickTap: boolean } {
  const lower = orderTypes.map((t) => t.toLowerCase());
  const mapTap = lower.includes('delivery');
  return { mapTap, pickTap: !mapTap && lower.includes('pickup') };
}

export interface LineInput {
  type: string | null | undefined;
  locationLabel?: unknown;
  hasLocation: boolean;
  branchName?: unknown;
  car?: { name?: unknown; plate_number?: unknown } | null;
  t: (key: 'unKnownOrderType' | 'Pickup' | 'driveThru') => string;
}

/** The order-type line: where the stored order type leads. */
export function orderTypeLine({ type, locationLabel, hasLocation, branchName, car, t }: LineInput): string {
  switch (type) {
    case 'Delivery':
      return hasLocation ? textOf(locationLabel) : t('unKnownOrderType');
    case 'Pickup':
      return `${t('Pickup')} ${textOf(branchName)}`;
    case 'drive-thru':
      return `${t('driveThru')} ${textOf(car?.name)} ${textOf(car?.plate_number)}`;
    default:
      return t('unKnownOrderType');
  }
}

export interface Route {
  name: string;
  params: object;
}

/** The view-menu button, once located. */
export function viewMenuRoute(input: {
  tabLayout: boolean;
  addToCartFirst: boolean;
  storedType: string | null | undefined;
  taps: { mapTap: boolean; pickTap: boolean };
}): Route {
  const menu = input.tabLayout ? 'MenuScreen' : 'Menu';
  const map = input.tabLayout ? 'DeliveryMapScreen' : 'DeliveryMap';
  const name = input.addToCartFirst || input.storedType ? menu : map;
  return { name, params: { ...input.taps } };
}

/** The order-type line, once located. */
export const orderLineRoute = (tabLayout: boolean, taps: { mapTap: boolean; pickTap: boolean }): Route => ({
  name: tabLayout ? 'DeliveryMapScreen' : 'DeliveryMap',
  params: { ...taps, fromScreen: 'HomeScreen' },
});

export type HomeButton = 'delivery' | 'pickup' | 'drive_thru';
export const HOME_BUTTONS: readonly HomeButton[] = ['delivery', 'pickup', 'drive_thru'];

/** The order-type buttons shown, in their fixed order. */
export const homeButtonsOf = (setting: readonly string[]): HomeButton[] =>
  HOME_BUTTONS.filter((b) => setting.includes(b));

/** An order-type button's route. */
export function buttonRoute(button: HomeButton, tabLayout: boolean): Route {
  const fromScreen = tabLayout ? 'HomeScreen' : 'Home';
  const name = tabLayout ? 'DeliveryMapScreen' : 'DeliveryMap';
  if (button === 'delivery') return { name, params: { mapTap: true, pickTap: false, fromScreen } };
  if (button === 'pickup') return { name, params: { mapTap: false, pickTap: true, fromScreen } };
  return { name, params: { driveThru: true, mapTap: false, pickTap: false, fromScreen } };
}

/** Whether the rating prompt is due for the last unrated order. */
export function ratingDue(order: unknown, skippedId: number | null | undefined, autoGoToMenu: string): boolean {
  if (autoGoToMenu === '1' || typeof order !== 'object' || order === null) return false;
  const id = (order as { id?: unknown }).id;
  if (id === undefined || id === null || id === '') return false;
  return String(id) !== String(skippedId ?? '');
}
