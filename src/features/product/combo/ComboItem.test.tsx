/*
 * Drives the combo configurator through the whole product sheet, from taps to the request body,
 * against a mock backend. Each test seeds the stores, renders a product with open(), taps by test
 * id, and then checks toasts, badges, alerts or the recorded addComboToCart requests. The stores
 * are shared by the tests, so beforeEach writes a known state before a test changes what it needs.
 * The first group covers choosing and validating; the second covers refusals before sending and
 * the handling of failed requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Runs before the imports are evaluated, so modules that measure the screen while loading, as a
// style sheet with scaled sizes may, already find 390 by 844.
vi.hoisted(() => {
  Object.defineProperty(window.screen, 'width', { value: 390, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: 844, configurable: true });
});

// Sheets open and close on their handle, drawing their content only while open.
vi.mock('react-native-actions-sheet', async () => {
  // Vitest lifts vi.mock above the file's imports, so the factory loads what it needs itself
  // instead of using top-level bindings.
  const React = await import('react');
  const { View, ScrollView } = await import('react-native');
  const Sheet = ({ ref, children }: { ref?: React.Ref<unknown>; children?: React.ReactNode }) => {
    const [shown, setShown] = React.useState(false);
    // Gives the sheet's owner the same show and hide calls as the real handle, here just switching
    // local state.
    React.useImperativeHandle(ref, () => ({ show: () => setShown(true), hide: () => setShown(false) }));
    return shown ? <View>{children}</View> : null;
  };
  return { default: Sheet, ScrollView, SheetManager: { show: vi.fn(), hide: vi.fn() } };
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { clearAlerts, pendingAlerts } from '../../../platform/alert';
import {
  useAppSettingsStore,
  useBranchStore,
  useCartStore,
  useDeliveryTimeStore,
  useOrderTypeStore,
  useTenantStore,
  useUserStore,
} from '../../../state';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { api, testBackend } from '../../../test/server';
import { productDetails } from '../../../../dev/backend/data/product';
import { OrderDetailsView } from '../OrderDetailsView';
import { RETRY_DELAY_MS } from '../add/useAddToCart';

const backend = testBackend();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const branch = { id: 1, is_open: true, is_busy: false, is_asap_order_allowed: 1, is_schedule_order_allowed: 1 };

/**
 * A new query client per call keeps a product cached by one test from answering in another. This
 * matters where a test replaces the product's response.
 */
function open(id: number) {
  const onAddedToCart = vi.fn();
  const Wrapper = queryWrapper(createTestQueryClient());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Wrapper>
        <OrderDetailsView item={{ id }} onAddedToCart={onAddedToCart} />
      </Wrapper>
    </SafeAreaProvider>,
  );
  return { onAddedToCart };
}

/**
 * Replaces the whole branch list with one entry, the defaults overlaid by the given fields. The
 * tenant must match the one set in beforeEach for the entry to belong to it.
 */
const setBranch = (fields: Record<string, unknown>) =>
  useBranchStore.setState({
    tenantsBranch: [{ tenant: 'velmora', branch: { ...branch, ...fields }, startDate: new Date() }],
  });

// The phrases set here are the alert titles that the closed and busy cases expect.
beforeEach(() => {
  useAppSettingsStore.setState({
    lang: 'en',
    globalAppSettings: [
      { key: 'language.branch_close_phrase', value: 'We are closed' },
      { key: 'language.branch_busy_phrase', value: 'We are busy' },
    ],
    appSettings: [],
    currentCountry: 'JO',
  });
  useTenantStore.setState({ tenant: 'velmora' });
  setBranch({});
  useOrderTypeStore.setState({ type: 'Pickup' });
  // Id 9001 is the cart the posts should name. The tests tell a recreated cart from it by its
  // higher id.
  useCartStore.setState({ cartInfo: { id: 9001, tenant: 'velmora', branch_id: 1 } });
  // With no time chosen, the branch flags alone decide whether a press opens the schedule choice.
  useDeliveryTimeStore.setState({ deliverTimeInfo: null });
  useUserStore.setState({ userInfo: { token: null, customer: null } } as never);
});
// Toasts, alerts and fake timers live outside the rendered tree, so each is reset here to keep it
// from leaking into the next test.
afterEach(() => {
  act(() => Toast.hide());
  clearAlerts();
  vi.useRealTimers();
});

