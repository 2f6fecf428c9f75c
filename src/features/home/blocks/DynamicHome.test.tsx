/*
 * Mounts the block home with a fresh query client and checks what it reports to its host, what it
 * draws and where a press leads. Block answers come from the test backend unless a test replaces
 * that endpoint, which has to happen before `draw` mounts the page. The stores are shared between
 * tests, so tenant, settings and order type are set again before each one, and the navigation spy
 * is reset after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { QueryClientProvider } from '@tanstack/react-query';
import { useAppSettingsStore, useOrderTypeStore, useTenantStore } from '../../../state';
import { createTestQueryClient } from '../../../test/queryClient';
import { api, testBackend } from '../../../test/server';
import { DynamicHome } from './DynamicHome';

const navigate = vi.fn();
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // The spy is read only when the hook is called, not when the hoisted mock is set up, so
  // `navigate` is already initialised by then.
  useNavigation: () => ({ navigate }),
}));

const { server } = testBackend();

function draw(setIsEmptyBlocks = vi.fn()) {
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <DynamicHome setIsEmptyBlocks={setIsEmptyBlocks} />
    </QueryClientProvider>,
  );
  return setIsEmptyBlocks;
}

beforeEach(() => {
  useTenantStore.setState({ tenant: 'velmora', globalTenant: 'velmora' });
  useAppSettingsStore.setState({
    lang: 'en',
    globalAppSettings: [
      { key: 'order.order_types', value: ['delivery', 'pickup'] },
      { key: 'app.categories_view_options', value: 'list' },
    ] as never,
  });
  useOrderTypeStore.getState().setOrderType(null as never);
});
afterEach(() => navigate.mockReset());

describe('DynamicHome', () => {
  it('tells the host when the list is empty', async () => {
    server.use(http.get(api('tenant/frontend/blocks'), () => HttpResponse.json({ success: true, data: [] })));
    const told = draw();
    await waitFor(() => expect(told).toHaveBeenCalledWith(true));
  });

  it('blocks that are all hidden draw nothing and do not tell the host', async () => {
    // The answer holds one block, so the list is not empty even though status 0 keeps it from
    // being drawn.
    server.use(
      http.get(api('tenant/frontend/blocks'), () =>
        HttpResponse.json({ success: true, data: [{ type: 'banner', status: 0, options: { banners: [{}] } }] }),
      ),
    );
    const told = draw();
    // Waiting for the spinner to go matters: the absence checks below would also pass while the
    // page is still loading.
    await waitFor(() => expect(screen.queryByTestId('dynamic-home-loading')).toBeNull());
    expect(screen.queryByTestId('home-block-banner')).toBeNull();
    expect(told).not.toHaveBeenCalled();
  });

  it('an order-type press stores the type first, then opens the side-layout map', async () => {
    draw();
    const pickup = await screen.findAllByTestId('order-type-pickup');
    fireEvent.click(pickup[0]);
    expect(useOrderTypeStore.getState().type).toBe('Pickup');
    expect(navigate).toHaveBeenCalledWith('DeliveryMap', { mapTap: false, pickTap: true, driveThru: false });
    // Not offered by the tenant's setting.
    expect(screen.queryByTestId('order-type-drive-thru')).toBeNull();
  });
});
