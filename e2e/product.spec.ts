// The product sheet from the menu of the tab layout, as a guest with a pickup branch stored: the
// sheet's media, prices and sections, the option rules, the add and its body, and what the app
// does when the add fails (the cart lost, a message, no answer at all).
import type { Page } from '@playwright/test';
import { backendUrl, expect, test, type Fixture } from './fixtures';
import { openCard, openPickupMenu as openMenu, productSheet as sheet } from './menuOrder';

/**
 * The menu has to be open already. Keeping the two steps apart lets a test pick another branch
 * when it opens the menu.
 */
const openProduct = (page: Page, id: number) => openCard(page, id, 'product-name');

/** The requests of one path, in order. */
async function sent(fixture: Fixture, path: string) {
  // Each call reads the log afresh, so a count taken before an action can be compared with one
  // taken after it.
  return (await fixture.requests()).filter((r) => r.path === path);
}

/** Completes the full product's required sauce (its sides start empty but one is required). */
async function chooseSauceAndSide(page: Page) {
  // 3011 belongs to section 301 and 3022 to section 302, as the body of the complete add shows.
  // With either one left out, a required section stays empty and the add is refused.
  await sheet(page).getByTestId('option-toggle-3011').click();
  await sheet(page).getByTestId('option-toggle-3022').click();
}

