// The screen tour: every screen and named sheet, in both layouts and both languages, signed in
// and out where that changes the screen. Each stop is saved as a picture under
// e2e/output/screens/ and checked for controls under other elements, overlapping texts, raw
// route names and keys, small controls, English on Arabic screens, cut texts, endless loading and
// links without an address.
// One test per group and language, each from its own fresh storage and backend state.
import type { Page } from '@playwright/test';
import { SEEDED_ORDER_IDS } from '../dev/backend/data/orders';
import { devWebUrl, expect, test } from './fixtures';
import {
  collectServed,
  describe,
  prepare,
  record,
  visit,
  withOlderStore,
  withOrder,
  type Group,
  type StopResult,
} from './tour/tour';

/**
 * One seeded delivery order serves every stop that takes an `orderId`, in both layouts.
 */
const ORDER = SEEDED_ORDER_IDS.delivery;

/** A stop reached from another screen: open `path`, wait for `ready`, then tap `tap`. */
const from =
  (path: string, ready: string, tap: string, shows: string) =>
  async (page: Page): Promise<void> => {
    // `from` only builds the opener; this body runs when the tour reaches the stop. Waiting for
    // `ready` keeps the taps from starting on a screen that has not been drawn.
    await page.goto(path);
    const start = page.locator(`[data-testid="${ready}"]:visible`).first();
    await expect(start).toBeVisible({ timeout: 20_000 });
    // The first synthetic touch after a load can be lost: tap until the next screen shows.
    await expect(async () => {
      // The limits in here are short so that a lost tap ends one attempt and not the stop. An
      // attempt takes about 5 s at most (2 s for the tap, 3 s for the next screen), which leaves
      // room for around four in the 20 s outside.
      await page.locator(`[data-testid="${tap}"]:visible`).first().click({ timeout: 2000 });
      await expect(page.locator(`[data-testid="${shows}"]:visible`).first()).toBeVisible({ timeout: 3000 });
    }).toPass({ timeout: 20_000 });
  };

/** A screen past its pop-up ads: each closed from its own button, the top one first. */
const closingAds = (path: string) => async (page: Page) => {
  await page.goto(path);
  // Matches the close button of every ad on screen, whatever follows the prefix.
  const close = page.locator('[data-testid^="popup-close-"]:visible');
  await expect(close.first()).toBeVisible({ timeout: 20_000 });
  await expect(async () => {
    // `count()` does not wait, so with no ad left the tap is skipped and only the check below
    // runs. The last button in the document is the one on top; a tap on an earlier one would be
    // blocked by the ad above it.
    if (await close.count()) await close.last().click({ timeout: 2000 });
    // Each attempt closes one ad at most. With two ads the first attempt closes one and fails here
    // after 1.5 s, and the second closes the other and passes.
    await expect(page.getByTestId('animated-modal')).toHaveCount(0, { timeout: 1500 });
  }).toPass({ timeout: 20_000 });
};

