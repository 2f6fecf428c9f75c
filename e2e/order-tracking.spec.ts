// The order tracking screen over the fixture customer's seeded orders: the delivery on its way
// with its driver and live-tracking page, the poll that moves it to delivered, leaving by the
// back button; the drive-thru arrival notice; and the backend failing on the order and on the
// notice.
import type { Page } from '@playwright/test';
import { SEEDED_ORDER_IDS } from '../dev/backend/data/orders';
import { backendUrl, completeFirstRun, expect, signInFixtureCustomer, test, type Fixture } from './fixtures';

/**
 * The step by which the tests move the page's clock. It must not be shorter than the screen's own
 * poll interval, or a fast-forward would stop short of the next poll.
 */
const POLL_MS = 10_000;

/**
 * Goes straight to the order by its id in the address, after the first run and the sign-in. A test
 * that drives the poll installs the fake clock before calling this, so that the screen's timers
 * are created on that clock.
 */
const open = async (page: Page, id: number) => {
  await completeFirstRun(page);
  await signInFixtureCustomer(page);
  await page.goto(`/app-homepage/my-order?orderId=${id}`);
};

/**
 * Counts every fetch of this one order since the test began, failed ones included. The path is
 * compared whole, so another order's fetches do not count; tests compare the result with an
 * earlier reading or a known number.
 */
const orderFetches = async (fixture: Fixture, id: number) =>
  (await fixture.requests()).filter((r) => r.path === `order/orders/getForCustomer/${id}`).length;

/**
 * Shared by both delivery tests. The step label and the chip are checked against the two texts
 * given here, "On the way" before the order moves on and "Delivered" after.
 */
const wording = {
  'order.view_driver_information': '1',
  'language.in_route': 'On the way',
  'language.completed': 'Delivered',
  'language.completed_background_color': '#1b5e20',
  'language.completed_text_color': '#ffffff',
};

