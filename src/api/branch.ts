import { fetchData, qs, seg, send, tenantHeader, type LangArg, type TenantArg } from './client';
import type { AreaLookup, Branch, BranchesIndex, DeliveryZone, SchedulePeriod, Tenant } from './types';

type Coordinate = string | number;

/** Query of the branch lists: none at all when the caller has no latitude (empty text). */
const nearQuery = (lat: Coordinate | undefined, long: Coordinate | undefined) =>
  lat === ''
    ? ''
    : qs([
        ['lat', lat],
        ['long', long],
      ]);

/** The stored tenant's branches as the contact form lists them: `branches` with `id`, `label`, `names`. */
export async function getBranches({ lang }: LangArg) {
  return fetchData<BranchesIndex>('get', 'branch/branches/index', { headers: { 'x-localization': lang } });
}

export interface PickupBranchesArgs extends LangArg, TenantArg {
  lat?: Coordinate;
  long?: Coordinate;
}

export async function getPickupBranches({ lat, long, tenant, lang }: PickupBranchesArgs) {
  return fetchData<Branch[]>('get', `branch/frontend/branches-pickup${nearQuery(lat, long)}`, {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant) },
  });
}

export interface NearArgs extends LangArg {
  lat?: Coordinate;
  long?: Coordinate;
}

export async function getDriveBranches({ lat, long, lang }: NearArgs) {
  return fetchData<Branch[]>('get', `branch/frontend/branches-drive-thru${nearQuery(lat, long)}`, {
    headers: { 'x-localization': lang },
  });
}

export async function getBranchDetails({ id, lat, long, lang }: NearArgs & { id: string | number }) {
  const query = qs([
    ['lat', lat],
    ['long', long],
  ]);
  return fetchData<Branch>('get', `branch/frontend/branches/${seg(id)}${query}`, {
    headers: { 'x-localization': lang },
  });
}

export async function getPolygon({ lang }: LangArg) {
  return fetchData<DeliveryZone[]>('get', 'branch/frontend/map-polygon', { headers: { 'x-localization': lang } });
}

export async function getLocationName({ lat, long, lang }: NearArgs) {
  const query = qs([
    ['lat', lat],
    ['long', long],
  ]);
  return fetchData<AreaLookup>('get', `branch/frontend/branches-by-area${query}`, {
    headers: { 'x-localization': lang },
  });
}

/** Order type as the backend names it. */
export type WireOrderType = 'delivery' | 'pickup' | 'drivethru';

export interface DaysArgs extends LangArg, TenantArg {
  branchId: string | number;
  orderType: WireOrderType | string;
}

/** The whole body: a bare list of the days on which the branch takes scheduled orders. */
export async function getDays({ branchId, orderType, tenant, lang }: DaysArgs) {
  const res = await send<string[]>(
    'get',
    `branch/frontend/schedule-days/${seg(branchId)}${qs([['type', orderType]])}`,
    {
      headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant) },
    },
  );
  return res.data;
}

/** The whole body: a bare list of periods, each with `from` and `to`. */
export async function getPeriodsDay({ branchId, day, orderType, tenant, lang }: DaysArgs & { day: string }) {
  const path = `branch/frontend/schedule-periods/${seg(branchId)}/${seg(day)}${qs([['type', orderType]])}`;
  const res = await send<SchedulePeriod[]>('get', path, {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant) },
  });
  return res.data;
}

export interface TenantsArgs extends NearArgs {
  /** Comma-joined list of tenant slugs, sent as "x-tenant" unchanged. */
  tenants?: string;
  params?: { is_paginated?: string; page?: number; per_page?: number; keyword?: string; [k: string]: unknown };
}

export interface TenantsPage {
  data?: Tenant[];
  links?: { next?: string | null; [k: string]: unknown };
  meta?: { total?: number; [k: string]: unknown };
}

/** The whole body (`data`, `links`, `meta`); coordinates only for a latitude with a value. */
export async function getTenants({ lat, long, tenants, params, lang }: TenantsArgs) {
  const near =
    lat == null || lat === '' || Number(lat) === 0
      ? ''
      : qs([
          ['lat', lat],
          ['long', long],
        ]);
  const res = await send<TenantsPage>('get', `branch/frontend/list-tenants${near}`, {
    headers: { 'x-localization': lang, 'x-tenant': tenants },
    params,
  });
  return res.data;
}
