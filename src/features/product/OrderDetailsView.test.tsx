/*
 * Drives the product view from loading to the finished or failed add, by rendering it against a
 * request-recording test backend and tapping what appears. Store values are the input: each test
 * starts from the same pickup branch and cart 9001, then overrides a store, a handler or a prop
 * before `open` renders the view. Results are read back from the DOM, from the recorded requests
 * and from the stores. The screen size and the sheet mock must be in place before the view's
 * modules load, which is why they stand above the imports that use them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Hoisted code runs before the imports, so a module that reads the screen size while loading
// already gets 390 by 844.
vi.hoisted(() => {
  Object.defineProperty(window.screen, 'width', { value: 390, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: 844, configurable: true });
});

// Sheets open and close on their handle, drawing their content only while open. Like the real
// one, a sheet without an id closing reports the close under the id of the sheet it sits in.
const hostClosed = vi.hoisted(() => ({ count: 0 }));
// The factory is hoisted too, so React and React Native are imported inside it; the file's own
// imports are not yet available there.
vi.mock('react-native-actions-sheet', async () => {
  const React = await import('react');
  const { View, ScrollView } = await import('react-native');
  const Sheet = ({ ref, id, children }: { ref?: React.Ref<unknown>; id?: string; children?: React.ReactNode }) => {
    const [shown, setShown] = React.useState(false);
    // There is no dependency list, so the handle is rebuilt on each render and `hide` sees the
    // current `id`.
    React.useImperativeHandle(ref, () => ({
      show: () => setShown(true),
      hide: () => {
        setShown(false);
        // Only a sheet without an id adds to the count. A test that finds 0 after a close
        // therefore knows the closed sheet had an id of its own.
        if (!id) hostClosed.count += 1;
      },
    }));
    // Content is unmounted while hidden, so finding a sheet's test id, or a request its content
    // sends, proves that the sheet was opened.
    return shown ? <View>{children}</View> : null;
  };
  return { default: Sheet, ScrollView, SheetManager: { show: vi.fn(), hide: vi.fn() } };
});

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { clearAlerts, pendingAlerts } from '../../platform/alert';
import {
  useAppSettingsStore,
  useBranchStore,
  useCartStore,
  useDeliveryTimeStore,
  useOrderTypeStore,
  usePointsStore,
  useTenantStore,
  useUserStore,
} from '../../state';
import { createTestQueryClient, queryWrapper } from '../../test/queryClient';
import { api, testBackend } from '../../test/server';
import { FIXTURE_TOKEN } from '../../../dev/backend/data/user';
import { OrderDetailsView } from './OrderDetailsView';
import { RETRY_DELAY_MS } from './add/useAddToCart';

/**
 * One backend serves the whole file; tests read its request log and add handlers to its server.
 */
const backend = testBackend();
/**
 * Initial metrics let the safe area provider draw its children at once; with no native measurement
 * in a DOM test it would otherwise keep them back.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Renders the view with a new query client per call, so no answer cached by one test can satisfy
 * another. `props` is spread last and can replace the default `item`, for example to add schedule
 * parameters. The returned spy is the one the view received unless `props` brings its own
 * `onAddedToCart`.
 */
function open(id: number | string, props: Partial<Parameters<typeof OrderDetailsView>[0]> = {}) {
  const onAddedToCart = vi.fn();
  const Wrapper = queryWrapper(createTestQueryClient());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Wrapper>
        <OrderDetailsView item={{ id }} onAddedToCart={onAddedToCart} {...props} />
      </Wrapper>
    </SafeAreaProvider>,
  );
  return { onAddedToCart };
}

/**
 * An open branch that takes both immediate and scheduled orders, so no availability rule blocks an
 * add unless a test changes a field.
 */
const branch = { id: 1, is_open: true, is_busy: false, is_asap_order_allowed: 1, is_schedule_order_allowed: 1 };

// The stores are module-level and outlive a test, so these values are written again each time. The
// points balance is not among them; the reward tests set it themselves.
beforeEach(() => {
  useAppSettingsStore.setState({ lang: 'en', globalAppSettings: [], appSettings: [], currentCountry: 'JO' });
  useTenantStore.setState({ tenant: 'velmora' });
  useBranchStore.setState({ tenantsBranch: [{ tenant: 'velmora', branch, startDate: new Date() }] });
  useOrderTypeStore.setState({ type: 'Pickup' });
  useCartStore.setState({ cartInfo: { id: 9001, tenant: 'velmora', branch_id: 1 } });
  useDeliveryTimeStore.setState({ deliverTimeInfo: null });
  useUserStore.setState({ userInfo: { token: null, customer: null } } as never);
});
// The toast is hidden inside `act` because hiding it updates mounted components. Real timers are
// restored here for the recovery tests; for the others the call changes nothing.
afterEach(() => {
  act(() => Toast.hide());
  clearAlerts();
  vi.useRealTimers();
});

