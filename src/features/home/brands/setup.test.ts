/*
 * Checks brand set-up as plain data: inputs go in, and the ordered list of effects comes out, with
 * nothing navigated or stored. The small rules for order type and tracker come first, then the
 * plan before the lookup, the effects after its answer, and the reading of route params. Positions
 * in the effect list matter throughout: country code is at index 0 and tracker at index 1 of a
 * plan, so the path-specific effects start at index 2.
 */
import { describe, expect, it } from 'vitest';
import {
  finishSetup,
  planSetup,
  readBrandParams,
  settleOrderType,
  trackerOf,
  type BrandParams,
  type SetupInput,
  type SetupStore,
} from './setup';

const NOW = new Date('2027-01-01T10:00:00Z');
const address = { location_lat: 31.95, location_long: 35.9 };
const settingsWith = (types: unknown) => [
  { key: 'app.site_name', value: 'Cedar' },
  { key: 'order.order_types', value: types },
];

/**
 * The defaults lead to a lookup: delivery is offered, an address is saved and no order type is
 * stored. Each case overrides just what turns the plan onto another path.
 */
function input(
  over: {
    store?: Partial<SetupStore>;
    params?: Partial<BrandParams>;
    settings?: unknown[];
    /**
     * Detected by the key's presence, so an explicit null means no host record instead of the
     * default one.
     */
    host?: unknown;
    tabLayout?: boolean;
  } = {},
): SetupInput {
  // `tenant` becomes "cedar-grill" while `forward` keeps "Cedar-Grill"; the list and the object
  // here are there to be left out of `forward`.
  const params = readBrandParams({ tenant: 'Cedar-Grill', settings: [{}], nearest_branch: {}, name: 'x' })!;
  return {
    settings: over.settings ?? settingsWith(['delivery', 'pickup']),
    host:
      'host' in over ? over.host : { country: 'KW', tracking_codes: [{ provider: 'trakvo', mobile_code: 'app-1' }] },
    tabLayout: over.tabLayout ?? true,
    now: NOW,
    params: { ...params, ...over.params, forward: { ...params.forward, ...over.params?.forward } },
    store: {
      currentCountry: '',
      countryCode: 'JO',
      customer: null,
      tenantsBranch: [],
      userAddress: address,
      type: null,
      userLocations: null,
      ...over.store,
    },
  };
}

const kinds = (effects: { kind: string }[]) => effects.map((e) => e.kind);

describe('settling the order type', () => {
  // A stored type survives only if the list offers it. Otherwise delivery wins, then the first
  // listed type, with an unknown one such as "dine-in" giving "Delivery"; a missing or empty list
  // gives null.
  it.each([
    [['delivery', 'pickup'], true, 'Pickup', 'Pickup'],
    [['pickup', 'drive-thru'], false, null, 'Pickup'],
    [['drive-thru'], false, null, 'drive-thru'],
    [['dine-in'], false, null, 'Delivery'],
    [undefined, false, 'Pickup', null],
    [[], false, 'Delivery', null],
    [['delivery'], true, 'Pickup', 'Delivery'],
    [['pickup'], false, 'drive-thru', 'Pickup'],
  ] as const)('%j, delivery %s, stored %s gives %s', (types, delivery, stored, expected) => {
    expect(settleOrderType(types as string[] | undefined, delivery, stored)).toBe(expected);
  });
});

