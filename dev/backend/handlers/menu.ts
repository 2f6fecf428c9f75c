import { langOf, sampleMenu } from '../data/menu';
import { ok, v1Routes, type FamilyHandlers } from './routes';

export const menuHandlers: FamilyHandlers = (fixture) => {
  const { get } = v1Routes(fixture);
  return [
    // One route for "menus", "menus?type=" and "menus?menu_id=...&branch_id=...&type=".
    get('menu/frontend/menus', ({ request }) =>
      ok(sampleMenu(langOf(request), new URL(request.url).searchParams.get('menu_id'))),
    ),
  ];
};
