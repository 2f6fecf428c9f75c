// The menu screen over the fixture backend: the menu and cart requests for the stored order,
// the header's pill, the checkout bar and where it leads, the side layout of a multi-brand app,
// and the cart request failing (500 twice, refused lines).
import type { Page } from '@playwright/test';
import { branchRecord } from '../dev/backend/data/branch';
import { SEEDED_CART_ID, SEEDED_REFUSED_CART_ID } from '../dev/backend/data/cart';
import { completeFirstRun, expect, signInFixtureCustomer, test, type Fixture } from './fixtures';

/**
 * Only the delivery walk stores this point; storeOrder writes it to user-locations-local as the
 * customer's location.
 */
const ABDOUN = { latitude: 31.95, longitude: 35.9 };

/**
 * What a walk wants stored before the load. An absent field leaves its own store unwritten, with
 * one exception: branch-local is written in any case, with a null current branch when there is no
 * branchId and with the tenant 'velmora' when none is named.
 */
interface Stored {
  tenant?: string;
  branchId?: number;
  orderType?: 'Delivery' | 'Pickup' | 'drive-thru';
  cartId?: number;
  location?: { latitude: number; longitude: number };
}

/** The stores as the branch and delivery screens leave them, before the app loads. */
async function storeOrder(page: Page, stored: Stored) {
  // Looked up here, in Node, because the init script runs in the browser and cannot reach this
  // module's imports; the record travels there as a serialised argument. A missing branchId, or 0,
  // gives no record.
  const record = stored.branchId ? branchRecord(String(stored.branchId), 'en') : undefined;
  await page.addInitScript(
    ({ s, branch }) => {
      // An init script runs again at each load of the page, reloads included. Once branch-local
      // exists nothing more is written, so what the app has changed or cleared since the first
      // load is not overwritten by the starting order.
      if (localStorage.getItem('branch-local')) return;
      // The stores keep their content under `state` beside a version number; the checks further
      // down read it back through the same `state` key.
      const put = (key: string, state: object) => localStorage.setItem(key, JSON.stringify({ state, version: 0 }));
      put('branch-local', {
        currentBranch: branch ?? null,
        tenantsBranch: [{ tenant: s.tenant ?? 'velmora', branch, startDate: new Date().toISOString() }],
      });
      if (s.orderType) put('user-order-type-local', { type: s.orderType });
      if (s.cartId) put('cartInfo-local', { cartInfo: { id: s.cartId } });
      if (s.location) put('user-locations-local', { userLocations: s.location, startDate: null });
      if (s.tenant) put('tenant-local', { tenant: s.tenant, globalTenant: null, domain: null });
    },
    { s: stored, branch: record },
  );
}

/** The cart the app was answered with; the seeded lines are the fixture's to change. */
async function answeredCart(page: Page) {
  // The wait sees only responses that arrive after this call, so it has to start before the page
  // is opened. A failed answer (422, 500) does not end it, since `ok()` is true for 2xx alone.
  const res = await page.waitForResponse((r) => r.url().includes('cart/carts/getOrCreateCart') && r.ok());
  return (await res.json()).data as { sub_total: number; cartItems: { qty: number }[] };
}

/**
 * Picks from the fixture's request log by exact path, so an id that is part of the path has to be
 * given with it, as in 'menu/frontend/items/1002'. It reads the log once; where a request may
 * still be on its way, the caller polls.
 */
async function requestsTo(fixture: Fixture, path: string) {
  return (await fixture.requests()).filter((r) => r.path === path);
}

