/**
 * Reading settings from the two lists of `useAppSettingsStore`: the global list (main tenant) and
 * the brand list (brand in use). Keys are matched exactly, case included; the first entry counts.
 *
 * Four rules:
 * - global: the global list only;
 * - brand: the brand list when one is loaded (no fall-back key by key), else the global list;
 * - theme: the global list when the general settings' `theme_source` is "main", else the brand rule;
 * - `useSettings`: key by key, the global value when present and not empty ("0" counts), else the
 *   brand value, else "".
 */
import { useMemo } from 'react';
import type { SettingKey } from '../core/constants/settingKeys';
import { useAppSettingsStore } from './stores/appSettings';
import { useGeneralAppSettings } from './stores/generalAppSettings';
import type { AppSettingValue, AppSettingsList, GeneralAppSettings } from './types';

type List = AppSettingsList | null | undefined;

/** Value of the first entry with exactly this key. */
export function findSetting(list: List, key: SettingKey): AppSettingValue | undefined {
  return list?.find((entry) => entry.key === key)?.value;
}

function isEmpty(value: AppSettingValue | undefined): value is '' | null | undefined {
  return value === undefined || value === null || value === '';
}

/** The `useSettings` rule over two given lists. */
export function lookupSetting(global: List, brand: List, key: SettingKey): AppSettingValue {
  const own = findSetting(global, key);
  if (!isEmpty(own)) return own;
  const branded = findSetting(brand, key);
  return isEmpty(branded) ? '' : branded;
}

/** The brand rule over two given lists. */
export function lookupBrandSetting(global: List, brand: List, key: SettingKey): AppSettingValue | undefined {
  return findSetting(brand ?? global, key);
}

/** The theme rule over the given lists and general settings. */
export function lookupThemeSetting(
  general: GeneralAppSettings | null | undefined,
  global: List,
  brand: List,
  key: SettingKey,
): AppSettingValue | undefined {
  return general?.settings?.theme_source === 'main' ? findSetting(global, key) : lookupBrandSetting(global, brand, key);
}

