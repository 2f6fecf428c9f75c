// The gift vouchers of the tab layout over the fixture provider: the new list page by page,
// revealing an ordinary voucher (its details, copying the serial code, then standing on "used"),
// a points voucher (its toast, no sheet), and the reveal failing with 500.
import type { Page } from '@playwright/test';
import { POINTS_AMOUNT } from '../dev/backend/data/posLoyalty';
import { completeFirstRun, expect, signInFixtureCustomer, test, type Fixture } from './fixtures';

async function logPages(fixture: Fixture, type: string) {
  return (await fixture.requests())
    .filter((r) => r.path.endsWith('/customer-log') && r.query.type === type)
    .map((r) => r.query.page);
}

/** The fixture brand has no gifts tab; this walk's pages add one, after the others. */
async function withGiftsTab(page: Page) {
  await page.route('**/api/v1/tenant/pages/by-type/mobile', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const gifts = {
      id: 90,
      slug: 'app-gifts',
      title: 'Gifts',
      content: '',
      external_url: null,
      images: [],
      enable_mobile: 1,
    };
    await route.fulfill({ response, json: { ...body, data: [...body.data, gifts] } });
  });
}

async function openGifts(page: Page) {
  await withGiftsTab(page);
  await completeFirstRun(page);
  await signInFixtureCustomer(page);
  await page.goto('/app-gifts/gifts');
  const list = page.getByTestId('gifts-list-new');
  await expect(list.getByTestId('gift-item')).toHaveCount(10);
  // The first synthetic touch after a load can be lost: one on the tab already chosen changes nothing.
  await page.getByRole('tab', { name: 'new' }).click();
  return list;
}

const details = (page: Page) => page.getByTestId('gift-details').filter({ visible: true });

test.describe('tab layout, signed in', () => {
  test('the new vouchers, the next page at the end of the list, a reveal with its code, then "used"', async ({
    page,
    fixture,
  }) => {
    const list = await openGifts(page);
    await expect(list.getByTestId('gift-title').first()).toHaveText('ORD-5001');
    expect(await logPages(fixture, '1')).toEqual(['1']);

    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(list.getByTestId('gift-item')).toHaveCount(20);
    await expect.poll(() => logPages(fixture, '1')).toEqual(['1', '2']);

    await list.getByTestId('gift-reveal').first().click();
    await expect(details(page).getByTestId('gift-serial')).toHaveText('VLM-0001-GIFT');
    await expect(details(page).getByTestId('gift-name')).toHaveText('Coffee voucher');
    await details(page).getByTestId('gift-copy').click();
    await expect(page.getByText("you've copied your code to the clipboard.")).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('sheet-close').filter({ visible: true }).click();
    await expect(details(page)).toHaveCount(0);

    await expect(list.getByTestId('gift-title').first()).toHaveText('ORD-5002');
    await page.getByRole('tab', { name: 'used' }).click();
    const used = page.getByTestId('gifts-list-used');
    await expect(used.getByTestId('gift-item')).toHaveCount(3);
    await expect(used.getByTestId('gift-date').first()).toHaveText(/^used in \d\d\/\d\d\/\d{4}$/);
    await expect(used.getByTestId('gift-display')).toHaveCount(3);
  });

  test('a points voucher gives the points toast and no sheet', async ({ page, fixture }) => {
    const list = await openGifts(page);
    await list.getByTestId('gift-reveal').nth(1).click();
    await expect
      .poll(async () => (await fixture.requests()).filter((r) => r.path === 'pos-loyalty/providers/reveal').length)
      .toBe(1);
    await expect(
      page.getByText(`Congrats! ${POINTS_AMOUNT} points have been added successfully to your account.`),
    ).toBeVisible();
    await expect(details(page)).toHaveCount(0);
    await expect(list.getByTestId('gift-title').nth(1)).toHaveText('ORD-5003');
  });

  test('the reveal answering 500: the "Fetch Error" toast, no sheet, the voucher stays new', async ({
    page,
    fixture,
    guard,
  }) => {
    guard.allowStatus('pos-loyalty/providers/reveal', 500);
    await fixture.fault('pos-loyalty/providers/reveal', { status: 500 });
    const list = await openGifts(page);
    await list.getByTestId('gift-reveal').first().click();
    await expect(page.getByText('Fetch Error')).toBeVisible();
    await expect(details(page)).toHaveCount(0);
    await expect(list.getByTestId('gift-title').first()).toHaveText('ORD-5001');
    // A tap puts the toast away, as a customer would.
    await page.getByText('Fetch Error').click();
    await expect(page.getByText('Fetch Error')).not.toBeInViewport();
  });
});
