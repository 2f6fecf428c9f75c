import { completeFirstRun, expect, openApp, test } from './fixtures';

test('mirrors the layout when the document is right-to-left', async ({ page }) => {
  // Past the first run, whose screen keeps the tab bar hidden.
  await completeFirstRun(page);
  await openApp(page);
  await expect(page.getByTestId('tab-app-homepage')).toBeVisible();
  const order = async () => {
    const home = (await page.getByTestId('tab-app-homepage').boundingBox())!;
    const account = (await page.getByTestId('tab-app-account').boundingBox())!;
    return home.x < account.x ? 'ltr' : 'rtl';
  };
  expect(await order()).toBe('ltr');
  await page.evaluate(() => (document.documentElement.dir = 'rtl'));
  await expect.poll(order).toBe('rtl');
});

test('the fault switch makes a path fail until reset', async ({ page, fixture, guard }) => {
  guard.allowStatus('tenant/main-app/settings', 500);
  await fixture.fault('tenant/main-app/settings', { status: 500 });
  await openApp(page);
  await expect(page.getByTestId('alert-message')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await fixture.reset();
  await page.reload();
  await expect(page.getByTestId('choose-language')).toBeVisible();
  await expect(page.getByTestId('alert-message')).toHaveCount(0);
});

test('starts in a browser without module preloads, whose preload links never fire an event', async ({ page }) => {
  await page.addInitScript(() => {
    const supports = DOMTokenList.prototype.supports;
    DOMTokenList.prototype.supports = function (token: string) {
      return token === 'modulepreload' ? false : supports.call(this, token);
    };
    const listen = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, ...rest: unknown[]) {
      if (this instanceof HTMLLinkElement && (type === 'load' || type === 'error')) return;
      return (listen as (...a: unknown[]) => void).call(this, type, ...rest);
    } as typeof EventTarget.prototype.addEventListener;
  });
  await openApp(page);
  await expect(page.getByTestId('choose-language')).toBeVisible();
});