/** A setting value as text: numbers and flags written out, lists and records as "". */
export function settingText(value: AppSettingValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

// Outside React: read at the time of the call.

export function getGlobalSetting(key: SettingKey): AppSettingValue | undefined {
  return findSetting(useAppSettingsStore.getState().globalAppSettings, key);
}

export function getBrandSetting(key: SettingKey): AppSettingValue | undefined {
  const { globalAppSettings, appSettings } = useAppSettingsStore.getState();
  return lookupBrandSetting(globalAppSettings, appSettings, key);
}

export function getThemeSetting(key: SettingKey): AppSettingValue | undefined {
  const { globalAppSettings, appSettings } = useAppSettingsStore.getState();
  return lookupThemeSetting(useGeneralAppSettings.getState().generalAppSettings, globalAppSettings, appSettings, key);
}

export function getSetting(key: SettingKey): AppSettingValue {
  const { globalAppSettings, appSettings } = useAppSettingsStore.getState();
  return lookupSetting(globalAppSettings, appSettings, key);
}

// In React: the caller is drawn again when a list it reads is replaced.

export function useGlobalSetting(key: SettingKey): AppSettingValue | undefined {
  return findSetting(
    useAppSettingsStore((state) => state.globalAppSettings),
    key,
  );
}

export function useBrandSetting(key: SettingKey): AppSettingValue | undefined {
  const global = useAppSettingsStore((state) => state.globalAppSettings);
  const brand = useAppSettingsStore((state) => state.appSettings);
  return lookupBrandSetting(global, brand, key);
}

export function useThemeSetting(key: SettingKey): AppSettingValue | undefined {
  const general = useGeneralAppSettings((state) => state.generalAppSettings);
  const global = useAppSettingsStore((state) => state.globalAppSettings);
  const brand = useAppSettingsStore((state) => state.appSettings);
  return lookupThemeSetting(general, global, brand, key);
}

/** The named settings of `useSettings` and their keys. */
export const SETTINGS_NAMES = {
  buttonBgColor: 'app.button_background_color',
  buttonBorderRadius: 'app.button_border_radius',
  blockTextColor: 'app.blocks_text_color',
  smallBanner: 'app.wallet_small_banner',
  buttonTextColor: 'app.button_text_color',
  blockBgColor: 'app.blocks_background_color',
  blockBorderColor: 'app.blocks_border_color',
  wallet_add_balance_options: 'general.wallet_add_balance_options',
  blockBoxShadow: 'app.blocks_border_shadow',
  appType: 'app.categories_view_options',
  primary_bg_color: 'app.screens_main_background_color',
  secondary_text_color: 'app.screens_secondary_text_color',
  bigBanner: 'app.wallet_big_banner',
  blockBorderRadius: 'app.blocks_border_radius',
  wallet_add_balance_payment_branch_id: 'general.wallet_add_balance_payment_branch_id',
  filed_primary_text_color: 'app.field_main_text_color',
  brandButtonBgColor: 'app.button_background_color',
  filed_bg_color: 'app.field_background_color',
  primary_text_color: 'app.screens_main_text_color',
  filed_secondary_text_color: 'app.field_secondary_text_color',
  filed_border_color: 'app.field_border_color',
  navbar_logo: 'app.navbar_logo',
  secondary_bg_color: 'app.screens_secondary_background_color',
  headerTextColor: 'app.head_menu_text_color',
  closeApp: 'app.force_update',
  remoteAppVersion: 'app.force_update_version',
  iosLink: 'app.force_update_ios_link',
  androidLink: 'app.force_update_android_link',
  headerBgColor: 'app.head_menu_background_color',
  socialEnable: 'social.enable',
  twitter: 'social.twitter_link',
  instagram: 'social.instagram_link',
  tiktok: 'social.tiktok_link',
  facebook: 'social.facebook_link',
  snapchat: 'social.snapchat_link',
  youtube: 'social.youtube_link',
  whatsapp: 'social.whatsapp_link',
  enable_global_sms: 'general.enable_global_sms',
  cartItemsError: 'language.title_of_items_validation_message',
  cartItemsErrorBtn: 'language.button_of_items_validation_message',
  deliveryTimeOptions: 'order.order_delivery_time_options',
  enableLocationAndTime: 'order.enable_select_location_and_time_before_select_products',
  drive_thruLabel: 'language.drive_thru',
  specify_expected_time_arrival: 'checkout.specify_expected_time_arrival',
  view_order_time_information: 'checkout.view_order_time_information',
  addToCartBeforeOrderType: 'order.add_to_cart_before_order_type',
  branchClosePhraseText: 'language.branch_close_phrase',
  branchBusyPhraseText: 'language.branch_busy_phrase',
  mainSelectedMenuTabTxtBg: 'app.tabs_selected_text_color',
  ctegory_menu_product_text_color: 'app.ctegory_menu_product_text_color',
} as const satisfies Record<string, SettingKey>;

export type SettingsName = keyof typeof SETTINGS_NAMES;

/** Settings whose value may be a list rather than a text. */
type ListSettingsName = 'wallet_add_balance_options' | 'deliveryTimeOptions';

/** What `useSettings()` returns: texts, except the two settings that may hold a list. */
export type SettingsValues = { [N in Exclude<SettingsName, ListSettingsName>]: string } & {
  [N in ListSettingsName]: AppSettingValue;
};

const LIST_NAMES: readonly SettingsName[] = ['wallet_add_balance_options', 'deliveryTimeOptions'];

/** The `useSettings` record over two given lists. */
export function settingsValues(global: List, brand: List): SettingsValues {
  const values: Record<string, AppSettingValue> = {};
  for (const [name, key] of Object.entries(SETTINGS_NAMES) as [SettingsName, SettingKey][]) {
    const value = lookupSetting(global, brand, key);
    values[name] = LIST_NAMES.includes(name) ? value : settingText(value);
  }
  return values as SettingsValues;
}

/**
 * `useSettings()` gives the fifty named settings; `useSettings(key)` gives one key by the same
 * rule. Either way the caller is drawn again when either list is replaced.
 */
export function useSettings(): SettingsValues;
export function useSettings(key: SettingKey): AppSettingValue;
export function useSettings(key?: SettingKey): SettingsValues | AppSettingValue {
  const global = useAppSettingsStore((state) => state.globalAppSettings);
  const brand = useAppSettingsStore((state) => state.appSettings);
  const values = useMemo(() => settingsValues(global, brand), [global, brand]);
  return key === undefined ? values : lookupSetting(global, brand, key);
}
