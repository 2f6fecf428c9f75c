// The account screen in the tab layout: the signed-out card and rows, the signed-in profile with
// its avatar, balances and QR, the language switch, both sign-outs and their failures.
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { ACCOUNT_HUB_DETAILS, FIXTURE_TOKEN } from '../dev/backend/data/user';
import { backendUrl, completeFirstRun, expect, openApp, signInFixtureCustomer, test, type Fixture } from './fixtures';

/**
 * These paths both plant faults and filter the request log, where `sent` compares the whole path,
 * so they must match what the log records.
 */
const DETAILS = 'user/customers/details';
const LOGOUT = 'user/customers/logout';

/** The choices a sign-out must clear or keep, stored before the app loads. */
const STORED = {
  'userAddress-local': {
    userAddress: { address: { id: 31 }, addressLabel: 'Home', location_lat: 31.9, location_long: 35.9 },
  },
  'user-order-totalPoints-local': { totalPoints: 120 },
  'car-local': { car: { id: 7, name: 'Civic', plate_number: '4521' } },
  'user-order-type-local': { type: 'drive-thru' },
};

/**
 * The init script runs on each page load, ahead of the app's own scripts. The "car-local" check
 * lets it write once: without it, a reload after a sign-out would put the cleared choices back and
 * hide what the sign-out did.
 */
async function storeChoices(page: Page) {
  await page.addInitScript((stored) => {
    if (localStorage.getItem('car-local')) return;
    for (const [key, state] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify({ state, version: 0 }));
  }, STORED);
}

/**
 * Unwraps the { state, version } envelope of a stored entry. A missing key parses as null and so
 * gives null, which lets a test compare without a separate check for the entry.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null')?.state ?? null, key);

/**
 * Without `exact`, a name matches as a substring in either case; with it, "Ok" and "OK" are
 * different buttons, and the dialogs here use both.
 */
const dialogButton = (page: Page, name: string) =>
  page.getByTestId('alert-dialog').getByRole('button', { name, exact: true });

/**
 * Requests come in order of arrival and reach back to the last reset. The log is read once, with
 * no retry, so wait for a visible result of the action first.
 */
const sent = async (fixture: Fixture, path: string) => (await fixture.requests()).filter((r) => r.path === path);

// Notifications allowed: the banner that asks for them is another screen's subject.
test.use({ permissions: ['notifications'] });

/**
 * Only the visible copy counts. The locator is resolved again at each use, so it also works after
 * going back or after a restart.
 */
const screen = (page: Page) => page.getByTestId('my-account-screen').filter({ visible: true });

/**
 * A variant passed in replaces the default { account: 'hub' }: { account: 'expired' } resets with
 * layout "tap" and the expired account. The reset also drops planted faults and the request log,
 * so a fault for use on the account screen is planted after this call.
 */
async function openAccount(page: Page, fixture: Fixture, variant: Record<string, string> = { account: 'hub' }) {
  await fixture.reset({ layout: 'tap', ...variant });
  await completeFirstRun(page);
  await openApp(page);
  await page.getByTestId('tab-app-account').click();
  await expect(screen(page)).toBeVisible();
}

test.describe('account screen, signed out', () => {
  test('"My Account", the default avatar, titles without numbers, no sign-out; the card and gated rows sign in', async ({
    page,
    fixture,
  }) => {
    await openAccount(page, fixture);
    const account = screen(page);
    await expect(account.getByTestId('account-title')).toHaveText('My Account');
    await expect(account.getByTestId('account-avatar-default')).toBeVisible();
    await expect(account.getByTestId('account-wallet')).toHaveText('Wallet');
    await expect(account.getByTestId('account-points')).toHaveText('Points');
    await expect(account.getByTestId('account-sign-out')).toHaveCount(0);
    // The pages shown elsewhere are no rows; the language row offers the other language.
    for (const slug of ['app-homepage', 'app-account', 'app-wallet', 'app-rewards', 'app-points']) {
      await expect(account.getByTestId(`account-row-${slug}`)).toHaveCount(0);
    }
    await expect(account.getByTestId('account-row-app-lang')).toHaveText('عربى');
    await expect(account.getByTestId('account-footer')).toContainText('Powered by Tavimo');

    // Signed out, the profile card and the challenges row both lead to the phone sign-in, while
    // the about page further down opens straight away.
    await account.getByTestId('account-profile-card').click();
    await expect(page.getByTestId('signin-phone-VerificationScreen').filter({ visible: true })).toBeVisible();
    await page.goBack();
    await screen(page).getByTestId('account-row-app-challenges').click();
    await expect(page.getByTestId('signin-phone-VerificationScreen').filter({ visible: true })).toBeVisible();
    await page.goBack();
    await screen(page).getByTestId('account-row-app-about-us').click();
    await expect(page.getByTestId('about-content').filter({ visible: true })).toContainText('Velmora grills');
  });
});