describe('the tracker', () => {
  it('takes the first "trakvo" entry by provider, not by place', () => {
    const host = {
      tracking_codes: [
        { provider: 'other', mobile_code: 'no' },
        { provider: 'trakvo', mobile_code: 'first' },
        { provider: 'trakvo', mobile_code: 'second' },
      ],
    };
    // No customer is signed in, so `userId` is left off, unlike the disabled tracker, which
    // carries an empty one.
    expect(trackerOf(host, input().store)).toEqual({ kind: 'tracker', appId: 'first', disabled: false });
  });

  it.each([
    ['no record', null],
    ['no entries', { tracking_codes: [] }],
    ['an empty code', { tracking_codes: [{ provider: 'trakvo', mobile_code: '' }] }],
  ])('is disabled with %s', (_, host) => {
    expect(trackerOf(host, input().store)).toEqual({ kind: 'tracker', appId: 'disabled', disabled: true, userId: '' });
  });

  it('prefixes the mobile with the customer country, else the brand country held before', () => {
    const host = input().host;
    expect(trackerOf(host, { ...input().store, customer: { mobile: '790000001', countryCode: 'SA' } }).userId).toBe(
      '+966790000001',
    );
    expect(trackerOf(host, { ...input().store, customer: { mobile: '790000001' } }).userId).toBe('+962790000001');
    // No dialling prefix is found for "BH", so the number goes out bare.
    expect(trackerOf(host, { ...input().store, countryCode: 'BH', customer: { mobile: '3300' } }).userId).toBe('3300');
  });
});

