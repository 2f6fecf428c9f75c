/**
 * Readers for route params. Screens and header rules read params through these instead of
 * casting: on web the params come from the address bar and can hold anything.
 */

function record(params: unknown): Record<string, unknown> | undefined {
  return typeof params === 'object' && params !== null && !Array.isArray(params)
    ? (params as Record<string, unknown>)
    : undefined;
}

/** A text param; a finite number is taken as its text (addresses carry every value as text). */
export function textParam(params: unknown, name: string): string | undefined {
  const value = record(params)?.[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A yes/no param: true or false, or their texts from an address. Anything else is absent. */
export function flagParam(params: unknown, name: string): boolean | undefined {
  const value = record(params)?.[name];
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

/** A param naming a route; only names of `allowed` count, so an edited address cannot pick others. */
export function routeParam<R extends string>(params: unknown, name: string, allowed: readonly R[]): R | undefined {
  const value = record(params)?.[name];
  return typeof value === 'string' && (allowed as readonly string[]).includes(value) ? (value as R) : undefined;
}

/** True when the route carries any params at all. */
export function hasParams(params: unknown): boolean {
  const r = record(params);
  return r !== undefined && Object.keys(r).length > 0;
}
