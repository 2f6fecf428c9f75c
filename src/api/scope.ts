/**
 * What a request is sent for, read when it is sent. The stores sit above the endpoint functions,
 * so the state layer hands the client a reader at start-up (`setCallContextReader`); until then
 * a request goes without a tenant or a customer.
 */
import type { Branch } from './types';

export interface RequestScope {
  /** The brand a request is for (its slug), none before one is chosen. */
  readonly tenant: string | null;
  /** The signed-in customer's token, none while signed out. */
  readonly token: string | null;
}

export interface CallContext extends RequestScope {
  /** The branch the customer has chosen: cart creation sends its custom tax fields. */
  readonly branch: Branch | null | undefined;
  /** The country the customer has chosen (the cart's time zone), "" when none. */
  readonly currentCountry: string;
}

const none: CallContext = { tenant: null, token: null, branch: undefined, currentCountry: '' };
let reader: () => CallContext = () => none;
let handedOver = false;

export function setCallContextReader(read: () => CallContext): void {
  reader = read;
  handedOver = true;
}

/**
 * The tenant and token as read straight from storage, for the requests the first script sends
 * before the state layer has loaded; the state layer's reader replaces it when it arrives.
 */
export function setEarlyScope(scope: RequestScope): void {
  if (handedOver) return;
  reader = () => ({ ...none, ...scope });
}

export function callContext(): CallContext {
  return reader();
}
