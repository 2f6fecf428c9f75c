// The customers' orders: the seeded ones and those the checkout places.
import { familyState, type FixtureState } from '../state';

export type FixtureOrder = Record<string, unknown> & { id: number; customer_id: number };

/** Orders the checkout places are numbered from here; the seeded ones lie below. */
export const FIRST_PLACED_ORDER_ID = 7001;

interface OrdersState {
  byId: Map<number, FixtureOrder>;
  nextId: number;
}

// Seeded orders of the fixture customers (tracking, history) go here.
const seeds = (): FixtureOrder[] => [];

function ordersState(state: FixtureState): OrdersState {
  return familyState(state, 'orders', () => ({
    byId: new Map(seeds().map((o) => [o.id, o])),
    nextId: FIRST_PLACED_ORDER_ID,
  }));
}

/** Every order, by id. */
export function orders(state: FixtureState): Map<number, FixtureOrder> {
  return ordersState(state).byId;
}

/** Stores a new order of a customer and answers it with its id and `order_code`. */
export function placeOrder(
  state: FixtureState,
  customerId: number,
  fields: Record<string, unknown>,
): FixtureOrder {
  const store = ordersState(state);
  const id = store.nextId++;
  const order: FixtureOrder = {
    status: 1,
    created_at: new Date().toISOString(),
    ...fields,
    id,
    customer_id: customerId,
    order_code: `VM-${id}`,
  };
  store.byId.set(id, order);
  return order;
}
