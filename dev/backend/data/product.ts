// Menu family, one product: the details the product sheet loads ("menu/frontend/items/{id}") and the
// reward version of a product ("menu/frontend/reward/{id}"). The menu's own record of a product is
// the base; some products carry the option groups, insurances, media and limits the sheet's rules
// are tried on.
import { picture, sampleMenu } from './menu';

type Lang = 'en' | 'ar';
/**
 * A loose record whose fields are all `unknown`. Ids and prices may arrive as numbers or strings,
 * so the line builders below read them through `Number`, `String`, `numberOf` and `listOf` instead
 * of trusting a type.
 */
type Record_ = Record<string, unknown>;

/**
 * Takes the English text first and the Arabic second; both are strings, so a swapped pair would
 * still compile.
 */
const t = (lang: Lang, en: string, ar: string) => (lang === 'ar' ? ar : en);

/** A small vector allergen icon: a data address (no request leaves the machine) ending in ".svg". */
const vectorIcon = (colour: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><circle cx="16" cy="16" r="12" fill="${colour}"/></svg>`,
  )}#.svg`;

/** A video id of the video site (11 characters). */
export const SAMPLE_VIDEO_ID = 'M7lc1UVf-VE';

/** Products whose details go beyond the menu's record. */
export const PRODUCT_IDS = Object.freeze({
  /** Sauce (one choice), sides (min, max, free), an insurance by default, both allergen kinds, dates, media. */
  full: 1001,
  /** `max_per_order` 2, and a choice asking for photos. */
  limited: 1002,
  /** A group whose members differ; one is sold out. */
  group: 1005,
  /** `can_add_to_cart` 0. */
  notAddable: 1006,
  /** `maximum_selection` 1. */
  single: 1007,
  /** A sub-group record. */
  subgroup: 1900,
  /** A combo of one size whose groups have one option each; one of them is sold out. */
  comboOneSize: 1020,
  /** A combo of two sizes with several groups, and sub items with required and optional groups. */
  comboTwoSizes: 1021,
});

/**
 * Finds the menu's own record of a product by scanning the groups in order and stopping at the
 * first match, so a product listed in two groups comes from the earlier one. The comparison is
 * strict, so `id` must already be a number; `productDetails` converts it.
 */
function menuProduct(id: number, lang: Lang): Record_ | undefined {
  for (const group of sampleMenu(lang, null).groups) {
    // A group holds its items either as an array or as an object keyed by something else; both
    // shapes are searched as one list.
    const items = Array.isArray(group.items) ? group.items : Object.values(group.items);
    const found = (items as Record_[]).find((item) => item.id === id);
    // A shallow copy: callers may replace top-level fields without changing the menu's record, but
    // nested objects and arrays are still shared with it.
    if (found) return { ...found };
  }
  return undefined;
}

/**
 * Builds one option with a full set of neutral defaults: free, in stock, not preselected and
 * without a photo upload. `fields` is spread last, so a caller names only what differs; `{ price:
 * '0.75' }` replaces the numeric 0 with a string, which the price sums below have to convert.
 */
function option(id: number, en: string, ar: string, lang: Lang, fields: Record_ = {}): Record_ {
  return {
    id,
    name: t(lang, en, ar),
    price: 0,
    points: 0,
    calories: null,
    images: [],
    is_default: false,
    default_quantity: 0,
    out_off_stock: false,
    upload_image: 0,
    minimum_options: 0,
    maximum_options: 0,
    type: 'option',
    ...fields,
  };
}

/**
 * Lays the rich details over `base`, which arrives with the shared defaults already merged in. The
 * spread comes first, so the images, option groups and insurances here replace the base's, while
 * its id, price and selection limits pass through. Prices deliberately mix numbers and strings:
 * 0.5 beside '0.75', and 1 beside '2'.
 */
function fullProduct(base: Record_, lang: Lang): Record_ {
  return {
    ...base,
    images: {
      image: picture('Grill platter', '#a0522d'),
      additional_images: [picture('Platter side', '#8b4513'), picture('Platter top', '#6b3e26')],
    },
    videos: [SAMPLE_VIDEO_ID],
    preparation_time: 20,
    allergens: [
      { id: 1, name: t(lang, 'Gluten', 'جلوتين'), icon: [vectorIcon('#c27c0e')] },
      { id: 2, name: t(lang, 'Sesame', 'سمسم'), icon: [picture('S', '#7b8a2e')] },
    ],
    enable_custom_dates: 1,
    show_dates_in_product_details: 1,
    custom_date: { from: '2020-01-01 00:00:00', to: '2099-12-31 23:00:00', days: [0, 1, 2, 3, 4, 5, 6] },
    option_groups: [
      {
        id: 301,
        name: t(lang, 'Sauce', 'الصوص'),
        description: t(lang, 'One sauce', 'صوص واحد'),
        minimum_options: 1,
        maximum_options: 1,
        free_options: 0,
        options: [
          option(3011, 'Garlic', 'ثوم', lang, { price: 0.5, calories: 90 }),
          option(3012, 'Tahini', 'طحينة', lang, { price: '0.75' }),
          option(3013, 'Chili', 'حار', lang, { price: 0.5, out_off_stock: true }),
        ],
      },
      {
        id: 302,
        name: t(lang, 'Sides', 'الإضافات'),
        description: '',
        minimum_options: 1,
        maximum_options: 3,
        free_options: 1,
        options: [
          option(3021, 'Fries', 'بطاطا', lang, { price: 1, maximum_options: 2 }),
          option(3022, 'Rice', 'أرز', lang, { price: 1.25 }),
          option(3023, 'Salad', 'سلطة', lang, { price: 1.5 }),
        ],
      },
    ],
    insurances: [
      {
        id: 401,
        name: t(lang, 'Plate deposit', 'تأمين الطبق'),
        price: 1,
        minimum_options: 1,
        maximum_options: 1,
        default_quantity: 1,
        is_default: 1,
      },
      {
        id: 402,
        name: t(lang, 'Cooler bag', 'حقيبة تبريد'),
        price: '2',
        minimum_options: 0,
        maximum_options: 2,
        default_quantity: 0,
        is_default: 0,
      },
    ],
  };
}

/** A combo option: its price and the product behind it (none for an option without one). */
function comboOption(id: number, price: number | string | null, subItem: Record_ | null): Record_ {
  // Two levels are both called `item`: the outer one holds the option's price and the inner one
  // the product. `lineOfComboRequest` walks the same two levels. With no product the inner one is
  // left out and the name is an empty string.
  return { id, name: subItem?.name ?? '', item: subItem ? { price, item: subItem } : { price } };
}

/**
 * The product behind a combo option. It is in stock and has no option groups unless `fields`,
 * spread last, says otherwise.
 */
function subItem(id: number, en: string, ar: string, lang: Lang, fields: Record_ = {}): Record_ {
  return { id, name: t(lang, en, ar), out_off_stock: false, option_groups: [], ...fields };
}

/** A sub item's sauce: one or two, required. */
const sauceGroup = (id: number, lang: Lang): Record_ => ({
  id,
  name: t(lang, 'Sauce', 'الصوص'),
  minimum_options: 1,
  maximum_options: 2,
  options: [
    option(id * 10 + 1, 'Garlic', 'ثوم', lang, { price: 0 }),
    option(id * 10 + 2, 'Tahini', 'طحينة', lang, { price: '0.25' }),
    option(id * 10 + 3, 'Chili', 'حار', lang, { price: 0.5 }),
  ],
});

/** Optional extras without an upper limit. */
const extrasGroup = (id: number, lang: Lang): Record_ => ({
  id,
  name: t(lang, 'Extras', 'إضافات'),
  minimum_options: 0,
  maximum_options: 0,
  options: [
    option(id * 10 + 1, 'Pickles', 'مخلل', lang, { price: 0.2 }),
    option(id * 10 + 2, 'Bread', 'خبز', lang, { price: 0.3 }),
  ],
});

/**
 * Builds the sizes for the two combo ids that `details` passes in. Just the one-size id is tested;
 * another id would get the two-size set.
 */
function comboSizes(id: number, lang: Lang): Record_[] {
  if (id === PRODUCT_IDS.comboOneSize) {
    // Each option costs '0.000', so choosing them leaves the size's price of 5.5 unchanged; only a
    // paid sauce can raise it, for example one Tahini at '0.25' to 5.75.
    return [
      {
        id: 201,
        name: t(lang, 'Regular', 'عادي'),
        price: 5.5,
        groups: [
          {
            id: 2101,
            name: t(lang, 'Sandwich', 'الساندويش'),
            sort: 1,
            options: [
              comboOption(
                21011,
                '0.000',
                subItem(5101, 'Chicken shawarma', 'شاورما دجاج', lang, { option_groups: [sauceGroup(601, lang)] }),
              ),
            ],
          },
          {
            id: 2102,
            name: t(lang, 'Side', 'الطبق الجانبي'),
            sort: 2,
            options: [comboOption(21021, '0.000', subItem(5102, 'Fries', 'بطاطا', lang))],
          },
          {
            id: 2103,
            name: t(lang, 'Drink', 'المشروب'),
            sort: 3,
            options: [
              comboOption(21031, '0.000', subItem(5103, 'Laban ayran', 'لبن عيران', lang, { out_off_stock: true })),
            ],
          },
        ],
      },
    ];
  }
  // Option ids derive from the group id, so the same dishes stay distinct in each size: group 2111
  // gives 21111 to 21114 and group 2121 gives 21211 to 21214. The sub item ids, such as 5111, and
  // their sauce and extras ids repeat across sizes. An undefined `sort` leaves the key out
  // altogether.
  const main = (groupId: number, sort: number | undefined) => ({
    id: groupId,
    name: t(lang, 'Main', 'الطبق الرئيسي'),
    ...(sort === undefined ? {} : { sort }),
    options: [
      comboOption(
        groupId * 10 + 1,
        '0.000',
        subItem(5111, 'Grill platter', 'طبق مشاوي', lang, {
          option_groups: [extrasGroup(612, lang), sauceGroup(611, lang)],
        }),
      ),
      comboOption(groupId * 10 + 2, 1.5, subItem(5112, 'Chicken shish', 'شيش طاووق', lang)),
      comboOption(groupId * 10 + 3, 2, subItem(5113, 'Lamb chops', 'ريش غنم', lang, { out_off_stock: true })),
      // An option without a product behind it is not offered.
      comboOption(groupId * 10 + 4, 1, null),
    ],
  });
  // Follows the id pattern of `main`: group 2112 gives options 21121 and 21122.
  const drink = (groupId: number, sort: number | undefined) => ({
    id: groupId,
    name: t(lang, 'Drink', 'المشروب'),
    ...(sort === undefined ? {} : { sort }),
    options: [
      comboOption(groupId * 10 + 1, '0.000', subItem(5121, 'Mint lemonade', 'ليمون بالنعناع', lang)),
      comboOption(groupId * 10 + 2, '0.500', subItem(5122, 'Jallab', 'جلاب', lang)),
    ],
  });
  // In Medium the drink (`sort` 2) is listed before the main (`sort` 1); in Large the main (2)
  // precedes the dessert (1). Code that shows the groups has to sort them rather than rely on
  // array order.
  return [
    // Groups come in another order than their `sort`.
    { id: 211, name: t(lang, 'Medium', 'وسط'), price: 18, groups: [drink(2112, 2), main(2111, 1)] },
    {
      id: 212,
      name: t(lang, 'Large', 'كبير'),
      price: 24,
      groups: [
        main(2121, 2),
        {
          id: 2122,
          name: t(lang, 'Dessert', 'الحلو'),
          sort: 1,
          options: [
            comboOption(21221, '0.000', subItem(5131, 'Kunafa', 'كنافة', lang)),
            comboOption(21222, '0.000', subItem(5132, 'Umm Ali', 'أم علي', lang)),
          ],
        },
        drink(2123, 3),
      ],
    },
  ];
}

/**
 * Assembles a product's details in layers: shared defaults, then the menu's record, then the
 * fields that make this id a special case. Later layers win, so the order of the spreads matters
 * in each branch.
 */
function details(id: number, lang: Lang): Record_ | undefined {
  // Handled before the menu lookup, so this record is answered whether or not the menu holds its
  // id. It calls `details` for two ordinary products, which goes one level deep because neither id
  // is the sub-group's; `filter(Boolean)` drops one the menu does not hold.
  if (id === PRODUCT_IDS.subgroup) {
    return {
      id,
      type: 'subgroup1',
      name: t(lang, 'Breakfast picks', 'اختيارات الفطور'),
      sub_items: [details(PRODUCT_IDS.single, lang), details(1008, lang)].filter(Boolean),
    };
  }
  const base = menuProduct(id, lang);
  if (!base) return undefined;
  // Defaults for fields a menu record may lack. They are spread before `base`, so a value the menu
  // states itself takes precedence.
  const common = {
    can_add_to_cart: 1,
    minimum_selection: 1,
    maximum_selection: 20,
    max_per_order: 0,
    option_groups: [],
    insurances: [],
  };
  switch (id) {
    case PRODUCT_IDS.full:
      return fullProduct({ ...common, ...base }, lang);
    // `max_per_order` and `option_groups` come after `base`, so they hold even if the menu's
    // record carries its own.
    case PRODUCT_IDS.limited:
      return {
        ...common,
        ...base,
        max_per_order: 2,
        option_groups: [
          {
            id: 303,
            name: t(lang, 'Message on the box', 'رسالة على العلبة'),
            minimum_options: 0,
            maximum_options: 1,
            free_options: 0,
            options: [option(3031, 'Printed photo', 'صورة مطبوعة', lang, { price: 2, upload_image: 1 })],
          },
        ],
      };
    // The members copy the menu's record and then take their own id, name and price, so images and
    // other shared fields match the parent. Their option groups and insurances are emptied so that
    // none are inherited from it.
    case PRODUCT_IDS.group:
      return {
        ...common,
        ...base,
        type: 'group',
        default_quantity: 1,
        products: [
          {
            ...base,
            id: 1051,
            name: t(lang, 'Shawarma, regular', 'شاورما عادي'),
            price: 3.5,
            max_per_order: 0,
            group_id: base.group_id,
            option_groups: [],
            insurances: [],
          },
          {
            ...base,
            id: 1052,
            name: t(lang, 'Shawarma, large', 'شاورما كبير'),
            price: 4.75,
            max_per_order: 0,
            group_id: base.group_id,
            option_groups: [],
            insurances: [],
          },
          {
            ...base,
            id: 1053,
            name: t(lang, 'Shawarma, family', 'شاورما عائلي'),
            price: 9,
            out_off_stock: true,
            group_id: base.group_id,
            option_groups: [],
            insurances: [],
          },
        ],
      };
    case PRODUCT_IDS.comboOneSize:
    case PRODUCT_IDS.comboTwoSizes:
      // `type` is set after `base` because `lineOfComboRequest` accepts a product only when its
      // type is exactly 'combo'.
      return { ...common, ...base, type: 'combo', combo_sizes: comboSizes(id, lang) };
    case PRODUCT_IDS.notAddable:
      return { ...common, ...base, can_add_to_cart: 0 };
    case PRODUCT_IDS.single:
      return { ...common, ...base, maximum_selection: 1 };
    default:
      // An ordinary product: the menu's record with its gaps filled from the defaults.
      return { ...common, ...base };
  }
}

/** The details of a product, or none for an id the menu does not hold. */
export function productDetails(id: unknown, lang: Lang): Record_ | undefined {
  // Accepts a number or a numeric string, so '1001' and 1001 find the same product. Text, a
  // missing id (both NaN) and fractions such as 1.5 answer undefined; null and an empty string
  // convert to 0 and are looked up as that id.
  const key = Number(id);
  return Number.isInteger(key) ? details(key, lang) : undefined;
}

/** The reward version: priced in points, sold for points. */
export function rewardDetails(id: unknown, lang: Lang): Record_ | undefined {
  const product = productDetails(id, lang);
  if (!product) return undefined;
  // One hundred points per unit of price: 5.5 becomes 550. A zero, missing or unreadable price
  // makes the rounded result 0 or NaN, and `||` then gives 100, so a reward never costs zero
  // points. The result replaces any `points` the product had, while `price` stays.
  return { ...product, points: Math.round(Number(product.price) * 100) || 100 };
}

/**
 * Turns a price or quantity into a finite number: '0.500' becomes 0.5, while null, undefined, text
 * and infinity become 0. A bad value therefore adds nothing to a sum instead of turning it into
 * NaN. Negative numbers pass unchanged.
 */
const numberOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);
/**
 * Anything but an array becomes an empty list, so absent fields can be looped over or searched
 * without a check. The elements are cast, not inspected.
 */
