// A customer whose browser refuses the location (Playwright grants nothing, so the browser
// refuses): the order-type buttons, the branch map, the delivery map and brand loading go on
// without a position; the taps that need one say so, and the app's own page on allowing it for
// the site stands in for the phone's settings. Then home's taps that read the position: once
// allowed after a reload, and allowed with no position to be had.
import type { Page } from '@playwright/test';
import { completeFirstRun, expect, signInFixtureCustomer, test } from './fixtures';
import { brandList } from './pages/brands';
import { chooseLanguage } from './pages/firstRun';

const stored = (page: Page, key: string) =>
  page.evaluate((k: string) => JSON.parse(localStorage.getItem(k) ?? 'null')?.state ?? null, key);

const locationState = (page: Page) =>
  page.evaluate(async () => (await navigator.permissions.query({ name: 'geolocation' })).state);

/** Drags the delivery map by `dy` pixels, starting away from the pin (30 moves: a real drag). */
async function dragMap(page: Page, dy: number) {
  const box = (await page.getByTestId('delivery-map-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.25;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 30; i++) await page.mouse.move(x, y + (dy * i) / 30);
  await page.mouse.up();
}

const LOOKUP = 'branch/frontend/branches-by-area';
// The fixture's delivery zone spans 24.7227–24.73 by 46.755–46.77.
const ZONE_CENTRE = { lat: 24.72635, long: 46.7625 };

const SETTINGS = {
  'language.delivery': 'Delivery',
  'language.pickup_from_branch': 'Pickup from branch',
  'language.view_menu': 'View menu',
  'language.button_deliver_to_this_address': 'Deliver to this address',
};

test.describe('location refused, order-type buttons on home', () => {
  test.beforeEach(async ({ page, fixture }) => {
    await fixture.reset({ layout: 'tap' });
    await fixture.settings({
      ...SETTINGS,
      'app.view_order_type_options_in_homepage': '1',
      'app.order_type_options_in_homepage': 'delivery,pickup',
    });
    await completeFirstRun(page);
    await signInFixtureCustomer(page);
  });

  test('pickup: the button opens the branch list, asked for without a position', async ({ page, fixture }) => {
    await page.goto('/');
    await page.getByTestId('home-button-pickup').click();
    const map = page.getByTestId('branch-map');
    await map.getByTestId('branch-card-1').getByTestId('branch-card-body').click();
    await page.getByTestId('branch-map-confirm').click();
    await expect(page).toHaveURL(/\/app-homepage\/menu\?/);
    expect(await locationState(page)).toBe('denied');
    expect((await stored(page, 'user-order-type-local')).type).toBe('Pickup');
    expect((await stored(page, 'branch-local')).currentBranch.id).toBe(1);
    const lists = (await fixture.requests()).filter((r) => r.path.includes('branch/frontend/branches-pickup'));
    expect(lists.length).toBeGreaterThan(0);
    for (const list of lists) expect(list.query).not.toHaveProperty('lat');
  });

  test("delivery: the map opens at the zone's centre and a pin moved by hand is delivered to", async ({
    page,
    fixture,
    guard,
  }) => {
    // The first lookup fails: the pin stays, the button offers the menu; the next one answers.
    guard.allowStatus(LOOKUP, 500);
    await fixture.fault(LOOKUP, { status: 500, times: 1 });
    await page.goto('/');
    await page.getByTestId('home-button-delivery').click();
    await expect(page.getByRole('tab', { name: 'Delivery' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('delivery-map-view-menu')).toBeVisible();
    await dragMap(page, 40);
    await expect.poll(async () => (await fixture.requests()).filter((r) => r.path.includes(LOOKUP)).length).toBe(1);
    await expect(page.getByTestId('delivery-map-view-menu')).toHaveText('View menu');
    await expect(page.getByTestId('delivery-map-confirm')).toHaveCount(0);

    await dragMap(page, 40);
    await expect(page.getByTestId('delivery-map-confirm')).toHaveText('Deliver to this address');
    const lookups = (await fixture.requests()).filter((r) => r.path.includes(LOOKUP));
    expect(lookups).toHaveLength(2);
    // Two short drags north of where the map opened: far less than 0.001 degrees from the centre.
    for (const { query } of lookups) {
      expect(Math.abs(Number(query.lat) - ZONE_CENTRE.lat)).toBeLessThan(0.001);
      expect(Math.abs(Number(query.long) - ZONE_CENTRE.long)).toBeLessThan(0.001);
    }
    await page.getByTestId('delivery-map-confirm').click();
    await expect(page).toHaveURL(/\/app-homepage\/menu\?mapTap=true/);
    expect((await stored(page, 'user-locations-local')).userLocations.locationName.available).toBe(true);
    expect((await stored(page, 'user-order-type-local')).type).toBe('Delivery');
  });
});

// The delivery map's location button, in each language: refused, the app's page for the site.
const TEXTS = {
  en: { settings: 'Settings', title: 'Allow location for this site', help: /set Location to Allow/ },
  ar: { settings: 'الإعدادات', title: 'السماح بتحديد موقعك', help: /واختر السماح للموقع الجغرافي/ },
};
for (const [lang, text] of Object.entries(TEXTS) as ['en' | 'ar', (typeof TEXTS)['en']][]) {
  test(`location refused, ${lang}: the delivery map's location button leads to how to allow it for the site`, async ({
    page,
    fixture,
  }) => {
    await fixture.reset({ layout: 'tap' });
    await completeFirstRun(page, lang);
    await page.goto('/app-homepage/delivery-map?mapTap=true');
    const button = page.getByTestId('delivery-map-location');
    await button.click();
    await page.getByRole('button', { name: text.settings }).click();
    const dialog = page.getByRole('dialog', { name: text.title });
    await expect(dialog.getByText(text.help)).toBeVisible();
    await expect(dialog.getByTestId('site-settings-ok')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(button).toBeFocused();
  });
}

test.describe('classic home: the taps that read the position', () => {
  test.beforeEach(async ({ page, fixture }) => {
    await fixture.reset({ layout: 'tap' });
    await fixture.settings(SETTINGS);
    await completeFirstRun(page);
  });

  test('refused: view menu ends with the notice; once allowed in the browser, the next tap goes on', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await page.getByTestId('home-view-menu').click();
    const notice = page.getByTestId('disabled-location-modal-card');
    await expect(notice).toBeVisible();
    await expect(page).toHaveURL(/\/app-homepage\/home/);
    await page.getByTestId('disabled-location-modal-continue').click();
    const dialog = page.getByRole('dialog', { name: 'Allow location for this site' });
    await expect(dialog).toBeVisible();
    await expect(notice).toHaveCount(0);
    // The customer allows it in the browser: the page closes by itself.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 24.7263, longitude: 46.7625 });
    await expect(dialog).toHaveCount(0);
    await page.getByTestId('home-view-menu').click();
    await expect(page).toHaveURL(/\/app-homepage\/delivery-map\?mapTap=true/);
    expect((await stored(page, 'user-locations-local')).userLocations).toMatchObject({ latitude: 24.7263 });
  });

  test('allowed, after a reload: view menu asks the browser for the position at most once and goes on', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 24.7263, longitude: 46.7625 });
    await page.addInitScript(() => {
      const geo = navigator.geolocation;
      const read = geo.getCurrentPosition.bind(geo);
      const w = window as unknown as { reads: number };
      w.reads = 0;
      geo.getCurrentPosition = (...args) => {
        w.reads++;
        read(...args);
      };
    });
    await page.goto('/');
    await page.reload();
    const viewMenu = page.getByTestId('home-view-menu');
    await expect(viewMenu).toBeVisible();
    await page.evaluate(() => ((window as unknown as { reads: number }).reads = 0));
    await viewMenu.click();
    await expect(page).toHaveURL(/\/app-homepage\/delivery-map\?mapTap=true/);
    // The permission, already given, is not asked for with a read of its own, and the reads after
    // the first are served from the position it gave: at most one, none when the start's read of
    // the position is recent enough to serve the tap too.
    expect(await page.evaluate(() => (window as unknown as { reads: number }).reads)).toBeLessThanOrEqual(1);
    expect((await stored(page, 'user-locations-local')).userLocations).toMatchObject({ latitude: 24.7263 });
  });

  test('allowed but no position comes: view menu is busy while it reads, then nothing further happens', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await page.goto('/');
    const viewMenu = page.getByTestId('home-view-menu');
    await viewMenu.click();
    await expect(viewMenu).toHaveAttribute('aria-busy', 'true');
    // Once the 15 s read has failed the tap is over: the button is back, and the page stays.
    await expect(viewMenu).toHaveAttribute('aria-busy', 'false', { timeout: 20_000 });
    await expect(viewMenu).toHaveText('View menu');
    await expect(page).toHaveURL(/\/app-homepage\/home/);
    await expect(page.getByTestId('disabled-location-modal-card')).toHaveCount(0);
  });
});

test.describe('location refused, multi-brand first run', () => {
  test('continue is refused: the way to allow it; a brand then loads without a position', async ({ page, fixture }) => {
    await fixture.reset({ appType: 'multi', layout: 'tap' });
    await chooseLanguage(page, 'en', 'JO');
    await page.getByTestId('first-ask-location-modal-continue').click();
    await expect(page.getByTestId('first-ask-location-modal-card')).toHaveCount(0);
    await expect(page.getByTestId('alert-title')).toHaveText('Location disabled');
    await page.getByRole('button', { name: 'Settings' }).click();
    const dialog = page.getByRole('dialog', { name: 'Allow location for this site' });
    await page.getByTestId('site-settings-ok').click();
    await expect(dialog).toHaveCount(0);

    await expect(brandList(page).getByTestId('brand-item-velmora')).toBeVisible({ timeout: 20_000 });
    await brandList(page).getByTestId('brand-item-velmora').click();
    await expect(page).toHaveURL(/\/app-homepage\/delivery-map/, { timeout: 20_000 });
  });
});
