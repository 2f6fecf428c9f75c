/*
 * Renders the product card in a simulated browser and checks what it shows, what a tap opens and
 * what it reports to analytics. The real stores supply the card's data: `beforeEach` puts them in
 * a known state, and single tests override parts of it before or after rendering. Taps are
 * observed in two places: named sheets land in the `shown` array through the mocked sheet library,
 * and tracking calls land in a recording tracker handed down by the provider. A sheet the card
 * draws itself appears in the document instead, so an empty `shown` together with a visible inline
 * sheet tells the two ways apart. The last two groups cover the entry animation and the picture's
 * loading state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Hoisted above the imports, because modules that compute sizes while loading, such as the card's
// style sheet, would otherwise run before the screen measures 390 by 844.
vi.hoisted(() => {
  Object.defineProperty(window.screen, 'width', { value: 390, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: 844, configurable: true });
});

// The sheet manager is the platform's: named sheets are recorded, an inline sheet opens on its handle.
const shown = vi.hoisted(() => [] as [string, unknown][]);
// The factory is hoisted too, so it cannot use the file's ordinary imports and loads React and the
// views itself. It can reach `shown` because that array is created through `vi.hoisted`.
vi.mock('react-native-actions-sheet', async () => {
  const React = await import('react');
  const { View, ScrollView } = await import('react-native');
  // Starts closed and renders nothing until `show` is called on its handle, so finding its content
  // in the document proves that the card really opened it and did not merely mount it.
  const Sheet = ({ ref, children }: { ref?: React.Ref<unknown>; children?: React.ReactNode }) => {
    const [open, setOpen] = React.useState(false);
    React.useImperativeHandle(ref, () => ({ show: () => setOpen(true), hide: () => setOpen(false) }));
    return open ? <View testID="inline-sheet">{children}</View> : null;
  };
  return {
    default: Sheet,
    ScrollView,
    SheetManager: { show: (id: string, options?: { payload?: unknown }) => void shown.push([id, options?.payload]) },
  };
});

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TrakvoProvider, TrakvoTracker, type TrackEventArgs } from '../../../analytics';
import {
  useAppSettingsStore,
  useBranchStore,
  useCartStore,
  useDeliveryTimeStore,
  useTenantStore,
  useUserStore,
  type TenantBranchEntry,
} from '../../../state';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { testBackend } from '../../../test/server';
import { usePictureLoading } from './cardParts';
import { MenuCard, type MenuCardProps } from './MenuCard';

testBackend();

/**
 * Stands in for the real tracker through inheritance, so the provider accepts it. The base is
 * created disabled, and the override stores each event without calling the base method.
 */
class RecordingTracker extends TrakvoTracker {
  events: TrackEventArgs[] = [];
  constructor() {
    super({ appId: 'test', disabled: true });
  }
  trackEvent(args: TrackEventArgs) {
    this.events.push(args);
    return undefined;
  }
}

/**
 * The id, `slug_int` and `group_id` all differ, so an assertion on 1002, 51002 or 101 also proves
 * which field was used.
 */
const product = {
  id: 1002,
  name: 'Chicken shish',
  price: 7.25,
  price_before_discount: 0,
  slug_int: 51002,
  group_id: 101,
};
/**
 * Refuses orders for as soon as possible and accepts scheduled ones, so with no delivery time
 * stored a tap on a gated layout has to ask for a time first.
 */
const scheduledOnly: TenantBranchEntry = {
  tenant: 'velmora',
  branch: { id: 4, is_asap_order_allowed: 0, is_schedule_order_allowed: 1 },
  startDate: new Date(),
};

let tracker: RecordingTracker;
/**
 * Renders the card with defaults and returns a way to redraw it in place. `rerenderWith` merges
 * onto the props of the first call, not onto those of the previous redraw, so a change made in one
 * redraw is gone in the next unless it is repeated. The query client is created once per call and
 * survives the redraws.
 */
