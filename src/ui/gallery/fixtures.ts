import type { AppSettingsList, GeneralAppSettings } from '../../state';

/** A global settings list with every key the kit reads. */
export const kitGlobalSettings: AppSettingsList = [
  { key: 'app.button_background_color', value: '#7a1f3d' },
  { key: 'app.button_text_color', value: '#fdf6ec' },
  { key: 'app.screens_main_text_color', value: '#1d1d1f' },
  { key: 'app.screens_secondary_text_color', value: '#6b6b70' },
  { key: 'app.screens_secondary_background_color', value: '#f4efe9' },
  { key: 'app.button_border_radius', value: '12' },
  { key: 'app.blocks_border_shadow', value: '2' },
  { key: 'app.field_border_color', value: '#c9c2ba' },
];

/** A brand list whose colours differ from the global ones, which the kit must not take. */
export const kitBrandSettings: AppSettingsList = [
  { key: 'app.button_background_color', value: '#00ff00' },
  { key: 'app.button_text_color', value: '#0000ff' },
  { key: 'app.screens_main_text_color', value: '#ff00ff' },
  { key: 'app.screens_secondary_text_color', value: '#00ffff' },
];

export const kitGeneralSettings: GeneralAppSettings = {
  tenants: ['velmora'],
  app_type: 'single',
  countries: ['SA'],
  tenant_countries: [],
  settings: { theme_source: 'main', custom_font_name: 'IBM Plex Sans Arabic' },
};
