/*
 * Checks how the app starts in a browser: its mirroring, its recovery from a fault, a browser
 * without module preloads, and which code files the page fetches early. The early-fetch tests
 * compare two sources, the file lists written in the page's inline start script and the preload
 * links that actually appeared in the document. An init script records those links, so it has to
 * be installed before the app is opened. Whether the first run was completed decides which screen,
 * and so which files, a start needs.
 */
import type { Page } from '@playwright/test';
import { completeFirstRun, expect, openApp, test } from './fixtures';

test('mirrors the layout when the document is right-to-left', async ({ page }) => {
  // Past the first run, whose screen keeps the tab bar hidden.
  await completeFirstRun(page);
  await openApp(page);
  await expect(page.getByTestId('tab-app-homepage')).toBeVisible();
  // Tells the direction from the drawn positions, not from the attribute: with home at x 0 and
  // account at x 300 it gives "ltr", and swapped it gives "rtl".
  const order = async () => {
    const home = (await page.getByTestId('tab-app-homepage').boundingBox())!;
    const account = (await page.getByTestId('tab-app-account').boundingBox())!;
    return home.x < account.x ? 'ltr' : 'rtl';
  };
  expect(await order()).toBe('ltr');
  await page.evaluate(() => (document.documentElement.dir = 'rtl'));
  // The layout follows the attribute a moment later, so the order is polled here, while the first
  // reading could be taken directly.
  await expect.poll(order).toBe('rtl');
});

test('the fault switch makes a path fail until reset', async ({ page, fixture, guard }) => {
  guard.allowStatus('tenant/main-app/settings', 500);
  await fixture.fault('tenant/main-app/settings', { status: 500 });
  await openApp(page);
  await expect(page.getByTestId('alert-message')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await fixture.reset();
  // Clearing the fault does not restart the app, which is still on the splash screen with its
  // alert; the reload begins a new start.
  await page.reload();
  await expect(page.getByTestId('choose-language')).toBeVisible();
  await expect(page.getByTestId('alert-message')).toHaveCount(0);
});

test('starts in a browser without module preloads, whose preload links never fire an event', async ({ page }) => {
  // An init script runs before the page's own scripts, so both replacements are in place when the
  // page first tests for module preloads.
  await page.addInitScript(() => {
    const supports = DOMTokenList.prototype.supports;
    DOMTokenList.prototype.supports = function (token: string) {
      // Just this one token is denied. Others go to the native method, called with the original
      // receiver, which it needs to work.
      return token === 'modulepreload' ? false : supports.call(this, token);
    };
    const listen = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, ...rest: unknown[]) {
      // Listeners for load and error on link elements are dropped silently, so code that waits for
      // a preload link's event would wait forever and the app would never appear.
      if (this instanceof HTMLLinkElement && (type === 'load' || type === 'error')) return;
      return (listen as (...a: unknown[]) => void).call(this, type, ...rest);
    } as typeof EventTarget.prototype.addEventListener;
  });
  await openApp(page);
  await expect(page.getByTestId('choose-language')).toBeVisible();
});

