// The brand list of a multi-brand app, brand search with its previous searches, and brand
// loading on to the menu or the delivery map; the settings request failing during loading.
import type { Page } from '@playwright/test';
import { completeFirstRun, expect, signInFixtureCustomer, test, type Fixture } from './fixtures';

/**
 * Both paths are compared by strict equality in requestsTo, so they must be written exactly as the
 * fixture records them, with no leading slash or query.
 */
const LIST = 'branch/frontend/list-tenants';
const SETTINGS = 'tenant/defaultSettings/getSettingByGroups';

/**
 * Lists the recorded requests to one exact path from a given moment on. `since` is a Date.now()
 * value taken in the test and compared with the fixture's own `at`, so both must come from the
 * same clock; the default 0 takes in the whole record.
 */
async function requestsTo(fixture: Fixture, path: string, since = 0) {
  return (await fixture.requests()).filter((r) => r.path === path && r.at >= since);
}

/** A saved delivery address inside a delivery area of the fixture. */
async function seedAddress(page: Page) {
  await page.addInitScript(() => {
    // Keeps an address already saved when the script runs again on a later page load.
    if (localStorage.getItem('userAddress-local')) return;
    const userAddress = { address: { id: 1 }, addressLabel: 'Home', location_lat: 31.95, location_long: 35.9 };
    localStorage.setItem('userAddress-local', JSON.stringify({ state: { userAddress }, version: 0 }));
  });
}

