// Home family: the block home of each tenant and the products of the groups its rows show.
import { picture } from './menu';

type Lang = 'en' | 'ar';
/**
 * Wraps the picture in a one-item list, the form the image fields of blocks take here. A field
 * without a picture holds `[]`, so a reader can't count on a first item.
 */
const img = (caption: string, colour: string) => [picture(caption, colour)];
/**
 * `target` is spread last, so its keys join the defaults and would replace `status`, `en` or `ar`
 * if it named them. Both labels are sent whatever `lang` is, unlike the block titles: `more({
 * target: 'group', group_id: 601 })` gives status 1, both texts, the target and the group id.
 */
const more = (target: Record<string, unknown>) => ({ status: 1, en: 'See all', ar: 'عرض الكل', ...target });

/** The main tenant's blocks: every type and shape, with the hidden and malformed ones the app skips. */
export function homeBlocks(lang: Lang) {
  // Picks the text while the block is built, so the answer carries one language. Titles written as
  // plain strings, such as 'Four banners', stay English for both.
  const t = (en: string, ar: string) => (lang === 'ar' ? ar : en);
  // The list is built anew on each call, so a caller that changes it leaves later answers alone.
  // The first four blocks take ids 500 to 503 from the position of their shape, so reordering the
  // shapes moves the ids; `drive-thru` is off for 'square' alone, which is id 501.
  return [
    ...(['circular', 'square', 'buttons', 'square-with-background'] as const).map((shape, i) => ({
      id: 500 + i,
      type: 'order-types',
      status: 1,
      enable_title: 0,
      title: '',
      for_tenant: 'Velmora',
      options: {
        shape,
        types: {
          delivery: { status: true, image: img('Delivery', '#7a1f3d') },
          pickup: { status: true, image: img('Pickup', '#2e4a8a') },
          'drive-thru': { status: shape !== 'square', image: [] },
        },
      },
    })),
    {
      id: 510,
      type: 'banner',
      status: 1,
      enable_title: 1,
      title: t('This week', 'هذا الأسبوع'),
      options: {
        height: '150',
        more: more({ target: 'unspecified' }),
        banners: [
          { en_image: img('Wallet', '#5a2e8a'), ar_image: [], target: 'wallet', name: 'Wallet banner' },
          {
            en_image: [],
            ar_image: img('Offers', '#2e8a8a'),
            target: 'external-link',
            url: 'https://velmora.example/offers',
            name: 'Offers banner',
          },
          {
            en_image: img('Rewards', '#8a7b2e'),
            ar_image: img('المكافآت', '#8a7b2e'),
            target: 'rewards',
            name: 'Rewards banner',
          },
        ],
      },
    },
    // Four banners: not drawn.
    {
      id: 511,
      type: 'banner',
      status: 1,
      enable_title: 1,
      title: 'Four banners',
      options: { banners: [1, 2, 3, 4].map((n) => ({ en_image: img(`B${n}`, '#333'), target: 'unspecified' })) },
    },
    {
      id: 512,
      type: 'slider',
      status: 1,
      enable_title: 1,
      title: t('Around the app', 'في التطبيق'),
      options: {
        width: 1000,
        height: 200,
        banners: [
          { en_image: img('Account', '#2e6b8a'), target: 'my-account', name: 'Account slide' },
          { en_image: img('Branches', '#6b2e8a'), target: 'branches', name: 'Branches slide' },
          { en_image: img('Usual', '#8a2e6b'), target: 'order-as-usual', name: 'Usual slide' },
          { en_image: img('Points', '#2e8a4a'), target: 'points', name: 'Points slide' },
          { en_image: img('Challenges', '#8a4a2e'), target: 'challenges', name: 'Challenges slide' },
          { en_image: img('Promo', '#4a2e8a'), target: 'promo-code', name: 'Promo slide' },
          { en_image: img('Group', '#2e2e8a'), target: 'group', group_id: 104, menu_id: 1, name: 'Group slide' },
          { en_image: img('Pickup', '#8a2e2e'), target: 'pickup', name: 'Pickup slide' },
        ],
      },
    },
    {
      id: 520,
      type: 'category',
      status: 1,
      enable_title: 1,
      title: t('Popular', 'الأكثر طلبا'),
      options: { group_id: 601, menu_id: 7, style: 2, more: more({ target: 'group', group_id: 601 }) },
    },
    // No style: drawn in style 4.
    {
      id: 521,
      type: 'category',
      status: 1,
      enable_title: 1,
      title: t('Treats', 'حلويات'),
      options: { group_id: 602, menu_id: 7 },
    },
    {
      id: 522,
      type: 'category',
      status: 1,
      enable_title: 1,
      title: 'One product',
      options: { group_id: 603, style: 1, width: '180' },
    },
    // Hidden or malformed: skipped.
    {
      id: 530,
      type: 'banner',
      status: 0,
      enable_title: 1,
      title: 'Hidden block',
      options: { banners: [{ en_image: img('Hidden', '#000') }] },
    },
    {
      id: 531,
      type: 'banner',
      status: '1',
      enable_title: 1,
      title: 'Text status block',
      options: { banners: [{ en_image: img('Text', '#000') }] },
    },
    { id: 532, type: 'category', status: 1, enable_title: 1, title: 'No group block', options: { style: 1 } },
    { id: 533, type: 'video', status: 1, enable_title: 1, title: 'Unknown type block', options: {} },
    { id: 534, type: 'order-types', status: 1, title: 'Odd shape', options: { shape: 'hexagon', types: {} } },
    { id: 535, type: 'slider', status: 1, enable_title: 1, title: 'Not a list block', options: { banners: 'none' } },
  ];
}