/**
 * A function, not a value: it filters the recorded requests anew at each call, so it can be polled
 * inside waitFor.
 */
const combos = () => backend.requests.filter((r) => r.path === 'cart/carts/addComboToCart');
const press = () => fireEvent.click(screen.getByTestId('add-to-cart'));
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
// The message comes after a validation pass and a render of the whole sheet; a loaded machine takes its time.
const shown = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeTruthy(), { timeout: 3000 });
/**
 * Spaces are stripped so that 'rgb(255, 0, 0)' and 'rgb(255,0,0)' compare equal to RED.
 */
const badgeColour = (testID: string) => (screen.getByTestId(testID).style.borderTopColor || '').replace(/\s/g, '');
const RED = 'rgb(255,0,0)';

/** The two-size combo with Medium's groups chosen and a sauce ticked: ready to add. */
async function configuredFeast() {
  // Size 211 has to be chosen first, because groups are drawn for the selected size, and
  // sub-options appear under a chosen option.
  const result = open(1021);
  await screen.findByTestId('combo-sizes');
  // The test id sits on an element around the radio, so the radio itself is looked up inside it.
  fireEvent.click(screen.getByTestId('combo-size-211').querySelector('[role="radio"]')!);
  tap('combo-option-2111-21111');
  tap('combo-option-2112-21121');
  // One sauce meets the Sauce group's minimum of 1, the last test before a body is built.
  tap('combo-subopt-2111-611-6111');
  return result;
}

