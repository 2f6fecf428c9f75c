/**
 * What every writer of "cart/carts/getOrCreateCart" sends and does, recorded through its own hook
 * against the fixture backend: the mutation's key and arguments, the headers and the body as
 * sent, and, for the failure paths, the sequence of requests, store writes, toasts, dialogs and
 * callbacks. The recordings are the snapshot beside this file; the writers share one request
 * builder and one flow, and this is what keeps their small differences.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_CART_ID, SEEDED_REFUSED_CART_ID } from '../../../dev/backend/data/cart';
import { FIXTURE_TOKEN } from '../../../dev/backend/data/user';
import type { AppSettingsList, Cart, TenantBranchEntry } from '../types';
import {
  useAppSettingsStore,
  useBranchStore,
  useCartStore,
  useGeneralAppSettings,
  useOrderTypeStore,
  usePointsStore,
  useTenantStore,
  useUserLocations,
  useUserStore,
} from '..';
import { createTestQueryClient, queryWrapper } from '../../test/queryClient';
import { api, testBackend } from '../../test/server';
import { useMenuCart } from '../../features/menu/cart/useMenuCart';
import { useRewardsCart } from '../../features/loyalty/rewards/useRewardsCart';
import { useAddToCart, type AddInputs } from '../../features/product/add/useAddToCart';
import { useReCreateCart } from './useReCreateCart';

/**
 * Failure cases put their own handlers in front of the fixtures through this server, and
 * recordRequests listens to its events.
 */
const backend = testBackend();

// ---- The stores a request is built from ----

const customer = { id: 77, name: 'Lina', mobile: '0790000000' };
const location = { latitude: 31.95, longitude: 35.91 };
const branch = { id: 1, is_pickup_allowed: 1, is_open: true, is_busy: false, is_schedule_order_allowed: 1 };
const taxBranch = { id: 1, enable_custom_tax: 1, custom_tax_number: 'TX-1', custom_tax_url: 'https://tax.example' };
/**
 * A settings list with one entry. The value is passed through as it is, so the tables can tell the
 * text "1" from the number 1 and from an empty text.
 */
const validate = (value: unknown): AppSettingsList => [{ key: 'order.add_to_cart_before_order_type', value } as never];

/**
 * One row's worth of store contents. A location of {} stands for one not known yet, null for none
 * at all.
 */
interface StoreState {
  signedIn: boolean;
  cart: Partial<Cart> | null;
  orderType: 'Delivery' | 'Pickup' | 'drive-thru' | null;
  entry: Partial<TenantBranchEntry> | null;
  location: typeof location | Record<string, never> | null;
  global: AppSettingsList;
  brand: AppSettingsList | null;
  currentBranch?: typeof taxBranch;
}

/**
 * The entry's tenant is spelt "Velmora" while seed puts "velmora" in the tenant store, so rows
 * that keep this entry also cover matching across letter case.
 */
const base: StoreState = {
  signedIn: true,
  cart: null,
  orderType: 'Pickup',
  entry: { tenant: 'Velmora', branch },
  location,
  global: [],
  brand: [],
};

/**
 * Each row gives only what differs from base. Its text is part of the test title and so of the
 * snapshot's key: rewording a row needs its recordings renamed too.
 */
