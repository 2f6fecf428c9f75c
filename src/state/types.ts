/**
 * Records held by the persisted stores. Fields the app relies on are named; the rest of a backend
 * record is kept as received, so every record stays open to further fields.
 */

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

export type Lang = 'ar' | 'en';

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

/** Content of the user store. Signed in means `token` is present. */
export interface UserInfo {
  token: string | null;
  customer: Customer | null;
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

/** The branch (and drive-thru car) chosen for one tenant. */
export interface TenantBranchEntry {
  tenant: TenantSlug;
  branch: Branch;
  startDate: Date;
  /** Absent for delivery. */
  branchCar?: Car | null;
}

/** Order type as the order-type store names it. */
export type OrderType = 'Delivery' | 'Pickup' | 'drive-thru';

export interface ScheduledPeriod extends Loose {
  from: string;
  to: string;
}

export interface DeliveryTimeChoice extends Loose {
  delivery_time: 'asap' | 'schedule';
  scheduled_day?: string | null;
  /** The period's start and end joined by a hyphen. */
  scheduled_period?: string | null;
  scheduled_periodLocal?: ScheduledPeriod | null;
  /** Time of the choice. */
  created_at: Date;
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

export interface FavoritesEntry {
  tenant: TenantSlug;
  products: Product[];
}

/** Result of the delivery-area lookup. */
export type AreaLookup = Loose;

export interface UserLocation extends Loose {
  latitude: number;
  longitude: number;
  locationName?: AreaLookup | null;
  userLocationLabel?: string | null;
}

export interface CustomerAddress extends Loose {
  id?: number;
}

/** The address chosen for delivery. */
export interface SelectedAddress {
  address: CustomerAddress;
  /** The address's name. */
  addressLabel: string;
  location_lat: number;
  location_long: number;
}

export type Banner = Loose;

export interface TenantBannersEntry {
  tenant: TenantSlug;
  startDate: Date;
  banners: Banner[];
}
