// Menu family: the sample brand's menu, in the language asked for. Pictures are small drawn
// placeholders inside the answer, so no picture request leaves the machine.

type Lang = 'en' | 'ar';
type Named = { en: string; ar: string };

/** A flat picture with a caption: a data address an image view loads without a request. */
export function picture(caption: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">` +
    `<rect width="320" height="200" fill="${colour}"/>` +
    `<text x="160" y="110" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${caption}</text>` +
    `</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

interface ProductSeed {
  id: number;
  name: Named;
  description?: Named;
  price: number | string;
  price_before_discount?: number | string;
  calories?: string;
  out_off_stock?: boolean;
  /** No `images` field at all. */
  noPicture?: boolean;
  colour?: string;
  /** "combo": configured by size and groups in the product sheet; "item" when absent. */
  type?: string;
}

interface GroupSeed {
  id: number;
  name: Named;
  /** The group's pictures; null for a group without one. */
  colour: string | null;
  /** "keyed": the items come as an object keyed by position, as some menus send them. */
  itemsAs?: 'list' | 'keyed';
  products: ProductSeed[];
}

const t = (en: string, ar: string): Named => ({ en, ar });

const GROUPS: GroupSeed[] = [
  {
    id: 101,
    name: t('mixed grills', 'مشاوي مشكلة'),
    colour: '#8c3b2e',
    products: [
      {
        id: 1001,
        name: t('Grill platter', 'طبق مشاوي'),
        description: t('Lamb, chicken and kofta over rice', 'لحم ودجاج وكفتة على الأرز'),
        // A price as text counts as its number.
        price: '12.5',
        price_before_discount: 15,
        calories: '850',
        colour: '#a0522d',
      },
      {
        id: 1002,
        name: t('Chicken shish', 'شيش طاووق'),
        description: t('Marinated chicken with garlic sauce', 'دجاج متبل مع صوص الثوم'),
        price: 7.25,
        price_before_discount: 0,
        calories: '430',
        colour: '#b5651d',
      },
      {
        id: 1003,
        name: t('Lamb chops', 'ريش غنم'),
        price: 14,
        out_off_stock: true,
        colour: '#6b3e26',
      },
    ],
  },
  {
    id: 102,
    name: t('sandwiches', 'سندويشات'),
    colour: '#4a6b2e',
    itemsAs: 'keyed',
    products: [
      // Priced on selection: its price comes from the chosen options.
      { id: 1004, name: t('Falafel wrap', 'لفافة فلافل'), price: 0, noPicture: true },
      { id: 1005, name: t('Chicken shawarma', 'شاورما دجاج'), price: 3.5, price_before_discount: 4, colour: '#8a7b2e' },
      { id: 1006, name: t('Halloumi toast', 'توست حلوم'), price: 2.75, calories: '390', colour: '#7b8a2e' },
      // Combos: one size (data/product.ts gives their sizes and groups), and two sizes.
      { id: 1020, name: t('Shawarma meal', 'وجبة شاورما'), price: 5.5, colour: '#7a4a2e', type: 'combo' },
      { id: 1021, name: t('Family feast', 'وليمة العائلة'), price: 18, colour: '#5a3a1e', type: 'combo' },
    ],
  },
  {
    id: 103,
    name: t('fresh salads', 'سلطات طازجة'),
    colour: null,
    products: [
      { id: 1007, name: t('Fattoush', 'فتوش'), price: 2.5, calories: '180', colour: '#2e8a4a' },
      { id: 1008, name: t('Tabbouleh', 'تبولة'), price: 2.25, colour: '#2e8a6b' },
    ],
  },
  {
    id: 104,
    name: t('desserts', 'حلويات'),
    colour: '#8a2e6b',
    products: [
      { id: 1009, name: t('Kunafa', 'كنافة'), price: 3, calories: '520', colour: '#c27c0e' },
      { id: 1010, name: t('Umm Ali', 'أم علي'), price: 2.9, price_before_discount: 3.5, colour: '#a86b2e' },
      { id: 1011, name: t('Muhallabia', 'مهلبية'), price: 1.75, colour: '#c2a20e' },
    ],
  },
  {
    id: 105,
    name: t('cold drinks', 'مشروبات باردة'),
    colour: '#2e4a8a',
    products: [
      { id: 1012, name: t('Mint lemonade', 'ليمون بالنعناع'), price: 1.5, colour: '#2e8a8a' },
      { id: 1013, name: t('Jallab', 'جلاب'), price: 1.25, colour: '#5a2e8a' },
      { id: 1014, name: t('Laban ayran', 'لبن عيران'), price: 0.9, out_off_stock: true, colour: '#8a8a8a' },
      { id: 1015, name: t('Water', 'مياه'), price: 0.35, colour: '#2e6b8a' },
    ],
  },
];

function product(seed: ProductSeed, groupId: number, lang: Lang) {
  return {
    id: seed.id,
    name: seed.name[lang],
    description: seed.description?.[lang] ?? '',
    price: seed.price,
    price_before_discount: seed.price_before_discount ?? 0,
    points: Math.round(Number(seed.price) * 10) || 0,
    calories: seed.calories ?? '',
    out_off_stock: seed.out_off_stock ?? false,
    slug_int: 50000 + seed.id,
    group_id: groupId,
    type: seed.type ?? 'item',
    ...(seed.noPicture
      ? {}
      : { images: { image: picture(seed.name.en, seed.colour ?? '#555555'), additional_images: [] } }),
  };
}

function group(seed: GroupSeed, lang: Lang) {
  const items = seed.products.map((p) => product(p, seed.id, lang));
  return {
    id: seed.id,
    name: seed.name[lang],
    images: seed.colour ? [picture(seed.name.en, seed.colour)] : null,
    items: seed.itemsAs === 'keyed' ? Object.fromEntries(items.map((item, i) => [String(i), item])) : items,
  };
}

/** Menu id of the one-category menu some branches serve (no tab bar, no section titles). */
export const ONE_CATEGORY_MENU_ID = '2';

/** The brand's menu; the one-category menu holds the first group only. */
export function sampleMenu(lang: Lang, menuId: string | null) {
  const seeds = menuId === ONE_CATEGORY_MENU_ID ? GROUPS.slice(0, 1) : GROUPS;
  return { id: Number(menuId) || 1, groups: seeds.map((seed) => group(seed, lang)) };
}

/** A menu id the backend answers without `data`, as it does for a menu it cannot serve. */
export const NO_DATA_MENU_ID = '99';

/** What the menu was asked for, echoed in the answer: branch, order type and schedule. */
export function menuAsked(query: URLSearchParams) {
  const scheduled = query.get('is_scheduled') === 'true';
  return {
    branch_id: query.get('branch_id') ? Number(query.get('branch_id')) : null,
    type: query.get('type'),
    is_scheduled: scheduled,
    schedule_day: scheduled ? query.get('schedule_day') : null,
    schedule_period: scheduled ? query.get('schedule_period') : null,
  };
}

/** The language of a request: Arabic when asked for, English otherwise. */
export function langOf(request: Request): Lang {
  return request.headers.get('x-localization') === 'ar' ? 'ar' : 'en';
}

// ----------------------------------------------------------------- the large menu

/** Size of the large menu (variant `menu: 'large'`): 40 sections of 25 products. */
export const LARGE_MENU = { sections: 40, perSection: 25 } as const;

const FIRST_WORDS = [
  t('Smoked', 'مدخن'),
  t('Toasted', 'محمص'),
  t('Spiced', 'متبل'),
  t('Golden', 'ذهبي'),
  t('Crispy', 'مقرمش'),
  t('Herbed', 'بالأعشاب'),
  t('Honey', 'بالعسل'),
  t('Village', 'بلدي'),
];
const SECOND_WORDS = [
  t('wrap', 'لفافة'),
  t('bowl', 'وعاء'),
  t('platter', 'طبق'),
  t('salad', 'سلطة'),
  t('pie', 'فطيرة'),
  t('soup', 'شوربة'),
  t('roll', 'رول'),
  t('cake', 'كعكة'),
];
const SECTION_WORDS = [
  t('grills', 'مشاوي'),
  t('breakfast', 'فطور'),
  t('bakery', 'مخبوزات'),
  t('salads', 'سلطات'),
  t('sweets', 'حلويات'),
  t('drinks', 'مشروبات'),
  t('soups', 'شوربات'),
  t('sides', 'أطباق جانبية'),
];
const SWATCHES = ['#8c3b2e', '#4a6b2e', '#2e4a8a', '#8a2e6b', '#c27c0e', '#2e8a8a', '#5a2e8a', '#6b3e26'];

/** A small square of colour: eight of them serve the thousand products, as a real menu reuses its pictures. */
function swatch(colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" fill="${colour}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** The large menu: generated names, prices and pictures, the same on every call. */
export function largeMenu(lang: Lang) {
  const groups = Array.from({ length: LARGE_MENU.sections }, (_, s) => {
    const id = 3000 + s;
    const word = SECTION_WORDS[s % SECTION_WORDS.length];
    const items = Array.from({ length: LARGE_MENU.perSection }, (_, p) => {
      const n = s * LARGE_MENU.perSection + p;
      const first = FIRST_WORDS[n % FIRST_WORDS.length];
      const second = SECOND_WORDS[Math.floor(n / FIRST_WORDS.length) % SECOND_WORDS.length];
      return {
        id: 100000 + n,
        name: `${first[lang]} ${second[lang]} ${n + 1}`,
        description: lang === 'ar' ? `صنف رقم ${n + 1} من قسم ${word.ar}` : `Item ${n + 1} of the ${word.en}`,
        price: Number((1 + (n % 37) * 0.25).toFixed(2)),
        price_before_discount: n % 9 === 0 ? Number((2 + (n % 37) * 0.25).toFixed(2)) : 0,
        points: 10 + (n % 50),
        calories: String(120 + (n % 23) * 20),
        out_off_stock: n % 41 === 0,
        slug_int: 50000 + 100000 + n,
        group_id: id,
        type: 'item',
        images: { image: swatch(SWATCHES[n % SWATCHES.length]), additional_images: [] },
      };
    });
    return {
      id,
      name: `${word[lang]} ${s + 1}`,
      images: [swatch(SWATCHES[s % SWATCHES.length])],
      items,
    };
  });
  return { id: 1, groups };
}