/**
 * These are functions rather than values so that `waitFor` reads the current request log on each
 * attempt.
 */
const adds = () => backend.sentTo('cart/carts/addItemsToCart');
const creates = () => backend.sentTo('cart/carts/getOrCreateCart');
const addBodies = () =>
  backend.requests.filter((r) => r.path === 'cart/carts/addItemsToCart').map((r) => r.body as { id?: unknown });

describe('loading', () => {
  it('asks for the product with the order type, the branch and the schedule parameters', async () => {
    // Passing `item` in the props replaces the default `{ id }`, which is how the schedule
    // parameters reach the view.
    open(1002, { item: { id: 1002, params: { is_scheduled: true, schedule_day: '2027-03-10' } } });
    await screen.findByTestId('product-name');
    // The exact list also proves that a single item request was sent. The stored type 'Pickup' has
    // to appear as `pickup`, and branch 1 comes from the stores.
    expect(backend.sentTo('menu/frontend/items/')).toEqual([
      'GET menu/frontend/items/1002?type=pickup&branch_id=1&is_scheduled=true&schedule_day=2027-03-10',
    ]);
  });

  // The two cases fail in different ways: a successful answer that lacks its data, and status 500.
  // Both must end in the same text.
  it.each([
    [
      'an answer without data',
      () => backend.server.use(http.get(api('menu/frontend/items/:id'), () => HttpResponse.json({ success: true }))),
    ],
    [
      'a failed request',
      () => backend.server.use(http.get(api('menu/frontend/items/:id'), () => HttpResponse.json({}, { status: 500 }))),
    ],
  ])('shows the error text for %s', async (_, arrange) => {
    // The handler has to be in place before rendering, since the view asks for the product as soon
    // as it mounts.
    arrange();
    open(1002);
    expect((await screen.findByTestId('product-error')).textContent).toBe(
      'Sorry, something went wrong in viewing this product \nplease try again.',
    );
  });

  it('shows the error text without a product id, sending nothing', async () => {
    open('');
    await screen.findByTestId('product-error');
    // The empty log shows that the missing id was caught before any request, not turned into an
    // error by the backend.
    expect(backend.sent).toEqual([]);
  });

  it('a group shows its first member, and a tap on another member clears the selection', async () => {
    open(1005);
    await waitFor(() => expect(screen.getByTestId('product-name').textContent).toBe('Shawarma, regular'));
    // The radio is looked up anew on each call, within its own member row, so a redraw between
    // taps cannot leave a stale element.
    const member = (id: number) => within(screen.getByTestId(`member-${id}`)).getByRole('radio');
    fireEvent.click(member(1052));
    await waitFor(() => expect(screen.getByTestId('product-name').textContent).toBe('Shawarma, large'));
    // The sold-out member stays unchosen.
    fireEvent.click(member(1053));
    // No wait is needed: `fireEvent` flushes state updates, so a wrongly accepted member would
    // already have changed the name.
    expect(screen.getByTestId('product-name').textContent).toBe('Shawarma, large');
  });
});

describe('choosing options', () => {
  it('preselects the default insurance; a second sauce opens the maximum sheet and changes nothing', async () => {
    open(1001);
    // Waiting for the preselected insurance makes sure the sections are drawn and the defaults
    // applied before the sauces are tapped.
    await waitFor(() => expect(screen.getByTestId('option-toggle-401').getAttribute('aria-checked')).toBe('true'));
    fireEvent.click(screen.getByTestId('option-toggle-3011'));
    fireEvent.click(screen.getByTestId('option-toggle-3012'));
    // Options 3011 and 3012 share a group with a maximum of 1. The first tap fills it, so the
    // second must be refused and the sheet must name the limit.
    expect((await screen.findByTestId('max-choices')).textContent).toContain('The maximum number of choices 1');
    expect(screen.getByTestId('option-toggle-3012').getAttribute('aria-checked')).toBe('false');
  });

  it('OK on the maximum sheet closes that sheet only, the picks kept', async () => {
    // The counter is shared by the whole file and `beforeEach` does not touch it, so closes
    // counted in earlier tests have to be cleared here.
    hostClosed.count = 0;
    open(1001);
    fireEvent.click(await screen.findByTestId('option-toggle-3011'));
    fireEvent.click(screen.getByTestId('option-toggle-3012'));
    fireEvent.click(await screen.findByTestId('max-choices-ok'));
    await waitFor(() => expect(screen.queryByTestId('max-choices')).toBeNull());
    // Zero means the notice closed under its own id. A close reported under the host's id would
    // take the product sheet down with it.
    expect(hostClosed.count).toBe(0);
    expect(screen.getByTestId('option-toggle-3011').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('option-toggle-3012').getAttribute('aria-checked')).toBe('false');
  });

  it('with no branch stored, a tap opens the change-location sheet and selects nothing', async () => {
    // The tenant's entry exists but holds no branch, so the view tells its configuration that
    // choosing is locked, unless the brand allows adding before an order type is chosen.
    useBranchStore.setState({ tenantsBranch: [{ tenant: 'velmora' } as never] });
    open(1001);
    await screen.findByTestId('option-toggle-3011');
    fireEvent.click(screen.getByTestId('option-toggle-3011'));
    expect(await screen.findByTestId('unavailable-location')).toBeTruthy();
    expect(screen.getByTestId('option-toggle-3011').getAttribute('aria-checked')).toBe('false');
  });
});

