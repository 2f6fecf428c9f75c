// Drive-thru: the order-type tab with its branches and car header, the car chooser and the
// add-car wizard, the car-and-time sheet, and the arrival button of the order's tracking.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/** The home's order-type line opens the order types; the customer takes drive-thru. */
export async function chooseDriveThru(page: Page) {
  await page.getByTestId('home-order-type-line').click();
  const tab = page.getByRole('tab', { name: 'Drive-thru' });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(carHeader(page)).toBeVisible();
}

/** The drive-thru list's header: the chosen car, or the prompt to choose one. */
export const carHeader = (page: Page) => page.getByTestId('branch-map-car-header');

/**
 * Presses a drive-thru branch's card; without a car yet the car chooser opens over the map. The
 * tab's screen mounts its sheets afresh, and a sheet asked to show in the first moments after
 * mounting (a press within some 30 ms of the tab, faster than a finger) misses it: press again then.
 */
export async function pressBranch(page: Page, id: number) {
  await expect(async () => {
    await page.getByTestId(`branch-card-${id}`).getByTestId('branch-card-body').click();
    await expect(shown(page, 'car-chooser')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
}

/** From the car chooser: "add car", then the wizard's model and colour steps. */
export async function startNewCar(page: Page, model: number, colour: number) {
  await expect(shown(page, 'car-chooser')).toBeVisible();
  await page.getByTestId('car-chooser-add').click();
  await expect(shown(page, 'car-wizard')).toBeVisible();
  const next = page.getByTestId('car-wizard-next');
  await page.getByTestId(`car-model-${model}`).click();
  await next.click();
  await page.getByTestId(`car-color-${colour}`).click();
  await next.click();
  await expect(page.getByTestId('car-plate')).toBeVisible();
}

/** The wizard's last step: the plate typed (unless it is there already) and "save". */
export async function savePlate(page: Page, plate: string) {
  const field = page.getByTestId('car-plate');
  if ((await field.inputValue()) !== plate) await field.fill(plate);
  await expect(page.getByTestId('car-wizard-next')).toHaveText('Save');
  await page.getByTestId('car-wizard-next').click();
}

export async function expectCarAdded(page: Page, label: RegExp | string) {
  await expect(shown(page, 'car-wizard')).toHaveCount(0);
  await expect(carHeader(page)).toContainText(label);
}

/** "Pick up from this branch": the branch and the car are stored and the menu opens. */
export async function confirmBranch(page: Page) {
  await page.getByTestId('branch-map-confirm').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 20_000 });
}

export const carAndTime = (page: Page) => page.getByTestId('car-and-time');

/** The menu header's calendar opens the car-and-time sheet. */
export async function openCarAndTime(page: Page) {
  await page.getByTestId('header-schedule').click();
  await expect(carAndTime(page)).toBeVisible();
}

/** Marks a car and a period ("now" or a period's start) and saves; the sheet closes. */
export async function pickCarAndTime(page: Page, carId: number, period: 'now' | string) {
  const car = page.getByTestId(`car-time-car-${carId}`);
  await car.click();
  await expect(car).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId(`car-time-period-${period}`).click();
  await page.getByTestId('car-time-save').click();
  await expect(carAndTime(page)).toBeHidden();
}

/** The drive-thru block of an order's tracking. */
export const driveThruBlock = (page: Page) => page.getByTestId('fulfilment-drivethru').filter({ visible: true });

export async function pressArrived(page: Page) {
  await driveThruBlock(page).getByTestId('arrival-button').click();
}

export async function expectArrivalNotice(page: Page) {
  const block = driveThruBlock(page);
  await expect(block.getByTestId('arrival-notice')).toBeVisible();
  await expect(block.getByTestId('arrival-notice-time')).toHaveText(/^\d{4}\/\d\d\/\d\d \d\d:\d\d [AP]M$/);
  await expect(block.getByTestId('arrival-button')).toHaveCount(0);
}

/** The app's general error, shown as a toast. */
export async function expectGeneralError(page: Page) {
  await expect(page.getByText('Server Error, please try again').filter({ visible: true }).first()).toBeVisible();
}
