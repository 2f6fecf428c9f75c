import { expect, openApp, test } from './fixtures';

test.describe('navigation frame', () => {
  test('tap layout: the tabs of the pages in their fixed order, with their titles', async ({ page, fixture }) => {
    await fixture.reset({ layout: 'tap' });
    await openApp(page);
    const tabs = page.locator('[data-testid^="tab-"]:visible');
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
    await openApp(page);
    await page.getByTestId('tab-app-orders').click();
    await expect(page.getByTestId('placeholder-VerificationScreen')).toBeVisible();
    // Other tabs keep their headers in the page; the title is looked up by its text.
    await expect(page.getByRole('heading', { name: 'Verify the phone number' })).toBeVisible();
    await expect(page).toHaveURL(/\/app-orders\/verification$/);
  });

  test('side layout: the menu lists the rows; signed-out "my-cars" signs in for the account', async ({
    page,
    fixture,
  }) => {
    await fixture.reset({ layout: 'side' });
    await openApp(page);
    // Past the first run, the side layout opens on its home screen, whose header has the menu button.
    await expect(page.getByTestId('placeholder-ChooseLanguage')).toBeVisible();
    await page.evaluate(() => {
      const saved = JSON.parse(localStorage.getItem('appSettings-local')!);
      saved.state.firstLogin = true;
      localStorage.setItem('appSettings-local', JSON.stringify(saved));
    });
    await page.goto('/');
    await page.locator('[data-testid="header-menu"]:visible').click();
    for (const slug of ['app-homepage', 'app-orders', 'app-rewards', 'app-account', 'my-cars', 'app-about-us']) {
      await expect(page.getByTestId(`side-menu-${slug}`)).toBeVisible();
    }
    await page.getByTestId('side-menu-my-cars').click();
    await expect(page.getByTestId('placeholder-Verification')).toBeVisible();
    await expect(page).toHaveURL(/\/auth\/verification\?screenType=MyAccount$/);
  });

  test('headers show route titles (or the route name), keep the place on reload and mirror in Arabic', async ({
    page,
    fixture,
  }) => {
    await fixture.reset({ layout: 'side' });
    await openApp(page, '/my-order?orderNum=42');
    const title = page.locator('[data-testid="header-title"]:visible');
    await expect(title).toHaveText('#42');
    await page.goto('/order-details');
    await expect(title).toHaveText('OrderDetails');
    await page.goto('/my-points');
    await page.reload();
    await expect(title).toHaveText('My Points');
    const back = page.locator('[data-testid="header-back"]:visible');
    const ltr = (await back.boundingBox())!.x;
    await page.evaluate(() => {
      const saved = JSON.parse(localStorage.getItem('appSettings-local')!);
      saved.state.lang = 'ar';
      localStorage.setItem('appSettings-local', JSON.stringify(saved));
    });
    await page.reload();
    await expect(page.locator('[data-testid="glyph-angle-right"]:visible')).toBeVisible();
    expect((await back.boundingBox())!.x).toBeGreaterThan(ltr);
  });
});
