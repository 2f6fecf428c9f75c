import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Persistor,
  type Storage,
} from 'redux-persist';
import { rootReducer } from './reducers';

/** Storage key of the whole legacy state (without redux-persist's "persist:" prefix). */
export const LEGACY_STORAGE_KEY = 'root';

/**
 * A legacy store over `storage`, its restore from "root" begun at once. All six slices are
 * saved; the saved ones replace the initial ones when the restore ends.
 */
export function createLegacyStore(storage: Storage = AsyncStorage) {
  const persisted = persistReducer({ key: LEGACY_STORAGE_KEY, keyPrefix: '', storage }, rootReducer);
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        // redux-persist's own actions carry functions.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type LegacyStore = ReturnType<typeof createLegacyStore>['store'];
export type LegacyRootState = ReturnType<LegacyStore['getState']>;
export type LegacyDispatch = LegacyStore['dispatch'];

/** The app's one legacy store and its persistence handle. */
export const legacyStore = createLegacyStore();
export const { store, persistor } = legacyStore;
