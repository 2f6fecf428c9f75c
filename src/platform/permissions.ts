/**
 * Notification permission. States as the phone library names them: "denied" can still be asked,
 * "blocked" cannot. On web the Notification API gives the state; a request never prompts, since
 * the web build receives no notifications, and answers with the state the browser holds.
 */
import { swappable } from './swappable';
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type NotificationOption = 'alert' | 'badge' | 'sound';

export interface PermissionsService {
  checkNotifications(): Promise<PermissionStatus>;
  requestNotifications(options: readonly NotificationOption[]): Promise<PermissionStatus>;
}

function webStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    default:
      return 'denied';
  }
}

const web: PermissionsService = {
  checkNotifications: () => Promise.resolve(webStatus()),
  requestNotifications: () => Promise.resolve(webStatus()),
};

export const permissions: PermissionsService = swappable<PermissionsService>(web);
