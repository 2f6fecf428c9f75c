/**
 * Where a press on a home block leads: one decision per target, layout, sign-in and host, kept
 * apart from the navigator so every case can be read (and tested) as data.
 */
import { idOf, isRecord, textOf, type Rec } from './records';

/**
 * What the caller has to carry out. A gate stands for the sign-in step and its params say where to
 * go afterwards; orderType asks for the type to be stored first, after which orderTypeRoute gives
 * the next action; brand hands extra on to the brand choice. Since none is a value of its own, a
 * caller can switch on kind without checking for undefined.
 */
export type HomeAction =
  | { kind: 'navigate'; name: string; params?: object }
  | { kind: 'gate'; params: Record<string, string> }
  | { kind: 'url'; url: string }
  | { kind: 'orderType'; type: string }
  | { kind: 'brand'; tenant: string; extra: object }
  | { kind: 'none' };

export interface RouteContext {
  tabLayout: boolean;
  signedIn: boolean;
  /** The brand list hosts the block home. */
  fromBrands: boolean;
  /** The brand list handed in its brand choice. */
  canChooseBrand: boolean;
}

const NONE: HomeAction = { kind: 'none' };
/**
 * Nests the params so that they reach the inner screen and not the account tab itself. Without
 * any, the key is left out, which keeps the action equal to a plain { screen }.
 */
const accountTab = (screen: string, params?: object): HomeAction => ({
  kind: 'navigate',
  name: 'app-account',
  params: params ? { screen, params } : { screen },
});

/** Account pages behind the sign-in: tab screen, side route. */
const GATED: Readonly<Record<string, [string, string]>> = {
  'order-as-usual': ['UsualOrdersScreen', 'UsualOrders'],
  wallet: ['MyWalletScreen', 'MyWallet'],
  points: ['MyPointsScreen', 'MyPoints'],
  challenges: ['ChallengesScreen', 'Challenges'],
  'promo-code': ['PromoCodeScreen', 'PromoCode'],
};

/**
 * Lower case, because tenants are asked for in that form; a block without a tenant gives a falsy
 * text, which callers test before using it.
 */
const forTenantOf = (block: Rec): string => textOf(block.for_tenant).toLowerCase();

/**
 * Callers check the item or group id with idOf before coming here; this function passes the ids on
 * unchecked.
 */
function menuTarget(target: Rec, block: Rec, ctx: RouteContext, which: 'product' | 'group'): HomeAction {
  const extra =
    which === 'product'
      ? { bannerItemType: target.item_id, menuId: target.menu_id }
      : { bannerGroupType: target.group_id, menuId: target.menu_id };
  // Inside the brand list the menu cannot be opened directly, as a brand must be loaded first.
  // That takes both a brand choice from the host and a tenant on the block; if either is lacking,
  // the press does nothing.
  if (ctx.fromBrands) {
    const tenant = forTenantOf(block);
    return ctx.canChooseBrand && tenant ? { kind: 'brand', tenant, extra } : NONE;
  }
  return {
    kind: 'navigate',
    name: ctx.tabLayout ? 'MenuScreen' : 'Menu',
    params: { mapTap: false, pickTap: true, ...extra },
  };
}

