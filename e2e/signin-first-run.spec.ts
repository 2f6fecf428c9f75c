/*
 * Walks through the first run as a new customer meets it: choose a language, and in a multi-brand
 * app a country, confirm, and land in the restarted app. Each test follows the choice through
 * three places: the screen, the installation record the backend received, and the settings saved
 * in the browser. Since confirming reloads the page, the wait for the navigation is set up before
 * the press. The tests end on the location prompt, where the final accessibility check is skipped
 * with a reason.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, openApp, test, type Fixture } from './fixtures';

/**
 * Just the part of the `axe` fixture that `expectLocationPrompt` needs.
 */
type Axe = { skipFinalCheck: (reason: string) => void };

const RECORD = 'tenant/appDownloads/create';

/**
 * Reads the log once, so the tests call it after the screen has shown that the request was
 * answered.
 */
const records = async (fixture: Fixture) => (await fixture.requests()).filter((r) => r.path === RECORD);

async function firstRunScreen(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('choose-language')).toBeVisible();
  // The first run's choice is the whole screen: the tab bar stays out of it.
  await expect(page.getByTestId('tab-app-homepage')).toBeHidden();
}

/**
 * After the restart the shell asks for the location first (the first run set that up). The test
 * ends there, on the location feature's prompt, so the first-run screen was checked before.
 */
async function expectLocationPrompt(page: Page, axe: Axe) {
  await expect(page.getByTestId('first-ask-location-modal-card')).toBeVisible();
  axe.skipFinalCheck("ends on the shell's location prompt; the first-run screen is checked before the confirm");
}

/**
 * Falls back to an empty object when nothing has been saved, so a missing store shows up as a
 * failed comparison and not as an error while reading.
 */
const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('appSettings-local') ?? '{}').state ?? {});

test.describe('first run, tab layout', () => {
  test.beforeEach(async ({ fixture }) => {
    await fixture.reset({ appType: 'single', layout: 'tap' });
  });

  test('in English: records the installation, restarts and lands on home', async ({ page, fixture, axe }) => {
    await firstRunScreen(page);
    // There is nothing to confirm until a language has been chosen.
    await expect(page.getByTestId('choose-language-confirm')).toHaveCount(0);
    await page.getByTestId('choose-language-en').click();
    await expect(page.getByTestId('choose-language-en')).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'the first-run screen in English');
    // Started without `await` before the press: the reload could otherwise be over before anyone
    // listens, and the wait would run into its timeout.
    const restarted = page.waitForEvent('framenavigated');
    await page.getByTestId('choose-language-confirm').click();
    await restarted;

    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('tab-app-homepage')).toBeVisible();
    const [record] = await records(fixture);
    // Compares the list of keys, so an extra field, a missing one or a changed order fails. The
    // values are checked separately below.
    expect(Object.keys(record.body as object)).toEqual([
      'os',
      'device_uuid',
      'device_type',
      'device_name',
      'app_version',
      'location_lat',
      'location_lng',
    ]);
    // No position is known yet, and the two fields are sent as null instead of being left out.
    expect(record.body).toMatchObject({
      os: 'ios',
      device_name: 'Web browser',
      location_lat: null,
      location_lng: null,
    });
    expect(record.headers['x-localization']).toBe('en');
    expect(await stored(page)).toMatchObject({ firstLogin: true, lang: 'en', firstAskForLocation: true });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await expectLocationPrompt(page, axe);
  });

  test('in Arabic: the restarted document is right to left', async ({ page, fixture, axe }) => {
    await firstRunScreen(page);
    await page.getByTestId('choose-language-ar').click();
    const restarted = page.waitForEvent('framenavigated');
    await page.getByTestId('choose-language-confirm').click();
    await restarted;
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The direction is set on the document itself, so it is read from there after the restart.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await stored(page)).toMatchObject({ firstLogin: true, lang: 'ar' });
    // The installation is recorded in English whatever the choice.
    expect((await records(fixture))[0].headers['x-localization']).toBe('en');
    await expectLocationPrompt(page, axe);
  });

  test('a failing record says so, stays, and one confirm sends exactly one more', async ({
    page,
    fixture,
    guard,
    axe,
  }) => {
    guard.allowStatus(RECORD, 500);
    // One failure only: the first confirm gets the 500 and the next request is answered.
    await fixture.fault(RECORD, { status: 500, times: 1 });
    await firstRunScreen(page);
    await page.getByTestId('choose-language-en').click();
    await page.getByTestId('choose-language-confirm').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Server Error, please try again');
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('choose-language')).toBeVisible();
    // The failed record must not count as a finished first run, or the customer would not be asked
    // again.
    expect(await stored(page)).toMatchObject({ firstLogin: false });
    expect(await records(fixture)).toHaveLength(1);

    // A slow answer: a second press while it runs records nothing more.
    await fixture.fault(RECORD, { delayMs: 800, times: 1 });
    const restarted = page.waitForEvent('framenavigated');
    const confirm = page.getByTestId('choose-language-confirm');
    await confirm.click();
    // `force` skips Playwright's wait for a button that can be pressed, so the second press is
    // sent while the first is still being answered within the 800 ms.
    await confirm.click({ force: true });
    await restarted;
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Two in all: the failed one and the one from the double press.
    expect(await records(fixture)).toHaveLength(2);
    await expectLocationPrompt(page, axe);
  });
});

test.describe('first run of a multi-brand app', () => {
  // The region of the browser's locale, KW, is what the screen is expected to preselect.
  test.use({ locale: 'en-KW' });

  test('the device country is chosen already, named in the language chosen here', async ({ page, fixture, axe }) => {
    await fixture.reset({ appType: 'multi', layout: 'side' });
    await openApp(page);
    await expect(page.getByTestId('choose-language')).toBeVisible();
    await expect(page.getByTestId('choose-country-KW')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('choose-country-JO')).toHaveText('Jordan');
    await page.getByTestId('choose-language-ar').click();
    await expect(page.getByTestId('choose-country-JO')).toHaveText('الأردن');
    // Picks a country other than the preselected KW, so the JO in the saved settings below can
    // only come from this choice.
    await page.getByTestId('choose-country-JO').click();
    await expectAccessible(page, 'the first-run screen of a multi-brand app, in Arabic');
    const restarted = page.waitForEvent('framenavigated');
    await page.getByTestId('choose-language-confirm').click();
    await restarted;
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    expect(await stored(page)).toMatchObject({ firstLogin: true, lang: 'ar', currentCountry: 'JO' });
    await expectLocationPrompt(page, axe);
  });
});
