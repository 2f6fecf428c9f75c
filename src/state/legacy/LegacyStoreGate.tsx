import { type ReactNode, useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';
import { persistor as appPersistor } from './store';

export interface LegacyStoreGateProps {
  /** Drawn until the saved state is restored; nothing by default. */
  loading?: ReactNode;
  children?: ReactNode;
  /** The store's persistence handle; the app's own by default. */
  persistor?: Persistor;
}

/** Holds its children back until the legacy store has been restored from storage. */
export function LegacyStoreGate({ loading = null, children, persistor = appPersistor }: LegacyStoreGateProps) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
    () => false,
  );
  return <>{restored ? children : loading}</>;
}
