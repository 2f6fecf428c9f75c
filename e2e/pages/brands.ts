// The brand list of a multi-brand app and brand search ("order" look, whose bar holds the search box).
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

export const brandList = (page: Page) => shown(page, 'brands-list');

export async function expectBrandList(page: Page, slug: string) {
  await expect(brandList(page).getByTestId(`brand-item-${slug}`)).toBeVisible({ timeout: 20_000 });
}

/** Types the keyword into brand search; the results list opens with the count it names. */
export async function searchBrand(page: Page, keyword: string, results: number | RegExp) {
  await shown(page, 'brands-search-box').click();
  const search = shown(page, 'brands-search-screen');
  const input = search.getByTestId('brands-search-input');
  await expect(input).toBeFocused();
  await input.pressSequentially(keyword, { delay: 40 });
  await expect(search.getByTestId('brands-search-count')).toContainText(
    typeof results === 'number' ? String(results) : results,
  );
  return search;
}

/** Picks a brand from the search results; brand loading runs and its first screen opens. */
export async function pickSearchedBrand(page: Page, slug: string) {
  await shown(page, 'brands-search-screen').getByTestId(`brand-item-${slug}`).click();
  await expect(shown(page, 'loading-brand-screen')).toHaveCount(0, { timeout: 20_000 });
}