describe('the set-up', () => {
  it('sets the chosen country over the host record, else the host country, else none', () => {
    expect(planSetup(input({ store: { currentCountry: 'SA' } })).effects[0]).toEqual({
      kind: 'countryCode',
      value: 'SA',
    });
    expect(planSetup(input()).effects[0]).toEqual({ kind: 'countryCode', value: 'KW' });
    expect(planSetup(input({ host: null })).effects[0]).toEqual({ kind: 'countryCode', value: null });
  });

  it('without a saved address opens the map with the offered tabs, the caller winning, and a new entry', () => {
    // Offered delivery alone would give `pickTap` false; the forwarded params are spread last, so
    // the caller's true replaces it.
    const plan = planSetup(input({ store: { userAddress: null }, params: { forward: { pickTap: true } } }));
    expect(plan.lookup).toBeUndefined();
    expect(kinds(plan.effects)).toEqual(['countryCode', 'tracker', 'navigate', 'branchEntry']);
    expect(plan.effects[2]).toMatchObject({
      route: {
        name: 'DeliveryMapScreen',
        params: { mapTap: true, pickTap: true, fromScreen: 'MenuScreen', tenant: 'Cedar-Grill' },
      },
    });
    // The record's lists and objects stay in memory; only scalars travel on.
    expect((plan.effects[2] as { route: { params: object } }).route.params).not.toHaveProperty('settings');
  });

  it('a known brand makes no new entry; the rewards stack opens the map from the rewards screen', () => {
    // The held entry matches although its case differs, which is why no `branchEntry` follows.
    const plan = planSetup(
      input({
        tabLayout: false,
        store: { userAddress: null, tenantsBranch: [{ tenant: 'CEDAR-GRILL' }] },
        params: { isRewardsStack: true },
      }),
    );
    expect(kinds(plan.effects)).toEqual(['countryCode', 'tracker', 'navigate']);
    expect(plan.effects[2]).toMatchObject({ route: { name: 'DeliveryMap', params: { fromScreen: 'Rewards' } } });
  });

  // Order types given as plain text instead of a list count as absent, so delivery is not offered
  // and the type settles to null. A stored "Pickup" skips the lookup even though delivery is
  // offered.
  it.each([
    ['order types missing', { settings: [{ key: 'order.order_types', value: 'delivery,pickup' }] }, null],
    ['a stored pickup', { store: { type: 'Pickup' } }, 'Pickup'],
  ])('with an address and %s pushes the menu without a lookup', (_, over, type) => {
    const plan = planSetup(input(over as Parameters<typeof input>[0]));
    expect(plan.lookup).toBeUndefined();
    expect(plan.effects.slice(2)).toEqual([
      { kind: 'push', route: { name: 'MenuScreen' } },
      { kind: 'orderType', value: type },
      { kind: 'branchEntry', entry: { tenant: 'cedar-grill', startDate: NOW } },
    ]);
  });

  it('pushes a home block menu target with its params, the rewards route without any', () => {
    // `menuId` is set twice because the parsed field decides whether params are sent, while
    // `forward` supplies them.
    const block = input({
      store: { type: 'Pickup' },
      params: { menuId: '7', forward: { menuId: '7', bannerItemType: '1001' } },
    });
    expect(planSetup(block).effects[2]).toMatchObject({
      kind: 'push',
      route: { name: 'MenuScreen', params: { menuId: '7', bannerItemType: '1001' } },
    });
    // The rewards check comes before the `menuId` one, so the target's params are dropped.
    const rewards = input({ store: { type: 'Pickup' }, params: { isRewardsStack: true, menuId: '7' } });
    expect(planSetup(rewards).effects[2]).toEqual({ kind: 'push', route: { name: 'RewardsScreen' } });
  });

  it('looks up the address, falling back to the stored position', () => {
    const plan = planSetup(
      input({ store: { userAddress: { location_lat: 31.9 }, userLocations: { latitude: 1, longitude: 35.8 } } }),
    );
    // Each coordinate falls back separately: the address keeps its 31.9 and only the missing
    // longitude comes from the stored position.
    expect(plan.lookup).toEqual({ lat: 31.9, long: 35.8 });
    expect(kinds(plan.effects)).toEqual(['countryCode', 'tracker']);
  });

  it('after an answer runs the location step, confirms the served branch, navigates with the params', () => {
    const branch = { id: 3 };
    const effects = finishSetup(input({ store: { type: 'drive-thru', tenantsBranch: [{ tenant: 'cedar-grill' }] } }), {
      available: true,
      branch,
    });
    expect(kinds(effects)).toEqual(['userLocation', 'confirmBranch', 'navigate', 'orderType']);
    // The whole answer is stored as the location name, while `confirmBranch` receives just its
    // branch.
    expect(effects[0]).toMatchObject({
      value: { latitude: 31.95, longitude: 35.9, locationName: { branch } },
      startDate: NOW,
    });
    expect(effects[1]).toEqual({ kind: 'confirmBranch', tenant: 'cedar-grill', branch, startDate: NOW });
    expect(effects[2]).toMatchObject({
      kind: 'navigate',
      route: { name: 'MenuScreen', params: { tenant: 'Cedar-Grill', name: 'x' } },
    });
    // The stored "drive-thru" is not settled against the list here; a served address always ends
    // as "Delivery".
    expect(effects[3]).toEqual({ kind: 'orderType', value: 'Delivery' });
  });

  it('after an empty answer settles the type and the entry, then opens address selection', () => {
    const effects = finishSetup(input({ store: { type: 'Pickup' }, settings: settingsWith(['delivery']) }), undefined);
    // The entry precedes the navigation here, the reverse of the path without a saved address.
    expect(kinds(effects)).toEqual(['orderType', 'branchEntry', 'navigate']);
    expect(effects[0]).toEqual({ kind: 'orderType', value: 'Delivery' });
    expect(effects[2]).toMatchObject({
      route: { name: 'DeliveryMapScreen', params: { mapTap: true, pickTap: false } },
    });
  });
});

describe('reading the params', () => {
  // The slug must start with a letter or digit and hold no inner space, and a number is not
  // converted.
  it.each([undefined, {}, { tenant: '' }, { tenant: '../x' }, { tenant: 'a b' }, { tenant: 5 }])('refuses %j', (raw) =>
    expect(readBrandParams(raw)).toBeUndefined(),
  );

  it('lower-cases the slug and reads the flags from address texts', () => {
    // The text "false" must become a real false, since as a non-empty string it would count as
    // true.
    expect(readBrandParams({ tenant: 'Cedar', isRewardsStack: 'true', menuId: 7, mapTap: 'false' })).toMatchObject({
      tenant: 'cedar',
      isRewardsStack: true,
      menuId: '7',
      mapTap: false,
    });
  });
});
