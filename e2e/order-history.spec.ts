// The order history of the signed-in fixture customer: two pages, a card opening its tracking
// screen, the older rating entry; a rejected token signs the customer out, a server error keeps
// them signed in with a retry.
import type { Page } from '@playwright/test';
import { HISTORY_ORDER_IDS, SEEDED_ORDER_IDS } from '../dev/backend/data/orders';
import { completeFirstRun, expect, signInFixtureCustomer, test } from './fixtures';

/**
 * The same string sets the fault and is compared with recorded paths by `===`, so it has no
 * leading slash and no query; the page number is read from `query`.
 */
const HISTORY = 'order/orders/getAllForCustomer';

/**
 * Returns a lazy locator without waiting for the list, so a test that expects the list to fail can
 * use it too. Faults must be set before this call to meet the first fetch.
 */
async function openHistory(page: Page) {
  await completeFirstRun(page);
  await signInFixtureCustomer(page);
  await page.goto('/app-orders/my-orders');
  return page.getByTestId('my-orders').filter({ visible: true });
}

/**
 * A missing storage entry, a null `userInfo` and a missing token all come out as null, so one
 * `toBeNull` covers every signed-out form.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('userInfo-local') ?? '{}').state?.userInfo?.token ?? null);

test('lists page 1, loads page 2 at the end, and a card opens its tracking screen', async ({ page, fixture }) => {
  await fixture.settings({
    'language.completed': 'Delivered',
    'language.completed_background_color': '#1b5e20',
    'language.completed_text_color': '#ffffff',
  });
  const history = await openHistory(page);
  const delivered = history.getByTestId(`order-card-${HISTORY_ORDER_IDS.delivered}`);
  await expect(delivered).toContainText('VM-6005');
  await expect(history.getByTestId(`order-pill-${HISTORY_ORDER_IDS.delivered}`)).toHaveText('Delivered');
  // The currency of the order's zone; none for a zone of no known country.
  await expect(history.getByTestId(`order-amount-${HISTORY_ORDER_IDS.delivered}`)).toHaveText('12.500 JOD');
  await expect(history.getByTestId(`order-amount-${HISTORY_ORDER_IDS.rated}`)).toHaveText('8.250 SAR');
  // `toHaveText` with a string matches the whole text, so a currency after the amount would fail
  // here.
  await expect(history.getByTestId(`order-amount-${HISTORY_ORDER_IDS.onHold}`)).toHaveText('8.250');
  await expect(history.getByTestId(`order-pill-${HISTORY_ORDER_IDS.onHold}`)).toHaveText('on_hold');
  // The older rating entry only for status 5 without a rating.
  await expect(history.getByTestId(`order-rate-${HISTORY_ORDER_IDS.delivered}`)).toBeVisible();
  // A count of 0 also holds for a card not yet drawn; the amount check on this same order above
  // has already shown that it is there.
  await expect(history.getByTestId(`order-rate-${HISTORY_ORDER_IDS.rated}`)).toHaveCount(0);

  const last = history.getByTestId(`order-card-${SEEDED_ORDER_IDS.delivery}`);
  await history.getByTestId(`order-card-${SEEDED_ORDER_IDS.dinein}`).scrollIntoViewIfNeeded();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeVisible();
  // Query values are strings, hence '2' and '3'. The last card is visible by now, so the page that
  // brought it has been requested.
  const pages = (await fixture.requests()).filter((r) => r.path === HISTORY).map((r) => r.query.page);
  expect(pages).toContain('2');
  expect(pages).not.toContain('3');

  await history.getByTestId(`order-open-${HISTORY_ORDER_IDS.delivered}`).click();
  await expect(page.getByTestId('order-header-code').filter({ visible: true })).toHaveText('#VM-6005');
  await expect(page.getByTestId('order-rating-prompt').filter({ visible: true })).toBeVisible();
});

test('fault switch: a 401 toasts, asks to sign out and, on OK, leaves a signed-out customer on Home', async ({
  page,
  fixture,
  guard,
}) => {
  guard.allowStatus(HISTORY, 401);
  await fixture.fault(HISTORY, { status: 401, json: { message: 'Unauthenticated.' } });
  await openHistory(page);
  await expect(page.getByText('Your Session is expired')).toBeVisible();
  const dialog = page.getByTestId('alert-dialog').filter({ hasText: 'Sign out' });
  await expect(dialog).toBeVisible({ timeout: 8000 });
  // The 401 alone does not drop the token: it is still stored while the dialog waits for OK.
  expect(await storedToken(page)).not.toBeNull();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Polled because the storage is cleared some time after the click, and a single read could come
  // too early.
  await expect.poll(() => storedToken(page)).toBeNull();
  await expect(page).toHaveURL(/app-homepage/);
});

test('fault switch: a 500 keeps the customer signed in, and the retry recovers once it clears', async ({
  page,
  fixture,
  guard,
}) => {
  guard.allowStatus(HISTORY, 500);
  await fixture.fault(HISTORY, { status: 500 });
  const history = await openHistory(page);
  await expect(history.getByTestId('orders-error')).toContainText('Server Error, please try again', {
    timeout: 15000,
  });
  // Checked only once the error is showing; before the answer arrives this count would be 0
  // anyway.
  await expect(page.getByText('Your Session is expired')).toHaveCount(0);
  // The fault has to go before the retry is pressed, or the retry would meet the same 500.
  await fixture.clearFault(HISTORY);
  await history.getByTestId('orders-retry').click();
  await expect(history.getByTestId(`order-card-${HISTORY_ORDER_IDS.delivered}`)).toBeVisible();
  expect(await storedToken(page)).not.toBeNull();
});
