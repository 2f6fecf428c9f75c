// The order-type tabs over the delivery map, and the branch map with its list of branch cards.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

export const branchMap = (page: Page) => shown(page, 'branch-map');
export const branchCard = (page: Page, id: number) => branchMap(page).getByTestId(`branch-card-${id}`);

/** The tab of an order type ("delivery", "pickup", ...) over the map. */
export async function chooseOrderType(page: Page, type: 'delivery' | 'pickup' | 'drivethru') {
  await shown(page, `order-type-tab-${type}`).click();
  if (type !== 'delivery') await expect(branchMap(page)).toBeVisible();
}

/** Presses a branch card; signed out, the app asks for the phone first. */
export async function pressBranch(page: Page, id: number) {
  await expect(branchCard(page, id)).toBeVisible();
  await branchCard(page, id).getByTestId('branch-card-body').click();
}

/** Presses a branch card and confirms it: its banner names it, and the menu opens. */
export async function confirmBranch(page: Page, id: number, name: string) {
  await pressBranch(page, id);
  await expect(shown(page, 'branch-map-banner')).toContainText(name);
  await shown(page, 'branch-map-confirm').click();
  await expect(shown(page, 'menu-screen')).toBeVisible({ timeout: 20_000 });
}
