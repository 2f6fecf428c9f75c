import { skipToken, useQuery } from '@tanstack/react-query';
import { getNotificationsSettings, type LangArg, type NotificationSettings, type TenantArg } from '../../api';

export const notificationsSettingsKey = (tenant: string | null | undefined) =>
  ['getNotificationsSettings', tenant] as const;

/**
 * The push settings of the app (its `one_signal_app_id` starts the push service). Runs once a
 * language is known, with or without a tenant; callers pass the main tenant.
 */
export function useNotifications({ lang, tenant }: LangArg & TenantArg) {
  return useQuery<NotificationSettings>({
    queryKey: notificationsSettingsKey(tenant),
    queryFn: lang
      ? async () => {
          const settings = await getNotificationsSettings({ lang, tenant });
          // The cache holds no "nothing"; a body without data counts as a failed fetch.
          if (settings === undefined || settings === null) throw new Error('getNotificationsSettings: no data');
          return settings;
        }
      : skipToken,
  });
}
