// The multi-brand account's brands as the brand list and brand search page through them: the
// main tenant and two dozen brands of our own naming, with the odd cases a list must survive.
import { MAIN_TENANT } from './brand';
import { picture } from './menu';

type Lang = 'en' | 'ar';

interface Seed {
  slug: string;
  en: string;
  ar: string;
  colour: string;
  nearest?: { distance: unknown; is_open: boolean; is_busy: boolean } | null;
  types?: { delivery: boolean; pickup: boolean; drive_thru: boolean };
}

const SEEDS: Seed[] = [
  { slug: MAIN_TENANT, en: 'Velmora', ar: 'فيلمورا', colour: '#7a1f3d' },
  { slug: 'velmora-amman', en: 'Velmora Amman', ar: 'فيلمورا عمّان', colour: '#2e6b8a' },
  // Busy now.
  {
    slug: 'cedar-grill',
    en: 'Cedar Grill',
    ar: 'شواء الأرز',
    colour: '#4a6b2e',
    nearest: { distance: 1.25, is_open: true, is_busy: true },
  },
  // Next door: a distance of 0.
  {
    slug: 'olive-corner',
    en: 'Olive Corner',
    ar: 'ركن الزيتون',
    colour: '#6b6b2e',
    nearest: { distance: 0, is_open: true, is_busy: false },
  },
  // No branch near the customer at all.
  { slug: 'saffron-house', en: 'Saffron House', ar: 'بيت الزعفران', colour: '#8a5a2e', nearest: null },
  // Closed for the night.
  {
    slug: 'desert-rose',
    en: 'Desert Rose',
    ar: 'وردة الصحراء',
    colour: '#8a2e4a',
    nearest: { distance: 4.5, is_open: false, is_busy: false },
  },
  { slug: 'amber-oven', en: 'Amber Oven', ar: 'فرن العنبر', colour: '#a0522d' },
  { slug: 'blue-falafel', en: 'Blue Falafel', ar: 'فلافل أزرق', colour: '#2e4a8a' },
  { slug: 'copper-pot', en: 'Copper Pot', ar: 'القدر النحاسي', colour: '#8a4a2e' },
  { slug: 'date-palm', en: 'Date Palm', ar: 'نخلة التمر', colour: '#5a4a2e' },
  { slug: 'ember-shawarma', en: 'Ember Shawarma', ar: 'شاورما الجمر', colour: '#8a2e2e' },
  { slug: 'fig-garden', en: 'Fig Garden', ar: 'حديقة التين', colour: '#5a2e8a' },
  { slug: 'golden-knafeh', en: 'Golden Knafeh', ar: 'الكنافة الذهبية', colour: '#8a7a2e' },
  { slug: 'harbour-fish', en: 'Harbour Fish', ar: 'سمك الميناء', colour: '#2e6b6b' },
  { slug: 'iris-bakery', en: 'Iris Bakery', ar: 'مخبز السوسن', colour: '#6b2e6b' },
  { slug: 'jasmine-cafe', en: 'Jasmine Cafe', ar: 'مقهى الياسمين', colour: '#2e8a5a' },
  { slug: 'kebab-lane', en: 'Kebab Lane', ar: 'درب الكباب', colour: '#7a3d1f' },
  { slug: 'lemon-tree', en: 'Lemon Tree', ar: 'شجرة الليمون', colour: '#6b7a1f' },
  { slug: 'mint-leaf', en: 'Mint Leaf', ar: 'ورقة النعناع', colour: '#1f7a4a' },
  { slug: 'nutmeg-kitchen', en: 'Nutmeg Kitchen', ar: 'مطبخ جوزة الطيب', colour: '#5a3d2e' },
  { slug: 'orchid-sweets', en: 'Orchid Sweets', ar: 'حلويات الأوركيد', colour: '#8a2e7a' },
  { slug: 'pine-pizza', en: 'Pine Pizza', ar: 'بيتزا الصنوبر', colour: '#2e5a3d' },
  { slug: 'quince-bistro', en: 'Quince Bistro', ar: 'مطعم السفرجل', colour: '#7a6b2e' },
  { slug: 'river-burger', en: 'River Burger', ar: 'برغر النهر', colour: '#2e3d7a' },
  { slug: 'sumac-street', en: 'Sumac Street', ar: 'شارع السماق', colour: '#7a1f2e' },
  {
    slug: 'thyme-table',
    en: 'Thyme Table',
    ar: 'مائدة الزعتر',
    colour: '#3d5a2e',
    types: { delivery: false, pickup: true, drive_thru: true },
  },
];

