/*
 * Drives the customer's address book in the browser: paging, editing, deleting, adding from the
 * map, and saves or deletes that fail. Each test starts from a reset to the long book, after which
 * `openBook` serves the form's field settings, signs the customer in and waits for the list. The
 * checks pair what the screen shows with what the backend logged, so the pages asked for tell
 * whether the list was fetched again. The form is looked up among the visible sheets only.
 */
import type { Page } from '@playwright/test';
import { completeFirstRun, expect, signInFixtureCustomer, test, type Fixture } from './fixtures';

/**
 * The title in the query is the one the screen shows: "My%20addresses" decodes to "My addresses".
 */
const BOOK = '/app-account/my-addresses?title=My%20addresses';
/**
 * Serves as the browser's position and as the expected location of the address created from it.
 */
const HOME_POINT = { latitude: 24.7412, longitude: 46.6523 };

/**
 * Matches a part of the path, so "customer-addresses/update" also finds a request that ends in
 * "/update/502".
 */
const requestsTo = async (fixture: Fixture, method: string, part: string) =>
  (await fixture.requests()).filter((r) => r.method === method && r.path.includes(part));

async function openBook(page: Page, fixture: Fixture) {
  // Posted after the reset, which clears settings, and before the page loads. Only the street is
  // required; the other listed field is optional.
  await fixture.settings({
    'general.customers_addresses_fields': 'street_name,description',
    'general.customers_addresses_required_fields': 'street_name',
    'language.customer_addresses_text_description': 'Address name',
    'language.customer_addresses_street_name': 'Street',
    'language.customer_addresses_description': 'Notes',
  });
  await completeFirstRun(page);
  await signInFixtureCustomer(page);
  await page.goto(BOOK);
  // Once this row shows, the first page has arrived, so tests can count list requests from here.
  await expect(page.getByTestId('my-address-501')).toBeVisible();
}

/** The sheet's form that is showing (the screen keeps a create and an edit sheet). */
const shownForm = (page: Page) => page.getByTestId('address-form').filter({ visible: true });

