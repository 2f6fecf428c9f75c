// The wallet in the side layout: the side menu's row opens it, a scroll fetches page 2, the top-up
// by coupon (empty, refused, accepted) and by card through the payment page (paid, failed); the
// history failing; and the points screen's two pages with a pull that leaves page 1 only.
import type { Locator, Page } from '@playwright/test';
import { completeFirstRun, expect, signInFixtureCustomer, test, type Fixture } from './fixtures';

/**
 * These paths serve as the filter on the fixture's request log, and some also as the key for
 * faults and allowed statuses. The comparison with `r.path` is exact, so they carry no query; the
 * page number is read from `r.query`.
 */
const HISTORY = 'wallet/wallet-logs/customer/index';
const POINTS = 'loyalty/points-logs/customer/index';
const COUPON = 'wallet/recharge/coupon';
const CARD = 'wallet/recharge/card';

/**
 * The page numbers asked of one path, as strings in the order the fixture lists the requests.
 * Repeats are kept, so a reload after two pages reads ['1', '2', '1'].
 */
const pages = async (fixture: Fixture, path: string) =>
  (await fixture.requests()).filter((r) => r.path === path).map((r) => r.query.page);

/**
 * The fault is set before the app is opened, so the first load already meets it. It returns only
 * once the balance is drawn, and callers can use the wallet right away.
 */
async function openWallet(page: Page, fixture: Fixture, fault?: string) {
  await fixture.reset({ layout: 'side' });
  if (fault) await fixture.fault(fault, { status: 500 });
  await completeFirstRun(page);
  await signInFixtureCustomer(page);
  await page.goto('/');
  await page.locator('[data-testid="header-menu"]:visible').click({ timeout: 20_000 });
  await page.getByTestId('side-menu-app-wallet').click();
  // The menu stays open over the screen it opened.
  await page.getByTestId('side-menu-close').click();
  const wallet = page.getByTestId('wallet-screen');
  // Anchored at the start so that a longer number ending in 12.50 does not match. The later
  // balances build on this 12.50.
  await expect(wallet.getByTestId('wallet-balance')).toHaveText(/^12\.50 /, { timeout: 20_000 });
  return wallet;
}