test.describe('a return fetches its first screen’s code beside the app’s', () => {
  /**
   * The page start script's lists: the language choice's, the home's and the menu's files, those
   * asked for at once and the large ones asked for as the app's code is about to arrive.
   */
  const startLists = (page: Page) =>
    page.evaluate(() => {
      const text = [...document.scripts].map((s) => s.textContent ?? '').find((t) => t.includes('velmoraAppCode'));
      // Reads the JSON array that directly follows a marker in the script text. The pattern stops
      // at the first "]", so file names must not contain one. A marker that is not found gives an
      // empty list, not an error.
      const after = (marker: string): string[] => {
        const at = text!.indexOf(marker);
        return at < 0 ? [] : (JSON.parse(/^\[[^\]]*\]/.exec(text!.slice(at + marker.length))![0]) as string[]);
      };
      // These markers are literal pieces of the start script, so a change to its wording there
      // needs the same change here.
      const home = 'else if(h!==null){f=f.concat(';
      const menu = '.test(location.pathname)){f=f.concat(';
      // Builds the marker of the large files' list from the first list. If the first list is
      // ["/a.js"], the marker ends in '["/a.js"]);L=L.concat(', which matches only while the
      // script writes its arrays just as JSON.stringify does, without spaces.
      const later = (soon: string) => `${soon}${JSON.stringify(after(soon))});L=L.concat(`;
      return {
        firstRun: after('if(s!==true)f=f.concat('),
        home: [...after(home), ...after(later(home))],
        menu: [...after(menu), ...after(later(menu))],
      };
    });
  /** What the page itself asked for before any of the app's code ran (the app preloads more later). */
  const preloaded = (page: Page) =>
    page.evaluate(async () => {
      const w = window as unknown as { __pagePreloads: string[]; velmoraAppCode?: Promise<void> };
      await w.velmoraAppCode;
      return w.__pagePreloads;
    });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // Every module preload the page adds until the app's code is in (when its own script stops).
      const w = window as unknown as { __pagePreloads: string[]; velmoraAppCode?: Promise<void> };
      // Runs anew in each document, so after a second navigation the list holds that page's
      // preloads alone.
      w.__pagePreloads = [];
      let recording = true;
      const links = () => document.querySelectorAll('link[rel="modulepreload"]');
      const record = () => {
        if (!recording) return;
        links().forEach((l) => {
          // The attribute is read as written, not as the resolved address, so that it can be
          // compared with the names in the start script's lists.
          const href = l.getAttribute('href') ?? '';
          if (!w.__pagePreloads.includes(href)) w.__pagePreloads.push(href);
        });
      };
      // Observes the document itself, because the head may not exist yet when an init script runs.
      new MutationObserver(record).observe(document, { childList: true, subtree: true });
      document.addEventListener('readystatechange', () => {
        if (document.readyState !== 'interactive') return;
        record();
        // By "interactive" the inline script has run and its promise can be read. One last reading
        // is taken before recording stops, so links whose observer callback is still pending are
        // counted. Without such a promise this stops almost at once.
        void Promise.resolve(w.velmoraAppCode).then(() => {
          record();
          recording = false;
        });
      });
    });
  });

  test('a first run asks for neither: it opens on the language choice', async ({ page }) => {
    await openApp(page);
    const { firstRun, home, menu } = await startLists(page);
    // Empty lists would let the comparison below pass without checking a file, and a marker that
    // no longer matches gives just that.
    expect(home.length).toBeGreaterThan(0);
    expect(menu.length).toBeGreaterThan(0);
    // Of the two screens' files, only those it shares with the language choice.
    const onFirstRun = await preloaded(page);
    expect([...home, ...menu].filter((f) => onFirstRun.includes(f) && !firstRun.includes(f))).toEqual([]);
    await expect(page.getByTestId('choose-language')).toBeVisible();
  });

  test('the home’s on the app’s address, the menu’s on the menu’s', async ({ page }) => {
    await completeFirstRun(page);
    await openApp(page);
    const { home, menu } = await startLists(page);
    // Files the two screens share are taken out, since they are rightly fetched on the home
    // address as well.
    const menuOnly = menu.filter((f) => !home.includes(f));
    expect(menuOnly.length).toBeGreaterThan(0);
    const onHome = await preloaded(page);
    // Filtering for the missing files and expecting none makes a failure print their names.
    expect(home.filter((f) => !onHome.includes(f))).toEqual([]);
    expect(menuOnly.filter((f) => onHome.includes(f))).toEqual([]);
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await openApp(page, '/app-homepage/menu');
    const onMenu = await preloaded(page);
    expect(menu.filter((f) => !onMenu.includes(f))).toEqual([]);
  });

  test('a home file that fails on its early fetch still comes when the home asks for it', async ({ page }) => {
    await completeFirstRun(page);
    await openApp(page);
    const { firstRun, home } = await startLists(page);
    // A file the language choice does not list, so it belongs to the home's early fetch and not to
    // the first run's.
    const [file] = home.filter((f) => !firstRun.includes(f));
    expect(file).toBeTruthy();
    let failed = 0;
    // Set after the first opening, so the count starts with the reload. The first request is cut
    // off and raises the count to 1; later ones go through and raise it further.
    await page.route(`**${file}`, (route) => (failed++ === 0 ? route.abort('connectionreset') : route.continue()));
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
    // More than 1 means the file was requested again after the aborted fetch, so the home did not
    // appear without it.
    expect(failed).toBeGreaterThan(1);
  });
});
