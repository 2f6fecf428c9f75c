// Faults on the road: each step's key request fails once with a 500, once by answering just after
// the client has given up, and once with a body that is not JSON. Each time the customer sees a
// clear error, tries again, and ends where the fault-free walk ends; the backend cart is the same
// one before and after, and the checkout places exactly one order. While a tap waits for an
// answer the screen says it is busy. Runs on the development build, whose REST time-out the
// browser tests shorten (VELMORA_TEST_REQUEST_TIMEOUT_MS).
// Where a query asks again by itself (the menu, the order, the paid order, the tracking poll)
// the customer may see no error at all: the row then checks that the app got over it alone.
import type { Locator, Page } from '@playwright/test';
import { FIRST_PLACED_ORDER_ID, SEEDED_ORDER_IDS } from '../../dev/backend/data/orders';
import { storeDeliveryOrder } from '../checkoutReview';
import {
  backendUrl,
  completeFirstRun,
  devWebUrl,
  expect,
  type Fixture,
  signInFixtureCustomer,
  test,
} from '../fixtures';
import { storePickupOrder } from '../menuOrder';
import { addToCart, expectMenu, openProduct } from '../pages/menu';
import { acceptedScreen, openPaymentPage, pay } from '../pages/payment-faults';
import { applyCoupon, payBy, submitOrder } from '../pages/review';
import { openTab, storedCartId } from '../pages/shell';
import { askForCode, enterCode } from '../pages/signIn';
import { deliveredChip, moveOrder, nextPoll, trackedHeader } from '../pages/tracking';

/** The client's limit in this build; a delayed answer arrives just after it. */
const CLIENT_LIMIT_MS = Number(process.env.VELMORA_TEST_REQUEST_TIMEOUT_MS) || 50_000;

/** A late answer comes just after the client's limit, so the cells stay fast. */
const LATE_MS = CLIENT_LIMIT_MS + 1000;

type Mode = 'status 500' | 'time-out' | 'malformed body';
const MODES: Record<Mode, Parameters<Fixture['fault']>[1]> = {
  'status 500': { status: 500, times: 1 },
  'time-out': { delayMs: LATE_MS, times: 1 },
  'malformed body': { status: 200, body: 'malformed', times: 1 },
};

type Step = {
  name: string;
  /** The fault switch's path (a "*" stands for one segment). */
  path: string;
  /** From a clean start to the moment just before the request goes out. */
  reach: (page: Page, fixture: Fixture) => Promise<void>;
  /** What sends the request, and again for the retry. */
  act: (page: Page) => Promise<void>;
  /** The customer's way of trying again after the error (by default: `act` once more). */
  retry?: (page: Page) => Promise<void>;
  /** What the customer sees where the fault-free walk ends. */
  end: (page: Page) => Locator;
  /** Whether the step works on the backend cart (its id is compared before and after). */
  cart?: boolean;
  /**
   * A late answer still did the work on the backend (the checkout placed its order): the screen
   * says it is checking, and the next press, once the answer has landed, finds that work instead
   * of sending it again.
   */
  lateAnswerDoesTheWork?: boolean;
  /** The request goes out in the background (a poll): no busy state is owed while it waits. */
  quietWait?: boolean;
  /** Orders the walk places in every cell (the checkout's own and the paid one). */
  places?: number;
  /** What else must hold where the walk ends (the step's own promises). */
  after?: (page: Page, fixture: Fixture) => Promise<void>;
};

/**
 * A busy state the customer can perceive: an element marked busy, or a spinner with a name.
 * A spinner without a name says nothing to a screen reader.
 */
const busyState = (page: Page) =>
  page.locator('[aria-busy="true"]:visible, [role="progressbar"][aria-label]:visible').first();
const silentSpinners = (page: Page) =>
  page.locator('[role="progressbar"]:not([aria-label]):not([aria-labelledby]):visible');

