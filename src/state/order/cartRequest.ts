/**
 * The body of "cart/carts/getOrCreateCart", built from the stores' values as the caller read them.
 *
 * Pure on purpose: the menu, the product sheet (after a failed add), the cart re-creation of the
 * car-and-time save and the rewards screen build the same request with small differences, each a
 * row of `WRITERS` below. "Absent" means the field is left out of the object (and so of the JSON
 * body); null is sent.
 */
import type { CartCreationRequest, Id } from '../../api/types';
import type { PlatformWord } from '../../platform/device';
import { lookupBrandSetting, findSetting, lookupSetting, settingText } from '../settings';
import type { AppSettingsList, Branch, Cart, Customer, OrderType, TenantBranchEntry, UserLocation } from '../types';
import { cartBodyOrderType } from './orderType';

/** Who builds the request; each has its own rules. */
export type CartRequestWriter =
  /** The menu screen: on mount, on an order-type change and after a 500. */
  | 'menu'
  /** The product sheet's `reCreateCart`, after an add-to-cart failure. */
  | 'product'
  /** `useReCreateCart`, after the car-and-time save's cart update was refused. */
  | 'reCreateCart'
  /** The rewards screen's `retCreateCart`: on mount and after a 500. */
  | 'rewards';

/** The stores' values the request is built from, read by the caller at the time of sending. */
export interface CartRequestInput {
  /** `type` of the order-type store. */
  orderType: OrderType | null | undefined;
  /** The current tenant's branch entry (tenant matched without regard to case), or none. */
  entry: TenantBranchEntry | null | undefined;
  /** The stored cart, or none. */
  cart: Cart | null | undefined;
  /** The stored customer; signed in means a customer with an `id`. */
  customer: Customer | null | undefined;
  /** `userLocations` of the user-locations store. */
  location: UserLocation | null | undefined;
  /** The main tenant: the first of the general settings' `tenants`. */
  mainTenant: string | null | undefined;
  lang: string;
  /** The global settings list (`globalAppSettings`). */
  globalSettings: AppSettingsList | null | undefined;
  /** The brand settings list (`appSettings`), null while no brand list is loaded. */
  brandSettings: AppSettingsList | null | undefined;
  device: PlatformWord;
  /** The build's app version. */
  version: string;
}

export interface CartRequestOptions {
  /** Defaults to the menu. */
  writer?: CartRequestWriter;
}

type Form = 'customer' | 'guest';

interface WriterRules {
  /** Which form to send, and whether the stored cart's id goes with it. */
  form(input: CartRequestInput): { form: Form; withCartId: boolean };
  /** Tenant candidates of each form, in order; the first non-empty one wins. */
  tenant(input: CartRequestInput, form: Form): (string | null | undefined)[];
  /** `undefined` leaves `branch_id` out. */
  branchId(input: CartRequestInput, form: Form): Id | null | undefined;
  /** `undefined` leaves `cart_type` out. */
  cartType(input: CartRequestInput, form: Form, branchId: Id | null | undefined): CartCreationRequest['cart_type'];
  /** A coordinate that should go but is not known: left out, or sent as null. */
  unknownCoordinate: 'absent' | 'null';
  validate(input: CartRequestInput): boolean;
}

const BEFORE_ORDER_TYPE = 'order.add_to_cart_before_order_type';

function signedIn(customer: Customer | null | undefined): customer is Customer {
  return customer != null && customer.id != null;
}

/** The entry's branch; an entry may be stored without one. */
function branchOf(entry: TenantBranchEntry | null | undefined): Branch | undefined {
  const branch = entry?.branch as Branch | null | undefined;
  return branch != null && branch.id != null ? branch : undefined;
}

function idOf(value: unknown): Id | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;
}

function isPickupAllowed(branch: Branch | undefined): boolean {
  const v = branch?.is_pickup_allowed;
  return v === true || v === 1 || v === '1';
}

/** The entry's tenant, the stored cart's, then the main tenant. */
const anyTenant = ({ entry, cart, mainTenant }: Pick<CartRequestInput, 'entry' | 'cart' | 'mainTenant'>) => [
  entry?.tenant,
  cart?.tenant,
  mainTenant,
];

/** The entry's branch, else the stored cart's. */
const entryOrCartBranch = ({ entry, cart }: CartRequestInput) => branchOf(entry)?.id ?? idOf(cart?.branch_id);

const MENU: WriterRules = {
  form: ({ cart, customer }) => {
    if (cart) return { form: 'customer', withCartId: true };
    return { form: signedIn(customer) ? 'customer' : 'guest', withCartId: false };
  },
  tenant: (input, form) => (form === 'customer' ? [input.entry?.tenant, input.cart?.tenant] : anyTenant(input)),
  branchId: ({ entry }) => branchOf(entry)?.id ?? null,
  cartType: ({ orderType, entry }, form, branchId) => {
    if (branchId === null) return null;
    const type = cartBodyOrderType(orderType);
    if (type) return type;
    if (form === 'guest') return undefined;
    return isPickupAllowed(branchOf(entry)) ? 'pickup' : '';
  },
  unknownCoordinate: 'absent',
  validate: ({ globalSettings, brandSettings }) =>
    lookupBrandSetting(globalSettings, brandSettings, BEFORE_ORDER_TYPE) === '1',
};

