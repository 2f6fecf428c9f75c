// The order review of the tab layout over the fixture customer's stored cart: it refreshes the
// cart on opening, places a cash order whose body goes out in order (tenant, language and cart
// id elsewhere), then follows the order to the success and tracking screens with the stored
// cart and delivery time emptied. Fault switches: a refused time slot and a checkout failing.
import type { Page } from '@playwright/test';
import { SEEDED_CART_ID } from '../dev/backend/data/cart';
import { checkoutsOf, openReview } from './checkoutReview';
import { expect, test } from './fixtures';

const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as { state: Record<string, unknown> } | null, key);

test.describe('order review', () => {
  test('a cash order goes out in order and leads to the success screen, then tracking', async ({ page, fixture }) => {
    await openReview(page, fixture);
    await expect(page.getByTestId('cart-line-70001')).toBeVisible();
    // The review refreshes the stored cart when it opens.
    await expect
      .poll(async () => (await fixture.requests()).some((r) => r.path === `cart/carts/getCartById/${SEEDED_CART_ID}`))
      .toBe(true);

    await page.getByTestId('payment-method-cash').click();
    await page.getByTestId('order-review-submit').click();

    await expect(page.getByTestId('success-screen')).toBeVisible({ timeout: 15_000 });
    const [sent] = await checkoutsOf(fixture);
    expect(sent.path).toBe(`cart/carts/checkout/${SEEDED_CART_ID}`);
    expect(sent.headers['x-tenant']).toBe('velmora');
    expect(sent.headers['x-localization']).toBe('en');
    const body = sent.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'payment_method_id',
      'branch_id',
      'notification_is_active',
      'location_is_active',
      'delivery_time',
      'selected_address',
      'token',
      'cart_type',
      'vehicle',
      'source',
      'os',
      'device',
      'version',
      'customer_notes',
    ]);
    expect(body).toMatchObject({
      payment_method_id: 'cash',
      branch_id: 1,
      cart_type: 'delivery',
      vehicle: {},
      source: 'mobile',
      customer_notes: '',
      selected_address: {
        latitude: 31.95,
        longitude: 35.88,
        street_name: 'Zahran Street',
        building_number: '12',
        floor_number: '3',
        apartment_number: '7',
        geocode_address: 'Home',
        details: 'Blue door',
      },
    });
    // The details of the order were asked for before the success screen opened.
    const detailsAsked = (await fixture.requests()).some((r) => r.path.startsWith('order/orders/getForCustomer/'));
    expect(detailsAsked).toBe(true);
    expect((await stored(page, 'cartInfo-local'))?.state.cartInfo ?? null).toBeNull();
    expect((await stored(page, 'deliverTimeInfo-local'))?.state.deliverTimeInfo ?? null).toBeNull();

    // A tap leads on to the order's tracking, with its code.
    await page.getByTestId('success-screen').click();
    await expect(page.getByTestId('order-header-code').filter({ visible: true })).toHaveText('#VM-7001');
    // A new order waits for the branch: "created", in the brand's word for it.
    await expect(page.getByTestId('order-status-chip').filter({ visible: true })).toHaveText('Received');
  });

  test('a refused time slot opens the picker, then tells why', async ({ page, fixture, guard }) => {
    guard.allowStatus('cart/carts/checkout/9001', 422);
    await openReview(page, fixture, { 'checkout.view_order_time_information': '1' });
    await fixture.fault('cart/carts/checkout/*', {
      status: 422,
      json: { message: 'The slot is gone.', errors: { scheduled_period: ['The slot is gone.'] } },
      times: 1,
    });
    await page.getByTestId('payment-method-cash').click();
    await page.getByTestId('order-review-submit').click();
    await expect(page.getByTestId('schedule-days')).toBeVisible();
    await expect(page.getByText('Please select a correct time slot')).toBeVisible();
    // The customer picks another slot of a later day; the button takes the next press.
    const later = await page
      .locator('[data-testid^="schedule-day-"]')
      .nth(1)
      .evaluate((e) => e.getAttribute('data-testid')!);
    await page.getByTestId(later).click();
    await page.locator('[data-testid^="schedule-period-"]').first().click();
    await page.getByTestId('schedule-save').click();
    await expect(page.getByTestId('schedule-days')).toHaveCount(0);
    await expect(page.getByTestId('order-review-submit')).toBeEnabled();
  });

  test('a failing checkout without a message says so and frees the button', async ({ page, fixture, guard }) => {
    guard.allowStatus('cart/carts/checkout/9001', 500);
    await openReview(page, fixture);
    await fixture.fault('cart/carts/checkout/*', { status: 500, json: { errors: {} }, times: 1 });
    await page.getByTestId('payment-method-cash').click();
    await page.getByTestId('order-review-submit').click();
    await expect(page.getByText('Server Error, please try again')).toBeVisible();
    await expect(page.getByTestId('order-review-submit')).toBeEnabled();
    expect((await stored(page, 'cartInfo-local'))?.state.cartInfo).not.toBeNull();
  });
});
