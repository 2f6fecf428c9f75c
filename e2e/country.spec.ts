// The side menu's country row of a multi-brand app: the chooser, another country, confirm; the
// app restarts with it, and only the current brand's ordering context is gone.
import type { Page } from '@playwright/test';
import { completeFirstRun, expect, openApp, test } from './fixtures';

const MAIN_SETTINGS = 'tenant/main-app/settings';

/** A customer of the Amman brand in Jordan, with a car, an order type and two brands' branches. */
async function storeContext(page: Page) {
  await page.addInitScript(() => {
    // The script runs again on each document load. Without this return, a later `goto` would put
    // Jordan and the old order back over what the chooser had stored.
    if (localStorage.getItem('branch-local')) return;
    const put = (key: string, state: object) => localStorage.setItem(key, JSON.stringify({ state, version: 0 }));
    const saved = JSON.parse(localStorage.getItem('appSettings-local') ?? '{"state":{}}');
    // Spread over what is already saved, so that the other app settings survive and only the
    // country is set.
    put('appSettings-local', { ...saved.state, currentCountry: 'JO' });
    put('tenant-local', { tenant: 'velmora-amman', globalTenant: 'velmora', domain: null });
    put('car-local', { car: { id: 7, name: 'Civic' } });
    put('user-order-type-local', { type: 'drive-thru' });
    // The first entry is written `Velmora-Amman` while the current tenant is `velmora-amman`. The
    // confirm test expects it to be removed, so the comparison has to ignore case; the Kuwait
    // entry is the one that must stay.
    put('branch-local', {
      currentBranch: null,
      tenantsBranch: [
        { tenant: 'Velmora-Amman', branch: { id: 11 }, startDate: '2027-01-01T08:00:00.000Z', branchCar: null },
        { tenant: 'velmora-kuwait', branch: { id: 21 }, startDate: '2027-01-01T08:00:00.000Z', branchCar: null },
      ],
    });
  });
}

/**
 * Gives the inner state, or null when the key is missing; callers that read a field straight away
 * rely on the key being there.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null')?.state ?? null, key);

async function openCountrySheet(page: Page) {
  await completeFirstRun(page);
  await storeContext(page);
  await openApp(page);
  await page.locator('[data-testid="header-menu"]:visible').click();
  await page.getByTestId('side-menu-app-country').click();
  await expect(page.getByTestId('countries-list')).toBeVisible();
  // Comes from the stored `currentCountry`, so it also proves that the seeded context reached the
  // app before a test goes on.
  await expect(page.getByTestId('country-JO')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('country-KW')).toHaveText(/Kuwait/);
}

test.describe('country chooser', () => {
  test.beforeEach(async ({ fixture }) => {
    await fixture.reset({ appType: 'multi', layout: 'side' });
  });

  test('another country, confirm: the app restarts with it and only the brand in use loses its branch', async ({
    page,
    fixture,
  }) => {
    await openCountrySheet(page);
    await page.getByTestId('country-KW').click();
    await expect(page.getByTestId('country-KW')).toHaveAttribute('aria-checked', 'true');
    // The first start has already asked for these settings, so a restart shows only as a rise
    // above this count.
    const before = (await fixture.requests()).filter((r) => r.path === MAIN_SETTINGS).length;
    // Picking a row changes nothing stored yet; the brand is still the old one until confirm is
    // pressed.
    expect((await stored(page, 'tenant-local')).tenant).toBe('velmora-amman');
    await page.getByTestId('country-confirm').click();

    // The start-up runs again, with the new country.
    await expect
      .poll(async () => (await fixture.requests()).filter((r) => r.path === MAIN_SETTINGS).length)
      .toBeGreaterThan(before);
    await expect(page.getByTestId('countries-list')).toHaveCount(0);
    expect((await stored(page, 'appSettings-local')).currentCountry).toBe('KW');
    // The chooser empties the car ({}), and the brand list, open again after the restart, clears it.
    await expect(page.getByTestId('brands-screen')).toBeVisible();
    expect((await stored(page, 'car-local')).car).toBeNull();
    // Read after the brand list is visible, when the restart has gone far enough for the stored
    // context to have settled.
    expect((await stored(page, 'user-order-type-local')).type).toBeNull();
    expect((await stored(page, 'branch-local')).tenantsBranch.map((e: { tenant: string }) => e.tenant)).toEqual([
      'velmora-kuwait',
    ]);
  });

  test('the country already current: the sheet closes, nothing is cleared and nothing restarts', async ({
    page,
    fixture,
  }) => {
    await openCountrySheet(page);
    const before = (await fixture.requests()).length;
    // The brand list clears the car as it opens; the chooser itself changes nothing.
    const car = (await stored(page, 'car-local')).car;
    // Confirmed with Jordan still checked, so the choice equals the current country.
    await page.getByTestId('country-confirm').click();
    await expect(page.getByTestId('countries-list')).toBeHidden();
    expect((await stored(page, 'car-local')).car).toEqual(car);
    // These values would be cleared by a real change: the other test finds a null type and one
    // branch entry where this one expects `drive-thru` and two.
    expect((await stored(page, 'user-order-type-local')).type).toBe('drive-thru');
    expect((await stored(page, 'branch-local')).tenantsBranch).toHaveLength(2);
    expect((await fixture.requests()).filter((r) => r.path === MAIN_SETTINGS).length).toBeLessThanOrEqual(before);
  });

  test('the restart meeting a failing start-up: the new country stays chosen for the next start', async ({
    page,
    fixture,
    guard,
  }) => {
    guard.allowStatus(MAIN_SETTINGS, 500);
    await openCountrySheet(page);
    const before = (await fixture.requests()).filter((r) => r.path === MAIN_SETTINGS).length;
    // Set after the sheet is open, so the first start has succeeded and the single failure falls
    // on the restart. The next start then gets a normal answer.
    await fixture.fault(MAIN_SETTINGS, { status: 500, times: 1 });
    await page.getByTestId('country-KW').click();
    await page.getByTestId('country-confirm').click();
    // The refused request is logged too, so the count rises even though the start-up fails.
    await expect
      .poll(async () => (await fixture.requests()).filter((r) => r.path === MAIN_SETTINGS).length)
      .toBeGreaterThan(before);
    expect((await stored(page, 'appSettings-local')).currentCountry).toBe('KW');
    // A full load in place of an in-app move: the country must come back from storage, and the
    // seeding script leaves it alone because `branch-local` exists.
    await page.goto('/');
    await page.locator('[data-testid="header-menu"]:visible').click();
    await expect(page.getByTestId('side-menu-app-country')).toHaveText(/Kuwait/);
  });
});