describe('the add', () => {
  it('posts the product, stores the answered cart and reports to the host', async () => {
    const { onAddedToCart } = open(1009);
    fireEvent.click(await screen.findByTestId('add-to-cart'));
    await waitFor(() => expect(onAddedToCart).toHaveBeenCalledTimes(1));
    // The starting cart has no `cartItems`, so a line found here can only have come from the
    // answer that was stored.
    expect(useCartStore.getState().cartInfo?.cartItems?.at(-1)).toMatchObject({ main_item_id: 1009, qty: 1 });
    // The body names the existing cart, 9001, and an ordinary add is priced by 'money'; the reward
    // test below expects 'points'.
    expect(addBodies()[0]).toMatchObject({ id: 9001, item: { main_item_id: 1009, qty: 1, price_calc_by: 'money' } });
  });

  it('stops at the limit summed over the product’s lines, with the alert, posting nothing', async () => {
    // Neither line reaches the limit of 2 alone, but 1 + 1 does, so one more would make 3. A check
    // of single lines would let this add through.
    useCartStore.setState({
      cartInfo: {
        id: 9001,
        cartItems: [
          { main_item_id: 1002, qty: 1 },
          { main_item_id: 1002, qty: 1 },
        ],
      },
    });
    open(1002);
    fireEvent.click(await screen.findByTestId('add-to-cart'));
    await waitFor(() =>
      expect(pendingAlerts()[0]?.message).toBe(
        'The maximum number of times this product can be ordered in a single purchase is 2',
      ),
    );
    expect(adds()).toEqual([]);
  });

  it('at a branch taking scheduled orders only, with no time stored, opens the schedule choice', async () => {
    // Immediate orders are switched off, and `beforeEach` left no delivery time stored, so the add
    // has nothing to go on until a time is chosen. Id 4 makes the schedule request recognisable.
    useBranchStore.setState({
      tenantsBranch: [
        { tenant: 'velmora', branch: { ...branch, id: 4, is_asap_order_allowed: 0 }, startDate: new Date() },
      ],
    });
    open(1009);
    fireEvent.click(await screen.findByTestId('add-to-cart'));
    // The day list is requested by the sheet's content, which is drawn only while open, so the
    // request stands as proof that the sheet opened.
    await waitFor(() => expect(backend.sentTo('branch/frontend/schedule-days/4').length).toBeGreaterThan(0));
    expect(adds()).toEqual([]);
  });
});

