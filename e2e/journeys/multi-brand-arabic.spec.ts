// A customer's road in a multi-brand app, side layout, Arabic: from a cold start with fresh
// storage through brand search, a pickup branch, a combo and an online payment to the order in
// the history, with the right-to-left layout checked on the way.
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../fixtures';
import { allowLocation, chooseLanguage } from '../pages/firstRun';
import { expectBrandList, pickSearchedBrand, searchBrand } from '../pages/brands';
import { branchCard, chooseOrderType, confirmBranch, pressBranch } from '../pages/branches';
import { signInWithCodeInSideLayout } from '../pages/signIn';
import { expectDirection } from '../pages/shell';
import { expectMenu, goToCheckout, productSheet } from '../pages/menu';
import { openCard } from '../menuOrder';
import { payBy, submitOrder } from '../pages/review';
import { expectPaymentPage, openOrderFromAccepted, payOnPaymentPage } from '../pages/payment';
import { expectOrderListed, openOrdersFromSideMenu } from '../pages/orders';

// The brand screens read the device position; Amman, near the main brand's branches.
test.use({ geolocation: { latitude: 31.95, longitude: 35.9 }, permissions: ['geolocation'] });

// The backend's own texts (the `language.` settings) as it serves them to an Arabic app.
const ARABIC_BACKEND_TEXTS = {
  'language.open': 'مفتوح',
  'language.busy': 'مشغول',
  'language.closed': 'مغلق',
  'language.delivery': 'توصيل',
  'language.pickup_from_branch': 'الاستلام من الفرع',
  'language.button_receipt_from_this_address': 'الاستلام من هذا الفرع',
  'language.payment_details': 'تفاصيل الدفع',
  'language.sub_total': 'المجموع الفرعي',
  'language.total_amount': 'المبلغ الإجمالي',
};

const VARIANT = { appType: 'multi', layout: 'side', brandsStyle: 'order', brandOrderTypes: 'delivery,pickup' };

/** Words of Latin letters the customer sees inside `scope` (numbers and currency codes aside). */
async function latinWords(scope: Locator): Promise<string[]> {
  const text = await scope.innerText();
  return (text.match(/[A-Za-z]{2,}/g) ?? []).filter((w) => !['JOD', 'VM'].includes(w));
}

const box = async (l: Locator) => (await l.boundingBox())!;

/** The header's back button stands on the right side of the bar, as a right-to-left back does. */
async function expectBackOnTheRight(page: Page) {
  const back = page.locator('[data-testid="header-back"]:visible').first();
  await expect(back).toBeVisible();
  const b = await box(back);
  expect(b.x + b.width / 2).toBeGreaterThan(page.viewportSize()!.width / 2);
}

/** A row whose label stands right of its amount. */
async function expectLabelRightOfAmount(page: Page, row: string) {
  const line = page.locator(`[data-testid="${row}"]:visible`);
  const label = line.locator(':scope > *').first();
  await expect(label).not.toBeEmpty();
  const [l, a] = [await box(label), await box(line.getByTestId(`${row}-amount`))];
  expect(l.x).toBeGreaterThanOrEqual(a.x + a.width - 1);
}

/** The menu's section tabs, scrolled into view with the list: the first stands right of the second. */
async function expectSectionTabsFromTheRight(page: Page) {
  const tabs = page.locator('[data-testid="sections-strip"]:visible [role="tab"]');
  await expect(tabs.nth(1)).toBeVisible();
  const [first, second] = [await box(tabs.nth(0)), await box(tabs.nth(1))];
  expect(first.x).toBeGreaterThan(second.x);
}

