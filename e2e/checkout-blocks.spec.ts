// The cart blocks on the development page "/__kit/checkout", over the fixture customer's seeded
// cart: quantity steps and deletions on the backend cart, the coupon applied, re-applied and
// refused, the costs following the cart, and the dialog of refused lines.
import type { Page } from '@playwright/test';
import { backendUrl, completeFirstRun, devWebUrl, expect, type Fixture, signInFixtureCustomer, test } from './fixtures';

const open = async (page: Page, query = '') => {
  await completeFirstRun(page);
  await signInFixtureCustomer(page);
  await page.goto(`${devWebUrl}/__kit/checkout${query ? `?${query}` : ''}`);
  await expect(page.getByTestId('cart-line-70001')).toBeVisible();
};

// Every test starts from the fixture's clean state: the seeded cart as it was.
test.beforeEach(async ({ fixture }) => {
  // Playwright sets up a fixture that is not automatic only when a test or hook names it. Naming
  // it here covers the tests that take the page alone, such as the refused coupon.
  expect(fixture).toBeTruthy();
});

/**
 * Takes the first match, because Playwright refuses to act on a locator that matches several
 * elements.
 */
const line = (page: Page, id: number) => page.getByTestId(`cart-line-${id}`).first();
const alertDialog = (page: Page) => page.getByTestId('alert-dialog');

/**
 * Matches on part of the path, so "applyCoupon" finds "cart/carts/applyCoupon" too. It reads the
 * log once; callers poll when the request may still be on its way.
 */
async function requestsTo(fixture: Fixture, path: string) {
  return (await fixture.requests()).filter((r) => r.path.includes(path));
}

/**
 * Returns after the click, not after the backend's answer, so callers wait for the accepted or
 * refused mark themselves.
 */
async function applyCoupon(page: Page, code: string) {
  await page.getByTestId('promo-code-field').fill(code);
  await page.getByTestId('promo-code-button').click();
}

test('plus changes the quantity on the backend and the line and costs show its answer', async ({ page, fixture }) => {
  await open(page);
  // The platter's options unfold under their toggle.
  await page.getByTestId('cart-line-70001-toggle').click();
  await expect(page.getByTestId('cart-line-70001-toggle')).toHaveText('Hide');
  await expect(page.getByText('Sauce : Garlic (1x)')).toBeInViewport();
  await line(page, 70002).getByTestId('cart-line-70002-plus').click();
  await expect(line(page, 70002).getByTestId('cart-line-70002-title')).toHaveText('Chicken shish (2x)');
  // The new title has been awaited, so the request is already in the log. With no match the result
  // is undefined, and the optional access below makes the expectation fail instead of throwing.
  const [change] = await requestsTo(fixture, 'cart/cartItems/updateQuantity');
  // The ids go twice: as numbers in the body and as strings in the query.
  expect(change?.body).toEqual({ cart_id: 9001, item_id: 70002, item_qty: 2 });
  expect(change?.query).toEqual({ cart_id: '9001', item_id: '70002' });
  // A Jordanian build: three decimals, the total too. 25 + 14.5 + 18 = 57.5.
  await expect(page.getByTestId('cost-card').first().getByTestId('cost-row-subtotal-amount')).toContainText('57.500');
  // The total stays 1.5 above the subtotal of 57.5, so it has followed the quantity change as
  // well.
  await expect(page.getByTestId('cost-card').first().getByTestId('cost-row-total-amount')).toContainText('59.000');
  // No coupon on the cart: nothing is applied.
  expect(await requestsTo(fixture, 'cart/carts/applyCoupon')).toHaveLength(0);
});

