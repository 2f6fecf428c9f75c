// What a customer sees of the layout at phone size, in both languages: swipe actions covered until
// the row opens, the branch map's confirm button clear of the tab bar and of the last card, the
// maps' zoom buttons and tab labels in sight, backend HTML as tall as its text, fields as tall as
// their boxes and controls big enough to hit; a slow branch list leaves the map usable meanwhile.
import type { Locator, Page } from '@playwright/test';
import { completeFirstRun, expect, signInFixtureCustomer, test } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether a tap at the element's centre reaches it (nothing drawn over it there). */
const hitAtCentre = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return !!top && (top === el || el.contains(top));
  });

const boxOf = async (target: Locator): Promise<Box> => (await target.boundingBox())!;

/** The floating tab bar around the home tab's button. */
const tabBarBox = (page: Page) =>
  page.getByTestId('tab-app-homepage').evaluate((el) => {
    const r = el.closest('[role="navigation"]')!.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

async function openAs(page: Page, lang: 'en' | 'ar', path: string) {
  await completeFirstRun(page, lang);
  await signInFixtureCustomer(page);
  await page.goto(path);
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`in ${lang === 'en' ? 'English' : 'Arabic'}`, () => {
    test('a usual order keeps its actions covered until it is opened', async ({ page }) => {
      await openAs(page, lang, '/app-account/usual-orders');
      const row = page.getByTestId('usual-order-501');
      const remove = row.getByTestId('usual-delete-501');
      await expect(row).toContainText('Friday lunch');
      await expect(row.getByTestId('usual-order-501-actions')).toHaveCSS('opacity', '0');
      expect(await hitAtCentre(remove)).toBe(false);
      // There is no swipe on a keyboard: moving the focus onto an action opens the row.
      await remove.focus();
      await expect(row.getByTestId('usual-order-501-actions')).toHaveCSS('opacity', '1');
      await expect.poll(() => hitAtCentre(remove)).toBe(true);
      await expect.poll(() => hitAtCentre(row.getByTestId('usual-rename-501'))).toBe(true);
    });

    test('the branch map: confirm button above the tab bar and the last card, zoom buttons and tab labels in sight', async ({
      page,
    }) => {
      await openAs(page, lang, '/app-homepage/delivery-map?pickTap=true');
      const map = page.getByTestId('branch-map');
      await map.getByTestId('branch-card-1').getByTestId('branch-card-body').click();
      const confirm = page.getByTestId('branch-map-confirm');
      await expect(confirm).toBeVisible();
      const button = await boxOf(confirm);
      expect(overlaps(button, await tabBarBox(page))).toBe(false);

      // Scrolled to its end, the list shows its last card whole above the button.
      const list = map.getByTestId('branch-map-list');
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      const last = map.getByTestId('branch-card-4');
      await expect.poll(async () => overlaps(await boxOf(last), button)).toBe(false);

      expect(await hitAtCentre(map.locator('.leaflet-control-zoom-in'))).toBe(true);
      expect(await hitAtCentre(map.locator('.leaflet-control-zoom-out'))).toBe(true);
      const label = page.getByTestId('order-type-tab-pickup').locator('div[dir]');
      expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight)).toBe(
        true,
      );
    });
  });
}

test('the delivery map: its zoom buttons stand below the order-type tabs', async ({ page }) => {
  await openAs(page, 'en', '/app-homepage/delivery-map?mapTap=true');
  const map = page.getByTestId('delivery-map-map');
  await expect(page.getByRole('tab', { name: 'Delivery' })).toHaveAttribute('aria-selected', 'true');
  expect(await hitAtCentre(map.locator('.leaflet-control-zoom-in'))).toBe(true);
  expect(
    overlaps(await boxOf(map.locator('.leaflet-control-zoom')), await boxOf(page.getByTestId('order-type-tabs'))),
  ).toBe(false);
});

test('a slow pickup list: the zoom buttons are in sight while the sheet waits, then the cards come', async ({
  page,
  fixture,
}) => {
  await fixture.fault('branch/frontend/branches-pickup*', { delayMs: 2500 });
  await openAs(page, 'en', '/app-homepage/delivery-map?pickTap=true');
  const map = page.getByTestId('branch-map');
  await expect(map.getByTestId('branch-map-sheet').getByRole('progressbar')).toBeVisible();
  expect(await hitAtCentre(map.locator('.leaflet-control-zoom-in'))).toBe(true);
  await expect(page.getByTestId('branch-map-confirm')).toHaveCount(0);
  await expect(map.getByTestId('branch-card-1')).toBeVisible({ timeout: 15_000 });
});

test.describe('backend pages take their content height', () => {
  for (const [name, path, testID] of [
    [
      'delivery policy',
      '/app-account/content-pages?slug=app-delivery-policy&title=Delivery%20policy',
      'content-page-content',
    ],
    ['privacy', '/app-account/content-pages?slug=app-privacy-policy&title=Privacy', 'content-page-content'],
    ['about', '/app-account/about-us', 'about-content'],
  ] as const) {
    test(name, async ({ page }) => {
      await openAs(page, 'en', path);
      const html = page.getByTestId(testID).locator('.rn-html');
      await expect(html).toBeVisible();
      // Each block as tall as the lines of its text, give or take its line spacing.
      const slack = await html.evaluate((root) =>
        [...root.querySelectorAll('h2, h3, p, li')].map((block) => {
          const range = document.createRange();
          range.selectNodeContents(block);
          const lines = [...range.getClientRects()];
          const text = lines.length
            ? Math.max(...lines.map((r) => r.bottom)) - Math.min(...lines.map((r) => r.top))
            : 0;
          return Math.round(block.getBoundingClientRect().height - text);
        }),
      );
      expect(slack.length).toBeGreaterThan(2);
      for (const s of slack) expect(s).toBeLessThan(12);
    });
  }
});

test('contact: each field is as tall as the box drawn around it', async ({ page }) => {
  await openAs(page, 'ar', '/app-account/contact-us');
  for (const field of ['name', 'mobile', 'email']) {
    const input = page.getByTestId(`contact-${field}`);
    await expect(input).toBeVisible();
    const [own, box] = await input.evaluate((el) => [
      el.getBoundingClientRect().height,
      el.parentElement!.clientHeight,
    ]);
    expect(Math.abs(own - box), field).toBeLessThanOrEqual(1);
  }
});

test.describe('controls without a size of their own are big enough to hit', () => {
  for (const [path, testID, least] of [
    ['/app-homepage/home', 'home-view-menu', 44],
    ['/app-homepage/home', 'home-order-type-line', 24],
    ['/app-account/my-account', 'account-sign-out', 44],
    ['/app-account/my-cars', 'my-cars-add', 44],
  ] as const) {
    test(testID, async ({ page }) => {
      await openAs(page, 'en', path);
      const control = page.getByTestId(testID);
      await expect(control).toBeVisible();
      const { width, height } = await boxOf(control);
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(least);
    });
  }
});
