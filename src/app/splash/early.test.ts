/*
 * Checks that `readEarlyScope`, which reads raw storage, arrives at the same language, tenants and
 * token as the stores that wrote it. The two must agree because an early answer is only reused
 * when the app's own request has the same address and headers.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage, deviceStorage } from '../../platform/storage';
import { requestScope, useAppSettingsStore, useTenantStore, useUserStore } from '../../state';
import { readEarlyScope } from './early';

describe('what the first script reads from storage', () => {
  it('agrees with what the stores saved', () => {
    // Saved through the real stores, so a change in their keys or saved shape shows up here; the
    // mixed-case tenant is expected back in lower case.
    useAppSettingsStore.getState().setLanguage('ar');
    useTenantStore.getState().setTenant('Velmora');
    useTenantStore.getState().setGlobalTenant('velmora');
    useUserStore.getState().setUserInfo('tok-1', null);
    const early = readEarlyScope(deviceStorage());
    expect(early).toEqual({ lang: 'ar', tenant: 'velmora', globalTenant: 'velmora', token: 'tok-1' });
    expect({ tenant: early.tenant, token: early.token }).toEqual(requestScope());
  });

  // `{` makes the parser throw, while `null` and `[]` parse but are no records. In the last case
  // the valid tenant is dropped as well, because `globalTenant` is a number and one bad field
  // voids both.
  it.each<[string, Record<string, string>]>([
    ['nothing saved', {}],
    ['entries that do not parse', { 'appSettings-local': '{', 'tenant-local': 'null', 'userInfo-local': '[]' }],
    [
      'fields of another shape',
      {
        'appSettings-local': '{"state":{"lang":"fr"}}',
        'tenant-local': '{"state":{"tenant":"velmora","globalTenant":7}}',
        'userInfo-local': '{"state":{"userInfo":{"token":{}}}}',
      },
    ],
  ])('%s: English, no tenant, signed out', (_name, saved) => {
    const storage = createMemoryStorage();
    for (const [key, value] of Object.entries(saved)) storage.set(key, value);
    expect(readEarlyScope(storage)).toEqual({ lang: 'en', tenant: null, globalTenant: null, token: null });
  });
});
