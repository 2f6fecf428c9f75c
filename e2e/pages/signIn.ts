// The phone and one-time code screens.
import type { Page } from '@playwright/test';
import { LOGIN_CODE } from '../../dev/backend/data/user';
import { expect } from '../fixtures';

const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

export async function askForCode(page: Page, mobile = '791234567') {
  await expect(shown(page, 'login-phone')).toBeVisible();
  await shown(page, 'login-phone').fill(mobile);
  await shown(page, 'signin-next').click();
  await expect(page.getByTestId('signin-code-VerifyCodeScreen')).toBeVisible();
}

export async function enterCode(page: Page, code = LOGIN_CODE) {
  await shown(page, 'signin-code-cells').fill(code);
  await shown(page, 'signin-check').click();
}

/** Signed in once the app has stored the customer. */
export async function expectSignedIn(page: Page) {
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('userInfo-local') ?? '{}').state?.userInfo?.token))
    .toBeTruthy();
}

export async function signInWithCode(page: Page, mobile?: string) {
  await askForCode(page, mobile);
  await enterCode(page);
  await expectSignedIn(page);
}

/** The same steps in the side layout, whose code screen is the plain route "VerifyCode". */
export async function signInWithCodeInSideLayout(page: Page, mobile = '791234567') {
  await expect(shown(page, 'login-phone')).toBeVisible();
  await shown(page, 'login-phone').fill(mobile);
  await shown(page, 'signin-next').click();
  await expect(page.getByTestId('signin-code-VerifyCode')).toBeVisible();
  await enterCode(page);
  await expectSignedIn(page);
}
