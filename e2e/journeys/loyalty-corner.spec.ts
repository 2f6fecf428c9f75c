// The loyalty corner of a single-brand app, tab layout, English: from a cold start with fresh
// storage, the balances, a wallet top-up paid on the payment page, a reward bought with points and
// seen in the cart, and a gift voucher; then the top-up's request failing once.
import {
  completeFirstRun,
  expect,
  expectAccessible,
  openApp,
  signInFixtureCustomer,
  test,
  type Fixture,
} from '../fixtures';
import { allowLocation, chooseLanguage } from '../pages/firstRun';
import { expectHome } from '../pages/home';
import {
  accountScreen,
  addReward,
  backToRewards,
  chooseRewardsPickupBranch,
  copyGiftCode,
  expectCartLines,
  expectAccountBalances,
  expectNewGifts,
  expectPaymentPage,
  expectReviewWallet,
  expectRewardPoints,
  expectWalletBalance,
  giftDetails,
  openRewardsCart,
  openWalletFromAccount,
  payOnPaymentPage,
  pressPay,
  redeemGift,
  signInFromAccount,
  successToast,
  topUpByCard,
  topUpScreen,
  walletMessages,
} from '../pages/loyalty';
import { openTab } from '../pages/shell';

const RECHARGE = 'wallet/recharge/card';

// The branch map reads the position; notifications allowed, so no banner asks for them.
test.use({ geolocation: { latitude: 31.95, longitude: 35.9 }, permissions: ['geolocation', 'notifications'] });

/** The account hub's pages add the gifts tab; the review lists the cart's lines. */
async function loyaltyBrand(fixture: Fixture) {
  await fixture.reset({ appType: 'single', layout: 'tap', account: 'hub' });
  await fixture.settings({ 'checkout.view_order_details': '1' });
}

const sentTo = async (fixture: Fixture, path: string) => (await fixture.requests()).filter((r) => r.path === path);

test('the loyalty corner: balances, a top-up paid online, a reward in the cart, a gift voucher', async ({
  page,
  fixture,
}) => {
  test.setTimeout(120_000);
  await loyaltyBrand(fixture);

  await chooseLanguage(page, 'en');
  await expectHome(page);
  await allowLocation(page);

  await openTab(page, 'app-account');
  await signInFromAccount(page);
  await expectAccountBalances(page, { wallet: '12.50 JOD', points: '120 Point' });

  await openWalletFromAccount(page);
  await expectWalletBalance(page, '12.50 JOD');
  await topUpByCard(page, '10');
  await expectPaymentPage(page);
  // Nothing is claimed before the payment page says paid.
  await expect(successToast(page)).toHaveCount(0);
  await payOnPaymentPage(page);
  await expectWalletBalance(page, '22.50 JOD');
  expect((await walletMessages(page, 1))[0]).toContain('Top-up by checkout');
  await expectAccessible(page, 'the wallet after the top-up');
  await openTab(page, 'app-account');
  await expectAccountBalances(page, { wallet: '22.50 JOD', points: '120 Point' });

  await openTab(page, 'app-rewards');
  await expectRewardPoints(page, '120 Point');
  await chooseRewardsPickupBranch(page, 1, 'Abdoun');
  await addReward(page, 1015);
  await expectRewardPoints(page, '85 Point');
  await expectAccessible(page, 'the rewards with a reward in the cart');
  await openRewardsCart(page);
  const [reward] = (await sentTo(fixture, 'cart/carts/addItemsToCart')).map((r) => r.body);
  expect(reward).toMatchObject({ item: expect.objectContaining({ price_calc_by: 'points' }) });
  await expectCartLines(page, [['Water (1x)', 'Point 35']]);
  // The review offers the wallet with the balance the top-up left.
  await expectReviewWallet(page, '22.50 JOD');
  await backToRewards(page);

  await openTab(page, 'app-gifts');
  await expectNewGifts(page);
  await redeemGift(page, 0);
  await expect(giftDetails(page).getByTestId('gift-serial')).toHaveText('VLM-0001-GIFT');
  await expect(giftDetails(page).getByTestId('gift-name')).toHaveText('Coffee voucher');
  await copyGiftCode(page);
  await expect(giftDetails(page)).toBeVisible();
});

test('fault switch: the top-up failing once shows nothing, claims nothing, and the retry adds the money once', async ({
  page,
  fixture,
  guard,
}) => {
  test.setTimeout(90_000);
  await loyaltyBrand(fixture);
  guard.allowStatus(RECHARGE, 500);
  await fixture.fault(RECHARGE, { status: 500, times: 1 });
  await completeFirstRun(page);
  await signInFixtureCustomer(page);
  await openApp(page);
  await openTab(page, 'app-account');
  await expect(accountScreen(page)).toBeVisible({ timeout: 20_000 });
  await openWalletFromAccount(page);
  await expectWalletBalance(page, '12.50 JOD');

  await topUpByCard(page, '10');
  const pay = topUpScreen(page).getByTestId('add-balance-confirm');
  await expect.poll(() => sentTo(fixture, RECHARGE).then((r) => r.length)).toBe(1);
  await expect(pay).toHaveAttribute('aria-busy', 'false');
  await expect(page.getByText('Server Error, please try again')).toHaveCount(0);
  await expect(successToast(page)).toHaveCount(0);
  await expect(topUpScreen(page).getByTestId('amount-field')).toHaveValue('10');
  expect(await sentTo(fixture, RECHARGE)).toHaveLength(1);

  await pressPay(page);
  await expectPaymentPage(page);
  await payOnPaymentPage(page);
  await expectWalletBalance(page, '22.50 JOD');
  expect(await sentTo(fixture, RECHARGE)).toHaveLength(2);
  // One movement for one payment: the row below the new one is the seeded history's first.
  const [added, before] = await walletMessages(page, 2);
  expect(added).toContain('Top-up by checkout');
  expect(before).not.toContain('Top-up');
  await openTab(page, 'app-account');
  await expectAccountBalances(page, { wallet: '22.50 JOD', points: '120 Point' });
});
