// The order history, reached from the side menu.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

export const orderHistory = (page: Page) => page.getByTestId('my-orders').filter({ visible: true });

/** Opens the side menu from the screen's menu button and chooses its orders row. */
export async function openOrdersFromSideMenu(page: Page) {
  await page.locator('[data-testid="header-menu"]:visible').click();
  const row = page.locator('[data-testid="side-menu-app-orders"]:visible');
  await expect(row).toBeVisible();
  await row.click();
  await expect(orderHistory(page)).toBeVisible({ timeout: 20_000 });
}

export async function expectOrderListed(page: Page, orderId: number, code: string) {
  const card = orderHistory(page).getByTestId(`order-card-${orderId}`);
  await expect(card).toBeVisible({ timeout: 20_000 });
  await expect(card).toContainText(code);
}
