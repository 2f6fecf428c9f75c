// The menu and the product sheet.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { openCard, productSheet } from '../menuOrder';

export { productSheet };

export async function expectMenu(page: Page) {
  await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 20_000 });
}

export const openProduct = (page: Page, id: number) => openCard(page, id, 'product-name');

/** Picks an option; past a group's limit the app says so and the choice stays off. */
export async function pickOption(page: Page, choiceId: number) {
  await productSheet(page).getByTestId(`option-toggle-${choiceId}`).click();
}

export async function pickOptionPastLimit(page: Page, choiceId: number) {
  await pickOption(page, choiceId);
  await expect(page.getByTestId('max-choices')).toBeVisible();
  await expect(productSheet(page).getByTestId(`option-toggle-${choiceId}`)).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('max-choices-ok').click();
  await expect(page.getByTestId('max-choices')).toBeHidden();
}

export async function addToCart(page: Page, { extra = 0 } = {}) {
  for (let i = 0; i < extra; i++) await productSheet(page).getByTestId('qty-plus').click();
  await productSheet(page).getByTestId('add-to-cart').click();
  await expect(productSheet(page)).toBeHidden();
}

/** The bar under the menu once the cart holds something; it leads to the review. */
export async function goToCheckout(page: Page) {
  const bar = page.locator('[data-testid="checkout-bar"]:visible');
  await expect(bar).toBeVisible();
  // The bar lets touches through around its button (without the free-delivery strip its middle
  // is empty space over the menu): press the button itself.
  await bar.getByTestId('checkout-button').click();
  // When the app stops the customer (a delivery minimum, say) it says why: fail with its words.
  const review = page.getByTestId('order-review');
  const notice = page.getByRole('alertdialog').filter({ visible: true });
  await expect(review.or(notice).first()).toBeVisible({ timeout: 20_000 });
  if (!(await review.isVisible()) && (await notice.count()))
    throw new Error(`the checkout bar stopped with: ${await notice.first().innerText()}`);
}