test('the known coupon in other letters is applied once more in its own spelling, then after each change', async ({
  page,
  fixture,
}) => {
  await open(page);
  await applyCoupon(page, 'save10');
  await expect(page.getByTestId('promo-code-field')).toHaveValue('SAVE10');
  await expect(page.getByTestId('promo-code-ok')).toBeVisible();
  await expect(page.getByTestId('promo-code-button')).toHaveText('Cancel');
  // The exact list proves the order, the typed spelling first and the backend's own second, and
  // leaves no room for another call. It is polled because the second call follows the first.
  await expect
    .poll(async () => (await requestsTo(fixture, 'applyCoupon')).map((r) => r.body))
    .toEqual([
      { id: 9001, coupon_code: 'save10' },
      { id: 9001, coupon_code: 'SAVE10' },
    ]);
  await expect(page.getByTestId('promo-code-field')).not.toBeEditable();
  // At one shish the subtotal is 25 + 7.25 + 18 = 50.25. A tenth of it is 5.025, shown as 5.030:
  // rounded to two decimals, then written with three.
  await expect(page.getByTestId('cost-row-discount-amount').first()).toContainText('-5.030');

  await line(page, 70002).getByTestId('cart-line-70002-plus').click();
  await expect(line(page, 70002).getByTestId('cart-line-70002-title')).toHaveText('Chicken shish (2x)');
  // Two calls came from entering the code; the third is the single re-application after the
  // quantity change.
  await expect.poll(async () => (await requestsTo(fixture, 'applyCoupon')).length).toBe(3);
  const all = (await fixture.requests()).map((r) => r.path);
  const change = all.findIndex((p) => p.includes('updateQuantity'));
  // Counting from the quantity change onwards shows that the coupon is applied again after the
  // change, not before it.
  expect(all.slice(change).filter((p) => p.includes('applyCoupon'))).toHaveLength(1);
  // The discount now follows the new subtotal: a tenth of 57.5 is 5.75.
  await expect(page.getByTestId('cost-row-discount-amount').first()).toContainText('-5.750');
  // The length check below does not retry, so this pause gives a surplus call time to show up in
  // the log.
  await page.waitForTimeout(300);
  expect(await requestsTo(fixture, 'applyCoupon')).toHaveLength(3);

  // Cancelling empties the field and opens it again.
  await page.getByTestId('promo-code-button').click();
  await expect(page.getByTestId('promo-code-field')).toHaveValue('');
  await expect(page.getByTestId('promo-code-field')).toBeEditable();
  await expect(page.getByTestId('promo-code-button')).toHaveText('Apply');
});

test('a refused code empties the field and shows the red message', async ({ page }) => {
  await open(page);
  await applyCoupon(page, 'WRONG5');
  await expect(page.getByTestId('promo-code-refused')).toBeVisible();
  await expect(page.getByTestId('promo-code-message')).toContainText('This coupon code is not valid.');
  // Unlike an accepted code, a refused one does not stay in the field, and the button still offers
  // Apply.
  await expect(page.getByTestId('promo-code-field')).toHaveValue('');
  await expect(page.getByTestId('promo-code-button')).toHaveText('Apply');
});

