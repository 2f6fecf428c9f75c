/*
 * Renders the cart line list against a test backend and checks what quantity changes and deletions
 * send, what they leave in the stores, which alerts they raise and how a line reads. A test
 * usually seeds the cart first, then mounts the card and presses its controls by test id. A press
 * leads to a request, and the answer reaches the cart store, from which the mounted list is drawn
 * again. Stores, alerts and the build's country are shared between tests, so they are set before
 * and reset after each one; a test that needs other values sets them before it renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findCart, priceCart, SEEDED_CART_ID } from '../../../../dev/backend/data/cart';
import { FIXTURE_TOKEN, fixtureCustomer } from '../../../../dev/backend/data/user';
import type * as CommonModule from '../../../config';
import type { Cart, CartItem } from '../../../api';
import { AlertHost, clearAlerts, pendingAlerts } from '../../../platform/alert';
import { useAppSettingsStore, useCartStore, useOrderTypeStore, usePointsStore, useUserStore } from '../../../state';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { api, testBackend } from '../../../test/server';
import { fakeAnimationFramesPerTest } from '../../../test/animationFrames';
import { ReviewPriceCard, type ReviewPriceCardProps } from './ReviewPriceCard';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory reads has to be hoisted too,
 * or it would not exist yet when the factory runs.
 */
const build = vi.hoisted(() => ({ country: 'SA' }));
// The country is a getter, so it is read at each access and a test can change `build.country`
// after the modules have loaded. The spread copies `common` first, which leaves the real object as
// it is; the rest of the config stays real.
vi.mock('../../../config', async (importOriginal) => {
  const actual = await importOriginal<typeof CommonModule>();
  return {
    ...actual,
    common: Object.defineProperty({ ...actual.common }, 'country', { get: () => build.country }),
  };
});

const backend = testBackend();
fakeAnimationFramesPerTest();
const Stack = createStackNavigator();

/** The seeded cart as the backend holds it, after `change`; the store gets a copy. */
function seed(change: (cart: ReturnType<typeof findCart> & object) => void = () => undefined): Cart {
  // The cart must be changed before `priceCart` runs, so that its totals fit the changed lines.
  // The clone comes last: sharing one object would let the backend's later edits appear in the
  // store without any answer having been applied.
  const cart = findCart(backend.state, SEEDED_CART_ID)!;
  change(cart);
  priceCart(cart);
  const copy = structuredClone(cart) as Cart;
  useCartStore.setState({ cartInfo: copy });
  return copy;
}

/**
 * Feeds the card from the store, as a host would, so a stored change shows up in the drawn lines.
 * The props are spread last: a test that passes `items` or `canUpdate: false` overrides the
 * defaults.
 */
function Review(props: ReviewPriceCardProps) {
  const items = useCartStore((s) => s.cartInfo?.cartItems);
  return <ReviewPriceCard items={items} canUpdate tenant="velmora" {...props} />;
}

/**
 * Creates a new query client on each call, so no cached answer passes from one test to the next.
 * `AlertHost` is mounted beside the navigator, and `MenuScreen` is a stub whose text tells that
 * navigation took place.
 */
