// The online payment: the fixture's payment page in the web view, then the accepted screen.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

export const paymentPage = (page: Page) => page.frameLocator('[data-testid="payment-web-view"] iframe');

export async function expectPaymentPage(page: Page) {
  await expect(page.getByTestId('payment-screen')).toBeVisible({ timeout: 20_000 });
  await expect(paymentPage(page).getByRole('button', { name: 'Pay' })).toBeVisible({ timeout: 15_000 });
}

/** "Pay" on the payment page: the accepted screen follows, with no payment screen beneath. */
export async function payOnPaymentPage(page: Page) {
  await paymentPage(page).getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByTestId('accepted-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('payment-screen')).toHaveCount(0);
}

/** Tapping the accepted screen opens the order's tracking screen. */
export async function openOrderFromAccepted(page: Page) {
  await page.getByTestId('accepted-screen').click();
  await expect(page.getByTestId('order-tracking').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
}
