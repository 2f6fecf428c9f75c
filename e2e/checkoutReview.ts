// The stored delivery order the checkout walks start from, and the way into the review.
import type { Page } from '@playwright/test';
import { branchRecord } from '../dev/backend/data/branch';
import { SEEDED_CART_ID } from '../dev/backend/data/cart';
import { completeFirstRun, expect, signInFixtureCustomer, type Fixture } from './fixtures';

/** A delivery order of branch 1 with the seeded cart, a saved address and its location. */
export async function storeDeliveryOrder(page: Page, { orderType = 'Delivery' } = {}) {
  // The branch record is built here in the test process and passed in as an argument, because the
  // init script runs in the browser and cannot see this module's imports.
  const branch = branchRecord('1', 'en');
  await page.addInitScript(
    ([b, cartId, type]) => {
      // Init scripts run again on each document load. A cart key already present means the order
      // was stored before, so a reload does not bring back a cart that a checkout has emptied.
      if (localStorage.getItem('cartInfo-local')) return;
      const put = (key: string, state: object) => localStorage.setItem(key, JSON.stringify({ state, version: 0 }));
      put('branch-local', { currentBranch: b, tenantsBranch: [{ tenant: 'velmora', branch: b }] });
      put('tenant-local', { tenant: 'velmora', globalTenant: 'velmora', domain: null });
      put('user-order-type-local', { type });
      put('cartInfo-local', { cartInfo: { id: cartId, tenant: 'velmora', branch_id: 1 } });
      put('user-locations-local', {
        userLocations: {
          latitude: 31.95,
          longitude: 35.88,
          locationName: { geocode: { street_name: 'Rainbow Street' } },
        },
      });
      // The street here differs from the location's Rainbow Street, so the checkout body tells
      // which record it came from: the review spec expects Zahran Street, with `unit_number` 12
      // sent as `building_number` and the description as `details`.
      put('userAddress-local', {
        userAddress: {
          address: {
            id: 1,
            name: 'Home',
            street_name: 'Zahran Street',
            unit_number: '12',
            floor_number: '3',
            apartment_number: '7',
            description: 'Blue door',
          },
          addressLabel: 'Home',
          location_lat: 31.95,
          location_long: 35.88,
        },
      });
    },
    [branch, SEEDED_CART_ID, orderType] as const,
  );
}

/** The review of the stored delivery order, with the brand's default settings but for `settings`. */
export async function openReview(page: Page, fixture: Fixture, settings: Record<string, string | null> = {}) {
  if (Object.keys(settings).length) await fixture.settings(settings);
  await completeFirstRun(page);
  await signInFixtureCustomer(page);
  // This only registers the init script, so it has to come before `goto` for the review to find
  // the order on its first load.
  await storeDeliveryOrder(page);
  await page.goto('/app-homepage/order-review');
  await expect(page.getByTestId('order-review')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('payment-method-cash')).toBeVisible();
}

/**
 * Matches by prefix, so a checkout of any cart id counts. The log's order is kept, and no checkout
 * gives an empty array.
 */
export const checkoutsOf = async (fixture: Fixture) =>
  (await fixture.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('cart/carts/checkout/'));
