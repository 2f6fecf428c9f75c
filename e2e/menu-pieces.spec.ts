// The menu's pieces on the development page "/__kit/menu", over the fixture's menu, banners and
// branches: product cards, category tabs, the section list and the banner carousel.
import type { Locator, Page } from '@playwright/test';
import { backendUrl, devWebUrl, expect, test } from './fixtures';

const open = (page: Page, query: string) => page.goto(`${devWebUrl}/__kit/menu?${query}`);

/** The tracker stand-in's events of one category, with their action text read back. */
async function trackerEvents(page: Page, category: string) {
  const res = await page.request.get(`${backendUrl}/__fixture/outside`);
  const { calls } = (await res.json()) as { calls: { service: string; body: Record<string, string> }[] };
  return calls
    .filter((c) => c.service === 'tracker' && c.body?.e_c === category)
    .map((c) => ({
      name: c.body.e_n,
      action: JSON.parse(c.body.e_a) as Record<string, { name: string; value?: unknown }>,
    }));
}

/** A sideways finger swipe across an element, as touch events (the tab view's responder takes those). */
async function swipe(page: Page, target: Locator, direction: 'left' | 'right') {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // Across most of the screen: past the pager's distance threshold, a swipe turns the page however
  // slowly a loaded machine delivers the moves (its speed alone decides short swipes).
  const width = page.viewportSize()!.width;
  const [from, to] = direction === 'left' ? [width * 0.92, width * 0.08] : [width * 0.08, width * 0.92];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 12; i += 1) {
    // Spread over time: the responder reads the finger's speed.
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * i) / 12, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// Every test starts from the fixture's clean state (no fault or setting left by the one before).
test.beforeEach(async ({ fixture }) => {
  expect(fixture).toBeTruthy();
});

/** Cards fade in after a short wait: this waits until every card shown is in. */
async function settled(page: Page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="menu-card-"], [data-testid^="card-"]')].every(
      (card) => !card.parentElement || getComputedStyle(card.parentElement).opacity === '1',
    ),
  );
}

// The end-of-test accessibility check reads the cards once they are in.
test.afterEach(async ({ page }) => settled(page));

/** Closes the open sheet by its close button and waits until what it showed is gone. */
async function closeSheet(page: Page, shown: string) {
  await page.locator('[data-testid="sheet-close"]:visible').click();
  await expect(page.getByTestId(shown)).toBeHidden();
}

const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]');

// (The toolkit gives a list's element its own `scrollTo(y, x)`, so tests set `scrollTop` instead.)

/** Where a section's title sits below the top of the list, in CSS pixels. */
async function headingOffset(page: Page, title: string) {
  const list = await page.getByTestId('sections-scroll').boundingBox();
  const heading = await page.getByRole('heading', { name: title, exact: true }).boundingBox();
  return heading!.y - list!.y;
}

test.describe('product cards', () => {
  test('a list card shows its prices and marks, opens the product sheet and sends the content view', async ({
    page,
  }) => {
    await open(page, 'view=cards');
    const card = page.getByTestId('card-list_products_4-1001');
    // Jordan: three decimals; English: the currency first; the price came as text.
    await expect(card).toContainText('JOD 12.500');
    await expect(card.getByTestId('card-old-price')).toHaveText('JOD 15.000');
    await expect(card.getByTestId('card-calories')).toHaveText('850');
    await expect(page.getByTestId('card-list_products_4-1002').getByTestId('card-badge')).toHaveText('X3');
    await expect(page.getByTestId('card-list_products_4-1003').getByText('Sold Out')).toBeVisible();
    // Priced on selection, and no picture.
    await expect(page.getByTestId('card-list_products_4-1004')).toContainText('Price on selection');

    await card.click();
    await expect(page.getByTestId('order-details-sheet')).toBeVisible();
    await expect.poll(async () => (await trackerEvents(page, 'content_view')).length).toBe(1);
    const [event] = await trackerEvents(page, 'content_view');
    expect(event.name).toBe('content_view');
    expect(Object.values(event.action)).toEqual([
      { name: 'price', value: 12.5 },
      { name: 'content', value: 'Grill platter' },
      { name: 'content_id', value: 51001 },
      { name: 'content_type', value: 101 },
      { name: 'currency', value: 'JOD' },
      // A guest: the name without a value.
      { name: 'userName' },
    ]);
    await closeSheet(page, 'order-details-sheet');
  });

  test('a one-item card at a branch that takes scheduled orders only asks for a time first', async ({ page }) => {
    await open(page, 'view=cards&branch=4');
    const card = page.getByTestId('card-one_products_inline-1002');
    await card.click();
    await expect(page.getByTestId('schedule-days')).toBeVisible();
    await expect(page.getByTestId('order-details-sheet')).toHaveCount(0);
    await expect(page.getByText('Choose the day and time')).toBeVisible();

    await page.getByTestId('schedule-period-12:00').click();
    await page.getByTestId('schedule-save').click();
    await expect(page.getByTestId('schedule-days')).toBeHidden();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('deliverTimeInfo-local')!).state);
    expect(stored.deliverTimeInfo).toMatchObject({ delivery_time: 'schedule', scheduled_period: '12:00-13:00' });
    // The product sheet does not open by itself; with a time stored the card opens it.
    await expect(page.getByTestId('order-details-sheet')).toHaveCount(0);
    await card.click();
    await expect(page.getByTestId('order-details-sheet')).toBeVisible();
    await closeSheet(page, 'order-details-sheet');
  });

  test('list and grid cards at that branch open the product at once', async ({ page }) => {
    await open(page, 'view=cards&branch=4');
    await page.getByTestId('card-two_products_inline-1001').click();
    await expect(page.getByTestId('order-details-sheet')).toBeVisible();
    await closeSheet(page, 'order-details-sheet');
  });
});

