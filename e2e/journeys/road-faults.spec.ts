// Faults on the road: each step's key request fails once with a 500, once by taking longer than
// the client waits, and once with a body that is not JSON. Each time the customer sees a clear
// error, tries again, and ends where the fault-free walk ends; the backend cart is the same one
// before and after, and a retried checkout places one order. Runs on the development build,
// whose REST time-out the browser tests shorten (VELMORA_TEST_REQUEST_TIMEOUT_MS).
import type { Locator, Page } from '@playwright/test';
import { devWebUrl } from '../../playwright.config';
import { SEEDED_ORDER_IDS } from '../../dev/backend/data/orders';
import { storeDeliveryOrder } from '../checkoutReview';
import { completeFirstRun, expect, signInFixtureCustomer, test, type Fixture } from '../fixtures';
import { storePickupOrder } from '../menuOrder';
import { addToCart, expectMenu, openProduct } from '../pages/menu';
import { applyCoupon, payBy, submitOrder } from '../pages/review';
import { openTab, storedCartId } from '../pages/shell';
import { askForCode, enterCode } from '../pages/signIn';

/** The client's limit in this build; a delayed answer arrives just after it. */
const CLIENT_LIMIT_MS = Number(process.env.VELMORA_TEST_REQUEST_TIMEOUT_MS) || 50_000;

type Mode = 'status 500' | 'time-out' | 'malformed body';
const MODES: Record<Mode, Parameters<Fixture['fault']>[1]> = {
  'status 500': { status: 500, times: 1 },
  'time-out': { delayMs: CLIENT_LIMIT_MS + 1500, times: 1 },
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
   * A late answer still did the work on the backend (the checkout placed its order): the customer
   * is told and nothing is sent again by itself; see the note at the checkout step.
   */
  lateAnswerDoesTheWork?: boolean;
};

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
    // A checkout the client gave up on may still have placed the order, and the platform has no
    // way to ask: after a time-out the review says so and sends nothing more by itself.
    lateAnswerDoesTheWork: true,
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
    end: (page) => page.getByTestId('order-header-code').filter({ visible: true }),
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
          await step.act(page);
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
          const late = mode === 'time-out' && step.lateAnswerDoesTheWork;
          if (seen === 'error' && !late) {
            await dismissAlert(page);
            await (step.retry ?? step.act)(page);
          }
          if (late) {
            expect(seen).toBe('error');
            await page.waitForTimeout(2000);
            await expect(page.getByTestId('order-review-submit')).toBeEnabled();
          } else {
            await expect(step.end(page)).toBeVisible({ timeout: 20_000 });
          }
          if (step.cart && cartBefore !== null) expect(await storedCartId(page)).toBe(cartBefore);
          // One order at most: every checkout the backend answered (a fault answers for it and
          // places nothing, but a late answer still places one).
          const checkouts = (await fixture.requests()).filter(
            (r) => r.method === 'POST' && r.path.startsWith('cart/carts/checkout/'),
          );
          const refused = step.path.startsWith('cart/carts/checkout/') && mode !== 'time-out' ? 1 : 0;
          expect(checkouts.length - refused, 'orders placed').toBeLessThanOrEqual(1);
          results.push(`${step.name} | ${mode} | ${seen}`);
          await clearStorage(page);
        });
      }
    });
  }
});

async function clearStorage(page: Page) {
  await page.evaluate(() => localStorage.clear());
}
