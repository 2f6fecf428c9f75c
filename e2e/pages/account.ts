// The account corner of the tab layout: the hub, the profile sheet, the address book, the contact
// form, the brand's pages, the language switch and the sign-out.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

/** The hub as it shows (the tab keeps other screens' copies hidden in the page). */
export const hub = (page: Page) => page.getByTestId('my-account-screen').filter({ visible: true });

/** A button of the alert showing, by its text. */
export const dialogButton = (page: Page, name: string) =>
  page.getByTestId('alert-dialog').getByRole('button', { name, exact: true });

/** The alert's message, then its one button. */
export async function acknowledge(page: Page, message: string | RegExp, button: string) {
  await expect(page.getByTestId('alert-message')).toHaveText(message);
  await dialogButton(page, button).click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
}

export async function openHub(page: Page) {
  await page.getByTestId('tab-app-account').filter({ visible: true }).click();
  await expect(hub(page)).toBeVisible({ timeout: 20_000 });
}

/** Signed out, the profile card leads to the phone screen. */
export async function openSignInFromHub(page: Page) {
  await hub(page).getByTestId('account-profile-card').click();
  await expect(page.getByTestId('signin-phone-VerificationScreen').filter({ visible: true })).toBeVisible();
}

export async function expectHubCustomer(page: Page, name: string | RegExp) {
  await expect(hub(page).getByTestId('account-name')).toHaveText(name);
}

export const openRow = (page: Page, slug: string) => hub(page).getByTestId(`account-row-${slug}`).click();

// ---- Profile ----

export const profileSheet = (page: Page) => page.getByTestId('user-info-sheet').filter({ visible: true });

export async function openProfile(page: Page) {
  // Straight after the sign-in the sheet's code may still be loading, and a tap then is lost.
  await expect(async () => {
    await hub(page).getByTestId('account-profile-card').click();
    await expect(profileSheet(page)).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

/** Types the name and saves; the caller reads what the app answers. */
export async function saveProfileName(page: Page, name: string) {
  await profileSheet(page).getByTestId('profile-name').fill(name);
  await profileSheet(page).getByTestId('user-info-save').click();
}

// ---- Saved addresses ----

export const addressBook = (page: Page) => page.getByTestId('my-addresses').filter({ visible: true });
export const savedAddress = (page: Page, id: number | string) => page.getByTestId(`my-address-${id}`);
/** The address sheet's form that is showing (the book keeps a create and an edit sheet). */
export const addressForm = (page: Page) => page.getByTestId('address-form').filter({ visible: true });

export async function openAddressBook(page: Page) {
  await openRow(page, 'my-address');
  await expect(addressBook(page)).toBeVisible();
}

/** The book's row whose name holds `name`. */
export const addressRowNamed = (page: Page, name: string) =>
  addressBook(page).locator('[data-testid^="my-address-"]', { hasText: name });

/** The ids of the rows the book shows, top first. */
export const shownAddressIds = (page: Page) =>
  addressBook(page)
    .locator('[data-testid^="my-address-"]:not([data-testid$="-busy"])')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')!.replace('my-address-', '')));

/** Add: the map at the customer's position, next, the form, save. */
export async function addAddress(page: Page, name: string, street: string) {
  await addressBook(page).getByTestId('my-addresses-add').click();
  await expect(page.getByTestId('address-pin-map').filter({ visible: true })).toBeVisible();
  await page.getByTestId('address-pin-map-next').filter({ visible: true }).click();
  await addressForm(page).getByTestId('address-field-name').fill(name);
  await addressForm(page).getByTestId('address-field-street_name').fill(street);
  await addressForm(page).getByTestId('address-save').click();
}

export async function openSavedAddress(page: Page, id: number | string) {
  await savedAddress(page, id).getByRole('button').click();
  await expect(addressForm(page)).toBeVisible();
}

export async function deleteOpenAddress(page: Page, yes: string) {
  await addressForm(page).getByTestId('address-delete').click();
  await dialogButton(page, yes).click();
  await expect(addressForm(page)).toHaveCount(0);
}

// ---- Contact form ----

/** A small picture of the app's own, as the web picker hands it over. */
export const SMALL_PICTURE = {
  name: 'jordan.png',
  mimeType: 'image/png',
  buffer: readFileSync('assets/images/jordan.png'),
};

export const contactForm = (page: Page) => page.getByTestId('contact-us').filter({ visible: true });

/** Types the fields given (a signed-in customer's own are filled in and locked), then picks the picture. */
export async function fillContactForm(
  page: Page,
  fields: Partial<Record<'name' | 'mobile' | 'email' | 'message', string>>,
) {
  const form = contactForm(page);
  for (const [field, value] of Object.entries(fields)) await form.getByTestId(`contact-${field}`).fill(value);
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('contact-photos').click();
  await (await chooser).setFiles([SMALL_PICTURE]);
  await expect(form.getByTestId('contact-photo-0')).toBeVisible();
}

// ---- Brand pages ----

export async function openPage(page: Page, slug: string, contentTestId: string, text: string | RegExp) {
  await openRow(page, slug);
  await expect(page.getByTestId(contentTestId).filter({ visible: true })).toContainText(text, { timeout: 20_000 });
}

// ---- Language and sign-out ----

/** The language row, confirmed: the app loads again from its first screen. */
export async function switchLanguage(page: Page, ok: string) {
  await openRow(page, 'app-lang');
  const restarted = page.waitForEvent('load');
  await dialogButton(page, ok).click();
  await restarted;
}

/** After a restart the direction is set as the app boots: wait for it. */
export async function expectRestartedIn(page: Page, dir: 'ltr' | 'rtl', lang: 'en' | 'ar') {
  await expect(page.locator('html')).toHaveAttribute('dir', dir, { timeout: 20_000 });
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('appSettings-local') ?? '{}').state?.lang))
    .toBe(lang);
}

export async function signOut(page: Page, confirm: string) {
  await hub(page).getByTestId('account-sign-out').click();
  await dialogButton(page, confirm).click();
  await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible();
}