test.describe('tab layout, a pickup branch stored', () => {
  test('a guest sees the branch menu, the pill, the seeded cart in the bar, and checkout asks to sign in', async ({
    page,
    fixture,
  }) => {
    await fixture.settings({
      'app.products_view_style': 'list_products_1',
      'language.checkout': 'Checkout',
      'checkout.view_order_total_price_during_adding': '1',
    });
    await completeFirstRun(page);
    await storeOrder(page, { branchId: 1, orderType: 'Pickup', cartId: SEEDED_CART_ID });
    // Left unawaited on purpose: awaiting it here would block before the page is even opened. The
    // promise is collected below, once the requests have been checked.
    const answered = answeredCart(page);
    await page.goto('/app-homepage/menu');

    await expect(page.getByRole('tab', { name: 'Mixed Grills' })).toBeVisible();
    await expect(page.getByTestId('pill-second')).toHaveText('Abdoun');
    // The cards rise as they fade in: the browser's keyframes carry the move, not only the fade.
    const rises = await page.evaluate(() =>
      [...document.styleSheets].some((sheet) =>
        [...sheet.cssRules].some((rule) => rule instanceof CSSKeyframesRule && /translateY\(20px\)/.test(rule.cssText)),
      ),
    );
    expect(rises).toBe(true);

    const menus = await requestsTo(fixture, 'menu/frontend/menus');
    // The menu's tabs are already on screen, so its request is in the log. Query values are text
    // ('1'), while the cart request's JSON body further down carries the branch as the number 1.
    expect(menus[0].query).toMatchObject({ menu_id: '1', branch_id: '1', type: 'pickup' });
    expect(menus[0].headers['x-tenant']).toBe('velmora');
    // The tabs say nothing about the cart request, which may come later than the menu, so its
    // count is polled before the body is read.
    await expect.poll(async () => (await requestsTo(fixture, 'cart/carts/getOrCreateCart')).length).toBe(1);
    const [cartCall] = await requestsTo(fixture, 'cart/carts/getOrCreateCart');
    // The whole body is compared, so a field added to the request fails here as well as one that
    // is lost. The four coordinates are null because this walk stores no location.
    expect(cartCall.body).toEqual({
      id: SEEDED_CART_ID,
      cart_type: 'pickup',
      branch_id: 1,
      customer_geolocation_lat: null,
      customer_geolocation_long: null,
      customer_delivery_lat: null,
      customer_delivery_long: null,
      source: 'mobile',
      device: 'ios',
      version: expect.any(String),
      validate: false,
      // From the current branch.
      enable_custom_tax: 0,
      custom_tax_number: null,
      custom_tax_url: null,
    });

    const cart = await answered;
    // The bar counts pieces, not lines: two lines with quantities 2 and 1 make 3.
    const pieces = cart.cartItems.reduce((n, line) => n + line.qty, 0);
    const button = page.getByTestId('checkout-button');
    await expect(button).toContainText('Checkout');
    await expect(button).toContainText(String(pieces));
    // The bar shows two decimals, so a subtotal of 12.5 is looked for as "12.50".
    await expect(button).toContainText(cart.sub_total.toFixed(2));

    await page.locator('[data-testid^="menu-card-"]').first().click();
    await expect(page.locator('[data-testid="sheet-close"]:visible')).toBeVisible();
    // Closed before the bar is used, as Playwright clicks an element only when nothing lies over
    // it.
    await page.locator('[data-testid="sheet-close"]:visible').click();

    await button.click();
    await expect(page).toHaveURL(/verification/);
  });

  test('signed in, delivering to an area below its minimum: checkout stops at the minimum alert', async ({ page }) => {
    await completeFirstRun(page);
    await signInFixtureCustomer(page);
    // Delivery needs the location as well as the branch: the area lookup that brings the minimum
    // of 100 goes by where the customer is.
    await storeOrder(page, { branchId: 6, orderType: 'Delivery', cartId: SEEDED_CART_ID, location: ABDOUN });
    await page.goto('/app-homepage/menu');
    const button = page.getByTestId('checkout-button');
    await expect(button).toBeVisible();
    // The branch entry is refreshed from the area lookup before the minimum is known.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('user-locations-local') ?? ''))
      .toContain('delivery_minimum');
    // Pressed only once delivery_minimum is in the stored location; before that the app has no
    // minimum to hold the cart against.
    await button.click();
    await expect(page.getByText(/Below minimum order of 100/)).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText(/Below minimum order of 100/)).toBeHidden();
  });

  test('a menu answered without data shows the failure text; header and bar stay', async ({ page }) => {
    await completeFirstRun(page);
    await storeOrder(page, { branchId: 1, orderType: 'Pickup', cartId: SEEDED_CART_ID });
    // The menu id in the route is one the fixture has no data for. The stored order and its cart
    // are the usual ones, which is why the pill and the checkout bar can still be expected.
    await page.goto('/app-homepage/menu?menuId=99');
    await expect(page.getByText('Sorry, something went wrong, please try again.')).toBeVisible();
    await expect(page.getByTestId('header-pill')).toBeVisible();
    await expect(page.getByTestId('checkout-button')).toBeVisible();
  });
});

