/*
 * Drives the promo code field against a test backend and checks three things: what the customer
 * sees, what the cart store holds and which requests were sent. Each test seeds the cart first,
 * then renders, because a coupon already on the cart is applied on show. The request log matters
 * most, since the field applies a code again when the answer spells it differently, and the tests
 * pin down where that ends.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findCart, priceCart, SEEDED_CART_ID } from '../../../../dev/backend/data/cart';
import { FIXTURE_TOKEN, fixtureCustomer } from '../../../../dev/backend/data/user';
import type { Cart } from '../../../api';
import { useAppSettingsStore, useCartStore, useUserStore } from '../../../state';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { api, testBackend } from '../../../test/server';
import { PromoCode } from './PromoCode';

/**
 * The exact request counts below rely on this log being empty when a test starts.
 */
const backend = testBackend();

/**
 * Sets the coupon on the backend's cart and copies the priced result to the store, so both sides
 * agree. The clone keeps later changes in the backend from reaching the store's object.
 */
function seed(coupon: string | null, message: string | null = null) {
  const cart = findCart(backend.state, SEEDED_CART_ID)!;
  cart.coupon_code = coupon;
  cart.coupon_message = message;
  useCartStore.setState({ cartInfo: structuredClone(priceCart(cart)) as Cart });
}

/**
 * Every render gets its own query client, so no cached result passes from one test to the next.
 */
function show() {
  const Wrapper = queryWrapper(createTestQueryClient());
  render(
    <Wrapper>
      <PromoCode tenant="velmora" />
    </Wrapper>,
  );
}

const field = () => screen.getByTestId('promo-code-field') as HTMLInputElement;
const button = () => screen.getByTestId('promo-code-button');
/**
 * The codes in the order sent and with the spelling sent, which the respelling tests depend on.
 */
const applies = () =>
  backend.requests
    .filter((r) => r.path === 'cart/carts/applyCoupon')
    .map((r) => (r.body as { coupon_code: string }).coupon_code);
/**
 * `waitFor` returns as soon as its check holds, so it cannot show that nothing more follows. This
 * pause gives an unwanted extra request time to appear.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(() => {
  useAppSettingsStore.setState({ lang: 'en', globalAppSettings: [], appSettings: null });
  useUserStore.setState({ userInfo: { token: FIXTURE_TOKEN, customer: fixtureCustomer } });
});

afterEach(() => useCartStore.setState({ cartInfo: null }));

describe('PromoCode', () => {
  it('with a coupon on: the field shows it locked, Cancel on red, a green message, and one apply on show', async () => {
    seed('SAVE10', 'Coupon applied: 10% off.');
    show();
    expect(field().value).toBe('SAVE10');
    expect(field().readOnly).toBe(true);
    expect(button().textContent).toBe('Cancel');
    expect(screen.getByTestId('promo-code-ok')).toBeTruthy();
    await waitFor(() => expect(applies()).toEqual(['SAVE10']));
    await settle();
    expect(applies()).toEqual(['SAVE10']);
  });

  it('sends exactly one more apply when the backend spells the code its own way', async () => {
    seed(null);
    show();
    fireEvent.change(field(), { target: { value: 'save10' } });
    fireEvent.click(button());
    await waitFor(() => expect(field().value).toBe('SAVE10'));
    // The typed `save10` comes back as `SAVE10`, which differs and is sent once; that answer
    // matches what was sent, so the chain ends at two.
    await waitFor(() => expect(applies()).toEqual(['save10', 'SAVE10']));
    await settle();
    expect(applies()).toHaveLength(2);
    expect(useCartStore.getState().cartInfo?.coupon_code).toBe('SAVE10');
  });

  it('a refused code empties the field and shows the refusal in red', async () => {
    seed(null);
    show();
    fireEvent.change(field(), { target: { value: 'NOPE' } });
    fireEvent.click(button());
    await screen.findByTestId('promo-code-refused');
    expect(screen.getByTestId('promo-code-message').textContent).toBe('This coupon code is not valid.');
    expect(field().value).toBe('');
    expect(button().textContent).toBe('Apply');
    // Emptying the field after a refusal must not send anything further.
    expect(applies()).toEqual(['NOPE']);
  });

  it('cancelling sends the cancel and opens the field again', async () => {
    seed('SAVE10', 'Coupon applied: 10% off.');
    show();
    // Lets the apply made on show go out first, so the cancel is not mixed up with it.
    await waitFor(() => expect(applies()).toHaveLength(1));
    fireEvent.click(button());
    await waitFor(() => expect(field().value).toBe(''));
    expect(backend.sentTo('cart/carts/cancelCoupon/9001')).toHaveLength(1);
    expect(field().readOnly).toBe(false);
    expect(screen.queryByTestId('promo-code-message')).toBeNull();
  });

  // A server error and a successful status without `data` must end the same way.
  it.each([
    ['fails', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })],
    ['answers without data', () => HttpResponse.json({ success: true })],
  ])('when the apply %s, nothing is stored, the field keeps its text and the customer is told', async (_, answer) => {
    const toast = vi.spyOn(Toast, 'show');
    seed(null);
    const before = useCartStore.getState().cartInfo;
    backend.server.use(http.post(api('cart/carts/applyCoupon'), answer));
    show();
    fireEvent.change(field(), { target: { value: 'SAVE10' } });
    fireEvent.click(button());
    await waitFor(() => expect(applies()).toHaveLength(1));
    // The request is logged before its answer has been handled, so the test also waits for the
    // button to stop being busy.
    await waitFor(() => expect(button().getAttribute('aria-busy')).toBe('false'));
    // Compares identity: even an equal copy written to the store would fail.
    expect(useCartStore.getState().cartInfo).toBe(before);
    expect(field().value).toBe('SAVE10');
    expect(screen.queryByTestId('promo-code-message')).toBeNull();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Server Error, please try again' }));
    toast.mockRestore();
  });

  it('stops applying again when the backend keeps changing the spelling', async () => {
    const spellings = ['Save10', 'SAVE10', 'save10', 'SaVe10'];
    let n = 0;
    // The answers go round the list without end, so the backend never settles and only the
    // component can stop the chain.
    backend.server.use(
      http.post(api('cart/carts/applyCoupon'), () =>
        HttpResponse.json({ data: { id: 9001, coupon_code: spellings[n++ % spellings.length], coupon_message: 'ok' } }),
      ),
    );
    seed('SAVE10', 'ok');
    show();
    // No final count is known in advance, so the test waits a fixed time instead of for a
    // condition.
    await settle();
    await settle();
    // Each spelling once at most: the field shows what came back last.
    expect(applies().length).toBeLessThanOrEqual(spellings.length);
    // `SAVE10` is answered with `Save10`, and sending that brings back `SAVE10`. Applying it again
    // would be a duplicate, making the set smaller than the list.
    expect(new Set(applies()).size).toBe(applies().length);
  });
});
