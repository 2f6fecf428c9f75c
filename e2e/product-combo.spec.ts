// Combo products in the product sheet, from the menu of the tab layout as a guest with a pickup
// branch stored: the size, group and sub-option tests with their toasts and badges, the body
// posted, and a refused add.
import type { Page } from '@playwright/test';
import { expect, test, type Fixture } from './fixtures';
import { openCard, openPickupMenu as openMenu, productSheet as sheet } from './menuOrder';

/**
 * toHaveCSS compares the computed value, which browsers report in this rgb form; the keyword `red`
 * would not match.
 */
const RED = 'rgb(255, 0, 0)';

const openCombo = (page: Page, id: number) => openCard(page, id, 'combo-sizes');

async function chooseSize(page: Page, id: number) {
  await sheet(page).getByTestId(`combo-size-${id}`).getByRole('radio').click();
}

/**
 * Reads the backend's request log afresh on each call and keeps the posts that add a combo.
 * Refused posts count too, so callers can check that nothing was sent or how many attempts were
 * made.
 */
const combos = async (fixture: Fixture) =>
  (await fixture.requests()).filter((r) => r.path === 'cart/carts/addComboToCart');

/** Medium, a grill platter with tahini, and a lemonade. */
async function configureFeast(page: Page) {
  // The size comes first, as the groups below are filled under it. Option ids read group then
  // option (2111, 21111); sub-option ids read group, sub-option group, choice (2111, 611, 6112),
  // the same numbers the posted body carries.
  await chooseSize(page, 211);
  await sheet(page).getByTestId('combo-option-2111-21111').click();
  await sheet(page).getByTestId('combo-subopt-2111-611-6112').click();
  await sheet(page).getByTestId('combo-option-2112-21121').click();
}

