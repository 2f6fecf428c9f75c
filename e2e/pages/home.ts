// The classic home page.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

export async function expectHome(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
}

/** "View menu": without an order yet it leads to the delivery map. */
export async function viewMenu(page: Page) {
  await page.getByTestId('home-view-menu').click();
  await expect(page.getByTestId('delivery-map-screen')).toBeVisible();
}