test('deleting every line asks each time, sends the removal events and ends on "emptyCart"', async ({
  page,
  fixture,
}) => {
  await open(page);
  // The platter is at 2 with a minimum of 1: minus steps down first, then it turns into delete.
  await page.getByTestId('cart-line-70001-minus').click();
  await expect(page.getByTestId('cart-line-70001-delete-icon')).toBeVisible();
  // Each line has to be gone before the next minus is pressed; otherwise the dialog of the
  // previous deletion could be taken for the next one.
  for (const id of [70001, 70002, 70003, 70004]) {
    await page.getByTestId(`cart-line-${id}-minus`).click();
    await expect(alertDialog(page)).toContainText('Are you sure to delete the product?');
    // Text lookup ignores case and accepts part of a text, so this would find a button labelled
    // "OK" as well.
    await alertDialog(page).getByText('Ok').click();
    await expect(page.getByTestId(`cart-line-${id}`)).toHaveCount(0);
  }
  // The last deletion is followed by a second dialog, for the emptied cart; confirming it leads to
  // the menu.
  await expect(alertDialog(page)).toContainText('Add Products to your cart');
  await alertDialog(page).getByText('Ok').click();
  await expect(page.getByRole('heading', { name: 'MenuScreen' })).toBeVisible();

  expect(await requestsTo(fixture, 'cart/carts/deleteItemFromCart')).toHaveLength(4);
  // The tracker's requests wait until the run's first screen has shown its content.
  const removalCalls = async () => {
    // Calls to outside services are read from a separate fixture address, not from the request log
    // used above.
    const res = await page.request.get(`${backendUrl}/__fixture/outside`);
    const { calls } = (await res.json()) as { calls: { service: string; body: Record<string, string> }[] };
    return calls.filter((c) => c.service === 'tracker' && c.body?.e_c === 'remove_from_cart');
  };
  // The events may arrive well after the deletions, so the poll gets ten seconds.
  await expect.poll(async () => (await removalCalls()).length, { timeout: 10_000 }).toBe(4);
  const removals = await removalCalls();
  // The tracker's field holds JSON inside a string, keyed by position, with every value a string.
  // The first removal is the platter because the loop deletes 70001 first.
  expect(JSON.parse(removals[0]!.body.e_a)).toEqual({
    0: { name: 'content', value: 'Grill platter' },
    1: { name: 'content_id', value: '70001' },
    2: { name: 'content_type', value: '101' },
  });
});