test.describe('the stored delivery time and the route', () => {
  test('a scheduled choice asks for the menu again with it; an as-soon-as-possible one does not', async ({
    page,
    fixture,
  }) => {
    await completeFirstRun(page);
    await storeOrder(page, { branchId: 1, orderType: 'Pickup', cartId: SEEDED_CART_ID });
    // Guarded by its own key, for the reload below: without the check this script would put the
    // scheduled choice back over the as-soon-as-possible one before the app reads it.
    await page.addInitScript(() => {
      if (localStorage.getItem('deliverTimeInfo-local')) return;
      const choice = {
        delivery_time: 'schedule',
        scheduled_day: '2027-01-02',
        scheduled_period: '09:00-10:00',
        created_at: new Date().toISOString(),
      };
      localStorage.setItem('deliverTimeInfo-local', JSON.stringify({ state: { deliverTimeInfo: choice }, version: 0 }));
    });
    await page.goto('/app-homepage/menu');
    // The first request leaves without the schedule and the second carries it, so two are expected
    // from a single load.
    await expect.poll(async () => (await requestsTo(fixture, 'menu/frontend/menus')).length).toBe(2);
    const [first, second] = await requestsTo(fixture, 'menu/frontend/menus');
    expect(first.query).not.toHaveProperty('is_scheduled');
    expect(second.query).toMatchObject({
      is_scheduled: 'true',
      schedule_day: '2027-01-02',
      schedule_period: '09:00-10:00',
    });

    // The customer switches to as soon as possible: the parameters go, the menu is asked again.
    await page.evaluate(() => {
      const choice = { delivery_time: 'asap', created_at: new Date().toISOString() };
      localStorage.setItem('deliverTimeInfo-local', JSON.stringify({ state: { deliverTimeInfo: choice }, version: 0 }));
    });
    // A page gets no storage event for its own writes to localStorage, so the new choice reaches
    // the app through a fresh load.
    await page.reload();
    await expect(page.getByTestId('header-pill')).toBeVisible();
    // The length check below does not retry. The pause gives an unwanted second request the time
    // to show up in the log before it is read.
    await page.waitForTimeout(500);
    // The log runs on across the reload, so the two requests of the first load are dropped: of
    // three entries, one is left to look at.
    const after = (await requestsTo(fixture, 'menu/frontend/menus')).slice(2);
    expect(after).toHaveLength(1);
    expect(after[0].query).not.toHaveProperty('is_scheduled');
  });

  test("the route's product opens in the menu's product sheet once the cart is in", async ({ page, fixture }) => {
    await completeFirstRun(page);
    await storeOrder(page, { branchId: 1, orderType: 'Pickup', cartId: SEEDED_CART_ID });
    await page.goto('/app-homepage/menu?bannerItemType=1002');
    await expect(page.locator('[data-testid="sheet-close"]:visible')).toBeVisible();
    // At least one request is asked for, not exactly one; what matters is that the product named
    // in the route was fetched.
    await expect.poll(async () => (await requestsTo(fixture, 'menu/frontend/items/1002')).length).toBeGreaterThan(0);
    // The kit's sheet frame carries no name of its own: closed before the end-of-test check.
    await page.locator('[data-testid="sheet-close"]:visible').click();
    // The locator matches visible buttons only, so a count of 0 also holds when the closed sheet
    // stays in the page, hidden.
    await expect(page.locator('[data-testid="sheet-close"]:visible')).toHaveCount(0);
  });
});

test.describe('the cart request failing', () => {
  test('500 twice: exactly one re-send, then the general error', async ({ page, fixture, guard }) => {
    guard.allowStatus('cart/carts/getOrCreateCart', 500);
    // Two failures and no more: a third request would get a normal answer and bring the cart in.
    // The count of two calls and the hidden bar below therefore both show that the app stopped
    // after one re-send.
    await fixture.fault('cart/carts/getOrCreateCart', { status: 500, times: 2 });
    await completeFirstRun(page);
    await storeOrder(page, { branchId: 1, orderType: 'Pickup', cartId: SEEDED_CART_ID });
    await page.goto('/app-homepage/menu');
    await expect(page.getByText('Server Error, please try again')).toBeVisible();
    // Time for a third request to appear, since the log is read just once afterwards.
    await page.waitForTimeout(1000);
    const calls = await requestsTo(fixture, 'cart/carts/getOrCreateCart');
    expect(calls).toHaveLength(2);
    // The re-send asks for a new cart: no stored id.
    expect(calls[0].body).toMatchObject({ id: SEEDED_CART_ID });
    expect(calls[1].body).not.toHaveProperty('id');
    await expect(page.getByTestId('checkout-bar')).toBeHidden();
  });

  test('refused lines: the dialog lists them and its button deletes them and stores the cart', async ({
    page,
    fixture,
    guard,
  }) => {
    // No fault is set in this walk: the fixture itself refuses the cart stored below, with a 422
    // that names its lines.
    guard.allowStatus('cart/carts/getOrCreateCart', 422);
    // These texts are also how the dialog and its button are found below, by their accessible
    // names, so the two places have to agree.
    await fixture.settings({
      'language.title_of_items_validation_message': 'Some items are not available',
      'language.button_of_items_validation_message': 'Remove them',
    });
    await completeFirstRun(page);
    await storeOrder(page, { branchId: 1, orderType: 'Pickup', cartId: SEEDED_REFUSED_CART_ID });
    await page.goto('/app-homepage/menu');
    const dialog = page.getByRole('dialog', { name: 'Some items are not available' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('This item is not available now')).toBeVisible();
    await expect(dialog.getByText('This item is not sold at this branch')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Remove them' })).toBeVisible();
    await page.getByTestId('cart-error-delete').click();
    await expect(dialog).toBeHidden();
    // The cart's id is part of the path. Exactly one entry means that one press deletes the
    // refused lines in a single request, not one for each line.
    const deletions = await requestsTo(fixture, `cart/carts/deleteInvalidItems/${SEEDED_REFUSED_CART_ID}`);
    expect(deletions).toHaveLength(1);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('cartInfo-local') ?? '{}'));
    // The store keeps the same cart id with one line left, the refused ones being gone.
    expect(stored.state.cartInfo.id).toBe(SEEDED_REFUSED_CART_ID);
    expect(stored.state.cartInfo.cartItems).toHaveLength(1);
  });
});

