// The saved-address picker against the fixture's address book: the choice, the footer rows, and
// the customer changing under it.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  FIXTURE_TOKEN,
  fixtureCustomer,
  NEW_CUSTOMER_TOKEN,
  newFixtureCustomer,
} from '../../../../dev/backend/data/user';
import { useAddressStore, useUserStore } from '../../../state';
import { watchCustomerChanges } from '../../../state/queries';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { testBackend } from '../../../test/server';
import { AddressList } from './AddressList';
import { selectedAddressOf } from './choice';

/**
 * Keeps the requests it received, which the last test reads to see whose token was sent.
 */
const backend = testBackend();
/**
 * Given up front because `SafeAreaProvider` draws its children only once it knows the insets, and
 * no native side measures them here.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let client = createTestQueryClient();
let unwatch = () => {};

/**
 * Reads `client` when it renders, so it picks up the one `beforeEach` has just made.
 */
function Providers({ children }: { children: ReactNode }) {
  const Wrapper = queryWrapper(client);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Wrapper>{children}</Wrapper>
    </SafeAreaProvider>
  );
}

// A new client per test keeps cached pages from leaking into the next one. The watch is attached
// to it before the sign-in.
beforeEach(() => {
  client = createTestQueryClient();
  unwatch = watchCustomerChanges(client);
  useUserStore.getState().setUserInfo(FIXTURE_TOKEN, fixtureCustomer as never);
  useAddressStore.getState().setUserAddress(null);
});
// The watch ends first, so signing out here no longer reaches the finished test's client.
afterEach(() => {
  unwatch();
  useUserStore.getState().setUserInfo(null, null);
});

describe('choosing a saved address', () => {
  it('stores exactly the address, its name and its point as numbers (also from text), then hides once', async () => {
    const onHide = vi.fn();
    render(<AddressList onHide={onHide} />, { wrapper: Providers });
    const row = await screen.findByTestId('address-picker-row-502');
    // The pressable element sits inside the row, so the click goes to it and not to the element
    // with the test id.
    fireEvent.click(row.querySelector('[role="button"]')!);
    const stored = useAddressStore.getState().userAddress!;
    // Comparing the sorted keys catches an extra property, which the `toMatchObject` checks below
    // would let through.
    expect(Object.keys(stored).sort()).toEqual(['address', 'addressLabel', 'location_lat', 'location_long']);
    expect(stored).toMatchObject({ addressLabel: 'Work', location_lat: 24.723, location_long: 46.7685 });
    expect(stored.address).toMatchObject({ id: 502, name: 'Work', street_name: 'King Fahd Road' });
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('the footer rows store nothing and hide nothing', async () => {
    const onHide = vi.fn();
    render(<AddressList onHide={onHide} />, { wrapper: Providers });
    // Waits for a saved row, so the footer rows are pressed with the list already loaded.
    await screen.findByTestId('address-picker-row-501');
    fireEvent.click(screen.getByTestId('address-picker-current'));
    fireEvent.click(screen.getByTestId('address-picker-new'));
    expect(useAddressStore.getState().userAddress).toBeNull();
    expect(onHide).not.toHaveBeenCalled();
  });

  // The second case pins the odd inputs: a missing name becomes empty text, and a null longitude
  // has to give NaN, where a bare `Number(null)` would give 0. `toEqual` treats NaN as equal to
  // NaN.
  it.each([
    [
      { id: 9, name: 'A', location_lat: '24.5', location_long: 46 },
      { addressLabel: 'A', location_lat: 24.5, location_long: 46 },
    ],
    [
      { id: 9, location_lat: 'north', location_long: null },
      { addressLabel: '', location_lat: NaN, location_long: NaN },
    ],
  ])('the stored choice of %j', (address, expected) => {
    expect(selectedAddressOf(address as never)).toEqual({ address, ...expected });
  });
});

describe('the customer changing', () => {
  it('after a sign-out and another sign-in, none of the first customer\u2019s pages is shown or kept', async () => {
    render(<AddressList />, { wrapper: Providers });
    await screen.findByTestId('address-picker-row-501');
    act(() => useUserStore.getState().setUserInfo(null, null));
    // Checked without waiting, so even a brief leftover row fails. The same check follows directly
    // after the second sign-in, and again once the empty list has arrived.
    expect(screen.queryByTestId('address-picker-row-501')).toBeNull();
    act(() => useUserStore.getState().setUserInfo(NEW_CUSTOMER_TOKEN, newFixtureCustomer as never));
    expect(screen.queryByTestId('address-picker-row-501')).toBeNull();
    await screen.findByTestId('address-picker-empty');
    expect(screen.queryByTestId('address-picker-row-501')).toBeNull();
    const pages = backend.requests.filter((r) => r.path.includes('list-addresses'));
    // The newest list request must carry the second customer's token; an empty list alone would
    // not prove who asked.
    expect(pages.at(-1)?.headers['x-authorization-token']).toBe(`Bearer ${NEW_CUSTOMER_TOKEN}`);
  });
});
