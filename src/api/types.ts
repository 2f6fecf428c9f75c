/**
 * Records the endpoint functions return, as the backend defines them. Fields the app relies on are
 * named; the rest of a record is kept as received, so every record stays open to further fields.
 */
/** A backend record's id: a number, or its text form (addresses and some bodies carry text). */
export type Id = string | number;

/** Fields of a backend record that nothing here names. */
export interface Loose {
  [key: string]: unknown;
}

/** A setting's value: text as a rule ("1"/"0" for flags, colours, numbers as text); a few hold a list. */
export type AppSettingValue =
  string | number | boolean | null | readonly unknown[] | { readonly [key: string]: unknown };

/** One entry of a settings list. */
export interface AppSetting extends Loose {
  key: string;
  value?: AppSettingValue;
}

export type AppSettingsList = AppSetting[];

/** Slug of a brand of the platform account, stored lower-cased. */
export type TenantSlug = string;

export interface TenantCountry extends Loose {
  country: string;
  slug: TenantSlug;
}

/** Display switches of the main-app settings. */
export interface GeneralSettingsSwitches extends Loose {
  theme_source?: string;
  custom_font_name?: string;
  brands_display_style?: string;
  view_banners?: unknown;
  view_categories?: unknown;
  view_main_app?: unknown;
}

/** The main-app settings record; the first of `tenants` is the main tenant. */
export interface GeneralAppSettings extends Loose {
  tenants: TenantSlug[];
  app_type: 'single' | 'multi';
  countries: string[];
  tenant_countries: TenantCountry[];
  settings: GeneralSettingsSwitches;
}

export interface TrackingCode extends Loose {
  provider: string;
  mobile_code: string | null;
}

/** A brand of the platform account. */
export interface Tenant extends Loose {
  slug: TenantSlug;
  country?: string;
  tracking_codes?: TrackingCode[];
  settings?: AppSettingsList;
}

/** A customer vehicle. A stored empty record (no `id`) means no car. */
export interface Car extends Loose {
  id?: number;
  name?: string;
  image?: string;
  car_brand_id?: number;
  color_id?: number;
  color_code?: string;
  color_name?: string;
  plate_number?: string;
}

/** The signed-in customer. */
export interface Customer extends Loose {
  id: number;
  name?: string | null;
  mobile?: string | null;
  email?: string | null;
  gender?: string | null;
  birthdate?: string | null;
  countryCode?: string | null;
  vehicles?: Car[];
}

/** A branch record; the cart-creation call reads the custom tax fields. */
export interface Branch extends Loose {
  id: number;
  name?: unknown;
  phone?: string | null;
  enable_custom_tax?: unknown;
  custom_tax_number?: unknown;
  custom_tax_url?: unknown;
  is_asap_order_allowed?: number;
  is_schedule_order_allowed?: number;
}

export interface CartItem extends Loose {
  id?: number;
  quantity?: number;
}

/** The backend cart, as the last cart call returned it. */
export interface Cart extends Loose {
  id: number;
  tenant?: TenantSlug;
  branch_id?: number | null;
  cart_type?: string;
  cartItems?: CartItem[];
}

export interface Product extends Loose {
  id: number;
}

/** Result of the delivery-area lookup. */
export type AreaLookup = Loose;

export interface CustomerAddress extends Loose {
  id?: number;
}

export type Banner = Loose;

export interface SchedulePeriod extends Loose {
  from: string;
  to: string;
}

/** A delivery zone of the stored tenant. */
export type DeliveryZone = Loose;

export interface MenuGroup extends Loose {
  id?: number;
  products?: Product[];
}

export interface Menu extends Loose {
  groups?: MenuGroup[];
}

export type RewardsSettings = Loose;

export interface MobilePage extends Loose {
  id?: number;
  slug?: string;
  title?: unknown;
  content?: unknown;
  external_url?: string | null;
  images?: unknown;
  enable_mobile?: unknown;
}

export type HomeBlock = Loose;

/** Support-chat settings of the tenant (app id, key, domain). */
export type FreshDeskDetails = Loose;

export type OrderType = 'delivery' | 'pickup' | 'drivethru';

/** The body of "cart/carts/getOrCreateCart", as the menu, product sheet and rewards screens build it. */
export interface CartCreationRequest {
  lang?: string;
  tenant?: string | null;
  /** The stored cart's id, so the backend returns that cart. */
  cart_id?: number | string | null;
  /** Order type on the wire; empty text before one is chosen, null without a branch. */
  cart_type?: OrderType | '' | null;
  /** Left out while signed out. */
  customer_id?: number | string;
  customer_name?: string | null;
  customer_mobile?: string | null;
  branch_id?: number | string | null;
  customer_geolocation_lat?: number | string | null;
  customer_geolocation_long?: number | string | null;
  customer_delivery_lat?: number | string | null;
  customer_delivery_long?: number | string | null;
  source: 'mobile';
  device: 'ios' | 'android';
  version: string;
  validate: boolean;
}

/** Body of a checkout answer: online payment, a placed order, or a message. */
export interface CheckoutResult extends Loose {
  payment_url?: string;
  order_id?: number | string;
  data?: { order_id?: number | string; [k: string]: unknown };
  message?: string;
}

export type OrderSummary = Loose;
export type Order = Loose;
export type CancellationReason = Loose;
export type CarModel = Loose;
export type CarColor = Loose;
export type UsualOrder = Loose;
export type PaymentMethod = Loose;
export type Challenge = Loose;
export type WalletLog = Loose;
export type WalletBanner = Loose;
export type ReferralSettings = Loose;

export interface WalletBalance extends Loose {
  balance?: number | string;
}

export type PointsLog = Loose;

export interface PointsBalance extends Loose {
  balance?: number | string;
}

export type LoyaltySettings = Loose;
export type PosLoyaltyRecord = Loose;
export type PosLoyaltyPage = Loose;
export type PosReward = Loose;

export interface GiftProvider extends Loose {
  accounts?: unknown;
}

export type Gift = Loose;

export interface NotificationSettings extends Loose {
  one_signal_app_id?: string;
}

export type ContactOption = Loose;

/** The body's `data` of "branch/branches/index"; `branches` is read only once it is a list. */
export interface BranchesIndex extends Loose {
  branches?: unknown;
}
