// Photos of an option in the product sheet, from the menu of the tab layout as a guest with a
// pickup branch stored: two pictures given to the file chooser, the upload recorded part by part,
// the thumbnails of the answer, one removed, and the add carrying the other; then an upload that
// stores nothing and one that fails.
import type { Page } from '@playwright/test';
import { backendUrl, expect, test, type Fixture } from './fixtures';
import { openCard, openPickupMenu, productSheet as sheet } from './menuOrder';

/**
 * Each failure test sets its fixture reset or fault before calling this, so that the menu and the
 * product are opened with the failure already in place.
 */
async function openProduct(page: Page, id: number) {
  await openPickupMenu(page);
  await openCard(page, id, 'product-name');
}

/** Two small pictures of different colours, drawn by the browser. */
async function twoPictures(page: Page) {
  // The drawing runs inside the page because a canvas exists only there. Only strings come back
  // from it; the buffers are built afterwards in Node.
  const drawn = await page.evaluate(() =>
    ['#c0392b', '#2e86c1'].map((colour) => {
      const canvas = document.createElement('canvas');
      canvas.width = 12;
      canvas.height = 8;
      const context = canvas.getContext('2d')!;
      context.fillStyle = colour;
      context.fillRect(0, 0, 12, 8);
      // A data URL is a prefix, one comma and the base64 text. Base64 contains no comma, so
      // element 1 of the split is the complete picture data.
      return canvas.toDataURL('image/png').split(',')[1];
    }),
  );
  return drawn.map((base64, i) => ({
    name: `picture-${i + 1}.png`,
    mimeType: 'image/png',
    buffer: Buffer.from(base64, 'base64'),
  }));
}

/**
 * Both files are handed over in a single choice, so one call should lead to one upload request
 * holding two attachments. The option 3031 has to be chosen first.
 */
async function pickTwo(page: Page) {
  const files = await twoPictures(page);
  // The wait is started before the click and deliberately not awaited yet. Awaiting it here would
  // block forever, since the click that opens the chooser comes after it; starting it after the
  // click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByTestId('photo-picker-3031').click();
  await (await chooser).setFiles(files);
}

const uploads = async (fixture: Fixture) => (await fixture.requests()).filter((r) => r.path === 'media/media/upload');

test('two pictures: the upload part by part, the thumbnails of the answer, one removed, the other added', async ({
  page,
  fixture,
}) => {
  await openProduct(page, 1002);
  const s = sheet(page);
  await s.getByTestId('option-toggle-3031').click();
  await expect(s.getByTestId('photo-picker-3031')).toContainText('Press here to upload image');
  await pickTwo(page);

  // Thumbnails count from 0, so index 1 is the second picture. Waiting for it also makes sure the
  // upload has been answered before the recorded requests are read below.
  await expect(s.getByTestId('photo-image-3031-1')).toBeVisible();
  await expect(s.locator('[data-testid^="photo-3031-"]')).toHaveCount(2);
  const [upload] = await uploads(fixture);
  const body = upload.body as { parts: string[]; fields: { name: string; value?: string }[] };
  expect(body.parts).toEqual(['model', 'model_id', 'service', 'attachments[]', 'attachments[]']);
  // `bytes` is the length of each value: "option" has 6, "3031" has 4 and "303" has 3. The ids are
  // compared as text, as form fields carry them.
  expect(body.fields.slice(0, 3)).toEqual([
    { name: 'model', value: 'option', bytes: 6 },
    { name: 'model_id', value: '3031', bytes: 4 },
    { name: 'service', value: '303', bytes: 3 },
  ]);
  // Fields 3 and 4 are the two attachments. Each must be a text data URL, and the pattern pins
  // only how it starts, not the whole picture.
  for (const field of body.fields.slice(3)) expect(field.value).toMatch(/^data:image\/png;base64,\/9j\//);
  expect(upload.headers['x-tenant']).toBe('velmora');
  // The boundary differs between requests, so only the part before it is matched.
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  await expect(s.getByTestId('photo-image-3031-0').locator('img').last()).toHaveAttribute(
    'src',
    `${backendUrl}/storage/option/upload-1.svg`,
  );

  // "No" keeps the picture; "Yes" removes it.
  await s.getByTestId('photo-remove-3031-0').click();
  // The question is looked up on the page, not within the sheet, as are its two buttons.
  await expect(page.getByTestId('alert-message')).toHaveText('Are you sure you want to delete this image?');
  await page.getByRole('button', { name: 'No' }).click();
  await expect(s.locator('[data-testid^="photo-3031-"]')).toHaveCount(2);
  await s.getByTestId('photo-remove-3031-0').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(s.locator('[data-testid^="photo-3031-"]')).toHaveCount(1);

  await s.getByTestId('add-to-cart').click();
  await expect(sheet(page)).toBeHidden();
  const [add] = (await fixture.requests()).filter((r) => r.path === 'cart/carts/addItemsToCart');
  const item = (add.body as { item: { cart_item_optiongroups: { cart_item_optiongroups_choices: unknown[] }[] } }).item;
  // Thumbnail 0 showed upload-1.svg and was removed, so upload-2.svg alone must be left. This
  // proves that the right picture went, which the count of 1 above can't show.
  expect(item.cart_item_optiongroups).toEqual([
    {
      main_optiongroup_id: '303',
      cart_item_optiongroups_choices: [
        { main_optiongroup_choice_id: 3031, qty: 1, uploaded_image: [`${backendUrl}/storage/option/upload-2.svg`] },
      ],
    },
  ]);
});

test('an upload that stores nothing: "generalError", and no thumbnail', async ({ page, fixture }) => {
  await fixture.reset({ upload: 'empty' });
  await openProduct(page, 1002);
  await sheet(page).getByTestId('option-toggle-3031').click();
  await pickTwo(page);
  await expect(page.getByText('Server Error, please try again').first()).toBeVisible();
  await expect(sheet(page).locator('[data-testid^="photo-3031-"]')).toHaveCount(0);
  // After the failure the picker must be usable again, so that the guest can make another attempt.
  await expect(sheet(page).getByTestId('photo-picker-3031')).not.toHaveAttribute('aria-disabled', 'true');
  // Exactly one request: an empty answer must not set off a second upload by itself.
  expect(await uploads(fixture)).toHaveLength(1);
});

test('a failed upload: "generalError", no thumbnail, and the add asks for a photo', async ({
  page,
  fixture,
  guard,
}) => {
  guard.allowStatus('media/media/upload', 500);
  await fixture.fault('media/media/upload', { status: 500, json: { message: 'Server Error' }, times: 1 });
  await openProduct(page, 1002);
  await sheet(page).getByTestId('option-toggle-3031').click();
  await pickTwo(page);
  await expect(page.getByText('Server Error, please try again').first()).toBeVisible();
  await expect(sheet(page).locator('[data-testid^="photo-3031-"]')).toHaveCount(0);
  await sheet(page).getByTestId('add-to-cart').click();
  await expect(page.getByText('You should upload image').first()).toBeVisible();
  // The log is read only once the toast is up, when the tap on the add has been handled. Read
  // earlier, an empty list would prove nothing.
  expect((await fixture.requests()).filter((r) => r.path === 'cart/carts/addItemsToCart')).toEqual([]);
});
