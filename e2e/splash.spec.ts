import { backendUrl, expect, openApp, test, type Fixture } from './fixtures';

type Recorded = Awaited<ReturnType<Fixture['requests']>>[number];

const GATEWAY = /^[a-z0-9]{30}$/;

function only(requests: Recorded[], path: string | RegExp): Recorded[] {
  return requests.filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path)));
}

/** The first request of a path; the test fails when there is none. */
function first(requests: Recorded[], path: string | RegExp): Recorded {
  const hit = only(requests, path)[0];
  expect(hit, `no request to ${path}`).toBeDefined();
  return hit;
}

function expectGateway(r: Recorded) {
  expect(r.headers['x-app-token'], r.path).toMatch(GATEWAY);
  expect(r.headers['x-app-password'], r.path).toMatch(GATEWAY);
}

test('single brand with "tap": cold start lands on the tab layout after the start-up sequence in its order', async ({
  page,
  fixture,
  request,
}) => {
  await fixture.reset({ appType: 'single', layout: 'tap' });
  await openApp(page);

  // Tab layout: the tab bar of the main tenant's pages, and the first-run screen in the home tab,
  // which keeps the bar hidden while it shows.
  await expect(page.getByTestId('choose-language')).toBeVisible();
  await expect(page.getByTestId('tab-app-homepage')).toBeAttached();
  await expect(page.getByTestId('tab-app-account')).toBeAttached();
  await expect(page.getByTestId('tab-app-homepage')).toBeHidden();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  expect(await page.evaluate(() => performance.getEntriesByName('velmora:main-drawn').length)).toBe(1);

  const requests = await fixture.requests();
  const settings = first(requests, 'tenant/main-app/settings');
  const host = first(requests, /^tenant\/tenants\/get-tenant-by-host\//);
  const groups = first(requests, 'tenant/defaultSettings/getSettingByGroups');
  const pages = first(requests, 'tenant/pages/by-type/mobile');
  const gifts = only(requests, 'pos-loyalty/providers/redeemly');

  // Main-app settings once, then the lookup of the main tenant in lower case, then the rest.
  expect(only(requests, 'tenant/main-app/settings')).toHaveLength(1);
  // The layout reads the pages the splash loaded from the cache instead of asking again.
  expect(only(requests, 'tenant/pages/by-type/mobile')).toHaveLength(1);
  // The page's first script sends the chain early; the app takes those answers, asking nothing twice.
  expect(only(requests, /^tenant\/tenants\/get-tenant-by-host\//)).toHaveLength(1);
  expect(only(requests, 'tenant/defaultSettings/getSettingByGroups')).toHaveLength(1);
  expect(host.path).toBe('tenant/tenants/get-tenant-by-host/velmora');
  expect(host.at).toBeGreaterThanOrEqual(settings.at);
  expect(groups.at).toBeGreaterThanOrEqual(host.at);
  expect(pages.at).toBeGreaterThanOrEqual(host.at);
  // The settings groups and the pages do not wait for each other.
  expect(Math.abs(groups.at - pages.at)).toBeLessThan(500);
  // The gift provider is asked at once and again under the main tenant's key.
  expect(gifts.length).toBe(2);
  expect(gifts[1].at).toBeGreaterThanOrEqual(host.at);

  for (const r of [settings, host, groups, pages, ...gifts]) {
    expectGateway(r);
    expect(r.headers['x-tenant'], r.path).toBe('velmora');
  }
  expect(host.headers['x-localization']).toBe('en');
  expect(groups.headers['x-localization']).toBe('en');
  expect(groups.query.groups).toBe('general,app,order,language,checkout,payment,social');
  expect(pages.headers['x-localization']).toBe('en');

  // The tracker id came from the tenant record: "app_opened" went out once, after the first
  // screen had shown.
  const openedCalls = async () =>
    (
      (await (await request.get(`${backendUrl}/__fixture/outside`)).json()).calls as {
        service: string;
        body: Record<string, string>;
      }[]
    ).filter((c) => c.service === 'tracker' && c.body.e_c === 'app_opened');
  await expect.poll(async () => (await openedCalls()).length, { timeout: 10_000 }).toBe(1);
  const opened = await openedCalls();
  expect(opened[0].body.appid).toBe('velmora-mobile-01');

  // What the sequence stored: the brand chosen, both lists, the first country.
  const stored = await page.evaluate(() => ({
    tenant: JSON.parse(localStorage.getItem('tenant-local') ?? '{}').state,
    settings: JSON.parse(localStorage.getItem('appSettings-local') ?? '{}').state,
    gifts: JSON.parse(localStorage.getItem('user-gifts-providerId-local') ?? '{}').state,
  }));
  expect(stored.tenant).toMatchObject({ tenant: 'velmora', globalTenant: 'velmora' });
  expect(stored.settings.currentCountry).toBe('JO');
  expect(stored.settings.countryCode).toBe('JO');
  expect(stored.settings.appSettings).toEqual(stored.settings.globalAppSettings);
  expect(stored.gifts.providerId).toBe(31);

  // A later start sends no second "app_opened", and with the brand saved still asks nothing twice.
  const seenBefore = (await fixture.requests()).length;
  await page.reload();
  await expect(page.getByTestId('choose-language')).toBeVisible();
  const warm = (await fixture.requests()).slice(seenBefore);
  for (const path of [
    'tenant/main-app/settings',
    'tenant/tenants/get-tenant-by-host/velmora',
    'tenant/defaultSettings/getSettingByGroups',
    'tenant/pages/by-type/mobile',
  ]) {
    expect(only(warm, path), path).toHaveLength(1);
  }
  expect(only(warm, 'pos-loyalty/providers/redeemly')).toHaveLength(2);
  const again = (await (await request.get(`${backendUrl}/__fixture/outside`)).json()).calls as {
    body: Record<string, string>;
  }[];
  expect(again.filter((c) => c.body?.e_c === 'app_opened')).toHaveLength(1);
});

test('multi-brand with another layout value: cold start lands on the side layout with every tenant kept', async ({
  page,
  fixture,
}) => {
  await fixture.reset({ appType: 'multi', layout: 'side' });
  await openApp(page);
  await expect(page.getByTestId('choose-language')).toBeVisible();
  await expect(page.getByTestId('tab-app-homepage')).toHaveCount(0);

  const requests = await fixture.requests();
  const settings = first(requests, 'tenant/main-app/settings');
  const host = first(requests, /^tenant\/tenants\/get-tenant-by-host\//);
  expect(host.path).toBe('tenant/tenants/get-tenant-by-host/velmora');
  expect(host.at).toBeGreaterThanOrEqual(settings.at);
  for (const path of ['tenant/defaultSettings/getSettingByGroups', 'tenant/pages/by-type/mobile']) {
    const r = first(requests, path);
    expect(r.at).toBeGreaterThanOrEqual(host.at);
    expectGateway(r);
    expect(r.headers['x-localization']).toBe('en');
  }

  // No country chosen yet: all tenants kept, no brand selected, only the global list stored.
  const stored = await page.evaluate(() => ({
    general: JSON.parse(localStorage.getItem('generalAppSettings-local') ?? '{}').state,
    tenant: JSON.parse(localStorage.getItem('tenant-local') ?? '{}').state,
    settings: JSON.parse(localStorage.getItem('appSettings-local') ?? '{}').state,
  }));
  expect(stored.general.generalAppSettings.tenants).toEqual([
    'Velmora',
    'velmora-amman',
    'velmora-kuwait',
    'velmora-irbid',
  ]);
  expect(stored.tenant).toMatchObject({ tenant: null, globalTenant: 'velmora' });
  expect(stored.settings.appSettings).toBeNull();
  expect(stored.settings.globalAppSettings).toContainEqual({ key: 'app.categories_view_options', value: 'list' });
});

test('a failing main-app settings call shows the general error; its retry recovers once the fault is cleared', async ({
  page,
  fixture,
  guard,
}) => {
  guard.allowStatus('tenant/main-app/settings', 500);
  await fixture.fault('tenant/main-app/settings', { status: 500 });
  await openApp(page);
  await expect(page.getByTestId('alert-message')).toHaveText('Server Error, please try again');
  await expect(page.getByTestId('splash-screen')).toBeVisible();

  // Still failing: the retry shows the error again, once.
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Server Error, please try again');
  expect(only(await fixture.requests(), 'tenant/main-app/settings')).toHaveLength(2);

  await fixture.clearFault('tenant/main-app/settings');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('choose-language')).toBeVisible();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
});

test('a failing tenant lookup shows the general error too, and its retry recovers', async ({
  page,
  fixture,
  guard,
}) => {
  guard.allowStatus('tenant/tenants/get-tenant-by-host/velmora', 500);
  await fixture.fault('tenant/tenants/get-tenant-by-host/velmora', { status: 500, times: 1 });
  await openApp(page);
  await expect(page.getByTestId('alert-message')).toHaveText('Server Error, please try again');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('choose-language')).toBeVisible();
});
