import type { Page } from '@playwright/test';
import { completeFirstRun, expect, openApp, test } from './fixtures';

// The Arabic texts are a chunk of their own: a run in Arabic starts its download from the page,
// beside the first chunk; a run in English never asks for it.
const ARABIC_LETTERS = /[\u0600-\u06FF]/;
// The tab titles come from the backend's pages; the home screen's own texts come from the tables.

/** The Arabic texts' file, as the page names it for its early download. */
async function arabicTextsFile(page: Page): Promise<string> {
  return (await pageFiles(page)).arabic;
}

/** The Arabic texts' file, and how many scripts the page itself names (its entry and the app's code). */
async function pageFiles(page: Page): Promise<{ arabic: string; named: number }> {
  const html = await (await page.request.get('/')).text();
  const file = /l\.href="([^"]+)"/.exec(html)?.[1];
  expect(file, 'the page starts the Arabic texts early').toMatch(/^\/assets\/ar-[\w-]+\.js$/);
  const named = (html.match(/<script[^>]*type="module"[^>]*src=|<link[^>]*rel="modulepreload"/g) ?? []).length;
  return { arabic: file!, named };
}

function scriptsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/assets/')) asked.push(new URL(r.url()).pathname);
  });
  return asked;
}

test.describe('texts of the stored language', () => {
  test('a run in Arabic fetches the Arabic texts from the page and draws in Arabic, right to left', async ({
    page,
  }) => {
    const { arabic: file, named } = await pageFiles(page);
    await completeFirstRun(page, 'ar');
    const asked = scriptsAsked(page);
    await openApp(page);
    const home = page.getByTestId('home-screen');
    await expect(home).toBeVisible();
    await expect(home).toContainText(ARABIC_LETTERS);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Asked for beside the page's first script and the app's code, before any screen's chunk, once.
    expect(asked.slice(0, named + 1), asked.join('\n')).toContain(file);
    expect(asked.filter((p) => p === file)).toHaveLength(1);
  });

  test('a run in English draws in English and never asks for the Arabic texts', async ({ page }) => {
    const file = await arabicTextsFile(page);
    await completeFirstRun(page, 'en');
    const asked = scriptsAsked(page);
    await openApp(page);
    const home = page.getByTestId('home-screen');
    await expect(home).toBeVisible();
    await expect(home).not.toContainText(ARABIC_LETTERS);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await page.waitForLoadState('networkidle');
    expect(asked).not.toContain(file);
  });

  test('Arabic texts that fail to arrive leave the run in English, left to right; the next start is in Arabic again', async ({
    page,
    guard,
  }) => {
    const file = await arabicTextsFile(page);
    guard.allowStatus(file, 503);
    await completeFirstRun(page, 'ar');
    const failing = (url: URL) => url.pathname === file;
    await page.route(failing, (route) => route.fulfill({ status: 503, body: '' }));
    await openApp(page);
    const home = page.getByTestId('home-screen');
    await expect(home).toBeVisible();
    await expect(home).not.toContainText(ARABIC_LETTERS);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

    await page.unroute(failing);
    await openApp(page);
    await expect(home).toContainText(ARABIC_LETTERS);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});
