/**
 * The one seam of the platform adapters: a service forwards each call to its implementation (the
 * web one here, a native one in a phone build), and tests put a stand-in in its place with
 * `swapImplementation` instead of every adapter writing its own setter.
 */
const slots = new WeakMap<object, { current: object }>();

export function swappable<T extends object>(implementation: T): T {
  const slot = { current: implementation as object };
  const service = new Proxy(implementation, {
    get(_target, key) {
      const value: unknown = Reflect.get(slot.current, key);
      return typeof value === 'function' ? value.bind(slot.current) : value;
    },
  });
  slots.set(service, slot);
  return service;
}

/** Puts `next` in place of a service's implementation; returns the function that puts the previous one back. */
export function swapImplementation<T extends object>(service: T, next: T): () => void {
  const slot = slots.get(service);
  if (!slot) throw new TypeError('Not a swappable service.');
  const previous = slot.current;
  slot.current = next;
  return () => {
    slot.current = previous;
  };
}
