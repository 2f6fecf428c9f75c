/*
 * Checks the routing decisions as plain data: each test hands a target, a block and a context to a
 * router function and compares the returned action with an exact object. No navigator is involved,
 * so an action here is only a description of what the caller should carry out. The tables vary
 * sign-in and tab layout, and separate tests cover the brand list, links, the step after choosing
 * an order type, and pop-ups.
 */
import { describe, expect, it } from 'vitest';
import { orderTypeRoute, popupRoute, routeTarget, withBlockMenu, type RouteContext } from './router';

/**
 * The defaults describe a signed-in user in the tab layout outside the brand list, so a test names
 * only what differs from that.
 */
const ctx = (over: Partial<RouteContext> = {}): RouteContext => ({
  tabLayout: true,
  signedIn: true,
  fromBrands: false,
  canChooseBrand: false,
  ...over,
});
/**
 * The tenant is written in mixed case on purpose: the expected actions below carry it in lower
 * case. The menu_id of 7 is the one that withBlockMenu copies onto a target.
 */
const block = { type: 'category', for_tenant: 'Velmora-Amman', options: { menu_id: 7 } };

describe('the target router', () => {
  it.each([
    [
      'wallet',
      false,
      true,
      { kind: 'gate', params: { tapTargetScreen: 'MyWalletScreen', menuTargetScreen: 'MyWallet' } },
    ],
    [
      'wallet',
      false,
      false,
      { kind: 'gate', params: { tapTargetScreen: 'MyWalletScreen', menuTargetScreen: 'MyWallet' } },
    ],
    ['wallet', true, true, { kind: 'navigate', name: 'app-account', params: { screen: 'MyWalletScreen' } }],
    ['wallet', true, false, { kind: 'navigate', name: 'MyWallet' }],
    ['my-account', false, true, { kind: 'gate', params: { screenType: 'MyAccountScreen' } }],
    [
      'my-account',
      false,
      false,
      { kind: 'gate', params: { tapTargetScreen: 'MyAccountScreen', menuTargetScreen: 'MyAccount' } },
    ],
    ['my-account', true, false, { kind: 'navigate', name: 'MyAccount' }],
    ['rewards', false, true, { kind: 'gate', params: { screenType: 'app-rewards' } }],
    ['rewards', true, true, { kind: 'navigate', name: 'app-rewards' }],
    ['rewards', true, false, { kind: 'navigate', name: 'Rewards' }],
    ['order-as-usual', true, true, { kind: 'navigate', name: 'app-account', params: { screen: 'UsualOrdersScreen' } }],
    ['points', true, false, { kind: 'navigate', name: 'MyPoints' }],
    [
      'challenges',
      false,
      false,
      { kind: 'gate', params: { tapTargetScreen: 'ChallengesScreen', menuTargetScreen: 'Challenges' } },
    ],
    ['promo-code', true, true, { kind: 'navigate', name: 'app-account', params: { screen: 'PromoCodeScreen' } }],
    ['branches', false, true, { kind: 'navigate', name: 'app-account', params: { screen: 'BranchesScreen' } }],
    ['branches', false, false, { kind: 'navigate', name: 'Branches' }],
    ['delivery', false, true, { kind: 'orderType', type: 'Delivery' }],
    ['drive-thru', false, false, { kind: 'orderType', type: 'drive-thru' }],
    ['unspecified', true, true, { kind: 'none' }],
    [undefined, true, true, { kind: 'none' }],
    ['teleport', true, true, { kind: 'none' }],
  ])('%s, signed in %s, tab layout %s', (target, signedIn, tabLayout, action) => {
    // The block is empty because none of these targets needs one outside the brand list. Wallet
    // sends the same gate params in both layouts, while my-account and rewards send a single
    // screenType in the tab layout and a pair of screens otherwise. Branches opens without
    // sign-in.
    expect(routeTarget({ target }, {}, ctx({ signedIn, tabLayout }))).toEqual(action);
  });

  it('opens products and groups in the menu with the block menu', () => {
    // The target starts with menu 3 and must leave with the block's 7, so the expected menuId
    // shows that the block's menu wins.
    const target = withBlockMenu({ target: 'product', item_id: 1001, menu_id: 3 }, block);
    expect(routeTarget(target, block, ctx())).toEqual({
      kind: 'navigate',
      name: 'MenuScreen',
      params: { mapTap: false, pickTap: true, bannerItemType: 1001, menuId: 7 },
    });
    // Without withBlockMenu the target keeps its own menu_id, here 1.
    expect(routeTarget({ target: 'group', group_id: 104, menu_id: 1 }, {}, ctx({ tabLayout: false }))).toEqual({
      kind: 'navigate',
      name: 'Menu',
      params: { mapTap: false, pickTap: true, bannerGroupType: 104, menuId: 1 },
    });
    // With no item_id there is nothing to open in the menu, so no navigation follows.
    expect(routeTarget({ target: 'product' }, {}, ctx())).toEqual({ kind: 'none' });
  });

  it('inside the brand list hands menu targets to the brand choice, and passes the brand to branches', () => {
    const brands = ctx({ fromBrands: true, canChooseBrand: true });
    // The item and menu travel in extra, so they are still at hand once the brand has been chosen;
    // the menuId of 7 is the target's own here, as menuTarget does not read the block's options.
    expect(routeTarget({ target: 'product', item_id: 5, menu_id: 7 }, block, brands)).toEqual({
      kind: 'brand',
      tenant: 'velmora-amman',
      extra: { bannerItemType: 5, menuId: 7 },
    });
    // An empty block names no tenant, so there is no brand to load and the press does nothing,
    // even though a brand choice is available.
    expect(routeTarget({ target: 'product', item_id: 5 }, {}, brands)).toEqual({ kind: 'none' });
    // Unlike menu targets, branches still navigates inside the brand list and only gains the
    // tenant as a param.
    expect(routeTarget({ target: 'branches' }, block, { ...brands, tabLayout: false })).toEqual({
      kind: 'navigate',
      name: 'Branches',
      params: { tenant: 'velmora-amman' },
    });
  });

  it('only a given link opens', () => {
    expect(routeTarget({ target: 'external-link', url: 'https://x.example' }, {}, ctx())).toEqual({
      kind: 'url',
      url: 'https://x.example',
    });
    expect(routeTarget({ target: 'external-link' }, {}, ctx())).toEqual({ kind: 'none' });
  });

  it.each([
    [
      true,
      'Pickup',
      {
        kind: 'navigate',
        name: 'DeliveryMapScreen',
        params: { mapTap: false, pickTap: true, driveThru: false, fromScreen: 'HomeScreen' },
      },
    ],
    [
      false,
      'Pickup',
      { kind: 'navigate', name: 'DeliveryMap', params: { mapTap: false, pickTap: true, driveThru: false } },
    ],
    [
      false,
      'drive-thru',
      { kind: 'navigate', name: 'DeliveryMap', params: { mapTap: false, pickTap: false, driveThru: true } },
    ],
  ])('an order type in tab layout %s (%s) opens the map', (tabLayout, type, action) => {
    // The tab layout adds fromScreen to the params and the side layout does not. Of the three
    // flags, the one matching the order type is true.
    expect(orderTypeRoute(type, {}, ctx({ tabLayout }))).toEqual(action);
  });

  it('an order type inside the brand list loads the block brand, or only stores the type', () => {
    // The flags that would have gone to the map are handed to the brand choice instead, and no map
    // is opened from here.
    expect(orderTypeRoute('Delivery', block, ctx({ fromBrands: true, canChooseBrand: true }))).toEqual({
      kind: 'brand',
      tenant: 'velmora-amman',
      extra: { mapTap: true, pickTap: false, driveThru: false },
    });
    // The order type is stored before this call, so none means that no further step follows.
    expect(orderTypeRoute('Delivery', {}, ctx({ fromBrands: true, canChooseBrand: true }))).toEqual({ kind: 'none' });
  });

  it.each([
    [
      { type: 'usual_order' },
      false,
      { kind: 'gate', params: { tapTargetScreen: 'UsualOrdersScreen', menuTargetScreen: 'UsualOrders' } },
    ],
    [
      { type: 'item', item_id: 9, menu_id: 2 },
      true,
      { kind: 'navigate', name: 'MenuScreen', params: { mapTap: false, pickTap: true, bannerItemType: 9, menuId: 2 } },
    ],
    [{ type: 'url', url: 'https://x.example' }, true, { kind: 'url', url: 'https://x.example' }],
    [{ type: 'other' }, true, { kind: 'none' }],
  ])('a pop-up %o (signed in %s)', (entry, signedIn, action) => {
    // The usual_order entry runs through the same gate as the order-as-usual block target. An item
    // keeps the menu_id of the entry itself, since no block surrounds a pop-up.
    expect(popupRoute(entry, ctx({ signedIn }))).toEqual(action);
  });
});
