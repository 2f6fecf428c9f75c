/*
 * Drives the delivery map screen in a browser through its pickup and drive-thru tabs, checking
 * both what is drawn and what the app leaves in localStorage. The address's query chooses the tab,
 * and pressing a branch card then leads to the phone step, to a banner with a confirm button, or
 * to the car chooser. Signing in, seeded storage and faults come before the page is opened,
 * because the screen takes them up while it loads.
 */
import type { Page } from '@playwright/test';
import { completeFirstRun, expect, signInFixtureCustomer, test } from './fixtures';

/**
 * Unwraps the `{ state, version }` record a store is saved as and gives its `state`, or null when
 * the key was never written. The key goes in as an argument because the callback runs inside the
 * page and can't see the test's variables.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k: string) => JSON.parse(localStorage.getItem(k) ?? 'null')?.state ?? null, key);

test.describe('the branch map', () => {
  test.beforeEach(async ({ page, fixture }) => {
    await fixture.reset({ layout: 'tap' });
    await completeFirstRun(page);
  });

  test('signed out: pressing a card opens the phone step for the map and selects nothing', async ({ page }) => {
    await page.goto('/app-homepage/delivery-map?pickTap=true');
    await expect(page.getByRole('tab', { name: 'Pickup from branch' })).toHaveAttribute('aria-selected', 'true');
    const map = page.getByTestId('branch-map');
    // A marker for every branch with coordinates (the counter-only one has none).
    await expect(map.locator('.app-map-marker')).toHaveCount(3);
    await map.getByTestId('branch-card-1').getByTestId('branch-card-body').click();
    await expect(page).toHaveURL(/\/auth\/verification/);
    await expect(page).toHaveURL(/screenType=DeliveryMapScreen/);
    // The fallback lets a store that was never written count as an empty selection, the same as a
    // stored empty list.
    expect((await stored(page, 'branch-local'))?.tenantsBranch ?? []).toEqual([]);
    await page.goBack();
    await expect(page.getByTestId('branch-map-banner')).toHaveCount(0);
    await expect(page.getByTestId('branch-map-confirm')).toHaveCount(0);
  });

  test('signed in: confirming a pickup branch updates the entry stored in other letter case and opens the menu', async ({
    page,
  }) => {
    await signInFixtureCustomer(page);
    await page.addInitScript(() => {
      // An init script runs again on each document load. Without this return, a later load would
      // put branch 2 back over whatever the app had saved.
      if (localStorage.getItem('branch-local')) return;
      const entry = {
        tenant: 'VELMORA',
        branch: { id: 2, name: 'Sweifieh' },
        startDate: new Date().toISOString(),
        branchCar: null,
      };
      localStorage.setItem(
        'branch-local',
        JSON.stringify({ state: { currentBranch: null, tenantsBranch: [entry] }, version: 0 }),
      );
      // The old car and the "asap" time are seeded so that the nulls checked at the end prove the
      // confirmation cleared them; unseeded keys would prove nothing.
      localStorage.setItem('car-local', JSON.stringify({ state: { car: { id: 9, name: 'Old car' } }, version: 0 }));
      const time = { delivery_time: 'asap', created_at: new Date().toISOString() };
      localStorage.setItem('deliverTimeInfo-local', JSON.stringify({ state: { deliverTimeInfo: time }, version: 0 }));
    });
    await page.goto('/app-homepage/delivery-map?pickTap=true');
    const map = page.getByTestId('branch-map');
    // The saved branch is preselected.
    await expect(page.getByTestId('branch-map-banner')).toHaveText('Branch Pickup - Sweifieh');
    await map.getByTestId('branch-card-1').getByTestId('branch-card-body').click();
    await expect(page.getByTestId('branch-map-banner')).toHaveText('Branch Pickup - Abdoun');
    await page.getByTestId('branch-map-confirm').click();
    await expect(page).toHaveURL(/\/app-homepage\/menu\?pickTap=true/);

    const branches = await stored(page, 'branch-local');
    // The seeded entry is for "VELMORA" with branch 2. Matching tenants by exact letters would
    // append a second entry, giving length 2; one entry that now holds branch 1 shows it was
    // replaced in place.
    expect(branches.tenantsBranch).toHaveLength(1);
    expect(branches.tenantsBranch[0].branch.id).toBe(1);
    expect(branches.tenantsBranch[0].branchCar).toBeNull();
    expect(branches.currentBranch.id).toBe(1);
    expect((await stored(page, 'user-order-type-local')).type).toBe('Pickup');
    expect((await stored(page, 'car-local')).car).toBeNull();
    expect((await stored(page, 'deliverTimeInfo-local')).deliverTimeInfo).toBeNull();
  });

  test('drive-thru without a car: the press opens the car chooser and selects the branch, no confirmation yet', async ({
    page,
  }) => {
    await signInFixtureCustomer(page);
    await page.goto('/app-homepage/delivery-map?driveThru=true');
    await expect(page.getByRole('tab', { name: 'Drive-thru' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('branch-map-car-header')).toContainText('Please Choose Car');
    await page.getByTestId('branch-card-31').getByTestId('branch-card-body').click();
    // The car chooser: the fixture customer has no car yet.
    await expect(page.getByTestId('cars-empty').filter({ visible: true })).toBeVisible();
    // The banner keeps the words "Branch Pickup" on the drive-thru tab too. It shows that the
    // branch is already selected while the confirm button is still held back for want of a car.
    await expect(page.getByTestId('branch-map-banner')).toHaveText('Branch Pickup - Airport Road drive-thru');
    await expect(page.getByTestId('branch-map-confirm')).toHaveCount(0);
    await page.locator('[data-testid="sheet-close"]:visible').click();
    await expect(page.getByTestId('cars-empty').filter({ visible: true })).toHaveCount(0);
  });

  test('the pickup list failing leaves an empty sheet and no markers', async ({ page, fixture, guard }) => {
    guard.allowStatus('branch/frontend/branches-pickup', 500);
    // The fault has to be in place before the goto, since the list is requested while the screen
    // loads.
    await fixture.fault('branch/frontend/branches-pickup', { status: 500 });
    await page.goto('/app-homepage/delivery-map?pickTap=true');
    // Zero cards and zero markers would also be true of a page that has drawn nothing yet, so the
    // list container must be visible before they are counted.
    await expect(page.getByTestId('branch-map-list')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('[data-testid^="branch-card-"]')).toHaveCount(0);
    await expect(page.locator('.app-map-marker')).toHaveCount(0);
    // The other tab still works, with its car header.
    await page.getByRole('tab', { name: 'Drive-thru' }).click();
    await expect(page.getByTestId('branch-card-31')).toBeVisible();
    await expect(page.getByTestId('branch-map-car-header')).toBeVisible();
    await expect(page.locator('.app-map-marker')).toHaveCount(2);
  });
});
