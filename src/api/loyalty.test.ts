import { lang, T, TEN, token, BT, r, describeEndpoints, endpointBackend } from '../test/endpoints';
import * as loyalty from './loyalty';

const backend = endpointBackend();

describeEndpoints(backend, loyalty, [
  r(
    'getLoyaltyHistory',
    () => loyalty.getLoyaltyHistory({ tenant: T, token, lang }),
    'GET',
    'loyalty/points-logs/customer/index',
    { tenant: TEN, auth: BT },
  ),
  r(
    'getLoyaltyBalance',
    () => loyalty.getLoyaltyBalance({ tenant: T, token, lang }),
    'GET',
    'loyalty/points-logs/balance',
    { tenant: TEN, auth: BT },
  ),
  r(
    'getLoyaltySettings',
    () => loyalty.getLoyaltySettings({ userId: 1, userGroupId: 2, orderType: 'pickup', tenant: T, token, lang }),
    'GET',
    'loyalty/points-logs/customer-settings-balance/1/2/pickup/mobile/0',
    { tenant: TEN, auth: BT },
  ),
]);
