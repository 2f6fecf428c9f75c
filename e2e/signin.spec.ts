/*
 * Drives phone sign-in in a browser against the fixture backend: in the tab layout, with worldwide
 * country codes, and in the side layout in Arabic. The fixture is set up first, then the first run
 * is completed, and then the app is opened, since it reads its layout and settings as it starts.
 * The phone step requests a code and leads to the code step, whose login ends on the account
 * screen; the last test skips both by storing a signed-in customer. Screens are checked together
 * with the requests the fixture recorded.
 */
import type { Page } from '@playwright/test';
import {
  LOGIN_CODE,
  NOT_SENT_MOBILE,
  WRONG_CODE_MESSAGE,
  fixtureCustomer,
  FIXTURE_TOKEN,
} from '../dev/backend/data/user';
import { completeFirstRun, expect, openApp, signInFixtureCustomer, test, type Fixture } from './fixtures';

const GET_CODE = 'user/customers/get-code';
const OTP_LOGIN = 'user/customers/otp-login';

/**
 * Returns the whole recorded requests, not just their bodies, so callers can read the headers too.
 * The path must match exactly. It reads once and does not wait, so callers that expect a request
 * first wait for a screen or message that follows its answer.
 */
async function bodiesOf(fixture: Fixture, path: string) {
  return (await fixture.requests()).filter((r) => r.path === path);
}

/** The orders tab's phone screen, signed out, past the first run. */
async function openOrdersSignIn(page: Page) {
  // Needs the "tap" layout and a completed first run: the language choice would otherwise keep the
  // tab bar hidden and the tab could not be clicked.
  await openApp(page);
  await page.getByTestId('tab-app-orders').click();
  await expect(page.getByTestId('signin-phone-VerificationScreen')).toBeVisible();
}

/**
 * The ":visible" part leaves out a hidden element with the same test id, such as one on a screen
 * lower in the stack; two matches would make Playwright's strict actions fail. The locator is
 * looked up anew at each use.
 */
const phone = (page: Page) => page.locator('[data-testid="login-phone"]:visible');
const codeInput = (page: Page) => page.locator('[data-testid="signin-code-cells"]:visible');

