/** The stores' values a new-cart request is built from; loaded with the first re-creation. */
import { common } from '../../../config';
import { deviceInfo } from '../../../platform/device';
import {
  lookupSetting,
  settingText,
  useAppSettingsStore,
  useCartStore,
  useGeneralAppSettings,
  useOrderTypeStore,
  useUserLocations,
  useUserStore,
} from '../../../state';
import { getTenantEntry } from '../../../state/order';
import type { ReCreateInput } from './rules';

/** The stores' values the request is built from, read at the moment it is sent. */
export function reCreateInput(): ReCreateInput {
  const settings = useAppSettingsStore.getState();
  return {
    entry: getTenantEntry(),
    cart: useCartStore.getState().cartInfo,
    customer: useUserStore.getState().userInfo.customer,
    orderType: useOrderTypeStore.getState().type,
    location: useUserLocations.getState().userLocations,
    mainTenant: useGeneralAppSettings.getState().generalAppSettings?.tenants?.[0],
    lang: settings.lang,
    addToCartBeforeOrderType: settingText(
      lookupSetting(settings.globalAppSettings, settings.appSettings, 'order.add_to_cart_before_order_type'),
    ),
    device: deviceInfo.getPlatformWord(),
    version: common.appVersion,
  };
}