test.describe('a delivery on its way', () => {
  test('header, steps and driver; the tracking page; delivered after the next poll; leaving resets the tab', async ({
    page,
    fixture,
    request,
  }) => {
    await fixture.settings(wording);
    await page.clock.install();
    await open(page, SEEDED_ORDER_IDS.delivery);

    const tracking = page.getByTestId('order-tracking');
    await expect(page.getByTestId('order-header-code').filter({ visible: true })).toHaveText('#VM-6001');
    // The date and the minutes are fixed and the hour is left open: 03:15 PM and 11:15 AM both
    // match.
    await expect(page.getByTestId('order-header-date').filter({ visible: true })).toHaveText(
      /^2026\/12\/31 \d\d:15 [AP]M$/,
    );
    // Step numbers start at 0, so `order-status-step-1` is the second step.
    await expect(tracking.getByTestId('order-status-step-1')).toHaveAttribute('aria-current', 'step');
    await expect(tracking.getByTestId('order-status-step-1-label')).toHaveText('On the way');
    await expect(tracking.getByTestId('driver-name')).toHaveText('Sami Haddad');
    await expect(tracking.getByTestId('fulfilment-delivery')).toContainText('Rainbow Street 12, Amman');
    await expect(tracking.getByTestId('payment-icon-online')).toBeVisible();

    // The live-tracking page: the brand's page of the stand-in, inside the sheet.
    await tracking.getByTestId('driver-tracking').click();
    // The tracking page is a document of its own in an iframe, which locators on `page` do not
    // reach into; the frame locator does.
    const frame = page.frameLocator('[data-testid="tracking-web-view"] iframe');
    await expect(frame.getByRole('heading', { name: 'Tracking orders/VM-6001' })).toBeVisible();
    await expect(frame.getByText('Brand velmora')).toBeVisible();
    // The backend moves the order on; the next poll shows the chip, and the driver box goes
    // with its open sheet.
    await request.post(`${backendUrl}/__fixture/orders/${SEEDED_ORDER_IDS.delivery}`, {
      data: { order_status: 'delivered' },
    });
    // The status change was awaited above, so the poll released here already reads the delivered
    // order. No real ten seconds pass.
    await page.clock.fastForward(POLL_MS);
    await expect(page.getByTestId('tracking-page')).toHaveCount(0);
    await expect(tracking.getByTestId('order-status-chip')).toHaveText('Delivered');
    // The chip takes the place of the steps. Both absences are checked after the chip shows, when
    // the new status has been drawn.
    await expect(tracking.getByTestId('order-status-steps')).toHaveCount(0);
    await expect(tracking.getByTestId('driver-box')).toHaveCount(0);

    // Leaving by the back button: the home tab is reset to its landing screen and the poll ends.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('order-tracking')).toHaveCount(0);
    // Read only once the tracking screen is gone, so a fetch made while it was still open is part
    // of the baseline.
    const before = await orderFetches(fixture, SEEDED_ORDER_IDS.delivery);
    // Thirty seconds of page time, three poll intervals: a timer that outlived the screen would
    // fire at least once.
    await page.clock.fastForward(3 * POLL_MS);
    // This wait runs in real time, not on the page's fake clock. It gives a stray request time to
    // reach the backend before the count is compared.
    await page.waitForTimeout(300);
    expect(await orderFetches(fixture, SEEDED_ORDER_IDS.delivery)).toBe(before);
  });

  test('the first fetch failing shows the general error with a retry; a failed poll keeps the order', async ({
    page,
    fixture,
    guard,
  }) => {
    guard.allowStatus('order/orders/getForCustomer', 500);
    await fixture.settings(wording);
    // The fault names this order's full path and is set before the screen opens, so its very first
    // fetch fails.
    await fixture.fault(`order/orders/getForCustomer/${SEEDED_ORDER_IDS.delivery}`, { status: 500 });
    await page.clock.install();
    await open(page, SEEDED_ORDER_IDS.delivery);
    await expect(page.getByTestId('order-load-error')).toContainText('Server Error, please try again');
    // Without the order the header carries the brand's name, never the route's.
    await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Velmora');
    // Still signed in: the failure is this screen's alone.
    expect(await page.evaluate(() => localStorage.getItem('userInfo-local'))).toContain('"token"');

    // Cleared before the retry, which then loads the order; the driver's name below proves that it
    // arrived.
    await fixture.clearFault(`order/orders/getForCustomer/${SEEDED_ORDER_IDS.delivery}`);
    await page.getByTestId('order-retry').click();
    await expect(page.getByTestId('driver-name')).toHaveText('Sami Haddad');

    // A poll that fails leaves the order as it was, with no message.
    await fixture.fault(`order/orders/getForCustomer/${SEEDED_ORDER_IDS.delivery}`, { status: 500 });
    await page.clock.fastForward(POLL_MS);
    // The failed first load and the retry make two fetches, so a count above 2 means that the poll
    // has gone out. Without this wait the checks below could pass before any poll had failed.
    await expect.poll(() => orderFetches(fixture, SEEDED_ORDER_IDS.delivery)).toBeGreaterThan(2);
    await expect(page.getByTestId('driver-name')).toHaveText('Sami Haddad');
    await expect(page.getByTestId('order-load-error')).toHaveCount(0);
  });
});

