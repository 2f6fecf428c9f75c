import { expect, openApp, test } from './fixtures';

// Asked twice by design: once at once, once more under the main tenant's key.
const TWICE = new Set(['pos-loyalty/providers/redeemly', 'notification/notification-settings/get-by-appId']);

for (const variant of [
  { appType: 'single', layout: 'tap', landed: 'choose-language' },
  { appType: 'multi', layout: 'side', landed: 'choose-language' },
]) {
  test(`${variant.appType} brand, "${variant.layout}" layout: no start-up request goes out more often than the sequence asks`, async ({
    page,
    fixture,
  }) => {
    await fixture.reset({ appType: variant.appType, layout: variant.layout });
    await openApp(page);
    await expect(page.getByTestId(variant.landed)).toBeVisible();
    // Let late requests (a second render, a refetch) arrive before counting.
    await page.waitForLoadState('networkidle');

    const counts = new Map<string, number>();
    for (const r of await fixture.requests()) counts.set(r.path, (counts.get(r.path) ?? 0) + 1);
    const over = [...counts].filter(([path, n]) => n > (TWICE.has(path) ? 2 : 1));
    expect(over, 'requests sent more often than the start-up sequence asks').toEqual([]);
    for (const path of TWICE) expect(counts.get(path), path).toBe(2);
    expect(counts.get('tenant/main-app/settings')).toBe(1);
  });
}
