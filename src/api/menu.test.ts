import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { lang, T, r, describeEndpoints, endpointBackend, targetOf, outcomeOnServerError } from '../test/endpoints';
import * as menu from './menu';

const backend = endpointBackend();

describeEndpoints(
  backend,
  menu,
  [
    r(
      'getMenu',
      () =>
        menu.getMenu({
          menuId: 5,
          branchId: 7,
          type: 'pickup',
          tenant: T,
          lang,
          params: { is_scheduled: true, schedule_day: '2024-05-01', schedule_period: '10:00-11:00' },
        }),
      'GET',
      'menu/frontend/menus?menu_id=5&branch_id=7&type=pickup&is_scheduled=true&schedule_day=2024-05-01&schedule_period=10:00-11:00',
    ),
    r(
      'getRewards',
      () => menu.getRewards({ branchId: 7, menuId: 5, tenant: T, lang }),
      'GET',
      'menu/frontend/reward?branch_id=7&menu_id=5',
    ),
    r('getRewardsSettings', () => menu.getRewardsSettings({ tenant: T, lang }), 'GET', 'menu/frontend/reward/settings'),
    r(
      'getRewardsTenants',
      () => menu.getRewardsTenants({ tenants: 'main,Brand-X', lang }),
      'GET',
      'menu/frontend/rewards-list?tenants=main%2CBrand-X',
      { tenant: 'main,Brand-X' },
    ),
    r(
      'getProductDetails',
      () =>
        menu.getProductDetails({
          productId: 11,
          orderType: 'pickup',
          branch_id: 7,
          params: { is_scheduled: true },
          lang,
        }),
      'GET',
      'menu/frontend/items/11?type=pickup&branch_id=7&is_scheduled=true',
    ),
    r(
      'getRewardProductDetails',
      () => menu.getRewardProductDetails({ productId: 11, branchId: 7, lang }),
      'GET',
      'menu/frontend/reward/11?branch_id=7',
    ),
    r(
      'onSearch',
      () => menu.onSearch({ branchId: 7, orderType: 'pickup', menuId: 5, keyword: 'tea', lang }),
      'GET',
      'menu/frontend/menus?branch_id=7&type=pickup&menu_id=5&keyword=tea',
    ),
    r('getCategoryProducts', () => menu.getCategoryProducts({ group_id: 3, lang }), 'GET', 'menu/frontend/groups/3'),
  ],
  { helpers: ['menuPath'], ownOutcomeOnFailure: ['getMenu', 'getCategoryProducts'] },
);

describe('failures', () => {
  it.each([
    ['getMenu', () => menu.getMenu({ menuId: 5, lang }), (v: unknown) => expect(v).toBeUndefined()],
    [
      'getCategoryProducts',
      () => menu.getCategoryProducts({ group_id: 3, lang }),
      (v: unknown) => expect(v).toBe(false),
    ],
  ])('%s does not fail: it completes with its own outcome', async (_, call, check) => {
    check(await outcomeOnServerError(backend, call));
  });

  it('getCategoryProducts completes with false when the network fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    backend.answer(() => HttpResponse.error());
    await expect(menu.getCategoryProducts({ group_id: 3, lang })).resolves.toBe(false);
  });
});

describe('which query a function sends', () => {
  it.each([
    [{}, 'menu/frontend/menus'],
    [{ type: 'pickup', branchId: 7 }, 'menu/frontend/menus?type=pickup'],
    [{ menuId: 5, branchId: 0, type: 'delivery' }, 'menu/frontend/menus?menu_id=5&type=delivery'],
    [{ menuId: 5, branchId: 7, type: '' }, 'menu/frontend/menus?menu_id=5&branch_id=7'],
    [{ menuId: 5 }, 'menu/frontend/menus?menu_id=5'],
  ])('menu %j asks for %s', async (args, path) => {
    expect(await targetOf(backend, () => menu.getMenu({ ...args, lang }))).toBe(path);
  });
});
