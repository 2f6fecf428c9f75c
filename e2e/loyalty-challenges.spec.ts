// The challenges screen opened by its address: the cards, and a card's sheet with the achieved
// steps first; the list request failing shows the empty view.
import type { Page } from '@playwright/test';
import { completeFirstRun, expect, signInFixtureCustomer, test } from './fixtures';

async function openChallenges(page: Page) {
  await completeFirstRun(page);
  await signInFixtureCustomer(page);
  await page.goto('/app-account/challenges');
}

test('the cards, and a tap opens the sheet with the achieved steps first', async ({ page }) => {
  await openChallenges(page);
  const card = page.getByTestId('challenge-1');
  await expect(card.getByTestId('challenge-achieved')).toHaveText('2');
  await expect(card.getByTestId('challenge-remaining')).toHaveText('2');
  // The day period in the screen's language: no Arabic letters on an English card.
  await expect(card.getByTestId('challenge-from')).toHaveText(
    /^Challenge start in \d{4}\/\d\d\/\d\d \d\d:\d\d (AM|PM)$/,
  );
  // Nothing reached yet: the picture alone.
  await expect(page.getByTestId('challenge-2').getByTestId('challenge-circle')).toHaveCount(0);

  await card.click();
  const sheet = page.getByTestId('challenge-details').filter({ visible: true });
  await expect(sheet.getByTestId('step-title')).toHaveText(['Harbour', 'Hills', 'Old Town', 'Airport']);
  await expect(sheet.getByTestId('step-dot-achieved')).toHaveCount(2);

  // The handle closes the sheet; the list stays as it was.
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
  await expect(sheet).toHaveCount(0);
  await expect(card).toBeVisible();
});

test('the list request failing: the empty view', async ({ page, fixture, guard }) => {
  guard.allowStatus('wallet/challenges-settings/get-by-customer-id', 500);
  await fixture.fault('wallet/challenges-settings/get-by-customer-id', { status: 500 });
  await openChallenges(page);
  await expect(page.getByText('There are no challenges yet')).toBeVisible({ timeout: 15_000 });
});
