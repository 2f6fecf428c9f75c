// The home page of a single-brand app: the block home with its blocks and routes, and the
// classic page with its order-type line, view menu, position read and rating prompt.
import { completeFirstRun, expect, signInFixtureCustomer, test } from './fixtures';

test.describe('block home', () => {
  // The automatic backend reset has already run when this hook starts, and it drops changed
  // settings, so the grid setting has to be made again for each test. Both steps come before a
  // test's first `goto`, because `completeFirstRun` only registers a script that runs as a page
  // loads.
  test.beforeEach(async ({ page, fixture }) => {
    await fixture.settings({ 'app.enable_grid': '1' });
    await completeFirstRun(page);
  });

  test('draws the blocks, skips hidden and malformed ones, and routes order types and products', async ({ page }) => {
    await page.goto('/');
    const home = page.getByTestId('dynamic-home');
    await expect(home).toBeVisible();
    await expect(home.getByTestId('home-block-order-types')).toHaveCount(4);
    await expect(home.getByTestId('home-block-banner')).toHaveCount(1);
    await expect(home.getByTestId('home-block-slider')).toHaveCount(1);
    await expect(home.getByText('Popular')).toBeVisible();
    // A count of zero also holds on a page that has drawn nothing yet. These checks mean something
    // only because the visible blocks were awaited above.
    for (const hidden of ['Hidden block', 'Text status block', 'Four banners', 'No group block', 'Not a list block']) {
      await expect(home.getByText(hidden)).toHaveCount(0);
    }
    // Sold out, a discount and the price label leading in English.
    await expect(home.getByText('Sold Out')).toBeVisible();
    // The pattern wants a label without digits, a space, then 12.5 followed by one or two zeros:
    // "JOD 12.50" and "JOD 12.500" match, "12.50 JOD" does not.
    await expect(home.getByText(/^\D+ 12\.50{1,2}$/).first()).toBeVisible();

    await home.getByTestId('home-product-1001').first().click();
    await expect(page).toHaveURL(/bannerItemType=1001/);
    await expect(page).toHaveURL(/menuId=7/);

    await page.goto('/');
    await page.getByTestId('dynamic-home').getByTestId('order-type-pickup').first().click();
    await expect(page).toHaveURL(/pickTap=true/);
    await expect(page).toHaveURL(/fromScreen=HomeScreen/);
    // This storage read happens once and does not retry, so it follows the URL checks, which wait
    // for the route. If the key is missing, `{}` has no `state` and the next line throws, which
    // fails the test too.
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('user-order-type-local'))) ?? '{}');
    expect(stored.state.type).toBe('Pickup');
  });

  // Nobody is signed in here because the hook above stores only the first-run state, not a
  // customer.
  test('a signed-out wallet banner opens the sign-in gate', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Wallet banner' }).click();
    await expect(page).toHaveURL(/tapTargetScreen=MyWalletScreen/);
  });

  test('a failing block request falls back to the classic page', async ({ page, fixture, guard }) => {
    // Without this entry the guard would report the 500 and fail the test at its end. The path is
    // matched as a part of the request's pathname, so any prefix before it does not matter.
    guard.allowStatus('tenant/frontend/blocks', 500);
    await fixture.fault('tenant/frontend/blocks', { status: 500 });
    await page.goto('/');
    await expect(page.getByTestId('home-view-menu')).toBeVisible();
    await expect(page.getByTestId('dynamic-home')).toHaveCount(0);
  });
});

test.describe('classic home', () => {
  test.beforeEach(async ({ page, fixture }) => {
    await fixture.settings({ 'app.enable_grid': '1' });
    // An answer that succeeds with an empty list also leads to the classic page, and unlike the
    // 500 above it needs no `allowStatus`.
    await fixture.fault('tenant/frontend/blocks', { json: { success: true, data: [] } });
    await completeFirstRun(page);
  });

  test('banners, the order-type line and view menu; the position is read once', async ({ page, context }) => {
    // Permission and position are set on the context before the page loads, so they are in place
    // whenever the app asks for them.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 31.95, longitude: 35.91 });
    await page.goto('/');
    await expect(page.getByTestId('swiper-banner')).toBeVisible();
    await expect(page.getByTestId('home-order-type-line')).toContainText('Your Destination');
    await page.getByTestId('home-view-menu').click();
    await expect(page).toHaveURL(/mapTap=true/);
    const location = JSON.parse((await page.evaluate(() => localStorage.getItem('user-locations-local'))) ?? '{}');
    expect(location.state.userLocations).toMatchObject({ latitude: 31.95, longitude: 35.91 });
    // Back home, a second press routes at once.
    await page.goBack();
    await page.getByTestId('home-view-menu').click();
    await expect(page).toHaveURL(/mapTap=true/);
    await page.goBack();
    await expect(page.getByTestId('home-view-menu')).toBeVisible();
  });

  test('the rating prompt shows after a second; skip keeps it away after a reload', async ({ page, fixture }) => {
    // This second reset turns the prompt on but also undoes the hook's settings, so the setting
    // and the empty block list are put in place again after it, never before.
    await fixture.reset({ ratingPrompt: 'on' });
    await fixture.settings({ 'app.enable_grid': '1' });
    await fixture.fault('tenant/frontend/blocks', { json: { success: true, data: [] } });
    await signInFixtureCustomer(page);
    await page.goto('/');
    const skip = page.getByRole('button', { name: /skip/i });
    await expect(skip).toBeVisible({ timeout: 5000 });
    await skip.click();
    await expect(skip).toHaveCount(0);
    // The start-up scripts run again on reload but leave keys that already hold a value, so the
    // customer stays as stored.
    await page.reload();
    await expect(page.getByTestId('home-view-menu')).toBeVisible();
    // The prompt needs about a second to appear, so a zero count taken straight after the reload
    // would pass too early. Waiting 1.5 seconds gets past that moment.
    await page.waitForTimeout(1500);
    await expect(page.getByRole('button', { name: /skip/i })).toHaveCount(0);
  });
});
