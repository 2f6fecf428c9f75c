import type { Page } from '@playwright/test';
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

test.describe('a return to the home fetches the home’s code beside the app’s', () => {
  /** The page start script's lists: the language choice's files and the home's, asked for at once. */
  const startLists = (page: Page) =>
    page.evaluate(() => {
      const text = [...document.scripts].map((s) => s.textContent ?? '').find((t) => t.includes('velmoraAppCode'));
      const after = (marker: string): string[] => {
        const at = text!.indexOf(marker);
        return at < 0 ? [] : (JSON.parse(/^\[[^\]]*\]/.exec(text!.slice(at + marker.length))![0]) as string[]);
      };
      return {
        firstRun: after('if(s!==true)f=f.concat('),
        home: after('else if(h!==null){f=f.concat('),
      };
    });
  /** What the page itself asked for before any of the app's code ran (the app preloads more later). */
  const preloaded = (page: Page) =>
    page.evaluate(() => (window as unknown as { __pagePreloads: string[] }).__pagePreloads);
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      document.addEventListener('readystatechange', () => {
        if (document.readyState !== 'interactive') return;
        (window as unknown as { __pagePreloads: string[] }).__pagePreloads = [
          ...document.querySelectorAll('link[rel="modulepreload"]'),
        ].map((l) => l.getAttribute('href') ?? '');
      });
    });
  });

  test('not on a first run: it opens on the language choice', async ({ page }) => {
    await openApp(page);
    const { firstRun, home } = await startLists(page);
    expect(home.length).toBeGreaterThan(3);
    // Of the home's files, only those it shares with the language choice.
    const onFirstRun = await preloaded(page);
    expect(home.filter((f) => onFirstRun.includes(f) && !firstRun.includes(f))).toEqual([]);
    await expect(page.getByTestId('choose-language')).toBeVisible();
  });

  test('on the app’s address, not on another screen’s', async ({ page }) => {
    await completeFirstRun(page);
    await openApp(page);
    const { firstRun, home } = await startLists(page);
    const onHome = await preloaded(page);
    expect(home.filter((f) => !onHome.includes(f))).toEqual([]);
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await openApp(page, '/app-homepage/menu');
    const onMenu = await preloaded(page);
    expect(home.filter((f) => onMenu.includes(f) && !firstRun.includes(f))).toEqual([]);
  });

  test('a home file that fails on its early fetch still comes when the home asks for it', async ({ page }) => {
    await completeFirstRun(page);
    await openApp(page);
    const { firstRun, home } = await startLists(page);
    const [file] = home.filter((f) => !firstRun.includes(f));
    expect(file).toBeTruthy();
    let failed = 0;
    await page.route(`**${file}`, (route) => (failed++ === 0 ? route.abort('connectionreset') : route.continue()));
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
    expect(failed).toBeGreaterThan(1);
  });
});