/** Watches, while `act` runs, for a busy state before the client's limit. */
async function busyWhile(page: Page, act: Promise<void>): Promise<{ busy: boolean; silent: number }> {
  const seen = busyState(page)
    .waitFor({ state: 'visible', timeout: CLIENT_LIMIT_MS })
    .then(
      async () => ({ busy: true, silent: await silentSpinners(page).count() }),
      () => ({ busy: false, silent: 0 }),
    );
  const [watch] = await Promise.all([seen, act]);
  return watch;
}

/**
 * Orders the checkout placed, read from the customer's history with the headers the app itself
 * sent (the gateway pair and the customer's token); 0 while nothing was checked out.
 */
async function ordersPlaced(page: Page, fixture: Fixture): Promise<number> {
  const sent = (await fixture.requests()).find((r) => r.path.startsWith('cart/carts/checkout/'));
  if (!sent) return 0;
  const pick = ['x-app-token', 'x-app-password', 'x-authorization-token'];
  const headers = Object.fromEntries(pick.filter((h) => sent.headers[h]).map((h) => [h, sent.headers[h]]));
  const res = await page.request.get(`${backendUrl}/api/v1/order/orders/getAllForCustomer?page=1`, { headers });
  const { data } = (await res.json()) as { data: { id: number }[] };
  return data.filter((o) => o.id >= FIRST_PLACED_ORDER_ID).length;
}

const shownError = (page: Page) =>
  page
    .getByText(/Fixture fault|Server Error, please try again|could not be loaded|try again/i)
    .filter({ visible: true })
    .first();

async function dismissAlert(page: Page) {
  const ok = page.getByTestId('alert-button-0');
  if (await ok.isVisible()) await ok.click();
}

const onReview = async (page: Page, fixture: Fixture) => {
  await fixture.settings({ 'checkout.view_order_details': '1', 'checkout.enable_use_promo_codes': '1' });
  await completeFirstRun(page);
  await signInFixtureCustomer(page);
  await storeDeliveryOrder(page);
  await page.goto('/app-homepage/order-review');
  await expect(page.getByTestId('order-review')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('payment-method-cash')).toBeVisible();
};

const onMenu = async (page: Page) => {
  await completeFirstRun(page);
  await storePickupOrder(page, '1', { startDate: false });
  await page.goto('/app-homepage/menu');
  await expectMenu(page);
};

const ordersFetched = async (fixture: Fixture, id?: number) =>
  (await fixture.requests()).filter((r) =>
    id === undefined
      ? r.path.startsWith('order/orders/getForCustomer/')
      : r.path === `order/orders/getForCustomer/${id}`,
  ).length;

/** How many answers a fault switch still holds (clearing an unused path only reads the list). */
async function faultTimesLeft(page: Page, path: string): Promise<number | undefined> {
  const res = await page.request.post(`${backendUrl}/__fixture/faults`, { data: { path: '__read', clear: true } });
  return ((await res.json()) as { faults: Record<string, { times?: number }> }).faults[path]?.times;
}

/** The page's clock is installed once (it stays over later loads of the page). */
const clocked = new WeakSet<Page>();
async function installClock(page: Page) {
  if (clocked.has(page)) return;
  clocked.add(page);
  await page.clock.install();
}

/**
 * The tracking header once the order has come: while it loads the header stands there with a
 * bare "#", so the header alone would pass before the answer.
 */