describe('the configurator on the sheet', () => {
  it('one size: chosen at once with its single-option groups, but not the sold-out one', async () => {
    open(1020);
    await screen.findByTestId('combo-sizes');
    // Nothing has been tapped yet: the size and the two options below come from the initial state
    // alone.
    expect(screen.getByTestId('combo-size-201').querySelector('[role="radio"]')!.getAttribute('aria-checked')).toBe(
      'true',
    );
    const checked = (id: string) => screen.getByTestId(id).getAttribute('aria-checked');
    expect(checked('combo-option-2101-21011')).toBe('true');
    expect(checked('combo-option-2102-21021')).toBe('true');
    expect(checked('combo-option-2103-21031')).toBe('false');
    // A tap on the sold-out one is refused too; the add names the group.
    tap('combo-option-2103-21031');
    expect(checked('combo-option-2103-21031')).toBe('false');
    // This row exists because group 2101 was given its option at the start; sub-options are not
    // drawn for a group without a choice.
    tap('combo-subopt-2101-601-6011');
    press();
    await shown('Group Drink is required');
    expect(combos()).toEqual([]);
  });

  it('two sizes: the size test, then the group test, then the sub-option test, then the post', async () => {
    const { onAddedToCart } = open(1021);
    await screen.findByTestId('combo-sizes');
    // Before the first press the badge must not be red, although no size is chosen yet.
    expect(badgeColour('combo-size-badge')).not.toBe(RED);
    press();
    await shown('Size is required');
    expect(badgeColour('combo-size-badge')).toBe(RED);

    fireEvent.click(screen.getByTestId('combo-size-211').querySelector('[role="radio"]')!);
    // Shown in ascending sort: Main before Drink; the option without a product is not offered.
    const groups = [...document.querySelectorAll('[data-testid^="combo-group-2"]')].map((e) =>
      e.getAttribute('data-testid'),
    );
    expect(groups).toEqual(['combo-group-2111', 'combo-group-2112']);
    expect(screen.queryByTestId('combo-option-2111-21114')).toBeNull();
    expect(screen.getByTestId('combo-option-2111-21112').getAttribute('aria-label')).toBe('Chicken shish, 1.5JOD');
    // Drink is chosen before Main on purpose: it leaves Main as the one missing group, and it
    // fixes the order of selected_options in the body checked below.
    tap('combo-option-2112-21121');
    press();
    await shown('Group Main is required');
    // The second press got past the size test, so the size badge is no longer red and just the
    // group without a choice is marked.
    expect(badgeColour('combo-size-badge')).not.toBe(RED);
    expect(badgeColour('combo-group-badge-2111')).toBe(RED);
    expect(badgeColour('combo-group-badge-2112')).not.toBe(RED);

    tap('combo-option-2111-21111');
    // Choosing the option clears the group's mark at once, without another press.
    expect(badgeColour('combo-group-badge-2111')).not.toBe(RED);
    expect(screen.getByTestId('combo-sub-note-2111-611').textContent).toBe('Choose 1 With Maximum 2');
    press();
    // No sauce is ticked, so the count is 0 against a minimum of 1 and a maximum of 2.
    await shown('Total count of items in section "Sauce" should be between 1 and 2');
    expect(badgeColour('combo-sub-badge-2111-611')).toBe(RED);
    expect(combos()).toEqual([]);

    // Sauce 6112 stays at quantity 1. Option 6121 belongs to the second sub-option group, 612, and
    // is raised to 2 with its own stepper.
    tap('combo-subopt-2111-611-6112');
    tap('combo-subopt-2111-612-6121');
    tap('combo-plus-2111-612-6121');
    expect(screen.getByTestId('combo-qty-2111-612-6121').textContent).toBe('2');
    // This is the sheet's quantity, which becomes item.qty 2 in the body; it is separate from the
    // stepper used just above.
    fireEvent.click(screen.getByTestId('qty-plus'));
    press();
    await waitFor(() => expect(onAddedToCart).toHaveBeenCalledTimes(1));
    expect(combos()).toHaveLength(1);
    // The selected options follow the order of the taps, group 2112 before 2111, not the order on
    // screen. The drink has no ticks and sends an empty modifier list.
    expect(combos()[0].body).toEqual({
      id: 9001,
      item: {
        size_id: 211,
        main_item_id: 1021,
        selected_options: [
          { group_id: 2112, option_id: 21121, sub_item_id: 5121, sub_item_modifiers: [] },
          {
            group_id: 2111,
            option_id: 21111,
            sub_item_id: 5111,
            sub_item_modifiers: [
              {
                main_optiongroup_id: 611,
                cart_item_optiongroups_choices: [{ main_optiongroup_choice_id: 6112, qty: 1 }],
              },
              {
                main_optiongroup_id: 612,
                cart_item_optiongroups_choices: [{ main_optiongroup_choice_id: 6121, qty: 2 }],
              },
            ],
          },
        ],
        qty: 2,
        customer_notes: '',
      },
      device: 'ios',
      source: 'mobile',
      version: expect.any(String),
    });
    expect(combos()[0].headers['x-localization']).toBe('en');
    // The last line of the stored cart shows that the answer to the post was taken into the store.
    const line = useCartStore.getState().cartInfo?.cartItems?.at(-1);
    expect(line).toMatchObject({ main_item_id: 1021, item_type: 'combo', qty: 2 });
  });

  it('another main drops the sauces ticked under the first', async () => {
    // The configuration starts with sauce 6111 ticked. Going to the other main and back must show
    // it unticked, so the loss comes from the switch itself.
    await configuredFeast();
    tap('combo-option-2111-21112');
    tap('combo-option-2111-21111');
    expect(screen.getByTestId('combo-subopt-2111-611-6111').getAttribute('aria-checked')).toBe('false');
  });

  it('at a branch taking scheduled orders only, with no time, opens the schedule choice and tests nothing', async () => {
    // Strict 0 for asap, with the default 1 for scheduled orders, is the one pair of flags that
    // opens the schedule choice.
    setBranch({ id: 4, is_asap_order_allowed: 0 });
    open(1021);
    await screen.findByTestId('combo-sizes');
    press();
    // The request for schedule days shows that the sheet opened, since the mocked sheet draws its
    // content just while shown.
    await waitFor(() => expect(backend.sentTo('branch/frontend/schedule-days/4').length).toBeGreaterThan(0));
    expect(screen.queryByText('Size is required')).toBeNull();
    expect(combos()).toEqual([]);
  });
});