test.describe('account screen, signed in', () => {
  test.beforeEach(async ({ page }) => {
    // This only registers a script, so it has to come before the page load that should find the
    // choices in storage.
    await storeChoices(page);
    await signInFixtureCustomer(page);
  });

  test('the name and phone line, the avatar of the normalised e-mail, the balances, the QR sheet', async ({
    page,
    fixture,
  }) => {
    await openAccount(page, fixture);
    const account = screen(page);
    await expect(account.getByTestId('account-name')).toHaveText('Lina Haddad');
    // The expected text holds an invisible left-to-right mark between the dialling code and the
    // space; a plain "+962 791234567" would not match.
    await expect(account.getByTestId('account-phone')).toHaveText('+962\u200E 791234567');
    await expect(account.getByTestId('account-wallet-amount')).toHaveText('12.50 JOD');
    await expect(account.getByTestId('account-points-amount')).toHaveText('120 Point');

    // The fixture's e-mail has mixed case and a trailing blank, so this digest matches only if the
    // app trims and lower-cases the address before hashing it.
    const digest = createHash('md5').update(ACCOUNT_HUB_DETAILS.email.trim().toLowerCase()).digest('hex');
    await expect(account.locator('[data-testid="account-avatar"] img')).toHaveAttribute(
      'src',
      `${backendUrl}/avatar/${digest}`,
    );
    await expect
      .poll(async () => {
        // Outside services have a log of their own, which `fixture.requests` does not show. It is
        // polled because the browser fetches the image on its own time, after the `src` is set.
        const { calls } = await (await page.request.get(`${backendUrl}/__fixture/outside`)).json();
        return (calls as { service: string; path: string }[])
          .filter((c) => c.service === 'gravatar')
          .map((c) => c.path);
      })
      .toContain(`/avatar/${digest}`);

    await account.getByTestId('account-qr-box').click();
    await expect(page.getByTestId('customer-qr').filter({ visible: true })).toBeVisible();
  });

  test('"app-lang": "Cancel" keeps English; "Ok" restarts the app in Arabic, right to left', async ({
    page,
    fixture,
  }) => {
    await openAccount(page, fixture);
    await screen(page).getByTestId('account-row-app-lang').click();
    await expect(page.getByTestId('alert-message')).toHaveText(
      'Changing the language requires restarting the application, are you ok?',
    );
    await dialogButton(page, 'Cancel').click();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    expect((await stored(page, 'appSettings-local')).lang).toBe('en');

    await screen(page).getByTestId('account-row-app-lang').click();
    // The restart loads the app again from its first screen.
    const restarted = page.waitForEvent('load');
    // The wait for the load event was started before this click, so a quick restart cannot slip
    // past it. Awaiting it next makes the checks below look at the restarted page.
    await dialogButton(page, 'Ok').click();
    await restarted;
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('tab-app-account').filter({ visible: true })).toBeVisible();
    expect((await stored(page, 'appSettings-local')).lang).toBe('ar');
  });

  test('sign-out: confirmed, it sends the four fields, clears the customer and the ordering choices, and opens the start screen', async ({
    page,
    fixture,
  }) => {
    await openAccount(page, fixture);
    await screen(page).getByTestId('account-sign-out').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Are you sure you want to sign out?');
    await dialogButton(page, 'Cancel').click();
    // Cancelling must not reach the backend. It also leaves the log empty of sign-outs, so the
    // first entry read later belongs to the confirmed one.
    expect(await sent(fixture, LOGOUT)).toHaveLength(0);

    await screen(page).getByTestId('account-sign-out').click();
    await dialogButton(page, 'Sign out').click();
    // The start screen is the sign that the sign-out has finished; the log and the storage below
    // are read only once.
    await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible();
    const [logout] = await sent(fixture, LOGOUT);
    // Comparing the key list as an array fixes the order of the fields as well as their names, and
    // fails on an extra field.
    expect(Object.keys(logout.body as object)).toEqual(['fcm_token', 'push_token', 'device_id', 'device']);
    const body = logout.body as Record<string, unknown>;
    // Both push tokens must be sent as null rather than left out: an absent field would read as
    // undefined and fail here.
    expect(body.fcm_token).toBeNull();
    expect(body.push_token).toBeNull();
    // The device text ends with the id sent beside it: a device_id of "abc" would need "ios Web
    // browser abc".
    expect(body.device).toBe(`ios Web browser ${body.device_id as string}`);
    expect(logout.headers['x-authorization-token']).toBe(`Bearer ${FIXTURE_TOKEN}`);

    expect((await stored(page, 'userInfo-local')).userInfo).toEqual({ token: null, customer: null });
    expect((await stored(page, 'userAddress-local')).userAddress).toBeNull();
    expect((await stored(page, 'user-order-totalPoints-local')).totalPoints).toBeNull();
    // The cleared car is an empty object, while the address, the points and the order type become
    // null.
    expect((await stored(page, 'car-local')).car).toEqual({});
    expect((await stored(page, 'user-order-type-local')).type).toBeNull();
    await page.getByTestId('tab-app-account').click();
    await expect(screen(page).getByTestId('account-title')).toHaveText('My Account');
  });

  test('fault switch: a failing sign-out takes the modal down, says "generalError" and keeps the customer', async ({
    page,
    fixture,
    guard,
  }) => {
    await openAccount(page, fixture);
    guard.allowStatus(LOGOUT, 500);
    // Planted after openAccount, whose reset would have dropped it, and before the click that
    // sends the request.
    await fixture.fault(LOGOUT, { status: 500 });
    await screen(page).getByTestId('account-sign-out').click();
    await dialogButton(page, 'Sign out').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Server Error, please try again');
    await expect(page.getByTestId('account-waiting')).toHaveCount(0);
    await dialogButton(page, 'Ok').click();
    await expect(screen(page).getByTestId('account-name')).toHaveText('Lina Haddad');
    expect((await stored(page, 'userInfo-local')).userInfo.token).toBe(FIXTURE_TOKEN);
    // A failed sign-out must change nothing on the device, so each stored choice is compared with
    // what was put there before the app loaded.
    for (const [key, state] of Object.entries(STORED)) expect(await stored(page, key)).toEqual(state);
  });

  test('fault switch: details refusing the token sign out on this device only, keeping the ordering choices', async ({
    page,
    fixture,
    guard,
  }) => {
    guard.allowStatus(DETAILS, 401);
    await openAccount(page, fixture, { account: 'expired' });
    await expect(page.getByText('Your Session is expired')).toBeVisible();
    await expect(page.getByTestId('alert-title')).toHaveText('Sign out');
    // This dialog's button is "OK" in capitals, unlike the "Ok" of the error and language dialogs.
    await dialogButton(page, 'OK').click();
    await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible();
    expect((await stored(page, 'userInfo-local')).userInfo).toEqual({ token: null, customer: null });
    expect((await stored(page, 'userAddress-local')).userAddress).toBeNull();
    expect((await stored(page, 'user-order-totalPoints-local')).totalPoints).toBeNull();
    // The address and the points go with the customer, but the car and the order type stay as
    // stored, which a confirmed sign-out would have cleared.
    expect(await stored(page, 'car-local')).toEqual(STORED['car-local']);
    expect(await stored(page, 'user-order-type-local')).toEqual(STORED['user-order-type-local']);
    expect(await sent(fixture, LOGOUT)).toHaveLength(0);
  });

  test('fault switch: details failing with a 500 say "generalError" and keep the customer', async ({
    page,
    fixture,
    guard,
  }) => {
    guard.allowStatus(DETAILS, 500);
    // The steps of openAccount are written out here because the fault has to lie between the
    // reset, which would drop it, and the load of the app.
    await fixture.reset({ layout: 'tap', account: 'hub' });
    await fixture.fault(DETAILS, { status: 500 });
    await completeFirstRun(page);
    await openApp(page);
    await page.getByTestId('tab-app-account').click();
    await expect(page.getByText('Server Error, please try again')).toBeVisible();
    // A check for no dialog passes at its first look, so the pause gives a late one time to
    // appear.
    await page.waitForTimeout(1800);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    expect((await stored(page, 'userInfo-local')).userInfo.token).toBe(FIXTURE_TOKEN);
    await expect(screen(page).getByTestId('account-sign-out')).toBeVisible();
  });
});
