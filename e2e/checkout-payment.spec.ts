// The payment, pickup, notes and delivery-time blocks on the development page "/__kit/checkout",
// over the fixture customer's seeded pickup cart: the methods and the wallet and points switches,
// the eating-place prompt and directions, and the day-and-period picker writing the time onto
// the backend cart and into the stored choice.
import type { Page } from '@playwright/test';
import { openReview } from './checkoutReview';
import { completeFirstRun, devWebUrl, expect, type Fixture, signInFixtureCustomer, test } from './fixtures';

/**
 * Besides the cart it waits for the cash method, so the payment list is on screen before a test
 * counts its rows or presses one.
 */
const open = async (page: Page, query = '') => {
  await completeFirstRun(page);
  await signInFixtureCustomer(page);
  await page.goto(`${devWebUrl}/__kit/checkout${query ? `?${query}` : ''}`);
  await expect(page.getByTestId('cart-line-70001')).toBeVisible();
  await expect(page.getByTestId('payment-method-cash')).toBeVisible();
};

async function requestsTo(fixture: Fixture, path: string) {
  return (await fixture.requests()).filter((r) => r.path.includes(path));
}

/**
 * The test id sits on a wrapper; the input inside it carries the checked and disabled state that
 * the tests read.
 */
const switchOf = (page: Page, kind: 'wallet' | 'points') => page.getByTestId(`payment-${kind}-switch`).locator('input');
/**
 * Reads the stored choice from the browser's own storage. It gives null when nothing has been
 * stored, which the failure test relies on.
 */
const storedTime = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('deliverTimeInfo-local');
    return raw ? (JSON.parse(raw) as { state: { deliverTimeInfo: unknown } }).state.deliverTimeInfo : null;
  });
/**
 * Playwright raises an error if two cards match, so reading the mark also proves that no more than
 * one card is checked.
 */
const cardMark = (page: Page) =>
  page.locator('[data-testid^="schedule-card-"][aria-checked="true"]').getAttribute('data-testid');

test.describe('payment methods', () => {
  test('online methods stand first with the first one checked; cash under "0" turns both switches off', async ({
    page,
    fixture,
  }) => {
    // The setting is changed before the page loads, so the page starts with it in place.
    await fixture.settings({ 'payment.enable_wallet_with_offline_payment': '0' });
    await open(page);
    const rows = page.locator('[data-testid^="payment-method-"]');
    // "tamara" is offered from 100 to 1,000 only: the seeded cart's total leaves it out.
    await expect(rows).toHaveCount(6);
    // Reading all elements does not wait for them; the count above does. The comparison covers the
    // order, which puts cash and pos after the online methods.
    expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
      'payment-method-checkout',
      'payment-method-applepay',
      'payment-method-hyperpay',
      'payment-method-stc',
      'payment-method-cash',
      'payment-method-pos',
    ]);
    await expect(page.getByTestId('payment-method-checkout')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('Apple Pay')).toBeVisible();

    // Wallet, then points: each reprices the backend cart with the flags as they stand.
    await switchOf(page, 'wallet').click();
    await expect(switchOf(page, 'wallet')).toBeChecked();
    // The wallet's repricing has to finish before points is pressed, so that the requests come in
    // a fixed order and the second one carries both flags.
    await expect(page.getByTestId('payment-wallet-busy')).toHaveCount(0);
    await switchOf(page, 'points').click();
    await expect(switchOf(page, 'points')).toBeChecked();
    // The empty query is the page's first load of the cart. Flags that are off are left out of the
    // query instead of being sent as false.
    await expect
      .poll(async () => (await requestsTo(fixture, 'cart/carts/getCartById')).map((r) => r.query))
      .toEqual([{}, { wallet: 'true' }, { wallet: 'true', points: 'true' }]);

    await page.getByTestId('payment-method-cash').click();
    await expect(page.getByTestId('payment-method-cash')).toHaveAttribute('aria-checked', 'true');
    // Choosing cash clears switches that were on and locks them as well, so neither flag can be
    // set while an offline method is chosen.
    for (const kind of ['wallet', 'points'] as const) {
      await expect(switchOf(page, kind)).not.toBeChecked();
      await expect(switchOf(page, kind)).toBeDisabled();
    }
    await expect(page.getByText('Wallet is not available with selected payment method')).toBeVisible();
    await expect(page.getByText('Points is not available with selected payment method')).toBeVisible();
    // The cart is priced without either.
    await expect.poll(async () => (await requestsTo(fixture, 'cart/carts/getCartById')).at(-1)?.query).toEqual({});
    await expect(page.getByTestId('dev-log')).toContainText('onLoyalty false');

    // Online again: both can be used.
    await page.getByTestId('payment-method-stc').click();
    // Only the lock is checked here: the switches can be used again, with nothing said about their
    // former state.
    await expect(switchOf(page, 'wallet')).toBeEnabled();
    await expect(switchOf(page, 'points')).toBeEnabled();
  });
});

