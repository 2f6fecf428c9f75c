/**
 * Sheets, modal windows and alerts as modal dialogs on the web: the frame carries a dialog role,
 * `aria-modal` and a name; opening moves the focus in, everything else on the page is `inert`
 * while it shows (so Tab stays inside and nothing behind is announced), Escape does what the
 * dialog allows and nothing else, and closing hands the focus back to the control that opened it.
 * Dialogs stack: one opened over another (an alert over a sheet) makes the lower one inert too,
 * and closing it gives the lower one back.
 *
 * A phone build has none of this to do (the system's modals hold the focus and answer the back
 * button), so outside a browser every call does nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type * as EngineModule from './modalDialogEngine';
import type { ModalDialogHandle } from './modalDialogEngine';

export interface ModalDialogOptions {
  /** "alertdialog" for alerts; "dialog" otherwise. */
  role?: 'dialog' | 'alertdialog';
  /** The name to announce; without one the dialog is named by its own title (see `nameOf`). */
  label?: string;
  /** The name when neither a label nor any text inside can name it. */
  fallbackLabel?: string;
  /** What Escape does; without it Escape does nothing (a dialog the customer cannot close). */
  onEscape?: () => void;
  /**
   * The element that is the dialog, from the node the ref was given. By default the react-native
   * modal around the node (which already spans the whole window with its backdrop), else the node.
   */
  frameOf?: (node: HTMLElement) => HTMLElement | null;
}

const browser = typeof document !== 'undefined' && typeof window !== 'undefined';

// The last controls that had the focus, newest first: a modal may move the focus into itself
// before it reports being open, and the opener is then the one before.
let recentFocus: Element[] = [];

/** The controls that last had the focus, newest first. */
export const recentlyFocused = (): readonly Element[] => recentFocus;
if (browser) {
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (target instanceof Element) recentFocus = [target, ...recentFocus.filter((el) => el !== target)].slice(0, 4);
    },
    true,
  );
}

// The dialogs' workings load on first use, out of the first screen's code; a dialog drawn before
// they are in becomes one a moment later.
type Engine = typeof EngineModule;
let engine: Engine | null = null;
let loading: Promise<Engine> | null = null;
const loadEngine = (): Promise<Engine> =>
  (loading ??= import('./modalDialogEngine').then(
    (m) => (engine = m),
    (error: unknown) => {
      // Asked again next time: the connection may be back.
      loading = null;
      throw error;
    },
  ));
const RETRY_MS = 3000;

/** The workings once they are in: offline, tried again when the connection is back (or a while later). */
function whenEngine(): Promise<Engine> {
  return loadEngine().catch(
    () =>
      new Promise<Engine>((resolve) => {
        const again = () => {
          window.removeEventListener('online', again);
          clearTimeout(timer);
          void whenEngine().then(resolve);
        };
        const timer = setTimeout(again, RETRY_MS);
        window.addEventListener('online', again);
      }),
  );
}
// Asked for at start, beside the first screen's code, so a dialog that opens early (or offline)
// rarely waits for it.
if (browser) void whenEngine();

/** Loads the dialogs' workings now (tests, and a screen that opens one at once). */
export const preloadModalDialogs = (): Promise<unknown> => whenEngine();

const defaultFrame = (node: HTMLElement) => node.closest<HTMLElement>('[aria-modal="true"]') ?? node;

/**
 * The hook form: give the returned ref to the dialog's content view; while `open` and drawn it
 * is the top modal dialog.
 */
export function useModalDialog(open: boolean, options: ModalDialogOptions): (node: unknown) => void {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const latest = useRef(options);
  latest.current = options;
  const handle = useRef<ModalDialogHandle | null>(null);
  const ref = useCallback((value: unknown) => {
    setNode(browser && value instanceof HTMLElement ? value : null);
  }, []);
  useEffect(() => {
    if (!open || !node) return undefined;
    const frame = (latest.current.frameOf ?? defaultFrame)(node) ?? node;
    let opened: ModalDialogHandle | null = null;
    let cancelled = false;
    const openWith = (e: Engine) => {
      if (cancelled) return;
      opened = e.openModalDialog(frame, latest.current);
      handle.current = opened;
    };
    if (engine) openWith(engine);
    else void whenEngine().then(openWith);
    return () => {
      cancelled = true;
      handle.current = null;
      opened?.close();
    };
  }, [open, node]);
  // A new label or Escape rule reaches the open dialog.
  useEffect(() => {
    handle.current?.update(options);
  });
  return ref;
}

/**
 * For a panel that is not a dialog (the side menu): remembers the focused control now; the
 * returned function gives it the focus back, if it is still there to take it.
 */
export function rememberFocus(): () => void {
  if (!browser) return () => undefined;
  const active = document.activeElement as HTMLElement | null;
  // The focus already fell to the page (its control went out of reach while what opens arrived):
  // the control that had it last is the one to give it back to.
  const before = active && active !== document.body ? active : ((recentFocus[0] as HTMLElement | undefined) ?? null);
  return () => {
    if (before && before !== document.body && before.isConnected && !before.closest('[inert]')) {
      before.focus({ preventScroll: true });
    }
  };
}
