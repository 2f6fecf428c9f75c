/*
 * Checks how the menu request's arguments and its schedule parameters are worked out from plain
 * values, with no store or screen involved. Each request case lays a few overrides over one shared
 * base input, so a row names just what differs from a pickup order with a branch entry. Together
 * the rows walk the fallback order: route menu id before the branch's, order type before cart type
 * before allowed pickup, and entry tenant before cart, store and first listed tenant.
 */
import { describe, expect, it } from 'vitest';
import type { Cart, DeliveryTimeChoice, TenantBranchEntry } from '../../../state';
import { menuRequestArgs, scheduleParamsOf, type MenuArgsInput } from './menuArgs';

/**
 * The mixed-case tenant shows that the result is lower-cased. Leaving `is_pickup_allowed` out of a
 * custom branch switches off the last fallback for the type.
 */
const entry = (branch: Record<string, unknown> | null = { id: 7, menu_id: 3, is_pickup_allowed: 1 }) =>
  ({ tenant: 'Velmora', branch, startDate: new Date(0) }) as unknown as TenantBranchEntry;
/**
 * Its type and tenant differ from the base input's, so a result shows which source won: with no
 * entry but an order type of Pickup, the tenant comes from here while the type stays `pickup`.
 */
const cart = { id: 12, tenant: 'CartBrand', cart_type: 'delivery' } as Cart;

const base: MenuArgsInput = {
  entry: entry(),
  orderType: 'Pickup',
  cart: null,
  storeTenant: 'store',
  tenants: ['Main'],
  lang: 'en',
};

describe('menuRequestArgs', () => {
  it.each<[string, Partial<MenuArgsInput>, object]>([
    ['pickup with an entry', {}, { menuId: 3, branchId: 7, type: 'pickup', tenant: 'velmora', lang: 'en' }],
    [
      'the route menu id wins',
      { routeMenuId: '9' },
      { menuId: '9', branchId: 7, type: 'pickup', tenant: 'velmora', lang: 'en' },
    ],
    [
      'an empty route menu id does not',
      { routeMenuId: '' },
      { menuId: 3, branchId: 7, type: 'pickup', tenant: 'velmora', lang: 'en' },
    ],
    [
      'drive-thru is served the pickup menu',
      { orderType: 'drive-thru' },
      { menuId: 3, branchId: 7, type: 'pickup', tenant: 'velmora', lang: 'en' },
    ],
    [
      'delivery',
      { orderType: 'Delivery' },
      { menuId: 3, branchId: 7, type: 'delivery', tenant: 'velmora', lang: 'en' },
    ],
    [
      'no order type: the stored cart type',
      { orderType: null, cart },
      { menuId: 3, branchId: 7, type: 'delivery', tenant: 'velmora', lang: 'en' },
    ],
    [
      'no order type nor cart: pickup when allowed',
      { orderType: null },
      { menuId: 3, branchId: 7, type: 'pickup', tenant: 'velmora', lang: 'en' },
    ],
    [
      'no order type, no pickup: no type',
      { orderType: null, entry: entry({ id: 7, menu_id: 3 }) },
      { menuId: 3, branchId: 7, tenant: 'velmora', lang: 'en' },
    ],
    [
      'no entry: no branch, tenant from the cart',
      { entry: null, cart },
      { type: 'pickup', tenant: 'cartbrand', lang: 'en' },
    ],
    ['no entry nor cart: the tenant store', { entry: null }, { type: 'pickup', tenant: 'store', lang: 'en' }],
    ['nothing else: the main tenant', { entry: null, storeTenant: '' }, { type: 'pickup', tenant: 'main', lang: 'en' }],
    ['no entry and no type', { entry: null, orderType: null, storeTenant: null }, { tenant: 'main', lang: 'en' }],
  ])('%s', (_name, over, expected) => {
    // The spread lets a null in a row replace the base value, which is how a source is taken away.
    // The strict comparison also fails on a key that is present but undefined, so an argument
    // without a value must be left out altogether.
    expect(menuRequestArgs({ ...base, ...over })).toStrictEqual(expected);
  });
});

describe('scheduleParamsOf', () => {
  // The parameters don't depend on the creation time, so one fixed date serves each row.
  const at = new Date(0);
  it.each<[string, DeliveryTimeChoice | null, object]>([
    ['none', null, {}],
    ['as soon as possible: none, not is_scheduled', { delivery_time: 'asap', created_at: at }, {}],
    [
      'scheduled: the three fields',
      { delivery_time: 'schedule', scheduled_day: '2027-01-02', scheduled_period: '09:00-10:00', created_at: at },
      { is_scheduled: true, schedule_day: '2027-01-02', schedule_period: '09:00-10:00' },
    ],
    [
      'scheduled without a period',
      { delivery_time: 'schedule', scheduled_day: '2027-01-02', created_at: at },
      { is_scheduled: true, schedule_day: '2027-01-02' },
    ],
  ])('%s', (_name, choice, expected) => {
    expect(scheduleParamsOf(choice)).toStrictEqual(expected);
  });
});