test.describe('side layout, multi-brand', () => {
  test('sections in style 5; back clears cart, time, car and tenant and lands on the brands', async ({
    page,
    fixture,
  }) => {
    await fixture.reset({ appType: 'multi', layout: 'side' });
    await fixture.settings({ 'app.products_view_style': 'list_products_5' });
    await completeFirstRun(page);
    // Naming the tenant makes storeOrder write tenant-local too, so that the back button has a
    // chosen brand to clear.
    await storeOrder(page, { tenant: 'velmora-amman', branchId: 1, orderType: 'Pickup', cartId: SEEDED_CART_ID });
    // storeOrder knows nothing of cars, so the car is stored by a second script with a check on
    // its own key.
    await page.addInitScript(() => {
      if (localStorage.getItem('car-local')) return;
      localStorage.setItem('car-local', JSON.stringify({ state: { car: { id: 3, name: 'Corolla' } }, version: 0 }));
    });
    await page.goto('/menu');
    await expect(page.getByTestId('sections-scroll')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Mixed Grills' })).toBeVisible();
    await expect(page.getByTestId('checkout-button')).toBeVisible();

    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('brands-screen')).toBeVisible();
    // A store that was removed and one whose field was emptied both count as cleared: a missing
    // key is read as an empty state, and `?? null` below turns an undefined field into null. The
    // results keep the order of the keys, so index 0 is the cart and 3 the tenant.
    const stores = await page.evaluate(() =>
      ['cartInfo-local', 'deliverTimeInfo-local', 'car-local', 'tenant-local'].map(
        (key) => JSON.parse(localStorage.getItem(key) ?? '{"state":{}}').state,
      ),
    );
    expect(stores[0].cartInfo ?? null).toBeNull();
    expect(stores[1].deliverTimeInfo ?? null).toBeNull();
    expect(stores[2].car ?? null).toBeNull();
    expect(stores[3].tenant ?? null).toBeNull();
  });
});

test.describe('the banners answering after the menu', () => {
  // No cartId is given, so these walks start without a stored cart. The hook stops short of
  // opening the page: each test sets its fault first, and the scripts added here take effect at
  // the load that follows.
  test.beforeEach(async ({ page }) => {
    await completeFirstRun(page);
    await storeOrder(page, { branchId: 1, orderType: 'Pickup' });
    // What the page's content moved by itself (no input), as layout shift adds it up.
    await page.addInitScript(() => {
      const w = window as unknown as { __shifted: number };
      w.__shifted = 0;
      // `buffered` also hands over the shifts recorded before the observer started, so early
      // movement is not missed.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
          if (!e.hadRecentInput) w.__shifted += e.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
  });
  // Reads the sum once, at the moment of the call; a test has to wait for the content it is
  // interested in first.
  const shifted = (page: Page) => page.evaluate(() => (window as unknown as { __shifted: number }).__shifted);

  test('the list waits for their first answer instead of moving down when the carousel comes', async ({
    page,
    fixture,
  }) => {
    // The delay is shorter than the 800 ms wait after the heading. Were the list drawn before the
    // banners, the carousel would arrive within that wait and its push would be in the sum.
    await fixture.fault('tenant/banners/all', { delayMs: 700 });
    await page.goto('/app-homepage/menu');
    await expect(page.getByRole('heading', { name: 'mixed grills' }).first()).toBeVisible();
    await page.waitForTimeout(800);
    expect(await shifted(page)).toBeLessThan(0.05);
  });

  test('fault switch: banners failing, the menu draws without them', async ({ page, fixture, guard }) => {
    guard.allowStatus('tenant/banners/all', 500);
    // Without `times` the fault stays on, unlike the cart's above, so asking again brings no
    // banners either.
    await fixture.fault('tenant/banners/all', { status: 500 });
    await page.goto('/app-homepage/menu');
    await expect(page.getByRole('heading', { name: 'mixed grills' }).first()).toBeVisible();
    await expect(page.getByTestId('menu-card-1001')).toBeVisible();
    expect(await shifted(page)).toBeLessThan(0.05);
  });
});
