/*
 * Checks the Branches screen under the account section: what each branch's row offers, which
 * request fills the list, and how the screen copes with a failed or malformed answer. Tests
 * prepare settings, clock, stored location or faults first, then open the page, then compare the
 * drawn rows with the requests the fixture recorded.
 */
import { completeFirstRun, expect, test } from './fixtures';

// 2027-01-06 is a Wednesday, also in the customer's zone at this hour.
const WEDNESDAY = new Date('2027-01-06T10:00:00Z');

test.describe('the Branches screen', () => {
  test.beforeEach(async ({ page, fixture }) => {
    await fixture.reset({ layout: 'tap' });
    await completeFirstRun(page);
  });

  test('tab layout: the rows with their chips, distances and call buttons; the clock opens on today', async ({
    page,
    fixture,
  }) => {
    // With scheduling among the brand's options, the pre-order label is expected on branch 1 and
    // still absent on branch 2, so the brand's setting alone does not bring it out.
    await fixture.settings({ 'order.order_delivery_time_options': 'asap,schedule' });
    // Fixes what the page reads as the current time while its timers go on running, so loading
    // isn't stalled. The hours sheet must then open on Wednesday whatever day the test runs.
    await page.clock.setFixedTime(WEDNESDAY);
    await page.addInitScript(() => {
      // This stored position is the source of the lat and long expected in the list request below.
      const state = { userLocations: { latitude: 31.95, longitude: 35.91 }, startDate: null };
      localStorage.setItem('user-locations-local', JSON.stringify({ state, version: 0 }));
    });
    await page.goto('/app-account/branches');
    const list = page.getByTestId('branches-list');
    const abdoun = list.getByTestId('branch-card-1');
    await expect(abdoun).toContainText('Abdoun');
    await expect(abdoun.getByTestId('branch-card-chip')).toHaveText('Open');
    await expect(abdoun.getByTestId('branch-card-distance')).toHaveText('Away from you 1.23 km');
    await expect(abdoun).toContainText('Available Pre-order');
    // Matches just the start of the chip, leaving room for more text after "Closed".
    await expect(list.getByTestId('branch-card-2').getByTestId('branch-card-chip')).toHaveText(/^Closed/);
    await expect(list.getByTestId('branch-card-3').getByTestId('branch-card-chip')).toHaveText('Busy');
    await expect(list.getByTestId('branch-card-2')).not.toContainText('Available Pre-order');

    // Calling only where the branch enables it and has a number.
    await expect(abdoun.getByTestId('branch-card-call')).toBeVisible();
    await expect(list.getByTestId('branch-card-2').getByTestId('branch-card-call')).toHaveCount(0);
    await expect(list.getByTestId('branch-card-3').getByTestId('branch-card-call')).toBeVisible();
    await expect(list.getByTestId('branch-card-4').getByTestId('branch-card-call')).toHaveCount(0);
    // The counter-only branch has no coordinates: nowhere to give directions to.
    await expect(list.getByTestId('branch-card-4').getByTestId('branch-card-directions')).toBeDisabled();
    await expect(abdoun.getByTestId('branch-card-directions')).toBeEnabled();

    const sent = (await fixture.requests()).filter((r) => r.path.endsWith('branch/frontend/branches-pickup'));
    // The last matching request is taken, as the list may have been asked for more than once.
    // Query values are recorded as text, so the stored number 31.95 comes back as '31.95'.
    expect(sent.at(-1)?.query).toEqual({ lat: '31.95', long: '35.91' });
    expect(sent.at(-1)?.headers['x-tenant']).toBe('velmora');

    await abdoun.getByTestId('branch-card-hours').click();
    const sheet = page.getByTestId('work-time-sheet').filter({ visible: true });
    await expect(sheet.getByRole('tab', { selected: true })).toHaveText('Wednesday');
    // Friday and Thursday cover the two special cases of a day's hours: closed all day, and open
    // round the clock.
    await sheet.getByRole('tab', { name: 'Friday' }).click();
    await expect(sheet).toContainText('closed');
    await sheet.getByRole('tab', { name: 'Thursday' }).click();
    await expect(sheet).toContainText('24 hour');
    await expect(sheet).toContainText('Away from you : 1.23 km');
    await page.locator('[data-testid="sheet-close"]:visible').click();
    await expect(page.getByTestId('work-time-sheet').filter({ visible: true })).toHaveCount(0);
  });

  test('a brand named by the address, in capitals, lists its own branches', async ({ page, fixture }) => {
    await page.goto('/app-account/branches?tenant=Velmora-IRBID');
    await expect(page.getByTestId('branch-card-21')).toContainText('Irbid University Street');
    await expect(page.getByTestId('branch-card-1')).toHaveCount(0);
    const sent = (await fixture.requests()).filter((r) => r.path.endsWith('branch/frontend/branches-pickup'));
    // "Velmora-IRBID" in the address must reach the backend as "velmora-irbid": the tenant is
    // lowercased on the way, and it replaces the app's own tenant for this request.
    expect(sent.at(-1)?.headers['x-tenant']).toBe('velmora-irbid');
    // No stored location: no query and no distances.
    expect(sent.at(-1)?.query).toEqual({});
    await expect(page.getByTestId('branch-card-distance')).toHaveCount(0);
  });

  test('the list failing leaves an empty screen, no crash', async ({ page, fixture, guard }) => {
    guard.allowStatus('branch/frontend/branches-pickup', 500);
    await fixture.fault('branch/frontend/branches-pickup', { status: 500 });
    await page.goto('/app-account/branches');
    await expect(page.getByTestId('branches-list')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('[data-testid^="branch-card-"]')).toHaveCount(0);
  });

  test('an answer that is not a list shows an empty screen', async ({ page, fixture }) => {
    // Here `data` is an object where the screen expects an array. Calling a list method on it
    // directly would throw, so the empty list shows that the shape is checked before drawing.
    await fixture.fault('branch/frontend/branches-pickup', { json: { data: { id: 1 } } });
    await page.goto('/app-account/branches');
    await expect(page.getByTestId('branches-list')).toBeVisible();
    await expect(page.locator('[data-testid^="branch-card-"]')).toHaveCount(0);
  });
});
