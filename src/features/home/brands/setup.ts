/**
 * Brand loading's set-up as a pure plan: given the brand's settings list, its host record (or
 * none), the store values at its start and the checked params, the effects to apply in order.
 * The area lookup is its one wait: `planSetup` says whether one is needed, `finishSetup` gives
 * the effects once it has answered.
 */
import { countryPhoneCode } from '../../../core/utils/countries';
import { tenantEntryOf } from '../../../state/order';

export const TRACKER_PROVIDER = 'trakvo';
export const DISABLED_APP_ID = 'disabled';

export type StoredOrderType = 'Delivery' | 'Pickup' | 'drive-thru';

/** The params brand loading reads; every other field of the brand record is passed on. */
export interface BrandParams {
  tenant: string;
  isRewardsStack: boolean;
  menuId?: string;
  mapTap?: boolean;
  pickTap?: boolean;
  driveThru?: boolean;
  /** The scalar fields of the route, passed on to the next screen. */
  forward: Record<string, string | number | boolean>;
}

export interface SetupStore {
  currentCountry: string;
  countryCode: string | null;
  customer: { mobile?: unknown; countryCode?: unknown } | null;
  tenantsBranch: readonly { tenant?: unknown }[];
  userAddress: { location_lat?: unknown; location_long?: unknown } | null;
  type: string | null;
  userLocations: { latitude?: unknown; longitude?: unknown } | null;
}

export interface SetupInput {
  settings: readonly unknown[];
  host: unknown;
  store: SetupStore;
  params: BrandParams;
  tabLayout: boolean;
  now: Date;
}

export interface Route {
  name: string;
  params?: Record<string, unknown>;
}

export type Effect =
  | { kind: 'countryCode'; value: string | null }
  | { kind: 'tracker'; appId: string; disabled: boolean; userId?: string }
  | { kind: 'push' | 'navigate'; route: Route }
  | { kind: 'orderType'; value: StoredOrderType | null }
  | { kind: 'userLocation'; value: { latitude: unknown; longitude: unknown; locationName: unknown }; startDate: Date }
  | { kind: 'branchEntry'; entry: { tenant: string; startDate: Date } }
  /** The served branch as current, the order type "Delivery", no cart, and the brand's entry. */
  | { kind: 'confirmBranch'; tenant: string; branch: unknown; startDate: Date };

