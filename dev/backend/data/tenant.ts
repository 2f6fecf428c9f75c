// Tenant family: the platform account's settings, the brand's host record, settings and pages.
import { brandName } from './brand';

export interface FixtureSetting {
  key: string;
  value: string;
}

export const tenantCountries = [
  { country: 'JO', slug: 'velmora-amman' },
  { country: 'KW', slug: 'velmora-kuwait' },
  { country: 'JO', slug: 'velmora-irbid' },
];

export function mainAppSettings(appType: 'single' | 'multi') {
  return {
    // The first slug is the main tenant; a capital letter checks that the app lower-cases it.
    tenants: appType === 'multi' ? ['Velmora', 'velmora-amman', 'velmora-kuwait', 'velmora-irbid'] : ['Velmora'],
    app_type: appType,
    countries: ['JO', 'KW'],
    tenant_countries: tenantCountries,
    settings: { theme_source: 'main', view_main_app: '1', brands_display_style: 'list' },
  };
}

export function tenantHost(slug: string) {
  return {
    id: 1,
    slug,
    name: { ...brandName },
    country: 'JO',
    tracking_codes: [
      { provider: 'other', mobile_code: 'xyz' },
      { provider: 'trakvo', mobile_code: 'velmora-mobile-01' },
    ],
    settings: [],
  };
}

/** Settings list of the main tenant; `layout` picks the navigation layout. */
/** The settings list, with a test's changes (a value replaces or adds a key, null removes it). */
export function appSettings(
  layout: 'tap' | 'side',
  changes: ReadonlyMap<string, string | null> = new Map(),
): FixtureSetting[] {
  const list = baseSettings(layout)
    .filter((s) => !changes.has(s.key))
    .concat([...changes].flatMap(([key, value]) => (value === null ? [] : [{ key, value }])));
  return list;
}

function baseSettings(layout: 'tap' | 'side'): FixtureSetting[] {
  return [
    { key: 'app.categories_view_options', value: layout === 'tap' ? 'tap' : 'list' },
    { key: 'app.auto_go_to_menu', value: '0' },
    { key: 'app.button_background_color', value: '#7a1f3d' },
    { key: 'app.button_text_color', value: '#ffffff' },
    { key: 'app.screens_main_text_color', value: '#1d1d1f' },
    { key: 'app.screens_secondary_text_color', value: '#6e6e73' },
    { key: 'app.main_color', value: '#7a1f3d' },
    { key: 'app.force_update', value: '0' },
    { key: 'app.force_update_version', value: '' },
    { key: 'order.order_types', value: 'delivery,pickup,drive-thru' },
    { key: 'general.name', value: brandName.en },
    { key: 'language.default', value: 'en' },
    { key: 'checkout.view_success_popup', value: '1' },
    { key: 'social.instagram_link', value: 'https://instagram.com/velmora' },
  ];
}

export const mobilePages = [
  { id: 1, slug: 'app-homepage', title: 'Home', content: '', external_url: null, images: [], enable_mobile: 1 },
  { id: 2, slug: 'app-orders', title: 'Orders', content: '', external_url: null, images: [], enable_mobile: 1 },
  { id: 3, slug: 'app-rewards', title: 'Rewards', content: '', external_url: null, images: [], enable_mobile: 1 },
  { id: 4, slug: 'app-account', title: 'Account', content: '', external_url: null, images: [], enable_mobile: 1 },
  { id: 5, slug: 'my-cars', title: 'My cars', content: '', external_url: null, images: [], enable_mobile: 1 },
  {
    id: 6,
    slug: 'app-about-us',
    title: 'About us',
    content: '<p>Velmora grills since 2027.</p>',
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
];
