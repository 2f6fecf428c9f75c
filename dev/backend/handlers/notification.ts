/*
 * Answers one gateway-checked GET route with the same push settings, whatever the query asks.
 */
import { pushSettings } from '../data/notification';
import { ok, v1Routes, type FamilyHandlers } from './routes';

export const notificationHandlers: FamilyHandlers = (fixture) => {
  const { get } = v1Routes(fixture);
  return [get('notification/notification-settings/get-by-appId', () => ok(pushSettings))];
};
