/*
 * Walks the frame around the screens (tab bar, side menu, headers) in the tap and side layouts,
 * first with a working backend and then with the pages request failing. Each test picks its layout
 * with `fixture.reset` before the app loads, and a fault is likewise set before the load. The tap
 * walks pass the first run with `completeFirstRun`; the side walks that need the menu button
 * instead set `firstLogin` in the stored settings and load again. The fault table drives the
 * second half: the tap layout must offer a retry for each entry, while the side layout must carry
 * on without the pages.
 */
import { completeFirstRun, expect, openApp, test } from './fixtures';

test.describe('navigation frame', () => {
  test('tap layout: the tabs of the pages in their fixed order, with their titles', async ({ page, fixture }) => {
    await fixture.reset({ layout: 'tap' });
    // Past the first run, whose screen keeps the tab bar hidden.
    await completeFirstRun(page);
    await openApp(page);
    const tabs = page.locator('[data-testid^="tab-"]:visible');
    // The count is awaited before the ids are read, because `evaluateAll` takes the page as it
    // stands and does not retry.
    await expect(tabs).toHaveCount(4);
    expect(await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
      'tab-app-homepage',
      'tab-app-orders',
      'tab-app-rewards',
      'tab-app-account',
    ]);
    await expect(tabs).toHaveText(['Home', 'Orders', 'Rewards', 'Account']);
  });

  test('tap layout, signed out: the orders tab shows the sign-in stack', async ({ page, fixture }) => {
    await fixture.reset({ layout: 'tap' });
    await completeFirstRun(page);
    await openApp(page);
    await page.getByTestId('tab-app-orders').click();
    await expect(page.getByTestId('signin-phone-VerificationScreen')).toBeVisible();
    // Other tabs keep their headers in the page; the title is looked up by its text.
    await expect(page.getByRole('heading', { name: 'Verify the phone number' })).toBeVisible();
    // The address stays under /app-orders: signing in happens inside the tab's own stack, and the
    // tab is not left.
    await expect(page).toHaveURL(/\/app-orders\/verification$/);
  });

  test('side layout: the menu lists the rows; signed-out "my-cars" signs in for the account', async ({
    page,
    fixture,
  }) => {
    await fixture.reset({ layout: 'side' });
    await openApp(page);
    // Past the first run, the side layout opens on its home screen, whose header has the menu button.
    await expect(page.getByTestId('choose-language')).toBeVisible();
    // Changes one field and writes the rest back as it was. The wait above matters: until the app
    // has saved its settings there is nothing to parse, and reading `state` of null would throw.
    await page.evaluate(() => {
      const saved = JSON.parse(localStorage.getItem('appSettings-local')!);
      saved.state.firstLogin = true;
      localStorage.setItem('appSettings-local', JSON.stringify(saved));
    });
    // The running app does not notice the edited store; this load starts it with `firstLogin` set.
    await page.goto('/');
    await page.locator('[data-testid="header-menu"]:visible').click();
    for (const slug of ['app-homepage', 'app-orders', 'app-rewards', 'app-account', 'my-cars', 'app-about-us']) {
      await expect(page.getByTestId(`side-menu-${slug}`)).toBeVisible();
    }
    await page.getByTestId('side-menu-my-cars').click();
    await expect(page.getByTestId('signin-phone-Verification')).toBeVisible();
    // Here signing in leaves for /auth, and `screenType` carries along what it was asked for.
    await expect(page).toHaveURL(/\/auth\/verification\?screenType=MyAccount$/);
  });

  test('headers show route titles (or the route name), keep the place on reload and mirror in Arabic', async ({
    page,
    fixture,
  }) => {
    await fixture.reset({ layout: 'side' });
    // The title is made from the query: orderNum=42 is shown as "#42".
    await openApp(page, '/my-order?orderNum=42');
    const title = page.locator('[data-testid="header-title"]:visible');
    await expect(title).toHaveText('#42');
    // A screen that sets no title of its own shows the brand's name, never its route name.
    await page.goto('/order-details');
    await expect(title).toHaveText('Velmora');
    await page.goto('/my-points');
    await page.reload();
    await expect(title).toHaveText('My Points');
    const back = page.locator('[data-testid="header-back"]:visible');
    // Measured before the language changes. The locator is looked up afresh at each use, so the
    // same `back` finds the mirrored button after the reload.
    const ltr = (await back.boundingBox())!.x;
    await page.evaluate(() => {
      const saved = JSON.parse(localStorage.getItem('appSettings-local')!);
      saved.state.lang = 'ar';
      localStorage.setItem('appSettings-local', JSON.stringify(saved));
    });
    await page.reload();
    await expect(page.locator('[data-testid="glyph-angle-right"]:visible')).toBeVisible();
    // Waiting for the right-pointing glyph comes first, so the position is taken from the Arabic
    // page; a larger x means the button has moved towards the right edge.
    expect((await back.boundingBox())!.x).toBeGreaterThan(ltr);
  });
});

