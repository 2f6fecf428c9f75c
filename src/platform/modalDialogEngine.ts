/**
 * The workings of the web's modal dialogs (see `modalDialog.ts`): the stack of open dialogs, the
 * inert page around the top one, its name, its Escape and the focus going in and back.
 */
import { recentlyFocused, type ModalDialogOptions } from './modalDialog';

interface OpenDialog {
  frame: HTMLElement;
  options: ModalDialogOptions;
  /** The element that had the focus when the dialog opened. */
  opener: Element | null;
  observer: MutationObserver | null;
}

const browser = typeof document !== 'undefined' && typeof window !== 'undefined';

const stack: OpenDialog[] = [];

function openerOf(frame: HTMLElement): Element | null {
  const candidates = [document.activeElement, ...recentlyFocused()];
  return (
    candidates.find((el): el is Element => !!el && el !== document.body && el.isConnected && !frame.contains(el)) ??
    null
  );
}
/** Elements this module made inert (and that were not inert before). */
const madeInert = new Set<Element>();

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

function shown(el: HTMLElement): boolean {
  if (el.closest('[inert],[aria-hidden="true"]')) return false;
  // Drawn and not hidden (a page without layout, as under test, counts everything drawn).
  return typeof el.checkVisibility === 'function' ? el.checkVisibility({ visibilityProperty: true }) : true;
}

/** The controls Tab reaches inside a frame, in document order. */
export function tabbablesOf(frame: HTMLElement): HTMLElement[] {
  return Array.from(frame.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    // react-native-web's modal brackets its content with two empty stops of its own.
    (el) => el.tabIndex >= 0 && !(el.getAttribute('role') === 'none' && !el.childElementCount) && shown(el),
  );
}

const textOf = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();

function idOf(el: Element): string {
  if (!el.id) el.id = `dialog-name-${Math.random().toString(36).slice(2, 10)}`;
  return el.id;
}

/**
 * The dialog's name: the label given, else its first heading, else the first named element
 * inside (a waiting spinner's "Signing out"), else its first text, else the fallback.
 */
export function nameOf(
  frame: HTMLElement,
  options: Pick<ModalDialogOptions, 'label' | 'fallbackLabel'>,
): { label: string } | { labelledBy: string } | null {
  if (options.label) return { label: options.label };
  const heading = Array.from(frame.querySelectorAll('[role="heading"],h1,h2,h3,h4,h5,h6')).find((h) => textOf(h));
  if (heading) return { labelledBy: idOf(heading) };
  const named = Array.from(frame.querySelectorAll('[aria-label]')).find(
    (el) => el !== frame && (el.getAttribute('aria-label') ?? '').trim() && !el.closest('button,[role="button"]'),
  );
  if (named) return { label: named.getAttribute('aria-label')!.trim() };
  const text = Array.from(frame.querySelectorAll('[dir="auto"]')).find(
    (el) => textOf(el) && !el.closest('button,[role="button"],a,[role="link"]'),
  );
  if (text) return { labelledBy: idOf(text) };
  return options.fallbackLabel ? { label: options.fallbackLabel } : null;
}

function applyFrame(open: OpenDialog) {
  const { options } = open;
  // Content that declares itself the dialog (a role and a name of its own) is the dialog; the
  // frame around it keeps the focus and the page's inertness only, so nothing is announced twice.
  const own = open.frame.querySelector<HTMLElement>('[role="dialog"][aria-label],[role="alertdialog"][aria-label]');
  if (own && own !== open.frame) {
    for (const name of ['aria-modal', 'aria-label', 'aria-labelledby']) open.frame.removeAttribute(name);
    if (open.frame.getAttribute('role') !== 'none') open.frame.setAttribute('role', 'none');
    if (own.getAttribute('aria-modal') !== 'true') own.setAttribute('aria-modal', 'true');
    return;
  }
  const frame = open.frame;
  const set = (name: string, value: string | null) => {
    if (value === null) {
      if (frame.hasAttribute(name)) frame.removeAttribute(name);
    } else if (frame.getAttribute(name) !== value) frame.setAttribute(name, value);
  };
  set('role', options.role ?? 'dialog');
  set('aria-modal', 'true');
  const name = nameOf(frame, options);
  set('aria-label', name && 'label' in name ? name.label : null);
  set('aria-labelledby', name && 'labelledBy' in name ? name.labelledBy : null);
  if (frame.tabIndex < 0 && !frame.hasAttribute('tabindex')) frame.setAttribute('tabindex', '-1');
}

function releaseInert() {
  madeInert.forEach((el) => el.removeAttribute('inert'));
  madeInert.clear();
}