test.describe('pickup block', () => {
  test('asks where the order is eaten on arrival and reports the label chosen', async ({ page }) => {
    await open(page, 'eatPlace=1');
    await expect(page.getByTestId('pickup-prompt')).toBeVisible();
    await page.getByTestId('pickup-prompt-OUTSIDE_BRANCH').click();
    await expect(page.getByTestId('pickup-prompt')).toHaveCount(0);
    await expect(page.getByTestId('pickup-place-OUTSIDE_BRANCH')).toHaveAttribute('aria-checked', 'true');
    // The callback gets the label in the language shown, not the OUTSIDE_BRANCH key used in the
    // test ids.
    await expect(page.getByTestId('dev-log')).toContainText('onSelectPickupType "Take it outside"');
  });

  test('directions open Google’s directions to the branch; without coordinates the button does nothing', async ({
    page,
  }) => {
    await open(page);
    // The wait for the popup starts before the click; started afterwards, it could miss the event
    // and run until the timeout.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('pickup-directions').click();
    const map = await popup;
    await map.waitForLoadState();
    const url = new URL(map.url());
    // Compares the path and the full set of decoded parameters but not the host. The destination
    // is the branch's latitude and longitude joined by a comma.
    expect([url.pathname, Object.fromEntries(url.searchParams)]).toEqual([
      '/maps/dir/',
      { api: '1', destination: '31.9539,35.8814', dir_action: 'navigate' },
    ]);
    await map.close();

    await page.goto(`${devWebUrl}/__kit/checkout?noCoordinates=1`);
    const button = page.getByTestId('pickup-directions');
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    let opened = false;
    // Registered after the first map was closed, so only a popup from the second click can set the
    // flag.
    page.on('popup', () => (opened = true));
    // Playwright waits for an element marked aria-disabled to become enabled. Forcing the click
    // skips that wait and lets the press reach the button.
    await button.click({ force: true });
    // Nothing signals that a popup will not come, so a short pause has to pass before the flag is
    // read.
    await page.waitForTimeout(300);
    expect(opened).toBe(false);
  });
});

