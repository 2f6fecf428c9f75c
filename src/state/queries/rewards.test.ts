/*
 * Checks the two-step brand lookup of the rewards screen and two endpoints beside it against the
 * test backend. fetchBrands takes its brands and location from the stores, so these are set before
 * each of its tests, and the recorded requests show what it made of them.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { getRewards, isRewardsActive } from '../../api';
import { api, testBackend } from '../../test/server';
import { useGeneralAppSettings } from '../stores/generalAppSettings';
import { useUserLocations } from '../stores/userLocations';
import type { GeneralAppSettings } from '../types';
import { fetchBrands } from './rewards';

const backend = testBackend();

describe('fetchBrands', () => {
  beforeEach(() => {
    useGeneralAppSettings
      .getState()
      .setGeneralAppSettings({ tenants: ['Velmora', 'velmora-amman', 'velmora-irbid'] } as GeneralAppSettings);
    // With no location stored, only the test that sets one sends coordinates.
    useUserLocations.getState().setUserLocation(null);
  });

  it('asks for the slugs with rewards, then for those brands, near the stored location', async () => {
    useUserLocations.getState().setUserLocation({ latitude: 31.9, longitude: 35.9 });
    const page = await fetchBrands({ lang: 'en', page: 2 });
    expect(page.results.map((b) => (b as { tenant?: string }).tenant)).toEqual(['velmora-amman', 'velmora-irbid']);
    expect(page.next).toBeNull();
    // The order matters: the first answer decides which brands the second request names.
    const [slugs, brands] = backend.requests;
    expect(slugs.query).toEqual({ tenants: 'Velmora,velmora-amman,velmora-irbid' });
    expect(slugs.headers['x-tenant']).toBe('Velmora,velmora-amman,velmora-irbid');
    // "Velmora" was in the first request but is gone here, because only the slugs that came back
    // are asked for.
    expect(brands.headers['x-tenant']).toBe('velmora-amman,velmora-irbid');
    expect(brands.query).toEqual({ lat: '31.9', long: '35.9', is_paginated: 'true', page: '2', per_page: '20' });
  });

  // An empty list and an answer that is no list must end alike, without an error.
  it.each([
    ['none has rewards', []],
    ['the answer is no list', { slugs: 'velmora' }],
  ])('gives an empty last page with one request when %s', async (_, data) => {
    backend.server.use(http.get(api('menu/frontend/rewards-list'), () => HttpResponse.json({ data })));
    expect(await fetchBrands({ lang: 'en' })).toEqual({ results: [], next: null });
    // The single request is the one for the slugs; with no slug to name, the brands are not asked
    // for.
    expect(backend.requests).toHaveLength(1);
  });
});

describe('the rewards endpoints', () => {
  it('leaves a missing branch or menu id out of the reward menu’s query', async () => {
    await getRewards({ tenant: 'velmora', lang: 'en', branchId: undefined, menuId: 4 });
    await getRewards({ tenant: 'velmora', lang: 'en' });
    // Comparing the whole address shows that a missing id leaves no trace, neither an empty
    // parameter nor the text "undefined".
    expect(backend.sent).toEqual(['GET menu/frontend/reward?menu_id=4', 'GET menu/frontend/reward']);
  });

  it.each([
    ['an enabled page', 'velmora-amman', 0, true],
    ['a page switched off', 'velmora-irbid', 0, false],
    ['a failed request', 'velmora', 500, false],
  ])('counts %s of %s as %s', async (_, tenant, status, expected) => {
    // Status 0 marks the rows that keep the backend's usual answer; only the last row replaces it,
    // with a 500.
    if (status)
      backend.server.use(http.get(api('tenant/pages/by-type/mobile'), () => HttpResponse.json({}, { status })));
    // The failed request has to come out as false; a rejection would fail the test at this await.
    expect(await isRewardsActive({ tenant, lang: 'en' })).toBe(expected);
    expect(backend.requests[0].headers['x-tenant']).toBe(tenant);
  });
});
