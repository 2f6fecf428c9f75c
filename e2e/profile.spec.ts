// The profile pieces on the development page "/__kit/profile": the completion card as the review
// screen hosts it, and the profile sheet with its sign-out as the account screen hosts it.
import type { Page } from '@playwright/test';
import { NEW_CUSTOMER_TOKEN, newFixtureCustomer } from '../dev/backend/data/user';
import { devWebUrl, expect, type Fixture, signInFixtureCustomer, test } from './fixtures';

/**
 * These paths serve both to set a fault and to filter the recorded requests, so each must be
 * written exactly as the fixture records it.
 */
const UPDATE = 'user/customers/update-info';
const DETAILS = 'user/customers/details';
const LOGOUT = 'user/customers/logout';

const sent = async (fixture: Fixture, path: string) => (await fixture.requests()).filter((r) => r.path === path);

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
 * Has to be called before the page is opened: the script is only registered here and runs when a
 * document loads, ahead of the app's own code.
 */
async function storeChoices(page: Page) {
  await page.addInitScript((stored) => {
    // The script runs again on every load. Without this check a reload after the sign-out would
    // put the cleared address and points back. The car serves as the mark because a sign-out keeps
    // it.
    if (localStorage.getItem('car-local')) return;
    for (const [key, state] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify({ state, version: 0 }));
  }, STORED);
}

/** A button of the alert showing. */
const dialogButton = (page: Page, name: string) =>
  page.getByTestId('alert-dialog').getByRole('button', { name, exact: true });

/**
 * Gives the `state` part of a stored entry, or null when the key or its state is missing. Callers
 * that go on to read `userInfo` therefore need the entry to exist, or they fail with a TypeError.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null')?.state ?? null, key);

/**
 * The customer is signed in before the page is loaded, so the app starts with the session in
 * place. The text "(no name)" confirms that it was picked up and that the name is still empty, on
 * which the later null checks rely.
 */
async function openPage(page: Page) {
  await signInFixtureCustomer(page, 'new');
  await page.goto(`${devWebUrl}/__kit/profile`);
  await expect(page.getByTestId('dev-profile-state')).toHaveText('Signed in: (no name)');
}

test.describe('profile completion', () => {
  test.beforeEach(async ({ page, fixture }) => {
    // The settings are changed before the page opens, so that the app finds them when it loads.
    // The list of required fields is itself JSON text inside a string.
    await fixture.settings({
      'general.customers_must_complete_profile': '1',
      'general.customers_required_profile_fields': '["name"]',
    });
    await openPage(page);
    await page.getByTestId('dev-profile-complete').click();
    await expect(page.getByTestId('account-info')).toBeVisible();
  });

  test('only the name is asked; a short one sends nothing, a valid one is saved and stored', async ({
    page,
    fixture,
  }) => {
    await expect(page.getByTestId('profile-name')).toBeVisible();
    await expect(page.getByTestId('account-info-update')).toBeVisible();
    // A count of 0 means that the fields are not in the page at all; a check for hidden ones would
    // also accept fields that are merely out of sight.
    for (const other of ['profile-email', 'profile-birthdate', 'profile-gender', 'profile-mobile', 'profile-title']) {
      await expect(page.getByTestId(other)).toHaveCount(0);
    }

    // Two characters, one fewer than the minimum of three named in the error.
    await page.getByTestId('profile-name').fill('ab');
    await page.getByTestId('account-info-update').click();
    await expect(page.getByTestId('profile-userName-error')).toHaveText('You Name Must Be At Least 3 Character');
    // The error is already showing, so the press has been handled and the empty list means that
    // the form stopped it.
    expect(await sent(fixture, UPDATE)).toHaveLength(0);

    await page.getByTestId('profile-name').fill('Sami Khoury');
    // Typing a valid name must remove the error by itself, before the button is pressed again.
    await expect(page.getByTestId('profile-userName-error')).toHaveCount(0);
    await page.getByTestId('account-info-update').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Updated Successfully');
    const [update] = await sent(fixture, UPDATE);
    // The email goes along as an empty string although its field isn't shown, while gender and
    // birth date must be absent from the body.
    expect(update.body).toEqual({ id: newFixtureCustomer.id, name: 'Sami Khoury', email: '' });
    expect(update.headers['x-authorization-token']).toBe(`Bearer ${NEW_CUSTOMER_TOKEN}`);
    // The save has succeeded but the alert is still up: the completion may report its result only
    // after "Ok".
    await expect(page.getByTestId('dev-profile-result')).toHaveText('');

    await dialogButton(page, 'Ok').click();
    await expect(page.getByTestId('dev-profile-result')).toHaveText('Completion: success');
    await expect(page.getByTestId('account-info')).toHaveCount(0);
    const user = await stored(page, 'userInfo-local');
    // Saving replaces the stored customer's name and must leave the token beside it untouched, or
    // the customer would lose the session.
    expect(user.userInfo.token).toBe(NEW_CUSTOMER_TOKEN);
    expect(user.userInfo.customer).toMatchObject({ id: newFixtureCustomer.id, name: 'Sami Khoury' });
  });

  test('fault switch: a failing update says "generalError", keeps the name and can be sent again', async ({
    page,
    fixture,
    guard,
  }) => {
    guard.allowStatus(UPDATE, 500);
    // Only the first update fails, so the second press below goes through without the fault being
    // lifted.
    await fixture.fault(UPDATE, { status: 500, times: 1 });
    await page.getByTestId('profile-name').fill('Sami Khoury');
    await page.getByTestId('account-info-update').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Server Error, please try again');
    await dialogButton(page, 'Ok').click();
    await expect(page.getByTestId('profile-name')).toHaveValue('Sami Khoury');
    // A failed update must not reach the store: the name is in the field but the stored customer
    // still has none.
    expect((await stored(page, 'userInfo-local')).userInfo.customer.name).toBeNull();

    await page.getByTestId('account-info-update').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Updated Successfully');
    // One failed request and one sent by the second press; a repeat made by the app itself would
    // raise the count.
    expect(await sent(fixture, UPDATE)).toHaveLength(2);
  });
});

