/*
 * Checks the requests of the tenant functions: settings, pages, banners, home blocks and the
 * report of a first start. One table states the expected method, path, headers and body, and a
 * separate test covers getBlocks, which resolves even when its request fails.
 */
import { describe, expect, it } from 'vitest';
import {
  lang,
  stray,
  T,
  TEN,
  token,
  BT,
  r,
  describeEndpoints,
  endpointBackend,
  outcomeOnServerError,
} from '../test/endpoints';
import * as tenant from './tenant';

const backend = endpointBackend();

// Two rows depart from the caller's language: getMainAppSettings passes no headers, so no
// x-localization is expected, and getTenantHost fixes it to en. The onFirstLunch call is given
// extra arguments, yet its expected body holds just the seven reported fields, with location_lng
// kept as null rather than dropped.
describeEndpoints(
  backend,
  tenant,
  [
    r(
      'getAppSettings',
      () => tenant.getAppSettings({ globalTenant: 'Main', lang }),
      'GET',
      'tenant/defaultSettings/getSettingByGroups?groups=general,app,order,language,checkout,payment,social',
    ),
    r('getMainAppSettings', () => tenant.getMainAppSettings(), 'GET', 'tenant/main-app/settings', {
      headers: { 'x-localization': null },
    }),
    r('getTenantHost', () => tenant.getTenantHost('Brand-X'), 'GET', 'tenant/tenants/get-tenant-by-host/Brand-X', {
      headers: { 'x-localization': 'en' },
    }),
    r('getDrawerData', () => tenant.getDrawerData({ tenant: T, lang }), 'GET', 'tenant/pages/by-type/mobile', {
      tenant: TEN,
    }),
    r(
      'getPageContent',
      () => tenant.getPageContent({ slug: 'app-terms', tenant: T, lang }),
      'GET',
      'tenant/pages/show/app-terms',
      { tenant: TEN },
    ),
    r('getAboutUs', () => tenant.getAboutUs({ tenant: T, lang }), 'GET', 'tenant/pages/show/app-about-us', {
      tenant: TEN,
    }),
    r('getBanners', () => tenant.getBanners({ tenant: T, lang }), 'GET', 'tenant/banners/all?place=mobile', {
      tenant: TEN,
    }),
    r('getHomeBoxes', () => tenant.getHomeBoxes({ token, tenant: T, lang }), 'GET', 'tenant/banners/grid/show', {
      tenant: TEN,
      auth: BT,
    }),
    r('getBlocks', () => tenant.getBlocks({ tenant: T, lang }), 'GET', 'tenant/frontend/blocks', { tenant: TEN }),
    r(
      'getFreshDeskAppDetails',
      () => tenant.getFreshDeskAppDetails({ tenant: T, lang }),
      'GET',
      'tenant/freshDesk/getFreshDeskAppDetails',
    ),
    r(
      'onFirstLunch',
      () =>
        tenant.onFirstLunch({
          ...stray,
          os: 'android',
          device_uuid: 'u-1',
          device_type: 'phone',
          device_name: 'Pixel',
          app_version: '1.0.0',
          location_lat: 31.9,
          location_lng: null,
          lang,
        }),
      'POST',
      'tenant/appDownloads/create',
      {
        body: {
          os: 'android',
          device_uuid: 'u-1',
          device_type: 'phone',
          device_name: 'Pixel',
          app_version: '1.0.0',
          location_lat: 31.9,
          location_lng: null,
        },
      },
    ),
  ],
  { ownOutcomeOnFailure: ['getBlocks'] },
);

describe('failures', () => {
  it('getBlocks does not fail: it completes with its own outcome', async () => {
    // Matching response.status proves that the original request error is handed back. Had
    // getBlocks wrapped it in a new Error, the message would survive but the response would be
    // gone.
    expect(await outcomeOnServerError(backend, () => tenant.getBlocks({ tenant: T, lang }))).toMatchObject({
      response: { status: 500 },
    });
  });
});