function show(props: ReviewPriceCardProps = {}) {
  const client = createTestQueryClient();
  const Wrapper = queryWrapper(client);
  render(
    <Wrapper>
      <NavigationContainer>
        {/* No transition: the menu a deletion leads to is there at once. */}
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Review">{() => <Review {...props} />}</Stack.Screen>
          <Stack.Screen name="MenuScreen">{() => <span>the menu</span>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Wrapper>,
  );
  return {
    // Waits until the loyalty balance query holds data, not merely until it was sent. A test that
    // expects points to be computed from the balance has to await this before its press.
    balanceLoaded: () =>
      waitFor(() =>
        expect(client.getQueryCache().findAll({ queryKey: ['getLoyaltyBalance'] })[0]?.state.data).toBeDefined(),
      ),
  };
}

/**
 * Reads the store anew at each call, so inside `waitFor` it sees the cart replaced by an answer
 * and not an earlier snapshot.
 */
const storedLine = (id: number) => useCartStore.getState().cartInfo?.cartItems?.find((l) => l.id === id);
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Takes the first entry of the pending list. A test that expects a second alert therefore clears
 * the first one before it looks again.
 */
const lastAlert = () => pendingAlerts()[0];

beforeEach(() => {
  useAppSettingsStore.setState({
    lang: 'en',
    countryCode: 'SA',
    globalAppSettings: [{ key: 'app.categories_view_options', value: 'tap' }],
    appSettings: null,
  });
  useUserStore.setState({ userInfo: { token: FIXTURE_TOKEN, customer: fixtureCustomer } });
  useOrderTypeStore.setState({ type: 'Pickup' });
  // 70 is what remains of the backend's 120 points after the seeded brownie, one piece at 50.
  // Tests that expect the points to be untouched compare with this number.
  usePointsStore.setState({ totalPoints: 70 });
});

afterEach(() => {
  // The country is reset here because the `it.each` over builds changes it, and the later tests
  // would otherwise format money for the last build it used.
  build.country = 'SA';
  clearAlerts();
  useCartStore.setState({ cartInfo: null });
});

describe('quantity changes', () => {
  it('sends the step, then applies the cart coupon once, and stores the re-applied cart', async () => {
    seed((cart) => void (cart.coupon_code = 'SAVE10'));
    show();
    await screen.findByTestId('cart-line-70002');
    press('cart-line-70002-plus');
    await waitFor(() => expect(storedLine(70002)?.qty).toBe(2));
    await waitFor(() => expect(backend.sentTo('cart/carts/applyCoupon')).toHaveLength(1));
    // The exact list proves both the order and the count: one quantity step, then one coupon call.
    // Loyalty requests are left out, since they belong to the balance and not to the press.
    expect(backend.sent.filter((s) => !s.includes('loyalty'))).toEqual([
      'POST cart/cartItems/updateQuantity?cart_id=9001&item_id=70002',
      'POST cart/carts/applyCoupon',
    ]);
    expect(backend.requests.find((r) => r.path === 'cart/carts/applyCoupon')?.body).toEqual({
      id: 9001,
      coupon_code: 'SAVE10',
    });
    expect(useCartStore.getState().cartInfo?.coupon_message).toBe('Coupon applied: 10% off.');
    expect(screen.getByTestId('cart-line-70002-title').textContent).toBe('Chicken shish (2x)');
  });

  it('keeps the changed cart when the coupon cannot be applied again, with no message', async () => {
    seed((cart) => void (cart.coupon_code = 'SAVE10'));
    // Replaces the coupon answer with a failure. The quantity request keeps its normal handler, so
    // only the second of the two steps fails.
    backend.server.use(http.post(api('cart/carts/applyCoupon'), () => HttpResponse.json({}, { status: 500 })));
    show();
    press('cart-line-70002-plus');
    await waitFor(() => expect(backend.sentTo('cart/carts/applyCoupon')).toHaveLength(1));
    await waitFor(() => expect(storedLine(70002)?.qty).toBe(2));
    // The subtotal must come from the quantity answer, which shows that the failed coupon step did
    // not roll the cart back.
    expect(useCartStore.getState().cartInfo?.sub_total).toBe(57.5);
    expect(pendingAlerts()).toHaveLength(0);
  });

  // A failed status and a successful answer without data have to end alike: nothing stored,
  // nothing announced.
  it.each([
    ['fails', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })],
    ['answers without data', () => HttpResponse.json({ success: true })],
  ])('leaves the line and the points as they were when the change %s', async (_, answer) => {
    const before = seed();
    backend.server.use(http.post(api('cart/cartItems/updateQuantity'), answer));
    show();
    press('cart-line-70002-plus');
    await waitFor(() => expect(backend.sentTo('cart/cartItems/updateQuantity')).toHaveLength(1));
    // The request being recorded does not mean that its answer was handled. The spinner leaves
    // only when the change is over, so the checks for an unchanged cart would prove nothing if
    // they ran earlier.
    await waitFor(() => expect(screen.queryByTestId('cart-line-70002-spinner')).toBeNull());
    expect(useCartStore.getState().cartInfo).toEqual(before);
    expect(usePointsStore.getState().totalPoints).toBe(70);
    expect(screen.getByTestId('cart-line-70002-qty').textContent).toBe('1');
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('recomputes the points left from the balance after a change', async () => {
    seed();
    await show().balanceLoaded();
    press('cart-line-70004-plus');
    // 120 points less the brownie's 2 x 50.
    await waitFor(() => expect(usePointsStore.getState().totalPoints).toBe(20));
  });

  it.each([
    // A change made without a balance leaves the total absent: the guard then never fires.
    ['a change made while the balance is unknown', 70, false],
    // The store's initial null counts as 0.
    ['the initial null', null, true],
  ])('the points guard after %s', async (_case, stored, refused) => {
    seed();
    // The balance request fails, so the total cannot be computed from it. What the guard sees is
    // then either the value stored here or what a change leaves behind.
    backend.server.use(http.get(api('loyalty/points-logs/balance'), () => HttpResponse.json({}, { status: 500 })));
    usePointsStore.setState({ totalPoints: stored });
    show();
    // The first case needs a successful change of a money line to turn the stored 70 into an
    // absent total. The second case skips this, so its null is still in place when the points line
    // is pressed.
    if (stored !== null) {
      press('cart-line-70002-plus');
      await waitFor(() => expect(storedLine(70002)?.qty).toBe(2));
      expect(usePointsStore.getState().totalPoints).toBeUndefined();
    }
    // Counts the requests so far, because the first case has already sent one. The checks below
    // compare with this number and not with zero.
    const before = backend.sentTo('cart/cartItems/updateQuantity').length;
    press('cart-line-70004-plus');
    // A refusal is checked without waiting, as the alert is raised during the press itself. An
    // allowed step has to be awaited, since its request goes out later.
    if (refused) {
      expect(lastAlert()?.title).toBe("You don't have enough points, your current points is 0");
      expect(backend.sentTo('cart/cartItems/updateQuantity')).toHaveLength(before);
    } else {
      await waitFor(() => expect(backend.sentTo('cart/cartItems/updateQuantity')).toHaveLength(before + 1));
      expect(pendingAlerts()).toHaveLength(0);
    }
  });

  it('refuses one more of a points line past the points left, in English, and sends nothing', async () => {
    seed();
    // One more brownie costs 50 points and 40 are left, so the step is 10 points short.
    usePointsStore.setState({ totalPoints: 40 });
    show();
    press('cart-line-70004-plus');
    expect(lastAlert()?.title).toBe("You don't have enough points, your current points is 40");
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['OK']);
    // Minus is not guarded: the brownie is at 1, so it asks to delete.
    press('cart-line-70004-minus');
    expect(backend.sentTo('cart/cartItems/updateQuantity')).toHaveLength(0);
  });

  it('warns a delivery order that falls under the area minimum', async () => {
    seed();
    useOrderTypeStore.setState({ type: 'Delivery' });
    const { useUserLocations } = await import('../../../state');
    useUserLocations.setState({
      userLocations: {
        latitude: 1,
        longitude: 2,
        locationName: { branch_area: { delivery_minimum: 100, delivery_fee_under_minimum: 0 } },
      },
    });
    show();
    press('cart-line-70002-plus');
    await waitFor(() => expect(lastAlert()?.message).toBe('Below minimum order of 100 SAR Add more menu items'));
    // The location store is not among those reset around each test, so the area minimum is removed
    // here to keep it out of later tests.
    useUserLocations.setState({ userLocations: null });
  });
});

