// A drive-thru customer's road in a single-brand app, tab layout, English: from a cold start with
// fresh storage, a car added on the way and picked with a time, to the order's "I reached the branch".
import type { APIRequestContext, Page } from '@playwright/test';
import { FIRST_NEW_CAR_ID } from '../../dev/backend/data/vehicles';
import { expect, expectAccessible, test, type Fixture } from '../fixtures';
import {
  carAndTime,
  chooseDriveThru,
  confirmBranch,
  driveThruBlock,
  expectArrivalNotice,
  expectCarAdded,
  expectGeneralError,
  openCarAndTime,
  pickCarAndTime,
  pressArrived,
  pressBranch,
  savePlate,
  startNewCar,
} from '../pages/driveThru';
import { addToCart, goToCheckout, openProduct } from '../pages/menu';
import { expectSuccess, payBy, submitOrder } from '../pages/review';
import { storedCartId } from '../pages/shell';
import { moveOrder, openTrackingFromSuccess, trackedOrderId } from '../pages/tracking';
import { POLL_MS, startSignedIn } from './road';

const CREATE_CAR = 'user/customer-vehicles/create';
const ARRIVED = 'order/orders/arrivedToBranch/';
const AIRPORT_ROAD = 31;
// The wizard's second model and first colour.
const HYUNDAI = 2;
const WHITE = 1;
const PLATE = '77 AB';
/** The new car as its lines show it: the model, then the plate. */
const NEW_CAR = /Hyundai\s*77 AB/;

const sent = async (fixture: Fixture, path: string) =>
  (await fixture.requests()).filter((r) => r.method === 'POST' && r.path.startsWith(path));

/** First run, the one-time code, and the drive-thru branches with no car yet. */
async function toDriveThru(page: Page, fixture: Fixture) {
  await fixture.reset({ appType: 'single', layout: 'tap' });
  await fixture.settings({
    // The menu's calendar asks for a car and a time together.
    'order.enable_select_location_and_time_before_select_products': '1',
    'order.order_delivery_time_options': 'asap,schedule',
    'checkout.view_drive_thru_information': '1',
  });
  await startSignedIn(page);
  await chooseDriveThru(page);
  await pressBranch(page, AIRPORT_ROAD);
  await startNewCar(page, HYUNDAI, WHITE);
}

/**
 * From the chosen branch to the order's tracking, accepted by the branch; answers the order id.
 * `inSheet` runs while the car-and-time sheet is open.
 */
async function orderAndTrack(
  page: Page,
  fixture: Fixture,
  request: APIRequestContext,
  inSheet: () => Promise<void> = async () => undefined,
) {
  await confirmBranch(page);
  await openCarAndTime(page);
  await inSheet();
  await pickCarAndTime(page, FIRST_NEW_CAR_ID, 'now');
  await openProduct(page, 1009);
  await addToCart(page);
  // The time went to the cart the add then used: the same cart all the way.
  const cartId = await storedCartId(page);
  const updates = (await fixture.requests()).filter((r) => r.path === 'cart/carts/updateCart');
  expect(updates.map((r) => r.body)).toEqual([{ id: cartId, is_scheduled: false }]);
  await goToCheckout(page);
  await expect(page.getByTestId('drive-thru-card')).toContainText(PLATE);
  await payBy(page, 'cash');
  await submitOrder(page);
  await expectSuccess(page);
  const checkouts = await sent(fixture, 'cart/carts/checkout/');
  expect(checkouts.map((r) => r.path)).toEqual([`cart/carts/checkout/${cartId}`]);
  expect(checkouts[0].body).toMatchObject({
    cart_type: 'drivethru',
    vehicle: { brand_id: HYUNDAI, color_id: WHITE, plate_number: PLATE },
  });

  // The tracking screen asks every few seconds; the clock jumps to the ask after the branch accepts.
  await page.clock.install();
  await openTrackingFromSuccess(page);
  const orderId = await trackedOrderId(page);
  await expect(driveThruBlock(page)).toContainText('Airport Road drive-thru');
  await expect(driveThruBlock(page)).toContainText(PLATE);
  await moveOrder(request, orderId, 'accepted');
  await page.clock.fastForward(POLL_MS);
  await expect(driveThruBlock(page).getByTestId('arrival-button')).toBeVisible();
  return orderId;
}

test.describe('drive-thru', () => {
  test.use({ geolocation: { latitude: 31.95, longitude: 35.9 }, permissions: ['geolocation'] });

  test('a new car, car and time together, checkout, and "I reached the branch"', async ({ page, fixture, request }) => {
    test.setTimeout(120_000);
    await toDriveThru(page, fixture);
    await savePlate(page, PLATE);
    await expectCarAdded(page, NEW_CAR);
    expect((await sent(fixture, CREATE_CAR)).map((r) => r.body)).toEqual([
      expect.objectContaining({ car_brand_id: HYUNDAI, color_id: WHITE, plate_number: PLATE }),
    ]);

    const orderId = await orderAndTrack(page, fixture, request, async () => {
      // The car just added is marked already; the sheet is readable with the chosen day.
      await expect(carAndTime(page).getByTestId(`car-time-car-${FIRST_NEW_CAR_ID}`)).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expectAccessible(page, 'the car-and-time sheet');
    });

    await pressArrived(page);
    await expectArrivalNotice(page);
    const notices = await sent(fixture, ARRIVED);
    expect(notices.map((r) => [r.path, r.body])).toEqual([
      [`${ARRIVED}${orderId}`, { source: 'mobile', os: expect.any(String), device: expect.any(String) }],
    ]);
  });

  test('fault switch: adding the car and the arrival notice each fail once with a 500, are told, and go on after a retry', async ({
    page,
    fixture,
    request,
    guard,
  }) => {
    test.setTimeout(120_000);
    guard.allowStatus(CREATE_CAR, 500);
    guard.allowStatus(ARRIVED, 500);
    await toDriveThru(page, fixture);
    await fixture.fault(CREATE_CAR, { status: 500, times: 1 });
    await savePlate(page, PLATE);
    await expectGeneralError(page);
    // The wizard stays on the plate with what was typed; "save" again adds the car once.
    await expect(page.getByTestId('car-plate')).toHaveValue(PLATE);
    await savePlate(page, PLATE);
    await expectCarAdded(page, NEW_CAR);
    expect(await sent(fixture, CREATE_CAR)).toHaveLength(2);

    const orderId = await orderAndTrack(page, fixture, request);
    await fixture.fault(`${ARRIVED}*`, { status: 500, times: 1 });
    await pressArrived(page);
    await expectGeneralError(page);
    await expect(driveThruBlock(page).getByTestId('arrival-spinner')).toHaveCount(0);
    await expect(driveThruBlock(page).getByTestId('arrival-notice')).toHaveCount(0);
    await pressArrived(page);
    await expectArrivalNotice(page);
    expect((await sent(fixture, ARRIVED)).map((r) => r.path)).toEqual([`${ARRIVED}${orderId}`, `${ARRIVED}${orderId}`]);
    // One order for the one checkout.
    expect(await sent(fixture, 'cart/carts/checkout/')).toHaveLength(1);
  });
});
