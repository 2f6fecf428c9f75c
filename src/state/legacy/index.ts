// The legacy global store: six slices, plain and deferred actions, saved whole under "root".
export * from './actionTypes';
export * from './actions';
export * from './types';
export { rootReducer, type LegacyState } from './reducers';
export {
  createLegacyStore,
  legacyStore,
  store,
  persistor,
  LEGACY_STORAGE_KEY,
  type LegacyStore,
  type LegacyRootState,
  type LegacyDispatch,
} from './store';
export { LegacyStoreGate, type LegacyStoreGateProps } from './LegacyStoreGate';
export { useLegacyDispatch, useLegacySelector } from './hooks';