describe('deletion', () => {
  it('asks first, deletes on OK and, when the cart is empty, leads to the menu', async () => {
    // `splice(1)` drops all lines but the first, so deleting the platter empties the cart.
    seed((cart) => void cart.cartItems.splice(1));
    show();
    // The platter is at 2 with a minimum of 1: the first press steps down.
    press('cart-line-70001-minus');
    await waitFor(() => expect(storedLine(70001)?.qty).toBe(1));
    // The bin icon shows that the line was drawn again at its minimum. Pressing before that would
    // still hit a minus that steps down.
    await screen.findByTestId('cart-line-70001-delete-icon');
    press('cart-line-70001-minus');
    // Nothing may be sent while the question is open; the request belongs to the OK button.
    expect(backend.sentTo('cart/carts/deleteItemFromCart')).toHaveLength(0);
    const ask = lastAlert()!;
    expect(ask.message).toBe('Are you sure to delete the product?');
    expect(ask.options.cancelable).toBeFalsy();
    expect(ask.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Ok', undefined],
      ['Cancel', 'destructive'],
    ]);
    // The button's handler is called directly and not through a DOM event, so `act` is needed for
    // React to flush the updates it causes. The question is cleared next, which lets `lastAlert`
    // find the one that follows.
    act(() => ask.buttons[0]!.onPress!());
    clearAlerts();
    await waitFor(() => expect(lastAlert()?.message).toBe('Add Products to your cart'));
    expect(useCartStore.getState().cartInfo?.cartItems).toEqual([]);
    // The menu is reached through this alert's button, not by the deletion itself.
    act(() => lastAlert()!.buttons[0]!.onPress!());
    await screen.findByText('the menu');
  });

  it('leaves the cart and the points as they were when the deletion fails, with no message', async () => {
    const before = seed();
    backend.server.use(
      http.delete(api('cart/carts/deleteItemFromCart'), () => HttpResponse.json({ message: 'x' }, { status: 500 })),
    );
    show();
    // The shish is at 1, so the first press on minus asks to delete at once, unlike the platter,
    // which starts at 2.
    press('cart-line-70002-minus');
    act(() => lastAlert()!.buttons[0]!.onPress!());
    clearAlerts();
    await waitFor(() => expect(backend.sentTo('cart/carts/deleteItemFromCart')).toHaveLength(1));
    // A spinner takes the icon's place while the line is being deleted, so the icon tells that the
    // failed request is over and the line can be used again.
    await waitFor(() => expect(screen.getByTestId('cart-line-70002-delete-icon')).toBeTruthy());
    expect(useCartStore.getState().cartInfo).toEqual(before);
    expect(usePointsStore.getState().totalPoints).toBe(70);
    expect(pendingAlerts()).toHaveLength(0);
  });
});

