// A customer's whole road in a single-brand app, tab layout, English: from a cold start with
// fresh storage to a delivered and rated order.
import { expect, test } from '../fixtures';
import { expectDirection, storedCartId } from '../pages/shell';
import { viewMenu } from '../pages/home';
import { closeAddressList, confirmPinAsAddress, dragMap } from '../pages/deliveryMap';
import { addToCart, goToCheckout, openProduct, pickOption, pickOptionPastLimit, productSheet } from '../pages/menu';
import {
  applyCoupon,
  cancelCoupon,
  changeQuantity,
  expectSuccess,
  firstLineId,
  payBy,
  submitOrder,
} from '../pages/review';
import { moveOrder, openTrackingFromSuccess, rateOrder, trackedOrderId, trackingScreen } from '../pages/tracking';
import { POLL_MS, startSignedIn } from './road';

// The customer stands in the Irbid delivery area: below its minimum it charges a fee and lets the
// order through (in Abdoun the checkout bar stops a small order with the minimum's notice).
test.use({ geolocation: { latitude: 32.55, longitude: 35.85 }, permissions: ['geolocation'] });

test('single brand, tab layout, English: first run to a rated delivery', async ({ page, fixture, request }) => {
  test.setTimeout(120_000);
  await fixture.reset({ appType: 'single', layout: 'tap' });
  await fixture.settings({
    'general.activate_customers_addresses': '1',
    'general.customers_addresses_fields': 'street_name,description',
    'general.customers_addresses_required_fields': 'street_name',
    'checkout.view_order_details': '1',
    'checkout.edit_products_quantity': '1',
    'checkout.enable_use_promo_codes': '1',
  });

  await startSignedIn(page);
  await expectDirection(page, 'ltr');

  await viewMenu(page);
  await closeAddressList(page);
  await dragMap(page, 300);
  await confirmPinAsAddress(page, 'Studio', 'Olaya Street');

  // The grill platter: a required sauce and side, a group that takes one choice, two of them.
  await openProduct(page, 1001);
  await pickOption(page, 3011);
  await pickOptionPastLimit(page, 3012);
  // The notice's OK closes the notice only: the sheet stays with the pick made.
  await expect(productSheet(page)).toBeVisible();
  await expect(productSheet(page).getByTestId('option-toggle-3011')).toHaveAttribute('aria-checked', 'true');
  await pickOption(page, 3022);
  await addToCart(page, { extra: 1 });
  const cartId = await storedCartId(page);
  expect(cartId).not.toBeNull();

  await goToCheckout(page);
  const lineId = await firstLineId(page);
  await expect(page.getByTestId(`cart-line-${lineId}-title`)).toHaveText(/\(2x\)/);
  await changeQuantity(page, lineId, 'plus', /\(3x\)/);
  await applyCoupon(page);
  await cancelCoupon(page);
  await payBy(page, 'cash');
  await submitOrder(page);
  await expectSuccess(page);
  const checkouts = (await fixture.requests()).filter((r) => r.path.startsWith('cart/carts/checkout/'));
  expect(checkouts.map((r) => r.path)).toEqual([`cart/carts/checkout/${cartId}`]);

  // The tracking screen asks every few seconds; the clock jumps to each next ask.
  await page.clock.install();
  await openTrackingFromSuccess(page);
  const orderId = await trackedOrderId(page);
  for (const status of ['accepted', 'in_route', 'delivered']) {
    await moveOrder(request, orderId, status);
    await page.clock.fastForward(POLL_MS);
  }
  await expect(trackingScreen(page).getByTestId('order-status-chip')).toBeVisible();
  await rateOrder(page, 5, 'Hot and on time');
});