test.describe('category tabs', () => {
  test('swipe and tap between categories, reporting each change', async ({ page }) => {
    await open(page, 'view=tabs');
    await expect(page.getByTestId('category-tabs-filled')).toBeVisible();
    await expect(selectedTab(page)).toHaveText('Mixed Grills');
    await expect(page.getByTestId('menu-card-1001')).toBeVisible();
    // The first synthetic touch after a load is lost: spend it on the empty end of the language row.
    await page.touchscreen.tap(370, 20);
    // A synthetic swipe is now and then taken for a tap under load: swipe again while still on the first tab.
    await expect(async () => {
      if ((await selectedTab(page).textContent()) === 'Mixed Grills') {
        await swipe(page, page.getByTestId('menu-card-1001'), 'left');
      }
      await expect(selectedTab(page)).toHaveText('Sandwiches', { timeout: 3000 });
    }).toPass({ timeout: 20_000 });
    await expect(page.getByTestId('menu-card-1005')).toBeInViewport();
    await page.getByRole('tab', { name: 'Desserts' }).click();
    await expect(selectedTab(page)).toHaveText('Desserts');
    await expect(page.getByTestId('dev-log')).toContainText('onTabChanged "sandwiches"');
    await expect(page.getByTestId('dev-log')).toContainText('onTabChanged "desserts"');
  });

  test('the bar style follows the setting', async ({ page, fixture }) => {
    await fixture.settings({ 'app.category_view_style': 'top2' });
    await open(page, 'view=tabs');
    await expect(page.getByTestId('category-tabs-box')).toBeVisible();
    await fixture.settings({ 'app.category_view_style': 'top', 'app.unselected_category_text_color': '#5a1730' });
    await open(page, 'view=tabs');
    await expect(page.getByTestId('category-tabs-underline')).toBeVisible();
  });

  test('a menu of one category has no bar', async ({ page }) => {
    await open(page, 'view=tabs&branch=5');
    await expect(page.getByTestId('menu-card-1001')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
  });
});

test.describe('the section list', () => {
  test('its strip appears as it scrolls and follows the section in view; a tab scrolls to its section', async ({
    page,
  }) => {
    await open(page, 'view=sections');
    const strip = page.getByTestId('sections-strip');
    const list = page.getByTestId('sections-scroll');
    await expect(page.getByRole('heading', { name: 'desserts' })).toBeAttached();
    // At the top the strip is not there at all.
    await expect(strip).toHaveCount(0);

    await list.hover();
    await page.mouse.wheel(0, 400);
    await expect(strip).toHaveCSS('opacity', '1');
    await expect(strip.getByRole('tab', { selected: true })).toHaveText('Mixed Grills');

    // The drinks are last: at the end of the list their tab is active.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(strip.getByRole('tab', { selected: true })).toHaveText('Cold Drinks');
    await expect(page.getByTestId('dev-log')).toContainText('handleSelectGroup "cold drinks"');

    await strip.getByRole('tab', { name: 'Sandwiches' }).click();
    await expect(strip.getByRole('tab', { selected: true })).toHaveText('Sandwiches');
    await expect.poll(() => headingOffset(page, 'sandwiches')).toBeLessThan(60);
    await expect.poll(() => headingOffset(page, 'sandwiches')).toBeGreaterThanOrEqual(0);

    await list.evaluate((el) => (el.scrollTop = 0));
    await expect(strip).toHaveCount(0);
  });

  test('a group banner scrolls to its section; one whose group is not in the menu does nothing', async ({ page }) => {
    await open(page, 'view=sections');
    const list = page.getByTestId('sections-scroll');
    await page.getByRole('button', { name: /^Desserts week/ }).click();
    await expect.poll(() => headingOffset(page, 'desserts')).toBeLessThan(60);
    await expect(page.getByTestId('sections-strip').getByRole('tab', { selected: true })).toHaveText('Desserts');
    // `goToMenu`: the carousel first opened the menu with the group.
    await expect(page.getByTestId('dev-log')).toContainText('"bannerGroupType":104');

    await list.evaluate((el) => (el.scrollTop = 0));
    await page.getByRole('button', { name: /^Old campaign/ }).click();
    await page.waitForTimeout(800);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  });

  test('an item banner opens the banner product; a usual-order banner signs a guest in first', async ({ page }) => {
    await open(page, 'view=sections');
    await page.getByRole('button', { name: /^Chicken shish, offer/ }).click();
    await expect(page.getByTestId('dev-banner-product')).toHaveText('Banner product 1002');
    await closeSheet(page, 'dev-banner-product');

    await page.getByRole('button', { name: /^Order it again/ }).click();
    await expect(page.getByTestId('dev-verification')).toBeVisible();
    await expect(page.getByTestId('dev-verification-params')).toHaveText(JSON.stringify({ screenType: 'Brands' }));
  });

  test('a usual-order banner opens the usual orders of a signed-in customer', async ({ page }) => {
    await open(page, 'view=sections&signedIn=1');
    await page.getByRole('button', { name: /^Order it again/ }).click();
    await expect(page.getByTestId('dev-log')).toContainText('openModal (usual orders)');
    await expect(page.getByTestId('dev-verification')).toHaveCount(0);
  });

  test('the branch status: closed, busy, open; a tap asks for the working hours', async ({ page }) => {
    await open(page, 'view=sections&branch=2');
    const closed = page.getByTestId('branch-status-closed');
    await expect(closed).toContainText('This branch is closed now');
    await closed.click();
    await expect(page.getByTestId('dev-log')).toContainText('handleShowInfo "Sweifieh"');
    await page.getByTestId('dev-branch-3').click();
    await expect(page.getByTestId('branch-status-busy')).toHaveText('This branch is busy right now');
    await page.getByTestId('dev-branch-1').click();
    await expect(page.getByTestId('branch-status-busy')).toHaveCount(0);
    await expect(page.getByTestId('branch-status-closed')).toHaveCount(0);
  });

  test('"list_products_5" sets two grid cards side by side', async ({ page }) => {
    await open(page, 'view=sections&style=list_products_5');
    const first = (await page.getByTestId('menu-card-1001').boundingBox())!;
    const second = (await page.getByTestId('menu-card-1002').boundingBox())!;
    expect(Math.abs(first.y - second.y)).toBeLessThan(1);
    expect(second.x).toBeGreaterThan(first.x + first.width - 1);
  });
});

test.describe('faults', () => {
  test('a menu that cannot be loaded shows a translated error, and a retry loads it', async ({
    page,
    fixture,
    guard,
  }) => {
    guard.allowStatus('menu/frontend/menus', 500);
    await fixture.fault('menu/frontend/menus', { status: 500 });
    await open(page, 'view=sections');
    await expect(page.getByTestId('dev-menu-error')).toContainText(
      'The menu could not be loaded. Check your connection and try again.',
    );
    await fixture.clearFault('menu/frontend/menus');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'mixed grills' })).toBeVisible();
  });

  test('banners that cannot be loaded leave the menu without a carousel', async ({ page, fixture, guard }) => {
    guard.allowStatus('tenant/banners/all', 500);
    await fixture.fault('tenant/banners/all', { status: 500 });
    await open(page, 'view=sections');
    await expect(page.getByRole('heading', { name: 'mixed grills' })).toBeVisible();
    await expect(page.getByTestId('sections-banner')).toHaveCount(0);
  });
});

test('in Arabic the pieces read right to left, the price after its amount', async ({ page }, info) => {
  await open(page, 'view=sections');
  await page.getByTestId('dev-lang-ar').click();
  // The switch restarts the page: wait across the reload rather than reading a page going away.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  await expect(page.getByRole('heading', { name: 'مشاوي مشكلة' })).toBeVisible();
  await expect(page.getByTestId('menu-card-1001')).toContainText('12.500 JOD');
  await settled(page);
  await page.screenshot({ path: info.outputPath('menu-sections-ar.png') });
  await page.getByTestId('dev-view-tabs').click();
  await page.getByRole('tab', { name: 'سندويشات' }).click();
  await expect(selectedTab(page)).toHaveText('سندويشات');
  await expect(page.getByTestId('menu-card-1005')).toBeInViewport();
  await settled(page);
  await page.screenshot({ path: info.outputPath('menu-tabs-ar.png') });
});
