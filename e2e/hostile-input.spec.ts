// Data and typing meant to harm: banner records with script addresses and markup, and floods typed
// or pasted into fields the backend alone judges. Each is refused quietly: no page error (the
// guard fails a test on one), no window, no script, no oversized request.
import type { Page } from '@playwright/test';
import { KNOWN_COUPON } from '../dev/backend/data/cart';
import { openReview } from './checkoutReview';
import { completeFirstRun, expect, openApp, test, type Fixture } from './fixtures';
import { storePickupOrder } from './menuOrder';
import { applyCoupon } from './pages/review';
import { enterCode, expectSignedIn } from './pages/signIn';

/**
 * Each payload sets the same window property to its own word, so a failed check at the end shows
 * whether the address ("banner") or the markup ("markup") ran.
 */
const SCRIPT = "javascript:window.__velmoraHacked='banner'";
const MARKUP = '<img src=x onerror="window.__velmoraHacked=\'markup\'"><b>Deal</b>';

/** Every field that carries an address or a text holds a script address or markup. */
const hostileBanner = (id: number, place: string, type: string) => ({
  id,
  name: MARKUP,
  place,
  type,
  url: SCRIPT,
  link: SCRIPT,
  item_id: null,
  group_id: null,
  images: [SCRIPT],
  imageUrl: SCRIPT,
  appear_in_period: null,
});

/**
 * The two records differ only in id and type, and `place` decides which page they are meant for.
 * Having two also fixes the "offer 1 of 2" that the test looks for.
 */
async function serveHostileBanners(fixture: Fixture, place: string) {
  await fixture.fault('tenant/banners/all', {
    status: 200,
    json: { success: true, data: [hostileBanner(1, place, 'url'), hostileBanner(2, place, 'link')] },
  });
}

/**
 * Each entry pairs the wording for the test title with a function that prepares the backend and
 * then opens the page. The faults have to be set before `openApp`, or the page could load the
 * ordinary banners.
 */
const hosts: [string, (page: Page, fixture: Fixture) => Promise<void>][] = [
  [
    'the menu',
    async (page, fixture) => {
      await serveHostileBanners(fixture, 'mobile_menu');
      await storePickupOrder(page, '1', { startDate: false });
      await openApp(page, '/app-homepage/menu');
    },
  ],
  [
    'the home page',
    async (page, fixture) => {
      await fixture.settings({ 'app.enable_grid': '1' });
      await fixture.fault('tenant/frontend/blocks', { json: { success: true, data: [] } });
      await serveHostileBanners(fixture, 'mobile');
      await openApp(page, '/');
    },
  ],
];

test.describe('hostile banner data', () => {
  for (const [where, open] of hosts) {
    test(`on ${where}: the first slide's script address opens nothing and runs nothing`, async ({
      page,
      context,
      fixture,
    }) => {
      const opened: string[] = [];
      // The listener is added before the page is opened, so it also catches a window opened during
      // loading. The test's own page already exists by then and is not counted.
      context.on('page', (p) => opened.push(p.url()));
      await completeFirstRun(page);
      await open(page, fixture);
      // The accessible name has to begin with the literal characters of the tag, which holds only
      // if the markup was kept as text.
      const first = page.getByRole('button', { name: /^<img src=x.*, offer 1 of 2$/ });
      await expect(first).toBeVisible({ timeout: 20_000 });
      // The markup is the slide's name, read as text; the script address is no picture.
      await expect(page.locator('img[src^="javascript"], [onerror]')).toHaveCount(0);
      await first.click();
      // The second click also needs the slide to be still there, so a first click that led away
      // from the page would fail here.
      await first.click();
      // The two checks below look once and do not retry, so a window or script that starts late
      // gets half a second to show itself.
      await page.waitForTimeout(500);
      expect(opened).toEqual([]);
      expect(await page.evaluate(() => (window as { __velmoraHacked?: string }).__velmoraHacked)).toBeUndefined();
    });
  }
});

const FLOOD = 5_000;

test.describe('typing limits', () => {
  test('a mobile number stops at 16 characters, digits or markup, and goes as typed', async ({ page, fixture }) => {
    await completeFirstRun(page);
    await openApp(page, '/auth/verification');
    const phone = page.locator('[data-testid="login-phone"]:visible');
    // `fill` sets the whole value at once, as a paste does, so the limit has to hold for more than
    // single key presses.
    await phone.fill('0'.repeat(FLOOD));
    await expect(phone).toHaveValue('0'.repeat(16));
    await phone.fill(`<script>${'x'.repeat(FLOOD)}</script>`);
    // The opening tag takes 8 of the 16 characters, which leaves room for 8 of the x's.
    await expect(phone).toHaveValue('<script>xxxxxxxx');
    // Ten digits repeated 500 times make 5,000 characters. The first 16 are the ten digits and
    // then 079123, the value expected in the request below.
    await phone.fill('0791234567'.repeat(500));
    await page.locator('[data-testid="signin-next"]:visible').click();
    await expect(page.getByTestId('signin-code-VerifyCodeScreen')).toBeVisible();
    const asked = (await fixture.requests()).filter((r) => r.path === 'user/customers/get-code');
    expect(asked).toHaveLength(1);
    // The quotes are part of the search, so the number must be a complete string in the body; a
    // longer one starting with the same digits would not match.
    expect(JSON.stringify(asked[0].body)).toContain('"0791234567079123"');
    await enterCode(page);
    await expectSignedIn(page);
  });

  test('a coupon stops at 64 characters; the field takes a real one after', async ({ page, fixture }) => {
    await openReview(page, fixture, { 'checkout.enable_use_promo_codes': '1' });
    const field = page.getByTestId('promo-code-field');
    await field.fill('A'.repeat(FLOOD));
    await expect(field).toHaveValue('A'.repeat(64));
    await page.getByTestId('promo-code-button').click();
    // The click does not wait for the request to reach the backend, so the count is polled until
    // it is 1 before the body is read.
    await expect
      .poll(async () => (await fixture.requests()).filter((r) => r.path === 'cart/carts/applyCoupon').length)
      .toBe(1);
    const [sent] = (await fixture.requests()).filter((r) => r.path === 'cart/carts/applyCoupon');
    expect((sent.body as { coupon_code: string }).coupon_code).toBe('A'.repeat(64));
    // The test allows no error status, so the answer to the cut code must stay below 400 or the
    // guard fails the test. Applying a known code afterwards shows that the refused one did not
    // block the field.
    await applyCoupon(page, KNOWN_COUPON);
  });
});