test.describe('phone sign-in, tab layout', () => {
  test.beforeEach(async ({ page, fixture }) => {
    await fixture.reset({ layout: 'tap' });
    await completeFirstRun(page);
  });

  test('a number in Arabic-Indic digits gets a code; a wrong code is refused, the fixture code signs in', async ({
    page,
    fixture,
    guard,
  }) => {
    // The wrong code below is answered with a 422, which the guard must accept for this path.
    guard.allowStatus(OTP_LOGIN, 422);
    await openOrdersSignIn(page);
    // The brand sends codes to its own country only: the box shows it and cannot be opened.
    await expect(page.getByTestId('login-country-picker')).toContainText('+962');
    // The cover over the code box marks the fixed country; with worldwide codes, further down, it
    // is absent.
    await expect(page.getByTestId('login-code-cover')).toBeVisible();
    await expect(phone(page)).toHaveAttribute('placeholder', 'XXXXXXXXX');

    // An empty number sends nothing.
    await page.locator('[data-testid="signin-next"]:visible').click();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    expect(await bodiesOf(fixture, GET_CODE)).toHaveLength(0);

    // The same number as 0791234567 in Arabic-Indic digits. Both the code step and the request
    // body must show it in Western digits, with its leading zero kept.
    await phone(page).fill('٠٧٩١٢٣٤٥٦٧');
    await page.locator('[data-testid="signin-next"]:visible').click();
    await expect(page.getByTestId('signin-code-VerifyCodeScreen')).toBeVisible();
    await expect(page.locator('[data-testid="signin-code-number"]:visible')).toHaveText('+962 0791234567');
    const [asked] = await bodiesOf(fixture, GET_CODE);
    // An exact match: the request carries the two-letter country and not the dialling code shown
    // on screen, so "+962" on the page goes out as "JO".
    expect(asked.body).toEqual({ mobile: '0791234567', country_code: 'JO' });
    expect(asked.headers['x-localization']).toBe('en');

    // A wrong code: the backend's first message, and the cells start again.
    await codeInput(page).fill('1111');
    await page.locator('[data-testid="signin-check"]:visible').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Error');
    await expect(page.getByTestId('alert-message')).toHaveText(WRONG_CODE_MESSAGE);
    await page.getByTestId('alert-button-0').click();
    // Only the cells are emptied. The code step and its number stay, so the right code can be
    // typed without going back to the phone step.
    await expect(codeInput(page)).toHaveValue('');
    await expect(page.locator('[data-testid="signin-code-number"]:visible')).toHaveText('+962 0791234567');

    await codeInput(page).fill(LOGIN_CODE);
    await page.locator('[data-testid="signin-check"]:visible').click();
    // Signed in: stored as the app keeps it, and the phone screen's account default opens at once.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('userInfo-local') ?? '{}').state?.userInfo))
      .toEqual({ token: FIXTURE_TOKEN, customer: fixtureCustomer });
    await expect(page.getByTestId('my-account-screen').filter({ visible: true })).toBeVisible();

    const logins = await bodiesOf(fixture, OTP_LOGIN);
    // One login for the refused 1111 and one for the fixture code, in the order they were sent, so
    // index 1 is the successful one.
    expect(logins).toHaveLength(2);
    const body = logins[1].body as Record<string, unknown>;
    // Comparing arrays pins the order of the keys as well as their names; an added, missing or
    // moved field fails here.
    expect(Object.keys(body)).toEqual([
      'mobile',
      'country_code',
      'code',
      'fcm_token',
      'device',
      'device_id',
      'push_token',
    ]);
    expect(body).toMatchObject({ mobile: '0791234567', country_code: 'JO', code: LOGIN_CODE });
    // The web build has no push subscription; the device was read once the push settings came.
    expect(body.fcm_token).toBeNull();
    expect(body.push_token).toBeNull();
    // The device id is not known beforehand, so the device text is compared with the id in the
    // same body. An empty id would satisfy that comparison as well, which is why the next line
    // rules it out.
    expect(body.device).toBe(`ios Web browser ${body.device_id}`);
    expect(body.device_id).not.toBe('');
    expect(logins[1].headers['x-localization']).toBe('en');

    // The signed-out tabs are their own stacks now.
    await page.getByTestId('tab-app-orders').click();
    await expect(page.getByTestId('my-orders').filter({ visible: true })).toBeVisible();
  });

  test('a failing code request shows its message and keeps the number; a code not sent says so', async ({
    page,
    fixture,
    guard,
  }) => {
    guard.allowStatus(GET_CODE, 500);
    // With "times: 1" the first request fails and the second, for the other number, gets the
    // fixture's ordinary answer.
    await fixture.fault(GET_CODE, { status: 500, times: 1 });
    await openOrdersSignIn(page);
    await phone(page).fill('0791234567');
    await page.locator('[data-testid="signin-next"]:visible').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Error');
    await expect(page.getByTestId('alert-message')).toHaveText('Fixture fault');
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(phone(page)).toHaveValue('0791234567');
    await expect(page.getByTestId('signin-phone-VerificationScreen')).toBeVisible();

    // Into the field first, as a customer taps it: Playwright's fill of a field without focus
    // (it went back to the button) counts the old text against the field's length limit.
    await phone(page).click();
    await phone(page).fill(NOT_SENT_MOBILE);
    await page.locator('[data-testid="signin-next"]:visible').click();
    // Here a code that is not sent raises an alert, while the sheet on the development page stays
    // on its phone step without one.
    await expect(page.getByTestId('alert-message')).toHaveText('Server Error, please try again');
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('signin-phone-VerificationScreen')).toBeVisible();
    // The request that failed and the one whose code was not sent; closing an alert does not ask
    // again.
    expect(await bodiesOf(fixture, GET_CODE)).toHaveLength(2);
  });

  test('the privacy page opens in a sheet without its hostile parts; the terms open outside', async ({
    page,
    context,
  }) => {
    await openOrdersSignIn(page);
    await expect(page.getByTestId('consent-block')).toContainText('By clicking submit you accept');
    await page.getByTestId('consent-privacy').click();
    const content = page.getByTestId('consent-page-content');
    await expect(content).toContainText('Your privacy');
    await expect(content).toContainText('Questions? Write to privacy@velmora.example.');
    // The search is confined to the rendered page text, so the app's own styles and images around
    // it do not count. The list matches by tag and by attribute: a paragraph that kept an inline
    // handler or a style would fail it just as a script element would.
    await expect(
      content.locator('.rn-html').locator('script, style, iframe, img, [onclick], [onerror], [style]'),
    ).toHaveCount(0);
    // Alignment has to survive as a class, since inline styles are removed from this content.
    await expect(content.locator('h2')).toHaveClass('ql-align-center');
    await expect(content.locator('p').first()).toHaveClass('ql-align-right');
    // The "javascript:" link is left as its plain text, no link without an address; the https one stays a link.
    await expect(content.locator('a:not([href])')).toHaveCount(0);
    await expect(content.locator('p', { hasText: 'here' })).toBeVisible();
    await expect(content.locator('a[href="https://velmora.example/privacy"]')).toHaveText('the full text');
    // The unclosed list at the end still shows what parses.
    await expect(content.locator('li')).toHaveText(['Orders', 'Addresses']);
    // The paragraph's first words, away from the link beside them.
    await content.locator('p', { hasText: 'here' }).click({ position: { x: 4, y: 4 } });
    // Read after the click on the paragraph, so it covers a handler set off by that click as well
    // as anything run while the content was drawn.
    expect(await page.evaluate(() => (window as { __velmoraHacked?: string }).__velmoraHacked)).toBeUndefined();
    await page.getByTestId('consent-page-grab').click();
    await expect(content).toHaveCount(0);

    // Outside addresses are answered here, so nothing leaves the machine.
    await context.route('https://velmora.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Terms</title>' }),
    );
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that opens at once. The route above is set on the context because the popup is a page
    // of its own, which a route on this page would not cover.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('consent-terms').click();
    expect((await popup).url()).toBe('https://velmora.example/terms');
  });
});

