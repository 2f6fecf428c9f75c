/*
 * Answers the tenant requests of the fixture backend: app settings, texts, pages, banners, chat
 * details and the install record. Each route takes its content from the data modules, and several
 * pass it through a brand helper before wrapping it with ok(). What is served depends on the
 * fixture's variant and changed settings, and for texts and pages also on the language and tenant
 * named in the request.
 */
import {
  ABOUT_LOGO,
  appSettings,
  banners,
  chatSettings,
  gridBoxes,
  mainAppSettings,
  mobilePagesIn,
  pageBySlug,
  tenantHost,
} from '../data/tenant';
import { langOf } from '../data/menu';
import { storedPicture } from '../data/media';
import { brandPages } from '../data/rewards';
import { withBrandLook, withBrandOrderTypes, withoutTracker } from '../data/brands';
import { HttpResponse } from 'msw';
import { ok, v1Routes, type FamilyHandlers } from './routes';

export const tenantHandlers: FamilyHandlers = (fixture) => {
  const { get, post } = v1Routes(fixture);
  // The callbacks read fixture.state when a request arrives, not while this list is built, so a
  // switched variant shows in the next answer.
  return [
    get('tenant/main-app/settings', () =>
      ok(withBrandLook(mainAppSettings(fixture.state.variant.appType), fixture.state.variant)),
    ),
    get('tenant/tenants/get-tenant-by-host/:slug', ({ params }) => ok(withoutTracker(tenantHost(String(params.slug))))),
    // Texts come in the language the caller names, as the platform serves them.
    get('tenant/defaultSettings/getSettingByGroups', ({ request }) =>
      ok(
        withBrandOrderTypes(
          appSettings({
            layout: fixture.state.variant.layout,
            lang: langOf(request),
            origin: fixture.origin,
            changes: fixture.state.settings,
          }),
          fixture.state.variant.brandOrderTypes,
        ),
      ),
    ),
    // Each brand's own pages; one brand has its "app-rewards" page switched off.
    get('tenant/pages/by-type/mobile', ({ request }) =>
      ok(
        brandPages(
          mobilePagesIn(langOf(request), Boolean(fixture.state.variant.account)),
          (request.headers.get('x-tenant') || '').toLowerCase(),
        ),
      ),
    ),
    get('tenant/pages/show/:slug', ({ params, request }) => {
      const page = pageBySlug(String(params.slug), langOf(request));
      // The picture's address needs the running server's origin, so it is added here, on a copy
      // that leaves the page itself unchanged. An unknown slug falls through to the 404 below.
      if (page?.slug === 'app-about-us') return ok({ ...page, logo: storedPicture(fixture.origin, ABOUT_LOGO) });
      return page ? ok(page) : HttpResponse.json({ message: 'Page not found.' }, { status: 404 });
    }),
    get('tenant/freshDesk/getFreshDeskAppDetails', () => ok(chatSettings)),
    // The installation record of a first run; the request log keeps its body.
    post('tenant/appDownloads/create', () => ok({ recorded: true })),
    get('tenant/banners/grid/show', () => ok({ layout: gridBoxes })),
    get('tenant/banners/all', () =>
      ok(fixture.state.variant.popups === 'on' ? banners : banners.filter((b) => b.place !== 'mobile_popup')),
    ),
  ];
};
