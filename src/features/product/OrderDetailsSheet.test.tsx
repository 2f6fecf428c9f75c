/*
 * Renders the product sheet against a fake backend and checks what it shows and which requests it
 * sends. The sheet library is replaced by plain views, so content appears without a manager
 * opening it. Stores are seeded before each test, because the branch and order type in them end up
 * in the request URLs. The payload helper is also tested directly, without rendering.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Hoisted code runs before the imports, so modules that read the screen size while loading already
// see 390 by 844.
vi.hoisted(() => {
  Object.defineProperty(window.screen, 'width', { value: 390, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: 844, configurable: true });
});

// The named sheet as shown by the manager: its content drawn; the view's own sheets stay closed.
vi.mock('react-native-actions-sheet', async () => {
  const React = await import('react');
  const { View, ScrollView } = await import('react-native');
  const Sheet = ({ id, children }: { id?: string; children?: React.ReactNode }) =>
    id ? <View>{children}</View> : null;
  // hide and show are bare spies: closing the sheet through the manager leaves its content on
  // screen.
  return { default: Sheet, ScrollView, SheetManager: { hide: vi.fn(), show: vi.fn() } };
});

import { render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Product } from '../../api';
import { useAppSettingsStore, useBranchStore, useOrderTypeStore, useTenantStore } from '../../state';
import { createTestQueryClient, queryWrapper } from '../../test/queryClient';
import { testBackend } from '../../test/server';
import { OrderDetailsSheet, payloadItem } from './OrderDetailsSheet';

const backend = testBackend();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Takes unknown and casts it, so that malformed payloads can be passed as well. The query client
 * is created on each call, so one test's cached records do not serve another. The initial metrics
 * let the safe-area provider draw its children without waiting for a native measurement.
 */
function show(payload: unknown) {
  const Wrapper = queryWrapper(createTestQueryClient());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Wrapper>
        <OrderDetailsSheet sheetId="orderDetails-sheet" payload={payload as never} />
      </Wrapper>
    </SafeAreaProvider>,
  );
}

// Branch id 1 and type 'Pickup' are what later appear as branch_id=1 and type=pickup in the
// expected requests.
beforeEach(() => {
  useAppSettingsStore.setState({ lang: 'en', globalAppSettings: [], appSettings: [] });
  useTenantStore.setState({ tenant: 'velmora' });
  useBranchStore.setState({
    tenantsBranch: [{ tenant: 'velmora', branch: { id: 1, is_open: true }, startDate: new Date() }],
  });
  useOrderTypeStore.setState({ type: 'Pickup' });
});

describe('the named product sheet', () => {
  it('merges the schedule parameters into the item; a payload without a product id has none', () => {
    expect(payloadItem({ item: { id: 5, type: 'item' }, params: { is_scheduled: true } })).toEqual({
      id: 5,
      type: 'item',
      params: { is_scheduled: true },
    });
    expect(payloadItem({ item: { name: 'x' } })).toBeUndefined();
    expect(payloadItem(null)).toBeUndefined();
  });

  it('a sub-group card shows the record’s first sub item', async () => {
    show({ item: { id: 1900, type: 'subgroup1' } as Product, params: {} });
    await waitFor(() => expect(screen.getByTestId('product-name').textContent).toBe('Fattoush'));
    // The order shows the two steps: the sub-group record 1900 is loaded first, and only its first
    // sub item gives the id 1007 for the second request.
    expect(backend.sentTo('menu/frontend/items/')).toEqual([
      'GET menu/frontend/items/1900?type=pickup&branch_id=1',
      'GET menu/frontend/items/1007?type=pickup&branch_id=1',
    ]);
  });

  // With no id, payloadItem returns undefined and the sheet hands the view an item with an empty
  // id, which leads to the error text.
  it('a payload without a product shows the error text', async () => {
    show({ item: {} });
    expect(await screen.findByTestId('product-error')).toBeTruthy();
  });
});