/** Scrolls a list to its end, as a finger would. */
async function scrollToEnd(list: Locator) {
  await list.evaluate((root) => {
    // The test id may sit on a wrapper, so the scroller is the first element, root included, whose
    // content exceeds its height by more than 10 px and whose overflow is not visible. With no
    // such element the next statement throws, which fails the test.
    const scroller = [root, ...root.querySelectorAll('*')].find(
      (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
    ) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
    // The browser sends its own scroll event later, and none when the position did not change;
    // this one reaches the scroller's listeners at once. It does not bubble.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** A finger drawn down over a list at its top, as touch events. */
async function pullDown(page: Page, target: Locator) {
  // The box is null when the target is not visible, and reading `box.x` then throws.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const from = box.y + 40;
  // Raw touch input goes through the DevTools protocol, which Playwright offers on Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  // Twelve moves of 15 px, about a frame apart, draw the finger down 180 px in all: from + 15
  // first, from + 180 last.
  for (let i = 1; i <= 12; i += 1) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + i * 15 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function openTopUp(page: Page, wallet: Locator) {
  await wallet.getByTestId('wallet-add-balance').click();
  const topUp = page.getByTestId('add-balance-screen');
  await expect(topUp).toBeVisible();
  return topUp;
}

test('the side menu opens the wallet; a scroll fetches page 2', async ({ page, fixture }) => {
  const wallet = await openWallet(page, fixture);
  // Attached rather than visible, since the row may lie below the fold. Rows count from 0, so this
  // is the fourteenth.
  await expect(wallet.getByTestId('wallet-row-13')).toBeAttached();
  await expect(wallet.getByText('Previous transactions')).toBeVisible();
  // Checked before the scroll, so that page 2 in the later list can only come after it.
  expect(await pages(fixture, HISTORY)).toEqual(['1']);
  await scrollToEnd(wallet.getByTestId('wallet-history'));
  await expect(wallet.getByTestId('wallet-row-17')).toBeAttached();
  expect(await pages(fixture, HISTORY)).toEqual(['1', '2']);
});

test('coupon: empty, refused, then accepted; the wallet shows the new balance', async ({ page, fixture, guard }) => {
  guard.allowStatus(COUPON, 422);
  const wallet = await openWallet(page, fixture);
  const topUp = await openTopUp(page, wallet);
  // The coupon method is the list's first; the online option still stands first.
  await expect(topUp.getByRole('radio')).toHaveText(['Online payment', 'Coupon'].map((t) => new RegExp(t, 'i')));
  await expect(topUp.getByTestId('adding-method-coupon')).toHaveAttribute('aria-checked', 'true');

  const confirm = topUp.getByTestId('add-balance-confirm');
  await confirm.click();
  await expect(topUp.getByTestId('coupon-field-error')).toHaveText('Fill in this field to continue');
  // A count of zero would pass at once; the pause gives a request sent by mistake time to show up.
  await page.waitForTimeout(300);
  expect((await fixture.requests()).filter((r) => r.path === COUPON)).toHaveLength(0);

  await topUp.getByTestId('coupon-field').fill('NOPE');
  await confirm.click();
  await expect(topUp.getByTestId('coupon-field-error')).toHaveText('This coupon is not valid.');
  await expect(topUp.getByTestId('coupon-field')).toHaveValue('NOPE');

  // Requests already logged are cut off by this count, so the poll below sees only what follows
  // the accepted coupon: with one before, ['1', '1'] sliced from 1 leaves ['1'].
  const before = (await pages(fixture, HISTORY)).length;
  await topUp.getByTestId('coupon-field').fill('VELMORA10');
  await confirm.click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByTestId('alert-title')).toHaveText('Balance Added Successfully');
  await expect(dialog.getByTestId('alert-message')).toHaveText('10.00 were added to your wallet.');
  await dialog.getByTestId('alert-button-0').click();
  // 12.50 + 10.00 from the coupon.
  await expect(wallet.getByTestId('wallet-balance')).toHaveText(/^22\.50 /);
  await expect.poll(async () => (await pages(fixture, HISTORY)).slice(before)).toEqual(['1']);
  await expect(wallet.getByTestId('wallet-row-0')).toContainText('Coupon VELMORA10');
});

/**
 * Takes the card path up to the open payment page and leaves the outcome to the caller, who
 * presses Pay or Fail in the returned frame.
 */
async function startCardTopUp(page: Page, fixture: Fixture) {
  const wallet = await openWallet(page, fixture);
  const topUp = await openTopUp(page, wallet);
  await topUp.getByTestId('adding-method-online_payment').click();
  await expect(topUp.getByTestId('add-balance-confirm')).toHaveText('Pay');
  // Arabic-Indic 15.5 with a stray letter after it: the field drops the letter and keeps the
  // digits as typed, while the request below carries '15.5' in Western digits.
  await topUp.getByTestId('amount-field').fill('١٥.٥ر');
  await expect(topUp.getByTestId('amount-field')).toHaveValue('١٥.٥');
  await topUp.getByTestId('online-method-checkout').click();
  await topUp.getByTestId('add-balance-confirm').click();
  const payPage = page.frameLocator('iframe');
  await expect(payPage.getByRole('button', { name: 'Pay' })).toBeVisible({ timeout: 20_000 });
  // Read once without polling, because the payment page is already showing. With no card request
  // `body` is undefined and the comparison fails.
  const [body] = (await fixture.requests()).filter((r) => r.path === CARD).map((r) => r.body);
  expect(body).toEqual({
    provider: 'checkout',
    branch_id: '1',
    customer_name: 'Lina Haddad',
    customer_email: 'lina@velmora.example',
    customer_mobile: '791234567',
    amount: '15.5',
  });
  return { wallet, topUp, payPage };
}

test('card: an amount in Arabic-Indic digits, paid on the payment page, reaches the wallet', async ({
  page,
  fixture,
}) => {
  const { wallet, payPage } = await startCardTopUp(page, fixture);
  await payPage.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Balance Added Successfully')).toBeVisible();
  // 12.50 + 15.50 paid by card.
  await expect(wallet.getByTestId('wallet-balance')).toHaveText(/^28\.00 /);
});

test('card: the payment failing leads back to the top-up as it was, without a toast', async ({ page, fixture }) => {
  const { topUp, payPage } = await startCardTopUp(page, fixture);
  await payPage.getByRole('button', { name: 'Fail' }).click();
  await expect(topUp).toBeVisible();
  await expect(topUp.getByTestId('adding-method-online_payment')).toHaveAttribute('aria-checked', 'true');
  // The amount is still in the digits the customer typed, not in the form sent to the backend.
  await expect(topUp.getByTestId('amount-field')).toHaveValue('١٥.٥');
  await expect(topUp.getByTestId('online-method-checkout')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Balance Added Successfully')).toHaveCount(0);
});

test('the history failing: the balance card alone, no rows, no message', async ({ page, fixture, guard }) => {
  guard.allowStatus(HISTORY, 500);
  const wallet = await openWallet(page, fixture, HISTORY);
  // Waits until the history has been asked for more than once, so the absence checks below are not
  // met merely by a list that has yet to load.
  await expect.poll(async () => (await pages(fixture, HISTORY)).length, { timeout: 20_000 }).toBeGreaterThan(1);
  await expect(wallet.getByTestId('wallet-row-0')).toHaveCount(0);
  await expect(wallet.getByText('Previous transactions')).toHaveCount(0);
  await expect(wallet.getByTestId('wallet-add-balance')).toBeVisible();
});

test('points: two pages, and a pull leaves page 1 only', async ({ page, fixture }) => {
  await fixture.reset({ layout: 'side' });
  await completeFirstRun(page);
  await signInFixtureCustomer(page);
  await page.goto('/my-points');
  const points = page.getByTestId('points-screen');
  await expect(points.getByTestId('points-balance')).toHaveText('120 Point', { timeout: 20_000 });
  await expect(points.getByTestId('points-row-0')).toContainText('Cashback of order no. #V-5200');
  const list = points.getByTestId('points-history');
  await scrollToEnd(list);
  await expect(points.getByTestId('points-row-17')).toBeAttached();
  expect(await pages(fixture, POINTS)).toEqual(['1', '2']);

  // Whichever element does the scrolling goes back to the top, where the pull has to start;
  // setting 0 on the others changes nothing.
  await list.evaluate((root) => {
    for (const el of [root, ...root.querySelectorAll('*')]) (el as HTMLElement).scrollTop = 0;
  });
  await page.waitForTimeout(200);
  await pullDown(page, list);
  await expect.poll(async () => pages(fixture, POINTS)).toEqual(['1', '2', '1']);
  await expect(points.getByTestId('points-row-13')).toBeAttached();
  // Page 1 ends at row 13, so a missing row 14 shows that the rows of page 2 were dropped, not
  // kept under the reloaded ones.
  await expect(points.getByTestId('points-row-14')).toHaveCount(0);
});

test('points: the history failing shows the balance box alone', async ({ page, fixture, guard }) => {
  guard.allowStatus(POINTS, 500);
  await fixture.reset({ layout: 'side' });
  await fixture.fault(POINTS, { status: 500 });
  await completeFirstRun(page);
  await signInFixtureCustomer(page);
  await page.goto('/my-points');
  const points = page.getByTestId('points-screen');
  // The balance appears although the history fails, and waiting for it first makes sure the screen
  // is drawn before the missing row is checked.
  await expect(points.getByTestId('points-balance')).toHaveText('120 Point', { timeout: 20_000 });
  await expect(points.getByTestId('points-row-0')).toHaveCount(0);
});
