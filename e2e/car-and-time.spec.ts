/*
 * Tests the sheet where a customer picks a car and a time, from opening it through to the saved
 * cart update. openSheet prepares the fixture, the sign-in and the stored cart before loading the
 * page, then shows the sheet through an object on `window`. chooseCarAndNow makes the same choice
 * in both tests, which then compare the recorded requests with the stores in localStorage.
 */
import { completeFirstRun, devWebUrl, expect, type Fixture, signInFixtureCustomer, test } from './fixtures';
import type { Page } from '@playwright/test';

const UPDATE = 'cart/carts/updateCart';
const CREATE_CART = 'cart/carts/getOrCreateCart';
const SEEDED_CART_ID = 9001;

/** A delivery customer of branch 1 with the seeded cart, the sheet opened the way a screen opens it. */
async function openSheet(page: Page, fixture: Fixture) {
  await fixture.reset({ layout: 'side', cars: 'several' });
  // "now" is offered when the brand offers as soon as possible.
  await fixture.settings({ 'order.order_delivery_time_options': 'asap,schedule' });
  await completeFirstRun(page);
  await signInFixtureCustomer(page);
  await page.addInitScript((cartId) => {
    // A later load of the page must not put the seeded cart back over one the app has since
    // created.
    if (localStorage.getItem('cartInfo-local')) return;
    const put = (key: string, state: unknown) => localStorage.setItem(key, JSON.stringify({ state, version: 0 }));
    put('cartInfo-local', { cartInfo: { id: cartId, tenant: 'velmora', branch_id: 1 } });
    put('user-order-type-local', { type: 'Delivery' });
    put('tenant-local', { tenant: 'velmora' });
    put('branch-local', {
      currentBranch: null,
      tenantsBranch: [
        {
          tenant: 'velmora',
          branch: { id: 1, is_schedule_order_allowed: 1, is_asap_order_allowed: 1 },
          startDate: new Date().toISOString(),
          branchCar: null,
        },
      ],
    });
  }, SEEDED_CART_ID);
  await page.goto(`${devWebUrl}/`);
  // The object that shows sheets is put on `window` by the page's own code, so it may be absent
  // just after navigation; the empty object fallback keeps `in` from throwing until then.
  await page.waitForFunction(
    () => 'show' in ((window as unknown as { __velmoraSheets?: object }).__velmoraSheets ?? {}),
  );
  // The sheets' code loads in the background after start-up; a sheet shown before it arrives
  // misses the show, so wait for it, and hide and show again should it still be missed.
  await page.waitForLoadState('networkidle');
  await expect(async () => {
    await page.evaluate(async () => {
      const sheets = (
        window as unknown as {
          __velmoraSheets: { show(id: string): Promise<unknown>; hide(id: string): Promise<unknown> };
        }
      ).__velmoraSheets;
      // Hiding a sheet that isn't shown may not settle, so the wait for it is cut off after 300
      // ms.
      await Promise.race([sheets.hide('carAndTime-sheet'), new Promise((r) => setTimeout(r, 300))]);
      // Left unawaited so that the evaluate call returns at once, whenever the promise from `show`
      // settles.
      void sheets.show('carAndTime-sheet');
    });
    await expect(page.getByTestId('car-and-time')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByTestId('car-and-time')).toBeVisible();
}

async function chooseCarAndNow(page: Page) {
  await page.getByTestId('car-time-car-701').click();
  await page.getByTestId('car-time-period-now').click();
  await page.getByTestId('car-time-save').click();
}

const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

test('choosing a car and "now" saves one ASAP update, stores both and hides the sheet', async ({ page, fixture }) => {
  await openSheet(page, fixture);
  await chooseCarAndNow(page);
  await expect(page.getByTestId('car-and-time')).toBeHidden();
  const updates = (await fixture.requests()).filter((r) => r.path === UPDATE);
  // The whole list is compared, so a second update or an extra field such as a time would fail the
  // test.
  expect(updates.map((r) => r.body)).toEqual([{ id: SEEDED_CART_ID, is_scheduled: false }]);
  expect((await stored(page, 'deliverTimeInfo-local')).state.deliverTimeInfo).toMatchObject({ delivery_time: 'asap' });
  expect((await stored(page, 'car-local')).state.car).toMatchObject({ id: 701, plate_number: '12-34567' });
});

test('fault switch: an update refused once naming the cart makes a new cart and sends the same save for it', async ({
  page,
  fixture,
  guard,
}) => {
  guard.allowStatus(UPDATE, 422);
  await openSheet(page, fixture);
  // With `times: 1` the first update is refused and the second goes through, which lets a single
  // save recover by itself.
  await fixture.fault(UPDATE, { status: 422, times: 1, json: { message: 'Cart not found', errors: { id: ['gone'] } } });
  await chooseCarAndNow(page);
  await expect(page.getByTestId('car-and-time')).toBeHidden();
  const sent = (await fixture.requests()).filter((r) => r.path === UPDATE || r.path === CREATE_CART);
  const create = sent.filter((r) => r.path === CREATE_CART);
  expect(create).toHaveLength(1);
  expect(create[0].body).not.toHaveProperty('id');
  // Read after the sheet has closed, by which time the store holds the cart that replaced 9001.
  const newId = (await stored(page, 'cartInfo-local')).state.cartInfo.id;
  expect(newId).not.toBe(SEEDED_CART_ID);
  // Pairs each path with the id in its body to check order and target together: the update for
  // 9001 is refused, a cart is requested without an id, and the update is repeated for the new id.
  expect(sent.map((r) => [r.path, r.body && (r.body as { id?: unknown }).id])).toEqual([
    [UPDATE, SEEDED_CART_ID],
    [CREATE_CART, undefined],
    [UPDATE, newId],
  ]);
});
