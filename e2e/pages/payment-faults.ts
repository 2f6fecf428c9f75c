// The online payment as the fault table walks it: the review's online method, the fixture's
// payment page in the web view, and "Pay".
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { payBy, submitOrder } from './review';

/** The first online method of the seeded branch. */
export const ONLINE_METHOD = 'checkout';

export const payFrame = (page: Page) => page.frameLocator('[data-testid="payment-web-view"] iframe');

/** From the review: the online method, the checkout, and the payment page open on "Pay". */
export async function openPaymentPage(page: Page) {
  await payBy(page, ONLINE_METHOD);
  await submitOrder(page);
  await expect(payFrame(page).getByRole('button', { name: 'Pay' })).toBeVisible({ timeout: 15_000 });
}

/** "Pay" on the payment page: the page ends on the return address with the payment done. */
export async function pay(page: Page) {
  await payFrame(page).getByRole('button', { name: 'Pay' }).click();
}

export const acceptedScreen = (page: Page) => page.getByTestId('accepted-screen');
