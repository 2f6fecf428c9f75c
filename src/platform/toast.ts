/**
 * Toasts, shown from anywhere. The toast library draws with the animation engine, which is large,
 * so its host (src/ui/ToastHost.tsx) loads after the first screen; a toast asked for before that
 * waits here and shows as soon as the host is drawn, so none is lost.
 */
import type { ToastShowParams } from 'react-native-toast-message';

export type { ToastShowParams };

/** What the library's own `Toast` offers once a host is drawn. */
export interface ToastApi {
  show(params: ToastShowParams): void;
  hide(): void;
}

/** idle: nobody needs the host yet; wanted: its code should load; attached: it is drawn. */
export type ToastHostState = 'idle' | 'wanted' | 'attached';

let library: ToastApi | undefined;
let wanted = false;
let waiting: Array<(api: ToastApi) => void> = [];
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

function later(call: (api: ToastApi) => void): void {
  waiting.push(call);
  wantToastHost();
}

export const Toast = {
  show(params: ToastShowParams): void {
    // Looked up at each call, so the library's own `show` is what runs (and what a test can watch).
    if (library) library.show(params);
    else later((api) => api.show(params));
  },
  hide(): void {
    if (library) library.hide();
    else if (waiting.length) later((api) => api.hide());
  },
};

/** Asks for the host's code to load (after the first screen, or as soon as a toast needs it). */
export function wantToastHost(): void {
  if (wanted) return;
  wanted = true;
  notify();
}

/** Called by the drawn host: the toasts asked for meanwhile show, in order, and later ones at once. */
export function attachToasts(api: ToastApi): void {
  library = api;
  wanted = true;
  const calls = waiting;
  waiting = [];
  calls.forEach((call) => call(api));
  notify();
}

/** The host has gone: toasts wait again until one is drawn. */
export function detachToasts(api: ToastApi): void {
  if (library !== api) return;
  library = undefined;
  notify();
}

export function toastHostState(): ToastHostState {
  return library ? 'attached' : wanted ? 'wanted' : 'idle';
}

export function subscribeToastHost(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
