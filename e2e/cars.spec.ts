/*
 * Drives the my cars screen in a browser against the fixture backend: a car is added through the
 * wizard and deleted, or saved again after a failed create. The shared setup seeds the cars, signs
 * in and ends on the loaded list. The tests then compare what the screen shows with the requests
 * the backend recorded. Both expect the new car under id 801, so each depends on starting from a
 * freshly reset backend.
 */
import { completeFirstRun, expect, openApp, signInFixtureCustomer, test } from './fixtures';

const CREATE = 'user/customer-vehicles/create';

test.describe('my cars', () => {
  test.beforeEach(async ({ page, fixture }) => {
    await fixture.reset({ layout: 'side', cars: 'several' });
    await completeFirstRun(page);
    await signInFixtureCustomer(page);
    await openApp(page);
    await page.locator('[data-testid="header-menu"]:visible').click();
    await page.getByTestId('side-menu-my-cars').click();
    // The menu stays open over the screen it opened.
    await page.getByTestId('side-menu-close').click();
    await expect(page.getByTestId('my-cars')).toBeVisible();
    await expect(page.locator('[data-testid="header-title"]:visible')).toHaveText('My cars');
    await expect(page.getByTestId('my-car-701')).toBeVisible();
  });

  test('adds a car in three steps without choosing it, then deletes it without asking', async ({ page, fixture }) => {
    await page.getByTestId('my-cars-add').click();
    const wizard = page.getByTestId('car-wizard');
    await expect(wizard).toBeVisible();
    const next = page.getByTestId('car-wizard-next');
    await page.getByTestId('car-model-2').click();
    await next.click();
    await page.getByTestId('car-color-1').click();
    await next.click();
    const plate = page.getByTestId('car-plate');
    await plate.fill('AB 1234');
    // The field takes 20 characters at most.
    await plate.fill('A'.repeat(25));
    await expect(plate).toHaveValue('A'.repeat(20));
    // The outer spaces reach the backend untrimmed: the body checked below carries the plate
    // exactly as typed.
    await plate.fill(' 77 AB ');
    await expect(next).toHaveText('Save');
    await next.click();
    await expect(wizard).toBeHidden();

    // The request log is read once, without retrying, so the wizard has to be gone before this
    // point.
    const create = (await fixture.requests()).filter((r) => r.path === CREATE);
    expect(create).toHaveLength(1);
    const body = create[0].body as Record<string, unknown>;
    // Comparing the key list fixes the order of the fields as well as their names; image and name
    // are sent although the test enters neither.
    expect(Object.keys(body)).toEqual([
      'token',
      'car_brand_id',
      'color_code',
      'color_id',
      'color_name',
      'image',
      'name',
      'plate_number',
    ]);
    expect(body).toMatchObject({ car_brand_id: 2, color_id: 1, color_code: '#FFFFFFFF', plate_number: ' 77 AB ' });

    const added = page.getByTestId('my-car-801');
    await expect(added).toContainText('77 AB');
    // Not the chosen car: the my cars screen leaves the choice as it was.
    expect((await page.evaluate(() => localStorage.getItem('car-local'))) ?? '').not.toContain('801');

    await page.getByTestId('car-delete-801').click();
    await expect(added).toHaveCount(0);
    const deletes = (await fixture.requests()).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual(['user/customer-vehicles/delete/801']);
  });

  test('fault switch: a failed create keeps the entry on the plate step for another try', async ({
    page,
    fixture,
    guard,
  }) => {
    guard.allowStatus(CREATE, 500);
    // Only the first create fails, so the second press of Save goes through with the same entry.
    await fixture.fault(CREATE, { status: 500, times: 1 });
    await page.getByTestId('my-cars-add').click();
    await page.getByTestId('car-model-1').click();
    await page.getByTestId('car-wizard-next').click();
    await page.getByTestId('car-color-3').click();
    await page.getByTestId('car-wizard-next').click();
    await page.getByTestId('car-plate').fill('12-999');
    await page.getByTestId('car-wizard-next').click();
    // The general error is shown; model, colour and plate are kept and "save" works again.
    await expect(page.getByTestId('car-wizard-next')).toHaveText('Save');
    await expect(page.getByTestId('car-plate')).toHaveValue('12-999');
    await page.getByTestId('car-wizard-next').click();
    await expect(page.getByTestId('car-wizard')).toBeHidden();
    // The refused attempt used up no id: the retry gets 801, the id the first create gets in the
    // test above.
    await expect(page.getByTestId('my-car-801')).toContainText('12-999');
  });
});
