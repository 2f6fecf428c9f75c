/*
 * Checks two things the app lays over its screens: the bar shown while offline and a sheet opened
 * by its id. The first test watches the page from its very start, then switches the network off
 * and on. The second uses the development build, whose page offers `__velmoraSheets`.
 */
import { devWebUrl, expect, openApp, test } from './fixtures';

test('the no-connection bar shows while offline, never before 1,500 ms from start, and goes when back online', async ({
  page,
  context,
}) => {
  // Note when the bar first enters the page, in ms from the start of the page.
  await page.addInitScript(() => {
    const w = window as unknown as { barShownAt?: number };
    // An observer sees a bar that only flashes up during loading, which a later look at the page
    // would miss. Only the first sighting is kept, timed from the page's start.
    new MutationObserver(() => {
      if (w.barShownAt === undefined && document.querySelector('[data-testid="no-connection-bar"]')) {
        w.barShownAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  await context.setOffline(true);
  const bar = page.getByTestId('no-connection-bar');
  await expect(bar).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { barShownAt?: number }).barShownAt)).toBeGreaterThanOrEqual(
    1500,
  );
  await context.setOffline(false);
  await expect(bar).toHaveCount(0);
});

test('a named sheet opens by its id over the main area and closes again', async ({ page, fixture }) => {
  await fixture.reset({ layout: 'tap' });
  await page.goto(`${devWebUrl}/`);
  // The main area of a cold start: the first-run screen (which keeps the tab bar hidden).
  await expect(page.getByTestId('choose-language')).toBeVisible();
  await page.waitForFunction(
    () => 'show' in ((window as unknown as { __velmoraSheets?: object }).__velmoraSheets ?? {}),
  );
  await page.evaluate(() => {
    // `void` drops the promise, so the test goes on without waiting for it.
    void (window as unknown as { __velmoraSheets: { show(id: string): Promise<unknown> } }).__velmoraSheets.show(
      'newCar-sheet',
    );
  });
  await expect(page.getByTestId('car-wizard')).toBeVisible();
  await page.locator('[data-testid="sheet-close"]:visible').click();
  await expect(page.getByTestId('car-wizard')).toBeHidden();
});
