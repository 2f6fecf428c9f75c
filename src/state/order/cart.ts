/**
 * The get-or-create cart flow of the menu and the rewards screen, apart from React so its rules
 * can be checked on their own:
 *
 * - a request is sent per trigger (the menu: mount and order-type change; rewards: mount);
 * - only the answer to the latest request counts: an earlier order type's cart arriving late
 *   is dropped, and so is its failure;
 * - a 500 clears the stored cart and sends once more, built as with no cart stored; a second
 *   500 in a row reports the failure and nothing more goes out until the next trigger;
 * - a 422 opens the invalid-items dialog: the menu's only when it lists refused lines
 *   (`errors.cart`), the rewards screen's on any 422;
 * - an answer that is no cart record is not stored.
 */
import { common } from '../../config';
import { log } from '../../config/log';
import { deviceInfo } from '../../platform/device';
import type { CartCreationRequest } from '../../api';
import { useAppSettingsStore } from '../stores/appSettings';
import { useCartStore } from '../stores/cart';
import { useGeneralAppSettings } from '../stores/generalAppSettings';
import { useOrderTypeStore } from '../stores/orderType';
import { useUserLocations } from '../stores/userLocations';
import { useUserStore } from '../stores/user';
import type { Cart } from '../types';
import { getTenantEntry } from './branch';
import { cartRequest, type CartRequestInput } from './cartRequest';
import { isRecord } from '../records';

/** Status and body of a failed request; none for a failure without an answer. */
export function failureOf(error: unknown): { status?: number; body?: Record<string, unknown> } {
  const response = isRecord(error) ? error.response : undefined;
  if (!isRecord(response)) return {};
  const status = typeof response.status === 'number' ? response.status : undefined;
  return { status, body: isRecord(response.data) ? response.data : undefined };
}

/** A 422 whose body lists refused lines: the only failure that opens the menu's dialog. */
export function hasCartErrors(error: unknown): boolean {
  const { status, body } = failureOf(error);
  const errors = body?.errors;
  return status === 422 && isRecord(errors) && Array.isArray(errors.cart) && errors.cart.length > 0;
}

/** A cart worth storing: a record with an id. */
export function isCart(value: unknown): value is Cart {
  return isRecord(value) && value.id != null;
}

/** The stores as they are now: each request is built from them at the moment it is sent. */
export function storesInput(): CartRequestInput {
  const { lang, globalAppSettings, appSettings } = useAppSettingsStore.getState();
  return {
    orderType: useOrderTypeStore.getState().type,
    entry: getTenantEntry(),
    cart: useCartStore.getState().cartInfo,
    customer: useUserStore.getState().userInfo.customer,
    location: useUserLocations.getState().userLocations,
    mainTenant: useGeneralAppSettings.getState().generalAppSettings?.tenants?.[0],
    lang,
    globalSettings: globalAppSettings,
    brandSettings: appSettings,
    device: deviceInfo.getPlatformWord(),
    version: common.appVersion,
  };
}

/** The writers that run this flow, and what sets them apart. */
export type CartFlowWriter = 'menu' | 'rewards';

const FLOW_RULES: Record<CartFlowWriter, { opensDialog(error: unknown): boolean; logLine: string }> = {
  menu: { opensDialog: hasCartErrors, logLine: 'getOrCreateCart failed' },
  rewards: { opensDialog: (error) => failureOf(error).status === 422, logLine: 'rewards: getOrCreateCart failed' },
};

export interface CartFlowServices {
  send(request: CartCreationRequest): Promise<unknown>;
  /** The stores' values at the time of the call. */
  input(): CartRequestInput;
  store(cart: Cart | null): void;
  /** A stored cart came back; the route's banner product opens on each. */
  onCart(cart: Cart): void;
  /** The backend refused lines of the cart. */
  onInvalidItems(error: unknown): void;
  /** The backend kept failing: tell the customer. */
  onGaveUp(): void;
}

export interface CartFlow {
  /** Sends the request for a new trigger. */
  request(): void;
  /** Answers still coming are dropped and nothing more is sent. */
  stop(): void;
}

export function createCartFlow(services: CartFlowServices, writer: CartFlowWriter = 'menu'): CartFlow {
  const rules = FLOW_RULES[writer];
  let latest = 0;
  let stopped = false;

  const attempt = async (retried: boolean) => {
    const seq = ++latest;
    const input = services.input();
    // The retry is built as with no cart stored, whatever the store holds by now.
    const request = cartRequest(retried ? { ...input, cart: null } : input, { writer });
    try {
      const answer = await services.send(request);
      if (seq !== latest || stopped) return;
      if (!isCart(answer)) return;
      services.store(answer);
      services.onCart(answer);
    } catch (error) {
      if (seq !== latest || stopped) return;
      const { status } = failureOf(error);
      if (status === 500) {
        // The stored cart is what the backend chokes on: ask for a fresh one, once.
        services.store(null);
        if (retried) services.onGaveUp();
        else void attempt(true);
        return;
      }
      if (rules.opensDialog(error)) services.onInvalidItems(error);
      else log.warn(rules.logLine, status ?? 'no answer');
    }
  };

  return {
    request: () => {
      if (!stopped) void attempt(false);
    },
    stop: () => {
      stopped = true;
    },
  };
}
