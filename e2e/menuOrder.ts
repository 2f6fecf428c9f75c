// The stored order the menu walks start from: a pickup branch of the brand (branch 1 unless
// told), stored before the app loads; and the way from the menu into a product's sheet.
import type { Page } from '@playwright/test';
import { branchRecord } from '../dev/backend/data/branch';
import { completeFirstRun, expect } from './fixtures';

/** `startDate`: the entry carries the moment it was chosen, as the branch screens store it. */
export async function storePickupOrder(page: Page, branchId = '1', { startDate = true } = {}) {
  const branch = branchRecord(branchId, 'en');
  await page.addInitScript(
    ([b, withDate]) => {
      if (localStorage.getItem('branch-local')) return;
      const put = (key: string, state: object) => localStorage.setItem(key, JSON.stringify({ state, version: 0 }));
      const entry = { tenant: 'velmora', branch: b, ...(withDate ? { startDate: new Date().toISOString() } : {}) };
      put('branch-local', { currentBranch: b, tenantsBranch: [entry] });
      put('user-order-type-local', { type: 'Pickup' });
    },
    [branch, startDate] as const,
  );
}

/** The menu of the tab layout for a guest past the first run, with a pickup branch and no time. */
export async function openPickupMenu(page: Page, branchId = '1') {
  await completeFirstRun(page);
  await storePickupOrder(page, branchId, { startDate: false });
  await page.goto('/app-homepage/menu');
  await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 20_000 });
}

export const productSheet = (page: Page) => page.getByTestId('order-details-sheet');

/** Opens a card's product sheet and waits for one of its pieces. */
export async function openCard(page: Page, id: number, piece: string) {
  const card = page.locator(`[data-testid="menu-card-${id}"]:visible`).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(productSheet(page).getByTestId(piece)).toBeVisible();
}
