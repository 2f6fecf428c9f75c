import { createPersistedStore } from '../frame';
import { bool, date, listOf, nullable, oneOf, record, text } from '../shape';
import type { AppSetting, AppSettingsList, Lang } from '../types';

export interface AppSettingsState {
  /** The first-run choice of language (and country) is done. */
  firstLogin: boolean;
  lang: Lang;
  /** Settings list of the brand in use. */
  appSettings: AppSettingsList | null;
  /** Settings list of the main tenant. */
  globalAppSettings: AppSettingsList | null;
  /** When a brand's settings list was first stored. */
  startDate: Date | null;
  /** Two-letter code giving currency, dialling prefix and time zone. */
  countryCode: string | null;
  disabledLocation: boolean;
  firstAskForLocation: boolean;
  /** Country chosen in a multi-country app; empty until chosen. */
  currentCountry: string;
  setFirstLogin: (firstLogin: boolean) => void;
  setLanguage: (lang: Lang) => void;
  setAppSettings: (appSettings: AppSettingsList | null) => void;
  setGlobalAppSettings: (globalAppSettings: AppSettingsList | null) => void;
  setStartDate: (startDate: Date | null) => void;
  setCountryCode: (countryCode: string | null) => void;
  setDisabledLocation: (disabledLocation: boolean) => void;
  setFirstAskForLocation: (firstAskForLocation: boolean) => void;
  setCurrentCountry: (currentCountry: string) => void;
}

export const settingsList = nullable(listOf(record<AppSetting>({ key: text }, ['key'])));

export const useAppSettingsStore = createPersistedStore<AppSettingsState>(
  'appSettings-local',
  {
    firstLogin: bool,
    lang: oneOf<Lang>('ar', 'en'),
    appSettings: settingsList,
    globalAppSettings: settingsList,
    startDate: nullable(date),
    countryCode: nullable(text),
    disabledLocation: bool,
    firstAskForLocation: bool,
    currentCountry: text,
  },
  (set) => ({
    firstLogin: false,
    lang: 'en',
    appSettings: null,
    globalAppSettings: null,
    startDate: null,
    countryCode: null,
    disabledLocation: false,
    firstAskForLocation: false,
    currentCountry: '',
    setFirstLogin: (firstLogin) => set({ firstLogin }),
    setLanguage: (lang) => set({ lang }),
    setAppSettings: (appSettings) => set({ appSettings }),
    setGlobalAppSettings: (globalAppSettings) => set({ globalAppSettings }),
    setStartDate: (startDate) => set({ startDate }),
    setCountryCode: (countryCode) => set({ countryCode }),
    setDisabledLocation: (disabledLocation) => set({ disabledLocation }),
    setFirstAskForLocation: (firstAskForLocation) => set({ firstAskForLocation }),
    setCurrentCountry: (currentCountry) => set({ currentCountry }),
  }),
);
