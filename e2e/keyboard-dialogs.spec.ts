// The sheets, modal windows, alerts and the side menu from the keyboard: each opens with Enter on
// its control, takes the focus, keeps Tab inside while the page behind is inert, closes on Escape
// where the customer may close it (and ignores Escape where not), and gives the focus back to the
// control that opened it. Axe runs with each of them open.
import type { Locator, Page } from '@playwright/test';
import { completeFirstRun, devWebUrl, expect, expectAccessibleDialog, test } from './fixtures';
import { openPickupMenu } from './menuOrder';

/** Presses Tab `presses` times; every stop is a control inside `frame`. Returns the stops' test ids. */
async function tabWalk(page: Page, frame: Locator, presses: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    // The callback runs in the browser, where the focused element can be compared with the frame's
    // own node. The name falls back from the test id to the aria-label, then to the tag name, so a
    // stop without a test id can still be recognised in the failure message.
    const stop = await frame.evaluate((el) => {
      const active = document.activeElement;
      return {
        inside: !!active && el.contains(active),
        id: active?.getAttribute('data-testid') ?? active?.getAttribute('aria-label') ?? active?.tagName ?? '',
      };
    });
    // Focus that drops to the page body counts as outside too, so a Tab that leaves the dialog for
    // nowhere fails at that very press.
    expect(stop.inside, `Tab stop ${i + 1} (${stop.id}) is inside the dialog`).toBe(true);
    stops.push(stop.id);
  }
  return stops;
}

/** Opens with Enter on `opener`, as a keyboard user would. */
async function openWithKeyboard(opener: Locator) {
  await opener.focus();
  await opener.press('Enter');
}

/** The dialog has the focus, Tab stays in it, and Escape closes it and gives the focus back. */
async function walkAndClose(page: Page, opener: Locator, dialog: Locator, presses: number) {
  await expect(dialog).toBeVisible();
  // Polled because the focus may arrive a moment after the dialog shows. `contains` is also true
  // for the element itself, so a dialog that focuses its own container passes.
  await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  // The walk has to come before Escape: it needs the open dialog, and it moves the focus away from
  // where it started, so the return to the opener is tested from wherever Tab ended.
  const stops = await tabWalk(page, dialog, presses);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
  return stops;
}

test.describe('the product sheet', () => {
  const cases = [
    { name: 'with its product', fault: false },
    { name: 'when the product cannot be fetched', fault: true },
  ];
  for (const { name, fault } of cases) {
    test(`${name}: a modal dialog from the keyboard, named, Escape closes it back to its card`, async ({
      page,
      fixture,
      guard,
    }) => {
      if (fault) {
        // The fault is in place before the menu opens, so no item request can slip through first.
        // It sets no `times`, unlike the one-shot faults of the road tests, because the sheet has
        // to stay without its product during the whole walk.
        guard.allowStatus('menu/frontend/items/', 500);
        await fixture.fault('menu/frontend/items/*', { status: 500 });
      }
      await openPickupMenu(page);
      // Playwright refuses to act on a locator that matches several elements, hence `first()`. The
      // same locator serves later to check that the focus came back.
      const card = page.locator('[data-testid="menu-card-1001"]:visible').first();
      await openWithKeyboard(card);
      // Found by role and by content together: the sheet's test id alone would pass even if
      // nothing around it had the dialog role.
      const dialog = page.getByRole('dialog').filter({ has: page.getByTestId('order-details-sheet') });
      await expect(dialog).toBeVisible();
      // Waits for the loaded product, so that the accessibility check does not run on a sheet
      // still loading. The faulted case has no product to wait for.
      if (!fault) await expect(dialog.getByTestId('add-to-cart')).toBeVisible();
      await expectAccessibleDialog(page, dialog, `the product sheet ${name}`);
      const stops = await walkAndClose(page, card, dialog, 20);
      // The carousel's off-screen pictures are no stops: at most the one shown at each moment.
      expect(new Set(stops.filter((s) => s.startsWith('product-slide-'))).size).toBeLessThanOrEqual(2);
      // The close button must be among the stops in both cases, so the sheet can be left by a
      // control as well as by Escape.
      expect(stops).toContain('sheet-close');
    });
  }
});

test('a named bottom sheet (the menu search): a dialog, Escape closes it back to the search button', async ({
  page,
}) => {
  await openPickupMenu(page);
  const search = page.locator('[data-testid="header-search"]:visible');
  await openWithKeyboard(search);
  const dialog = page.getByRole('dialog').filter({ has: page.getByTestId('search-sheet') });
  await expect(dialog.getByTestId('search-field')).toBeVisible();
  await expectAccessibleDialog(page, dialog, 'the search sheet');
  await walkAndClose(page, search, dialog, 6);
});

