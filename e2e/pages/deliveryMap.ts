// The delivery map: a pin dragged into a zone, confirmed and saved as an address.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

/** Drags the map down by `dy` pixels (the view goes north), starting away from the pin. */
export async function dragMap(page: Page, dy: number) {
  await expect(
    page
      .locator('[data-testid="delivery-map-map"] .leaflet-container, [data-testid="delivery-map-map"] [role="region"]')
      .first(),
  ).toBeVisible();
  const box = (await page.getByTestId('delivery-map-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 30; i++) await page.mouse.move(x, y + (dy * i) / 30);
  await page.mouse.up();
}

/** Closes the saved-address list the map opens with, when it does. */
export async function closeAddressList(page: Page) {
  const list = page.getByTestId('address-list').filter({ visible: true });
  await expect(list).toBeVisible();
  await page.locator('[data-testid="sheet-close"]:visible').click();
  await expect(list).toHaveCount(0);
}

/** Confirms the pin, names it as a new address and saves it; the menu opens. */
export async function confirmPinAsAddress(page: Page, name: string, street: string) {
  await expect(page.getByTestId('delivery-map-confirm')).toBeEnabled();
  await page.getByTestId('delivery-map-confirm').click();
  const form = page.getByTestId('address-form').filter({ visible: true });
  await expect(form).toBeVisible();
  await form.getByTestId('address-field-name').fill(name);
  await form.getByTestId('address-field-street_name').fill(street);
  await form.getByTestId('address-save').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
}
