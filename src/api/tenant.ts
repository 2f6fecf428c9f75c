/*
 * Reads a tenant's settings, pages, banners and home blocks, and reports the first start of an
 * install. Each function builds a path and headers and passes them to fetchData; those that need
 * only a language and a tenant share tenantCall. A failure of fetchData reaches the caller, except
 * in getBlocks, which turns it into a return value.
 */
import {
  callHeaders,
  bearer,
  fetchData,
  seg,
  tenantHeader,
  type LangArg,
  type TenantArg,
  type TokenArg,
} from './client';
import type { AppSetting, Banner, FreshDeskDetails, HomeBlock, MobilePage, Tenant } from './types';

/**
 * Goes into the query as it stands, commas included; a setting from a group not named here is not
 * asked for.
 */
const SETTING_GROUPS = 'general,app,order,language,checkout,payment,social';

/** A tenant's settings list (the main tenant at start, the chosen brand later). */
export async function getAppSettings({ globalTenant, lang }: LangArg & { globalTenant?: string | null }) {
  return fetchData<AppSetting[]>('get', `tenant/defaultSettings/getSettingByGroups?groups=${SETTING_GROUPS}`, {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(globalTenant, true) },
  });
}

/** The main-app settings: the account's tenants, countries and display switches (the body's `data`). */
export async function getMainAppSettings() {
  // No headers are passed because this call takes neither a language nor a tenant from its caller.
  return fetchData<unknown>('get', 'tenant/main-app/settings');
}

/** The host record of a tenant; always asked for in English. */
export async function getTenantHost(slug: string) {
  return fetchData<Tenant>('get', `tenant/tenants/get-tenant-by-host/${seg(slug)}`, {
    headers: { 'x-localization': 'en' },
  });
}

const tenantCall = ({ tenant, lang }: LangArg & TenantArg) => callHeaders(lang, { tenant });

export async function getDrawerData(args: LangArg & TenantArg) {
  // The rewards check in rewards.ts requests this same path by itself, so a change of path has to
  // be made in both places.
  return fetchData<MobilePage[]>('get', 'tenant/pages/by-type/mobile', tenantCall(args));
}

export async function getPageContent({ slug, ...args }: LangArg & TenantArg & { slug: string }) {
  return fetchData<MobilePage>('get', `tenant/pages/show/${seg(slug)}`, tenantCall(args));
}

export async function getAboutUs(args: LangArg & TenantArg) {
  return fetchData<MobilePage>('get', 'tenant/pages/show/app-about-us', tenantCall(args));
}

export async function getBanners(args: LangArg & TenantArg) {
  return fetchData<Banner[]>('get', 'tenant/banners/all?place=mobile', tenantCall(args));
}

export async function getHomeBoxes({ token, tenant, lang }: LangArg & TenantArg & TokenArg) {
  return fetchData<unknown>('get', 'tenant/banners/grid/show', {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant), 'x-authorization-token': bearer(token) },
  });
}

/** Home blocks; never fails: on a failure it completes with the failure itself. */
export async function getBlocks(args: LangArg & TenantArg): Promise<HomeBlock[] | Error> {
  try {
    // The await is needed: returning the bare promise would let a rejection leave the function
    // without passing through the catch block.
    return await fetchData<HomeBlock[]>('get', 'tenant/frontend/blocks', tenantCall(args));
  } catch (error) {
    // An Error is returned untouched, so details such as its response stay readable; another
    // thrown value is wrapped. Callers must tell an Error from a list before using the result.
    return error instanceof Error ? error : new Error(String(error));
  }
}

export async function getFreshDeskAppDetails({ tenant, lang }: LangArg & TenantArg) {
  return fetchData<FreshDeskDetails>('get', 'tenant/freshDesk/getFreshDeskAppDetails', {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant, true) },
  });
}

export interface FirstLaunchArgs extends LangArg {
  os: string;
  device_uuid: string;
  device_type: string;
  device_name: string;
  app_version: string;
  location_lat: string | number | null;
  location_lng: string | number | null;
}

/** Reports the first start of an install. */
export async function onFirstLunch(args: FirstLaunchArgs) {
  // Naming the fields one by one keeps extra properties of args out of the body, and lang goes
  // into the header instead.
  const { os, device_uuid, device_type, device_name, app_version, location_lat, location_lng, lang } = args;
  return fetchData<unknown>('post', 'tenant/appDownloads/create', {
    headers: { 'x-localization': lang },
    data: { os, device_uuid, device_type, device_name, app_version, location_lat, location_lng },
  });
}
