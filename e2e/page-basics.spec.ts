// What the page says of itself to search engines and assistive technology: robots.txt as a text
// file of its own, a description from the brand's settings, the document's language and direction
// following the customer's language (on a return, and right after a change), and links that go
// somewhere (the screen tour checks every screen for those).
import type { Page } from '@playwright/test';
import { brandName } from '../dev/backend/data/brand';
import { completeFirstRun, devWebUrl, expect, openApp, test } from './fixtures';

const MAIN_SETTINGS = 'tenant/main-app/settings';

const description = (page: Page) => page.locator('meta[name="description"]');
const documentLanguage = (page: Page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

test('robots.txt is a text file in both builds, not the app page', async ({ page, axe }) => {
  axe.skipFinalCheck('only files are fetched: no page is drawn');
  for (const base of ['', devWebUrl]) {
    const answer = await page.request.get(`${base}/robots.txt`);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await answer.text()).toMatch(/^User-agent: \*$/m);
  }
  // The app's own addresses still fall back to its page.
  const route = await page.request.get('/app-homepage/menu');
  expect(route.headers()['content-type']).toMatch(/^text\/html/);
});

for (const [lang, dir, described, expected] of [
  ['en', 'ltr', 'Grills and sweets since 2027', 'Grills and sweets since 2027'],
  // Without a description of its own, the brand's name in the language served.
  ['ar', 'rtl', null, brandName.ar],
] as const) {
  test(`a return in ${lang}: the document is ${lang}, ${dir}, described by the brand`, async ({ page, fixture }) => {
    if (described) await fixture.settings({ 'app.site_description': described });
    await completeFirstRun(page, lang);
    await openApp(page);
    await expect(page.locator('[data-testid="home-screen"]:visible')).toBeVisible({ timeout: 20_000 });
    expect(await documentLanguage(page)).toEqual({ lang, dir });
    await expect(description(page)).toHaveAttribute('content', expected);
    await expect(page.locator('a:not([href])')).toHaveCount(0);
  });
}

test('a language chosen: the restarted document is Arabic, right to left, described in Arabic', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('choose-language')).toBeVisible({ timeout: 20_000 });
  expect(await documentLanguage(page)).toEqual({ lang: 'en', dir: 'ltr' });
  await page.getByTestId('choose-language-ar').click();
  const restarted = page.waitForEvent('framenavigated');
  await page.getByTestId('choose-language-confirm').click();
  await restarted;
  await expect(page.locator('[data-testid="home-screen"]:visible')).toBeVisible({ timeout: 20_000 });
  expect(await documentLanguage(page)).toEqual({ lang: 'ar', dir: 'rtl' });
  await expect(description(page)).toHaveAttribute('content', brandName.ar);
  // The restart leaves the shell's location prompt open over the home: its own dialog check.
  await expect(page.getByTestId('first-ask-location-modal-card')).toBeVisible();
});

test('the settings failing at start: the page keeps its own description and language, then takes the brand’s', async ({
  page,
  fixture,
  guard,
}) => {
  guard.allowStatus(MAIN_SETTINGS, 500);
  await fixture.fault(MAIN_SETTINGS, { status: 500 });
  await completeFirstRun(page, 'ar');
  await openApp(page);
  await expect(page.getByTestId('alert-message')).toBeVisible({ timeout: 20_000 });
  await expect(description(page)).toHaveAttribute('content', /\S/);
  expect(await documentLanguage(page)).toEqual({ lang: 'ar', dir: 'rtl' });

  await fixture.clearFault(MAIN_SETTINGS);
  await page.reload();
  await expect(page.locator('[data-testid="home-screen"]:visible')).toBeVisible({ timeout: 20_000 });
  await expect(description(page)).toHaveAttribute('content', brandName.ar);
});
