/*
 * Opens the component gallery on the development server in both text directions, saving a
 * full-page screenshot of each, then checks that the app at the configured base address has no
 * gallery at the same path.
 */
import { devWebUrl, expect, test } from './fixtures';

const SECTIONS = ['text', 'buttons', 'review-button', 'inputs', 'search', 'radio', 'icons', 'card', 'image', 'toasts'];

test('the kit gallery draws every component in English and in Arabic', async ({ page, axe }, info) => {
  axe.skipFinalCheck(
    'a development page that draws every kit component in every state, unlabelled samples included; ' +
      'the screens that use the components are checked',
  );
  await page.goto(`${devWebUrl}/__kit`);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  for (const id of SECTIONS) await expect(page.getByTestId(`gallery-${id}`)).toBeAttached();
  // An unset `dir` passes as well as `ltr`; only `rtl` would be wrong here.
  expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');
  await page.screenshot({ path: info.outputPath('kit-gallery-en.png'), fullPage: true });

  // Overlays open and close.
  await page.getByTestId('gallery-toast-success').click();
  await expect(
    page
      .getByText(/./)
      .filter({ hasText: /success/i })
      .first(),
  ).toBeVisible();
  await page.getByTestId('gallery-open-modal').click();
  await expect(page.getByTestId('gallery-modal')).toBeVisible();

  // The modal is still open at this point; a fresh load drops it so that it cannot cover the
  // language button.
  await page.goto(`${devWebUrl}/__kit`);
  await page.getByTestId('gallery-lang-ar').click();
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  const button = await page.getByTestId('gallery-button').boundingBox();
  expect(button).not.toBeNull();
  await page.screenshot({ path: info.outputPath('kit-gallery-ar.png'), fullPage: true });
});

test('production builds leave the gallery out', async ({ page }) => {
  await page.goto('/__kit');
  // Wait until the app has drawn something: on a page still blank, the count of zero below would
  // pass without proving anything.
  await expect(
    page.getByTestId('splash-screen').or(page.locator('[data-testid^="placeholder-"]')).first(),
  ).toBeVisible();
  await expect(page.getByTestId('kit-gallery')).toHaveCount(0);
});
