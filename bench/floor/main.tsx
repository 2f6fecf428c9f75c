// The floor: the least a React Native web app needs to do the app's start-up job. It makes the
// splash's backend requests in the same order (main-app settings, then the main tenant, then the
// rest in parallel) with plain fetch, then draws one screen of text. No stores, no navigation.
import { useEffect, useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { buildSettings, common } from '../../src/config';

const LANG = 'en';
const SETTING_GROUPS = 'general,app,order,language,checkout,payment,social';

// The same rules as the app's REST client: environment origin, gateway pair, fixed dev tenant.
const dev = common.currentEnv === 'dev';
const origin = dev ? buildSettings.devOrigin : buildSettings.prodOrigin;
const pair = dev ? buildSettings.gatewayDev : buildSettings.gateway;
const API = `${origin}/api/v1/`;

function defaultHeaders(): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (pair.token && pair.password) {
    headers['x-app-token'] = pair.token;
    headers['x-app-password'] = pair.password;
  }
  // A cold start has no stored tenant yet.
  headers['x-tenant'] = dev ? buildSettings.devTenant : '';
  headers['x-authorization-token'] = 'Bearer ';
  return headers;
}

async function get<T>(path: string, headers: Record<string, string> = {}): Promise<T> {
  const res = await fetch(API + path, { headers: { ...defaultHeaders(), ...headers } });
  if (!res.ok) throw new Error(`GET ${path.split('?')[0]}: ${res.status}`);
  const body = (await res.json()) as { data?: T };
  return body.data as T;
}

interface Loaded {
  tenant: string;
  name: string;
  settings: number;
  pages: number;
}

async function startUp(): Promise<Loaded> {
  const main = await get<{ tenants?: string[] }>('tenant/main-app/settings');
  const slug = (main?.tenants?.[0] ?? '').toLowerCase();
  const tenant = await get<{ name?: { en?: string } }>(
    `tenant/tenants/get-tenant-by-host/${encodeURIComponent(slug)}`,
    { 'x-localization': 'en' },
  );
  const fixedTenant = dev ? buildSettings.devTenant : slug;
  // The gift provider and push settings are started with the others but, as in the app, the
  // first screen waits only for the settings list and the mobile pages.
  void get('pos-loyalty/providers/redeemly', { 'x-localization': LANG }).catch(() => undefined);
  void get('notification/notification-settings/get-by-appId', {
    'x-localization': LANG,
    'x-tenant': fixedTenant,
  }).catch(() => undefined);
  const [settings, pages] = await Promise.all([
    get<unknown[]>(`tenant/defaultSettings/getSettingByGroups?groups=${SETTING_GROUPS}`, {
      'x-localization': LANG,
      'x-tenant': fixedTenant,
    }),
    get<unknown[]>('tenant/pages/by-type/mobile', { 'x-localization': LANG, 'x-tenant': slug }).catch(
      () => [] as unknown[],
    ),
  ]);
  return {
    tenant: slug,
    name: tenant?.name?.en ?? slug,
    settings: settings?.length ?? 0,
    pages: pages?.length ?? 0,
  };
}

function Floor() {
  const [state, setState] = useState<Loaded | 'loading' | 'failed'>('loading');
  useEffect(() => {
    startUp().then(setState, () => setState('failed'));
  }, []);
  useEffect(() => {
    // As in the app: the frame after the commit is the first one showing the screen.
    if (typeof state === 'object') requestAnimationFrame(() => performance.mark('velmora:main-drawn'));
  }, [state]);
  return (
    <View style={styles.root} testID="floor-screen">
      {state === 'loading' && <Text style={styles.line}>…</Text>}
      {state === 'failed' && <Text style={styles.line}>Start-up failed</Text>}
      {typeof state === 'object' && (
        <>
          <Text style={styles.title}>{state.name}</Text>
          <Text style={styles.line}>Tenant {state.tenant}</Text>
          <Text style={styles.line}>
            {state.settings} settings · {state.pages} pages
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 12 },
  line: { fontSize: 16, marginTop: 4 },
});

AppRegistry.registerComponent('velmora-floor', () => Floor);
AppRegistry.runApplication('velmora-floor', { rootTag: document.getElementById('root') });
