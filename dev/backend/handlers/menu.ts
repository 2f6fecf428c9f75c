import { HttpResponse } from 'msw';
import { NO_DATA_MENU_ID, langOf, largeMenu, menuAsked, sampleMenu } from '../data/menu';
import { productDetails, rewardDetails } from '../data/product';
import { TENANTS_WITH_REWARDS, rewardMenu, rewardsSettings } from '../data/rewards';
import { ok, v1Routes, type FamilyHandlers } from './routes';

const noProduct = () => HttpResponse.json({ message: 'No query results for model.', errors: {} }, { status: 404 });

export const menuHandlers: FamilyHandlers = (fixture) => {
  const { get } = v1Routes(fixture);
  return [
    // One route for "menus", "menus?type=" and "menus?menu_id=...&branch_id=...&type=".
    // The answer names the branch, type and schedule it was asked for; one menu id has no data.
    get('menu/frontend/menus', ({ request }) => {
      const query = new URL(request.url).searchParams;
      const menuId = query.get('menu_id');
      if (menuId === NO_DATA_MENU_ID) return HttpResponse.json({ success: false, message: 'Menu not available.' });
      if (fixture.state.variant.menu === 'large') return ok({ ...largeMenu(langOf(request)), ...menuAsked(query) });
      return ok({ ...sampleMenu(langOf(request), menuId), ...menuAsked(query) });
    }),
    // One product for the product sheet ("?type=&branch_id=" and the schedule parameters are recorded).
    get('menu/frontend/items/:id', ({ request, params }) => {
      const product = productDetails(params.id, langOf(request));
      return product ? ok(product) : noProduct();
    }),
    // The reward menu ("?branch_id=&menu_id=", recorded), its settings, and which of the tenants
    // named in "?tenants=" offer rewards.
    get('menu/frontend/reward', ({ request }) => ok(rewardMenu(langOf(request)))),
    get('menu/frontend/reward/settings', () => ok(rewardsSettings)),
    get('menu/frontend/rewards-list', ({ request }) => {
      const asked = (new URL(request.url).searchParams.get('tenants') ?? '').toLowerCase().split(',');
      return ok(TENANTS_WITH_REWARDS.filter((t) => asked.includes(t)));
    }),
    get('menu/frontend/reward/:id', ({ request, params }) => {
      // "reward/settings" and the like are other routes.
      if (!/^\d+$/.test(String(params.id))) return undefined;
      const product = rewardDetails(params.id, langOf(request));
      return product ? ok(product) : noProduct();
    }),
  ];
};
