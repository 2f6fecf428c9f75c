// The fixture backend's handlers, one module per backend family, in the order of src/api.
// msw answers with the first handler that matches. The families never overlap (each has its
// own prefix under "/api/v1/", the older service "/api/v2/", the stand-ins "/__*"), so order
// only matters inside a family: a path before a pattern that also covers it.
import type { HttpHandler } from 'msw';
import type { FixtureState } from '../state';
import { branchHandlers } from './branch';
import { cartHandlers } from './cart';
import { homeHandlers } from './home';
import { loyaltyHandlers } from './loyalty';
import { mailingHandlers } from './mailing';
import { mediaHandlers } from './media';
import { menuHandlers } from './menu';
import { notificationHandlers } from './notification';
import { orderHandlers } from './order';
import { outsideHandlers } from './outside';
import { payPageHandlers } from '../data/payPages';
import { paymentHandlers } from './payment';
import { posLoyaltyHandlers } from './posLoyalty';
import type { FamilyHandlers, FixtureOptions } from './routes';
import { tenantHandlers } from './tenant';
import { userHandlers } from './user';
import { v2Handlers, v2OlderScreenHandlers } from './v2';
import { walletHandlers } from './wallet';

export type { FixtureOptions } from './routes';
export { faultKey, findFault, parseBody } from './routes';
export { outsideService } from './outside';

const families: FamilyHandlers[] = [
  branchHandlers,
  menuHandlers,
  tenantHandlers,
  homeHandlers,
  userHandlers,
  cartHandlers,
  orderHandlers,
  paymentHandlers,
  walletHandlers,
  loyaltyHandlers,
  posLoyaltyHandlers,
  notificationHandlers,
  mailingHandlers,
  mediaHandlers,
  v2Handlers,
  v2OlderScreenHandlers,
  outsideHandlers,
  ({ state, origin }) => payPageHandlers(state, origin),
];

/** The platform's handlers, speaking for one sample brand. */
export function createHandlers(state: FixtureState, options: FixtureOptions): HttpHandler[] {
  return families.flatMap((family) => family({ ...options, state }));
}