test.describe('the kit’s modal windows', () => {
  // `content` is the test id of something inside the window, used to pick out its dialog; for the
  // animated one that is its close button.
  const cases = [
    { name: 'the centred modal', open: 'gallery-open-modal', content: 'gallery-modal' },
    { name: 'the animated modal', open: 'gallery-open-animated', content: 'animated-modal-close' },
  ];
  for (const { name, open, content } of cases) {
    test(`${name}: a dialog, Tab stays inside, Escape closes it back to its button`, async ({ page, axe }) => {
      axe.skipFinalCheck('the kit gallery draws unlabelled samples; the open modal is checked');
      await page.goto(`${devWebUrl}/__kit`);
      const opener = page.getByTestId(open);
      await openWithKeyboard(opener);
      const dialog = page.getByRole('dialog').filter({ has: page.getByTestId(content) });
      await expectAccessibleDialog(page, dialog, name);
      await walkAndClose(page, opener, dialog, 4);
    });
  }
});

test('the forced-update sheet cannot be dismissed: Escape leaves it, Tab stays in it', async ({ page, fixture }) => {
  await fixture.settings({ 'app.force_update': '1', 'app.force_update_version': '0.0.1' });
  await openPickupMenu(page);
  const dialog = page.getByRole('dialog').filter({ has: page.getByTestId('close-app-modal') });
  await expect(dialog).toBeVisible();
  await expectAccessibleDialog(page, dialog, 'the forced-update sheet');
  // `walkAndClose` does not fit here: no control opened this sheet, and Escape must leave it open.
  await tabWalk(page, dialog, 3);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
});

test('the side menu: Escape closes it and gives the focus back to the menu button', async ({ page, fixture }) => {
  await fixture.reset({ layout: 'side' });
  await completeFirstRun(page);
  await page.goto('/');
  const menuButton = page.locator('[data-testid="header-menu"]:visible');
  await openWithKeyboard(menuButton);
  await expect(page.getByTestId('side-menu-close')).toBeFocused();
  await page.keyboard.press('Escape');
  // The closed menu stays in the document, so its closing is read from the `inert` attribute; an
  // empty string is how a boolean attribute reads when it is set.
  await expect(page.getByTestId('side-menu')).toHaveAttribute('inert', '');
  await expect(menuButton).toBeFocused();
});

test('an alert that cannot be dismissed (the language change): focused, Tab stays on its buttons, Escape leaves it', async ({
  page,
  fixture,
}) => {
  await fixture.reset({ layout: 'tap', account: 'hub' });
  await completeFirstRun(page);
  await page.goto('/app-account');
  const languageRow = page.locator('[data-testid="account-row-app-lang"]:visible');
  await openWithKeyboard(languageRow);
  const alert = page.getByRole('alertdialog');
  await expect(alert).toHaveAccessibleName('Changing the language requires restarting the application, are you ok?');
  await expect(alert.getByTestId('alert-button-0')).toBeFocused();
  await expectAccessibleDialog(page, alert, 'the language alert');
  // Two buttons, with the focus starting on button 0: three presses go to 1, wrap to 0, and end on
  // 1. The odd count matters, because the Enter below presses whichever button has the focus; with
  // two or four presses that would be button 0.
  expect(await tabWalk(page, alert, 3)).toEqual(['alert-button-1', 'alert-button-0', 'alert-button-1']);
  await page.keyboard.press('Escape');
  await expect(alert).toBeVisible();
  // "Cancel" is a choice, and closes it; the focus goes back to the row.
  await page.keyboard.press('Enter');
  await expect(alert).toBeHidden();
  await expect(languageRow).toBeFocused();
});

test('hidden tabs and the idle toast take no focus on another tab', async ({ page }) => {
  await completeFirstRun(page);
  await page.goto('/app-account');
  await expect(page.locator('[data-testid="tab-app-account"]:visible')).toBeVisible();
  const stops: { hidden: boolean; id: string | null }[] = [];
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        // `closest` looks at the element and all its ancestors, so a control counts as hidden when
        // the screen around it is inert or aria-hidden.
        const el = document.activeElement;
        return {
          hidden: !!el?.closest('[inert],[aria-hidden="true"]'),
          id: el?.getAttribute('data-testid') ?? null,
        };
      }),
    );
  }
  // Comparing the filtered list with an empty one, instead of its length with zero, makes a
  // failure print the ids of the hidden stops.
  expect(stops.filter((s) => s.hidden)).toEqual([]);
  // Checked by id as well, since a toast that is neither inert nor aria-hidden would pass the
  // check above.
  expect(stops.map((s) => s.id)).not.toContain('toastTouchableContainer');
  await expect(page).toHaveTitle('Account');
});
