/*
 * Walks the delivery map of the tab layout, from a pin or a saved address to the menu, and checks
 * what each path leaves in local storage. The outer setup resets the backend, sets the texts and
 * address fields and finishes the first run; the nested group then turns saved addresses on and
 * signs a customer in. Tests add their faults and seeded storage before `openMap`, because the app
 * reads both while loading. From there a drag or an address row triggers the area lookup, whose
 * answer decides between confirming, the not-available notice and plain menu viewing.
 */
import type { Page } from '@playwright/test';
import { completeFirstRun, expect, signInFixtureCustomer, test } from './fixtures';

/**
 * Returns the inner state, or null when the key was never written. Tests that expect nothing
 * stored therefore read it with `?.` and `?? null`.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k: string) => JSON.parse(localStorage.getItem(k) ?? 'null')?.state ?? null, key);

const MAP = '/app-homepage/delivery-map?mapTap=true';

/** Drags the map down by `dy` pixels (the view goes north), starting away from the pin. */
async function dragMap(page: Page, dy: number) {
  // The box is null for an element that is not visible, so the map has to be open before this is
  // called.
  const box = (await page.getByTestId('delivery-map-map').boundingBox())!;
  const x = box.x + box.width / 2;
  // A fifth of the way down, so a drag of 300 pixels needs that much room below this point.
  const y = box.y + box.height * 0.2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Thirty small moves, so the map sees a drag and not a jump. Each position is counted from the
  // start, so rounding does not add up: with `dy` 300 the pointer goes 10 pixels a step and ends
  // exactly 300 lower.
  for (let i = 1; i <= 30; i++) await page.mouse.move(x, y + (dy * i) / 30);
  await page.mouse.up();
}

/** Waits for the delivery tab's map (the tabs load first). */
async function openMap(page: Page) {
  await page.goto(MAP);
  await expect(page.getByRole('tab', { name: 'Delivery' })).toHaveAttribute('aria-selected', 'true');
  // Accepts either of two map containers, as the element differs with the map that is drawn;
  // `first()` keeps the check valid if both match.
  await expect(
    page
      .locator('[data-testid="delivery-map-map"] .leaflet-container, [data-testid="delivery-map-map"] [role="region"]')
      .first(),
  ).toBeVisible();
}