test.describe('the address book', () => {
  test.beforeEach(async ({ fixture }) => {
    await fixture.reset({ addressBook: 'long' });
  });

  test('pages on scrolling; a change is saved under its id and the list fetched again; delete asks first', async ({
    page,
    fixture,
  }) => {
    await openBook(page, fixture);
    await expect(page.getByText('My addresses', { exact: true }).filter({ visible: true })).toBeVisible();
    expect((await requestsTo(fixture, 'GET', 'list-addresses')).map((r) => r.query.page)).toEqual(['1']);
    await expect(page.getByTestId('my-address-718')).toHaveCount(0);

    // Scrolling towards the end of page 1 asks for page 2.
    const list = page.getByTestId('my-addresses-list');
    // Tries at most 10 times with 300 ms between, about 3 seconds, and stops once a row of page 2
    // exists. If none comes, the check after the loop fails.
    for (let i = 0; i < 10 && !(await page.getByTestId('my-address-718').count()); i++) {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        // Setting the position to where it already is fires no scroll event, so one is sent by
        // hand.
        el.dispatchEvent(new Event('scroll'));
      });
      await page.waitForTimeout(300);
    }
    await expect(page.getByTestId('my-address-718')).toBeAttached();
    // The book holds three pages, so this also shows that repeated scrolling asked for page 2 once
    // and did not run on to page 3.
    expect((await requestsTo(fixture, 'GET', 'list-addresses')).map((r) => r.query.page)).toEqual(['1', '2']);

    // Back to the top and open "Work".
    await list.evaluate((el) => {
      el.scrollTop = 0;
      el.dispatchEvent(new Event('scroll'));
    });
    await page.getByTestId('my-address-502').getByRole('button').click();
    const form = shownForm(page);
    await expect(form.getByTestId('address-field-name')).toHaveValue('Work');
    await form.getByTestId('address-field-street_name').fill('King Fahd Road 2');
    // Marks where the log stands before the save. With 2 list requests so far, a log of 1, 2, 1, 2
    // is cut to 1, 2, the pages fetched again.
    const before = (await requestsTo(fixture, 'GET', 'list-addresses')).length;
    await form.getByTestId('address-save').click();
    await expect(shownForm(page)).toHaveCount(0);
    const [update] = await requestsTo(fixture, 'PUT', 'customer-addresses/update');
    expect(update.path).toMatch(/customer-addresses\/update\/502$/);
    // The unit type was not edited here, yet it must go along with the change; further fields in
    // the body are allowed.
    expect(update.body).toMatchObject({ name: 'Work', street_name: 'King Fahd Road 2', unit_type: 'Office' });
    // The id belongs in the path alone.
    expect(update.body).not.toHaveProperty('id');
    expect(update.headers['x-tenant']).toBe('velmora');
    // Every loaded page again.
    await expect
      .poll(async () => (await requestsTo(fixture, 'GET', 'list-addresses')).slice(before).map((r) => r.query.page))
      .toEqual(['1', '2']);

    // Delete: "No" keeps it, "Yes" removes it.
    await page.getByTestId('my-address-501').getByRole('button').click();
    await shownForm(page).getByTestId('address-delete').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Are you sure you want to delete this address?');
    await page.getByRole('button', { name: 'No' }).click();
    await expect(shownForm(page)).toBeVisible();
    // Answering "No" must leave the backend untouched, not just the list on screen.
    expect(await requestsTo(fixture, 'DELETE', 'customer-addresses/delete')).toEqual([]);
    await shownForm(page).getByTestId('address-delete').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(shownForm(page)).toHaveCount(0);
    await expect(page.getByTestId('my-address-501')).toHaveCount(0);
    const [removed] = await requestsTo(fixture, 'DELETE', 'customer-addresses/delete');
    expect(removed.path).toMatch(/delete\/501$/);
  });

  test.describe('with the position granted', () => {
    // Applies to this group only; the fault test below relies on having no position permission.
    test.use({ geolocation: HOME_POINT, permissions: ['geolocation'] });

    test('add: the full-screen map at the position, next, the form, save: the new address heads the list', async ({
      page,
      fixture,
    }) => {
      await openBook(page, fixture);
      await page.getByTestId('my-addresses-add').click();
      await expect(page.getByTestId('address-pin-map').filter({ visible: true })).toBeVisible();
      await page.getByTestId('address-pin-map-next').filter({ visible: true }).click();
      const form = shownForm(page);
      await form.getByTestId('address-field-name').fill('Gym');
      await form.getByTestId('address-field-street_name').fill('Olaya Street');
      await form.getByTestId('address-save').click();
      await expect(shownForm(page)).toHaveCount(0);
      await expect(page.getByTestId('my-address-601')).toBeVisible();
      await expect(page.getByTestId('my-address-601')).toContainText('Gym');
      const [created] = await requestsTo(fixture, 'POST', 'customer-addresses/create');
      const body = created.body as Record<string, number>;
      // Three digits allow a difference below 0.0005 degrees: 24.7416 would pass for 24.7412, but
      // 24.7418 would not.
      expect(body.location_lat).toBeCloseTo(HOME_POINT.latitude, 3);
      expect(body.location_long).toBeCloseTo(HOME_POINT.longitude, 3);
      expect(created.headers['x-tenant']).toBe('velmora');
    });
  });

  test('faults: an update failing keeps the sheet open with what was typed; a refused delete keeps it; no position keeps the form', async ({
    page,
    fixture,
    guard,
  }) => {
    guard.allowStatus('customer-addresses/update', 500);
    // Each fault names one address and is meant for one request. `openBook` does not reset, so
    // both are still in place when the form is used.
    await fixture.fault('user/customer-addresses/update/502', { status: 500, times: 1 });
    // With no status given the answer is a 200, so the refusal shows only in `success: false`;
    // that is why the guard needs no entry for it.
    await fixture.fault('user/customer-addresses/delete/502', { json: { success: false }, times: 1 });
    await openBook(page, fixture);

    await page.getByTestId('my-address-502').getByRole('button').click();
    const form = shownForm(page);
    await form.getByTestId('address-field-street_name').fill('Typed Street');
    const before = (await requestsTo(fixture, 'GET', 'list-addresses')).length;
    await form.getByTestId('address-save').click();
    // The form looks the same before and after a failed save, so the logged request is awaited
    // first.
    await expect.poll(async () => (await requestsTo(fixture, 'PUT', 'update/502')).length).toBe(1);
    await expect(form.getByTestId('address-save')).toHaveText('Save');
    await expect(form.getByTestId('address-field-street_name')).toHaveValue('Typed Street');

    await form.getByTestId('address-delete').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(async () => (await requestsTo(fixture, 'DELETE', 'delete/502')).length).toBe(1);
    await expect(form.getByTestId('address-delete')).toHaveText('Delete Address');
    await expect(form).toBeVisible();
    await expect(page.getByTestId('my-address-502')).toBeAttached();
    // Neither failure may fetch the list again: the count is still the one taken before the save.
    expect((await requestsTo(fixture, 'GET', 'list-addresses')).length).toBe(before);

    // The position refused (no permission in this context): the create sheet shows the form.
    await page.locator('[data-testid="sheet-close"]:visible').click();
    await expect(shownForm(page)).toHaveCount(0);
    await page.getByTestId('my-addresses-add').click();
    await expect(shownForm(page)).toBeVisible();
    await expect(page.getByTestId('address-pin-map').filter({ visible: true })).toHaveCount(0);
  });
});