/** A tenant without blocks. */
export const EMPTY_BLOCKS_TENANT = 'velmora-amman';

/** The products of the groups the category rows show; `images` comes as a list and as a record. */
export function groupProducts(groupId: string, lang: Lang) {
  // Applies to product names only; the picture captions below are English in both languages.
  const t = (en: string, ar: string) => (lang === 'ar' ? ar : en);
  // `rest` is spread last and overrides the zero defaults: product 1002 gets price 6 and 7.5
  // before discount, while its calories stay 0. `images` has no default, so a product that doesn't
  // pass it lacks the field altogether. The group id arrives as text and goes out as a number,
  // '601' as 601.
  const p = (id: number, en: string, ar: string, rest: Record<string, unknown>) => ({
    id,
    group_id: Number(groupId),
    name: t(en, ar),
    price: 0,
    price_before_discount: 0,
    out_off_stock: false,
    calories: 0,
    ...rest,
  });
  // The match is on exact text. A category block in `homeBlocks` with a new `group_id` needs a
  // case here too, or its group answers null.
  switch (groupId) {
    case '601':
      // Four forms of `images` in one group: a list, a record, an empty list and no field at all.
      // These ids also occur in the sample menu of `menu.ts`, but the values are kept separately
      // and can differ: 1002 costs 6 here and 7.25 there.
      return [
        p(1001, 'Mixed grill', 'مشاوي مشكلة', { price: 12.5, calories: 640, images: img('Grill', '#7a1f3d') }),
        p(1002, 'Chicken shish', 'شيش طاووق', {
          price: 6,
          price_before_discount: 7.5,
          images: { image: picture('Shish', '#2e4a8a') },
        }),
        p(1014, 'Laban ayran', 'لبن عيران', { price: 0.9, out_off_stock: true, images: [] }),
        p(1004, 'Falafel wrap', 'لفافة فلافل', { price: 0 }),
      ];
    case '602':
      // Umm Ali passes no calories and so keeps 0, next to Kunafa with 520.
      return [
        p(1009, 'Kunafa', 'كنافة', { price: 3, calories: 520, images: img('Kunafa', '#c27c0e') }),
        p(1010, 'Umm Ali', 'أم علي', { price: 2.9, price_before_discount: 3.5, images: img('Umm Ali', '#a86b2e') }),
      ];
    case '603':
      // Still a list, though it holds a single product.
      return [p(1012, 'Mint lemonade', 'ليمون بالنعناع', { price: 1.5, images: img('Lemonade', '#2e8a8a') })];
    default:
      // Null rather than `[]` sets an unknown group apart from one that has no products. Group
      // 104, the target of a slide in `homeBlocks`, ends here as well.
      return null;
  }
}
