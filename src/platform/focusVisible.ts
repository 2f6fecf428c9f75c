/**
 * Whether a focus came from the keyboard (the browser draws its focus ring) rather than from a
 * tap or a click, which also focuses what was pressed on the web.
 */
export function isKeyboardFocus(target: unknown): boolean {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return true;
  try {
    return target.matches(':focus-visible');
  } catch {
    // A document without the selector cannot tell; count the focus as the keyboard's.
    return true;
  }
}