test.describe('the product sheet', () => {
  test('a card opens the product with its pictures, price and sections; the one-choice group keeps its choice', async ({
    page,
    fixture,
  }) => {
    await openMenu(page);
    await openProduct(page, 1001);
    const s = sheet(page);
    await expect(s.getByTestId('product-name')).toHaveText('Grill platter');
    await expect(s.getByTestId('product-price')).toContainText('12.500');
    await expect(s.getByTestId('product-old-price')).toContainText('15.000');
    // Main picture, two more, then the video on the stand-in player: four slides.
    await expect(s.locator('[data-testid^="product-slide-"]')).toHaveCount(4);
    // The address must carry both switches turned off, so the video neither starts by itself nor
    // repeats.
    await expect(s.locator('iframe')).toHaveAttribute('src', /\/embed\/M7lc1UVf-VE\?autoplay=0&loop=0/);
    await expect(s.getByTestId('section-title-301')).toHaveText('Sauce');
    await expect(s.getByTestId('section-note-302')).toHaveText('Choose 1 With Maximum 3');
    await expect(s.getByTestId('product-custom-date')).toContainText('The product is available to order');
    // Both kinds of allergen icon; a tap shows the name.
    await expect(s.getByTestId('allergen-vector-1')).toBeVisible();
    await expect(s.getByTestId('allergen-image-2')).toBeVisible();
    // The label is read after tapping allergen 2, the one with an image icon.
    await s.getByTestId('allergen-2').click();
    await expect(s.getByTestId('allergen-label')).toHaveText('Sesame');
    // A picture opens the zoomable viewer; its close button hides it.
    await s.getByTestId('product-slide-0').click();
    await expect(page.getByTestId('zoom-viewer-image')).toBeVisible();
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await page.getByTestId('zoom-viewer-close').click();
    await expect(page.getByTestId('zoom-viewer')).toHaveCount(0);
    // The default insurance is chosen from the start.
    await expect(s.getByTestId('option-toggle-401')).toHaveAttribute('aria-checked', 'true');

    // Both options are in section 301, which takes one choice. The second tap must be refused and
    // not swap the choice: 3011 stays checked and 3012 stays unchecked.
    await s.getByTestId('option-toggle-3011').click();
    await s.getByTestId('option-toggle-3012').click();
    await expect(page.getByTestId('max-choices')).toContainText('The maximum number of choices 1');
    await page.getByTestId('max-choices-ok').click();
    await expect(s.getByTestId('option-toggle-3012')).toHaveAttribute('aria-checked', 'false');
    // The notice closed alone; the sheet closes on its own button (the faded sold-out row stays
    // out of the final check).
    await expect(s.getByTestId('option-toggle-3011')).toHaveAttribute('aria-checked', 'true');
    await page.locator('[data-testid="sheet-close"]:visible').first().click();
    await expect(s).toBeHidden();

    // The detail request has to name the order type and the stored branch. The branch id is text
    // here because it is read from the query string.
    const details = await sent(fixture, 'menu/frontend/items/1001');
    expect(details[0].query).toEqual({ type: 'pickup', branch_id: '1' });
  });

  test('an add with a required section empty shows its toast and a red header, posting nothing', async ({
    page,
    fixture,
  }) => {
    await openMenu(page);
    await openProduct(page, 1001);
    // Only the sauce is chosen, so section 302, "Sides", is left with 0 picks where 1 to 3 are
    // needed.
    await sheet(page).getByTestId('option-toggle-3011').click();
    await sheet(page).getByTestId('add-to-cart').click();
    // "you must choose" shows first; the section's count message follows it in the same place.
    await expect(
      page.getByText('Total count of items in section "Sides" should be between 1 and 3').first(),
    ).toBeVisible();
    await expect(sheet(page).getByTestId('section-title-302')).toHaveCSS('color', 'rgb(255, 0, 0)');
    // The filled section is checked as well, since a sheet that turned every header red would pass
    // the line above.
    await expect(sheet(page).getByTestId('section-title-301')).not.toHaveCSS('color', 'rgb(255, 0, 0)');
    // By now the toast and the red header have appeared, so the tap has been handled and a wrongly
    // sent add would have had its chance to be recorded.
    expect(await sent(fixture, 'cart/carts/addItemsToCart')).toEqual([]);
  });

  test('a complete choice posts the body in its order, closes the sheet, and the badge and checkout bar follow', async ({
    page,
    fixture,
  }) => {
    await openMenu(page);
    await openProduct(page, 1001);
    await chooseSauceAndSide(page);
    // The quantity starts at 1, so one tap makes it 2. The same 2 is expected in the body, on the
    // card's badge and in the tracker's event.
    await sheet(page).getByTestId('qty-plus').click();
    await sheet(page).getByTestId('add-to-cart').click();
    await expect(sheet(page)).toBeHidden();

    const [add] = await sent(fixture, 'cart/carts/addItemsToCart');
    // Comparing the serialised text also fixes the order of the keys, which `toEqual` would
    // ignore. The insurance 401 was never tapped: it is the default choice, and it must appear
    // twice, as a choice of the group "401,402" and in `cart_item_insurances`. The cart's id isn't
    // known beforehand, so it is copied from the body itself and this comparison can't fail on it.
    expect(JSON.stringify(add.body)).toBe(
      JSON.stringify({
        id: (add.body as { id: number }).id,
        item: {
          main_item_id: 1001,
          qty: 2,
          cart_item_optiongroups: [
            {
              main_optiongroup_id: '301',
              cart_item_optiongroups_choices: [{ main_optiongroup_choice_id: 3011, qty: 1 }],
            },
            {
              main_optiongroup_id: '302',
              cart_item_optiongroups_choices: [{ main_optiongroup_choice_id: 3022, qty: 1 }],
            },
            {
              main_optiongroup_id: '401,402',
              cart_item_optiongroups_choices: [{ main_optiongroup_choice_id: 401, qty: 1 }],
            },
          ],
          cart_item_insurances: [{ main_insurance_id: 401, qty: 1, insurance_amount: 1 }],
          customer_notes: '',
          price_calc_by: 'money',
        },
        device: 'ios',
        source: 'mobile',
        version: '1.0.0',
      }),
    );
    // Copying the id above leaves its value unchecked, so its type is checked here.
    expect(typeof (add.body as { id: unknown }).id).toBe('number');
    await expect(page.locator('[data-testid="menu-card-1001"]:visible [data-testid="card-badge"]')).toContainText('2');
    await expect(page.locator('[data-testid="checkout-bar"]:visible')).toBeVisible();
    // The tracker's add-to-cart event: the product's own price and the quantity.
    await expect
      .poll(async () => {
        // The event is a request of its own and may arrive after the sheet has closed, so the list
        // of outside calls is fetched again until the event is in it.
        const res = await page.request.get(`${backendUrl}/__fixture/outside`);
        const { calls } = (await res.json()) as { calls: { service: string; body: Record<string, string> }[] };
        const event = calls.find((c) => c.service === 'tracker' && c.body?.e_c === 'add_to_cart');
        // While the event is missing this gives undefined, which fails the match and makes the
        // poll go on. `e_a` is JSON text whose entries are matched by position. Revenue is the
        // unit price times the quantity, 12.5 × 2 = 25.00, so the insurance amount of 1 is not
        // part of it. Entries 2, 4 and 5 are not compared, and of entry 7 only the name is.
        return event && JSON.parse(event.body.e_a);
      })
      .toMatchObject({
        0: { name: 'revenue', value: '25.00' },
        1: { name: 'price', value: '12.5' },
        3: { name: 'content_id', value: 1001 },
        6: { name: 'quantity', value: 2 },
        7: { name: 'userName' },
      });
  });
});

