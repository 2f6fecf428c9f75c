/** Event names of the tracker; each value equals its key. */
export const TrakvoTokens = {
  login: 'login',
  complete_registration: 'complete_registration',
  search: 'search',
  list_view: 'list_view',
  content_view: 'content_view',
  add_to_cart: 'add_to_cart',
  initiated_checkout: 'initiated_checkout',
  purchase: 'purchase',
  remove_from_cart: 'remove_from_cart',
  app_opened: 'app_opened',
} as const;

export type TrakvoToken = (typeof TrakvoTokens)[keyof typeof TrakvoTokens];

/** A JSON value of an event parameter (a list value such as `content_list` stays an array). */
export type EventParamValue =
  string | number | boolean | null | readonly EventParamValue[] | { readonly [key: string]: EventParamValue };

/** One pair of an event parameter list; `value` may be absent. */
export interface EventParam {
  name: string;
  value?: EventParamValue;
}

/**
 * The tracker's action text of an event parameter list: a JSON object whose members "0", "1", ...
 * are the pairs in list order. A pair without a value is written with `name` only.
 */
export function eventActionText(params: readonly EventParam[]): string {
  const out: Record<string, { name: string; value?: EventParamValue }> = {};
  params.forEach((p, i) => {
    out[String(i)] = p.value === undefined ? { name: p.name } : { name: p.name, value: p.value };
  });
  return JSON.stringify(out);
}
