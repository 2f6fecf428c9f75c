// The loyalty corner of the tab layout: the account's balances, the wallet and its top-up by card
// on the payment page, the rewards grid and its cart, and the gift vouchers.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { line } from './review';
import { signInWithCode } from './signIn';

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

// The account screen.
export const accountScreen = (page: Page) => shown(page, 'my-account-screen');

/** The profile card of a signed-out customer leads to the code sign-in, which comes back here. */
export async function signInFromAccount(page: Page) {
  await accountScreen(page).getByTestId('account-profile-card').click();
  await signInWithCode(page);
  await expect(accountScreen(page).getByTestId('account-name')).toBeVisible({ timeout: 20_000 });
}

export async function expectAccountBalances(page: Page, { wallet, points }: { wallet: string; points: string }) {
  await expect(accountScreen(page).getByTestId('account-wallet-amount')).toHaveText(wallet);
  await expect(accountScreen(page).getByTestId('account-points-amount')).toHaveText(points);
}

// The wallet screen.
export const walletScreen = (page: Page) => shown(page, 'wallet-screen');

export async function openWalletFromAccount(page: Page) {
  await accountScreen(page).getByTestId('account-wallet').click();
  await expect(walletScreen(page)).toBeVisible({ timeout: 20_000 });
}

export async function expectWalletBalance(page: Page, balance: string) {
  await expect(walletScreen(page).getByTestId('wallet-balance')).toHaveText(balance, { timeout: 20_000 });
}

/** The wallet's top rows' messages, newest first. */
export const walletMessages = (page: Page, count: number) =>
  Promise.all(
    Array.from({ length: count }, (_, i) =>
      walletScreen(page).getByTestId(`wallet-row-${i}`).innerText({ timeout: 20_000 }),
    ),
  );

// The top-up screen.
export const topUpScreen = (page: Page) => shown(page, 'add-balance-screen');

export const successToast = (page: Page) => page.getByText('Balance Added Successfully');

/** "Add balance", online payment, an amount and a payment method, then "Pay". */
export async function topUpByCard(page: Page, amount: string, method = 'checkout') {
  await walletScreen(page).getByTestId('wallet-add-balance').click();
  const topUp = topUpScreen(page);
  await expect(topUp).toBeVisible();
  await topUp.getByTestId('adding-method-online_payment').click();
  await topUp.getByTestId('amount-field').fill(amount);
  await topUp.getByTestId(`online-method-${method}`).click();
  await pressPay(page);
}

export async function pressPay(page: Page) {
  const pay = topUpScreen(page).getByTestId('add-balance-confirm');
  await expect(pay).toHaveText('Pay');
  await pay.click();
}

const paymentPage = (page: Page) => page.frameLocator('iframe');

export async function expectPaymentPage(page: Page) {
  await expect(paymentPage(page).getByRole('button', { name: 'Pay' })).toBeVisible({ timeout: 20_000 });
}

/** "Pay" on the payment page: the success toast, and the wallet in place of the top-up. */
export async function payOnPaymentPage(page: Page) {
  await paymentPage(page).getByRole('button', { name: 'Pay' }).click();
  await expect(successToast(page)).toBeVisible({ timeout: 20_000 });
  await expect(walletScreen(page)).toBeVisible();
  await expect(topUpScreen(page)).toHaveCount(0);
}

// The rewards screen.
export const rewardsScreen = (page: Page) => shown(page, 'rewards-screen');

export async function expectRewardPoints(page: Page, points: string) {
  await expect(shown(page, 'rewards-points')).toHaveText(points, { timeout: 20_000 });
}

/** The header's order-type pill opens the branch map; the chosen branch leads back to the rewards. */
export async function chooseRewardsPickupBranch(page: Page, branchId: number, name: string) {
  await shown(page, 'header-pill').click();
  const map = shown(page, 'branch-map');
  await map.getByTestId(`branch-card-${branchId}`).getByTestId('branch-card-body').click();
  await expect(shown(page, 'branch-map-banner')).toHaveText(`Branch Pickup - ${name}`);
  await shown(page, 'branch-map-confirm').click();
  await expect(rewardsScreen(page)).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'header-pill')).toContainText(name);
}

/** A reward tile's sheet, its button; the checkout bar comes up. */
export async function addReward(page: Page, productId: number) {
  await rewardsScreen(page).getByTestId(`menu-card-${productId}`).click();
  const sheet = page.getByTestId('order-details-sheet');
  await sheet.getByTestId('reward-button').click();
  await expect(sheet).toBeHidden();
  await expect(shown(page, 'rewards-checkout')).toBeVisible();
}

/** The checkout bar opens the review, the cart of the rewards. */
export async function openRewardsCart(page: Page) {
  await shown(page, 'rewards-checkout').click();
  await expect(shown(page, 'order-review')).toBeVisible({ timeout: 20_000 });
}

/** The review's lines, in order, each as its title and its price. */
export async function expectCartLines(page: Page, lines: [title: string, price: string][]) {
  const titles = page.locator('[data-testid^="cart-line-"][data-testid$="-title"]:visible');
  await expect(titles).toHaveText(lines.map(([title]) => title));
  const ids = await titles.evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-testid')!.replace(/^cart-line-|-title$/g, '')),
  );
  for (const [i, id] of ids.entries()) await expect(line(page, `${id}-price`)).toHaveText(lines[i][1]);
}

/** The review's wallet row, with the balance it offers. */
export async function expectReviewWallet(page: Page, balance: string) {
  await expect(shown(page, 'payment-wallet-row')).toContainText(balance);
}

/** From the review back to the rewards, with the header's back arrow. */
export async function backToRewards(page: Page) {
  await shown(page, 'header-back').click();
  await expect(rewardsScreen(page)).toBeVisible();
}

// The gift vouchers.
export const giftsScreen = (page: Page) => shown(page, 'gifts-screen');
export const giftDetails = (page: Page) => shown(page, 'gift-details');

export async function expectNewGifts(page: Page) {
  await expect(giftsScreen(page)).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'gifts-list-new').getByTestId('gift-item').first()).toBeVisible();
}

/** "Redeem" on a new voucher: its sheet with the serial code. */
export async function redeemGift(page: Page, index: number) {
  await shown(page, 'gifts-list-new').getByTestId('gift-reveal').nth(index).click();
  await expect(giftDetails(page).getByTestId('gift-serial')).toBeVisible();
}

/** The copy button, and the notice that says so. */
export async function copyGiftCode(page: Page) {
  await giftDetails(page).getByTestId('gift-copy').click();
  await expect(page.getByText("you've copied your code to the clipboard.")).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
}