function brandRecord(seed: Seed, index: number, lang: Lang) {
  const name = seed[lang];
  const nearest =
    seed.nearest === null
      ? {}
      : {
          nearest_branch: {
            name: lang === 'ar' ? `فرع ${seed.ar}` : `${seed.en} Centre`,
            distance: 0.8 + index * 0.35,
            is_open: true,
            is_busy: false,
            ...(seed.nearest ?? {}),
          },
        };
  return {
    tenant: seed.slug,
    ...(seed.types ?? { delivery: true, pickup: true, drive_thru: index % 3 === 0 }),
    ...nearest,
    settings: [
      { key: 'app.site_name', value: name },
      { key: 'app.logo', value: picture(seed.en.slice(0, 2), seed.colour) },
      { key: 'app.site_description', value: lang === 'ar' ? 'مشاوي وحلويات' : 'Grills and sweets' },
      { key: 'app.homepage_background_image', value: picture(seed.en, seed.colour) },
    ],
  };
}

/** Whether "x-tenant" names the account (its main tenant among the slugs). */
export const namesAccount = (slugs: readonly string[]) => slugs.includes(MAIN_TENANT);

/** One page of the account's brands; `keyword` matches a name in either language or the slug. */
export function brandsPage(
  query: URLSearchParams,
  lang: Lang,
  base: string,
): { data: unknown[]; links: { next: string | null }; meta: { total: number; current_page: number } } {
  const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
  const matching = SEEDS.map((seed, index) => ({ seed, index })).filter(
    ({ seed }) =>
      !keyword || seed.en.toLowerCase().includes(keyword) || seed.ar.includes(keyword) || seed.slug.includes(keyword),
  );
  const perPage = Math.max(1, Number(query.get('per_page')) || 20);
  const page = Math.max(1, Number(query.get('page')) || 1);
  const slice = matching.slice((page - 1) * perPage, page * perPage);
  const more = page * perPage < matching.length;
  return {
    data: slice.map(({ seed, index }) => brandRecord(seed, index, lang)),
    links: { next: more ? `${base}?page=${page + 1}` : null },
    meta: { total: matching.length, current_page: page },
  };
}

/** The brand that has no tracker entry in its host record. */
export const UNTRACKED_BRAND = 'olive-corner';

/** The main-app settings with a test's brand look and main-tenant switch laid over them. */
export function withBrandLook<T extends { settings: Record<string, unknown> }>(
  main: T,
  variant: { brandsStyle?: string; viewMainApp?: string },
): T {
  return {
    ...main,
    settings: {
      ...main.settings,
      ...(variant.brandsStyle ? { brands_display_style: variant.brandsStyle } : {}),
      ...(variant.viewMainApp ? { view_main_app: variant.viewMainApp } : {}),
    },
  };
}

/**
 * A brand's own settings list in place of the development tenant's: its order types as the list
 * of texts the platform serves per brand ("delivery,pickup" as one text would count as none).
 */
export function withBrandOrderTypes<T extends { key: string; value: unknown }>(
  list: T[],
  types: string | undefined,
): T[] {
  if (!types) return list;
  const value = types === 'none' ? [] : types.split(',');
  return list.map((s) => (s.key === 'order.order_types' ? { ...s, value } : s));
}

/** The host record without a tracker entry, for the brand that has none. */
export function withoutTracker<T extends { slug: string; tracking_codes: unknown[] }>(host: T): T {
  return host.slug === UNTRACKED_BRAND
    ? { ...host, tracking_codes: [{ provider: 'other', mobile_code: 'xyz' }] }
    : host;
}