/**
 * Used for the fault, for the guard and for counting requests, which compares the path exactly.
 */
const PAGES = 'tenant/pages/by-type/mobile';

type PagesFault = { status?: number; body?: 'empty' | 'malformed' };

// What a failing pages request can look like; 4xx answers are not asked again, the others are.
const PAGES_FAULTS: [string, PagesFault][] = [
  ['a server error', { status: 500 }],
  ['a rejected gateway', { status: 401 }],
  ['no pages for the tenant', { status: 404 }],
  ['an empty body', { status: 200, body: 'empty' }],
  ['a body that is not JSON', { status: 200, body: 'malformed' }],
];

test.describe('navigation frame without its pages', () => {
  for (const [kind, fault] of PAGES_FAULTS) {
    test(`tap layout, pages answer ${kind}: the general error offers a retry until they load`, async ({
      page,
      fixture,
      guard,
    }) => {
      await fixture.reset({ layout: 'tap' });
      // The empty and malformed bodies come with status 200, so there is no error status to allow
      // for them; 500, 401 and 404 are let through.
      if (fault.status && fault.status >= 400) guard.allowStatus(PAGES, fault.status);
      await fixture.fault(PAGES, fault);
      await completeFirstRun(page);
      await openApp(page);
      const message = page.getByTestId('alert-message');
      // Past the splash, never an empty frame: the error, with the way on.
      await expect(message).toHaveText('Server Error, please try again', { timeout: 20_000 });
      await expect(page.getByTestId('alert-button-0')).toHaveText('Try again');
      await expect(page.getByTestId('splash-screen')).toHaveCount(0);
      await expect(page.getByTestId('tabs-unavailable-error')).toBeVisible();

      // Still failing: the retry asks again and says so again.
      const asked = (await fixture.requests()).filter((r) => r.path === PAGES).length;
      await page.getByTestId('alert-button-0').click();
      await expect(message).toHaveText('Server Error, please try again', { timeout: 20_000 });
      // More than before, not exactly one more: for faults that are asked again by themselves, one
      // press can add several requests.
      expect((await fixture.requests()).filter((r) => r.path === PAGES).length).toBeGreaterThan(asked);

      // The fault has to go before the button is pressed, or the retry would fail like the one
      // before it.
      await fixture.clearFault(PAGES);
      await page.getByTestId('alert-button-0').click();
      // The tabs are laid out (the bar itself may hide on the first run's screen).
      await expect(page.getByTestId('tab-app-homepage')).toBeAttached();
      await expect(page.getByTestId('tabs-unavailable')).toHaveCount(0);
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    });
  }

  // Picked by position: index 2 is the 404 and index 4 the body that is not JSON. A new entry
  // placed before them in the table would change which faults run here.
  for (const [kind, fault] of [PAGES_FAULTS[2], PAGES_FAULTS[4]]) {
    test(`side layout, pages answer ${kind}: the layout and its menu work without them`, async ({
      page,
      fixture,
      guard,
    }) => {
      await fixture.reset({ layout: 'side' });
      if (fault.status && fault.status >= 400) guard.allowStatus(PAGES, fault.status);
      await fixture.fault(PAGES, fault);
      await openApp(page);
      await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 20_000 });
      // The splash going away does not prove that the settings are saved, so the store itself is
      // waited for before it is edited.
      await page.waitForFunction(() => !!localStorage.getItem('appSettings-local'));
      await page.evaluate(() => {
        const saved = JSON.parse(localStorage.getItem('appSettings-local')!);
        saved.state.firstLogin = true;
        localStorage.setItem('appSettings-local', JSON.stringify(saved));
      });
      await page.goto('/');
      await page.locator('[data-testid="header-menu"]:visible').click({ timeout: 20_000 });
      await expect(page.getByTestId('side-menu-footer')).toBeVisible();
      // The rows for the app's pages are missing, while the menu's footer, checked first, shows
      // that it did open. The footer's and close button's ids do not match this prefix.
      await expect(page.locator('[data-testid^="side-menu-app-"]')).toHaveCount(0);
      await page.getByTestId('side-menu-close').click();
      await expect(page.locator('[data-testid="header-menu"]:visible')).toBeVisible();
      // Unlike the tap layout, no error is raised: the side layout remains usable without its
      // pages.
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    });
  }
});
