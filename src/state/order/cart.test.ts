/*
 * Runs the cart flow against a backend whose promises stay open until a test settles them, so
 * answers can arrive late, out of order or after a stop. A trigger passes through the fake `input`
 * and the real `cartRequest` and lands in `pending`; settling it there sends the result on to the
 * `store`, `onCart`, `onInvalidItems` or `onGaveUp` spies. `input` and `store` share one `stored`
 * cart, so what the flow writes shapes its next request.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Cart } from '../types';
import { createCartFlow, hasCartErrors, type CartFlowServices, type CartFlowWriter } from './cart';
import type { CartRequestInput } from './cartRequest';

/**
 * Puts status and body under `response`, where `failureOf` reads them.
 */
const failure = (status: number, data: unknown = {}) =>
  Object.assign(new Error('failed'), { response: { status, data } });
const input = (cart: Cart | null): CartRequestInput => ({
  orderType: 'Pickup',
  entry: null,
  cart,
  customer: null,
  location: null,
  mainTenant: 'velmora',
  lang: 'en',
  globalSettings: null,
  brandSettings: null,
  device: 'ios',
  version: '1',
});

/** A flow over a fake backend whose answers the test settles one by one. */
function setup(writer: CartFlowWriter = 'menu') {
  let stored: Cart | null = { id: 5 } as Cart;
  // Entries are never removed: the index is the sending order and the length counts the requests
  // sent.
  const pending: { request: unknown; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const services: CartFlowServices = {
    // Filled before `request()` returns, since the flow calls `send` ahead of its first await;
    // tests can index `pending` at once.
    send: (request) => new Promise((resolve, reject) => pending.push({ request, resolve, reject })),
    input: () => input(stored),
    store: vi.fn((cart: Cart | null) => {
      stored = cart;
    }),
    onCart: vi.fn(),
    onInvalidItems: vi.fn(),
    onGaveUp: vi.fn(),
  };
  // A zero timeout fires after the queued promise callbacks, so by then the flow has handled the
  // answer and sent any retry.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { flow: createCartFlow(services, writer), services, pending, flush, stored: () => stored };
}

describe('the get-or-create cart flow', () => {
  it('stores only the answer to the latest request', async () => {
    const { flow, services, pending, flush, stored } = setup();
    flow.request();
    flow.request();
    // The second request has sequence 2, equal to `latest`, so its cart is stored; the first, with
    // sequence 1, then fails that comparison.
    pending[1].resolve({ id: 2, cart_type: 'delivery' });
    await flush();
    pending[0].resolve({ id: 1, cart_type: 'pickup' });
    await flush();
    expect(stored()).toEqual({ id: 2, cart_type: 'delivery' });
    expect(services.onCart).toHaveBeenCalledTimes(1);
  });

  it('drops a late failure of an earlier request', async () => {
    const { flow, services, pending, flush } = setup();
    flow.request();
    flow.request();
    // A 500 taken as current would store null and add a third entry to `pending`.
    pending[0].reject(failure(500));
    await flush();
    expect(services.store).not.toHaveBeenCalled();
    expect(pending).toHaveLength(2);
  });

  it.each<CartFlowWriter>(['menu', 'rewards'])(
    '%s: after a 500 clears the cart and sends once more as with no cart; a second 500 gives up',
    async (writer) => {
      const { flow, services, pending, flush } = setup(writer);
      flow.request();
      expect(pending[0].request).toMatchObject({ cart_id: 5 });
      pending[0].reject(failure(500));
      await flush();
      expect(services.store).toHaveBeenCalledWith(null);
      expect(pending).toHaveLength(2);
      expect(pending[1].request).not.toHaveProperty('cart_id');
      pending[1].reject(failure(500));
      await flush();
      expect(pending).toHaveLength(2);
      expect(services.onGaveUp).toHaveBeenCalledTimes(1);
      // A new trigger may try again, once more.
      flow.request();
      // `retried` belongs to one attempt, not to the flow, so a new trigger starts with its retry
      // unused.
      expect(pending).toHaveLength(3);
    },
  );

  // The menu opens the dialog only on listed lines; the rewards screen on any 422.
  it.each<[string, unknown, boolean, boolean]>([
    ['a 422 with refused lines', failure(422, { errors: { cart: ['p.png|Soup: Not available'] } }), true, true],
    ['a 422 without errors.cart', failure(422, { errors: { id: ['x'] } }), false, true],
    ['a 422 with an empty list', failure(422, { errors: { cart: [] } }), false, true],
    ['another status', failure(404, { errors: { cart: ['x'] } }), false, false],
  ])('%s', async (_name, error, menuOpens, rewardsOpens) => {
    expect(hasCartErrors(error)).toBe(menuOpens);
    for (const [writer, opens] of [
      ['menu', menuOpens],
      ['rewards', rewardsOpens],
    ] as const) {
      const { flow, services, pending, flush } = setup(writer);
      flow.request();
      pending[0].reject(error);
      await flush();
      expect(services.onInvalidItems).toHaveBeenCalledTimes(opens ? 1 : 0);
      expect(services.store).not.toHaveBeenCalled();
    }
  });

  it('stores no answer that is no cart record, and nothing after it stopped', async () => {
    const { flow, services, pending, flush } = setup();
    flow.request();
    // This is still the latest request, so only the `isCart` check keeps the answer out of the
    // store.
    pending[0].resolve('');
    await flush();
    flow.request();
    flow.stop();
    pending[1].resolve({ id: 9 });
    await flush();
    flow.request();
    expect(services.store).not.toHaveBeenCalled();
    expect(pending).toHaveLength(2);
  });
});
