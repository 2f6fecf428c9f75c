import { callHeaders, fetchData, seg, type LangArg, type TenantArg, type TokenArg } from './client';
import type { LoyaltySettings, PointsBalance, PointsLog } from './types';

type Args = LangArg & TenantArg & TokenArg;

const withTenantAndToken = ({ tenant, token, lang }: Args) => callHeaders(lang, { tenant, token });

export async function getLoyaltyHistory(args: Args) {
  return fetchData<PointsLog[]>('get', 'loyalty/points-logs/customer/index', withTenantAndToken(args));
}

export async function getLoyaltyBalance(args: Args) {
  return fetchData<PointsBalance>('get', 'loyalty/points-logs/balance', withTenantAndToken(args));
}

export interface LoyaltySettingsArgs extends Args {
  userId: string | number;
  userGroupId: string | number;
  orderType: string;
}

export async function getLoyaltySettings({ userId, userGroupId, orderType, ...args }: LoyaltySettingsArgs) {
  const path = `loyalty/points-logs/customer-settings-balance/${seg(userId)}/${seg(userGroupId)}/${seg(orderType)}/mobile/0`;
  return fetchData<LoyaltySettings>('get', path, withTenantAndToken(args));
}
