/**
 * Hands the texts, the theme and the money and date helpers what they read of the stores, so
 * those lower modules never import the stores themselves.
 */
import { registerCoreReaders } from '../core/readers';
import { fixCustomerZone } from '../core/utils/customerZone';
import { settingText, useGlobalSetting } from './settings';
import { useAppSettingsStore } from './stores/appSettings';
import { useGeneralAppSettings } from './stores/generalAppSettings';
import { useUserStore } from './stores/user';

registerCoreReaders({
  storedLanguage: () => useAppSettingsStore.getState().lang,
  currencyCountry: () => {
    const { currentCountry, countryCode } = useAppSettingsStore.getState();
    return currentCountry || countryCode;
  },
  customerCountry: () => useUserStore.getState().userInfo.customer?.countryCode,
  useGlobalText: (key) => settingText(useGlobalSetting(key)),
  useCustomFontName: () => useGeneralAppSettings((s) => s.generalAppSettings?.settings?.custom_font_name ?? undefined),
});

// The customer zone is the restored customer's, fixed once per run.
if (useUserStore.persist.hasHydrated()) fixCustomerZone();
else {
  const stop = useUserStore.persist.onFinishHydration(() => {
    stop();
    fixCustomerZone();
  });
}