test.describe('the delivery map', () => {
  // Runs before the nested setup, so the reset cannot undo the settings that one adds.
  test.beforeEach(async ({ page, fixture }) => {
    await fixture.reset({ layout: 'tap' });
    // The tests compare buttons and alerts with these exact texts. Of the two address fields only
    // the street is required, which the new address test relies on when it leaves the notes empty.
    await fixture.settings({
      'language.view_menu': 'View menu',
      'language.button_deliver_to_this_address': 'Deliver to this address',
      'language.delivery_for_this_area_is_not_available': 'Delivery is not available here',
      'language.customer_addresses_title': 'My addresses',
      'language.customer_addresses_text_description': 'Address name',
      'general.customers_addresses_fields': 'street_name,description',
      'general.customers_addresses_required_fields': 'street_name',
      'language.customer_addresses_street_name': 'Street',
      'language.customer_addresses_description': 'Notes',
    });
    await completeFirstRun(page);
  });

  test('saved addresses off: a pin dragged into the zone confirms and lands on the menu', async ({ page }) => {
    await openMap(page);
    // Before the drag the map offers just the menu; the confirm button checked below has to come
    // from the new pin position.
    await expect(page.getByTestId('delivery-map-view-menu')).toBeVisible();
    await dragMap(page, 300);
    await expect(page.getByTestId('delivery-map-confirm')).toHaveText('Deliver to this address');
    await expect(page.getByTestId('delivery-map-not-available')).toHaveCount(0);
    // Twice in quick succession: one menu.
    await page.getByTestId('delivery-map-confirm').dblclick();
    await expect(page).toHaveURL(/\/app-homepage\/menu\?mapTap=true/);

    // Read after the menu has opened, since the choice is stored on the way there.
    const location = (await stored(page, 'user-locations-local')).userLocations;
    expect(location.latitude).toBeGreaterThan(24.7227);
    expect(location.locationName.available).toBe(true);
    expect(location.locationName.branch.id).toBe(6);
    const branches = await stored(page, 'branch-local');
    expect(branches.currentBranch.id).toBe(6);
    expect(branches.tenantsBranch).toHaveLength(1);
    expect(branches.tenantsBranch[0]).toMatchObject({ tenant: 'velmora', branch: { id: 6 } });
    // `toMatchObject` ignores extra keys, so a car left on the branch entry would slip past the
    // line above.
    expect(branches.tenantsBranch[0].branchCar).toBeUndefined();
    expect((await stored(page, 'user-order-type-local')).type).toBe('Delivery');
    // One push: going back returns to the map itself.
    await page.goBack();
    await expect(page.getByTestId('delivery-map-screen')).toBeVisible();
  });

  test('a stored location outside the zone: looked up once the map is ready, the box and view menu', async ({
    page,
  }) => {
    // Registered before the map opens, so the location is there on the first load. Nothing is
    // dragged in this test: the lookup can only come from these stored coordinates.
    await page.addInitScript(() => {
      const userLocations = { latitude: 24.715, longitude: 46.7613 };
      localStorage.setItem(
        'user-locations-local',
        JSON.stringify({ state: { userLocations, startDate: null }, version: 0 }),
      );
    });
    await openMap(page);
    await expect(page.getByTestId('delivery-map-not-available')).toHaveText('Delivery is not available here');
    await expect(page.getByTestId('delivery-map-view-menu')).toHaveText('View menu');
  });

  test('the area lookup failing: no box, and view menu lands on the menu with no branch', async ({
    page,
    fixture,
    guard,
  }) => {
    guard.allowStatus('branch/frontend/branches-by-area', 500);
    // Without `times` the fault stays on, so the lookup for the starting position and the one
    // after the drag both fail.
    await fixture.fault('branch/frontend/branches-by-area', { status: 500 });
    await openMap(page);
    await dragMap(page, 300);
    await expect(page.getByTestId('delivery-map-view-menu')).toHaveText('View menu');
    await expect(page.getByTestId('delivery-map-view-menu')).toBeEnabled();
    // A failed lookup is not the same as an area without delivery, so neither the notice nor the
    // confirm button may appear.
    await expect(page.getByTestId('delivery-map-not-available')).toHaveCount(0);
    await expect(page.getByTestId('delivery-map-confirm')).toHaveCount(0);
    await page.getByTestId('delivery-map-view-menu').click();
    await expect(page).toHaveURL(/\/app-homepage\/menu\?mapTap=true/);
    // No branch is known after the failed lookup, yet the order type is still stored as delivery.
    expect((await stored(page, 'branch-local')).currentBranch).toBeNull();
    expect((await stored(page, 'user-order-type-local')).type).toBe('Delivery');
  });

  test.describe('with saved addresses', () => {
    test.beforeEach(async ({ page, fixture }) => {
      // Sign-in and this setting both have to be in place before `openMap`, because the list opens
      // by itself when the map gets focus.
      await fixture.settings({ 'general.activate_customers_addresses': '1' });
      await signInFixtureCustomer(page);
    });

    test('focus opens the list; a saved address confirms', async ({ page }) => {
      await openMap(page);
      // Narrowed to the visible list, as hidden copies would break the single-match rule. The
      // locator is looked up anew on each use, so it stays valid when the sheet closes and
      // reopens.
      const list = page.getByTestId('address-list').filter({ visible: true });
      await expect(list).toBeVisible();
      await expect(list.getByTestId('address-row-501')).toHaveText('Home');
      await list.getByTestId('address-row-501').click();
      await expect(page).toHaveURL(/\/app-homepage\/menu\?mapTap=true/);
      const location = (await stored(page, 'user-locations-local')).userLocations;
      // The position and label come from the saved address and not from the pin, which was never
      // moved here.
      expect(location).toMatchObject({ latitude: 24.729, longitude: 46.756, userLocationLabel: 'Home' });
      expect((await stored(page, 'userAddress-local')).userAddress).toMatchObject({
        addressLabel: 'Home',
        location_lat: 24.729,
        location_long: 46.756,
      });
    });

    test('a saved address outside the zone keeps the stored choice and says so', async ({ page }) => {
      await openMap(page);
      const list = page.getByTestId('address-list').filter({ visible: true });
      // This row lies outside the zone, unlike 501, so the tap must end in an alert and not on the
      // menu.
      await list.getByTestId('address-row-503').click();
      await expect(page.getByTestId('alert-title')).toHaveText('Delivery is not available here');
      await page.getByTestId('alert-button-0').click();
      await expect(page.getByTestId('address-list').filter({ visible: true })).toBeVisible();
      // A missing key, an empty state and a null location all count as nothing stored, so the
      // check holds however the store writes its empty value.
      expect((await stored(page, 'user-locations-local'))?.userLocations ?? null).toBeNull();
      expect((await stored(page, 'userAddress-local'))?.userAddress ?? null).toBeNull();
      await page.locator('[data-testid="sheet-close"]:visible').click();
      await expect(page.getByTestId('address-list').filter({ visible: true })).toHaveCount(0);
    });

    test('a pin far from every address names a new one at the pin; a failed save keeps what was typed', async ({
      page,
      fixture,
      guard,
    }) => {
      guard.allowStatus('user/customer-addresses/create', 500);
      // One failure only: the first request is refused and the same form can be saved on the next
      // press.
      await fixture.fault('user/customer-addresses/create', { status: 500, times: 1 });
      await openMap(page);
      // The list opened on focus and covers the map, so it has to be gone before the drag can
      // reach the pin.
      await page.locator('[data-testid="sheet-close"]:visible').click();
      await expect(page.getByTestId('address-list').filter({ visible: true })).toHaveCount(0);
      await dragMap(page, 300);
      await page.getByTestId('delivery-map-confirm').click();
      const form = page.getByTestId('address-form').filter({ visible: true });
      await expect(form).toBeVisible();
      // The street is required: an empty save marks it and sends nothing.
      await form.getByTestId('address-field-name').fill('Studio');
      // The first of three presses on save. Two requests are counted at the end, which shows that
      // this one, with the street empty, sent nothing.
      await form.getByTestId('address-save').click();
      await expect(form).toBeVisible();
      await form.getByTestId('address-field-street_name').fill('Olaya Street');
      await form.getByTestId('address-save').click();
      await expect(page.getByText('Server Error, please try again').filter({ visible: true })).toBeVisible();
      await expect(form.getByTestId('address-field-name')).toHaveValue('Studio');
      // Nothing of the order may be stored until the address is saved, so a failed save leaves the
      // type unset.
      expect((await stored(page, 'user-order-type-local'))?.type ?? null).toBeNull();
      await form.getByTestId('address-save').click();
      await expect(page).toHaveURL(/\/app-homepage\/menu\?mapTap=true/);

      const created = (await fixture.requests()).filter((r) => r.path.endsWith('user/customer-addresses/create'));
      // The refused request and the successful one; the press with the missing street is not among
      // them.
      expect(created).toHaveLength(2);
      const body = created[1].body as Record<string, unknown>;
      // The retry must send the same body, so neither the typed fields nor the pin's position may
      // change after the failure.
      expect(created[0].body).toEqual(body);
      // Sorted, so the order of keys does not matter but an extra one fails. The empty notes field
      // is left out, and `unit_type` is sent although the test never chose it.
      expect(Object.keys(body).sort()).toEqual(['location_lat', 'location_long', 'name', 'street_name', 'unit_type']);
      expect(body).toMatchObject({ name: 'Studio', street_name: 'Olaya Street', unit_type: 'Apartment' });
      expect(created[1].headers['x-tenant']).toBe('velmora');
      const location = (await stored(page, 'user-locations-local')).userLocations;
      // Six digits means a difference below 0.0000005 degrees: the stored location is the point
      // sent with the address, give or take rounding.
      expect(location.latitude).toBeCloseTo(body.location_lat as number, 6);
      expect(location.longitude).toBeCloseTo(body.location_long as number, 6);
      expect(location.userLocationLabel).toBe('Studio');
    });

    test('the address list failing opens an empty list sheet', async ({ page, fixture, guard }) => {
      guard.allowStatus('user/customer-addresses/list-addresses', 500);
      await fixture.fault('user/customer-addresses/list-addresses', { status: 500 });
      await openMap(page);
      const list = page.getByTestId('address-list').filter({ visible: true });
      // The row for a new address proves that the sheet has drawn, so the zero count below means
      // an empty list and not a late one.
      await expect(list.getByTestId('address-new')).toBeVisible();
      await expect(list.locator('[data-testid^="address-row-"]')).toHaveCount(0);
      await page.locator('[data-testid="sheet-close"]:visible').click();
      await expect(list).toHaveCount(0);
    });
  });

  test('customer details refused (401): the toast, then the sign-out alert whose OK signs out', async ({
    page,
    guard,
  }) => {
    // Every customer request with the forgotten token is refused.
    guard.allowStatus(/\/api\/v1\//, 401);
    // Puts a signed-in customer straight into storage in place of the fixture sign-in, so the app
    // starts with a token the backend does not know.
    await page.addInitScript(() => {
      const userInfo = { token: 'token-the-backend-forgot', customer: { id: 77, name: 'Gone' } };
      localStorage.setItem('userInfo-local', JSON.stringify({ state: { userInfo }, version: 0 }));
    });
    await openMap(page);
    await expect(page.getByText('Your Session is expired')).toBeVisible();
    await expect(page.getByTestId('alert-title')).toHaveText('Sign out');
    await page.getByTestId('alert-button-0').click();
    // Polled because the sign-out finishes some time after the tap. The `userInfo` object itself
    // has to remain, as only its token is expected to go.
    await expect.poll(async () => (await stored(page, 'userInfo-local')).userInfo.token ?? null).toBeNull();
    await expect(page.getByTestId('delivery-map-screen')).toBeVisible();
  });

  test('customer details failing with 500: still signed in, nothing shown', async ({ page, fixture, guard }) => {
    guard.allowStatus('user/customers/details', 500);
    // Stays on for the whole test, so repeated attempts fail as well and none of them may sign the
    // customer out.
    await fixture.fault('user/customers/details', { status: 500 });
    await signInFixtureCustomer(page);
    await openMap(page);
    await expect(page.getByTestId('delivery-map-view-menu')).toBeVisible();
    // A check for no alert passes at once, so the test first gives a late one time to appear;
    // there is no event to wait for when nothing should happen.
    await page.waitForTimeout(2500);
    await expect(page.getByTestId('alert-title')).toHaveCount(0);
    expect((await stored(page, 'userInfo-local')).userInfo.token).toBeTruthy();
  });
});