test.describe('delivery time', () => {
  // Waits for a first period as well as the days, because the periods are what the tests press
  // next.
  const openPicker = async (page: Page) => {
    await page.getByTestId('schedule-card-schedule').click();
    await expect(page.getByTestId('schedule-days')).toBeVisible();
    await expect(page.locator('[data-testid^="schedule-period-"]').first()).toBeVisible();
  };
  // Cuts the prefix from each test id and keeps the day value the backend is sent. It does not
  // wait, so the picker must be open before it is called.
  const days = (page: Page) =>
    page
      .locator('[data-testid^="schedule-day-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('schedule-day-'.length)));

  test('tomorrow, a period and Save send the scheduled time and store the choice', async ({ page, fixture }) => {
    await open(page);
    await expect.poll(() => cardMark(page)).toBe('schedule-card-asap');
    await openPicker(page);
    // Relies on the days standing in order, with today first and tomorrow second.
    const [today, tomorrow] = await days(page);
    await expect(page.getByTestId(`schedule-day-${today}`)).toContainText('Today');
    await page.getByTestId(`schedule-day-${tomorrow}`).click();
    await expect(page.getByTestId(`schedule-day-${tomorrow}`)).toHaveAttribute('aria-checked', 'true');
    // A later day offers no "now".
    await expect(page.getByTestId('schedule-period-12:00')).toBeVisible();
    // Checked after the 12:00 period is visible; a list still being loaded would also have no
    // "now" and prove nothing.
    await expect(page.getByTestId('schedule-period-now')).toHaveCount(0);
    await page.getByTestId('schedule-period-12:00').click();
    await page.getByTestId('schedule-save').click();
    await expect(page.getByTestId('schedule-days')).toHaveCount(0);

    // The sheet closes after the save, so the log can be read without polling. The start time
    // 12:00 in the test id becomes the range "12:00-13:00" in the body.
    const sent = await requestsTo(fixture, 'cart/carts/updateCart');
    expect(sent.map((r) => r.body)).toEqual([
      { id: 9001, is_scheduled: true, schedule_day: tomorrow, schedule_period: '12:00-13:00' },
    ]);
    // The chosen hours carry no zone of their own; the request names it in a header.
    expect(sent[0].headers['x-time-zone']).toBe('Asia/Amman');
    const stored = (await storedTime(page)) as Record<string, unknown>;
    expect(stored).toMatchObject({
      delivery_time: 'schedule',
      scheduled_day: tomorrow,
      scheduled_period: '12:00-13:00',
      scheduled_periodLocal: { from: '12:00', to: '13:00' },
    });
    // The creation time differs from run to run, so it is only required to be a readable date.
    expect(Number.isNaN(Date.parse(String(stored.created_at)))).toBe(false);
    expect(await cardMark(page)).toBe('schedule-card-schedule');
  });

  test('"now" on today sends is_scheduled false alone and marks ASAP', async ({ page, fixture }) => {
    await open(page);
    await openPicker(page);
    await page.getByTestId('schedule-period-now').click();
    await page.getByTestId('schedule-save').click();
    await expect(page.getByTestId('schedule-days')).toHaveCount(0);
    // The exact comparison also proves that no day or period is sent along with the false flag.
    expect((await requestsTo(fixture, 'cart/carts/updateCart')).map((r) => r.body)).toEqual([
      { id: 9001, is_scheduled: false },
    ]);
    expect(await storedTime(page)).toMatchObject({ delivery_time: 'asap' });
    await expect.poll(() => cardMark(page)).toBe('schedule-card-asap');
  });

  test.describe('fault switch', () => {
    test('updateCart 500: the error in the sheet, nothing stored, the held period kept', async ({
      page,
      fixture,
      guard,
    }) => {
      guard.allowStatus('cart/carts/updateCart', 500);
      // Without a limit on its uses the fault stays until it is cleared below, so it is still in
      // force when Save is pressed.
      await fixture.fault('cart/carts/updateCart', { status: 500 });
      await open(page);
      await openPicker(page);
      await page.getByTestId('schedule-period-17:00').click();
      await page.getByTestId('schedule-save').click();
      await expect(page.getByText('Server Error, please try again')).toBeVisible();
      await expect(page.getByTestId('schedule-save')).toBeVisible();
      await expect(page.getByTestId('schedule-period-17:00')).toHaveAttribute('aria-checked', 'true');
      expect(await storedTime(page)).toBeNull();
      // One request for one press: the failed save is not repeated by itself.
      expect(await requestsTo(fixture, 'cart/carts/updateCart')).toHaveLength(1);

      // The backend takes it again: the same held period is saved.
      await fixture.clearFault('cart/carts/updateCart');
      // No period is picked again, so this save proves that the sheet held on to 17:00 after the
      // error.
      await page.getByTestId('schedule-save').click();
      await expect(page.getByTestId('schedule-days')).toHaveCount(0);
      await expect.poll(() => cardMark(page)).toBe('schedule-card-schedule');
      const stored = await storedTime(page);
      expect(stored).toMatchObject({ delivery_time: 'schedule', scheduled_period: '17:00-18:00' });

      // ASAP on the card refused: the mark goes back to the schedule row, the stored time stays.
      await fixture.fault('cart/carts/updateCart', { status: 500 });
      // This row sends its change at once, without opening the picker or pressing Save.
      await page.getByTestId('schedule-card-asap').click();
      await expect(page.getByText('Server Error, please try again')).toBeVisible();
      await expect.poll(() => cardMark(page)).toBe('schedule-card-schedule');
      // Compares the whole stored choice with the copy taken before the refusal, creation time
      // included, so even a rewrite with a new time would fail.
      expect(await storedTime(page)).toEqual(stored);
    });
  });
});

// The online payment of the order review (tab layout): the fixture's payment page in the web
// view, "Pay" leading to the accepted screen and "Fail" back to the review.
test.describe('online payment from the review', () => {
  // Frame locators are resolved at each use, so the same helper still works after the frame has
  // moved to another address.
  const payFrame = (page: Page) => page.frameLocator('[data-testid="payment-web-view"] iframe');
  // Ends only when the payment page inside the frame shows its Pay button, so the tests can act in
  // the frame straight away.
  const startOnline = async (page: Page, fixture: Fixture) => {
    await openReview(page, fixture);
    await page.getByTestId('payment-method-checkout').click();
    await page.getByTestId('order-review-submit').click();
    await expect(payFrame(page).getByRole('button', { name: 'Pay' })).toBeVisible({ timeout: 15_000 });
  };

  test('"Pay" asks for the order, then shows the accepted screen with no payment screen beneath', async ({
    page,
    fixture,
  }) => {
    await startOnline(page, fixture);
    await payFrame(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('accepted-screen')).toBeVisible();
    await expect(page.getByTestId('payment-screen')).toHaveCount(0);
    await expect
      .poll(async () => (await fixture.requests()).some((r) => r.path === 'order/orders/getForCustomer/7001'))
      .toBe(true);
    // Pressing the accepted screen moves on to the order, where the code is read from the visible
    // header only.
    await page.getByTestId('accepted-screen').click();
    await expect(page.getByTestId('order-header-code').filter({ visible: true })).toHaveText('#VM-7001');
    const cart = await page.evaluate(() => JSON.parse(localStorage.getItem('cartInfo-local') ?? 'null'));
    // A missing entry and a stored cart of null both count as an emptied cart.
    expect(cart?.state.cartInfo ?? null).toBeNull();
  });

  test('"Fail" goes back to the review with the cart unchanged', async ({ page, fixture }) => {
    await startOnline(page, fixture);
    // The raw stored text is kept, so the later comparison catches any difference in the cart,
    // even in the order of its fields.
    const before = await page.evaluate(() => localStorage.getItem('cartInfo-local'));
    await payFrame(page).getByRole('button', { name: 'Fail' }).click();
    await expect(page.getByTestId('order-review')).toBeVisible();
    await expect(page.getByTestId('payment-screen')).toHaveCount(0);
    await expect(page.getByTestId('order-review-submit')).toBeEnabled();
    expect(await page.evaluate(() => localStorage.getItem('cartInfo-local'))).toBe(before);
  });

  test('the order fetch failing after paying still leads on, to the order list', async ({ page, fixture, guard }) => {
    guard.allowStatus('order/orders/getForCustomer/', 500);
    await startOnline(page, fixture);
    // Set after the payment page is up, so it meets the fetch that follows the payment. The star
    // covers whatever order id is asked for.
    await fixture.fault('order/orders/getForCustomer/*', { status: 500 });
    await payFrame(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('accepted-screen')).toBeVisible();
    await page.getByTestId('accepted-screen').click();
    await expect(page).toHaveURL(/\/app-orders\/my-orders/, { timeout: 20_000 });
  });

  test('a success-looking address elsewhere ends nothing; on the return address a failure mark anywhere wins', async ({
    page,
    fixture,
  }) => {
    await startOnline(page, fixture);
    const frame = page.locator('[data-testid="payment-web-view"] iframe');
    // Same origin but not the return address, then the return address without either mark.
    await frame.evaluate((el: HTMLIFrameElement) => (el.src = '/__pay/p1?payment=success'));
    await expect(payFrame(page).getByRole('button', { name: 'Pay' })).toBeVisible();
    await frame.evaluate((el: HTMLIFrameElement) => (el.src = '/__pay/return?payment_success=1'));
    await expect(payFrame(page).getByRole('heading', { name: 'Payment not complete' })).toBeVisible();
    await expect(page.getByTestId('payment-screen')).toBeVisible();
    // Success, but a parameter named failed_url: a failure, back to the review with nothing paid.
    await frame.evaluate((el: HTMLIFrameElement) => (el.src = '/__pay/return?payment=success&failed_url=x'));
    await expect(page.getByTestId('order-review')).toBeVisible();
    await expect(page.getByTestId('payment-screen')).toHaveCount(0);
    await expect(page.getByTestId('accepted-screen')).toHaveCount(0);
  });
});
