/*
 * Runs the rewards cart hook against the test backend and checks what each kind of failed cart
 * request does to the stored cart, the toast and the error dialog. Each test first stores a seeded
 * cart, then overrides the cart endpoint, and only then calls `setup`, because the request is
 * built from the stores when it goes out. Requests recorded by the backend show how many were sent
 * and with which cart id.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import Toast from 'react-native-toast-message';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_CART_ID, SEEDED_REFUSED_CART_ID } from '../../../../dev/backend/data/cart';
import { useCartStore, useOrderTypeStore, type Cart } from '../../../state';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { api, testBackend } from '../../../test/server';
import { useRewardsCart } from './useRewardsCart';

const backend = testBackend();

/**
 * The hook sends nothing by itself when rendered, so the request is started here, as the screen's
 * upkeep does on mount.
 */
function setup() {
  const hook = renderHook(() => useRewardsCart(), { wrapper: queryWrapper(createTestQueryClient()) });
  act(() => hook.result.current.retCreateCart());
  return hook;
}

const serverError = () => HttpResponse.json({ message: 'Server Error' }, { status: 500 });

describe('useRewardsCart', () => {
  beforeEach(() => {
    useOrderTypeStore.getState().setOrderType('Pickup');
    vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  it('answers a 500 with one request for a new cart; a second 500 says so and sends nothing more', async () => {
    useCartStore.getState().setCartInfo({ id: SEEDED_CART_ID } as Cart);
    // Without `once` the override answers both attempts, so the retry fails too.
    backend.server.use(http.post(api('cart/carts/getOrCreateCart'), serverError));
    const hook = setup();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    const sent = backend.requests.filter((r) => r.path === 'cart/carts/getOrCreateCart');
    // The first request carries the stored id; the retry is built as fresh and has none.
    expect(sent.map((r) => (r.body as Record<string, unknown>).id)).toEqual([SEEDED_CART_ID, undefined]);
    expect(useCartStore.getState().cartInfo).toBeNull();
    expect(hook.result.current.gaveUp()).toBe(true);
  });

  it('stores the new cart when the second request is served', async () => {
    useCartStore.getState().setCartInfo({ id: SEEDED_CART_ID } as Cart);
    // Only the first request gets the 500; the retry falls through to the backend's usual handler.
    backend.server.use(http.post(api('cart/carts/getOrCreateCart'), serverError, { once: true }));
    const hook = setup();
    // While the cart is still null the comparison fails and is tried again. An id above both
    // seeded ones can only come from the retry's answer.
    await waitFor(() => expect(useCartStore.getState().cartInfo?.id).toBeGreaterThan(SEEDED_REFUSED_CART_ID));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(hook.result.current.gaveUp()).toBe(false);
  });

  it('opens the dialog on a 422 even without refused lines, and a failed deletion keeps it open', async () => {
    useCartStore.getState().setCartInfo({ id: SEEDED_REFUSED_CART_ID } as Cart);
    backend.server.use(
      http.post(api('cart/carts/getOrCreateCart'), () => HttpResponse.json({ message: 'x' }, { status: 422 })),
      http.delete(api('cart/carts/deleteInvalidItems/:id'), serverError, { once: true }),
    );
    const hook = setup();
    await waitFor(() => expect(hook.result.current.isCartErrorVisible).toBe(true));
    // Takes the deletion path because a cart with an id is stored; without one the hook would
    // close the dialog and ask for a cart again.
    act(() => hook.result.current.onDeleteCartItems());
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(hook.result.current.isCartErrorVisible).toBe(true);
    // The button is usable again, and the next deletion is served.
    await waitFor(() => expect(hook.result.current.isDeleteCartLoading).toBe(false));
    act(() => hook.result.current.onDeleteCartItems());
    await waitFor(() => expect(hook.result.current.isCartErrorVisible).toBe(false));
    expect(useCartStore.getState().cartInfo?.cartItems).toHaveLength(1);
  });

  it('leaves the stored cart alone on another failure', async () => {
    useCartStore.getState().setCartInfo({ id: SEEDED_CART_ID } as Cart);
    backend.server.use(
      http.post(api('cart/carts/getOrCreateCart'), () => HttpResponse.json({ message: 'x' }, { status: 404 })),
    );
    setup();
    await waitFor(() => expect(backend.sentTo('cart/carts/getOrCreateCart')).toHaveLength(1));
    // The wait above passes at the first request, so this pause gives an unwanted retry time to
    // show up before the count is checked again.
    await new Promise((r) => setTimeout(r, 50));
    expect(useCartStore.getState().cartInfo?.id).toBe(SEEDED_CART_ID);
    expect(backend.sentTo('cart/carts/getOrCreateCart')).toHaveLength(1);
  });
});