const listOf = (value: unknown): Record_[] => (Array.isArray(value) ? (value as Record_[]) : []);

/**
 * The cart line an add request makes, or none when its product is unknown. The piece price is the
 * product's and its chosen options' (the fixture applies no free options); insurances go apart.
 */
export function lineOfAddRequest(itemField: unknown, lang: Lang) {
  // A body that is not an object becomes an empty record, whose missing id finds no product, so
  // the answer is undefined rather than an exception.
  const item = (itemField && typeof itemField === 'object' ? itemField : {}) as Record_;
  const product = productDetails(item.main_item_id, lang);
  const member = listOf(product?.products).find((p) => p.id === Number(item.main_item_id));
  const groupOf = (id: unknown) => listOf(product?.products).find((p) => p.id === Number(id));
  const target = member ?? product ?? groupOf(item.main_item_id);
  if (!target) return undefined;
  const groups = listOf(target.option_groups);
  const insurancesOf = listOf(target.insurances);
  const option_groups: { name: string; choices: { name: string; qty: number }[] }[] = [];
  // The sum for one piece, not multiplied by the line's quantity. One Garlic at 0.5 and two Fries
  // at 1 add 2.5.
  let optionsPrice = 0;
  for (const chosen of listOf(item.cart_item_optiongroups)) {
    // Ids are compared as text, so 301 and '301' match. A group the product does not have is
    // skipped and the rest of the line is kept.
    const group = groups.find((g) => String(g.id) === String(chosen.main_optiongroup_id));
    if (!group) continue;
    const choices = listOf(chosen.cart_item_optiongroups_choices).flatMap((c) => {
      const choice = listOf(group.options).find((o) => o.id === Number(c.main_optiongroup_choice_id));
      // Returning an empty list makes `flatMap` drop an unknown choice, so it adds neither a name
      // nor a price.
      if (!choice) return [];
      // The price is taken from the product's details, not from the request, which supplies just
      // the id and quantity. A missing quantity counts as 0.
      optionsPrice += numberOf(choice.price) * numberOf(c.qty);
      return [{ name: String(choice.name), qty: numberOf(c.qty) }];
    });
    // The group is listed even when none of its choices were recognised; `choices` is then empty.
    option_groups.push({ name: String(group.name), choices });
  }
  // As with choices, the name and price come from the product and an unknown insurance is dropped.
  // Each keeps its own quantity and price on the line.
  const insurances = listOf(item.cart_item_insurances).flatMap((c) => {
    const insurance = insurancesOf.find((i) => i.id === Number(c.main_insurance_id));
    return insurance
      ? [
          {
            id: Number(insurance.id),
            name: String(insurance.name),
            qty: numberOf(c.qty),
            price: numberOf(insurance.price),
          },
        ]
      : [];
  });
  // Only the exact text 'points' selects points; anything else is a money line. A points line has
  // a piece price of 0 and takes `item_points` from the product alone, so a target priced 3.5
  // costs 350 and its chosen options add nothing.
  const byPoints = item.price_calc_by === 'points';
  // The quantity is raised to at least 1, which covers a missing, zero or negative value. Rounding
  // to three decimals removes floating-point residue, so a sum of 0.30000000000000004 becomes 0.3.
  // A group id of 0 or none is given as undefined.
  return {
    main_item_id: Number(target.id),
    item_name: String(target.name),
    group_id: numberOf(target.group_id) || undefined,
    qty: Math.max(1, numberOf(item.qty)),
    piece_price: byPoints ? 0 : Math.round((numberOf(target.price) + optionsPrice) * 1000) / 1000,
    price_calc_by: byPoints ? ('points' as const) : ('money' as const),
    // Priced as the reward version the sheet showed.
    item_points: byPoints
      ? numberOf(rewardDetails(target.id, lang)?.points) ||
        numberOf(target.points) ||
        Math.round(numberOf(target.price) * 100)
      : undefined,
    item_type: 'item' as const,
    option_groups,
    insurances,
    customer_notes: typeof item.customer_notes === 'string' ? item.customer_notes : '',
  };
}