test.describe('when the add fails', () => {
  test('the cart named in the answer: a new cart, then the add again with its id', async ({ page, fixture, guard }) => {
    guard.allowStatus('cart/carts/addItemsToCart', 422);
    await openMenu(page);
    await openProduct(page, 1009);
    // The fault holds for one request: the first add is refused and the repeated one gets through.
    // What marks the cart as lost is the `id` key in `errors`, not the status, which is the same
    // 422 in the test of a plain message.
    await fixture.fault('cart/carts/addItemsToCart', {
      status: 422,
      json: { message: 'x', errors: { id: ['The selected id is invalid.'] } },
      times: 1,
    });
    // Opening the menu or the product may already have asked for a cart, so the test measures the
    // increase and not the total.
    const before = (await sent(fixture, 'cart/carts/getOrCreateCart')).length;
    await sheet(page).getByTestId('add-to-cart').click();
    await expect(sheet(page)).toBeHidden();
    const requests = (await fixture.requests()).filter((r) => r.path.startsWith('cart/carts/'));
    // The three latest cart requests are the recovery in full: the refused add, the request for a
    // cart and the repeated add. Anything sent earlier is left out.
    const tail = requests.slice(-3);
    expect(tail.map((r) => r.path)).toEqual([
      'cart/carts/addItemsToCart',
      'cart/carts/getOrCreateCart',
      'cart/carts/addItemsToCart',
    ]);
    // The request must leave out the refused id, so that it asks for a cart without referring to
    // the lost one.
    expect(tail[1].body).not.toHaveProperty('id');
    const created = (await sent(fixture, 'cart/carts/getOrCreateCart')).length;
    expect(created).toBe(before + 1);
    // The repeated add must not follow at once: at least 100 has to lie between the two recorded
    // `at` values.
    expect(tail[2].at - tail[1].at).toBeGreaterThanOrEqual(100);
    // A different id shows that the repeated add uses the new cart and doesn't just send the first
    // body again.
    expect((tail[2].body as { id: unknown }).id).not.toBe((tail[0].body as { id: unknown }).id);
  });

  test('a message: its toast, and no new cart', async ({ page, fixture, guard }) => {
    guard.allowStatus('cart/carts/addItemsToCart', 422);
    await openMenu(page);
    await openProduct(page, 1009);
    // The status is again 422, but `errors` is empty. Without an `id` error the app must show the
    // message and keep its cart.
    await fixture.fault('cart/carts/addItemsToCart', {
      status: 422,
      json: { message: 'The kitchen is closing', errors: {} },
      times: 1,
    });
    const before = (await sent(fixture, 'cart/carts/getOrCreateCart')).length;
    await sheet(page).getByTestId('add-to-cart').click();
    await expect(page.getByText('The kitchen is closing').first()).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    expect((await sent(fixture, 'cart/carts/getOrCreateCart')).length).toBe(before);
  });

  test('the connection dropped: "generalError", and no cart request', async ({ page, fixture }) => {
    await openMenu(page);
    await openProduct(page, 1009);
    const before = (await sent(fixture, 'cart/carts/getOrCreateCart')).length;
    // The request is cut off in the browser and never reaches the fixture, so the app gets no
    // status and no body to read. The route is added after the product is open and touches the add
    // alone.
    await page.route('**/api/v1/cart/carts/addItemsToCart', (route) => route.abort('connectionreset'));
    await sheet(page).getByTestId('add-to-cart').click();
    await expect(page.getByText('Server Error, please try again').first()).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    // A request that must not happen can't be waited for, so a late one is given 300 ms to show up
    // before the count.
    await page.waitForTimeout(300);
    expect((await sent(fixture, 'cart/carts/getOrCreateCart')).length).toBe(before);
  });
});

test('at a branch taking scheduled orders only, with no time stored, the add opens the schedule choice and posts nothing', async ({
  page,
  fixture,
}) => {
  // Branch 4 is named explicitly here; the other tests use the menu helper's default branch.
  // Nothing is stored for the time, which is what the add must stumble on.
  await openMenu(page, '4');
  await openProduct(page, 1009);
  await sheet(page).getByTestId('add-to-cart').click();
  // The visible day shows that the tap has led to the schedule, so the empty request list below is
  // not merely read too early.
  await expect(page.locator('[data-testid^="schedule-day-"]:visible').first()).toBeVisible();
  expect(await sent(fixture, 'cart/carts/addItemsToCart')).toEqual([]);
  // Back to the product sheet: the time picker's own page is checked where it is built.
  await page.locator('[data-testid="sheet-close"]:visible').last().click();
  await expect(page.locator('[data-testid^="schedule-day-"]:visible')).toHaveCount(0);
});
