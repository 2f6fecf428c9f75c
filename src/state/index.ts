// The app's persisted client-side state: stores, settings readers and the records they hold.
import './coreReaders';
import './requestScope';
export * from './types';
export { SETTING_KEYS, type SettingKey } from '../core/constants/settingKeys';
export {
  createPersistedStore,
  allStoresRestored,
  onAllStoresRestored,
  useStoresRestored,
  type PersistedStore,
  type StoreShape,
} from './frame';
export * as shape from './shape';
export { prepareLanguage, changeLanguage } from './language';
export { requestScope, useRequestScope, useScopedArgs, type RequestScope } from './requestScope';
export * from './settings';
export { useAppSettingsStore, type AppSettingsState } from './stores/appSettings';
export { useGeneralAppSettings, type GeneralAppSettingsState } from './stores/generalAppSettings';
export { useTenantStore, selectMainTenant, useMainTenant, type TenantState } from './stores/tenant';
export { useUserStore, type UserState } from './stores/user';
export { useBranchStore, type BranchState } from './stores/branch';
export { useOrderTypeStore, type OrderTypeState } from './stores/orderType';
export { useDeliveryTimeStore, type DeliveryTimeState } from './stores/deliveryTime';
export { useCartStore, type CartState } from './stores/cart';
export { useFavoritesStore, type FavoritesState } from './stores/favorites';
export { useUserLocations, type UserLocationsState } from './stores/userLocations';
export { useCarStore, type CarState } from './stores/car';
export { usePointsStore, type PointsState } from './stores/points';
export { useAddressStore, ADDRESS_STORAGE_KEY, type AddressState } from './stores/address';
export { useBannersStore, type BannersState } from './stores/banners';