function show(props: Partial<MenuCardProps>) {
  const Wrapper = queryWrapper(createTestQueryClient());
  const all = { item: product, lang: 'en' as const, testID: 'card', ...props };
  const tree = (p: MenuCardProps): ReactNode => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <TrakvoProvider instance={tracker}>
        <Wrapper>
          <MenuCard {...p} />
        </Wrapper>
      </TrakvoProvider>
    </SafeAreaProvider>
  );
  const view = render(tree(all));
  return { ...view, rerenderWith: (next: Partial<MenuCardProps>) => view.rerender(tree({ ...all, ...next })) };
}

// The stores live as long as the module, so every value that a test may change is set again here.
// `shown` is emptied in place because the mock holds on to that very array. The cart has two lines
// of product 1002 with 1 and 2 pieces, which gives 3; the 5 pieces of product 9 must not count.
beforeEach(() => {
  tracker = new RecordingTracker();
  shown.length = 0;
  useAppSettingsStore.setState({ globalAppSettings: [], appSettings: null, currentCountry: '', countryCode: 'JO' });
  useTenantStore.setState({ tenant: 'velmora' });
  useUserStore.setState({ userInfo: { token: null, customer: null } });
  useDeliveryTimeStore.setState({ deliverTimeInfo: null });
  useBranchStore.setState({ tenantsBranch: [scheduledOnly] });
  useCartStore.setState({
    cartInfo: {
      id: 7,
      cartItems: [
        { main_item_id: 1002, qty: 1 },
        { main_item_id: 1002, qty: 2 },
        { main_item_id: 9, qty: 5 },
      ],
    },
  });
});
// Keeps the fake clock of the spinner test from leaking into a later test, even when that test
// fails halfway.
afterEach(() => vi.useRealTimers());

