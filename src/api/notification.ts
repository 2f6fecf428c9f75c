import { bearer, fetchData, tenantHeader, type LangArg, type TenantArg, type TokenArg } from './client';
import type { NotificationSettings } from './types';

/** The app's push settings, among them `one_signal_app_id`. */
export async function getNotificationsSettings({ tenant, lang }: LangArg & TenantArg) {
  return fetchData<NotificationSettings>('get', 'notification/notification-settings/get-by-appId', {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant, true) },
  });
}

export async function onDeliveredNotification({
  reference_id,
  tenant,
  token,
  lang,
}: LangArg & TenantArg & TokenArg & { reference_id: string | number }) {
  return fetchData<unknown>('post', 'notification/order-push-notifications/update-status', {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant, true), 'x-authorization-token': bearer(token) },
    data: { reference_id, status: 'delivered' },
  });
}
