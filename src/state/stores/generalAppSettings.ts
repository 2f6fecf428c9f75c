/*
 * Keeps the app-wide settings, with their tenant list, across restarts; the setter replaces them
 * whole and null means none are held.
 */
import { createPersistedStore } from '../frame';
import { listOf, nullable, oneOf, record, text } from '../shape';
import type { GeneralAppSettings, GeneralSettingsSwitches, TenantCountry } from '../types';

export interface GeneralAppSettingsState {
  generalAppSettings: GeneralAppSettings | null;
  setGeneralAppSettings: (generalAppSettings: GeneralAppSettings | null) => void;
}

/**
 * Only `tenants` must be present, and it may be empty. One bad value rejects the whole record: an
 * `app_type` of 'other' or a number among `countries` is enough.
 */
const generalAppSettings = record<GeneralAppSettings>(
  {
    tenants: listOf(text),
    app_type: oneOf('single', 'multi'),
    countries: listOf(text),
    tenant_countries: listOf(record<TenantCountry>({ country: text, slug: text })),
    settings: record<GeneralSettingsSwitches>(),
  },
  ['tenants'],
);

export const useGeneralAppSettings = createPersistedStore<GeneralAppSettingsState>(
  'generalAppSettings-local',
  { generalAppSettings: nullable(generalAppSettings) },
  (set) => ({
    generalAppSettings: null,
    setGeneralAppSettings: (generalAppSettings) => set({ generalAppSettings }),
  }),
);