test.describe('phone sign-in with worldwide codes', () => {
  // The region in the browser's locale gives the starting country: "ar-AE" makes the box begin at
  // +971, not at the brand's +962.
  test.use({ locale: 'ar-AE' });

  test('the box starts on the device country, the list picks another, and both steps use it', async ({
    page,
    fixture,
  }) => {
    await fixture.reset({ layout: 'tap' });
    // Set before the app opens, because the settings are fetched during start-up.
    await fixture.settings({ 'general.enable_global_sms': '1' });
    await completeFirstRun(page);
    await openOrdersSignIn(page);
    const picker = page.locator('[data-testid="login-country-picker"]:visible');
    await expect(picker).toContainText('+971');
    await expect(page.getByTestId('login-code-cover')).toHaveCount(0);

    await picker.click();
    const list = page.getByTestId('login-country-picker-list');
    // The brand's countries come first.
    await expect(list.locator('[data-testid^="login-country-picker-row-"]').first()).toHaveAttribute(
      'data-testid',
      'login-country-picker-row-SA',
    );
    // Checked before the filter is typed, as a filter on "Kuwait" would hide this row in any case.
    await expect(list.getByTestId('login-country-picker-row-IL')).toHaveCount(0);
    await page.getByTestId('login-country-picker-filter').fill('Kuwait');
    await page.getByTestId('login-country-picker-row-KW').click();
    await expect(picker).toContainText('+965');
    // Picking a row closes the list, with no separate confirmation.
    await expect(list).toHaveCount(0);

    await phone(page).fill('51234567');
    await page.locator('[data-testid="signin-next"]:visible').click();
    await expect(page.locator('[data-testid="signin-code-number"]:visible')).toHaveText('+965 51234567');
    const [asked] = await bodiesOf(fixture, GET_CODE);
    // The country picked in the list replaces the one taken from the locale: KW is sent, not AE.
    // The login below must carry the same pair, which shows that the choice passes from the phone
    // step to the code step.
    expect(asked.body).toEqual({ mobile: '51234567', country_code: 'KW' });
    await codeInput(page).fill(LOGIN_CODE);
    await page.locator('[data-testid="signin-check"]:visible').click();
    await expect(page.getByTestId('my-account-screen').filter({ visible: true })).toBeVisible();
    const [login] = await bodiesOf(fixture, OTP_LOGIN);
    expect(login.body).toMatchObject({ mobile: '51234567', country_code: 'KW' });
  });
});

test('side layout, in Arabic: the gate of "my-cars" signs in and returns to the account', async ({ page, fixture }) => {
  await fixture.reset({ layout: 'side' });
  await completeFirstRun(page, 'ar');
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.locator('[data-testid="header-menu"]:visible').click();
  await page.getByTestId('side-menu-my-cars').click();
  // The side layout has its own sign-in screen, so its test id ends in "Verification" where the
  // tab layout's ends in "VerificationScreen".
  await expect(page.getByTestId('signin-phone-Verification')).toBeVisible();
  // Numbers read left to right in Arabic too: the code box stays left of the number.
  const box = (await page.getByTestId('login-code-box').boundingBox())!;
  const field = (await phone(page).boundingBox())!;
  // Left edges are compared in page coordinates, which do not flip with the text direction, so a
  // smaller x means further left in Arabic too.
  expect(box.x).toBeLessThan(field.x);

  await phone(page).fill('0791234567');
  await page.locator('[data-testid="signin-next"]:visible').click();
  await expect(page.getByTestId('signin-code-VerifyCode')).toBeVisible();
  // The address carries the screen to open after sign-in. It is MyAccount although the menu entry
  // was "my-cars", so the test ends on the account screen.
  await expect(page).toHaveURL(/\/auth\/verify-code\?.*screenType=MyAccount/);
  await codeInput(page).fill(LOGIN_CODE);
  await page.locator('[data-testid="signin-check"]:visible').click();
  await expect(page.getByTestId('my-account-screen').filter({ visible: true })).toBeVisible();
});

test('a customer stored signed in finds the tabs on their own stacks, no phone screen', async ({ page, fixture }) => {
  await fixture.reset({ layout: 'tap' });
  await completeFirstRun(page);
  // Stored before the app opens, so the tabs are built for a signed-in customer from the start.
  await signInFixtureCustomer(page);
  await openApp(page);
  await page.getByTestId('tab-app-orders').click();
  await expect(page.getByTestId('my-orders').filter({ visible: true })).toBeVisible();
  // Checked once the orders are visible, so the tab has settled. A count of zero also rules out a
  // phone screen that is present but hidden.
  await expect(page.getByTestId('signin-phone-VerificationScreen')).toHaveCount(0);
});