test.describe('a drive-thru order', () => {
  test('the arrival button posts the notice; the notice with its time follows the refetch', async ({
    page,
    fixture,
  }) => {
    await open(page, SEEDED_ORDER_IDS.drivethru);
    const block = page.getByTestId('fulfilment-drivethru');
    await block.getByTestId('arrival-button').click();
    await expect(block.getByTestId('arrival-notice')).toBeVisible();
    // Only the shape of the time is checked, as the notice is made during the run: 2027/01/02
    // 03:05 PM would match.
    await expect(block.getByTestId('arrival-notice-time')).toHaveText(/^\d{4}\/\d\d\/\d\d \d\d:\d\d [AP]M$/);
    await expect(block.getByTestId('arrival-button')).toHaveCount(0);
    const notices = (await fixture.requests()).filter((r) => r.path.startsWith('order/orders/arrivedToBranch/'));
    // Comparing the whole list also proves that the notice was sent once; a second post would add
    // an entry and fail. The body must match exactly, down to the space that ends `device`.
    expect(notices.map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'POST',
        `order/orders/arrivedToBranch/${SEEDED_ORDER_IDS.drivethru}`,
        { source: 'mobile', os: 'ios', device: 'ios Web browser ' },
      ],
    ]);
  });

  test('with the notice failing, the button stays and the order is not fetched again', async ({
    page,
    fixture,
    guard,
  }) => {
    guard.allowStatus('order/orders/arrivedToBranch', 500);
    // The `*` stands for the order id at the end of the path.
    await fixture.fault('order/orders/arrivedToBranch/*', { status: 500 });
    await open(page, SEEDED_ORDER_IDS.drivethru);
    const block = page.getByTestId('fulfilment-drivethru');
    // Waiting for the button makes sure the order has loaded, so its first fetch is already in the
    // count taken next.
    await expect(block.getByTestId('arrival-button')).toBeVisible();
    const before = await orderFetches(fixture, SEEDED_ORDER_IDS.drivethru);
    await block.getByTestId('arrival-button').click();
    // The button is visible both before the press and after the failure, so its presence alone
    // proves nothing. Waiting for the recorded post shows that the press reached the backend.
    await expect
      .poll(
        async () => (await fixture.requests()).filter((r) => r.path.startsWith('order/orders/arrivedToBranch/')).length,
      )
      .toBe(1);
    // With the spinner gone the attempt is over, and the button, the missing notice and the
    // unchanged fetch count describe the state after the failure.
    await expect(block.getByTestId('arrival-spinner')).toHaveCount(0);
    await expect(block.getByTestId('arrival-button')).toBeVisible();
    await expect(block.getByTestId('arrival-notice')).toHaveCount(0);
    expect(await orderFetches(fixture, SEEDED_ORDER_IDS.drivethru)).toBe(before);
  });
});

test.describe('pickup and dine-in orders', () => {
  test('a scheduled pickup shows its call number, schedule, card-machine payment, call and directions', async ({
    page,
    fixture,
    request,
  }) => {
    await fixture.settings({ 'language.schedule': 'Scheduled for', 'language.pickup_from_branch': 'Pickup from' });
    await open(page, SEEDED_ORDER_IDS.pickup);
    const tracking = page.getByTestId('order-tracking');
    await expect(tracking.getByTestId('call-number')).toHaveText('#42');
    // Ready for pickup: the second of the three steps.
    await expect(tracking.getByTestId('order-status-step-1')).toHaveAttribute('aria-current', 'step');
    await expect(tracking.getByTestId('schedule-block')).toContainText('Scheduled for');
    // The day is fixed, and both ends of the slot fall on a full hour; which hours they are is
    // left open.
    await expect(tracking.getByTestId('schedule-when')).toHaveText(/^2027\/01\/02 \(\d\d:00 [AP]M - \d\d:00 [AP]M\)$/);
    await expect(tracking.getByTestId('payment-icon-pos')).toBeVisible();
    await expect(tracking.getByTestId('fulfilment-pickup')).toContainText('Pickup from Abdoun');
    await expect(tracking.getByTestId('branch-call')).toBeVisible();

    // Directions open the maps link at once on the web, as on Android.
    const popup = page.waitForEvent('popup');
    await tracking.getByTestId('branch-directions').click();
    await (await popup).close();
    // The backend keeps a record of calls to outside services, so the link is checked by the query
    // that arrived there. The cast gives the untyped JSON a shape.
    const calls = (await (await request.get(`${backendUrl}/__fixture/outside`)).json()).calls as {
      service: string;
      query: Record<string, string>;
    }[];
    // The whole filtered list is compared, so a second opening of the map would fail. The
    // destination is latitude, then longitude, joined by a comma.
    expect(calls.filter((c) => c.service === 'maps').map((c) => c.query)).toEqual([
      { api: '1', destination: '31.9539,35.8825', dir_action: 'navigate' },
    ]);
  });

  test('a dine-in order shows its table and the worded chip', async ({ page, fixture }) => {
    await fixture.settings({
      'language.in_kichen': 'In the kitchen',
      'language.in_kichen_background_color': '#fff3e0',
      'language.in_kichen_text_color': '#7a1f3d',
    });
    await open(page, SEEDED_ORDER_IDS.dinein);
    const tracking = page.getByTestId('order-tracking');
    await expect(tracking.getByTestId('order-status-chip')).toHaveText('In the kitchen');
    await expect(tracking.getByTestId('dinein-table')).toHaveText('Table 7');
    // Checked after the table number shows, so the missing directions button is not just a screen
    // still loading.
    await expect(tracking.getByTestId('branch-directions')).toHaveCount(0);
  });
});
