import type { Page } from '@playwright/test';

/** The older store as its persistence saves it: each slice as JSON text under "root". */
export async function seedLegacyStore(page: Page, slices: Record<string, unknown>) {
  await page.addInitScript((s) => {
    if (localStorage.getItem('root')) return;
    const saved: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
    for (const [key, value] of Object.entries(s)) saved[key] = JSON.stringify(value);
    localStorage.setItem('root', JSON.stringify(saved));
  }, slices);
}

/** What the older screens read: the signed-in older customer and the older settings. */
export const olderUser = {
  userProfile: { access_token: 'older-access-token-5c1d' },
  selectedLocation: null,
  selectedMethod: { id: 2, name: 'Cash' },
  selectedDelveryPos: { deliverType: 'deliverTo', myTitile: 'Home' },
  selectedDelveryPosEn: {},
  addres: 'Blue door',
  userInfo: {},
  locationName: '',
  fullAddress: '',
  firstLogin: true,
};

export const readLegacy = (page: Page) =>
  page.evaluate(() => {
    const saved = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, string>;
    return Object.fromEntries(Object.entries(saved).map(([k, v]) => [k, JSON.parse(v)])) as Record<
      string,
      Record<string, unknown> | undefined
    >;
  });
