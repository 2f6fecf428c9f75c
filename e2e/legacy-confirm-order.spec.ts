/*
 * Drives `/confirm-order` from a seeded older store through an accepted cancellation, a refused
 * one and an order that fails to load. The store is seeded by an init script, which takes effect
 * on the next page load, so each test navigates only after the setup has run. Faults are also set
 * before navigating, so they are in place for the first request they match.
 */
import { completeFirstRun, expect, test } from './fixtures';
import { olderUser, seedLegacyStore } from './legacySeed';

test.describe('the older order confirmation', () => {
  test.beforeEach(async ({ page, fixture }) => {
    await fixture.reset({ layout: 'side' });
    await completeFirstRun(page);
    await seedLegacyStore(page, {
      user: { ...olderUser, fullAddress: 'Olaya Street, Riyadh' },
      cartReducer: { cartData: { id: 7001 }, notificationOfOrder: {}, ordersInCart: [] },
    });
  });

  test('shows the order and cancels it on "yes", opening the menu', async ({ page }) => {
    await page.goto('/confirm-order');
    // Locators are strict, so a hidden second copy of the screen would make the match ambiguous;
    // the filter keeps the visible one.
    const screen = page.getByTestId('confirm-order').filter({ visible: true });
    await expect(screen).toBeVisible({ timeout: 30_000 });
    await expect(screen.getByTestId('confirm-order-delivery')).toContainText('Olaya branch');
    await expect(screen.getByTestId('confirm-order-payment')).toContainText('Cash on delivery');
    await expect(page.getByTestId('confirm-order-driver').filter({ visible: true })).toContainText('Sami');
    await page.getByTestId('confirm-order-cancel').filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Yes' }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/menu/);
  });

  test('a refused cancellation says so and hides the cancel button', async ({ page, fixture }) => {
    // The refusal is in the body of a 200 answer, so unlike the failing load below no error status
    // has to be allowed.
    await fixture.fault('api/v2/order/cancel', { status: 200, json: { success: false } });
    await page.goto('/confirm-order');
    await page.getByTestId('confirm-order-cancel').filter({ visible: true }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Yes' }).filter({ visible: true }).click();
    await expect(page.getByText("You Can't cancel order now").filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).filter({ visible: true }).click();
    await expect(page.getByTestId('confirm-order-cancel')).toHaveCount(0);
  });

  test('an order that does not load keeps the spinner', async ({ page, fixture, guard }) => {
    guard.allowStatus('api/v2/order/view', 500);
    await fixture.fault('api/v2/order/view', { status: 500 });
    await page.goto('/confirm-order');
    await expect(page.getByTestId('confirm-order-loading').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
    // A count of zero passes at once, so the pause gives a screen that wrongly appears late the
    // time to show up.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('confirm-order')).toHaveCount(0);
  });
});
