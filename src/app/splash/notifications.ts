import { permissions } from '../../platform/permissions';
import { log } from '../../config/log';

/** Asks for notification permission when it can still be given; results are only logged. */
export async function checkNotificationPermission(): Promise<void> {
  try {
    const status = await permissions.checkNotifications();
    if (status !== 'denied' && status !== 'blocked') return;
    const answer = await permissions.requestNotifications(['alert', 'badge', 'sound']);
    log.debug('notification permission:', answer);
  } catch (error) {
    log.debug('notification permission not read', error instanceof Error ? error.message : error);
  }
}