/**
 * The same brand item can exist on the list and on the search screen, so screens are picked by
 * visibility and the items are then looked up inside them.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

// The brand screens read the device position on every focus; a browser that refuses it gets the
// "Location disabled" notice, so these walks allow it.
test.use({ geolocation: { latitude: 31.95, longitude: 35.9 }, permissions: ['geolocation'] });

test.describe('tab layout, the "order" look', () => {
  test.beforeEach(async ({ page, fixture }) => {
    await fixture.reset({ appType: 'multi', layout: 'tap', brandsStyle: 'order', brandOrderTypes: 'delivery,pickup' });
    await completeFirstRun(page);
    await signInFixtureCustomer(page);
    await seedAddress(page);
  });

  test('pages through the brands, searches once per keyword, and loads the chosen brand to its menu', async ({
    page,
    fixture,
  }) => {
    await page.goto('/');
    const list = visible(page, 'brands-list');
    await expect(list.getByTestId('brand-item-velmora')).toBeVisible({ timeout: 20_000 });
    // The odd records draw without a crash: no branch near, busy, and next door.
    await expect(list.getByTestId('brand-item-saffron-house').getByTestId('brand-status-closed')).toBeVisible();
    await expect(list.getByTestId('brand-item-saffron-house').getByTestId('brand-distance')).toHaveCount(0);
    await expect(list.getByTestId('brand-item-cedar-grill').getByTestId('brand-status-busy')).toBeVisible();
    await expect(list.getByTestId('brand-item-olive-corner').getByTestId('brand-distance')).toHaveText(/^0\.00/);

    // Page 2 on scrolling, with the joined tenants.
    await list.hover();
    // A single turn of the wheel may land before the list can scroll any further. The wheel is
    // therefore turned again until the page 2 brand is in the document; being attached is enough,
    // as it may still lie below the visible part.
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(list.getByTestId('brand-item-thyme-table')).toBeAttached({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    const pages = await requestsTo(fixture, LIST);
    const second = pages.find((r) => r.query.page === '2');
    expect(second?.headers['x-tenant']).toBe('Velmora,velmora-amman,velmora-kuwait,velmora-irbid');
    expect(second?.query).toMatchObject({ is_paginated: 'true', per_page: '20' });

    // Quick typing: one search for the whole word, then its first page once more after the lookup.
    await visible(page, 'brands-search-box').click();
    const search = visible(page, 'brands-search-screen');
    const input = search.getByTestId('brands-search-input');
    await expect(input).toBeFocused();
    // Taken before typing, so the list requests already made for pages 1 and 2 stay out of the
    // count.
    const before = Date.now();
    // Five keys 60 ms apart. A search per key would send "c", "ce" and so on; the two requests
    // expected below both carry the whole word.
    await input.pressSequentially('cedar', { delay: 60 });
    await expect(search.getByTestId('brand-item-cedar-grill')).toBeVisible();
    await expect(search.getByTestId('brands-search-count')).toHaveText('1 Results');
    // Polled because the results can already be on screen from the first search while the second
    // is still to come.
    await expect.poll(async () => (await requestsTo(fixture, LIST, before)).length).toBe(2);
    const searches = await requestsTo(fixture, LIST, before);
    expect(searches.map((r) => r.query.keyword)).toEqual(['cedar', 'cedar']);
    expect(searches.every((r) => r.query.page === undefined)).toBe(true);
    const lookups = await requestsTo(fixture, 'branch/frontend/branches-by-area', before);
    expect(lookups.length).toBeGreaterThan(0);
    // The area lookup starts no later than the repeated search, which fits a repeat made with the
    // lookup's result.
    expect(lookups[0].at).toBeLessThanOrEqual(searches[1].at);

    // Clearing shows the previous searches.
    await search.getByTestId('brands-search-clear').click();
    await expect(search.getByTestId('previous-search-cedar')).toBeVisible();
    await search.getByTestId('previous-search-cedar').click();
    await expect(search.getByTestId('brand-item-cedar-grill')).toBeVisible();

    // Choosing it: host, settings and area lookup, then the menu.
    const choosing = Date.now();
    await search.getByTestId('brand-item-cedar-grill').click();
    await expect(page).toHaveURL(/\/app-homepage\/menu/, { timeout: 20_000 });
    expect(await requestsTo(fixture, 'tenant/tenants/get-tenant-by-host/cedar-grill', choosing)).toHaveLength(1);
    // Settings may be fetched more than once while a brand loads, so at least one request is asked
    // for; the host lookup above must happen exactly once.
    expect((await requestsTo(fixture, SETTINGS, choosing)).length).toBeGreaterThan(0);
    const area = await requestsTo(fixture, 'branch/frontend/branches-by-area', choosing);
    expect(area.at(-1)?.query).toMatchObject({ lat: '31.95', long: '35.9' });
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('previous-search-local'))) ?? '{}');
    // "cedar" was searched twice, by typing and by pressing the previous search, yet is stored
    // once. Choosing the brand then adds its name after it.
    expect(stored.state.previousSearchData).toEqual(['cedar', 'Cedar Grill']);
    const type = JSON.parse((await page.evaluate(() => localStorage.getItem('user-order-type-local'))) ?? '{}');
    expect(type.state.type).toBe('Delivery');
  });

  test('a failing settings request shows the error; the retry after the fault clears opens the menu', async ({
    page,
    fixture,
    guard,
  }) => {
    guard.allowStatus(SETTINGS, 500);
    await page.goto('/');
    const list = visible(page, 'brands-list');
    await expect(list.getByTestId('brand-item-amber-oven')).toBeVisible({ timeout: 20_000 });
    // Set once the list is drawn, so the settings requests of the start-up succeed and the failure
    // falls on the brand's loading. The fault has no `times`, so it stays until cleared, which
    // must happen before the retry is pressed.
    await fixture.fault(SETTINGS, { status: 500 });
    await list.getByTestId('brand-item-amber-oven').click();
    const loading = visible(page, 'loading-brand-screen');
    await expect(loading.getByTestId('loading-brand-error')).toBeVisible();
    await expect(loading.getByText('Server Error, please try again')).toBeVisible();
    await fixture.clearFault(SETTINGS);
    await loading.getByTestId('loading-brand-retry').click();
    await expect(page).toHaveURL(/\/app-homepage\/menu/, { timeout: 20_000 });
  });
});

// Stands outside the group above because its setup signs in and seeds an address, while this walk
// needs a customer with neither.
test('side layout without a saved address lands on the delivery map with the offered tabs', async ({
  page,
  fixture,
}) => {
  await fixture.reset({ appType: 'multi', layout: 'side', brandOrderTypes: 'delivery,pickup', viewMainApp: '0' });
  await completeFirstRun(page);
  await page.goto('/');
  const list = visible(page, 'brands-list');
  await expect(list.getByTestId('brand-item-cedar-grill')).toBeVisible({ timeout: 20_000 });
  // The main tenant is left out.
  await expect(list.getByTestId('brand-item-velmora')).toHaveCount(0);
  await list.getByTestId('brand-item-cedar-grill').click();
  await expect(page).toHaveURL(/delivery-map/, { timeout: 20_000 });
  // Parsed rather than matched as text, so the order of the parameters doesn't matter. Delivery is
  // the tab chosen, and the brand's tenant travels along with the screen to go on to.
  const url = new URL(page.url());
  expect(url.searchParams.get('mapTap')).toBe('true');
  expect(url.searchParams.get('pickTap')).toBe('false');
  expect(url.searchParams.get('fromScreen')).toBe('Menu');
  expect(url.searchParams.get('tenant')).toBe('cedar-grill');
});
