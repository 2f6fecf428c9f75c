import { giftProvider } from '../data/posLoyalty';
import { ok, v1Routes, type FamilyHandlers } from './routes';

export const posLoyaltyHandlers: FamilyHandlers = (fixture) => {
  const { get } = v1Routes(fixture);
  return [get('pos-loyalty/providers/redeemly', () => ok(giftProvider))];
};