describe('sending the combo', () => {
  // Each row holds a name, a step that prepares the state and a check of the refusal. The
  // preparation runs before the sheet is rendered, so the first render already sees it.
  it.each<[string, () => void, () => void]>([
    [
      'the order limit',
      () => {
        // The limit is 1 and the cart already holds 1 of this product, so adding 1 more would make
        // 2. The rest of the product stays as the backend serves it, so the same taps work.
        const feast = productDetails(1021, 'en')!;
        backend.server.use(
          http.get(api('menu/frontend/items/1021'), () => HttpResponse.json({ data: { ...feast, max_per_order: 1 } })),
        );
        useCartStore.setState({ cartInfo: { id: 9001, cartItems: [{ main_item_id: 1021, qty: 1 }] } as never });
      },
      () =>
        expect(pendingAlerts()[0]?.message).toBe(
          'The maximum number of times this product can be ordered in a single purchase is 1',
        ),
    ],
    [
      'no branch',
      () => useBranchStore.setState({ tenantsBranch: [] }),
      () => expect(screen.getByTestId('unavailable-location')).toBeTruthy(),
    ],
    [
      'a closed branch, even one taking scheduled orders',
      () => setBranch({ is_open: 0 }),
      () => expect(pendingAlerts()[0]?.title).toBe('We are closed'),
    ],
    ['a busy branch', () => setBranch({ is_busy: 1 }), () => expect(pendingAlerts()[0]?.title).toBe('We are busy')],
  ])('%s refuses the add', async (_, arrange, check) => {
    arrange();
    await configuredFeast();
    press();
    // The refusal is awaited before the request list is checked; checking at once could pass
    // merely because nothing had happened yet.
    await waitFor(check);
    expect(combos()).toEqual([]);
  });

  describe('a failed request', () => {
    beforeEach(() => {
      // The fake clock also moves with real time, so waits inside the app still finish, and a test
      // can jump ahead. Only the two timeout functions are replaced, so Date stays real.
      vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    });

    it('with a message: the message, the configuration kept, no new cart', async () => {
      backend.server.use(
        http.post(api('cart/carts/addComboToCart'), () =>
          HttpResponse.json({ message: 'Size closed' }, { status: 422 }),
        ),
      );
      const { onAddedToCart } = await configuredFeast();
      press();
      await shown('Size closed');
      expect(screen.queryByTestId('product-busy')).toBeNull();
      expect(onAddedToCart).not.toHaveBeenCalled();
      expect(screen.getByTestId('combo-subopt-2111-611-6111').getAttribute('aria-checked')).toBe('true');
      // An error that does not name the cart's id must not lead to a new cart.
      expect(backend.sentTo('cart/carts/getOrCreateCart')).toEqual([]);
    });

    it('the cart named: a new cart, the combo again 100 ms later with its id, once per press', async () => {
      backend.server.use(
        http.post(api('cart/carts/addComboToCart'), () =>
          HttpResponse.json({ message: 'x', errors: { id: ['The selected id is invalid.'] } }, { status: 422 }),
        ),
      );
      await configuredFeast();
      press();
      // The stored id moving from 9001 to above 9100 marks the new cart's arrival. The repeat is
      // scheduled with a delay, hence the clock step that follows.
      await waitFor(() => expect(useCartStore.getState().cartInfo?.id).toBeGreaterThan(9100));
      const newId = useCartStore.getState().cartInfo!.id;
      await act(() => vi.advanceTimersByTimeAsync(RETRY_DELAY_MS));
      await waitFor(() => expect(combos()).toHaveLength(2));
      expect(combos()[1].body).toMatchObject({ id: newId, item: { size_id: 211 } });
      // The mocked answer refuses the repeat as well. Its message is shown, and the wait of 500
      // ms, well past the retry delay, proves that no second cart is made.
      await shown('x');
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(backend.sentTo('cart/carts/getOrCreateCart')).toHaveLength(1);
      // The single retry is counted per press, so a new press may create one more cart, making 2
      // in all.
      press();
      await waitFor(() => expect(backend.sentTo('cart/carts/getOrCreateCart')).toHaveLength(2));
    });

    // The first row is a network failure, the second a successful status whose body has no cart.
    // Both must end in the same message.
    it.each([
      ['no answer', () => HttpResponse.error()],
      ['an answer without a cart', () => HttpResponse.json({ success: true })],
    ])('%s: "generalError", the stored cart kept', async (_, answer) => {
      backend.server.use(http.post(api('cart/carts/addComboToCart'), answer));
      await configuredFeast();
      press();
      await shown('Server Error, please try again');
      // Waits longer than the retry delay, so a late recreation of the cart would be caught.
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(backend.sentTo('cart/carts/getOrCreateCart')).toEqual([]);
      expect(useCartStore.getState().cartInfo?.id).toBe(9001);
    });
  });
});
