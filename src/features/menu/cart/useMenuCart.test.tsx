/*
 * Runs the menu's cart hook with the real stores against the test backend and follows the
 * invalid-items dialog from opening to deletion. The hook sends its first request on mount, so the
 * stored cart and order type are set before it is rendered. What it does is then read from three
 * places: its returned state, the cart store and the requests the backend recorded.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import Toast from 'react-native-toast-message';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_REFUSED_CART_ID } from '../../../../dev/backend/data/cart';
import { useCartStore, useOrderTypeStore, type Cart } from '../../../state';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { api, testBackend } from '../../../test/server';
import { useMenuCart } from './useMenuCart';

const backend = testBackend();

/**
 * A new query client for each call keeps cached answers and mutation state from passing between
 * cases.
 */
function setup() {
  const onCart = vi.fn();
  const hook = renderHook(() => useMenuCart('velmora', onCart), { wrapper: queryWrapper(createTestQueryClient()) });
  return { hook, onCart };
}

describe('useMenuCart', () => {
  beforeEach(() => {
    // The first answer for this seeded cart contains refused lines, which is what opens the dialog
    // in the cases below.
    useCartStore.getState().setCartInfo({ id: SEEDED_REFUSED_CART_ID } as Cart);
    // A fixed starting type makes the later switch to Delivery a real change, whatever an earlier
    // case left in the store.
    useOrderTypeStore.getState().setOrderType('Pickup');
    vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  it('opens the dialog on refused lines; its button deletes them and stores the answer', async () => {
    const { hook } = setup();
    await waitFor(() => expect(hook.result.current.isCartErrorVisible).toBe(true));
    act(() => hook.result.current.onDeleteCartItems());
    await waitFor(() => expect(hook.result.current.isCartErrorVisible).toBe(false));
    expect(backend.sentTo(`cart/carts/deleteInvalidItems/${SEEDED_REFUSED_CART_ID}`)).toHaveLength(1);
    expect(useCartStore.getState().cartInfo?.cartItems).toHaveLength(1);
  });

  it('a failed deletion keeps the dialog, ends its spinner and says so', async () => {
    const { hook } = setup();
    await waitFor(() => expect(hook.result.current.isCartErrorVisible).toBe(true));
    // Added only once the dialog is open, so the cart request has already succeeded and just the
    // deletion fails.
    backend.server.use(
      http.delete(api('cart/carts/deleteInvalidItems/:id'), () => HttpResponse.json({ message: 'x' }, { status: 500 })),
    );
    act(() => hook.result.current.onDeleteCartItems());
    // The toast marks the end of the failed deletion. The loading flag is false before the press
    // too, so checking it without this wait would prove little.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    expect(hook.result.current.isDeleteCartLoading).toBe(false);
    expect(hook.result.current.isCartErrorVisible).toBe(true);
  });

  it('with no cart stored, the button closes the dialog and asks for the cart afresh', async () => {
    const { hook } = setup();
    await waitFor(() => expect(hook.result.current.isCartErrorVisible).toBe(true));
    // Empties the store while the dialog is still open, so the button has no cart id to delete
    // from.
    act(() => useCartStore.getState().setCartInfo(null));
    act(() => hook.result.current.onDeleteCartItems());
    expect(hook.result.current.isCartErrorVisible).toBe(false);
    // One request from the mount and one from the button.
    await waitFor(() => expect(backend.sentTo('cart/carts/getOrCreateCart')).toHaveLength(2));
    expect(backend.sentTo('cart/carts/deleteInvalidItems')).toHaveLength(0);
    // A higher id than the seeded one shows that a new cart was stored, not the refused one again.
    await waitFor(() => expect(useCartStore.getState().cartInfo?.id).toBeGreaterThan(SEEDED_REFUSED_CART_ID));
  });

  it('asks again on an order-type change, and each cart answer reaches the host', async () => {
    // Overrides the seeded cart, so this case begins without refused lines.
    useCartStore.getState().setCartInfo(null);
    const { onCart } = setup();
    await waitFor(() => expect(onCart).toHaveBeenCalledTimes(1));
    act(() => useOrderTypeStore.getState().setOrderType('Delivery'));
    // One call for the mount's answer and one for the answer after the switch; the request count
    // below rules out further sends up to then.
    await waitFor(() => expect(onCart).toHaveBeenCalledTimes(2));
    expect(backend.sentTo('cart/carts/getOrCreateCart')).toHaveLength(2);
  });
});
