// The rewards screen over the fixture backend: the points left and the reward grid of a single
// brand, a reward bought through the product sheet and the checkout bar; the cart request failing
// (500 twice, refused lines); and, in a multi-brand app, the brands with rewards, the outside
// provider's ticket rows, a collect with its QR code, and the collect failing once.
import type { Page } from '@playwright/test';
import { SEEDED_CART_ID, SEEDED_REFUSED_CART_ID } from '../dev/backend/data/cart';
import { completeFirstRun, expect, signInFixtureCustomer, test, type Fixture } from './fixtures';
import { storePickupOrder } from './menuOrder';

/**
 * Keeps only logged requests whose path equals `path` exactly, so an id inside a path has to be
 * spelled out, as the deleteInvalidItems check does. The log is read once, without waiting: a
 * caller needs to have seen the request's effect on the page first.
 */
async function requestsTo(fixture: Fixture, path: string) {
  return (await fixture.requests()).filter((r) => r.path === path);
}

/**
 * Puts a cart id into the storage key the app reads its cart from. An init script runs again on
 * every page load, so the check for an existing value matters: without it, a later load would put
 * the seeded id back over whatever the app had saved since.
 */
async function storeCart(page: Page, id: number) {
  await page.addInitScript((cartId) => {
    if (localStorage.getItem('cartInfo-local')) return;
    localStorage.setItem('cartInfo-local', JSON.stringify({ state: { cartInfo: { id: cartId } }, version: 0 }));
  }, id);
}

/** A signed-in customer past the first run with a pickup branch of the brand, on the rewards tab. */
async function openRewardsTab(page: Page, cartId?: number) {
  // Everything up to the cart has to come before `goto`. `storeCart` only registers an init
  // script, which acts on documents loaded afterwards and would leave an already open page
  // unchanged.
  await completeFirstRun(page);
  await signInFixtureCustomer(page);
  await storePickupOrder(page);
  // Without an id the stored cart is left alone; the failure tests pass one so that the first cart
  // request names it.
  if (cartId) await storeCart(page, cartId);
  await page.goto('/app-rewards/rewards');
  await expect(page.getByTestId('rewards-screen')).toBeVisible({ timeout: 20_000 });
}

