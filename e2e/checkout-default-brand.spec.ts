// The fixture's default brand as it comes, no setting changed: the menu's cart button carries the
// cart's total, and the review lists the items with their prices, the costs and the total to pay,
// in the brand's own words in English and in Arabic. Fault switch: the review's cart refresh
// failing, where the cart the menu stored is still shown in full.
import type { Page } from '@playwright/test';
import { SEEDED_CART_ID } from '../dev/backend/data/cart';
import { storeDeliveryOrder } from './checkoutReview';
import { completeFirstRun, expect, signInFixtureCustomer, test } from './fixtures';

interface Priced {
  sub_total: number;
  total_cart: number;
  cartItems: { id: number; qty: number }[];
}

const cartAnswer = (page: Page, path: string) =>
  page.waitForResponse((r) => r.url().includes(path) && r.ok()).then(async (r) => (await r.json()).data as Priced);

/** The menu of a signed-in customer's stored pickup order, and the cart it was answered with. */
async function openMenu(page: Page, lang: 'en' | 'ar') {
  await completeFirstRun(page, lang);
  await signInFixtureCustomer(page);
  // Pickup: no delivery minimum stands between the seeded cart and the review.
  await storeDeliveryOrder(page, { orderType: 'Pickup' });
  const answered = cartAnswer(page, 'cart/carts/getOrCreateCart');
  await page.goto('/app-homepage/menu');
  await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 20_000 });
  // The first synthetic touch after a load is lost: spend it on a section's heading.
  await page.getByTestId('menu-screen').getByRole('heading').first().click();
  return answered;
}

// Jordan's money: three decimals.
const money = (n: number) => n.toFixed(3);

const WORDS = {
  en: {
    title: 'Checkout',
    details: 'Order details',
    payment: 'Payment details',
    subTotal: 'Subtotal',
    total: 'Total',
    submit: 'Place order',
  },
  ar: {
    title: 'إتمام الطلب',
    details: 'تفاصيل الطلب',
    payment: 'تفاصيل الدفع',
    subTotal: 'المجموع الفرعي',
    total: 'المبلغ الإجمالي',
    submit: 'أرسل الطلب',
  },
} as const;

test.describe("the default brand's price at checkout", () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`${lang}: the cart button carries the total; the review lists the items, the costs and the total`, async ({
      page,
    }) => {
      const words = WORDS[lang];
      const menuCart = await openMenu(page, lang);
      const button = page.getByTestId('checkout-button');
      const pieces = menuCart.cartItems.reduce((n, line) => n + line.qty, 0);
      await expect(button).toContainText(String(pieces));
      await expect(button).toContainText(menuCart.sub_total.toFixed(2));

      const refreshed = cartAnswer(page, `cart/carts/getCartById/${SEEDED_CART_ID}`);
      await button.click();
      const review = page.getByTestId('order-review');
      await expect(review).toBeVisible({ timeout: 20_000 });
      const cart = await refreshed;
      await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText(words.title);

      const lines = page.getByTestId('review-price-card');
      await expect(lines).toContainText(words.details);
      for (const line of cart.cartItems) await expect(page.getByTestId(`cart-line-${line.id}`)).toBeVisible();

      const costs = page.getByTestId('cost-card');
      await expect(costs).toContainText(words.payment);
      await expect(page.getByTestId('cost-row-subtotal')).toContainText(words.subTotal);
      await expect(page.getByTestId('cost-row-subtotal-amount')).toContainText(money(cart.sub_total));
      await expect(page.getByTestId('cost-row-total')).toContainText(words.total);
      await expect(page.getByTestId('cost-row-total-amount')).toContainText(money(cart.total_cart));
      await expect(page.getByTestId('order-review-submit')).toContainText(words.submit);
    });
  }

  test("the review's cart refresh failing: the cart the menu stored is shown with its total, nothing else changes", async ({
    page,
    fixture,
    guard,
  }) => {
    guard.allowStatus(`cart/carts/getCartById/${SEEDED_CART_ID}`, 500);
    const menuCart = await openMenu(page, 'en');
    await fixture.fault(`cart/carts/getCartById/${SEEDED_CART_ID}`, { status: 500 });

    await page.getByTestId('checkout-button').click();
    await expect(page.getByTestId('order-review')).toBeVisible({ timeout: 20_000 });
    await expect
      .poll(async () => (await fixture.requests()).some((r) => r.path === `cart/carts/getCartById/${SEEDED_CART_ID}`))
      .toBe(true);
    for (const line of menuCart.cartItems) await expect(page.getByTestId(`cart-line-${line.id}`)).toBeVisible();
    await expect(page.getByTestId('cost-row-total-amount')).toContainText(money(menuCart.total_cart));
  });
});
