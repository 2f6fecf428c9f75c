/*
 * Takes `/update-map` from a dragged map to a saved location, once with the delivery fees answered
 * and once with them failing. Both tests start from the same seeded user and cart and judge the
 * outcome by the URL and by the store read back from localStorage: a save fills
 * `selectedLocation`, a failure leaves it null and the cart key as seeded.
 */
import type { Page } from '@playwright/test';
import { completeFirstRun, expect, test } from './fixtures';
import { olderUser, readLegacy, seedLegacyStore } from './legacySeed';

/**
 * Presses at the middle of the width, 30% down the map, and moves `dy` pixels in 30 equal steps,
 * so the map sees a gradual drag instead of one jump. On a map 600 pixels tall whose top is at
 * 100, a `dy` of 20 goes from 280 to 300. The map container must be visible first, as the wrapper
 * can be there before it.
 */
async function dragMap(page: Page, dy: number) {
  await expect(page.locator('[data-testid="update-map-view"] .leaflet-container').first()).toBeVisible();
  const box = (await page.getByTestId('update-map-view').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 30; i++) await page.mouse.move(x, y + (dy * i) / 30);
  await page.mouse.up();
}

test.describe('the older update map', () => {
  test.beforeEach(async ({ page, fixture }) => {
    await fixture.reset({ layout: 'side' });
    await completeFirstRun(page);
    await seedLegacyStore(page, {
      user: olderUser,
      cartReducer: { cartData: { id: 8100, hash_key: 'older-cart-1' }, cartKey: 'older-cart-1', ordersInCart: [] },
    });
  });

  test('waits for the polygons, shows the address of a settled region and saves on to the review', async ({
    page,
    fixture,
  }) => {
    // Holding back the first polygon answer keeps the spinner up long enough to be seen; `times:
    // 1` leaves later requests undelayed.
    await fixture.fault('api/v2/app/map-polygon', { delayMs: 1500, times: 1 });
    await page.goto('/update-map');
    await expect(page.getByTestId('update-map-loading').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('update-map-view').filter({ visible: true })).toBeVisible();
    await dragMap(page, 20);
    // Waiting for the request apart from its text shows, on a failure, whether the lookup was
    // never sent or its answer never drawn.
    await expect
      .poll(async () => (await fixture.requests()).some((r) => r.path.includes('get-area-by-location')))
      .toBe(true);
    await expect(page.getByTestId('update-map-address').filter({ visible: true })).toHaveText(
      'Rainbow Street, Amman, Jordan',
    );
    await page.getByTestId('update-map-save').filter({ visible: true }).click();
    await expect(page).toHaveURL(/order-review/);
    // The exact path and the length of one catch a save that asks for the fees twice.
    const fees = (await fixture.requests()).filter((r) => r.path === 'api/v2/order/delivery-fees');
    expect(fees).toHaveLength(1);
    expect(fees[0].query).toMatchObject({ cartKey: 'older-cart-1' });
    // The store may be written after the URL changes, hence the poll. Only the type is checked,
    // since the coordinates depend on the drag.
    await expect
      .poll(async () => (await readLegacy(page)).user?.selectedLocation)
      .toMatchObject({ latitude: expect.any(Number), longitude: expect.any(Number) });
  });

  test('a failing delivery-fees call stores nothing and stays on the map', async ({ page, fixture, guard }) => {
    guard.allowStatus('api/v2/order/delivery-fees', 500);
    await fixture.fault('api/v2/order/delivery-fees', { status: 500 });
    await page.goto('/update-map');
    await expect(page.getByTestId('update-map-view').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
    await dragMap(page, 20);
    await page.getByTestId('update-map-save').filter({ visible: true }).click();
    await expect(page.getByText('Server Error, please try again').filter({ visible: true })).toBeVisible();
    await expect(page).toHaveURL(/update-map/);
    const legacy = await readLegacy(page);
    // A missing user or field counts as null too; the seed starts at null, so only a stored
    // location fails this.
    expect(legacy.user?.selectedLocation ?? null).toBeNull();
    expect(legacy.cartReducer?.cartData).toMatchObject({ hash_key: 'older-cart-1' });
    await page.getByRole('button', { name: 'Ok' }).filter({ visible: true }).click();
    await expect(page.getByTestId('update-map-save').filter({ visible: true })).toBeEnabled();
  });
});
