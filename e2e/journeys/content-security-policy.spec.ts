// The production page's Content-Security-Policy on a whole pickup road: first run, sign-in, a
// branch, the menu, a product, the cart, the review, the checkout and the tracking, with a failing
// checkout on the way. The page reports no violation at any step (the policy would block the
// script, request, frame or picture it names).
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { chooseOrderType, confirmBranch } from '../pages/branches';
import { viewMenu } from '../pages/home';
import { addToCart, goToCheckout, openProduct } from '../pages/menu';
import { expectSuccess, payBy, submitOrder } from '../pages/review';
import { openTrackingFromSuccess, trackingScreen } from '../pages/tracking';
import { startSignedIn } from './road';

type Violations = { __cspViolations?: string[] };

/** Every violation the page reports, as "directive blocked-address". */
const violations = (page: Page) => page.evaluate(() => (window as Violations).__cspViolations ?? []);

test.use({ geolocation: { latitude: 31.95, longitude: 35.91 }, permissions: ['geolocation'] });

test('the whole pickup road runs under the page policy with no violation', async ({ page, fixture, guard }) => {
  test.setTimeout(120_000);
  await page.addInitScript(() => {
    const seen: string[] = ((window as Violations).__cspViolations = []);
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI || '(inline)'}`),
    );
  });
  await fixture.reset({ appType: 'single', layout: 'tap' });

  await startSignedIn(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toMatch(/script-src 'self' 'sha256-/);
  expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
  await viewMenu(page);
  await chooseOrderType(page, 'pickup');
  await confirmBranch(page, 1, 'Abdoun');
  expect(await violations(page)).toEqual([]);

  await openProduct(page, 1009);
  await addToCart(page);
  await goToCheckout(page);
  await expect(page.getByTestId('order-review')).toBeVisible();
  await payBy(page, 'cash');
  // The first checkout fails: the customer is told, and the second one places the order.
  guard.allowStatus('cart/carts/checkout/', 500);
  await fixture.fault('cart/carts/checkout/*', { status: 500, times: 1 });
  await submitOrder(page);
  await expect(
    page
      .getByText(/Fixture fault|Server Error, please try again/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await expect(page.getByTestId('order-review-submit')).toBeEnabled();
  await submitOrder(page);
  await expectSuccess(page);
  await openTrackingFromSuccess(page);
  await expect(trackingScreen(page)).toBeVisible();
  expect(await violations(page)).toEqual([]);
});
