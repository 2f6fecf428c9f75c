// The brand's pop-up ads on the menu of a single-brand app: stacked, closed one by one, kept
// back until their period has passed; an "item" ad opens its product.
import { completeFirstRun, expect, test } from './fixtures';
import { storePickupOrder } from './menuOrder';

// The pop-ups are switched on in the fixture before a test opens the menu, so its first load can
// already bring them.
test.beforeEach(async ({ page, fixture }) => {
  await fixture.reset({ popups: 'on' });
  await completeFirstRun(page);
  await storePickupOrder(page);
});

test('both show stacked; closing the top one reveals the other; after a reload none shows', async ({ page }) => {
  await page.goto('/app-homepage/menu');
  const ads = page.getByTestId('popup-ads');
  await expect(ads).toBeVisible();
  await expect(ads.getByTestId('popup-207')).toBeVisible();
  await expect(ads.getByTestId('popup-208')).toBeVisible();
  // The second is drawn last, on top.
  const order = await ads.locator('[data-testid^="popup-2"]').evaluateAll((els) => els.map((e) => e.dataset.testid));
  // Siblings are read in document order, so 208 after 207 stands for 208 lying over it. The top ad
  // is therefore the one closed first below.
  expect(order).toEqual(['popup-207', 'popup-208']);

  await ads.getByTestId('popup-close-208').click();
  await expect(ads.getByTestId('popup-208')).toHaveCount(0);
  await expect(ads.getByTestId('popup-207')).toBeVisible();
  await ads.getByTestId('popup-close-207').click();
  await expect(page.getByTestId('popup-ads')).toHaveCount(0);

  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('BANNERS_LOCAL'))) ?? '[]');
  // A plain sort compares as text, which is enough here because both ids have three digits.
  expect(stored.map((e: { bannerId: number }) => e.bannerId).sort()).toEqual([207, 208]);

  await page.reload();
  await expect(page.getByTestId('menu-card-1001')).toBeVisible();
  // A count of zero passes at once, even if an ad is still on its way; the wait gives a late one
  // time to appear.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('popup-ads')).toHaveCount(0);
});

test('an "item" ad opens the product sheet', async ({ page, fixture }) => {
  await page.goto('/app-homepage/menu');
  await page.getByTestId('popup-208').click();
  // Ad 207 was never closed, yet the whole stack is gone: opening a product takes every waiting ad
  // away with it.
  await expect(page.getByTestId('popup-ads')).toHaveCount(0);
  await expect(page.getByTestId('product-name')).toHaveText('Chicken shish');
  await expect
    .poll(async () => (await fixture.requests()).some((r) => r.path === 'menu/frontend/items/1002'))
    .toBe(true);
  await page.locator('[data-testid="sheet-close"]:visible').click();
  await expect(page.locator('[data-testid="sheet-close"]:visible')).toHaveCount(0);
});

test('fault switch: the banners request failing shows no pop-up and stores nothing', async ({
  page,
  fixture,
  guard,
}) => {
  guard.allowStatus('tenant/banners/all', 500);
  // The fault has to be in place before the menu opens, as the page asks for its banners while
  // loading.
  await fixture.fault('tenant/banners/all', { status: 500 });
  await page.goto('/app-homepage/menu');
  await expect(page.getByTestId('menu-card-1001')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('popup-ads')).toHaveCount(0);
  // Null means the key was never written, which is stricter than finding an empty list.
  expect(await page.evaluate(() => localStorage.getItem('BANNERS_LOCAL'))).toBeNull();
});