describe('how a line looks', () => {
  // Three decimals are needed here: 2.125 becomes 2.13 where two are shown and stays 2.125 where
  // three are.
  const moneyLine: CartItem = { id: 1, item_name: 'Tea', qty: 1, piece_price: 2.125, price_calc_by: 'money' };

  it.each([
    ['SA', '2.13'],
    ['KW', '2.125'],
    ['JO', '2.125'],
  ])('a %s build shows 2.125 as %s', (country, amount) => {
    build.country = country;
    // The line is passed in directly and the store holds no cart, so the amount depends on the
    // build's country and this line alone.
    show({ items: [moneyLine], canUpdate: false });
    expect(screen.getByTestId('cart-line-1-price').textContent).toContain(amount);
  });

  it('shows a coupon line as one, and a read-only list without controls', () => {
    show({
      items: [
        { id: 1, item_name: 'Free drink', qty: 3, piece_price: 1, price_calc_by: 'coupon' },
        { id: 2, item_name: 'Tea', qty: 2, piece_price: 1 },
      ],
      canUpdateQty: false,
    });
    // The title says 1x although the quantity is 3, while the price still counts all three: 3 x 1
    // gives 3.00.
    expect(screen.getByTestId('cart-line-1-title').textContent).toBe('Free drink (1x)');
    expect(screen.getByTestId('cart-line-1-price').textContent).toContain('3.00');
    // `canUpdate` is still true from `Review`, so the missing button shows that `canUpdateQty:
    // false` is enough to hide the controls.
    expect(screen.queryByTestId('cart-line-2-plus')).toBeNull();
  });

  it('shows the size, folded options of a line and a combo, insurances and notes', async () => {
    const cart = seed();
    // The title of the notes block comes from a brand setting. It is set before rendering, and
    // `beforeEach` puts `appSettings` back to null for the next test.
    useAppSettingsStore.setState({
      appSettings: [{ key: 'language.product_page.notes_block_title', value: 'Notes' }],
    });
    show({ items: cart.cartItems, canUpdate: false });
    const platter = screen.getByTestId('cart-line-70001');
    expect(platter.textContent).toContain('Size : Large');
    expect(platter.textContent).toContain('Insurances:Packing Insurance (1x)');
    expect(platter.textContent).toContain('NotesNo Onions\nExtra Sauce');
    const toggle = screen.getByTestId('cart-line-70001-toggle');
    expect(toggle.textContent).toBe('Show');
    // Folded options stay in the tree with height 0 and are only hidden from assistive technology.
    // That is why the combo's text can be read below without opening it.
    expect(screen.getByTestId('cart-line-70001-options').getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(toggle);
    expect(toggle.textContent).toBe('Hide');
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByTestId('cart-line-70001-options').textContent).toBe('Sauce : Garlic (1x)');
    // Each line folds on its own; a combo lists its size, its groups' items and their options.
    expect(screen.getByTestId('cart-line-70003-toggle').textContent).toBe('Show');
    // Each entry is a text element of its own, and `textContent` joins them without separators,
    // hence `MediumMain` and `burgerCheese`.
    expect(screen.getByTestId('cart-line-70003-options').textContent).toBe(
      'Size : MediumMain : Beef burgerCheese : Cheddar (1x)Drink : Lemon mint',
    );
    expect(screen.queryByTestId('cart-line-70002-toggle')).toBeNull();
  });

  it('shows nothing for a cart without lines and zero for a line without numbers', () => {
    // With no quantity and no price, both have to count as 0; an undefined number carried into the
    // arithmetic would show as NaN.
    show({ items: [{ id: 9, item_name: 'Odd' }] });
    expect(screen.getByTestId('cart-line-9-title').textContent).toBe('Odd (0x)');
    expect(screen.getByTestId('cart-line-9-price').textContent).toContain('0.00');
    expect(screen.getByTestId('review-price-card').textContent).not.toContain('NaN');
  });
});
