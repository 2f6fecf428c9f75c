// Acting on an order from its tracking screen: rating a delivered order, saving it as a usual
// order that the usual-orders screen then lists, renames and orders again into the review,
// sending a pickup order's details by WhatsApp, and cancelling an order not taken up yet; the
// backend failing on the rating and on the cancel keeps their sheets open.
import type { Locator, Page } from '@playwright/test';
import { HISTORY_ORDER_IDS } from '../dev/backend/data/orders';
import { completeFirstRun, expect, signInFixtureCustomer, test } from './fixtures';

/**
 * Signs in before the order is opened and returns once the header shows its code, for example
 * "#VM-6005" for id 6005. The returned locator is looked up again at each use, so it follows the
 * screen as it redraws.
 */
async function openOrder(page: Page, id: number) {
  await completeFirstRun(page);
  await signInFixtureCustomer(page);
  await page.goto(`/app-homepage/my-order?orderId=${id}`);
  const tracking = page.getByTestId('order-tracking').filter({ visible: true });
  await expect(page.getByTestId('order-header-code').filter({ visible: true })).toHaveText(`#VM-${id}`);
  return tracking;
}

/**
 * Screens left behind can stay in the page, hidden. With this filter, a count of 0 means that
 * nothing of that id is visible, whether or not it was removed.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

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
  // The finger lands a third of the way in from the row's top left corner: on a row 300 wide and
  // 90 high, at 100 and 30 from that corner. The box is measured after the entry animations, or
  // the point would belong to a place the row has left.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 3;
  const x = box.x + box.width / 3;
  // Touches go through the DevTools protocol, which Playwright offers for Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  // The first synthetic touch after a load is lost: a tap on the row's texts (it only selects) goes first.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The protocol wants an empty list of points when the finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(50);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Thirty steps with 10 ms between them make a drag of at least 300 ms. With dx = 200 each step
  // adds about 6.7 px and the last one lands on exactly 200; y never changes, so the movement is
  // purely sideways.
  for (let i = 1; i <= 30; i += 1) {
    await page.waitForTimeout(10);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 30, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('stars and a comment give the thanks block', async ({ page, fixture }) => {
  const tracking = await openOrder(page, HISTORY_ORDER_IDS.delivered);
  await tracking.getByTestId('order-rating-prompt').click();
  const form = visible(page, 'order-rate');
  await expect(form).toContainText('VM-6005');
  // No skip on the tracking screen; save without a star sends nothing.
  await expect(form.getByTestId('order-rate-skip')).toHaveCount(0);
  // This press shows nothing by itself. The request list at the end holds exactly one rating,
  // which proves that none was sent here.
  await form.getByTestId('order-rate-save').click();
  await form.getByTestId('order-rate-stars-4').click();
  await form.getByTestId('order-rate-comment').fill('Hot and quick');
  await form.getByTestId('order-rate-save').click();
  await expect(tracking.getByTestId('order-rating-thanks')).toBeVisible();
  await expect(tracking.getByTestId('order-rating-prompt')).toHaveCount(0);
  // Read after the thanks block has appeared, so the rating is already in the log. Star 4 is sent
  // as the number 4.
  const rates = (await fixture.requests()).filter((r) => r.path === 'order/orders/setRating');
  expect(rates.map((r) => r.body)).toEqual([
    { order_id: HISTORY_ORDER_IDS.delivered, rating: 4, comment: 'Hot and quick' },
  ]);
  expect(rates[0].headers['x-tenant']).toBe('velmora');
});

test('saved as a usual order, it is listed, renamed through the swipe, and ordered again into the review', async ({
  page,
  fixture,
  axe,
}) => {
  axe.skipFinalCheck('the walk ends on the order review, which the review walks check');
  const tracking = await openOrder(page, HISTORY_ORDER_IDS.delivered);
  await tracking.getByTestId('order-save-usual').click();
  const sheet = visible(page, 'save-usual-sheet');
  const name = sheet.getByTestId('save-usual-name');
  // Too short: the alert, and nothing is sent.
  await name.fill('ab');
  await sheet.getByTestId('save-usual-save').click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toContainText('Name is required');
  await alert.getByRole('button', { name: 'OK' }).click();
  await name.fill('Pickup lunch');
  await sheet.getByTestId('save-usual-save').click();
  await expect(visible(page, 'save-usual-sheet')).toHaveCount(0);
  // One entry, with the longer name: the attempt with 'ab' never reached the backend.
  // `objectContaining` leaves room for further fields in the body.
  const creates = (await fixture.requests()).filter((r) => r.path === 'order/usualOrders/create');
  expect(creates.map((r) => r.body)).toEqual([
    expect.objectContaining({ order_id: HISTORY_ORDER_IDS.delivered, name: 'Pickup lunch' }),
  ]);

  await page.goto('/app-account/usual-orders');
  const list = visible(page, 'usual-orders');
  // The entry saved a moment ago, listed under the id 506; the name typed above confirms that it
  // is the right row.
  const row = list.getByTestId('usual-order-506');
  await expect(row).toContainText('Pickup lunch');
  // A pattern is matched against the text as it is, whereas a plain string would have its spaces
  // collapsed; that is how the two spaces before the amount can be checked.
  await expect(row).toContainText(/From velmora {2}12\.500/);

  // The swipe and the press are repeated together until the rename button can be clicked. The
  // short 2 s limit on the click leaves room for several swipes within the 20 s.
  await expect(async () => {
    await swipe(page, row, 200);
    await list.getByTestId('usual-rename-506').click({ timeout: 2000 });
  }).toPass({ timeout: 20000 });
  const dialog = page.getByTestId('usual-rename-dialog');
  await dialog.getByTestId('usual-rename-field').fill('Weekend pickup');
  await dialog.getByTestId('usual-rename-save').click();
  await expect(dialog).toHaveCount(0);
  // The row is checked once the dialog has gone, and without a reload: the open list has to take
  // over the new name by itself.
  await expect(row).toContainText('Weekend pickup');

  await list.getByTestId('usual-again-506').click();
  await expect(page).toHaveURL(/review/i);
  const cart = JSON.parse((await page.evaluate(() => localStorage.getItem('cartInfo-local'))) ?? '{}');
  expect(cart.state.cartInfo.id).toBeGreaterThan(9100);
  // The cart is reopened from the original order's id, not from the usual order's 506.
  const [reopen] = (await fixture.requests()).filter(
    (r) => r.path === `cart/carts/cartReopen/${HISTORY_ORDER_IDS.delivered}`,
  );
  expect(reopen.headers['x-tenant']).toBe('velmora');
});

test('a pickup order sends its details by WhatsApp', async ({ page, fixture }) => {
  await fixture.settings({
    'order.send_order_details_via_whatsapp': '1',
    'language.send_details_via_whatsapp': 'Send the details by WhatsApp',
  });
  const tracking = await openOrder(page, HISTORY_ORDER_IDS.delivered);
  // Listening starts before the click; a page opened between the click and a later wait would be
  // missed.
  const opened = page.context().waitForEvent('page');
  await tracking.getByTestId('order-whatsapp-details').click();
  const chat = await opened;
  // The sample text holds "&" and "#" on purpose: unescaped in the link, the first would end the
  // parameter and the second would begin the fragment, and the text would arrive cut short.
  expect(decodeURIComponent(new URL(chat.url()).searchParams.get('text') ?? '')).toBe(
    'VM-6005 is ready at Abdoun & waiting #2',
  );
  await chat.close();
});

test('an order not taken up yet is cancelled, and the button goes', async ({ page, fixture }) => {
  // Set before the order is opened, since the cancel button depends on this setting.
  await fixture.settings({ 'order.ability_to_cancel_orders': '1' });
  const tracking = await openOrder(page, HISTORY_ORDER_IDS.created);
  await tracking.getByTestId('order-cancel').click();
  const sheet = visible(page, 'cancel-order-sheet');
  await expect(sheet).toContainText('Are you sure to cancel the order?');
  await sheet.getByTestId('cancel-order-confirm').click();
  await expect(tracking.getByTestId('order-cancel')).toHaveCount(0);
  await expect(visible(page, 'cancel-order-sheet')).toHaveCount(0);
  // The order's id is part of the path, so the single entry also proves that the right order was
  // cancelled.
  const cancels = (await fixture.requests()).filter(
    (r) => r.path === `order/orders/cancelOrder/${HISTORY_ORDER_IDS.created}`,
  );
  expect(cancels).toHaveLength(1);
});

test('fault switch: a failing rating and a failing cancel keep their sheets open', async ({ page, fixture, guard }) => {
  // The guard gets the cancel path without the order's id, while the fault below names the one
  // order that is to fail.
  guard.allowStatus('order/orders/setRating', 500);
  guard.allowStatus('order/orders/cancelOrder', 500);
  await fixture.fault('order/orders/setRating', { status: 500 });
  await fixture.fault(`order/orders/cancelOrder/${HISTORY_ORDER_IDS.created}`, { status: 500 });
  await fixture.settings({ 'order.ability_to_cancel_orders': '1' });

  const tracking = await openOrder(page, HISTORY_ORDER_IDS.delivered);
  await tracking.getByTestId('order-rating-prompt').click();
  const form = visible(page, 'order-rate');
  await form.getByTestId('order-rate-stars-5').click();
  await form.getByTestId('order-rate-comment').fill('Lovely');
  await form.getByTestId('order-rate-save').click();
  // The kept comment and the missing thanks block are looked at only once the button is no longer
  // busy.
  await expect(form.getByTestId('order-rate-save')).toHaveAttribute('aria-busy', 'false');
  await expect(form.getByTestId('order-rate-comment')).toHaveValue('Lovely');
  await expect(tracking.getByTestId('order-rating-thanks')).toHaveCount(0);
  await page.locator('[data-testid="sheet-close"]:visible').click();

  // Goes straight to the second order: the first run and the sign-in that openOrder performs are
  // already done for this page.
  await page.goto(`/app-homepage/my-order?orderId=${HISTORY_ORDER_IDS.created}`);
  const other = page.getByTestId('order-tracking').filter({ visible: true });
  await other.getByTestId('order-cancel').click();
  const sheet = visible(page, 'cancel-order-sheet');
  await sheet.getByTestId('cancel-order-confirm').click();
  await expect(sheet.getByTestId('cancel-order-confirm')).toHaveAttribute('aria-busy', 'false');
  await expect(sheet).toBeVisible();
  // Leaves the sheet without cancelling. The button checked last must still be there, in contrast
  // to the successful cancel, after which it disappears.
  await sheet.getByTestId('cancel-order-back').click();
  await expect(visible(page, 'cancel-order-sheet')).toHaveCount(0);
  await expect(other.getByTestId('order-cancel')).toBeVisible();
});