const loadedOrder = (page: Page) => trackedHeader(page).filter({ hasText: /^#VM-\d+$/ });

const STEPS: Step[] = [
  {
    name: 'sign-in code',
    path: 'user/customers/otp-login',
    reach: async (page) => {
      await completeFirstRun(page);
      await page.goto('/');
      await openTab(page, 'app-orders');
      await askForCode(page);
    },
    act: (page) => enterCode(page),
    end: (page) =>
      page.locator('[data-testid="placeholder-MyAccountScreen"]:visible, [data-testid="my-account-screen"]:visible'),
  },
  {
    name: 'menu',
    path: 'menu/frontend/menus',
    reach: async (page) => {
      await completeFirstRun(page);
      await storePickupOrder(page, '1', { startDate: false });
    },
    act: async (page) => {
      await page.goto('/app-homepage/menu');
    },
    retry: async (page) => {
      await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).first().click();
    },
    end: (page) => page.locator('[data-testid="menu-card-1001"]:visible').first(),
  },
  {
    name: 'cart creation',
    path: 'cart/carts/getOrCreateCart',
    reach: async (page) => {
      await completeFirstRun(page);
      await storePickupOrder(page, '1', { startDate: false });
    },
    // The menu asks for the cart as it opens; the first add follows.
    act: async (page) => {
      await page.goto('/app-homepage/menu');
      await expectMenu(page);
      await openProduct(page, 1009);
      await addToCart(page).catch(() => undefined);
    },
    retry: async (page) => {
      if (await page.getByTestId('order-details-sheet').isHidden()) await openProduct(page, 1009);
      await addToCart(page);
    },
    end: (page) => page.locator('[data-testid="checkout-bar"]:visible'),
    cart: true,
    // The menu asks for the cart in the background as it opens; the add does not wait for that
    // answer (it makes a cart of its own when it has none).
    quietWait: true,
  },
  {
    name: 'add to cart',
    path: 'cart/carts/addItemsToCart',
    reach: async (page) => {
      await onMenu(page);
      await openProduct(page, 1009);
    },
    act: (page) => addToCart(page).catch(() => undefined),
    retry: async (page) => {
      if (await page.getByTestId('order-details-sheet').isHidden()) await openProduct(page, 1009);
      await addToCart(page);
    },
    end: (page) => page.locator('[data-testid="checkout-bar"]:visible'),
    cart: true,
  },
  {
    name: 'apply coupon',
    path: 'cart/carts/applyCoupon',
    reach: onReview,
    act: (page) => applyCoupon(page).catch(() => undefined),
    retry: (page) => applyCoupon(page),
    end: (page) => page.getByTestId('promo-code-ok'),
    cart: true,
  },
  {
    name: 'checkout',
    path: 'cart/carts/checkout/*',
    reach: async (page, fixture) => {
      await onReview(page, fixture);
      await payBy(page, 'cash');
    },
    act: (page) => submitOrder(page),
    retry: async (page) => {
      await expect(page.getByTestId('order-review-submit')).toBeEnabled();
      await submitOrder(page);
    },
    end: (page) => page.getByTestId('success-screen'),
    // A checkout the client gave up on may still have placed the order: the review keeps what it
    // sent and, at the next press, finds that order in the customer's history.
    lateAnswerDoesTheWork: true,
    places: 1,
    after: async (page) => {
      await expect(page.getByTestId('checkout-pending')).toHaveCount(0);
      expect(await storedCartId(page), 'the cart became the order').toBeNull();
    },
  },
  {
    name: 'order details',
    path: 'order/orders/getForCustomer/*',
    reach: async (page) => {
      await completeFirstRun(page);
      await signInFixtureCustomer(page);
    },
    act: async (page) => {
      await page.goto(`/app-homepage/my-order?orderId=${SEEDED_ORDER_IDS.delivery}`);
    },
    retry: async (page) => {
      await page.getByTestId('order-retry').click();
    },
    end: (page) => loadedOrder(page),
  },
  {
    // The payment page ends on its return address and the accepted screen asks for the order
    // that was paid; the order's code leads on to its tracking.
    name: 'payment confirmation',
    path: 'order/orders/getForCustomer/*',
    reach: async (page, fixture) => {
      await onReview(page, fixture);
      await openPaymentPage(page);
    },
    // The customer taps the accepted screen to go on while the paid order is still asked for.
    act: async (page) => {
      await pay(page);
      await expect(acceptedScreen(page)).toBeVisible();
      await acceptedScreen(page).click();
    },
    // Nothing is left to send again once the payment went through: the tracking screen's own
    // retry asks for the order.
    retry: (page) => page.getByTestId('order-retry').click(),
    end: (page) => loadedOrder(page),
    places: 1,
    after: async (page, fixture) => {
      await expect(trackedHeader(page)).toHaveText(/^#VM-\d+$/);
      expect(await ordersFetched(fixture), 'the faulted ask and the one after it').toBeGreaterThanOrEqual(2);
      const checkouts = (await fixture.requests()).filter(
        (r) => r.method === 'POST' && r.path.startsWith('cart/carts/checkout/'),
      );
      expect(checkouts, 'one paid order').toHaveLength(1);
      await expect(page.getByTestId('cancel-screen')).toHaveCount(0);
      await expect(page.getByTestId('order-review').filter({ visible: true })).toHaveCount(0);
      // The cart became the paid order: it goes from storage as in the fault-free walk.
      expect(await storedCartId(page)).toBeNull();
    },
  },
  {
    // The tracking screen asks for its order every few seconds; a failed ask keeps the order on
    // the screen, says nothing, and the query's own retry or the next ask brings the news.
    name: 'tracking poll',
    path: `order/orders/getForCustomer/${SEEDED_ORDER_IDS.delivery}`,
    reach: async (page) => {
      await installClock(page);
      await completeFirstRun(page);
      await signInFixtureCustomer(page);
      await page.goto(`/app-homepage/my-order?orderId=${SEEDED_ORDER_IDS.delivery}`);
      await expect(trackedHeader(page)).toHaveText(`#VM-${SEEDED_ORDER_IDS.delivery}`);
      await expect(page.getByTestId('order-status-steps')).toBeVisible();
    },
    act: async (page) => {
      await moveOrder(page.request, SEEDED_ORDER_IDS.delivery, 'delivered');
      await nextPoll(page);
    },
    retry: (page) => nextPoll(page),
    end: (page) => deliveredChip(page),
    quietWait: true,
    after: async (page, fixture) => {
      expect(
        await ordersFetched(fixture, SEEDED_ORDER_IDS.delivery),
        'the first ask, the faulted one, and one after',
      ).toBeGreaterThanOrEqual(3);
      await expect(page.getByTestId('order-load-error')).toHaveCount(0);
      await expect(page.getByTestId('order-status-steps')).toHaveCount(0);
      await expect(trackedHeader(page)).toHaveText(`#VM-${SEEDED_ORDER_IDS.delivery}`);
    },
  },
];

const results: string[] = [];
test.afterAll(() => console.log(`fault table:\n${results.join('\n')}`));

test.describe('faults on the road', () => {
  test.use({ baseURL: devWebUrl });

  for (const step of STEPS) {
    test(`${step.name}: a 500, a time-out and a malformed body each end well after a retry`, async ({
      page,
      fixture,
      guard,
    }) => {
      test.setTimeout(3 * (CLIENT_LIMIT_MS + 30_000));
      guard.allowStatus(step.path.replace('/*', '/'), 500);
      // With no cart yet the add is refused (its id is unknown) and the app makes a cart first.
      if (step.name === 'cart creation') guard.allowStatus('cart/carts/addItemsToCart', 422);
      for (const [mode, fault] of Object.entries(MODES) as [Mode, (typeof MODES)[Mode]][]) {
        await test.step(mode, async () => {
          await fixture.reset({ appType: 'single', layout: 'tap' });
          await step.reach(page, fixture);
          const cartBefore = step.cart && page.url().startsWith('http') ? await storedCartId(page) : null;
          await fixture.fault(step.path, fault);
          const late = mode === 'time-out';
          if (late && !step.quietWait) {
            const watch = await busyWhile(page, step.act(page));
            expect(watch.busy, `${step.name}: a busy state while the answer is late`).toBe(true);
            expect(watch.silent, `${step.name}: every spinner that waits says what it waits for`).toBe(0);
          } else {
            await step.act(page);
          }
          // Either the customer is told, or the app got over it by itself (a query's own retry).
          let seen = 'waiting';
          await expect
            .poll(
              async () =>
                (seen = (await shownError(page).isVisible())
                  ? 'error'
                  : (await step.end(page).isVisible())
                    ? 'recovered'
                    : 'waiting'),
              { message: `${step.name}, ${mode}: a clear error`, timeout: CLIENT_LIMIT_MS + 10_000 },
            )
            .not.toBe('waiting');
          if (late && step.lateAnswerDoesTheWork) {
            // Told, never shown a success it does not know of; the review says it is checking.
            expect(seen).toBe('error');
            await expect(step.end(page)).toBeHidden();
            await expect(page.getByTestId('checkout-pending')).toBeVisible();
            // The late answer lands; the next press finds its work instead of sending it again.
            await page.waitForTimeout(LATE_MS - CLIENT_LIMIT_MS + 500);
          }
          if (seen === 'error') {
            await dismissAlert(page);
            await (step.retry ?? step.act)(page);
          }
          await expect(step.end(page)).toBeVisible({ timeout: 20_000 });
          if (step.cart && cartBefore !== null) expect(await storedCartId(page)).toBe(cartBefore);
          expect(await faultTimesLeft(page, step.path), 'the fault was met').toBe(0);
          await step.after?.(page, fixture);
          const placed = await ordersPlaced(page, fixture);
          expect(placed, 'orders placed').toBe(step.places ?? 0);
          results.push(`${step.name} | ${mode} | ${seen} | orders placed: ${placed}`);
          await clearStorage(page);
        });
      }
    });
  }
});

// A checkout whose connection drops gets no answer either way: the order may be placed or not.
// The review looks in the customer's history before the cart goes again, and a look that fails
// itself sends nothing.
test.describe('a checkout whose connection drops', () => {
  test.use({ baseURL: devWebUrl });

  const lookups = async (fixture: Fixture) =>
    (await fixture.requests()).filter((r) => r.path === 'order/orders/getAllForCustomer').length;
  const checkoutsSent = async (fixture: Fixture) =>
    (await fixture.requests()).filter((r) => r.path.startsWith('cart/carts/checkout/')).length;

  /** A press that only looks: the history is asked, then the button is free again. */
  async function pressToLook(page: Page, fixture: Fixture) {
    const before = await lookups(fixture);
    await submitOrder(page);
    await expect.poll(() => lookups(fixture)).toBe(before + 1);
    await expect(page.getByTestId('order-review-submit')).toBeEnabled();
    await expect(page.getByTestId('checkout-pending')).toBeVisible();
  }

  for (const { name, reaches, looksBeforeSending } of [
    { name: 'after the backend placed the order', reaches: true, looksBeforeSending: 0 },
    { name: 'on the way to the backend', reaches: false, looksBeforeSending: 1 },
  ]) {
    test(`${name}: one order`, async ({ page, fixture, guard }) => {
      guard.allowStatus('order/orders/getAllForCustomer', 500);
      await onReview(page, fixture);
      await payBy(page, 'cash');
      await page.route(
        '**/api/v1/cart/carts/checkout/*',
        async (route) => {
          if (reaches) await route.fetch();
          await route.abort('connectionreset');
        },
        { times: 1 },
      );
      await submitOrder(page);
      await expect(page.getByTestId('checkout-pending')).toBeVisible();
      await expect(shownError(page)).toBeVisible();
      await expect(page.getByTestId('success-screen')).toBeHidden();
      const sent = await checkoutsSent(fixture);
      expect(sent).toBe(reaches ? 1 : 0);

      await fixture.fault('order/orders/getAllForCustomer', { status: 500, times: 1 });
      await pressToLook(page, fixture);
      for (let i = 0; i < looksBeforeSending; i++) await pressToLook(page, fixture);
      expect(await checkoutsSent(fixture), 'nothing sent while the outcome is not known').toBe(sent);

      await submitOrder(page);
      await expect(page.getByTestId('success-screen')).toBeVisible({ timeout: 20_000 });
      expect(await checkoutsSent(fixture)).toBe(1);
      expect(await ordersPlaced(page, fixture), 'orders placed').toBe(1);
      expect(await storedCartId(page)).toBeNull();
      results.push(`checkout | connection dropped ${name} | error | orders placed: 1`);
    });
  }
});

async function clearStorage(page: Page) {
  await page.evaluate(() => localStorage.clear());
}
