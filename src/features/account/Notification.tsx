/**
 * The account screen's banner while the app may not send notifications: a press asks for the
 * permission, and a permission the system will not ask for again opens the app's settings page.
 * It follows the permission by checking it now and every few seconds while it is shown.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { log } from '../../config/log';
import { COLORS } from '../../core/constants';
import { Trans } from '../../core/i18n';
import { AppText } from '../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../core/utils/sizing';
import { appSettings } from '../../platform/appSettings';
import { permissions } from '../../platform/permissions';

export const NOTIFICATION_CHECK_MS = 5000;

export function Notification() {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let live = true;
    const check = () =>
      permissions.checkNotifications().then(
        (status) => live && setShown(status !== 'granted'),
        (error: unknown) =>
          log.warn('notification banner: the check failed', error instanceof Error ? error.message : error),
      );
    void check();
    const timer = setInterval(() => void check(), NOTIFICATION_CHECK_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);

  if (!shown) return null;

  const ask = async () => {
    try {
      const status = await permissions.requestNotifications(['alert', 'badge', 'sound']);
      if (status === 'blocked') await appSettings.open();
    } catch (error) {
      log.warn('notification banner: the request failed', error instanceof Error ? error.message : error);
    }
  };

  return (
    <Pressable testID="notification-banner" role="button" onPress={() => void ask()} style={styles.bar}>
      <AppText color={COLORS.white} style={styles.text}>
        {Trans('disabledNotification')}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderRadius: 10,
    backgroundColor: COLORS.notification,
    paddingVertical: normalizeHeight(12),
    paddingHorizontal: normalizeWidth(12),
    marginHorizontal: normalizeWidth(16),
    marginVertical: normalizeHeight(8),
  },
  text: { textAlign: 'center' },
});