const PRODUCT: WriterRules = {
  // A fresh cart: the stored cart is never asked for.
  form: ({ customer }) => ({ form: signedIn(customer) ? 'customer' : 'guest', withCartId: false }),
  tenant: MENU.tenant,
  // The customer form falls back to the stored cart's branch; the guest form keeps the menu's rule.
  branchId: (input, form) => (form === 'guest' ? MENU.branchId(input, form) : (entryOrCartBranch(input) ?? null)),
  cartType: ({ orderType }) => cartBodyOrderType(orderType),
  unknownCoordinate: 'absent',
  validate: ({ brandSettings }) => findSetting(brandSettings, BEFORE_ORDER_TYPE) === '1',
};

const RE_CREATE_CART: WriterRules = {
  // One form for everybody (a guest's customer fields stay out), and never the stored cart's id.
  form: () => ({ form: 'customer', withCartId: false }),
  tenant: anyTenant,
  branchId: ({ entry, cart }) => idOf(branchOf(entry)?.id) ?? idOf(cart?.branch_id) ?? null,
  cartType: ({ orderType }) => cartBodyOrderType(orderType),
  unknownCoordinate: 'null',
  // As `useSettings` reads it: the global list first, and a number counts as its text.
  validate: ({ globalSettings, brandSettings }) =>
    settingText(lookupSetting(globalSettings, brandSettings, BEFORE_ORDER_TYPE)) === '1',
};

const REWARDS: WriterRules = {
  form: MENU.form,
  tenant: anyTenant,
  // A guest's request carries no branch when none is chosen; the others fall back to the cart's.
  branchId: (input, form) => (form === 'guest' ? branchOf(input.entry)?.id : (entryOrCartBranch(input) ?? null)),
  cartType: ({ orderType, entry }, form) => {
    const type = cartBodyOrderType(orderType);
    if (type || form === 'guest') return type;
    return isPickupAllowed(branchOf(entry)) ? 'pickup' : '';
  },
  unknownCoordinate: 'null',
  validate: ({ globalSettings, brandSettings }) =>
    lookupSetting(globalSettings, brandSettings, BEFORE_ORDER_TYPE) === '1',
};

const WRITERS: Record<CartRequestWriter, WriterRules> = {
  menu: MENU,
  product: PRODUCT,
  reCreateCart: RE_CREATE_CART,
  rewards: REWARDS,
};

function firstTenant(candidates: (string | null | undefined)[]): string | undefined {
  const found = candidates.find((t) => typeof t === 'string' && t !== '');
  return found ? found.toLowerCase() : undefined;
}

/**
 * The brand a cart request or a refused lines' deletion goes to (and the cart mutation's key):
 * the entry's tenant, the stored cart's, else the main tenant; lower-cased.
 */
export function cartBrand(input: Pick<CartRequestInput, 'entry' | 'cart' | 'mainTenant'>): string | undefined {
  return firstTenant(anyTenant(input));
}

/** Builds the get-or-create request of the given writer (the menu's by default). */
export function cartRequest(input: CartRequestInput, options: CartRequestOptions = {}): CartCreationRequest {
  const rules = WRITERS[options.writer ?? 'menu'];
  const { form, withCartId } = rules.form(input);
  const { cart, customer, location, orderType, lang } = input;
  const delivery = orderType === 'Delivery';

  const branchId = rules.branchId(input, form);

  const request: CartCreationRequest = {
    source: 'mobile',
    device: input.device,
    version: input.version,
    validate: rules.validate(input),
  };
  const tenant = firstTenant(rules.tenant(input, form));
  if (tenant !== undefined) request.tenant = tenant;
  request.lang = lang;

  if (withCartId) request.cart_id = cart?.id ?? null;
  if (form === 'customer' && signedIn(customer)) {
    request.customer_mobile = customer.mobile;
    request.customer_id = customer.id;
    request.customer_name = customer.name;
  }
  if (branchId !== undefined) request.branch_id = branchId;
  const cartType = rules.cartType(input, form, branchId);
  if (cartType !== undefined) request.cart_type = cartType;

  const lat = location?.latitude;
  const long = location?.longitude;
  const put = (key: keyof CartCreationRequest, value: number | undefined | null, unknown = rules.unknownCoordinate) => {
    const sent = value === undefined && unknown === 'null' ? null : value;
    if (sent !== undefined) (request as unknown as Record<string, unknown>)[key] = sent;
  };
  if (form === 'customer') {
    // A customer's coordinates go only with a delivery order.
    put('customer_geolocation_lat', delivery ? lat : null);
    put('customer_geolocation_long', delivery ? long : null);
    put('customer_delivery_lat', delivery ? lat : null);
    put('customer_delivery_long', delivery ? long : null);
  } else {
    // A guest's position goes whatever the order type, when it is known.
    put('customer_geolocation_lat', lat, 'absent');
    put('customer_geolocation_long', long, 'absent');
    put('customer_delivery_lat', delivery ? lat : null);
    put('customer_delivery_long', delivery ? long : null);
  }
  return request;
}