describe('the reward variant', () => {
  // Runs after the outer `beforeEach` and replaces its null token, so the reward tests start
  // signed in.
  beforeEach(() => useUserStore.setState({ userInfo: { token: FIXTURE_TOKEN, customer: null } } as never));

  it('without enough points the button says so and cannot be pressed', async () => {
    // One point short: the next test sets 300 for the same product and gets an enabled button.
    usePointsStore.setState({ totalPoints: 299 });
    open(1009, { isReward: true });
    const button = await screen.findByTestId('reward-button');
    await waitFor(() => expect(button.textContent).toBe("You don't have enough points to exchange for this product"));
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });

  it('adds by points, then keeps the balance less the cart’s points lines', async () => {
    usePointsStore.setState({ totalPoints: 300 });
    const { onAddedToCart } = open(1009, { isReward: true });
    await waitFor(() => expect(screen.getByTestId('reward-button').textContent).toBe('Replace'));
    // The press waits until the balance request has been logged, so loading the balance and the
    // add do not start in an uncertain order.
    await waitFor(() => expect(backend.sentTo('loyalty/points-logs/balance')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('reward-button'));
    await waitFor(() => expect(onAddedToCart).toHaveBeenCalled());
    expect(addBodies()[0]).toMatchObject({ item: { main_item_id: 1009, price_calc_by: 'points' } });
    // Only lines priced by points count towards the spending; money lines leave the balance alone.
    const lines = useCartStore.getState().cartInfo!.cartItems!.filter((l) => l.price_calc_by === 'points');
    // Lines dearer than the balance are not taken from it.
    const spent = lines.map((l) => Number(l.total_points)).reduce((sum, p) => sum + (p <= 120 ? p : 0), 0);
    // Each line is compared with the full 120, not with what earlier lines leave. For example,
    // lines of 50 and 300 points would count 50 and 0, leaving 70.
    expect(usePointsStore.getState().totalPoints).toBe(120 - spent);
  });
});

describe('the recovery after a failed add', () => {
  beforeEach(() => {
    // Only the timeout functions are faked, which leaves dates and intervals real.
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so waits that rely on
    // timeouts do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('the cart named: a new cart without an id, then the add again 100 ms later with its id, once per press', async () => {
    // This handler answers each add in the test, the repeat included, with an error on the cart's
    // `id`. That field is what marks the cart itself as the refused part.
    backend.server.use(
      http.post(api('cart/carts/addItemsToCart'), () =>
        HttpResponse.json({ message: 'x', errors: { id: ['The selected id is invalid.'] } }, { status: 422 }),
      ),
    );
    open(1009);
    fireEvent.click(await screen.findByTestId('add-to-cart'));
    await waitFor(() => expect(creates()).toHaveLength(1));
    const created = backend.requests.find((r) => r.path === 'cart/carts/getOrCreateCart')!;
    // Sending the refused id again would ask for the same cart, so the request has to leave it
    // out.
    expect(created.body).not.toHaveProperty('id');
    expect(created.body).toMatchObject({ branch_id: 1, cart_type: 'pickup', validate: false });
    // An id above 9100 cannot be the starting 9001, so the new cart has reached the store before
    // the repeat is sent.
    await waitFor(() => expect(useCartStore.getState().cartInfo?.id).toBeGreaterThan(9100));
    const newId = useCartStore.getState().cartInfo!.id;
    // The repeat must still be waiting for its delay at this point.
    expect(adds()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(RETRY_DELAY_MS));
    await waitFor(() => expect(adds()).toHaveLength(2));
    expect(addBodies()[1].id).toBe(newId);
    // The repeat fails too: its message shows, and no second cart is made for this press.
    await waitFor(() => expect(screen.getByText('x')).toBeTruthy());
    // 500 ms is five times the 100 ms delay, enough for an unwanted further repeat or cart to show
    // up before the count is checked.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(creates()).toHaveLength(1);
    // A new press may re-create once more.
    fireEvent.click(screen.getByTestId('add-to-cart'));
    // The allowance of one re-creation belongs to a press, not to the life of the view, so the
    // total goes from 1 to 2.
    await waitFor(() => expect(creates()).toHaveLength(2));
  });

  it('a failed re-creation shows its message and keeps the stored cart', async () => {
    // Both steps fail here: the add names the cart, and the request for a new cart then answers
    // 500 with a message of its own.
    backend.server.use(
      http.post(api('cart/carts/addItemsToCart'), () => HttpResponse.json({ errors: { id: ['x'] } }, { status: 422 })),
      http.post(api('cart/carts/getOrCreateCart'), () =>
        HttpResponse.json({ message: 'Branch offline' }, { status: 500 }),
      ),
    );
    open(1009);
    fireEvent.click(await screen.findByTestId('add-to-cart'));
    await waitFor(() => expect(screen.getByText('Branch offline')).toBeTruthy());
    await act(() => vi.advanceTimersByTimeAsync(500));
    // Without a new cart there is nothing to repeat the add with, so the count stays at 1 even
    // after the delay has passed.
    expect(adds()).toHaveLength(1);
    expect(useCartStore.getState().cartInfo?.id).toBe(9001);
  });

  it('no answer at all: "generalError", the cart kept, no new cart', async () => {
    // `HttpResponse.error()` acts as a network failure, with neither status nor body. Nothing then
    // says that the cart is at fault, so it must not be replaced.
    backend.server.use(http.post(api('cart/carts/addItemsToCart'), () => HttpResponse.error()));
    open(1009);
    fireEvent.click(await screen.findByTestId('add-to-cart'));
    await waitFor(() => expect(screen.getByText('Server Error, please try again')).toBeTruthy());
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(creates()).toEqual([]);
    expect(useCartStore.getState().cartInfo?.id).toBe(9001);
  });

  it('an answer without a cart: "generalError", the cart kept', async () => {
    // Status 200 alone does not count as success: without a cart in the answer, storing it would
    // lose cart 9001 and the host would be told of an add that cannot be shown.
    backend.server.use(http.post(api('cart/carts/addItemsToCart'), () => HttpResponse.json({ success: true })));
    const { onAddedToCart } = open(1009);
    fireEvent.click(await screen.findByTestId('add-to-cart'));
    await waitFor(() => expect(screen.getByText('Server Error, please try again')).toBeTruthy());
    expect(onAddedToCart).not.toHaveBeenCalled();
    expect(useCartStore.getState().cartInfo?.id).toBe(9001);
  });
});