/** The action of a pressed block element. */
export function routeTarget(target: unknown, block: Rec, ctx: RouteContext): HomeAction {
  if (!isRecord(target)) return NONE;
  const name = textOf(target.target);
  // These pages share one rule, so the table settles them before the switch. The targets
  // my-account and rewards stay out of it because their gate params differ by layout.
  const gated = GATED[name];
  if (gated) {
    const [tab, side] = gated;
    // Both destinations are sent whatever the layout: a signed-out press on wallet gives
    // MyWalletScreen together with MyWallet.
    if (!ctx.signedIn) return { kind: 'gate', params: { tapTargetScreen: tab, menuTargetScreen: side } };
    return ctx.tabLayout ? accountTab(tab) : { kind: 'navigate', name: side };
  }
  switch (name) {
    case 'external-link': {
      const url = textOf(target.url);
      return url ? { kind: 'url', url } : NONE;
    }
    case 'my-account':
      if (!ctx.signedIn)
        return {
          kind: 'gate',
          params: ctx.tabLayout
            ? { screenType: 'MyAccountScreen' }
            : { tapTargetScreen: 'MyAccountScreen', menuTargetScreen: 'MyAccount' },
        };
      return ctx.tabLayout ? accountTab('MyAccountScreen') : { kind: 'navigate', name: 'MyAccount' };
    case 'rewards':
      if (!ctx.signedIn)
        return {
          kind: 'gate',
          params: ctx.tabLayout
            ? { screenType: 'app-rewards' }
            : { tapTargetScreen: 'app-rewards', menuTargetScreen: 'Rewards' },
        };
      return { kind: 'navigate', name: ctx.tabLayout ? 'app-rewards' : 'Rewards' };
    case 'branches': {
      // The block's tenant counts only inside the brand list; elsewhere it is ignored and the
      // branches open without params.
      const tenant = ctx.fromBrands ? forTenantOf(block) : '';
      if (ctx.tabLayout) return accountTab('BranchesScreen', tenant ? { tenant } : undefined);
      return tenant
        ? { kind: 'navigate', name: 'Branches', params: { tenant } }
        : { kind: 'navigate', name: 'Branches' };
    }
    case 'product':
      // Tests the id against undefined and not for truthiness, so an item_id of 0 still opens the
      // menu.
      return idOf(target.item_id) === undefined ? NONE : menuTarget(target, block, ctx, 'product');
    case 'group':
      return idOf(target.group_id) === undefined ? NONE : menuTarget(target, block, ctx, 'group');
    case 'delivery':
      // The names match those of orderTypeName, and orderTypeRoute compares them exactly, so a
      // changed spelling here would leave its flags false.
      return { kind: 'orderType', type: 'Delivery' };
    case 'pickup':
      return { kind: 'orderType', type: 'Pickup' };
    case 'drive-thru':
      return { kind: 'orderType', type: 'drive-thru' };
    default:
      return NONE;
  }
}

/** After the order type is stored: the delivery map, or the block's brand inside the brand list. */
export function orderTypeRoute(type: string, block: Rec, ctx: RouteContext): HomeAction {
  // At most one flag is true. A type other than these three leaves them all false and still leads
  // to the map.
  const flags = { mapTap: type === 'Delivery', pickTap: type === 'Pickup', driveThru: type === 'drive-thru' };
  if (ctx.fromBrands) {
    const tenant = forTenantOf(block);
    // With none the stored order type stays in force and the user remains on the brand list.
    return ctx.canChooseBrand && tenant ? { kind: 'brand', tenant, extra: flags } : NONE;
  }
  return ctx.tabLayout
    ? { kind: 'navigate', name: 'DeliveryMapScreen', params: { ...flags, fromScreen: 'HomeScreen' } }
    : { kind: 'navigate', name: 'DeliveryMap', params: flags };
}

/** A pressed pop-up ad. */
export function popupRoute(entry: Rec, ctx: RouteContext): HomeAction {
  switch (entry.type) {
    case 'usual_order':
      // The context goes through unchanged, so sign-in and layout are decided by the same table
      // entry as for a block.
      return routeTarget({ target: 'order-as-usual' }, {}, ctx);
    case 'item':
      // A pop-up has no block and so no tenant. If fromBrands stayed true, menuTarget would find
      // an empty tenant and return none, so it is switched off to let the menu open.
      return idOf(entry.item_id) === undefined ? NONE : menuTarget(entry, {}, { ...ctx, fromBrands: false }, 'product');
    case 'group':
      return idOf(entry.group_id) === undefined ? NONE : menuTarget(entry, {}, { ...ctx, fromBrands: false }, 'group');
    case 'url': {
      const url = textOf(entry.url);
      return url ? { kind: 'url', url } : NONE;
    }
    default:
      return NONE;
  }
}

/** A target handed on by a category block carries the block's menu. */
export function withBlockMenu(target: unknown, block: Rec): unknown {
  // Targets of other block types, and values that are not records, come back untouched;
  // routeTarget deals with the latter itself.
  if (!isRecord(target) || block.type !== 'category') return target;
  const options = isRecord(block.options) ? block.options : {};
  // Spreading into a new object leaves the backend record unchanged, and placing menu_id last lets
  // the block's menu replace the target's: 3 becomes 7 when the block says 7.
  return { ...target, menu_id: options.menu_id };
}