test('multi-brand, side layout, Arabic: brand search to a paid pickup combo in the history', async ({
  page,
  fixture,
}) => {
  test.setTimeout(150_000);
  await fixture.reset(VARIANT);
  await fixture.settings({
    ...ARABIC_BACKEND_TEXTS,
    'checkout.view_order_details': '1',
    'checkout.view_order_price_details': '1',
  });

  await chooseLanguage(page, 'ar', 'JO');
  await allowLocation(page);
  await expectBrandList(page, 'velmora');
  await expectDirection(page, 'rtl');
  const brands = page.locator('[data-testid="brands-screen"]:visible');
  await expect(brands.getByTestId('brands-search-box')).toContainText('بحث');
  expect(await latinWords(brands.getByTestId('brands-list'))).toEqual([]);
  await expectAccessible(page, 'the brand list');

  const search = await searchBrand(page, 'فيلمورا', 2);
  await expect(search.getByTestId('brand-item-velmora')).toContainText('فيلمورا');
  await pickSearchedBrand(page, 'velmora');

  // Pickup: the branch list answers in Arabic; a signed-out press asks for the phone first.
  await chooseOrderType(page, 'pickup');
  await expectBackOnTheRight(page);
  await expect(branchCard(page, 1).getByTestId('branch-card-chip')).toHaveText('مفتوح');
  await expect(branchCard(page, 1).getByTestId('branch-card-distance')).toContainText('كم');
  await pressBranch(page, 1);
  await signInWithCodeInSideLayout(page);
  await confirmBranch(page, 1, 'عبدون');
  await expectMenu(page);
  await expectBackOnTheRight(page);
  const menu = page.locator('[data-testid="menu-screen"]:visible');
  await expect(menu).toContainText('مشاوي مشكلة');
  expect(await latinWords(menu)).toEqual([]);

  // The family feast: medium, a grill platter with tahini, and a lemonade.
  await page.locator('[data-testid="menu-card-1021"]:visible').scrollIntoViewIfNeeded();
  await expectSectionTabsFromTheRight(page);
  await openCard(page, 1021, 'combo-sizes');
  const sheet = productSheet(page);
  expect(await latinWords(sheet)).toEqual([]);
  await sheet.getByTestId('combo-size-211').getByRole('radio').click();
  await sheet.getByTestId('combo-option-2111-21111').click();
  await sheet.getByTestId('combo-subopt-2111-611-6112').click();
  await sheet.getByTestId('combo-option-2112-21121').click();
  await expect(sheet.getByTestId('add-to-cart')).toHaveText('أضف إلى السلة');
  await sheet.getByTestId('add-to-cart').click();
  await expect(sheet).toBeHidden();

  await goToCheckout(page);
  const review = page.getByTestId('order-review');
  await expectBackOnTheRight(page);
  await expect(review.locator('[data-testid$="-title"][data-testid^="cart-line-"]')).toContainText('وليمة العائلة');
  // The tax and fee rows carry the backend's own names (English in the fixture); these are the app's.
  for (const row of ['cost-row-subtotal', 'cost-row-total']) {
    await expectLabelRightOfAmount(page, row);
    expect(await latinWords(review.getByTestId(row))).toEqual([]);
  }
  await expect(review.getByTestId('cost-row-total')).toContainText('المبلغ الإجمالي');
  await expect(review.getByTestId('order-review-submit')).toContainText(/[\u0600-\u06FF]/);

  await payBy(page, 'checkout');
  await submitOrder(page);
  await expectPaymentPage(page);
  await payOnPaymentPage(page);
  await openOrderFromAccepted(page);
  const code = page.locator('[data-testid="order-header-code"]:visible');
  await expect(code).toHaveText(/^#VM-\d+$/);
  const orderId = Number((await code.textContent())?.replace(/\D/g, ''));
  await expectBackOnTheRight(page);
  const tracking = page.locator('[data-testid="order-tracking"]:visible');
  await expect(tracking).toContainText('الاستلام من الفرع');
  await expect(tracking.getByTestId('cost-row-total')).toContainText('المبلغ الإجمالي');
  await expectLabelRightOfAmount(page, 'cost-row-total');

  // Back to the brands, and through the side menu to the order history.
  await page.locator('[data-testid="header-back"]:visible').first().click();
  await expect(page.locator('[data-testid="brands-screen"]:visible')).toBeVisible();
  await openOrdersFromSideMenu(page);
  await expectOrderListed(page, orderId, `VM-${orderId}`);
  const checkouts = (await fixture.requests()).filter((r) => r.path.startsWith('cart/carts/checkout/'));
  expect(checkouts).toHaveLength(1);
});

test('the brand list failing shows a translated error with a retry that brings the brands back', async ({
  page,
  fixture,
  guard,
}) => {
  const LIST = 'branch/frontend/list-tenants';
  guard.allowStatus(LIST, 500);
  await fixture.reset(VARIANT);
  await fixture.settings(ARABIC_BACKEND_TEXTS);
  // The first ask and the cache's two automatic retries all fail: the screen has to say so.
  await fixture.fault(LIST, { status: 500, times: 3 });
  await chooseLanguage(page, 'ar', 'JO');
  await allowLocation(page);
  const brands = page.locator('[data-testid="brands-screen"]:visible');
  await expect(brands.getByTestId('brands-error')).toContainText('حدث خطأ ما', { timeout: 20_000 });
  await expect(brands.getByTestId('brands-empty')).toHaveCount(0);
  await brands.getByTestId('brands-retry').click();
  await expectBrandList(page, 'velmora');
  await expect(brands.getByTestId('brands-error')).toHaveCount(0);
  await brands.getByTestId('brands-list').getByTestId('brand-item-velmora').click();
  await chooseOrderType(page, 'pickup');
  await expect(page.locator('[data-testid="branch-card-1"]:visible')).toContainText('عبدون');
});
