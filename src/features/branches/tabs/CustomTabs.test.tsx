/*
 * Renders the order-type tabs with a mocked map and a test query client, and checks what is drawn,
 * refetched and reported. The settings and order-type stores are shared by the tests, so they are
 * set again before each one. The map mock prints the tab it receives, which lets a test read the
 * selection from the page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppSettingsStore, useOrderTypeStore } from '../../../state';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';

// The branch map brings Leaflet; the tabs only need to know that it is drawn for a tab.
vi.mock('../map/BranchesMap', () => ({
  BranchesMap: ({ selectedTab }: { selectedTab?: string }) => <div data-testid="map">{selectedTab ?? 'none'}</div>,
}));
/**
 * Imported after the mock is registered, so the lazily loaded map inside the component resolves to
 * the mock.
 */
const { CustomTabs } = await import('./CustomTabs');

describe('the order-type tabs', () => {
  beforeEach(() => {
    useOrderTypeStore.setState({ type: null });
    // With no brand settings, the labels come from the global list, and the tabs are later found
    // by these names.
    useAppSettingsStore.setState({
      appSettings: null,
      globalAppSettings: [
        { key: 'language.delivery', value: 'Delivery' },
        { key: 'language.pickup_from_branch', value: 'Pickup from branch' },
        { key: 'language.drive_thru', value: 'Drive-thru' },
      ] as never,
    });
  });

  it('without options: the empty text and no map', async () => {
    const Wrapper = queryWrapper(createTestQueryClient());
    render(
      <Wrapper>
        <CustomTabs deliver_options={[]} onSelectTab={() => undefined} renderMap={() => null} defaultTab={{}} />
      </Wrapper>,
    );
    expect(await screen.findByText('There are no branches available.')).toBeTruthy();
    expect(screen.queryByTestId('map')).toBeNull();
  });

  it('opens on the flagged tab, refetches its list on every press, and reports only changes', async () => {
    const client = createTestQueryClient();
    // Replaced with a resolved promise, so the calls can be counted and no list is really fetched.
    const refetch = vi.spyOn(client, 'refetchQueries').mockResolvedValue();
    const onSelectTab = vi.fn();
    const Wrapper = queryWrapper(client);
    render(
      <Wrapper>
        <CustomTabs
          deliver_options={['delivery', 'pickup', 'drive-thru']}
          onSelectTab={onSelectTab}
          renderMap={() => <div data-testid="delivery">delivery</div>}
          defaultTab={{ driveThru: true }}
        />
      </Wrapper>,
    );
    expect((await screen.findByTestId('map')).textContent).toBe('drive-thru');
    // The mount effect reports undefined first, then the default-tab effect selects drive-thru
    // from the flag: exactly two calls, in that order.
    expect(onSelectTab.mock.calls).toEqual([[undefined], ['drive-thru']]);
    expect(refetch).toHaveBeenLastCalledWith({ queryKey: ['useBranchesDriveList'] });

    // Clears the refetch made on opening, so the next assertion can only be met by the press.
    refetch.mockClear();
    fireEvent.click(screen.getByRole('tab', { name: 'Drive-thru' }));
    expect(refetch).toHaveBeenCalledWith({ queryKey: ['useBranchesDriveList'] });
    // Still two: pressing the selected tab refetches its list but is not a change, so it is not
    // reported.
    expect(onSelectTab).toHaveBeenCalledTimes(2);

    fireEvent.click(screen.getByRole('tab', { name: 'Delivery' }));
    expect(await screen.findByTestId('delivery')).toBeTruthy();
    expect(onSelectTab).toHaveBeenLastCalledWith('delivery');

    // A stored type that is not offered moves the selection to the first option.
    act(() => useOrderTypeStore.setState({ type: 'Pickup' }));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Delivery' }).getAttribute('aria-selected')).toBe('true'),
    );
  });
});
