// The account corner in a single-brand app, tab layout: from a cold start with fresh storage, the
// customer signs in, edits the profile and the address book, writes in with a picture, reads the
// brand's pages, switches to Arabic (still signed in), signs out, and the next customer finds
// nothing of theirs.
import type { Page } from '@playwright/test';
import { newFixtureCustomer } from '../../dev/backend/data/user';
import { ar } from '../../src/core/i18n/ar';
import { en } from '../../src/core/i18n/en';
import { expect, test, type Fixture } from '../fixtures';
import { allowLocation, chooseLanguage } from '../pages/firstRun';
import { signInWithCode } from '../pages/signIn';
import { expectDirection, openTab, stored, storedCartId } from '../pages/shell';
import { expectHome, viewMenu } from '../pages/home';
import { closeAddressList, confirmPinAsAddress, dragMap } from '../pages/deliveryMap';
import { addToCart, openProduct } from '../pages/menu';
import {
  acknowledge,
  addAddress,
  addressBook,
  addressForm,
  addressRowNamed,
  contactForm,
  deleteOpenAddress,
  expectHubCustomer,
  expectRestartedIn,
  fillContactForm,
  hub,
  openAddressBook,
  openHub,
  openPage,
  openProfile,
  openSavedAddress,
  openSignInFromHub,
  profileSheet,
  saveProfileName,
  savedAddress,
  shownAddressIds,
  signOut,
  switchLanguage,
} from '../pages/account';

const UPDATE = 'user/customers/update-info';
const CONTACT = 'mailing/mailings/create';
const CREATE_ADDRESS = 'user/customer-addresses/create';

// The customer stands in the Irbid delivery area, where a small order goes through.
test.use({ geolocation: { latitude: 32.55, longitude: 35.85 }, permissions: ['geolocation', 'notifications'] });

async function setUp(fixture: Fixture) {
  await fixture.reset({ appType: 'single', layout: 'tap', account: 'hub' });
  await fixture.settings({
    'general.activate_customers_addresses': '1',
    'general.customers_addresses_fields': 'street_name,description',
    'general.customers_addresses_required_fields': 'street_name',
  });
}

/** First run in English, then the code sign-in from the hub's profile card. */
async function startSignedIn(page: Page, mobile?: string) {
  await chooseLanguage(page, 'en');
  await expectHome(page);
  await expectDirection(page, 'ltr');
  await allowLocation(page);
  await openHub(page);
  await openSignInFromHub(page);
  await signInWithCode(page, mobile);
  await openHub(page);
}

const sent = async (fixture: Fixture, path: string) => (await fixture.requests()).filter((r) => r.path === path);