/** Everything beside the path from the frame up to the body becomes inert. */
function inertAround(frame: HTMLElement) {
  for (let el: HTMLElement | null = frame; el && el !== document.body; el = el.parentElement) {
    const parent: HTMLElement | null = el.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children) as Element[]) {
      if (sibling === el || sibling.hasAttribute('inert') || sibling.tagName === 'SCRIPT') continue;
      // A react-native modal opened over this dialog that does not take part here stays usable.
      if (holdsOtherModal(sibling)) continue;
      sibling.setAttribute('inert', '');
      madeInert.add(sibling);
    }
  }
}

function holdsOtherModal(el: Element): boolean {
  const modals = Array.from(el.querySelectorAll('[aria-modal="true"][role="dialog"]'));
  if (el.matches('[aria-modal="true"][role="dialog"]')) modals.push(el);
  return modals.some((m) => !stack.some((d) => d.frame === m || m.contains(d.frame)));
}

/** Only the top dialog is reachable. */
function arrange() {
  releaseInert();
  const top = stack[stack.length - 1];
  if (top) inertAround(top.frame);
}

function focusInto(open: OpenDialog) {
  const { frame } = open;
  if (frame.contains(document.activeElement) && document.activeElement !== frame) {
    // Already on a control inside (one focused by the modal itself); leave a real control be.
    const active = document.activeElement as HTMLElement;
    if (tabbablesOf(frame).includes(active)) return;
  }
  const first = tabbablesOf(frame)[0];
  (first ?? frame).focus({ preventScroll: true });
}

function onKey(event: KeyboardEvent) {
  const top = stack[stack.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    // Escape belongs to the top dialog alone: nothing under it (a drawer, the modal's own
    // handler) closes on it.
    event.stopPropagation();
    event.preventDefault();
    if (event.type === 'keydown' && !event.repeat) top.options.onEscape?.();
    return;
  }
  if (event.type !== 'keydown' || event.key !== 'Tab') return;
  const controls = tabbablesOf(top.frame);
  if (!controls.length) {
    event.preventDefault();
    top.frame.focus({ preventScroll: true });
    return;
  }
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  const inside = !!active && top.frame.contains(active) && active !== top.frame;
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

let listening = false;
function listen(on: boolean) {
  if (on === listening) return;
  listening = on;
  if (on) {
    window.addEventListener('keydown', onKey, true);
    window.addEventListener('keyup', onKey, true);
  } else {
    window.removeEventListener('keydown', onKey, true);
    window.removeEventListener('keyup', onKey, true);
  }
}

export interface ModalDialogHandle {
  update(options: ModalDialogOptions): void;
  close(): void;
}

const NOTHING: ModalDialogHandle = { update: () => undefined, close: () => undefined };

/** Makes `frame` the top modal dialog until `close` is called. */
export function openModalDialog(frame: HTMLElement, options: ModalDialogOptions): ModalDialogHandle {
  if (!browser) return NOTHING;
  const opener = openerOf(frame);
  const open: OpenDialog = { frame, options, opener, observer: null };
  stack.push(open);
  applyFrame(open);
  arrange();
  listen(true);
  // The content may still be arriving (a sheet's lazy code, its title); the name and the role
  // (which the react-native modal sets again when it becomes active) follow it.
  if (typeof MutationObserver !== 'undefined') {
    open.observer = new MutationObserver(() => applyFrame(open));
    open.observer.observe(frame, {
      subtree: true,
      childList: true,
      characterData: true,
      attributeFilter: ['role', 'aria-label'],
    });
  }
  // After the frame's own first work (a modal focuses its first element, a sheet slides in).
  const timer = setTimeout(() => {
    if (stack[stack.length - 1] === open) focusInto(open);
  }, 0);
  let closed = false;
  return {
    update(next) {
      open.options = next;
      applyFrame(open);
    },
    close() {
      if (closed) return;
      closed = true;
      clearTimeout(timer);
      open.observer?.disconnect();
      const wasTop = stack[stack.length - 1] === open;
      stack.splice(stack.indexOf(open), 1);
      arrange();
      if (!stack.length) listen(false);
      if (!wasTop) return;
      const below = stack[stack.length - 1];
      const back = open.opener as HTMLElement | null;
      const usable = back && back.isConnected && typeof back.focus === 'function' && !back.closest('[inert]');
      if (usable && (!below || below.frame.contains(back))) back.focus({ preventScroll: true });
      else if (below) focusInto(below);
    },
  };
}

/** Test helper: the frames open, lowest first. */
export function openDialogFrames(): readonly HTMLElement[] {
  return stack.map((d) => d.frame);
}