const STATES: [string, Partial<StoreState>][] = [
  [
    'signed in, a stored cart, delivery with a location, the brand list says "1"',
    {
      cart: { id: SEEDED_CART_ID, tenant: 'velmora', branch_id: 1 },
      orderType: 'Delivery',
      brand: validate('1'),
      global: validate('0'),
    },
  ],
  ['signed in, no cart, pickup, only the global list says "1"', { brand: null, global: validate('1') }],
  ['signed in, delivery, the location not known yet', { orderType: 'Delivery', location: {} }],
  ['signed in, no order type, a branch that allows pickup', { orderType: null, global: validate(1) }],
  [
    'signed in, no order type, a branch without pickup, the global list "1" under an empty brand value',
    { orderType: null, entry: { tenant: 'velmora', branch: { id: 1 } }, global: validate('1'), brand: validate('') },
  ],
  [
    'signed in, no entry, a stored cart of another brand with its branch',
    { entry: null, cart: { id: SEEDED_CART_ID, tenant: 'SecondBrand', branch_id: 9 } },
  ],
  [
    'signed in, an entry with an empty tenant and no branch id, no cart',
    { entry: { tenant: '', branch: {} as never }, orderType: 'drive-thru' },
  ],
  ['a guest, no cart, drive-thru, a location', { signedIn: false, orderType: 'drive-thru', currentBranch: taxBranch }],
  ['a guest, no cart, delivery, a location', { signedIn: false, orderType: 'Delivery' }],
  [
    'a guest, no cart, no order type, no entry, no location',
    { signedIn: false, orderType: null, entry: null, location: null },
  ],
  [
    'a guest with a stored cart without an id, no order type',
    { signedIn: false, orderType: null, cart: { tenant: 'velmora', branch_id: 1 } },
  ],
  [
    'a guest, no entry, a stored cart of another brand, pickup',
    { signedIn: false, entry: null, cart: { id: SEEDED_CART_ID, tenant: 'SecondBrand', branch_id: 9 } },
  ],
];

/**
 * The merge is shallow: a row's entry or cart replaces the one in base whole. An entry of {
 * tenant: '', branch: {} } therefore has no branch id left over from base. Call it before mounting
 * a hook, so that the first render already reads these values.
 */
function seed(over: Partial<StoreState> = {}) {
  const s = { ...base, ...over };
  useAppSettingsStore.setState({ lang: 'ar', globalAppSettings: s.global, appSettings: s.brand, currentCountry: 'JO' });
  useGeneralAppSettings.setState({ generalAppSettings: { tenants: ['MainBrand', 'velmora'] } } as never);
  useTenantStore.setState({ tenant: 'velmora' });
  // No entry means an empty list, not a list holding null. The start date is only a filler, and an
  // entry with a date of its own overrides it.
  useBranchStore.setState({
    tenantsBranch: s.entry ? [{ startDate: new Date(), ...s.entry } as TenantBranchEntry] : [],
    currentBranch: (s.currentBranch ?? null) as never,
  });
  useOrderTypeStore.setState({ type: s.orderType });
  useCartStore.setState({ cartInfo: s.cart as Cart | null });
  useUserLocations.setState({ userLocations: s.location as never });
  useUserStore.setState({
    userInfo: s.signedIn ? { token: FIXTURE_TOKEN, customer } : { token: null, customer: null },
  } as never);
  // recordStores notes points only when the number changes, so each test starts from the same
  // known balance.
  usePointsStore.setState({ totalPoints: 500 });
  // The seeding is no write of a writer's.
  timeline = [];
}

// ---- What is recorded ----

type Entry = Record<string, unknown>;
/**
 * Replaced by a new array rather than emptied; note looks the variable up on each call, so
 * listeners set up earlier write to the current one.
 */
let timeline: Entry[] = [];
const note = (entry: Entry) => void timeline.push(entry);

