/*
 * Checks how a brand search turns the stored tenants and position into a request, and how `pageOf`
 * reduces the answer to a usable page. `fetchBrands` takes the tenants and the position from the
 * stores and not from its arguments, so the setup fills or clears both before each test.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, testBackend } from '../../test/server';
import { useGeneralAppSettings } from '../stores/generalAppSettings';
import { useUserLocations } from '../stores/userLocations';
import type { GeneralAppSettings } from '../types';
import { fetchBrands, pageOf } from './brands';

const backend = testBackend({ appType: 'multi' });

describe('the brand search pages', () => {
  beforeEach(() => {
    // The cast allows a partial settings object: the search reads only `tenants` from it.
    useGeneralAppSettings
      .getState()
      .setGeneralAppSettings({ tenants: ['Velmora', 'velmora-amman', 'velmora-irbid'] } as GeneralAppSettings);
    useUserLocations.getState().setUserLocation(null);
  });

  it('sends nothing for an empty keyword', async () => {
    expect(await fetchBrands({ keyword: '', lang: 'en' })).toEqual({ results: [], next: null, total: 0 });
    expect(backend.requests).toHaveLength(0);
  });

  it('asks the whole account by keyword, near a position only with a latitude other than 0', async () => {
    // `fetchTenantsPage` passes a latitude of 0 on, since `??` replaces only null and undefined;
    // the expected query below shows that neither coordinate is sent.
    useUserLocations.getState().setUserLocation({ latitude: 0, longitude: 35.9 });
    const page = await fetchBrands({ keyword: 'cedar', lang: 'en' });
    expect(page.results.map((b) => b.tenant)).toEqual(['cedar-grill']);
    expect(page.total).toBe(1);
    useUserLocations.getState().setUserLocation({ latitude: 31.9, longitude: 35.9 });
    await fetchBrands({ keyword: 'a', page: 2, lang: 'ar' });
    const [first, second] = backend.requests;
    expect(first.headers['x-tenant']).toBe('Velmora,velmora-amman,velmora-irbid');
    // The exact match also proves that `page` is left out when the caller gives none, while the
    // second request carries `page` as 2.
    expect(first.query).toEqual({ is_paginated: 'true', per_page: '20', keyword: 'cedar' });
    expect(second.query).toEqual({
      lat: '31.9',
      long: '35.9',
      is_paginated: 'true',
      page: '2',
      per_page: '20',
      keyword: 'a',
    });
    expect(second.headers['x-localization']).toBe('ar');
  });

  it('keeps nothing from a malformed page', async () => {
    // Here `data` is text and `links` a number, so both read as empty instead of throwing.
    backend.server.use(http.get(api('branch/frontend/list-tenants'), () => HttpResponse.json({ data: 'x', links: 3 })));
    expect(await fetchBrands({ keyword: 'cedar', lang: 'en' })).toEqual({ results: [], next: null, total: 0 });
    // Of three rows only the one with a text `tenant` stays; a `total` of `many` counts as 0, and
    // absent `links` mean no next page.
    expect(pageOf({ data: [{ tenant: 'a' }, null, { name: 'no slug' }], meta: { total: 'many' } })).toEqual({
      results: [{ tenant: 'a' }],
      next: null,
      total: 0,
    });
  });
});