test.describe('the profile sheet', () => {
  test.beforeEach(async ({ page }) => {
    // The choices are registered before the page opens, because the script that writes them runs
    // only as a page loads.
    await storeChoices(page);
    await openPage(page);
    await page.getByTestId('dev-profile-edit').click();
    await expect(page.getByTestId('user-info-sheet')).toBeVisible();
  });

  test('shows the mobile with its code; picks a gender and a past birth date; confirms after the details', async ({
    page,
    fixture,
  }) => {
    await expect(page.getByTestId('profile-mobile')).toHaveText(`+962 ${newFixtureCustomer.mobile}`);
    await expect(page.getByTestId('profile-gender')).toHaveText('Gender');

    await page.getByTestId('profile-gender').click();
    await expect(page.getByTestId('gender-sheet')).toBeVisible();
    // Saving without touching a choice takes "Prefer not to specify", which the update further
    // down sends as "not_defined".
    await page.getByTestId('gender-save').click();
    await expect(page.getByTestId('profile-gender')).toHaveText('Prefer not to specify');

    await page.getByTestId('profile-birthdate').click();
    const picker = page.getByTestId('birthday-picker');
    await expect(picker).toBeVisible();
    // The grid opens on today: nothing later can be reached or picked.
    await expect(page.getByTestId('birthday-picker-next-month')).toBeDisabled();
    await expect(page.getByTestId('birthday-picker-next-year')).toBeDisabled();
    // Both days are worked out in the page, so they follow the browser's clock and time zone, as
    // the picker does; the test runner's could differ around midnight. Adding 1 to the day is fine
    // at a month's end: day 32 of January becomes 1 February.
    const [today, tomorrow] = await page.evaluate(() => {
      const text = (d: Date) =>
        `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      const now = new Date();
      return [text(now), text(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1))];
    });
    const laterDay = page.getByTestId(`birthday-picker-day-${tomorrow}`);
    // On the last day of a month tomorrow may not be in the grid, so it is checked only if it is
    // there.
    if (await laterDay.count()) await expect(laterDay).toBeDisabled();
    // A year back, the same month: the 15th.
    await page.getByTestId('birthday-picker-previous-year').click();
    // For a today in March this is 15 March of the year before. The 15th exists in every month
    // and, a year back, is always in the past, so the test doesn't depend on the day it runs.
    const day = `${Number(today.slice(0, 4)) - 1}-${today.slice(5, 7)}-15`;
    await page.getByTestId(`birthday-picker-day-${day}`).click();
    await page.getByTestId('birthday-add').click();
    await expect(page.getByTestId('birthday-sheet')).toBeHidden();

    await page.getByTestId('profile-name').fill('Sami Khoury');
    // The delay applies to one request, so it is set just before saving; set earlier, it could be
    // used up by a details request made on opening.
    await fixture.fault(DETAILS, { delayMs: 1500, times: 1 });
    const detailsBefore = (await sent(fixture, DETAILS)).length;
    await page.getByTestId('user-info-save').click();
    await expect.poll(async () => (await sent(fixture, UPDATE)).length).toBe(1);
    const [update] = await sent(fixture, UPDATE);
    expect(update.body).toEqual({
      id: newFixtureCustomer.id,
      name: 'Sami Khoury',
      email: '',
      gender: 'not_defined',
      birth_date: day,
    });
    // The details are asked for again and the alert waits for their answer.
    await expect.poll(async () => (await sent(fixture, DETAILS)).length).toBeGreaterThan(detailsBefore);
    // 500 ms is well inside the 1500 ms delay, so an alert that didn't wait for the details would
    // be up by now. The next check then waits out the rest of the delay.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(page.getByTestId('alert-message')).toHaveText('Updated Successfully');
    await dialogButton(page, 'Ok').click();
    await expect(page.getByTestId('user-info-sheet')).toBeHidden();
    // The sheet writes no customer to the store: the account screen's query holds the saved one.
    expect((await stored(page, 'userInfo-local')).userInfo.customer.name).toBeNull();
  });

  test('"Delete Account": "No" sends nothing; "Yes" signs out, clears the customer and leaves', async ({
    page,
    fixture,
  }) => {
    await expect(page.getByTestId('user-info-delete-note')).toHaveText(
      'This signs you out on this device. To have your personal data and order history deleted, contact us.',
    );
    await page.getByTestId('user-info-delete').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Are you sure you want to delete your account?');
    await dialogButton(page, 'No').click();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    // The alert has gone, so "No" has been handled. The same button is then used again to show
    // that refusing doesn't block a second try.
    expect(await sent(fixture, LOGOUT)).toHaveLength(0);

    await page.getByTestId('user-info-delete').click();
    await dialogButton(page, 'Yes').click();
    await expect(page.getByTestId('dev-start-screen')).toHaveText('Start screen: HomeScreen');
    const [logout] = await sent(fixture, LOGOUT);
    // The order of the keys is checked separately, since the `toEqual` below ignores it.
    expect(Object.keys(logout.body as object)).toEqual(['fcm_token', 'push_token', 'device_id', 'device']);
    expect(logout.body).toEqual({
      fcm_token: null,
      push_token: null,
      device_id: 'dev-device-1',
      device: 'web Chromium dev-device-1',
    });
    expect(logout.headers['x-authorization-token']).toBe(`Bearer ${NEW_CUSTOMER_TOKEN}`);
    // As the note in the sheet says, "Delete Account" only signs out, so no request whose path
    // speaks of deleting may be sent.
    expect((await fixture.requests()).filter((r) => /delete|destroy|remove/i.test(r.path))).toEqual([]);

    // The sign-out empties the token and the customer but keeps the `userInfo` object itself. The
    // address and the points become null as well, being tied to the customer.
    expect((await stored(page, 'userInfo-local')).userInfo).toEqual({ token: null, customer: null });
    expect((await stored(page, 'userAddress-local')).userAddress).toBeNull();
    expect((await stored(page, 'user-order-totalPoints-local')).totalPoints).toBeNull();
    // The car and the order type must survive exactly as they were stored before the load.
    expect(await stored(page, 'car-local')).toEqual(STORED['car-local']);
    expect(await stored(page, 'user-order-type-local')).toEqual(STORED['user-order-type-local']);
    await expect(page.getByTestId('dev-profile-busy')).toHaveCount(0);
  });

  // The second case reports success but has null data. The app must treat that as a failure too,
  // so judging by the status or the `success` flag alone would not pass.
  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['an empty result', { json: { data: null, success: true } }],
  ] as const) {
    test(`fault switch: sign-out answered with ${name} takes the overlay down, says "generalError", stays signed in`, async ({
      page,
      fixture,
      guard,
    }) => {
      guard.allowStatus(LOGOUT, 500);
      await fixture.fault(LOGOUT, fault);
      await page.getByTestId('user-info-delete').click();
      await dialogButton(page, 'Yes').click();
      await expect(page.getByTestId('alert-message')).toHaveText('Server Error, please try again');
      // The overlay has to be gone while the alert is still up; left in place, it would show a
      // sign-out that is no longer running.
      await expect(page.getByTestId('dev-profile-busy')).toHaveCount(0);
      await dialogButton(page, 'Ok').click();
      await expect(page.getByTestId('dev-profile-state')).toHaveText('Signed in: (no name)');
      expect((await stored(page, 'userInfo-local')).userInfo.token).toBe(NEW_CUSTOMER_TOKEN);
      // All four stored choices are compared, including the address and points that a successful
      // sign-out clears. Clearing anything before the answer is known would fail here.
      for (const [key, state] of Object.entries(STORED)) expect(await stored(page, key)).toEqual(state);
      await expect(page.getByTestId('user-info-sheet')).toBeVisible();
      // The kit's sheet window carries no accessible name of its own; the check runs on the page.
      await page.getByTestId('sheet-close').filter({ visible: true }).click();
      await expect(page.getByTestId('user-info-sheet')).toBeHidden();
    });
  }
});

test('in a multi-brand app with the side menu, the sheet\'s sign-out ends on "Brands"', async ({ page, fixture }) => {
  // The layout and app type are set before the sign-in and the page load. The test opens the page
  // itself because the address needs the app type too, which `openPage` doesn't pass.
  await fixture.reset({ layout: 'side', appType: 'multi' });
  await signInFixtureCustomer(page, 'new');
  await page.goto(`${devWebUrl}/__kit/profile?appType=multi`);
  await page.getByTestId('dev-profile-edit').click();
  await page.getByTestId('user-info-delete').click();
  await dialogButton(page, 'Yes').click();
  // The same sign-out ends on "HomeScreen" in the test above, so the start screen must be chosen
  // from the app's type and layout.
  await expect(page.getByTestId('dev-start-screen')).toHaveText('Start screen: Brands');
  expect(await sent(fixture, LOGOUT)).toHaveLength(1);
});