/** Each request as the backend receives it; the body is filled in as soon as it has been read. */
function recordRequests() {
  const onStart = ({ request }: { request: Request }) => {
    // Keeps the method and the path without its prefix or query: a POST to
    // /api/v1/cart/carts/getOrCreateCart becomes "POST cart/carts/getOrCreateCart", the text that
    // ok and cartRequests compare with.
    const path = new URL(request.url).pathname.replace(/^\/api\/v1\//, '');
    const entry: Entry = { request: `${request.method} ${path}`, headers: Object.fromEntries(request.headers) };
    // Noted before the body is read, so the entry's place in the timeline is where the request
    // started, not where its reading ended. The body is added to this same object later.
    note(entry);
    // A body can be read only once, so a clone is read and the handler still gets the original.
    void request
      .clone()
      .text()
      .then((body) => {
        // A request without a body keeps no body field at all, which is what the 'body' in e test
        // of ok relies on.
        if (body) entry.body = body;
      });
  };
  backend.server.events.on('request:start', onStart);
  // Removal goes by identity, so it must be given the same function that was registered.
  return () => backend.server.events.removeListener('request:start', onStart);
}

/** Store writes in the order they happen: the cart by its id, the points left. */
function recordStores() {
  const offCart = useCartStore.subscribe((s, prev) => {
    // Compares the objects, not their ids: a new cart object under the same id is noted as another
    // write. Clearing gives null, and a cart lacking an id gives "no id", so the two stay apart in
    // the recording.
    if (s.cartInfo !== prev.cartInfo) note({ cart: s.cartInfo === null ? null : (s.cartInfo?.id ?? 'no id') });
  });
  const offPoints = usePointsStore.subscribe((s, prev) => {
    if (s.totalPoints !== prev.totalPoints) note({ points: s.totalPoints });
  });
  return () => {
    offCart();
    offPoints();
  };
}

/**
 * The stores and the server outlive a test, so every listener has to be taken off again; one left
 * over would note each later event a second time.
 */
let stop: (() => void)[] = [];
beforeEach(() => {
  timeline = [];
  // The toast is replaced, not just watched, so nothing is shown. Only its type and first line are
  // kept.
  vi.spyOn(Toast, 'show').mockImplementation((options) => note({ toast: [options?.type, options?.text1] }));
  stop = [recordRequests(), recordStores()];
});
afterEach(() => stop.forEach((off) => off()));

/** The requests to the cart endpoint with their mutations' keys and arguments. */
function cartRequests(client: ReturnType<typeof createTestQueryClient>) {
  // Requests and mutations are paired by position: the first "getCart" mutation with the first
  // request, and so on. That holds while each mutation sends one request; a mutation that sent two
  // would shift the pairs after it.
  const mutations = client
    .getMutationCache()
    .getAll()
    .filter((m) => m.options.mutationKey?.[0] === 'getCart');
  const sent = timeline.filter((e) => e.request === 'POST cart/carts/getOrCreateCart');
  return sent.map((request, at) => {
    const variables = mutations[at]?.state.variables as Record<string, unknown> | undefined;
    return {
      key: mutations[at]?.options.mutationKey,
      tenant: variables?.tenant,
      lang: variables?.lang,
      headers: request.headers,
      body: request.body,
    };
  });
}

// ---- The writers, each through its own hook ----

const ok = (path: string) => (e: Entry) => e.request === `POST ${path}` && 'body' in e;
/**
 * Waits for the end of every mutation in the cache, whether it succeeded or failed.
 */
const settled = (client: ReturnType<typeof createTestQueryClient>) =>
  waitFor(() => {
    const all = client.getMutationCache().getAll();
    // An empty list would pass the check below at once, since every is true for no items, and the
    // wait would end before the writer had started.
    expect(all.length).toBeGreaterThan(0);
    expect(all.every((m) => m.state.status === 'success' || m.state.status === 'error')).toBe(true);
  });

const target = { id: 1009, name: 'Tea', price: 2.5, points: 0, group_id: 4 };

/**
 * Inputs for a plain add of one item with no options. The callbacks write to the timeline, so
 * their order against requests and store writes is recorded; setSectionChecks alone leaves no
 * trace.
 */
function addInputs(over: Partial<AddInputs> = {}): AddInputs {
  return {
    target,
    qty: 1,
    selected: [],
    customerNotes: '',
    isReward: false,
    optionSections: [],
    insuranceSections: [],
    balance: undefined,
    setSectionChecks: () => undefined,
    setBusy: (busy) => note({ busy }),
    shake: () => note({ shake: true }),
    showLocation: () => note({ showLocation: true }),
    onAddedToCart: () => note({ addedToCart: true }),
    ...over,
  };
}

/**
 * Makes one writer send its request and resolves once the client's mutations have ended.
 */
type Writer = (client: ReturnType<typeof createTestQueryClient>) => Promise<void>;

const WRITERS: [string, Writer][] = [
  [
    'menu',
    async (client) => {
      // Mounting is enough here: the menu's hook sends the request by itself, while the other
      // writers have to be called.
      renderHook(() => useMenuCart('velmora', () => undefined), { wrapper: queryWrapper(client) });
      await settled(client);
    },
  ],
  [
    'product sheet',
    async (client) => {
      const hook = renderHook(() => useAddToCart(addInputs()), { wrapper: queryWrapper(client) });
      await act(() => hook.result.current.reCreateCart(() => undefined));
      await settled(client);
    },
  ],
  [
    'cart re-creation',
    async (client) => {
      const hook = renderHook(() => useReCreateCart(), { wrapper: queryWrapper(client) });
      // The result is dropped here; the tests of the re-creation further down record what the
      // promise resolves to.
      await act(async () => void (await hook.result.current(() => undefined)));
      await settled(client);
    },
  ],
  [
    'rewards screen',
    async (client) => {
      const hook = renderHook(() => useRewardsCart(), { wrapper: queryWrapper(client) });
      // This call gives no promise to wait for, so settled does the waiting.
      act(() => hook.result.current.retCreateCart());
      await settled(client);
    },
  ],
];

// Four writers by twelve states give 48 recordings. A change in the shared request builder can
// show in any of them, so compare the same state across writers before accepting new ones.
describe.each(WRITERS)('the %s', (_writer, run) => {
  it.each(STATES)('sends, when %s', async (_state, over) => {
    seed(over);
    const client = createTestQueryClient();
    await run(client);
    // A settled mutation does not mean that the clone's text has been read. ok asks for the body
    // field, so this wait keeps a snapshot from being taken without the body.
    await waitFor(() => expect(timeline.filter(ok('cart/carts/getOrCreateCart'))).toHaveLength(1));
    expect(cartRequests(client)).toMatchSnapshot();
  });
});

// ---- The failure paths, as sequences ----

const fail = (status: number, body: Record<string, unknown>, once = true) =>
  http.post(api('cart/carts/getOrCreateCart'), () => HttpResponse.json(body, { status }), { once });
/**
 * The body of the 500 answers to both the cart request and the deletion.
 */
const serverError = { message: 'Server Error' };

/**
 * The sequence without the headers, which the tables above hold, then each mutation's key and
 * arguments (absent and undefined alike, as on the wire).
 */
function sequence(client: ReturnType<typeof createTestQueryClient>) {
  // Unlike cartRequests, this takes mutations of every key, so deletions and adds are listed too.
  // Missing variables become null first, because JSON.stringify(undefined) is not text that
  // JSON.parse can read.
  const mutations = client
    .getMutationCache()
    .getAll()
    .map((m) => ({ key: m.options.mutationKey, variables: JSON.parse(JSON.stringify(m.state.variables ?? null)) }));
  return { sequence: timeline.map(({ headers: _headers, ...rest }) => rest), mutations };
}

/**
 * A fixed wait in real time, not settled: on a failure path a further request can follow after all
 * mutations so far have ended. Whatever happens later than 250 ms is not in the recording.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 250)));

/**
 * Sets no handler: the refusal comes from the fixture backend, for this cart's id. The write
 * happens after seed has cleared the timeline, so it is itself the first entry of the sequence.
 */
const refusedLines = () => useCartStore.setState({ cartInfo: { id: SEEDED_REFUSED_CART_ID } as Cart });
/**
 * Answers one deletion with the given status and body. It also serves the 200 without a cart,
 * which is a failure only by its content.
 */
const deletionFails = (status: number, body: Record<string, unknown>) =>
  backend.server.use(
    http.delete(api('cart/carts/deleteInvalidItems/:id'), () => HttpResponse.json(body, { status }), { once: true }),
  );

/** How the get-or-create request fails; the third column presses the dialog's button afterwards. */
const FAILURES: [string, () => void, boolean?][] = [
  ['a 500 once', () => backend.server.use(fail(500, serverError))],
  ['a 500 twice', () => backend.server.use(fail(500, serverError, false))],
  ['a 422 listing refused lines', refusedLines],
  ['a 422 listing refused lines, then their deletion', refusedLines, true],
  [
    'a 422 listing refused lines, then a failed deletion',
    () => (refusedLines(), deletionFails(500, serverError)),
    true,
  ],
  [
    'a 422 listing refused lines, then a deletion answered without a cart',
    () => (refusedLines(), deletionFails(200, { data: null })),
    true,
  ],
  ['a 422 without refused lines', () => backend.server.use(fail(422, { message: 'x', errors: { id: ['bad'] } }))],
  ['a 404', () => backend.server.use(fail(404, { message: 'x' }))],
];

describe('the menu', () => {
  function mountMenu(client: ReturnType<typeof createTestQueryClient>) {
    return renderHook(
      () => {
        const cart = useMenuCart('velmora', (c) => note({ onCart: c.id }));
        // Notes the dialog's state once on mounting and then at each change, so its opening and
        // closing take their place among the requests.
        useEffect(() => void note({ dialog: cart.isCartErrorVisible }), [cart.isCartErrorVisible]);
        return cart;
      },
      { wrapper: queryWrapper(client) },
    );
  }

  it.each(FAILURES)('answers %s', async (_case, arrange, deleteLines) => {
    // Must come before arrange: seeding afterwards would overwrite the refused cart with the
    // ordinary one and clear the timeline.
    seed({ cart: { id: SEEDED_CART_ID, tenant: 'velmora', branch_id: 1 } });
    arrange();
    const client = createTestQueryClient();
    const hook = mountMenu(client);
    await settle();
    if (deleteLines) {
      // Pressed only after the first wait, and read from result.current at that moment, so the
      // handler is the one of the latest render.
      act(() => hook.result.current.onDeleteCartItems());
      await settle();
    }
    expect(sequence(client)).toMatchSnapshot();
  });
});

describe('the rewards screen', () => {
  function mountRewards(client: ReturnType<typeof createTestQueryClient>) {
    const hook = renderHook(
      () => {
        const cart = useRewardsCart();
        useEffect(() => void note({ dialog: cart.isCartErrorVisible }), [cart.isCartErrorVisible]);
        return cart;
      },
      { wrapper: queryWrapper(client) },
    );
    // Sent after mounting, so the dialog's first state stands ahead of the request in the
    // sequence.
    act(() => hook.result.current.retCreateCart());
    return hook;
  }

  it.each(FAILURES)('answers %s', async (_case, arrange, deleteLines) => {
    seed({ cart: { id: SEEDED_CART_ID, tenant: 'velmora', branch_id: 1 } });
    arrange();
    const client = createTestQueryClient();
    const hook = mountRewards(client);
    await settle();
    if (deleteLines) {
      act(() => hook.result.current.onDeleteCartItems());
      await settle();
    }
    // Asked once everything has come to rest, so it closes the sequence with the final answer.
    note({ gaveUp: hook.result.current.gaveUp() });
    expect(sequence(client)).toMatchSnapshot();
  });
});

describe('the cart re-creation', () => {
  it.each<[string, () => void]>([
    ['a new cart', () => undefined],
    ['a 500', () => backend.server.use(fail(500, serverError))],
    ['an answer without a cart', () => backend.server.use(fail(200, { data: null }))],
  ])('on %s', async (_case, arrange) => {
    // With no overrides there is no stored cart, so the writer starts from nothing but the pickup
    // entry.
    seed();
    arrange();
    const client = createTestQueryClient();
    const hook = renderHook(() => useReCreateCart(), { wrapper: queryWrapper(client) });
    // The inner call is awaited before the outer note runs, so a callback made before the promise
    // resolves is listed ahead of "resolved".
    await act(async () => note({ resolved: await hook.result.current((id) => note({ callback: id })) }));
    await settle();
    expect(sequence(client)).toMatchSnapshot();
  });
});

describe('the product sheet', () => {
  // Fails one add only; a second one in the same test would reach the fixture backend.
  const addFails = (status: number, body: Record<string, unknown>) =>
    http.post(api('cart/carts/addItemsToCart'), () => HttpResponse.json(body, { status }), { once: true });

  it.each<[string, () => void]>([
    ['an add that names the cart, then a new cart', () => backend.server.use(addFails(422, { errors: { id: ['x'] } }))],
    [
      'an add without a message, then a refused re-creation',
      () => backend.server.use(addFails(500, {}), fail(500, serverError)),
    ],
  ])('after %s', async (_case, arrange) => {
    seed({ cart: { id: SEEDED_CART_ID, tenant: 'velmora', branch_id: 1 } });
    arrange();
    const client = createTestQueryClient();
    const hook = renderHook(() => useAddToCart(addInputs()), { wrapper: queryWrapper(client) });
    // Only the press is awaited here; the wait below leaves time for the re-creation that follows
    // a failed add.
    await act(() => hook.result.current.pressAdd());
    await settle();
    expect(sequence(client)).toMatchSnapshot();
  });
});