test.describe('a combo of two sizes', () => {
  test('no size, then a group left, then complete: each test speaks, and the body posted has its shape', async ({
    page,
    fixture,
  }) => {
    await openMenu(page);
    await openCombo(page, 1021);
    const s = sheet(page);
    // Checked before the first press, so the red border found later can only come from the refused
    // add.
    await expect(s.getByTestId('combo-size-badge')).not.toHaveCSS('border-top-color', RED);
    await s.getByTestId('add-to-cart').click();
    await expect(page.getByText('Size is required').first()).toBeVisible();
    await expect(s.getByTestId('combo-size-badge')).toHaveCSS('border-top-color', RED);

    await chooseSize(page, 211);
    // Filling group 2112 and leaving 2111 empty lets the next press name Main alone, and lets the
    // badges show that only the missing group turns red.
    await s.getByTestId('combo-option-2112-21121').click();
    await s.getByTestId('add-to-cart').click();
    await expect(page.getByText('Group Main is required').first()).toBeVisible();
    await expect(s.getByTestId('combo-group-badge-2111')).toHaveCSS('border-top-color', RED);
    await expect(s.getByTestId('combo-group-badge-2112')).not.toHaveCSS('border-top-color', RED);

    // The platter's sauce is required: ticked, and its stepper counts up to the group's 2.
    await s.getByTestId('combo-option-2111-21111').click();
    await s.getByTestId('combo-subopt-2111-611-6112').click();
    await s.getByTestId('combo-plus-2111-611-6112').click();
    await expect(s.getByTestId('combo-qty-2111-611-6112')).toHaveText('2');
    // Ticking gives 1 and the first plus gives 2; this further press is past the limit, so the
    // count must stay at 2.
    await s.getByTestId('combo-plus-2111-611-6112').click();
    await expect(s.getByTestId('combo-qty-2111-611-6112')).toHaveText('2');
    // Two presses of the add button have been refused by now, and neither may have reached the
    // backend.
    expect(await combos(fixture)).toEqual([]);

    await s.getByTestId('add-to-cart').click();
    await expect(sheet(page)).toBeHidden();
    const [add] = await combos(fixture);
    // The id is not known beforehand, so its type is checked here and its own value is put into
    // the expected body below.
    const body = add.body as { id: unknown };
    expect(typeof body.id).toBe('number');
    // Comparing the serialised text also fixes the order of the keys, which toEqual would ignore.
    // The selected options stand in the order they were pressed, 2112 before 2111, and the sauce
    // carries the quantity 2 reached above.
    expect(JSON.stringify(add.body)).toBe(
      JSON.stringify({
        id: body.id,
        item: {
          size_id: 211,
          main_item_id: 1021,
          selected_options: [
            { group_id: 2112, option_id: 21121, sub_item_id: 5121, sub_item_modifiers: [] },
            {
              group_id: 2111,
              option_id: 21111,
              sub_item_id: 5111,
              sub_item_modifiers: [
                {
                  main_optiongroup_id: 611,
                  cart_item_optiongroups_choices: [{ main_optiongroup_choice_id: 6112, qty: 2 }],
                },
              ],
            },
          ],
          qty: 1,
          customer_notes: '',
        },
        device: 'ios',
        source: 'mobile',
        version: '1.0.0',
      }),
    );
    expect(add.headers['x-localization']).toBe('en');
    // The visible filter skips copies of the card on screens that are not showing.
    await expect(page.locator('[data-testid="menu-card-1021"]:visible [data-testid="card-badge"]')).toContainText('1');
    // Cards drawn again as the sheet closes fade in; the final check reads them once they have.
    await page
      .waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid^="menu-card-"]')].every((card) => {
            // Opacity is not inherited in computed styles, so a card inside a half-faded parent
            // still reports 1. Multiplying up the tree gives what is really seen: 1 × 0.5 = 0.5,
            // so the wait goes on. If it runs out after ten seconds, the test carries on
            // regardless.
            let opacity = 1;
            for (let node: Element | null = card; node; node = node.parentElement) {
              opacity *= Number(getComputedStyle(node).opacity);
            }
            // A card of a hidden tab (opacity 0) is not drawn; one on its way in is below 1.
            return opacity === 0 || opacity > 0.99;
          }),
        undefined,
        { timeout: 10_000 },
      )
      .catch(() => undefined);
  });

  test('refused with a message: its toast, the sheet and the choices kept; a second press adds', async ({
    page,
    fixture,
    guard,
  }) => {
    guard.allowStatus('cart/carts/addComboToCart', 422);
    await openMenu(page);
    await openCombo(page, 1021);
    await configureFeast(page);
    // With `times: 1` only the first post is refused, so the second press below goes through
    // without clearing the fault.
    await fixture.fault('cart/carts/addComboToCart', {
      status: 422,
      json: { message: 'This size is not served now.', errors: {} },
      times: 1,
    });
    // Counted just before the press, since opening the menu and the sheet may already have asked
    // for a cart. The same count afterwards shows that the refused add did not ask for another.
    const created = (await fixture.requests()).filter((r) => r.path === 'cart/carts/getOrCreateCart').length;
    await sheet(page).getByTestId('add-to-cart').click();
    await expect(page.getByText('This size is not served now.').first()).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    // The sauce is the deepest choice configureFeast makes; finding it still ticked shows that the
    // refusal did not reset the sheet.
    await expect(sheet(page).getByTestId('combo-subopt-2111-611-6112')).toHaveAttribute('aria-checked', 'true');
    expect((await fixture.requests()).filter((r) => r.path === 'cart/carts/getOrCreateCart')).toHaveLength(created);

    await sheet(page).getByTestId('add-to-cart').click();
    await expect(sheet(page)).toBeHidden();
    // One refused post and one accepted: the second press sent the combo again, with no choice
    // made anew in between.
    expect(await combos(fixture)).toHaveLength(2);
    // The stored cart reaches the bar once the sheet's backdrop has gone.
    await expect(page.locator('[data-testid="checkout-bar"]:visible')).toBeVisible();
  });
});

test('a combo of one size: chosen at once, its sold-out drink left for the customer, who cannot add it', async ({
  page,
  fixture,
}) => {
  await openMenu(page);
  await openCombo(page, 1020);
  const s = sheet(page);
  // No size has been pressed in this test, so the mark comes from the sheet itself.
  await expect(s.getByTestId('combo-size-201').getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  await expect(s.getByTestId('combo-option-2101-21011')).toHaveAttribute('aria-checked', 'true');
  // Group 2101 gets its option ticked without a press, but the sold-out drink of 2103 must stay
  // off.
  await expect(s.getByTestId('combo-option-2103-21031')).toHaveAttribute('aria-checked', 'false');
  await expect(s.getByTestId('combo-option-2103-21031')).toContainText('Sold Out');
  // Ticks a sub-option of the preselected item first, so that the add below stops at the drink.
  await s.getByTestId('combo-subopt-2101-601-6011').click();
  await s.getByTestId('add-to-cart').click();
  await expect(page.getByText('Group Drink is required').first()).toBeVisible();
  // The refusal happens in the sheet: the toast appears and no combo is posted.
  expect(await combos(fixture)).toEqual([]);
});
