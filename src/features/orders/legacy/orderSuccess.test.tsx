/*
 * Checks that `useOrderSuccessEvent` sends one event for each new order id, none while the id is
 * undefined, and passes the properties on unchanged. The first case swaps in a counting client,
 * while the second reads the events recorded by the platform module.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { clearMixpanelEvents, mixpanel, recordedMixpanelEvents } from '../../../platform/mixpanel';
import { swapImplementation } from '../../../platform/swappable';
import { useOrderSuccessEvent } from './ConfirmOrder';

const props = { tenant: 'north', PaymentMethod: 'Cash', PaymentMethodId: '2' };

afterEach(() => clearMixpanelEvents());

describe('the "OrderSuccess" event', () => {
  it('goes out once per loaded order, however often the screen draws, through one client', () => {
    let clients = 0;
    const tracked: string[] = [];
    // Swapped before the hook first renders, so no client creation escapes the count;
    // `restoreCounting` undoes it for the next case.
    const restoreCounting = swapImplementation(mixpanel, {
      create: () => {
        clients += 1;
        return { track: (event: string) => tracked.push(event) };
      },
    });
    const { rerender } = renderHook(({ id }) => useOrderSuccessEvent(id, props), {
      initialProps: { id: undefined as unknown },
    });
    expect(tracked).toEqual([]);
    rerender({ id: 7001 });
    rerender({ id: 7001 });
    rerender({ id: 7001 });
    expect(tracked).toEqual(['OrderSuccess']);
    rerender({ id: 7002 });
    expect(tracked).toEqual(['OrderSuccess', 'OrderSuccess']);
    // Two orders produced two events, yet the client was created once and reused.
    expect(clients).toBe(1);
    restoreCounting();
  });

  it('is recorded on the web with its properties and nothing else', () => {
    const { rerender } = renderHook(({ id }) => useOrderSuccessEvent(id, props), {
      initialProps: { id: 5 as unknown },
    });
    rerender({ id: 5 });
    expect(recordedMixpanelEvents()).toEqual([{ event: 'OrderSuccess', properties: props }]);
  });
});
