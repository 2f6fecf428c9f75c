// What the older restaurant picker uses of the legacy store.
import { useStore } from 'react-redux';
import type { LegacyRootState } from '../../../state/legacy';

export {
  APP_BASE_URL,
  APP_TENANTS,
  CLEAR_MORE_BRAND_MODAL,
  CURRENT_APP,
  DELEVRY_POSTION,
  DELEVRY_POSTION_EN,
  SAVE_LOCATION,
  applyLanguage,
  fetchAppSettings,
  firstUserLogin,
  useLegacyDispatch,
  useLegacySelector,
} from '../../../state/legacy';

/** The legacy store itself, for values read at the moment of a choice. */
export const useLegacyStore = () => useStore<LegacyRootState>();