/**
 * The `:visible` filter leaves out hidden elements with the same test id, which would otherwise
 * make a single-element check fail for finding several. It also means that `toHaveCount(0)` on
 * this locator passes for an element that is present but hidden, not just for one that is gone.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test.describe('tab layout, one brand, signed in with a pickup branch', () => {
  test('points left and the grid cheapest first; a reward through the sheet brings the checkout bar to the review', async ({
    page,
    fixture,
  }) => {
    // Set before the page is opened, since the checkout bar is expected to carry this label
    // further down.
    await fixture.settings({ 'language.checkout': 'Checkout' });
    await openRewardsTab(page);
    // The starting balance for the sums below: the 125-point reward is out of reach, and buying
    // the 35-point one leaves 85.
    await expect(visible(page, 'rewards-points')).toHaveText('120 Point');
    await expect(visible(page, 'rewards-banner')).toBeVisible();
    // The menu header lies over the list; the list keeps its height free.
    const header = await visible(page, 'main-header').boundingBox();
    const banner = await visible(page, 'rewards-banner').boundingBox();
    // The banner's top edge must be at or below the header's bottom edge. With a header at y 0 and
    // 60 high, a banner at 60 passes and one at 59 is partly covered.
    expect(banner!.y).toBeGreaterThanOrEqual(header!.y + header!.height);
    // The `1` in the prefix belongs to the product ids. Without it the selector would also match
    // `reward-tile-dimmed`, the overlay inside a tile, and the count would be one too many.
    const tiles = page.locator('[data-testid^="reward-tile-1"]:visible');
    // This count retries until the grid has loaded, while `evaluateAll` below reads the page once.
    // Without the wait first, the order could be read from a half-filled grid.
    await expect(tiles).toHaveCount(3);
    expect(await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
      'reward-tile-1015',
      'reward-tile-1014',
      'reward-tile-1013',
    ]);
    // 125 points are more than the 120 left: dimmed, still tappable.
    await expect(page.locator('[data-testid="reward-tile-dimmed"]:visible')).toHaveCount(1);
    // Looking inside tile 1013 ties the single overlay counted above to the dearest reward, the
    // last in the grid.
    await expect(visible(page, 'reward-tile-1013').getByTestId('reward-tile-dimmed')).toHaveCSS('opacity', '0.4');
    const [cartCall] = await requestsTo(fixture, 'cart/carts/getOrCreateCart');
    // `expect.anything()` accepts any value but null and undefined, so the cart must be asked for
    // on behalf of a customer, whatever the id is.
    expect(cartCall.body).toMatchObject({ branch_id: 1, cart_type: 'pickup', customer_id: expect.anything() });
    const [menuCall] = await requestsTo(fixture, 'menu/frontend/reward');
    // The branch is the text '1' here and the number 1 in the cart call, because this one travels
    // in the query string.
    expect(menuCall.query).toMatchObject({ branch_id: '1' });

    const sheet = page.getByTestId('order-details-sheet');
    // The dimmed reward still opens its sheet; the refusal is in the disabled button. The sheet is
    // closed and seen to be hidden before the next card is tapped, as both cards use the same
    // sheet.
    await visible(page, 'menu-card-1013').click();
    await expect(sheet.getByTestId('reward-button')).toBeDisabled();
    await visible(page, 'sheet-close').click();
    await expect(sheet).toBeHidden();

    await visible(page, 'menu-card-1015').click();
    await sheet.getByTestId('reward-button').click();
    const bar = visible(page, 'rewards-checkout');
    await expect(bar).toBeVisible();
    // The bar shows the 35 points of the reward just added, and the points left fall with it: 120
    // - 35 = 85.
    await expect(bar).toContainText('35');
    await expect(bar).toContainText('Checkout');
    await expect(visible(page, 'rewards-points')).toHaveText('85 Point');
    const [add] = await requestsTo(fixture, 'cart/carts/addItemsToCart');
    // The line has to be marked as priced in points; other fields of the item are left open by
    // `objectContaining`.
    expect(add.body).toMatchObject({ item: expect.objectContaining({ price_calc_by: 'points' }) });

    await bar.click();
    await expect(page).toHaveURL(/\/app-rewards\/order-review/);
    // The review is another screen's: the walk ends back here.
    await page.goBack();
    // The bar must still be there after the round trip, so leaving for the review has not dropped
    // the reward.
    await expect(visible(page, 'rewards-checkout')).toBeVisible();
  });
});

test.describe('the cart request failing', () => {
  test('500 twice: exactly one re-creation without the old id, then the general error', async ({
    page,
    fixture,
    guard,
  }) => {
    guard.allowStatus('cart/carts/getOrCreateCart', 500);
    // Two failures cover the first request and its one re-creation. With a single one the second
    // request would get a normal answer and the general error would not be reached.
    await fixture.fault('cart/carts/getOrCreateCart', { status: 500, times: 2 });
    await openRewardsTab(page, SEEDED_CART_ID);
    await expect(page.getByText('Server Error, please try again')).toBeVisible();
    // The length check below looks at the log once and does not retry. The pause gives an unwanted
    // third request time to arrive, so that it would be counted.
    await page.waitForTimeout(1000);
    const calls = await requestsTo(fixture, 'cart/carts/getOrCreateCart');
    expect(calls).toHaveLength(2);
    // The first call names the stored cart and the second has no `id` property at all, which
    // `toMatchObject` alone could not show.
    expect(calls[0].body).toMatchObject({ id: SEEDED_CART_ID });
    expect(calls[1].body).not.toHaveProperty('id');
    await expect(visible(page, 'rewards-checkout')).toHaveCount(0);
  });

  test('refused lines: the dialog lists them and its button clears them', async ({ page, fixture, guard }) => {
    // No fault is set in this test: the 422 is brought about by the seeded cart whose id is stored
    // below.
    guard.allowStatus('cart/carts/getOrCreateCart', 422);
    // The dialog and its button are found by these texts further down, so the settings must be in
    // place before the page opens.
    await fixture.settings({
      'language.title_of_items_validation_message': 'Some items are not available',
      'language.button_of_items_validation_message': 'Remove them',
    });
    await openRewardsTab(page, SEEDED_REFUSED_CART_ID);
    const dialog = page.getByRole('dialog', { name: 'Some items are not available' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('This item is not available now')).toBeVisible();
    await expect(dialog.getByText('This item is not sold at this branch')).toBeVisible();
    await dialog.getByRole('button', { name: 'Remove them' }).click();
    await expect(dialog).toBeHidden();
    // Pressing the button once must send one deletion, for this cart's id.
    expect(await requestsTo(fixture, `cart/carts/deleteInvalidItems/${SEEDED_REFUSED_CART_ID}`)).toHaveLength(1);
    // The saved cart is read as well as the screen: the two refused lines are gone and the one
    // good line stays. If the key were missing, `{}` would have no `state` and the next line would
    // throw, so a lost cart cannot pass.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('cartInfo-local') ?? '{}'));
    expect(stored.state.cartInfo.cartItems).toHaveLength(1);
  });
});

// Goes without `openRewardsTab`, which would sign the customer in and open the tab layout's route.
test('side layout, signed out: a sign-in prompt that opens the sign-in', async ({ page, fixture }) => {
  await fixture.reset({ layout: 'side' });
  await completeFirstRun(page);
  await storePickupOrder(page);
  await page.goto('/rewards');
  await expect(visible(page, 'rewards-sign-in')).toBeVisible({ timeout: 20_000 });
  // A signed-out customer has no rewards to wait for, so the loading view must not stay beside the
  // prompt.
  await expect(visible(page, 'rewards-loading')).toHaveCount(0);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('signin-phone-Verification')).toBeVisible();
  // The sign-in's address carries the screen it was opened from.
  await expect(page).toHaveURL(/screenType=Rewards/);
});

test.describe('side layout, several brands', () => {
  // Brand loading reads the position; a refused one would stop it at the location alert.
  test.use({ geolocation: { latitude: 31.95, longitude: 35.9 }, permissions: ['geolocation'] });

  // Brings the page to the brand list of a multi-brand app. The reset comes first, so a test that
  // wants a fault sets it after this call.
  async function openBrands(page: Page, fixture: Fixture) {
    await fixture.reset({ appType: 'multi', layout: 'side' });
    await completeFirstRun(page);
    await signInFixtureCustomer(page);
    // A saved address: brand loading looks its area up and opens the rewards again (without one
    // it would ask for an address on the delivery map first).
    await page.addInitScript(() => {
      // As in `storeCart`, a value already saved is kept when the script runs again on a later
      // load.
      if (localStorage.getItem('userAddress-local')) return;
      const userAddress = { address: { id: 1 }, addressLabel: 'Home', location_lat: 31.95, location_long: 35.9 };
      localStorage.setItem('userAddress-local', JSON.stringify({ state: { userAddress }, version: 0 }));
    });
    await page.goto('/rewards');
    await expect(visible(page, 'rewards-brands')).toBeVisible({ timeout: 20_000 });
  }

  /** From the brand list to the outside provider's rows of the brand that runs it. */
  async function openProviderRows(page: Page) {
    // Needs the brand list on screen, so `openBrands` has to run before it.
    await visible(page, 'rewards-brand-velmora-irbid').click();
    // Brand loading sets the brand up and, chosen for its rewards, opens the rewards screen again.
    await expect(visible(page, 'rewards-outside')).toBeVisible({ timeout: 20_000 });
  }

  test('only the brands with rewards; the provider’s brand shows its ticket rows; redeem shows the QR', async ({
    page,
    fixture,
  }) => {
    await openBrands(page, fixture);
    // The hyphen at the end of the prefix keeps the list itself, `rewards-brands`, out of the
    // match.
    const brands = page.locator('[data-testid^="rewards-brand-"]:visible');
    expect(await brands.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
      'rewards-brand-velmora-amman',
      'rewards-brand-velmora-irbid',
    ]);
    await openProviderRows(page);
    // Tapping the brand must also have made it the stored tenant, not just changed the view.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tenant-local') ?? '{}'));
    expect(stored.state.tenant).toBe('velmora-irbid');
    await expect(visible(page, 'rewards-points')).toHaveText('400 Point');
    const rows = page.locator('[data-testid^="outside-row-"]:visible');
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toHaveAttribute('data-testid', 'outside-row-collected-BN-1001');
    await expect(rows.first()).toContainText('Expired');

    await visible(page, 'outside-row-available-501').getByTestId('reward-row-button').click();
    await expect(visible(page, 'rewards-sheet-confirm')).toBeVisible();
    await visible(page, 'rewards-confirm').click();
    await expect(visible(page, 'rewards-qr')).toBeVisible();
    await expect(visible(page, 'rewards-code')).toHaveText('BN-2001');
    const [collect] = await requestsTo(fixture, 'pos-loyalty/frontend/collect');
    // `toEqual` allows no further fields in the body. The `item_id` is the 501 of the row that was
    // tapped.
    expect(collect.body).toEqual({ os: expect.any(String), item_id: 501, provider: 'bonat' });

    // `rows` is looked up afresh at each check, so the same locator now finds the new ticket on
    // top, ahead of the expired one. The points go from 400 to 300 with it.
    await expect(rows.first()).toHaveAttribute('data-testid', 'outside-row-collected-BN-2001');
    await expect(rows.first()).toContainText('Use now');
    await expect(visible(page, 'rewards-points')).toHaveText('300 Point');
    await visible(page, 'rewards-done').click();
    await expect(visible(page, 'rewards-sheet-qr')).toHaveCount(0);
  });

  test('a failed collect keeps the confirmation, whose button works again', async ({ page, fixture, guard }) => {
    guard.allowStatus('pos-loyalty/frontend/collect', 500);
    await openBrands(page, fixture);
    // After the reset that opening the brands makes.
    await fixture.fault('pos-loyalty/frontend/collect', { status: 500, times: 1 });
    await openProviderRows(page);
    await visible(page, 'outside-row-available-502').getByTestId('reward-row-button').click();
    await visible(page, 'rewards-confirm').click();
    // The confirmation was open before the press, so finding it open proves something only once
    // the request has gone out. Polling the log waits for that moment.
    await expect.poll(async () => (await requestsTo(fixture, 'pos-loyalty/frontend/collect')).length).toBe(1);
    await expect(visible(page, 'rewards-sheet-confirm')).toBeVisible();
    await expect(visible(page, 'rewards-qr')).toHaveCount(0);
    // The button must have left its busy state and shown its label again, otherwise the second
    // press could not work.
    await expect(visible(page, 'rewards-confirm')).toHaveAttribute('aria-busy', 'false');
    await expect(visible(page, 'rewards-confirm')).toHaveText('Confirm');
    // The fault was set for one request, so this press gets through. The code is the same BN-2001
    // as in the test above: the failed try used none up.
    await visible(page, 'rewards-confirm').click();
    await expect(visible(page, 'rewards-code')).toHaveText('BN-2001');
    await visible(page, 'rewards-done').click();
    await expect(visible(page, 'rewards-sheet-qr')).toHaveCount(0);
  });
});
