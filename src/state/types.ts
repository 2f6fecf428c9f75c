/**
 * Records held by the persisted stores. The backend's own records are defined with the endpoint
 * functions (api/types) and reused here; these are the stores' own shapes around them.
 */
import type {
  Loose,
  TenantSlug,
  Car,
  Customer,
  Branch,
  Product,
  AreaLookup,
  CustomerAddress,
  Banner,
} from '../api/types';

export type {
  Loose,
  AppSettingValue,
  AppSetting,
  AppSettingsList,
  TenantSlug,
  TenantCountry,
  GeneralSettingsSwitches,
  GeneralAppSettings,
  TrackingCode,
  Tenant,
  Car,
  Customer,
  Branch,
  CartItem,
  Cart,
  Product,
  AreaLookup,
  CustomerAddress,
  Banner,
} from '../api/types';

export type { Lang } from '../core/i18n/types';

/** Content of the user store. Signed in means `token` is present. */
export interface UserInfo {
  token: string | null;
  customer: Customer | null;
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

export interface FavoritesEntry {
  tenant: TenantSlug;
  products: Product[];
}

export interface UserLocation extends Loose {
  latitude: number;
  longitude: number;
  locationName?: AreaLookup | null;
  userLocationLabel?: string | null;
}

/** The address chosen for delivery. */
export interface SelectedAddress {
  address: CustomerAddress;
  /** The address's name. */
  addressLabel: string;
  location_lat: number;
  location_long: number;
}

export interface TenantBannersEntry {
  tenant: TenantSlug;
  startDate: Date;
  banners: Banner[];
}
