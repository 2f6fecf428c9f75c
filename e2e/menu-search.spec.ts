// The menu's search sheet over the loaded menu: letter case, characters that are no pattern,
// clearing, no hit; the tracker hears one event per keystroke that finds something.
import type { Page } from '@playwright/test';
import { sampleMenu } from '../dev/backend/data/menu';
import { backendUrl, completeFirstRun, expect, test } from './fixtures';
import { storePickupOrder } from './menuOrder';

/**
 * Reads back what the backend recorded for the tracker and keeps the search events, in the
 * recorded order. Each result is the parsed action text, an object whose key "0" holds a name and
 * value pair.
 */
async function searchEvents(page: Page) {
  const res = await page.request.get(`${backendUrl}/__fixture/outside`);
  const { calls } = (await res.json()) as { calls: { service: string; body: Record<string, string> }[] };
  return calls.filter((c) => c.service === 'tracker' && c.body?.e_c === 'search').map((c) => JSON.parse(c.body.e_a));
}

/**
 * Waits for a menu card before opening the sheet, so the search has a loaded menu to work on. A
 * test whose menu fails cannot use this helper, since that card never comes.
 */
async function openSearch(page: Page) {
  await page.goto('/app-homepage/menu');
  await expect(page.getByTestId('menu-card-1001')).toBeVisible();
  await page.getByTestId('header-search').click();
  const sheet = page.getByTestId('search-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

test('finds products in any letter case, "(" only in names holding one; clearing shows the whole menu', async ({
  page,
  fixture,
}) => {
  // The served menu with one name holding a parenthesis.
  const menu = sampleMenu('en', '1');
  const first = menu.groups[0].items as Record<string, unknown>[];
  // `first` is the served menu's own array, so the push changes what the fault below answers with.
  // The copy keeps the first product's other fields; its new id gives the card "menu-card-1099".
  first.push({ ...first[0], id: 1099, name: 'Grill (large)', slug_int: 1099 });
  // A fault with status 200 serves as a replaced answer here, set before the page first asks for
  // the menu.
  await fixture.fault('menu/frontend/menus', { status: 200, json: { data: menu, success: true } });
  await completeFirstRun(page);
  await storePickupOrder(page);
  const sheet = await openSearch(page);
  const field = sheet.getByTestId('search-field');
  await expect(sheet.getByTestId('menu-card-1001')).toBeVisible();

  await field.fill('CHICKEN');
  await expect(sheet.getByTestId('menu-card-1002')).toBeVisible();
  await expect(sheet.getByTestId('menu-card-1001')).toHaveCount(0);
  // The sandwiches come as a keyed object: listed in full, never among the results.
  await expect(sheet.getByTestId('menu-card-1005')).toHaveCount(0);
  // The event arrives some time after the typing, hence the poll; with no event yet the value is
  // undefined and the poll goes on.
  await expect
    .poll(async () => (await searchEvents(page)).at(-1)?.['0'])
    .toEqual({ name: 'search_string', value: 'CHICKEN' });

  await field.fill('lemonade');
  await expect(sheet.getByTestId('menu-card-1012')).toBeVisible();
  await expect(sheet.locator('[data-testid^="menu-card-"]')).toHaveCount(1);

  // A lone "(" is not a valid regular expression, so a search that used the text as a pattern
  // would throw. As plain text it matches just the added product.
  await field.fill('(');
  await expect(sheet.getByTestId('menu-card-1099')).toBeVisible();
  await expect(sheet.locator('[data-testid^="menu-card-"]')).toHaveCount(1);

  await field.fill('');
  await expect(sheet.getByTestId('menu-card-1001')).toBeVisible();
  // This card may lie below the visible part of the list, so being in the document is enough.
  await expect(sheet.getByTestId('menu-card-1012')).toBeAttached();
});

test('no hit shows "No Products Found" and sends no event; a card opens the product sheet', async ({
  page,
  fixture,
}) => {
  // Naming the fixture among the parameters is what makes Playwright set it up for this test; the
  // line merely puts the variable to use.
  expect(fixture).toBeTruthy();
  await completeFirstRun(page);
  await storePickupOrder(page);
  const sheet = await openSearch(page);
  const field = sheet.getByTestId('search-field');
  // The miss is typed before the hit, so an event for "pizza" would stand ahead of "kunafa" in the
  // list compared below.
  await field.fill('pizza');
  await expect(sheet.getByText('No Products Found')).toBeVisible();
  await field.fill('kunafa');
  await expect(sheet.getByText('No Products Found')).toHaveCount(0);
  // The hit's event comes (the tracker's requests wait for the first screen's content); the miss
  // sent none.
  await expect
    .poll(async () => (await searchEvents(page)).map((e) => (e['0'] as { value?: string } | undefined)?.value))
    .toEqual(['kunafa']);
  await sheet.getByTestId('menu-card-1009').click();
  await expect(page.getByTestId('order-details-sheet')).toBeVisible();
});

test('fault switch: the menu request failing leaves the search with nothing to find', async ({
  page,
  fixture,
  guard,
}) => {
  guard.allowStatus('menu/frontend/menus', 500);
  await fixture.fault('menu/frontend/menus', { status: 500 });
  await completeFirstRun(page);
  await storePickupOrder(page);
  await page.goto('/app-homepage/menu');
  // Waiting for the failure notice makes sure the search runs after the request has failed, not
  // while the menu is still loading.
  await expect(page.getByTestId('menu-failed')).toBeVisible();
  await page.getByTestId('header-search').click();
  const sheet = page.getByTestId('search-sheet');
  await sheet.getByTestId('search-field').fill('grill');
  await expect(sheet.locator('[data-testid^="menu-card-"]')).toHaveCount(0);
});