test('account corner: profile, addresses, contact, pages, Arabic, sign-out and the next customer', async ({
  page,
  fixture,
}) => {
  test.setTimeout(180_000);
  await setUp(fixture);
  await startSignedIn(page);
  await expectHubCustomer(page, 'Lina Haddad');

  // A dish in the cart, delivered to a pin: the sign-out must take the cart along.
  await openTab(page, 'app-homepage');
  await viewMenu(page);
  await closeAddressList(page);
  await dragMap(page, 300);
  await confirmPinAsAddress(page, 'Studio', 'Olaya Street');
  await openProduct(page, 1009);
  await addToCart(page);
  expect(await storedCartId(page)).not.toBeNull();

  // Profile: the new name is saved and shown on the hub.
  await openHub(page);
  await openProfile(page);
  await saveProfileName(page, 'Lina Haddad-Nasser');
  await acknowledge(page, en.accountUpdated, en.ok);
  await expect(profileSheet(page)).toHaveCount(0);
  await expectHubCustomer(page, 'Lina Haddad-Nasser');
  expect((await sent(fixture, UPDATE)).map((r) => (r.body as { name: string }).name)).toEqual(['Lina Haddad-Nasser']);

  // Saved addresses: add one, edit it, delete it; the list shows each change.
  await openAddressBook(page);
  await expect(savedAddress(page, 501)).toBeVisible();
  await addAddress(page, 'Gym', 'Irbid University Street');
  await expect(addressForm(page)).toHaveCount(0);
  // The newest heads the list.
  await expect(addressRowNamed(page, 'Gym')).toBeVisible();
  const added = (await shownAddressIds(page))[0];
  await expect(savedAddress(page, added)).toContainText('Gym');

  await openSavedAddress(page, added);
  await expect(addressForm(page).getByTestId('address-field-name')).toHaveValue('Gym');
  await addressForm(page).getByTestId('address-field-name').fill('Gym and pool');
  await addressForm(page).getByTestId('address-save').click();
  await expect(addressForm(page)).toHaveCount(0);
  await expect(savedAddress(page, added)).toContainText('Gym and pool');

  await openSavedAddress(page, added);
  await deleteOpenAddress(page, en.yes);
  await expect(savedAddress(page, added)).toHaveCount(0);
  await expect(addressRowNamed(page, 'Gym')).toHaveCount(0);
  await expect(savedAddress(page, 501)).toBeVisible();
  await page.goBack();

  // The contact form with a picture from the picker.
  await openHub(page);
  await hub(page).getByTestId('account-row-app-contact-us').click();
  await expect(contactForm(page)).toBeVisible();
  // The customer's own fields come filled in, with the name just saved.
  await expect(contactForm(page).getByTestId('contact-name')).toHaveValue('Lina Haddad-Nasser');
  await expect(contactForm(page).getByTestId('contact-email')).toHaveValue(/^lina@velmora\.example$/i);
  await fillContactForm(page, { message: 'The kunafa was perfect.' });
  await contactForm(page).getByTestId('contact-send').click();
  await acknowledge(page, en.done, en.ok);
  const [mail] = await sent(fixture, CONTACT);
  expect(mail.body).toMatchObject({
    customer_name: 'Lina Haddad-Nasser',
    message: 'The kunafa was perfect.',
    images: [expect.stringMatching(/upload-1/)],
  });

  // Two of the brand's pages.
  await openHub(page);
  await openPage(page, 'app-about-us', 'about-content', 'Velmora grills since 2027.');
  await page.goBack();
  await openHub(page);
  await openPage(page, 'our-partners', 'content-page-content', 'Written in the back office.');
  await page.goBack();

  // Arabic: the app starts again right to left, in Arabic, with the customer still signed in.
  await openHub(page);
  await switchLanguage(page, en.ok);
  await expectRestartedIn(page, 'rtl', 'ar');
  await openHub(page);
  await expectHubCustomer(page, 'Lina Haddad-Nasser');
  await expect(hub(page).getByTestId('account-sign-out')).toHaveText(ar.logout);

  // Sign-out: the customer, the token, the chosen address, the points and the cart are gone.
  await signOut(page, ar.logout);
  expect((await stored(page, 'userInfo-local')).userInfo).toEqual({ token: null, customer: null });
  expect(await storedCartId(page)).toBeNull();
  expect((await stored(page, 'userAddress-local'))?.userAddress ?? null).toBeNull();
  expect((await stored(page, 'user-order-totalPoints-local'))?.totalPoints ?? null).toBeNull();

  // The next customer signs in on the same device and sees none of it.
  await openHub(page);
  await openSignInFromHub(page);
  await signInWithCode(page, newFixtureCustomer.mobile);
  await openHub(page);
  await expect(hub(page).getByTestId('account-phone')).toContainText(newFixtureCustomer.mobile);
  await expect(hub(page)).not.toContainText('Lina');
  expect(await storedCartId(page)).toBeNull();
  await hub(page).getByTestId('account-row-my-address').click();
  await expect(addressBook(page)).toBeVisible();
  await expect.poll(() => shownAddressIds(page)).toEqual([]);
  await expect(addressBook(page)).not.toContainText('Studio');
});

test('fault switch: the profile update failing once says so in words, keeps the typed name, and saves on retry', async ({
  page,
  fixture,
  guard,
}) => {
  await setUp(fixture);
  guard.allowStatus(UPDATE, 500);
  await fixture.fault(UPDATE, { status: 500, times: 1 });
  await startSignedIn(page);
  await openProfile(page);
  await saveProfileName(page, 'Lina Haddad-Nasser');
  await acknowledge(page, en.generalError, en.ok);
  await expect(profileSheet(page).getByTestId('profile-name')).toHaveValue('Lina Haddad-Nasser');
  await expectHubCustomer(page, 'Lina Haddad');

  await profileSheet(page).getByTestId('user-info-save').click();
  await acknowledge(page, en.accountUpdated, en.ok);
  await expectHubCustomer(page, 'Lina Haddad-Nasser');
  expect(await sent(fixture, UPDATE)).toHaveLength(2);
});

test('fault switch: a new address failing to save once says so in words, keeps the form, and saves on retry', async ({
  page,
  fixture,
  guard,
}) => {
  await setUp(fixture);
  guard.allowStatus(CREATE_ADDRESS, 500);
  await fixture.fault(CREATE_ADDRESS, { status: 500, times: 1 });
  await startSignedIn(page);
  await openAddressBook(page);
  await addAddress(page, 'Gym', 'Irbid University Street');
  await expect(page.getByText(en.generalError).filter({ visible: true })).toBeVisible();
  await expect(addressForm(page).getByTestId('address-field-name')).toHaveValue('Gym');
  await expect(addressForm(page).getByTestId('address-field-street_name')).toHaveValue('Irbid University Street');
  await expect(addressRowNamed(page, 'Gym')).toHaveCount(0);

  await addressForm(page).getByTestId('address-save').click();
  await expect(addressForm(page)).toHaveCount(0);
  await expect(addressRowNamed(page, 'Gym')).toBeVisible();
  expect(await sent(fixture, CREATE_ADDRESS)).toHaveLength(2);
});
