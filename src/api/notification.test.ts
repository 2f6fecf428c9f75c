import { lang, stray, T, token, BT, r, describeEndpoints, endpointBackend } from '../test/endpoints';
import * as notification from './notification';

const backend = endpointBackend();

describeEndpoints(backend, notification, [
  r(
    'getNotificationsSettings',
    () => notification.getNotificationsSettings({ tenant: T, lang }),
    'GET',
    'notification/notification-settings/get-by-appId',
  ),
  r(
    'onDeliveredNotification',
    () => notification.onDeliveredNotification({ ...stray, reference_id: 'ref-1', tenant: T, token, lang }),
    'POST',
    'notification/order-push-notifications/update-status',
    { auth: BT, body: { reference_id: 'ref-1', status: 'delivered' } },
  ),
]);
