// Where the accepted screen leads once the customer taps or the confetti ends.

export interface AcceptedOnwardArgs {
  tabLayout: boolean;
  /** The order's code once its fetch has succeeded. */
  orderCode?: string;
  orderId?: string;
  autoGoToMenu: boolean;
  multiBrand: boolean;
}

export type Onward =
  | { kind: 'order'; route: 'MyOrderScreen' | 'MyOrder'; params: { orderId?: string; orderNum: string } }
  | { kind: 'list'; tabLayout: true; stackRoot: 'MenuScreen' | 'BrandsScreen' | 'HomeScreen' }
  | { kind: 'list'; tabLayout: false };

export function acceptedOnward({
  tabLayout,
  orderCode,
  orderId,
  autoGoToMenu,
  multiBrand,
}: AcceptedOnwardArgs): Onward {
  if (orderCode) {
    return { kind: 'order', route: tabLayout ? 'MyOrderScreen' : 'MyOrder', params: { orderId, orderNum: orderCode } };
  }
  if (!tabLayout) return { kind: 'list', tabLayout: false };
  return {
    kind: 'list',
    tabLayout: true,
    stackRoot: autoGoToMenu ? 'MenuScreen' : multiBrand ? 'BrandsScreen' : 'HomeScreen',
  };
}

/** A function that runs its body once, whatever calls it later (a tap, then the confetti's end). */
export function once(body: () => void): () => void {
  let ran = false;
  return () => {
    if (ran) return;
    ran = true;
    body();
  };
}

/** The code of a fetched order; details without one count as not loaded. */
export function orderCodeOf(details: unknown): string | undefined {
  const code =
    typeof details === 'object' && details !== null ? (details as { order_code?: unknown }).order_code : undefined;
  if (typeof code === 'string' && code.trim()) return code;
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return undefined;
}
