/**
 * Where toasts are drawn: once at the root and once inside each window that covers it (a modal or
 * sheet), so a toast shows above what the customer is looking at. The drawing code loads on its
 * own: the root's after the first screen (or when a toast is asked for first), the others once the
 * root's is drawn, so the library keeps choosing the last host drawn, the topmost.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { subscribeToastHost, toastHostState, wantToastHost } from '../platform/toast';
import { lazyScreen } from './lazyScreen';

const ToastHostView = lazyScreen(() => import('./toastHostView').then((m) => m.ToastHostView), null);

export interface ToastHostProps {
  /** The app's own host, drawn under everything; exactly one. */
  root?: boolean;
}

export function ToastHost({ root = false }: ToastHostProps) {
  const state = useSyncExternalStore(subscribeToastHost, toastHostState);
  useEffect(() => {
    if (!root) wantToastHost();
  }, [root]);
  if (root) return state === 'idle' ? null : <ToastHostView root />;
  return state === 'attached' ? <ToastHostView /> : null;
}
