/*
 * Drives the sign-in sheet in a browser against the fixture backend, from its opening on a host
 * page to a sign-in or a close. Each test begins signed out with the sheet on its phone step; one
 * goes from a code that is not sent to a successful sign-in, the other makes the code request
 * fail. The outcome is read from the host page's state line, and the first test also counts the
 * requests the fixture recorded.
 */
import { LOGIN_CODE, NOT_SENT_MOBILE, fixtureCustomer } from '../dev/backend/data/user';
import { devWebUrl, expect, test } from './fixtures';

const GET_CODE = 'user/customers/get-code';

// The sign-in sheet as the delivery map will host it, on its development page.
test.describe('the sign-in sheet', () => {
  test.beforeEach(async ({ page }) => {
    // The state is checked before the sheet opens, so a later "Signed in" can only come from what
    // the test did.
    await page.goto(`${devWebUrl}/__kit/signin`);
    await expect(page.getByTestId('dev-signin-state')).toHaveText('Signed out');
    await page.getByTestId('dev-signin-open').click();
    await expect(page.getByTestId('auth-modal-phone')).toBeVisible();
  });

  test('a code not sent keeps the phone step; the fixture code signs in and the sheet closes', async ({
    page,
    fixture,
  }) => {
    const phone = page.getByTestId('login-phone');
    await phone.fill(NOT_SENT_MOBILE);
    await page.getByTestId('auth-modal-next').click();
    // The click returns before the request is recorded, hence the poll. Without this wait the next
    // two checks could pass simply because nothing had been sent yet.
    await expect.poll(async () => (await fixture.requests()).filter((r) => r.path === GET_CODE).length).toBe(1);
    await expect(page.getByTestId('auth-modal-phone')).toBeVisible();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);

    await phone.fill('0791234567');
    await page.getByTestId('auth-modal-next').click();
    await expect(page.getByTestId('signin-code-embedded')).toBeVisible();
    // The leading zero stays behind the country code: 0791234567 is shown as "+962 0791234567".
    await expect(page.getByTestId('signin-code-number')).toHaveText('+962 0791234567');
    await page.getByTestId('signin-code-cells').fill(LOGIN_CODE);
    await page.getByTestId('signin-check').click();
    await expect(page.getByTestId('auth-modal')).toHaveCount(0);
    await expect(page.getByTestId('dev-signin-state')).toHaveText(`Signed in: ${fixtureCustomer.name}`);
  });

  test('a failing code request says "Server Error" with its message, over the sheet', async ({
    page,
    fixture,
    guard,
  }) => {
    // The 500 is wanted here, so the guard is told before the request can fail.
    guard.allowStatus(GET_CODE, 500);
    await fixture.fault(GET_CODE, { status: 500 });
    await page.getByTestId('login-phone').fill('0791234567');
    await page.getByTestId('auth-modal-next').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Server Error');
    await expect(page.getByTestId('alert-message')).toHaveText('Fixture fault');
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(page.getByTestId('auth-modal-phone')).toBeVisible();
    await expect(page.getByTestId('login-phone')).toHaveValue('0791234567');
    // Closed without signing in: the host stays as it was.
    await page.getByTestId('sheet-close').click();
    await expect(page.getByTestId('auth-modal')).toHaveCount(0);
    await expect(page.getByTestId('dev-signin-state')).toHaveText('Signed out');
  });
});
