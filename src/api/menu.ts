import { fetchData, logFailure, qs, seg, tenantHeader, type LangArg, type TenantArg } from './client';
import type { Menu, Product, RewardsSettings, Id } from './types';

/** Holds a value: an empty text or zero adds nothing to a query. */
const given = (v: unknown) => v != null && v !== '' && v !== 0;

export interface MenuArgs extends LangArg, TenantArg {
  menuId?: Id | null;
  branchId?: Id | null;
  type?: string | null;
  /** Further query parameters (`is_scheduled`, `schedule_day`, `schedule_period`). */
  params?: object;
}

export function menuPath({ menuId, branchId, type }: Pick<MenuArgs, 'menuId' | 'branchId' | 'type'>): string {
  if (menuId == null && type == null) return 'menu/frontend/menus';
  if (menuId == null) return `menu/frontend/menus${qs([['type', type]])}`;
  const pairs: [string, Id | string | null | undefined][] = [['menu_id', menuId]];
  if (given(branchId)) pairs.push(['branch_id', branchId]);
  if (given(type)) pairs.push(['type', type]);
  return `menu/frontend/menus${qs(pairs)}`;
}

/** The menu of a branch and order type; never fails: a failure is logged and gives no result. */
export async function getMenu({ menuId, branchId, type, tenant, lang, params }: MenuArgs): Promise<Menu | undefined> {
  try {
    return await fetchData<Menu>('get', menuPath({ menuId, branchId, type }), {
      headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant, true) },
      params,
    });
  } catch (error) {
    logFailure('getMenu', error);
    return undefined;
  }
}

/** The reward menu of a branch; an id that is not known is left out of the query, never sent empty. */
export async function getRewards({
  branchId,
  menuId,
  tenant,
  lang,
}: LangArg & TenantArg & { branchId?: Id | null; menuId?: Id | null }) {
  const pairs: [string, Id][] = [];
  if (given(branchId)) pairs.push(['branch_id', branchId as Id]);
  if (given(menuId)) pairs.push(['menu_id', menuId as Id]);
  return fetchData<Product[]>('get', `menu/frontend/reward${pairs.length ? qs(pairs) : ''}`, {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant, true) },
  });
}

/**
 * The slugs, among the given tenants, of those that offer rewards. `tenants` is the comma-joined
 * list, sent as the query and as "x-tenant" alike.
 */
export async function getRewardsTenants({ tenants, lang }: LangArg & { tenants: string }) {
  return fetchData<unknown>('get', `menu/frontend/rewards-list${qs([['tenants', tenants]])}`, {
    headers: { 'x-localization': lang, 'x-tenant': tenants },
  });
}

export async function getRewardsSettings({ tenant, lang }: LangArg & TenantArg) {
  return fetchData<RewardsSettings>('get', 'menu/frontend/reward/settings', {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant, true) },
  });
}

export interface ProductDetailsArgs extends LangArg {
  productId: Id;
  orderType?: string;
  branch_id?: Id;
  params?: object;
}

export async function getProductDetails({ productId, orderType, branch_id, params, lang }: ProductDetailsArgs) {
  const query = qs([
    ['type', orderType],
    ['branch_id', branch_id],
  ]);
  return fetchData<Product>('get', `menu/frontend/items/${seg(productId)}${query}`, {
    headers: { 'x-localization': lang },
    params,
  });
}

export async function getRewardProductDetails({
  productId,
  branchId,
  lang,
}: LangArg & { productId: Id; branchId?: Id }) {
  return fetchData<Product>('get', `menu/frontend/reward/${seg(productId)}${qs([['branch_id', branchId]])}`, {
    headers: { 'x-localization': lang },
  });
}

export interface SearchArgs extends LangArg {
  branchId?: Id;
  orderType?: string;
  menuId?: Id;
  keyword: string;
}

export async function onSearch({ branchId, orderType, menuId, keyword, lang }: SearchArgs) {
  const query = qs([
    ['branch_id', branchId],
    ['type', orderType],
    ['menu_id', menuId],
    ['keyword', keyword],
  ]);
  return fetchData<Menu>('get', `menu/frontend/menus${query}`, { headers: { 'x-localization': lang } });
}

/** Products of one menu group for the home screen; never fails: false on any failure. */
/** The products of one menu group; false on any failure. */
export async function getCategoryProducts({ group_id, lang }: LangArg & { group_id: Id }): Promise<Product[] | false> {
  try {
    // The default "x-tenant" is the stored tenant (the fixed one in development), as wanted here.
    return await fetchData<Product[]>('get', `menu/frontend/groups/${seg(group_id)}`, {
      headers: { 'x-localization': lang },
    });
  } catch (error) {
    logFailure('getCategoryProducts', error);
    return false;
  }
}
