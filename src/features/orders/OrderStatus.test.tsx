/*
 * Renders OrderStatus with a real settings store and query client, and checks which of its two
 * forms appears and when the gifts are fetched again. Each test goes through setup, which replaces
 * refetchQueries with a spy and returns a rerender function that stands for a poll bringing new
 * props.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QueryClientProvider } from '@tanstack/react-query';
import { useAppSettingsStore } from '../../state';
import { createTestQueryClient } from '../../test/queryClient';
import { OrderStatus } from './OrderStatus';

/**
 * There is no entry for the accepted step: its label comes from the translations, which is why the
 * first step reads "Accepted".
 */
const global = [
  { key: 'language.completed', value: 'Done' },
  { key: 'language.completed_background_color', value: '#00aa00' },
  { key: 'language.completed_text_color', value: '#ffffff' },
  { key: 'language.in_route', value: 'On the way' },
  { key: 'app.tabs_selected_background_color', value: '#7a1f3d' },
];

beforeEach(() => {
  useAppSettingsStore.setState({
    lang: 'en',
    globalAppSettings: global,
    // The brand's own list is never read for the wording.
    appSettings: [{ key: 'language.completed', value: 'Brand wording' }],
  });
});

function setup(status: string, type = 'delivery') {
  const client = createTestQueryClient();
  // The spy resolves at once, so no query runs and only the calls are counted.
  const refetch = vi.spyOn(client, 'refetchQueries').mockResolvedValue();
  const view = render(
    <QueryClientProvider client={client}>
      <OrderStatus orderStatus={status} orderType={type} />
    </QueryClientProvider>,
  );
  // The same client is passed again on purpose: it is a dependency of the effect, so a new one
  // would cause a refetch by itself.
  const rerender = (next: string, nextType = type) =>
    view.rerender(
      <QueryClientProvider client={client}>
        <OrderStatus orderStatus={next} orderType={nextType} />
      </QueryClientProvider>,
    );
  return { refetch, rerender };
}

describe('OrderStatus', () => {
  it('a delivery on its way shows three steps, the second current, in the global wording', () => {
    setup('outdelivery');
    expect(screen.getByTestId('order-status-step-0-label').textContent).toBe('Accepted');
    expect(screen.getByTestId('order-status-step-1-label').textContent).toBe('On the way');
    expect(screen.getByTestId('order-status-step-1').getAttribute('aria-current')).toBe('step');
    expect(screen.queryByTestId('order-status-chip')).toBeNull();
  });

  it('a delivered order shows the completed chip and refreshes the new gifts once, not on every poll', () => {
    const { refetch, rerender } = setup('outdelivery');
    // The effect has already run once on mount, but with a status other than "delivered".
    expect(refetch).not.toHaveBeenCalled();
    rerender('delivered');
    expect(screen.getByTestId('order-status-chip').textContent).toBe('Done');
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledWith({ queryKey: ['getNewGifts'] });
    // Status, type and the three labels are strings compared by value, so equal props leave the
    // effect asleep even though the component renders again.
    rerender('delivered');
    rerender('delivered');
    expect(refetch).toHaveBeenCalledTimes(1);
    // A change of what is shown (here the type) computes the state again.
    rerender('delivered', 'pickup');
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});
