// A section's choice limit in the product sheet: the notice that refuses the extra pick closes on
// its own, leaving the sheet and the picks made so far as they were.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openCard, openPickupMenu, productSheet as sheet } from './menuOrder';

async function overTheLimit(page: Page) {
  await openPickupMenu(page);
  await openCard(page, 1001, 'product-name');
  await sheet(page).getByTestId('option-toggle-3011').click();
  await sheet(page).getByTestId('option-toggle-3012').click();
  await expect(page.getByTestId('max-choices')).toContainText('The maximum number of choices 1');
}

test.describe('the choice limit', () => {
  test('OK on the maximum notice closes the notice only; the sheet keeps its picks', async ({ page }) => {
    await overTheLimit(page);
    await page.getByTestId('max-choices-ok').click();
    await expect(page.getByTestId('max-choices')).toBeHidden();
    // Longer than the sheets' close animation: a late close would show here.
    await page.waitForTimeout(800);
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByTestId('product-name')).toBeVisible();
    await expect(sheet(page).getByTestId('option-toggle-3011')).toHaveAttribute('aria-checked', 'true');
    await expect(sheet(page).getByTestId('option-toggle-3012')).toHaveAttribute('aria-checked', 'false');
    // The sheet still works: the side completes the choice and the add goes through.
    await sheet(page).getByTestId('option-toggle-3022').click();
    await sheet(page).getByTestId('add-to-cart').click();
    await expect(sheet(page)).toBeHidden();
  });

  test('with the add failing after the notice, the sheet stays open with its picks', async ({
    page,
    fixture,
    guard,
  }) => {
    guard.allowStatus('cart/carts/addItemsToCart', 422);
    await fixture.fault('cart/carts/addItemsToCart', {
      status: 422,
      json: { message: 'The kitchen is closing', errors: {} },
      times: 1,
    });
    await overTheLimit(page);
    await page.getByTestId('max-choices-ok').click();
    await expect(page.getByTestId('max-choices')).toBeHidden();
    await sheet(page).getByTestId('option-toggle-3022').click();
    await sheet(page).getByTestId('add-to-cart').click();
    await expect(page.getByText('The kitchen is closing').first()).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByTestId('option-toggle-3011')).toHaveAttribute('aria-checked', 'true');
    // Its own close still closes it (the faded sold-out row stays out of the final check).
    await page.locator('[data-testid="sheet-close"]:visible').first().click();
    await expect(sheet(page)).toBeHidden();
  });
});
