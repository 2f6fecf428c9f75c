/**
 * Records the endpoint functions return. Where the stores already define a record it is reused;
 * the others name only what the callers rely on so far and stay open to further fields.
 */
import type { Loose, Product } from '../state/types';

export type {
  AppSetting,
  AreaLookup,
  Banner,
  Branch,
  Car,
  Cart,
  CartItem,
  Customer,
  CustomerAddress,
  Loose,
  Product,
  Tenant,
} from '../state/types';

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
