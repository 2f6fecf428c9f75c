import { useEffect } from 'react';
import LibraryToast from 'react-native-toast-message';
import { attachToasts, detachToasts } from '../platform/toast';
import { toastConfig } from './toastConfig';

/** The library's host with the app's layouts; the root one hands the library to the toast calls. */
export function ToastHostView({ root = false }: { root?: boolean }) {
  useEffect(() => {
    if (!root) return;
    // The library has registered this host while drawing it, before this effect runs.
    attachToasts(LibraryToast);
    return () => detachToasts(LibraryToast);
  }, [root]);
  return <LibraryToast config={toastConfig} />;
}
