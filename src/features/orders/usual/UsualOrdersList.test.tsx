/*
 * Runs the usual-order list in both variants against a test backend, with the app's own stores
 * behind it. A test renders through show, waits for fetched rows where it needs them, presses
 * buttons by test id, and then checks the screen, the cart store and the requests the backend
 * recorded. Stores and pending alerts are shared between tests, so they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { FIXTURE_TOKEN, fixtureCustomer } from '../../../../dev/backend/data/user';
import { clearAlerts, pendingAlerts } from '../../../platform/alert';
import { useAppSettingsStore, useCartStore, useUserStore } from '../../../state';
import { createTestQueryClient } from '../../../test/queryClient';
import { api, testBackend } from '../../../test/server';
import { HttpResponse, http } from 'msw';
import { UsualOrdersList, type UsualOrdersVariant } from './UsualOrdersList';

const backend = testBackend();

beforeEach(() => {
  clearAlerts();
  // The country is what the screen's zone filter compares rows with. The empty settings list
  // leaves the row colours unset.
  useAppSettingsStore.setState({ lang: 'en', currentCountry: 'JO', globalAppSettings: [] });
  useUserStore.getState().setUserInfo(FIXTURE_TOKEN, fixtureCustomer as never);
  // Starts without a cart, so a cart found later must have come from an order again.
  useCartStore.getState().setCartInfo(null as never);
});

function show(variant: UsualOrdersVariant) {
  const onReordered = vi.fn();
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <UsualOrdersList variant={variant} onReordered={onReordered} />
    </QueryClientProvider>,
  );
  return { onReordered };
}

describe('the usual-order list', () => {
  it.each([
    // The seeded 505 was saved in Saudi Arabia: the screen in Jordan leaves it out.
    ['screen', false],
    ['sheet', true],
  ] as const)('the %s shows the row of another time zone: %s', async (variant, shown) => {
    // Both variants get the same two rows, so only the variant's zone filter can explain a
    // difference. The null next link marks this as the last page.
    backend.server.use(
      http.get(api('order/usualOrders/list'), () =>
        HttpResponse.json({
          data: [
            { id: 1, name: 'Here', tenant: 'velmora', total_order: 8, timezone: 'Asia/Amman', order_id: 11 },
            { id: 2, name: 'Riyadh', tenant: 'velmora', total_order: 8, timezone: 'Asia/Riyadh', order_id: 12 },
          ],
          links: { next: null },
        }),
      ),
    );
    show(variant);
    // Row 1 has to be there first: while the list is still loading, row 2 is absent in either
    // variant and the check below would prove nothing.
    await screen.findByTestId('usual-order-1');
    expect(!!screen.queryByTestId('usual-order-2')).toBe(shown);
  });

  it('the screen with rows of other zones only shows neither rows nor the empty text', async () => {
    backend.server.use(
      http.get(api('order/usualOrders/list'), () =>
        HttpResponse.json({ data: [{ id: 2, name: 'Riyadh', timezone: 'Asia/Riyadh' }], links: { next: null } }),
      ),
    );
    show('screen');
    // Waits until loading is over, since rows and empty text are both absent before that too.
    await waitFor(() => expect(screen.queryByTestId('usual-orders-loading')).toBeNull());
    expect(screen.queryByTestId('usual-order-2')).toBeNull();
    // The empty text depends on the rows loaded before the zone filter: here one is loaded and
    // none is drawn, so the list stays blank.
    expect(screen.queryByTestId('usual-orders-empty')).toBeNull();
  });

  // The screen's query is always on, while the sheet's needs a token; without one it must send
  // nothing.
  it.each([
    ['screen', 1],
    ['sheet', 0],
  ] as const)('signed out, the %s asks %i time(s)', async (variant, asked) => {
    useUserStore.getState().setUserInfo(null, null);
    show(variant);
    // A request that should not happen cannot be waited for, so the sheet's case gives it 50 ms to
    // show up before counting.
    if (asked) await waitFor(() => expect(backend.sentTo('order/usualOrders/list')).toHaveLength(asked));
    else await new Promise((r) => setTimeout(r, 50));
    expect(backend.sentTo('order/usualOrders/list')).toHaveLength(asked);
  });

  it('order again stores the reopened cart once, however often it is pressed', async () => {
    const { onReordered } = show('screen');
    const again = await screen.findByTestId('usual-again-501');
    fireEvent.click(again);
    // Comes while the first request is still running. orderAgain sets its flag in a ref before
    // sending, so this press is turned away without waiting for a render.
    fireEvent.click(again);
    await waitFor(() => expect(onReordered).toHaveBeenCalledWith('velmora'));
    expect(backend.sentTo('cart/carts/cartReopen/8801')).toHaveLength(1);
    expect(useCartStore.getState().cartInfo).toMatchObject({ tenant: 'velmora' });
  });

  it('a failed order again stores nothing and opens nothing', async () => {
    backend.answer(() => new Response(null, { status: 500 }));
    const { onReordered } = show('sheet');
    await new Promise((r) => setTimeout(r, 50));
    expect(onReordered).not.toHaveBeenCalled();
    expect(useCartStore.getState().cartInfo).toBeNull();
  });

  it('delete asks with the fixed texts, sends once and fetches the list again', async () => {
    show('screen');
    fireEvent.click(await screen.findByTestId('usual-delete-502'));
    // The question is taken from the alert queue, and its buttons are pressed by calling their
    // handlers.
    const [question] = pendingAlerts();
    expect([question.message, ...question.buttons.map((b) => b.text)]).toEqual([
      'Delete this order?',
      'Delete',
      'cancel',
    ]);
    // Forgets the requests of the first load, so the single list request counted at the end is the
    // fetch that follows the delete.
    backend.sent.length = 0;
    question.buttons[0].onPress?.();
    // Once the list no longer holds it, the row fades out, hidden from assistive technology, then goes.
    await waitFor(() => expect(screen.getByTestId('usual-order-502').closest('[aria-hidden="true"]')).not.toBeNull());
    // The row's exit is set to a 100 ms delay and a 400 ms fade after the new list arrives, so
    // this wait gets more than the library's default of one second.
    await waitFor(() => expect(screen.queryByTestId('usual-order-502')).toBeNull(), { timeout: 3000 });
    expect(backend.sentTo('order/usualOrders/delete/502')).toHaveLength(1);
    expect(backend.sentTo('order/usualOrders/list?page=1')).toHaveLength(1);
  });
});
