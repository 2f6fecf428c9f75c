import { createPersistedStore } from '../frame';
import { bool, date, nullable, num, record, text } from '../shape';

/**
 * A checkout that ended with no answer (a time-out, a dropped connection): the backend may have
 * placed its order all the same, and nothing links an order to its cart. What was sent is kept
 * (across a reload too) so the review can look for that order before sending the cart again.
 */
export interface PendingCheckout {
  cartId: number | string;
  /** The customer who sent it: another customer's history cannot answer for it. */
  customerId: number | string | null;
  /** The tenant the checkout went to, lower case. */
  tenant: string;
  /** `cart_type` as sent ("delivery", "pickup", "drivethru"...). */
  orderType: string;
  /** The cart's total when it was sent. */
  total: number;
  /** The payment method's provider. */
  provider: string;
  /** When it was sent, by this device's clock. */
  sentAt: Date;
  /** A look at the history has already found no order for it. */
  checked: boolean;
}

export interface PendingCheckoutState {
  pendingCheckout: PendingCheckout | null;
  setPendingCheckout: (pendingCheckout: PendingCheckout | null) => void;
}

const idOrText = (raw: unknown) => (typeof raw === 'string' ? text(raw) : num(raw));

const pending = record<PendingCheckout>(
  { cartId: idOrText, tenant: text, orderType: text, total: num, provider: text, sentAt: date, checked: bool },
  ['cartId', 'sentAt'],
);

export const usePendingCheckoutStore = createPersistedStore<PendingCheckoutState>(
  'pendingCheckout-local',
  { pendingCheckout: nullable(pending) },
  (set) => ({
    pendingCheckout: null,
    setPendingCheckout: (pendingCheckout) => set({ pendingCheckout }),
  }),
);
