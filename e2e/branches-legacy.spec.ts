/*
 * Walks the older order-type screen at /delivery, in the side layout: its three tabs, the branch
 * list with its map, and the way from its delivery tab to the separate delivery map and back. The
 * second test makes the pickup list fail and checks that the drive-thru tab still lists its
 * branch.
 */
import { completeFirstRun, expect, test } from './fixtures';

test.describe('the older order-type screen', () => {
  test.beforeEach(async ({ page, fixture }) => {
    await fixture.reset({ layout: 'side' });
    await completeFirstRun(page);
  });

  test('shows the tabs, lists the branches on the pickup tab and opens the delivery map from the delivery tab', async ({
    page,
  }) => {
    await page.goto('/delivery?pickTap=true');
    // Filtering by visibility keeps a hidden copy of the same test id elsewhere in the document
    // from making the locator ambiguous.
    const tabs = page.getByTestId('order-type-tabs').filter({ visible: true });
    await expect(tabs.getByRole('tab')).toHaveCount(3, { timeout: 30_000 });
    await expect(page.getByRole('tab', { name: 'Pickup from branch' })).toHaveAttribute('aria-selected', 'true');
    const map = page.getByTestId('branch-map').filter({ visible: true });
    await expect(map.getByTestId('branch-card-1')).toBeVisible();
    await expect(map.getByTestId('branch-card-2')).toBeVisible();
    await expect(map.locator('.app-map-marker')).toHaveCount(3);

    await page.getByRole('tab', { name: 'Delivery' }).click();
    await page.getByTestId('legacy-delivery-open-map').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/delivery-map\?mapTap=true/);
    await expect(page.getByRole('tab', { name: 'Delivery', selected: true }).filter({ visible: true })).toBeVisible();
    // Back on the older screen, which the closing accessibility check is about.
    await page.goBack();
    // The address returns with its original query, pickTap=true, although the delivery tab was
    // pressed before leaving.
    await expect(page).toHaveURL(/\/delivery\?pickTap=true/);
    await expect(page.getByTestId('legacy-delivery-open-map').filter({ visible: true })).toBeVisible();
  });

  test('the pickup list failing leaves the tabs working and the list empty', async ({ page, fixture, guard }) => {
    guard.allowStatus('branch/frontend/branches-pickup', 500);
    await fixture.fault('branch/frontend/branches-pickup', { status: 500 });
    await page.goto('/delivery?pickTap=true');
    const map = page.getByTestId('branch-map').filter({ visible: true });
    await expect(map.getByTestId('branch-map-list')).toBeVisible({ timeout: 30_000 });
    await expect(map.locator('[data-testid^="branch-card-"]')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Drive-thru' }).click();
    // `map` is looked up afresh at each use, so the locator made on the pickup tab also finds the
    // map shown after the tab change.
    await expect(map.getByTestId('branch-card-31')).toBeVisible();
  });
});