/**
 * The cart line a combo add makes, or none when the combo, its size or a group's option is
 * unknown. The piece price is the size's and the chosen options' and sub-options' prices.
 */
export function lineOfComboRequest(itemField: unknown, lang: Lang) {
  const item = (itemField && typeof itemField === 'object' ? itemField : {}) as Record_;
  const product = productDetails(item.main_item_id, lang);
  // One test covers both an unknown product, where `product` is undefined, and a product that is
  // not a combo.
  if (product?.type !== 'combo') return undefined;
  const size = listOf(product.combo_sizes).find((s) => s.id === Number(item.size_id));
  if (!size) return undefined;
  // Running price of one combo, raised inside the nested callbacks below. For Medium: 18, plus
  // Grill platter at '0.000' with two Tahini at '0.25', plus Jallab at '0.500', gives 19.
  let price = numberOf(size.price);
  const options: { group_name: string; item: { item_name: string; option_groups: Record_[] } }[] = [];
  for (const chosen of listOf(item.selected_options)) {
    const group = listOf(size.groups).find((g) => g.id === Number(chosen.group_id));
    const option = listOf(group?.options).find((o) => o.id === Number(chosen.option_id));
    // Stricter than the sub-options below: an unknown group or option rejects the whole combo,
    // since the line would otherwise lack a part the customer chose. Without a group the option
    // search runs on an empty list, so the lookup above cannot throw.
    if (!group || !option) return undefined;
    // Unwraps the two `item` levels that `comboOption` builds. The empty fallbacks let an option
    // with no product through the reads below, giving an empty name and no option groups.
    const behind = (option.item ?? {}) as Record_;
    const sub = (behind.item ?? {}) as Record_;
    price += numberOf(behind.price);
    // An unknown modifier group or choice is dropped and the combo is kept. Callbacks run in order
    // and at once, so `price` is complete before the line is built.
    const option_groups = listOf(chosen.sub_item_modifiers).flatMap((m) => {
      const subGroup = listOf(sub.option_groups).find((g) => g.id === Number(m.main_optiongroup_id));
      if (!subGroup) return [];
      const choices = listOf(m.cart_item_optiongroups_choices).flatMap((c) => {
        const choice = listOf(subGroup.options).find((o) => o.id === Number(c.main_optiongroup_choice_id));
        if (!choice) return [];
        price += numberOf(choice.price) * numberOf(c.qty);
        return [{ name: String(choice.name), qty: numberOf(c.qty) }];
      });
      return [{ name: String(subGroup.name), choices }];
    });
    options.push({ group_name: String(group.name), item: { item_name: String(sub.name ?? ''), option_groups } });
  }
  // `number_of_sizes` counts the sizes the combo offers (1 or 2 here), whereas `combo_sizes` holds
  // only the chosen one with its selections. A combo is priced in money whatever the request asks,
  // and its quantity and rounding follow the same rules as a single product's line.
  return {
    main_item_id: Number(product.id),
    item_name: String(product.name),
    group_id: numberOf(product.group_id) || undefined,
    qty: Math.max(1, numberOf(item.qty)),
    piece_price: Math.round(price * 1000) / 1000,
    price_calc_by: 'money' as const,
    item_type: 'combo' as const,
    number_of_sizes: listOf(product.combo_sizes).length,
    size_name: String(size.name),
    combo_sizes: [{ size_name: String(size.name), options }],
    customer_notes: typeof item.customer_notes === 'string' ? item.customer_notes : '',
  };
}
