import type { FixtureState } from '../state';
import type { FixtureOrder } from './orders';

/** The fixture customer, whose usual orders are seeded. */
const FIXTURE_CUSTOMER_ID = 501;

/** Usual orders per page of "order/usualOrders/list". */
export const USUAL_ORDERS_PAGE_SIZE = 3;

const seeds = (): Record<string, unknown>[] =>
  [
    { id: 501, name: 'Friday lunch', tenant: 'Velmora', total_order: 27.5, branch_name: 'Abdali', order_id: 8801 },
    {
      id: 502,
      name: 'Family dinner',
      tenant: 'velmora',
      total_order: '64.25',
      branch_name: 'Sweifieh',
      order_id: 8802,
    },
    { id: 503, name: 'Quick coffee', tenant: 'velmora', total_order: 3, branch_name: 'Abdali', order_id: 8803 },
    { id: 504, name: 'Office order', tenant: 'velmora', total_order: 41, branch_name: 'Sweifieh', order_id: 8804 },
    // A total the backend sent as no number: the row shows 0. Saved in another country: the
    // usual-orders screen leaves it out, the sheets show it.
    { id: 505, name: 'Old favourite', tenant: 'velmora', total_order: 'n/a', branch_name: 'Abdali', order_id: 8805 },
  ].map((o) => ({ customer_id: FIXTURE_CUSTOMER_ID, timezone: o.id === 505 ? 'Asia/Riyadh' : 'Asia/Amman', ...o }));

/** The customer's usual orders as renames and deletions left them. */
export function usualOrders(state: FixtureState): Map<number, Record<string, unknown>> {
  if (!state.usualOrders) state.usualOrders = new Map(seeds().map((o) => [o.id as number, o]));
  return state.usualOrders;
}

/** One page (1 first) of a customer's usual orders and the address of the next page, null after the last. */
export function usualOrdersPage(
  state: FixtureState,
  page: number,
  listUrl: string,
  customerId: number = FIXTURE_CUSTOMER_ID,
) {
  const all = [...usualOrders(state).values()].filter((o) => o.customer_id === customerId);
  const start = (page - 1) * USUAL_ORDERS_PAGE_SIZE;
  const data = page >= 1 ? all.slice(start, start + USUAL_ORDERS_PAGE_SIZE) : [];
  const next = start + USUAL_ORDERS_PAGE_SIZE < all.length ? `${listUrl}?page=${page + 1}` : null;
  return { data, links: { next } };
}

/** Saves an order of the customer as a usual order under a name. */
export function createUsualOrder(state: FixtureState, order: FixtureOrder, name: string) {
  const all = usualOrders(state);
  const id = Math.max(500, ...all.keys()) + 1;
  const saved = {
    id,
    customer_id: order.customer_id,
    name,
    order_id: order.id,
    tenant: order.tenant ?? 'velmora',
    total_order: order.total_order,
    branch_name: order.branch_name,
    timezone: order.timezone,
  };
  all.set(id, saved);
  return saved;
}