describe('MenuCard', () => {
  // The second cart gives the quantity as the text '4', so this also covers quantities that arrive
  // as strings. With no cart at all the badge disappears instead of showing zero.
  it('shows the cart quantity of its product and follows the stored cart', () => {
    show({});
    expect(screen.getByTestId('card-badge').textContent).toBe('X3');
    act(() => void useCartStore.setState({ cartInfo: { id: 7, cartItems: [{ main_item_id: 1002, qty: '4' }] } }));
    expect(screen.getByTestId('card-badge').textContent).toBe('X4');
    act(() => void useCartStore.setState({ cartInfo: null }));
    expect(screen.queryByTestId('card-badge')).toBeNull();
  });

  it('marks a sold-out product and still opens it', async () => {
    show({ item: { ...product, out_off_stock: true } });
    expect(screen.getByText('Sold Out')).toBeTruthy();
    fireEvent.click(screen.getByTestId('card'));
    await vi.waitFor(() => expect(shown.map(([id]) => id)).toEqual(['orderDetails-sheet']));
  });

  // One mounted card goes through three layouts. The old price of 9 is shown with three decimals
  // for the Jordanian currency, and the rewards layout shows the 70 points in place of the price
  // of 7.25.
  it('draws the layout’s elements: the search row has no badge and no old price', () => {
    const { rerenderWith } = show({ item: { ...product, price_before_discount: 9, calories: '430' } });
    expect(screen.getByTestId('card-old-price').textContent).toBe('JOD 9.000');
    expect(screen.getByTestId('card-calories').textContent).toBe('430');
    rerenderWith({ menu_view_type: 'search' });
    expect(screen.queryByTestId('card-badge')).toBeNull();
    expect(screen.queryByTestId('card-old-price')).toBeNull();
    rerenderWith({ menu_view_type: 'rewards', item: { ...product, points: 70 } });
    expect(screen.getByTestId('card-price').textContent).toBe('70 Point');
  });

  // The sheet opens asynchronously, hence the wait. `Object.values` drops the keys of the action
  // text, so the comparison covers the six pairs and their order. The name pair is there because a
  // customer is stored first.
  it('opens the product sheet and sends the content view with six pairs', async () => {
    useUserStore.setState({ userInfo: { token: 't', customer: { id: 1, name: 'Lina' } } });
    show({ menu_view_type: 'list_products_4', groupId: 101, branchId: 1 });
    fireEvent.click(screen.getByTestId('card'));
    await vi.waitFor(() =>
      expect(shown).toEqual([
        [
          'orderDetails-sheet',
          expect.objectContaining({ item: product, groupId: 101, branchId: 1, lang: 'en', isReward: false }),
        ],
      ]),
    );
    expect(tracker.events).toHaveLength(1);
    const [event] = tracker.events;
    expect(event).toMatchObject({ category: 'content_view', name: 'content_view' });
    expect(Object.values(JSON.parse(event.action))).toEqual([
      { name: 'price', value: 7.25 },
      { name: 'content', value: 'Chicken shish' },
      { name: 'content_id', value: 51002 },
      { name: 'content_type', value: 101 },
      { name: 'currency', value: 'JOD' },
      { name: 'userName', value: 'Lina' },
    ]);
  });

  // Both empty lists matter: a tap that has to ask for a time must neither open the product nor
  // count as a view of it.
  it('at a scheduled-only branch with no time, the one-item card asks for a time in its own sheet', async () => {
    show({ menu_view_type: 'one_products_inline', isBranchAvailable: true, branchData: scheduledOnly });
    fireEvent.click(screen.getByTestId('card'));
    expect(await screen.findByTestId('schedule-days')).toBeTruthy();
    expect(shown).toEqual([]);
    expect(tracker.events).toEqual([]);
  });

  // Same branch and same missing time as in the test before; the setting alone moves the question
  // from the card's own sheet to a shared named one, which is opened without a payload.
  it('with location and time chosen before products, it opens the car-and-time sheet instead', async () => {
    useAppSettingsStore.setState({
      globalAppSettings: [{ key: 'order.enable_select_location_and_time_before_select_products', value: '1' }],
    });
    show({ menu_view_type: 'list_products_6', isBranchAvailable: true, branchData: scheduledOnly });
    fireEvent.click(screen.getByTestId('card'));
    await vi.waitFor(() => expect(shown).toEqual([['carAndTime-sheet', undefined]]));
    expect(screen.queryByTestId('inline-sheet')).toBeNull();
  });

  // Fixes the order of the parts as well: name, price, calories, sold-out mark, cart quantity.
  // There is no old price in it, since the product's is 0.
  it('gives its accessible name from what it shows', () => {
    show({ item: { ...product, out_off_stock: true, calories: '430' } });
    expect(screen.getByTestId('card').getAttribute('aria-label')).toBe(
      'Chicken shish, JOD 7.250, 430 calories, Sold Out, 3 in the cart',
    );
  });
});

describe('the card’s entry on the web', () => {
  // The browser plays it: no animated value runs per card while a long menu scrolls.
  it('is a one-off CSS animation after 600 to 900 ms; the search row has none', () => {
    const { rerenderWith } = show({});
    const box = () => screen.getByTestId('card').parentElement!;
    const delay = parseFloat(box().style.animationDelay);
    expect(delay).toBeGreaterThanOrEqual(600);
    expect(delay).toBeLessThanOrEqual(900);
    expect(box().style.opacity).toBe('');
    rerenderWith({ menu_view_type: 'search' });
    expect(box().style.animationDelay).toBe('');
  });
});

describe('the picture’s loading spinner', () => {
  // The clock stops at 99 ms, where the spinner must still show, and then moves one more
  // millisecond to the limit of 100, so a shorter or longer delay fails.
  it('goes 100 ms after the load ends, and never shows without a picture', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => usePictureLoading(true));
    expect(result.current.loading).toBe(true);
    act(() => result.current.onLoadEnd());
    act(() => void vi.advanceTimersByTime(99));
    expect(result.current.loading).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current.loading).toBe(false);
    expect(renderHook(() => usePictureLoading(false)).result.current.loading).toBe(false);
  });
});
