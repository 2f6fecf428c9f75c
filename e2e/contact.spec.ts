// The contact form in the side layout: opened from the side menu, checked, sent with a branch and
// two photos picked through the web picker, and sent again after the backend refused it.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { backendUrl, completeFirstRun, expect, openApp, test, type Fixture } from './fixtures';

const UPLOAD = 'media/media/upload';
const CREATE = 'mailing/mailings/create';

/**
 * Read once as the module loads, with paths relative to the directory the run starts in; a missing
 * picture fails the whole spec, not one test. The upload name is the last path segment, so
 * `assets/images/saudi.png` is sent as `saudi.png`.
 */
const PHOTOS = ['assets/images/saudi.png', 'assets/images/jordan.png'].map((path) => ({
  name: path.split('/').pop()!,
  mimeType: 'image/png',
  buffer: readFileSync(path),
}));

/**
 * Compares the whole path, so uploads and messages are counted apart; nothing sent gives an empty
 * array.
 */
const sent = async (fixture: Fixture, path: string) => (await fixture.requests()).filter((r) => r.path === path);

async function openContactForm(page: Page) {
  await completeFirstRun(page);
  await openApp(page);
  // Playwright refuses to click when a locator matches two elements, so `:visible` leaves out
  // headers that are in the document but hidden.
  await page.locator('[data-testid="header-menu"]:visible').click();
  await page.getByTestId('side-menu-app-contact-us').click();
  // The menu stays open over the screen it opened.
  await page.getByTestId('side-menu-close').click();
  await expect(page.getByTestId('contact-us')).toBeVisible();
  await expect(page.locator('[data-testid="header-title"]:visible')).toHaveText('Contact us');
}

async function fillIn(page: Page) {
  await page.getByTestId('contact-name').fill('Lina Haddad');
  await page.getByTestId('contact-mobile').fill('+962790001122');
  await page.getByTestId('contact-email').fill('lina@velmora.example');
  await page.getByTestId('contact-message').fill('The grill was great.');
  await page.getByTestId('contact-branch').click();
  // The suffix is not the branch id: this item is Sweifieh, which the send tests expect in the
  // body as `branch_id` 12.
  await page.getByTestId('contact-branch-item-1').click();
  await expect(page.getByTestId('contact-branch')).toHaveText(/Sweifieh/);
  // The wait starts before the click, since the event fires during it. Awaiting it on this line
  // instead would hang, as nothing would have opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('contact-photos').click();
  await (await chooser).setFiles(PHOTOS);
  await expect(page.getByTestId('contact-photo-1')).toBeVisible();
}

test.describe('contact form', () => {
  test.beforeEach(async ({ fixture }) => {
    await fixture.reset({ layout: 'side' });
  });

  test('checks the fields, uploads the photos in order, sends the message and starts the layout over', async ({
    page,
    fixture,
  }) => {
    await openContactForm(page);
    // Sent with the form untouched, so each of the four required fields has to show its own error.
    await page.getByTestId('contact-send').click();
    for (const field of ['name', 'mobile', 'email', 'message']) {
      await expect(page.getByTestId(`contact-${field}-error`)).toHaveText('Fill in this field to continue');
    }
    // Checked after the errors have appeared, when the press has been handled; asked straight
    // after the click, a zero could merely mean the request was not out yet.
    expect(await sent(fixture, CREATE)).toHaveLength(0);

    await fillIn(page);
    await page.getByTestId('contact-send').click();
    await expect(page.getByTestId('alert-message')).toHaveText('sent successfully');

    const [upload] = await sent(fixture, UPLOAD);
    // `toMatchObject` compares arrays by length and order, so this asks for one request carrying
    // both photos, with its three describing parts ahead of the files.
    expect(upload.body).toMatchObject({
      multipart: true,
      parts: ['model', 'model_id', 'service', 'attachments[]', 'attachments[]'],
    });
    expect(upload.headers['x-tenant']).toBe('velmora');
    const [create] = await sent(fixture, CREATE);
    expect(create.headers['x-tenant']).toBe('velmora');
    // The image addresses must follow the order of the upload. Extra keys pass unnoticed in this
    // kind of match, which is why the absence of `customer_id` has its own check below.
    expect(create.body).toMatchObject({
      customer_name: 'Lina Haddad',
      customer_mobile: '+962790001122',
      customer_email: 'lina@velmora.example',
      source: 'mobile',
      message: 'The grill was great.',
      branch_id: 12,
      branch_name: { en: 'Sweifieh', ar: 'الصويفية' },
      images: [`${backendUrl}/storage/mailing/upload-1.svg`, `${backendUrl}/storage/mailing/upload-2.svg`],
    });
    expect(Object.keys(create.body as object)).not.toContain('customer_id');
    // The message needs the addresses the upload returns, so the upload comes first; equal stamps
    // are accepted because both can fall on the same clock reading.
    expect(upload.at).toBeLessThanOrEqual(create.at);

    // Closing the alert is the step that leaves the form, so the checks on the layout and history
    // have to follow it.
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Ok', exact: true }).click();
    // The main layout from its first screen; the form is gone from the history too.
    await expect(page.getByTestId('contact-us')).toHaveCount(0);
    await expect(page.locator('[data-testid="header-menu"]:visible')).toBeVisible();
    await expect(page).not.toHaveURL(/contact-us/);
    await page.goBack();
    await expect(page.getByTestId('contact-us')).toHaveCount(0);
  });

  test('the backend refusing the message: the error, everything kept, and a second send goes', async ({
    page,
    fixture,
    guard,
  }) => {
    guard.allowStatus(CREATE, 500);
    // Only the message is refused, and only once: the upload still succeeds and the second send
    // gets the normal answer.
    await fixture.fault(CREATE, { status: 500, times: 1 });
    await openContactForm(page);
    await fillIn(page);
    await page.getByTestId('contact-send').click();
    await expect(page.getByText('Server Error, please try again')).toBeVisible();
    await expect(page.getByTestId('contact-send')).toBeVisible();
    await expect(page.getByTestId('contact-name')).toHaveValue('Lina Haddad');
    await expect(page.getByTestId('contact-message')).toHaveValue('The grill was great.');
    await expect(page.getByTestId('contact-branch')).toHaveText(/Sweifieh/);
    await expect(page.getByTestId('contact-photo-1')).toBeVisible();

    // Pressed again without refilling anything, so the second body proves that the kept values are
    // really sent and not just displayed.
    await page.getByTestId('contact-send').click();
    await expect(page.getByTestId('alert-message')).toHaveText('sent successfully');
    const creates = await sent(fixture, CREATE);
    // The refused request is in the log as well, so two entries are expected and index 1 is the
    // second send.
    expect(creates).toHaveLength(2);
    expect(creates[1].body).toMatchObject({ branch_id: 12, message: 'The grill was great.' });
  });
});
