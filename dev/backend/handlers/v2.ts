import { HttpResponse } from 'msw';
import { olderBanners, olderMenuGroups } from '../data/v2';
import { v2Routes, type FamilyHandlers } from './routes';

// Stand-ins of the older service for the older default menu; declare routes with `v2Routes(fixture)`.
export const v2Handlers: FamilyHandlers = (fixture) => {
  const { get } = v2Routes(fixture);
  return [
    get('banners', () => HttpResponse.json(olderBanners)),
    get('menu-groups/:id', ({ params }) => {
      const groups = olderMenuGroups(String(params.id));
      return groups
        ? HttpResponse.json({ data: groups })
        : HttpResponse.json({ message: 'Menu not found.' }, { status: 404 });
    }),
  ];
};
