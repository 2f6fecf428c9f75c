/*
 * Builds the msw request handlers that answer the platform's REST calls from fixture data. Every
 * route passes through one wrapper that compares the gateway headers before its resolver runs, and
 * successful answers share one JSON envelope. The variant is read from the shared state inside the
 * resolvers, so a change to it shows in the next answer without rebuilding the list.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { appSettings, giftProvider, mainAppSettings, mobilePages, pushSettings, tenantHost } from './data/brand';
import type { FixtureState } from './state';

export interface FixtureOptions {
  origin: string;
  gateway: { token: string; password: string };
}

export type Resolver = Parameters<typeof http.get>[1];

/**
 * `extra` is spread last, so a `data` or `success` key in it would replace the envelope's own.
 */
const ok = (data: unknown, extra: Record<string, unknown> = {}) => HttpResponse.json({ data, success: true, ...extra });

/** The platform's REST handlers, speaking for one sample brand. */
export function createHandlers(state: FixtureState, options: FixtureOptions): HttpHandler[] {
  const v1 = `${options.origin}/api/v1`;

  // Every "/api/v1/" call must carry the gateway pair, as the real gateway demands.
  const guarded =
    (resolver: Resolver): Resolver =>
    (info) => {
      const h = info.request.headers;
      // An absent header reads as null, which equals no string, so a call lacking either one gets
      // the 401.
      if (h.get('x-app-token') !== options.gateway.token || h.get('x-app-password') !== options.gateway.password) {
        return HttpResponse.json({ message: 'Unauthenticated application.', errors: {} }, { status: 401 });
      }
      return resolver(info);
    };
  const get = (path: string, resolver: Resolver) => http.get(`${v1}/${path}`, guarded(resolver));
  const post = (path: string, resolver: Resolver) => http.post(`${v1}/${path}`, guarded(resolver));

  return [
    get('tenant/main-app/settings', () => ok(mainAppSettings(state.variant.appType))),
    get('tenant/tenants/get-tenant-by-host/:slug', ({ params }) => ok(tenantHost(String(params.slug)))),
    get('tenant/defaultSettings/getSettingByGroups', () => ok(appSettings(state.variant.layout))),
    get('tenant/pages/by-type/mobile', () => ok(mobilePages)),
    get('pos-loyalty/providers/redeemly', () => ok(giftProvider)),
    get('notification/notification-settings/get-by-appId', () => ok(pushSettings)),
    post('user/customers/store-device-token', async ({ request }) => {
      // A body that is not JSON becomes null; every field then counts as missing and the answer is
      // a 422.
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      // The test is for falsy values, so 0 and an empty string also count as missing.
      const missing = ['customer_id', 'group_id', 'fcm_token', 'device', 'device_id'].filter((k) => !body?.[k]);
      if (missing.length)
        return HttpResponse.json(
          { message: 'The given data was invalid.', errors: { [missing[0]]: ['required'] } },
          { status: 422 },
        );
      return ok({ stored: true });
    }),
  ];
}
