// The order's tracking screen: the backend moves the order on, the customer rates it.
import type { APIRequestContext, Page } from '@playwright/test';
import { backendUrl, expect } from '../fixtures';
import { POLL_MS } from '../journeys/road';

export const trackingScreen = (page: Page) => page.getByTestId('order-tracking');

/** Tapping the success screen opens the order's tracking. */
export async function openTrackingFromSuccess(page: Page) {
  await page.getByTestId('success-screen').click();
  await expect(trackingScreen(page)).toBeVisible();
  await expect(page.getByTestId('order-header-code').filter({ visible: true })).toHaveText(/^#VM-\d+$/);
}

/** The code the header shows, as the backend's order number ("VM-7001" -> 7001). */
export async function trackedOrderId(page: Page): Promise<number> {
  const code = await page.getByTestId('order-header-code').filter({ visible: true }).textContent();
  return Number(code?.replace(/\D/g, ''));
}

/** The fixture backend moves the order to `status`, as the kitchen and the driver would. */
export async function moveOrder(request: APIRequestContext, id: number, status: string) {
  const res = await request.post(`${backendUrl}/__fixture/orders/${id}`, { data: { order_status: status } });
  expect(res.ok()).toBe(true);
}

export async function rateOrder(page: Page, stars: number, comment: string) {
  await trackingScreen(page).getByTestId('order-rating-prompt').click();
  const form = page.getByTestId('order-rate').filter({ visible: true });
  await form.getByTestId(`order-rate-stars-${stars}`).click();
  await form.getByTestId('order-rate-comment').fill(comment);
  await form.getByTestId('order-rate-save').click();
  await expect(trackingScreen(page).getByTestId('order-rating-thanks')).toBeVisible();
}

export const trackedHeader = (page: Page) => page.getByTestId('order-header-code').filter({ visible: true });

/** A delivered order shows its status chip in place of the steps. */
export const deliveredChip = (page: Page) => trackingScreen(page).getByTestId('order-status-chip');

/** The clock jumps to the screen's next ask for its order (the page's clock must be installed). */
export async function nextPoll(page: Page) {
  await page.clock.fastForward(POLL_MS);
}
