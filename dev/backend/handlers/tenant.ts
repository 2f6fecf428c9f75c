import { appSettings, mainAppSettings, mobilePages, tenantHost } from '../data/tenant';
import { ok, v1Routes, type FamilyHandlers } from './routes';

export const tenantHandlers: FamilyHandlers = (fixture) => {
  const { get } = v1Routes(fixture);
  return [
    get('tenant/main-app/settings', () => ok(mainAppSettings(fixture.state.variant.appType))),
    get('tenant/tenants/get-tenant-by-host/:slug', ({ params }) => ok(tenantHost(String(params.slug)))),
    get('tenant/defaultSettings/getSettingByGroups', () =>
      ok(appSettings(fixture.state.variant.layout, fixture.state.settings)),
    ),
    get('tenant/pages/by-type/mobile', () => ok(mobilePages)),
  ];
};
