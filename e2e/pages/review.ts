// The order review (the cart): lines, the coupon, the payment way and the checkout.
import type { Page } from '@playwright/test';
import { KNOWN_COUPON } from '../../dev/backend/data/cart';
import { expect } from '../fixtures';

/**
 * The id may carry a suffix: `12` finds the line itself, `12-price` its price, as the rewards
 * cart's checks use it. With several matches the first in document order is taken.
 */
export const line = (page: Page, id: number | string) => page.getByTestId(`cart-line-${id}`).first();

/** The review's first line id (lines are "cart-line-<id>"). */
export async function firstLineId(page: Page): Promise<string> {
  // Matching on both prefix and suffix keeps a line's other parts, such as its price or its plus
  // button, out of the search.
  const first = page.locator('[data-testid^="cart-line-"][data-testid$="-title"]').first();
  await expect(first).toBeVisible();
  // Both patterns are anchored, so only the ends go: "cart-line-12-title" gives "12", ready for
  // changeQuantity.
  return (await first.getAttribute('data-testid'))!.replace(/^cart-line-/, '').replace(/-title$/, '');
}

export async function changeQuantity(page: Page, id: string, by: 'plus' | 'minus', expectedTitle: RegExp | string) {
  await page.getByTestId(`cart-line-${id}-${by}`).click();
  // The title is the sign that the press took effect, so the caller passes the text it should have
  // afterwards.
  await expect(page.getByTestId(`cart-line-${id}-title`)).toHaveText(expectedTitle);
}

export async function applyCoupon(page: Page, code = KNOWN_COUPON) {
  await page.getByTestId('promo-code-field').fill(code);
  await page.getByTestId('promo-code-button').click();
  await expect(page.getByTestId('promo-code-ok')).toBeVisible();
}

export async function cancelCoupon(page: Page) {
  // Applying and cancelling share this button, so it must show at least one character before it is
  // pressed again.
  await expect(page.getByTestId('promo-code-button')).toHaveText(/./);
  await page.getByTestId('promo-code-button').click();
  // Cancelling is finished only when the field is both empty and open for typing.
  await expect(page.getByTestId('promo-code-field')).toHaveValue('');
  await expect(page.getByTestId('promo-code-field')).toBeEditable();
}

export async function payBy(page: Page, method: 'cash' | string) {
  await page.getByTestId(`payment-method-${method}`).click();
}

export async function submitOrder(page: Page) {
  await page.getByTestId('order-review-submit').click();
}

export async function expectSuccess(page: Page) {
  await expect(page.getByTestId('success-screen')).toBeVisible({ timeout: 20_000 });
}
