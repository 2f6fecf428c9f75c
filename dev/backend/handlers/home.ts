/*
 * Serves the home screen's blocks and the products of a group, both in the request's language. The
 * tenant header picks between the sample blocks and an empty list.
 */
import { HttpResponse } from 'msw';
import { EMPTY_BLOCKS_TENANT, groupProducts, homeBlocks } from '../data/home';
import { langOf } from '../data/menu';
import { ok, v1Routes, type FamilyHandlers } from './routes';

export const homeHandlers: FamilyHandlers = (fixture) => {
  const { get } = v1Routes(fixture);
  return [
    // The block home per tenant; one brand has none.
    get('tenant/frontend/blocks', ({ request }) => {
      const tenant = (request.headers.get('x-tenant') || '').toLowerCase();
      return ok(tenant === EMPTY_BLOCKS_TENANT ? [] : homeBlocks(langOf(request)));
    }),
    get('menu/frontend/groups/:id', ({ request, params }) => {
      const products = groupProducts(String(params.id), langOf(request));
      // An unknown group is a 404, while a tenant without blocks still gets a successful, empty
      // answer.
      return products ? ok(products) : HttpResponse.json({ message: 'No query results for model.' }, { status: 404 });
    }),
  ];
};
