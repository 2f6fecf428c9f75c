// The tab bar and what the app keeps in storage, as the journeys look at them.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

export async function openTab(page: Page, tab: 'app-homepage' | 'app-orders' | 'app-menu' | string) {
  await page.getByTestId(`tab-${tab}`).click();
}

/** A persisted store's state, or null. */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null')?.state ?? null, key);

export const storedCartId = async (page: Page): Promise<number | null> =>
  (await stored(page, 'cartInfo-local'))?.cartInfo?.id ?? null;

export async function expectDirection(page: Page, dir: 'ltr' | 'rtl') {
  expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
}