test('with goBackTo "rewards" the emptied cart goes back', async ({ page }) => {
  await open(page, 'goBackTo=rewards');
  // These three lines turn to deletion at the first minus. The platter is left for last because it
  // starts at 2 and needs two presses.
  for (const id of [70002, 70003, 70004]) {
    await page.getByTestId(`cart-line-${id}-minus`).click();
    await alertDialog(page).getByText('Ok').click();
    await expect(page.getByTestId(`cart-line-${id}`)).toHaveCount(0);
  }
  await page.getByTestId('cart-line-70001-minus').click();
  // Waiting for 1x makes sure the next minus is pressed at the minimum, where it asks for deletion
  // instead of stepping down.
  await expect(page.getByTestId('cart-line-70001-title')).toHaveText('Grill platter (1x)');
  await page.getByTestId('cart-line-70001-minus').click();
  await alertDialog(page).getByText('Ok').click();
  // The first Ok confirmed the deletion; this one answers the dialog of the emptied cart.
  await alertDialog(page).getByText('Ok').click();
  // Back to the screen under the blocks: the blocks' screen leaves the stack.
  await expect(page.getByTestId('dev-blocks')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Previous' })).toBeVisible();
});

test('a points line past the points left shows the points alert and sends nothing', async ({ page, fixture }) => {
  await open(page);
  // 120 points, the brownie costs 50: 70 left, then 20 after one more.
  await expect(page.getByTestId('dev-cart-state')).toContainText('points left 70');
  await page.getByTestId('cart-line-70004-plus').click();
  await expect(page.getByTestId('cart-line-70004-price')).toContainText('100');
  await expect(page.getByTestId('dev-cart-state')).toContainText('points left 20');
  // A third brownie would need another 50 points with only 20 left, so this press is refused on
  // the page.
  await page.getByTestId('cart-line-70004-plus').click();
  await expect(alertDialog(page)).toHaveText(/You don't have enough points, your current points is 20/);
  await alertDialog(page).getByText('OK').click();
  // The one request belongs to the first plus; the refused press added none.
  expect(await requestsTo(fixture, 'updateQuantity')).toHaveLength(1);
});

test.describe('fault switch', () => {
  test('coupon re-application failing after a change: the changed quantity shows, with no message', async ({
    page,
    fixture,
    guard,
  }) => {
    await open(page);
    await applyCoupon(page, 'SAVE10');
    await expect(page.getByTestId('promo-code-ok')).toBeVisible();
    guard.allowStatus('cart/carts/applyCoupon', 500);
    // Set only after the coupon was accepted, and for one call, so the failure falls on the
    // re-application and not on the first entry.
    await fixture.fault('cart/carts/applyCoupon', { status: 500, times: 1 });
    await page.getByTestId('cart-line-70002-plus').click();
    await expect(page.getByTestId('cart-line-70002-title')).toHaveText('Chicken shish (2x)');
    await expect(page.getByTestId('cost-row-subtotal-amount').first()).toContainText('57.500');
    // Two calls, not three: the code was typed in the backend's own spelling, so entering it took
    // one call and the failed re-application is the second.
    await expect.poll(async () => (await requestsTo(fixture, 'applyCoupon')).length).toBe(2);
    await expect(alertDialog(page)).toHaveCount(0);
    await page.getByTestId('promo-code-button').click();
    await expect(page.getByTestId('promo-code-field')).toHaveValue('');
  });

  test('quantity change failing: the line keeps its quantity and its spinner stops', async ({
    page,
    fixture,
    guard,
  }) => {
    await open(page);
    guard.allowStatus('cart/cartItems/updateQuantity', 500);
    // The delay keeps the request open long enough for the spinner to be seen before the failure
    // ends it.
    await fixture.fault('cart/cartItems/updateQuantity', { status: 500, delayMs: 400 });
    await page.getByTestId('cart-line-70002-plus').click();
    await expect(page.getByTestId('cart-line-70002-spinner')).toBeVisible();
    await expect(page.getByTestId('cart-line-70002-spinner')).toHaveCount(0);
    await expect(page.getByTestId('cart-line-70002-qty')).toHaveText('1');
    await expect(page.getByTestId('cart-line-70002-title')).toHaveText('Chicken shish (1x)');
    await expect(alertDialog(page)).toHaveCount(0);
  });

  test('refused lines open the dialog; a failed deletion leaves it open; Escape closes it', async ({
    page,
    fixture,
    guard,
  }) => {
    await open(page);
    guard.allowStatus('cart/carts/getCartById', 422);
    guard.allowStatus('cart/carts/deleteInvalidItems', 500);
    await page.getByTestId('dev-refused-cart').click();
    const dialog = page.getByTestId('cart-error-modal');
    await expect(dialog.getByText('Some items cannot be ordered')).toBeVisible();
    // A list of texts is compared row by row, so the number of rows and their order count too.
    await expect(dialog.getByTestId('cart-error-row')).toHaveText([
      'This item is not available now',
      'This item is not sold at this branch',
    ]);
    // The star stands for the cart id at the end of the path, here 9002, the refused cart and not
    // the seeded 9001.
    await fixture.fault('cart/carts/deleteInvalidItems/*', { status: 500, delayMs: 300 });
    await dialog.getByTestId('cart-error-delete').click();
    await expect.poll(async () => (await requestsTo(fixture, 'deleteInvalidItems/9002')).length).toBe(1);
    await expect(dialog.getByText('Remove them from the cart')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Some items cannot be ordered')).toHaveCount(0);
  });

  test('a 422 listing refused lines from the fault switch opens the dialog', async ({ page, fixture, guard }) => {
    guard.allowStatus('cart/carts/getCartById', 422);
    await open(page);
    await fixture.fault('cart/carts/getCartById/*', {
      status: 422,
      times: 1,
      json: {
        message: 'Invalid',
        errors: { cart: ['data:image/gif;base64,R0lGODlhAQABAAAAACw=|Falafel: Sold out today', 5] },
      },
    });
    await page.getByTestId('dev-reload-cart').click();
    // The first entry has the form image|name: reason, and only the reason "Sold out today"
    // reaches the row. The number 5 in the same list is not a text and produces no row.
    await expect(page.getByTestId('cart-error-row')).toHaveText(['Sold out today']);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('cart-error-row')).toHaveCount(0);
  });
});