export interface SetupPlan {
  /** Effects that need no lookup; when `lookup` is absent they are the whole set-up. */
  effects: Effect[];
  lookup?: { lat: unknown; long: unknown };
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** "order.order_types" of the settings list: a list of texts, or absent (any other value). */
export function orderTypesOf(settings: readonly unknown[]): string[] | undefined {
  const entry = settings.find((s) => record(s)?.key === 'order.order_types');
  const value = record(entry)?.value;
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;
}

/** The stored order type after the set-up, from the one stored when it began. */
export function settleOrderType(
  types: readonly string[] | undefined,
  deliveryOffered: boolean,
  stored: string | null,
): StoredOrderType | null {
  const current = stored === 'Delivery' || stored === 'Pickup' || stored === 'drive-thru' ? stored : null;
  if (types && current && types.some((t) => lower(t) === current.toLowerCase())) return current;
  if (deliveryOffered) return 'Delivery';
  if (!types || types.length === 0) return null;
  const first = lower(types[0]);
  if (first === 'pickup') return 'Pickup';
  if (first === 'drive-thru') return 'drive-thru';
  return 'Delivery';
}

/** The tracker from the host record's first "trakvo" entry; no record disables it. */
export function trackerOf(host: unknown, store: SetupStore): Extract<Effect, { kind: 'tracker' }> {
  const codes = record(host)?.tracking_codes;
  const entry = Array.isArray(codes) ? codes.find((c) => record(c)?.provider === TRACKER_PROVIDER) : undefined;
  const code = record(entry)?.mobile_code;
  if (typeof code !== 'string' || code === '')
    return { kind: 'tracker', appId: DISABLED_APP_ID, disabled: true, userId: '' };
  const mobile = store.customer?.mobile;
  if (typeof mobile !== 'string' && typeof mobile !== 'number')
    return { kind: 'tracker', appId: code, disabled: false };
  if (String(mobile) === '') return { kind: 'tracker', appId: code, disabled: false };
  const own = store.customer?.countryCode;
  const country = typeof own === 'string' && own ? own : (store.countryCode ?? '');
  const prefix = countryPhoneCode[country.toUpperCase()] ?? '';
  return { kind: 'tracker', appId: code, disabled: false, userId: `${prefix}${String(mobile)}` };
}

function routes(tabLayout: boolean) {
  return {
    menu: tabLayout ? 'MenuScreen' : 'Menu',
    rewards: tabLayout ? 'RewardsScreen' : 'Rewards',
    map: tabLayout ? 'DeliveryMapScreen' : 'DeliveryMap',
  };
}

/** Opening the menu without a lookup: params only for a home block's menu target. */
function menuRoute({ params, tabLayout }: SetupInput): Route {
  const r = routes(tabLayout);
  if (params.isRewardsStack) return { name: r.rewards };
  return params.menuId !== undefined ? { name: r.menu, params: { ...params.forward } } : { name: r.menu };
}

function addressSelection({ params, tabLayout }: SetupInput, deliveryOffered: boolean, pickupOffered: boolean): Route {
  const r = routes(tabLayout);
  const mapTap = deliveryOffered;
  const fromScreen = params.isRewardsStack ? r.rewards : r.menu;
  return {
    name: r.map,
    params: { mapTap, pickTap: !mapTap && pickupOffered, fromScreen, ...params.forward },
  };
}

function offers(settings: readonly unknown[]) {
  const types = orderTypesOf(settings);
  const has = (name: string) => !!types?.some((t) => lower(t) === name);
  return { types, delivery: has('delivery'), pickup: has('pickup') };
}

const newEntry = (input: SetupInput): Effect[] =>
  tenantEntryOf(input.store.tenantsBranch, input.params.tenant)
    ? []
    : [{ kind: 'branchEntry', entry: { tenant: input.params.tenant, startDate: input.now } }];

/** The set-up up to the area lookup (or the whole of it when none is needed). */
export function planSetup(input: SetupInput): SetupPlan {
  const { store, settings, host } = input;
  const hostCountry = record(host)?.country;
  const effects: Effect[] = [
    {
      kind: 'countryCode',
      value: store.currentCountry || (typeof hostCountry === 'string' && hostCountry ? hostCountry : null),
    },
    trackerOf(host, store),
  ];
  const { types, delivery, pickup } = offers(settings);
  if (!store.userAddress) {
    // No saved address: address selection; the order type stays as it is.
    effects.push({ kind: 'navigate', route: addressSelection(input, delivery, pickup) }, ...newEntry(input));
    return { effects };
  }
  if (!delivery || store.type === 'Pickup') {
    effects.push(
      { kind: 'push', route: menuRoute(input) },
      { kind: 'orderType', value: settleOrderType(types, delivery, store.type) },
      ...newEntry(input),
    );
    return { effects };
  }
  const loc = store.userLocations;
  const lat = store.userAddress.location_lat ?? loc?.latitude;
  const long = store.userAddress.location_long ?? loc?.longitude;
  return { effects, lookup: { lat, long } };
}

/** Whether an area lookup answer holds anything. */
export function isEmptyAnswer(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') return true;
  if (Array.isArray(answer)) return answer.length === 0;
  const r = record(answer);
  return r !== undefined && Object.keys(r).length === 0;
}

/**
 * The effects after the lookup has answered. With an answer: the location step, then the order
 * type (always "Delivery" then). With an empty one: the order type and a new brand's entry, then
 * address selection, so the customer is never left on the spinner.
 */
export function finishSetup(input: SetupInput, answer: unknown): Effect[] {
  const { types, delivery, pickup } = offers(input.settings);
  if (isEmptyAnswer(answer)) {
    return [
      { kind: 'orderType', value: settleOrderType(types, delivery, input.store.type) },
      ...newEntry(input),
      { kind: 'navigate', route: addressSelection(input, delivery, pickup) },
    ];
  }
  const { store, params, now, tabLayout } = input;
  const branch = record(answer)?.branch;
  const r = routes(tabLayout);
  return [
    {
      kind: 'userLocation',
      value: {
        latitude: store.userAddress?.location_lat ?? store.userLocations?.latitude,
        longitude: store.userAddress?.location_long ?? store.userLocations?.longitude,
        locationName: answer,
      },
      startDate: now,
    },
    { kind: 'confirmBranch', tenant: params.tenant, branch, startDate: now },
    { kind: 'navigate', route: { name: params.isRewardsStack ? r.rewards : r.menu, params: { ...params.forward } } },
    { kind: 'orderType', value: 'Delivery' },
  ];
}

const SLUG = /^[A-Za-z0-9][A-Za-z0-9_-]*$/;

/** The params as brand loading reads them; nothing without a usable slug. */
export function readBrandParams(raw: unknown): BrandParams | undefined {
  const r = record(raw);
  const tenant = typeof r?.tenant === 'string' ? r.tenant.trim().toLowerCase() : '';
  if (!r || !SLUG.test(tenant)) return undefined;
  const flag = (name: string) =>
    r[name] === true || r[name] === 'true' ? true : r[name] === false || r[name] === 'false' ? false : undefined;
  const forward: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(r)) {
    if (
      typeof value === 'string' ||
      typeof value === 'boolean' ||
      (typeof value === 'number' && Number.isFinite(value))
    )
      forward[key] = value;
  }
  const menuId = typeof r.menuId === 'string' || typeof r.menuId === 'number' ? String(r.menuId) : undefined;
  return {
    tenant,
    isRewardsStack: flag('isRewardsStack') === true,
    menuId: menuId === '' ? undefined : menuId,
    mapTap: flag('mapTap'),
    pickTap: flag('pickTap'),
    driveThru: flag('driveThru'),
    forward,
  };
}