/** The car-and-time sheet, shown the way its screens show it (the development build names the sheets). */
const carAndTimeSheet = async (page: Page) => {
  // An absolute address, because this sheet is shown through the development build and not through
  // the build that relative paths open.
  await page.goto(`${devWebUrl}/`);
  // The page sets up `__velmoraSheets` at some point after loading. The empty object stands in
  // until then, as `in` would throw on undefined.
  await page.waitForFunction(
    () => 'show' in ((window as unknown as { __velmoraSheets?: object }).__velmoraSheets ?? {}),
  );
  // Lets the loading requests settle before the sheet is asked for.
  await page.waitForLoadState('networkidle');
  await expect(async () => {
    // The promise from `show` is dropped with `void`, so `evaluate` returns at once and does not
    // wait for it to settle. Whether the sheet came up is judged by the check below, and if it did
    // not within 2 s it is asked for again.
    await page.evaluate(() => {
      const sheets = (window as unknown as { __velmoraSheets: { show(id: string): Promise<unknown> } }).__velmoraSheets;
      void sheets.show('carAndTime-sheet');
    });
    await expect(page.getByTestId('car-and-time')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
};

/**
 * Routes of the tab layout sit under the slug of their tab: `home('menu')` gives
 * `/app-homepage/menu`. The side layout's stops use flat paths such as `/menu` and do not go
 * through these helpers.
 */
const tab = (slug: string, route: string) => `/${slug}/${route}`;
const home = (route: string) => tab('app-homepage', route);
const account = (route: string) => tab('app-account', route);

/**
 * Each entry becomes two tests below, one per language, with its stops visited in the order
 * written. `open` is either a path or a function that drives the page there. The entries' order
 * matters too: the failing-list test at the end takes the tab layout's account group by its
 * position, `GROUPS[2]`, so a group added above it means changing that index.
 */
const GROUPS: Group[] = [
  // Tab layout.
  {
    title: 'tab layout, ordering',
    layout: 'tap',
    signedIn: true,
    variant: { cars: 'several' },
    seed: withOrder,
    stops: [
      { name: 'HomeScreen', open: home('home') },
      { name: 'MenuScreen', open: home('menu') },
      { name: 'product sheet', open: from(home('menu'), 'menu-screen', 'menu-card-1001', 'order-details-sheet') },
      { name: 'search sheet', open: from(home('menu'), 'menu-screen', 'header-search', 'search-sheet') },
      { name: 'FavoriteScreen', open: home('favorite') },
      { name: 'DeliveryMapScreen', open: home('delivery-map') },
      { name: 'DeliveryMapScreen pickup', open: home('delivery-map?pickTap=true') },
      { name: 'DeliveryMapScreen drive-thru', open: home('delivery-map?driveThru=true') },
    ],
  },
  {
    title: 'tab layout, checkout and orders',
    layout: 'tap',
    signedIn: true,
    variant: { cars: 'several' },
    seed: withOrder,
    stops: [
      { name: 'OrderReviewScreen', open: home('order-review') },
      {
        name: 'PaymentScreen',
        // The payment screen is reached by submitting an order, not by its own path.
        open: async (page) => {
          // The tapped element and the one to wait for are the same here: the payment method stays
          // on the review after it is chosen, so the attempt passes as soon as the tap has gone
          // through.
          await from(home('order-review'), 'order-review', 'payment-method-checkout', 'payment-method-checkout')(page);
          await page.getByTestId('order-review-submit').click();
          await expect(page.getByTestId('payment-screen')).toBeVisible({ timeout: 20_000 });
        },
      },
      { name: 'AcceptedScreen', open: home(`accepted?orderId=${ORDER}`) },
      { name: 'SuccessScreen', open: home(`success?orderId=${ORDER}`) },
      { name: 'CancelScreen', open: home('cancel') },
      { name: 'MyOrdersScreen', open: tab('app-orders', 'my-orders') },
      { name: 'MyOrderScreen', open: tab('app-orders', `my-order?orderId=${ORDER}`) },
      { name: 'RewardsScreen', open: tab('app-rewards', 'rewards') },
    ],
  },
  {
    title: 'tab layout, account',
    layout: 'tap',
    signedIn: true,
    variant: { cars: 'several' },
    stops: [
      { name: 'MyAccountScreen', open: account('my-account') },
      { name: 'MyAddressesScreen', open: account('my-addresses') },
      { name: 'MyCarsScreen', open: account('my-cars') },
      { name: 'new car sheet', open: from(account('my-cars'), 'my-cars', 'my-cars-add', 'car-wizard') },
      { name: 'MyWalletScreen', open: account('my-wallet') },
      { name: 'AddBalanceScreen', open: account('add-balance') },
      { name: 'SendBalanceScreen', open: account('send-balance') },
      { name: 'MyPointsScreen', open: account('my-points') },
      { name: 'BranchesScreen', open: account('branches') },
    ],
  },
  {
    title: 'tab layout, account pages',
    layout: 'tap',
    signedIn: true,
    // A page for every slug the account acts on, the gifts tab among them.
    variant: { account: 'hub' },
    stops: [
      { name: 'GiftsScreen', open: tab('app-gifts', 'gifts') },
      { name: 'UsualOrdersScreen', open: account('usual-orders') },
      { name: 'AboutUsScreen', open: account('about-us') },
      { name: 'ContactUsScreen', open: account('contact-us') },
      { name: 'ChallengesScreen', open: account('challenges') },
      { name: 'PromoCodeScreen', open: account('promo-code') },
      { name: 'ContentPagesScreen', open: account('content-pages?slug=app-partners&title=Partners') },
      { name: 'car-and-time sheet', open: carAndTimeSheet },
    ],
  },
  {
    title: 'tab layout, signed out',
    layout: 'tap',
    signedIn: false,
    stops: [
      { name: 'HomeScreen', open: home('home') },
      { name: 'VerificationScreen', open: tab('app-orders', 'verification') },
      {
        name: 'page sheet',
        open: from(tab('app-orders', 'verification'), 'consent-privacy', 'consent-privacy', 'consent-page'),
      },
      { name: 'VerifyCodeScreen', open: tab('app-orders', 'verify-code?mobile=501234567&countryCode=966') },
      { name: 'MyAccountScreen', open: account('my-account') },
      { name: 'RewardsScreen', open: tab('app-rewards', 'rewards') },
    ],
  },
  {
    title: 'tab layout, several brands',
    layout: 'tap',
    signedIn: false,
    variant: { appType: 'multi' },
    stops: [
      { name: 'BrandsScreen', open: home('brands') },
      { name: 'BrandsSearchScreen', open: home('brands-search') },
    ],
  },
  // Side layout.
  {
    title: 'side layout, ordering',
    layout: 'side',
    signedIn: true,
    variant: { cars: 'several' },
    seed: withOrder,
    stops: [
      { name: 'Home', open: '/home' },
      { name: 'side menu', open: from('/home', 'home-screen', 'header-menu', 'side-menu-close') },
      { name: 'Menu', open: '/menu' },
      { name: 'DefaultMenu', open: '/default-menu' },
      { name: 'DefaultMenu, ads closed', open: closingAds('/default-menu') },
      { name: 'Search', open: '/search' },
      { name: 'OrderDetails', open: '/order-details' },
      { name: 'Favorite', open: '/favorite' },
      { name: 'DeliveryMap', open: '/delivery-map' },
      { name: 'Delivery', open: '/delivery?pickTap=true' },
      { name: 'Branches', open: '/branches' },
    ],
  },
  {
    title: 'side layout, checkout and orders',
    layout: 'side',
    signedIn: true,
    seed: withOlderStore,
    stops: [
      { name: 'OrderReview', open: '/order-review' },
      { name: 'Accepted', open: `/accepted?orderId=${ORDER}` },
      { name: 'Success', open: `/success?orderId=${ORDER}` },
      { name: 'Cancel', open: '/cancel' },
      { name: 'MyOrders', open: '/my-orders' },
      { name: 'MyOrder', open: `/my-order?orderId=${ORDER}&orderNum=${ORDER}` },
      { name: 'ConfirmOrder', open: '/confirm-order' },
      { name: 'UpdateMap', open: '/update-map' },
      { name: 'MapDirection', open: '/map-direction' },
      { name: 'Rewards', open: '/rewards' },
    ],
  },
  {
    title: 'side layout, account',
    layout: 'side',
    signedIn: true,
    variant: { cars: 'several' },
    stops: [
      { name: 'MyAccount', open: '/my-account' },
      { name: 'MyAddresses', open: '/my-addresses' },
      { name: 'MyCars', open: '/my-cars' },
      { name: 'MyWallet', open: '/my-wallet' },
      { name: 'AddBalance', open: '/add-balance' },
      { name: 'SendBalance', open: '/send-balance' },
      { name: 'MyPoints', open: '/my-points' },
      { name: 'Gifts', open: '/gifts' },
    ],
  },
  {
    title: 'side layout, account pages',
    layout: 'side',
    signedIn: true,
    variant: { account: 'hub' },
    stops: [
      { name: 'UsualOrders', open: '/usual-orders' },
      { name: 'Challenges', open: '/challenges' },
      { name: 'PromoCode', open: '/promo-code' },
      { name: 'AboutUs', open: '/about-us' },
      { name: 'ContactUs', open: '/contact-us' },
      { name: 'SucsessContact', open: '/sucsess-contact' },
      { name: 'ContentPages', open: '/content-pages?slug=app-partners&title=Partners' },
    ],
  },
  {
    title: 'side layout, signed out',
    layout: 'side',
    signedIn: false,
    stops: [
      { name: 'Home', open: '/home' },
      { name: 'Verification', open: '/auth/verification?screenType=MyAccount' },
      { name: 'VerifyCode', open: '/auth/verify-code?mobile=501234567&countryCode=966&screenType=MyAccount' },
      { name: 'MyAccount', open: '/my-account' },
    ],
  },
  {
    title: 'side layout, several brands',
    layout: 'side',
    signedIn: false,
    variant: { appType: 'multi' },
    stops: [
      { name: 'Brands', open: '/brands' },
      { name: 'BrandsSearch', open: '/brands-search' },
    ],
  },
];

/**
 * Makes a name fit for a file: `DefaultMenu, ads closed` becomes `defaultmenu-ads-closed`. The
 * first step turns each run of other characters into a single hyphen, so removing one at either
 * end is enough. Letters outside a to z are dropped as well, so titles and stop names need Latin
 * letters or digits to stay distinct.
 */
const slug = (text: string) =>
  text
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

// The loops run while the tests are being collected and register one test per group and language.
// Inside a test the stops share one page, so what an early stop leaves in storage is still there
// for the later ones.
test.describe('screen tour', () => {
  for (const group of GROUPS) {
    for (const lang of ['en', 'ar'] as const) {
      test(`${group.title}, ${lang === 'en' ? 'English' : 'Arabic'}`, async ({ page, fixture }, info) => {
        // A few seconds a stop: its load, up to 8 s of loading view, and the checks.
        test.setTimeout(30_000 + group.stops.length * 20_000);
        // `layout` is written after the spread so that the group's own layout wins over one in its
        // variant. The backend is put into this state before the page is prepared and the first
        // stop loads.
        await fixture.reset({ ...group.variant, layout: group.layout });
        await prepare(page, group, lang);
        // Created once, before the first stop, and handed to every visit, so the checks of a later
        // stop can draw on what was collected during earlier ones.
        const served = collectServed(page);
        const results: StopResult[] = [];
        for (const stop of group.stops) {
          // Layout, language and sign-in state are part of the picture's name, as in
          // `tap-en-in-homescreen`. Two stops that agree in all three need different names, or
          // they would share one picture name.
          const shot = `${group.layout}-${lang}-${group.signedIn ? 'in' : 'out'}-${slug(stop.name)}`;
          // Findings are gathered and not asserted stop by stop, so a finding on the first screen
          // does not keep the rest from being visited.
          results.push({
            stop: `${stop.name} (${group.layout}, ${lang})`,
            findings: await visit(page, stop, lang, shot, served),
          });
        }
        // Recorded before the assertion, because a failing `expect` throws and the results would
        // then be missing for just the runs where they are needed.
        record(info, slug(`${group.title}-${lang}`), results);
        const count = results.reduce((n, r) => n + r.findings.length, 0);
        // The message carries the findings of all stops, so one failed run shows everything there
        // is to look at in the group.
        expect(count, `${count} findings in "${group.title}", ${lang}:\n${describe(results)}`).toBe(0);
      });
    }
  }

  // Covers a state the groups do not have: the points history fails while the rest of the screen
  // has its data. The usual checks of a visit must still come back empty.
  test('a screen whose list fails draws what it still has, cleanly', async ({ page, fixture, guard }) => {
    const POINTS = 'loyalty/points-logs/customer/index';
    // Only the layout is set here. The group used below supplies the sign-in for `prepare`, but
    // its `cars` variant is not applied, as this stop does not show cars.
    await fixture.reset({ layout: 'tap' });
    guard.allowStatus(POINTS, 500);
    // No `times` is given, unlike in the tests that expect a later try to succeed.
    await fixture.fault(POINTS, { status: 500 });
    // Position 2 is the tab layout's account group, which is signed in.
    await prepare(page, GROUPS[2], 'en');
    const served = collectServed(page);
    const stop = { name: 'MyPointsScreen', open: account('my-points') };
    const findings = await visit(page, stop, 'en', 'tap-en-in-my-points-failing', served);
    // The balance must be drawn although the history failed; a screen that gave way entirely to an
    // error could pass the visit's checks without it.
    await expect(page.getByTestId('points-balance').filter({ visible: true })).toBeVisible();
    // Comparing with an empty list, and not a count, prints the findings themselves on failure,
    // next to the described stop.
    expect(findings, describe([{ stop: 'MyPointsScreen, history failing', findings }])).toEqual([]);
  });
});
