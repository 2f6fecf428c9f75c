// The stored order the menu walks start from: the fixture's pickup branch 1 of the brand.
import type { Page } from '@playwright/test';
import { branchRecord } from '../dev/backend/data/branch';

export async function storePickupOrder(page: Page) {
  const branch = branchRecord('1', 'en');
  await page.addInitScript((b) => {
    if (localStorage.getItem('branch-local')) return;
    const put = (key: string, state: object) => localStorage.setItem(key, JSON.stringify({ state, version: 0 }));
    put('branch-local', {
      currentBranch: b,
      tenantsBranch: [{ tenant: 'velmora', branch: b, startDate: new Date().toISOString() }],
    });
    put('user-order-type-local', { type: 'Pickup' });
  }, branch);
}
