// The first-run screen: a language (and, in a multi-brand app, a country), then the restart.
import type { Page } from '@playwright/test';
import { expect, openApp } from '../fixtures';

export async function chooseLanguage(page: Page, lang: 'en' | 'ar', country?: string) {
  await openApp(page);
  await expect(page.getByTestId('choose-language')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId(`choose-language-${lang}`).click();
  if (country) await page.getByTestId(`choose-country-${country}`).click();
  const restarted = page.waitForEvent('framenavigated');
  await page.getByTestId('choose-language-confirm').click();
  await restarted;
}

/** The shell's first question after the restart: the customer lets the app read the position. */
export async function allowLocation(page: Page) {
  const ask = page.getByTestId('first-ask-location-modal-continue');
  await expect(ask).toBeVisible();
  await ask.click();
  await expect(page.getByTestId('first-ask-location-modal-card')).toHaveCount(0);
}
