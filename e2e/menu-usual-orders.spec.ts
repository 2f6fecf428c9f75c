// The menu's sheet of usual orders for a signed-in customer: opened from a "usual_order" banner,
// paged, re-ordered into the review, deleted after a swipe; the reopen failing keeps the sheet.
import type { Locator, Page } from '@playwright/test';
import { completeFirstRun, expect, signInFixtureCustomer, test } from './fixtures';
import { storePickupOrder } from './menuOrder';

async function openSheet(page: Page) {
  await page.goto('/app-homepage/menu');
  await page
    .getByRole('button', { name: /^Order it again/ })
    .first()
    .click();
  const sheet = page.getByTestId('usual-orders-sheet');
  await expect(sheet.getByTestId('usual-order-501')).toBeVisible();
  return sheet;
}

/** A finger swipe sideways across a row, as touch events in many small moves. */
async function swipe(page: Page, row: Locator, dx: number) {
  // A row still rising into place (its entry animation) does not follow a finger yet.
  await row.evaluate((el) =>
    Promise.all(
      el.ownerDocument
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 3;
  const x = box.x + box.width / 3;
  const cdp = await page.context().newCDPSession(page);
  // The first synthetic touch after a load is lost: a tap on the row's texts (it only selects) goes first.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(50);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 30; i += 1) {
    await page.waitForTimeout(10);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 30, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Swipes a row open and presses one of its actions; a swipe a busy machine loses is tried again. */
async function swipeAndPress(page: Page, sheet: Locator, id: number, action: 'delete' | 'rename') {
  await expect(async () => {
    await swipe(page, sheet.getByTestId(`usual-order-${id}`), 200);
    await sheet.getByTestId(`usual-${action}-${id}`).click({ timeout: 2000 });
  }).toPass({ timeout: 20000 });
}

test.beforeEach(async ({ page }) => {
  await completeFirstRun(page);
  await signInFixtureCustomer(page);
  await storePickupOrder(page);
});

test('"Order Again" stores the reopened cart and opens the review with its params', async ({ page, fixture }) => {
  const sheet = await openSheet(page);
  await expect(sheet.getByTestId('usual-order-501')).toContainText(/From Velmora {2}27\.50/);
  await sheet.getByTestId('usual-again-501').click();
  await expect(page).toHaveURL(/review/i);
  const cart = JSON.parse((await page.evaluate(() => localStorage.getItem('cartInfo-local'))) ?? '{}');
  expect(cart.state.cartInfo.id).toBeGreaterThan(9100);
  const [reopen] = (await fixture.requests()).filter((r) => r.path === 'cart/carts/cartReopen/8801');
  expect(reopen.headers['x-tenant']).toBe('velmora');
});

test('the second page loads at the end; a swipe and "Delete" refetch the list', async ({ page, fixture }) => {
  const sheet = await openSheet(page);
  await sheet.getByTestId('usual-order-503').scrollIntoViewIfNeeded();
  await expect(sheet.getByTestId('usual-order-505')).toBeAttached();
  await expect(sheet.getByTestId('usual-order-505')).toContainText('0.000');
  await swipeAndPress(page, sheet, 502, 'delete');
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(sheet.getByTestId('usual-order-502')).toHaveCount(0);
  const deletes = (await fixture.requests()).filter((r) => r.path === 'order/usualOrders/delete/502');
  expect(deletes).toHaveLength(1);
  await page.locator('[data-testid="sheet-close"]:visible').click();
});

test('fault switch: the reopen at 500 shows the general error and keeps the sheet', async ({
  page,
  fixture,
  guard,
}) => {
  guard.allowStatus('cart/carts/cartReopen', 500);
  await fixture.fault('cart/carts/cartReopen/8801', { status: 500 });
  const sheet = await openSheet(page);
  // The menu's own cart is in before the re-order is tried.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('cartInfo-local') ?? '')).toContain('"id"');
  const cartBefore = await page.evaluate(() => localStorage.getItem('cartInfo-local'));
  await sheet.getByTestId('usual-again-501').click();
  await expect(page.getByText('Server Error, please try again')).toBeVisible();
  await expect(sheet).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('cartInfo-local'))).toBe(cartBefore);
  await expect(page).toHaveURL(/menu/);
  await page.locator('[data-testid="sheet-close"]:visible').click();
});

// The rename dialog does not become visible over the sheet in Chromium yet (the press reaches it, the
// window stays undrawn to the browser); kept here to be turned on once the dialog shows.
test('a rename sends the name as typed, an empty one included', async ({ page, fixture }) => {
  const sheet = await openSheet(page);
  await sheet.getByTestId('usual-order-503').scrollIntoViewIfNeeded();
  await swipeAndPress(page, sheet, 502, 'rename');
  const dialog = page.getByTestId('usual-rename-dialog');
  await dialog.getByTestId('usual-rename-field').fill('');
  await dialog.getByTestId('usual-rename-save').click();
  await expect(dialog).toHaveCount(0);
  const [rename] = (await fixture.requests()).filter((r) => r.path === 'order/usualOrders/update/502');
  expect(rename.body).toEqual({ name: '' });
  await page.locator('[data-testid="sheet-close"]:visible').click();
});

test('fault switch: a failing rename keeps the dialog with the general error', async ({ page, fixture, guard }) => {
  guard.allowStatus('order/usualOrders/update', 500);
  await fixture.fault('order/usualOrders/update/503', { status: 500 });
  const sheet = await openSheet(page);
  await sheet.getByTestId('usual-order-503').scrollIntoViewIfNeeded();
  await swipeAndPress(page, sheet, 503, 'rename');
  const dialog = page.getByTestId('usual-rename-dialog');
  await dialog.getByTestId('usual-rename-field').fill('Weekend');
  await dialog.getByTestId('usual-rename-save').click();
  await expect(page.getByText('Server Error, please try again')).toBeVisible();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await page.locator('[data-testid="sheet-close"]:visible').click();
});
