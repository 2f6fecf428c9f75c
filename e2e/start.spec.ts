import { expect, openApp, test } from './fixtures';

test('loads, fetches the main-app settings with the gateway headers, and shows its screen', async ({
  page,
  fixture,
}) => {
  await openApp(page);
  await expect(page.getByTestId('start-ready')).toHaveText('single · 1');
  const calls = (await fixture.requests()).filter((r) => r.path === 'tenant/main-app/settings' && r.method === 'GET');
  expect(calls).toHaveLength(1);
  expect(calls[0].headers['x-app-token']).toMatch(/^[a-z0-9]{30}$/);
  expect(calls[0].headers['x-app-password']).toMatch(/^[a-z0-9]{30}$/);
  expect(calls[0].headers).toHaveProperty('x-tenant');
});

test('mirrors the layout when the document is right-to-left', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('start-ready')).toBeVisible();
  const order = async () => {
    const [a, b] = await page.getByTestId('start-row').locator('div').all();
    return (await a.boundingBox())!.x < (await b.boundingBox())!.x ? 'ltr' : 'rtl';
  };
  expect(await order()).toBe('ltr');
  await page.evaluate(() => (document.documentElement.dir = 'rtl'));
  expect(await order()).toBe('rtl');
});

test('the fault switch makes a path fail until reset', async ({ page, fixture, guard }) => {
  guard.allowStatus('tenant/main-app/settings', 500);
  await fixture.fault('tenant/main-app/settings', { status: 500 });
  await openApp(page);
  await expect(page.getByTestId('start-error')).toBeVisible();
  await fixture.reset();
  await page.reload();
  await expect(page.getByTestId('start-ready')).toBeVisible();
});
