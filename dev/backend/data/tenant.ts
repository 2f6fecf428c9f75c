// Tenant family: the platform account's settings, the brand's host record, settings and pages.
import { brandName } from './brand';
import { picture } from './menu';

export interface FixtureSetting {
  key: string;
  /** A text, or a list for the few settings the platform serves as one. */
  value: string | string[];
}

export type Lang = 'en' | 'ar';

/** A text the backend holds in both languages and serves in the one its caller names. */
export interface Bilingual {
  en: string;
  ar: string;
}

/** A settings entry as the fixture holds it: a text of both languages, or a value the same in both. */
interface HeldSetting {
  key: string;
  value: string | string[] | Bilingual;
}

const inLanguage = (value: HeldSetting['value'], lang: Lang): FixtureSetting['value'] =>
  typeof value === 'string' || Array.isArray(value) ? value : value[lang];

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

/** The home page's picture, a picture of the backend's own (see `homePicture`). */
export const HOME_PICTURE = 'home-background.svg';

export interface SettingsRequest {
  layout: 'tap' | 'side';
  /** The caller's "x-localization": every text comes in that language. */
  lang: Lang;
  /** The backend's own origin, where its pictures are. */
  origin: string;
  /** A test's changes: a value replaces or adds a key (in both languages), null removes it. */
  changes?: ReadonlyMap<string, string | null>;
}

/** The settings list of the main tenant, in the caller's language, with a test's changes. */
export function appSettings({ layout, lang, origin, changes = new Map() }: SettingsRequest): FixtureSetting[] {
  return baseSettings(layout, origin)
    .filter((s) => !changes.has(s.key))
    .map((s) => ({ key: s.key, value: inLanguage(s.value, lang) }))
    .concat([...changes].flatMap(([key, value]) => (value === null ? [] : [{ key, value }])));
}

const both = (en: string, ar: string): Bilingual => ({ en, ar });

// The back office keeps a page's content in each language, as it keeps its title.
const ABOUT_TEXTS = {
  en: {
    name: 'Velmora',
    since: 'Velmora grills since 2027.',
    fresh: 'Fresh every day.',
    call: 'Call',
    kitchen: 'our kitchen',
    or: 'or',
    tap: 'tap here',
    grills: 'Grills',
    salads: 'Salads',
  },
  ar: {
    name: 'فيلمورا',
    since: 'فيلمورا تشوي منذ 2027.',
    fresh: 'طازج كل يوم.',
    call: 'اتصل',
    kitchen: 'بمطبخنا',
    or: 'أو',
    tap: 'اضغط هنا',
    grills: 'مشاوي',
    salads: 'سلطات',
  },
};

const PRIVACY_TEXTS = {
  en: {
    title: 'Your privacy',
    keep: 'We keep your <strong>mobile number</strong> to send your codes.',
    tap: 'Tap',
    here: 'here',
    read: 'or read',
    full: 'the full text',
    questions: 'Questions? Write to privacy@velmora.example.',
    orders: 'Orders',
    addresses: 'Addresses',
  },
  ar: {
    title: 'خصوصيتك',
    keep: 'نحتفظ <strong>برقم جوالك</strong> لنرسل لك الرموز.',
    tap: 'اضغط',
    here: 'هنا',
    read: 'أو اقرأ',
    full: 'النص الكامل',
    questions: 'أسئلة؟ اكتب إلى privacy@velmora.example.',
    orders: 'الطلبات',
    addresses: 'العناوين',
  },
};

const CONTENT_TEXTS = {
  en: { written: 'Written in the back office.', read: 'Read it in the app.', more: 'More', cities: ['Amman', 'Irbid'] },
  ar: { written: 'كُتبت في لوحة الإدارة.', read: 'اقرأها في التطبيق.', more: 'المزيد', cities: ['عمّان', 'إربد'] },
};

function baseSettings(layout: 'tap' | 'side', origin: string): HeldSetting[] {
  return [
    { key: 'app.categories_view_options', value: layout === 'tap' ? 'tap' : 'list' },
    { key: 'app.auto_go_to_menu', value: '0' },
    { key: 'app.button_background_color', value: '#7a1f3d' },
    { key: 'app.button_text_color', value: '#ffffff' },
    { key: 'app.screens_main_text_color', value: '#1d1d1f' },
    // Dark enough to read at 4.5:1 on white also where a block is drawn at 90% opacity.
    { key: 'app.screens_secondary_text_color', value: '#55555a' },
    { key: 'app.main_color', value: '#7a1f3d' },
    { key: 'app.force_update', value: '0' },
    { key: 'app.force_update_version', value: '' },
    { key: 'app.site_name', value: both(brandName.en, brandName.ar) },
    // The home page: a dark picture of our own under a light text, so the order-type line reads.
    { key: 'app.homepage_background_image', value: `${origin}/storage/${HOME_PICTURE}` },
    { key: 'app.homepage_text_color', value: HOME_TEXT_COLOUR },
    { key: 'order.order_types', value: 'delivery,pickup,drive-thru' },
    { key: 'general.name', value: both(brandName.en, brandName.ar) },
    { key: 'language.default', value: 'en' },
    // The review lists the items with their prices and the total; the menu's cart button shows the total.
    { key: 'checkout.view_order_details', value: '1' },
    { key: 'checkout.view_order_price_details', value: '1' },
    { key: 'checkout.view_order_total_price_during_adding', value: '1' },
    { key: 'checkout.view_success_popup', value: '1' },
    { key: 'social.instagram_link', value: 'https://instagram.com/velmora' },
    // Wallet top-ups: both methods (a list, as the platform serves it) and the branch whose
    // online methods pay for them.
    { key: 'general.wallet_add_balance_options', value: ['coupon', 'online_payment'] },
    { key: 'general.wallet_add_balance_payment_branch_id', value: '1' },
    ...brandTexts,
    ...statusColours,
  ];
}

/** The text colour of the home page, light over every colour of its picture. */
export const HOME_TEXT_COLOUR = '#fff6e8';

/** The home page's picture: dark wine shades only, so a light text reads anywhere on it. */
export function homePicture(): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">',
    '<stop offset="0" stop-color="#4a1226"/><stop offset="1" stop-color="#1f0810"/>',
    '</linearGradient></defs>',
    '<rect width="390" height="844" fill="url(#g)"/>',
    '<circle cx="330" cy="160" r="140" fill="#5c1a31"/>',
    '<circle cx="40" cy="620" r="180" fill="#2e0c18"/>',
    '</svg>',
  ].join('');
}

/**
 * The brand's own wording of every `language.` text the app reads (and the profile and product
 * pages' texts), in both languages, as the back office holds them.
 */
const brandTexts: HeldSetting[] = (
  [
    ['add_to_cart', 'Add to cart', 'أضف إلى السلة'],
    ['branch_busy_phrase', 'This branch is busy right now', 'الفرع مشغول الآن'],
    ['branch_close_phrase', 'This branch is closed now', 'الفرع مغلق الآن'],
    ['open', 'Open', 'مفتوح'],
    ['busy', 'Busy', 'مشغول'],
    ['closed', 'Closed', 'مغلق'],
    ['button_deliver_to_this_address', 'Deliver to this location', 'التوصيل إلى هذا الموقع'],
    ['button_receipt_from_this_address', 'Pick up from this branch', 'الاستلام من هذا الفرع'],
    ['title_of_items_validation_message', 'Some items cannot be ordered', 'بعض الأصناف غير متوفرة'],
    ['button_of_items_validation_message', 'Remove them from the cart', 'احذفها من السلة'],
    ['calories', 'Cal', 'سعرة'],
    ['change_your_address_button_text', 'Change the address', 'غيّر العنوان'],
    ['specify_your_address_alert_text', 'Choose your address first', 'اختر عنوانك أولاً'],
    ['checkout', 'Checkout', 'إتمام الطلب'],
    ['checkout_title', 'Checkout', 'إتمام الطلب'],
    ['checkout_order', 'Place order', 'أرسل الطلب'],
    ['confirmation_pickup_from_branch_message', 'Collect your order at', 'استلم طلبك من'],
    ['confirmation_drivethru_message', 'Collect your order from your car at', 'استلم طلبك وأنت في سيارتك من'],
    ['customer_addresses_title', 'My addresses', 'عناويني'],
    ['customer_addresses_text_description', 'Address name', 'اسم العنوان'],
    ['customer_addresses_street_name', 'Street', 'الشارع'],
    ['customer_addresses_unit_number', 'Building number', 'رقم المبنى'],
    ['customer_addresses_floor_number', 'Floor', 'الطابق'],
    ['customer_addresses_apartment_number', 'Apartment number', 'رقم الشقة'],
    ['customer_addresses_description', 'Directions for the driver', 'وصف للسائق'],
    ['customer_addresses_unit_type_apartment', 'Apartment', 'شقة'],
    ['customer_addresses_unit_type_villa', 'Villa', 'فيلا'],
    ['customer_addresses_unit_type_work', 'Work', 'عمل'],
    ['delivery', 'Delivery', 'توصيل'],
    ['pickup_from_branch', 'Pickup from branch', 'الاستلام من الفرع'],
    ['drive_thru', 'Drive-thru', 'من السيارة'],
    ['dine_in', 'Dine-in', 'في المطعم'],
    ['delivery_to', 'Deliver to', 'التوصيل إلى'],
    ['delivery_fee', 'Delivery fee', 'رسوم التوصيل'],
    ['delivery_for_this_area_is_not_available', 'We do not deliver to this area yet', 'لا نوصل إلى هذه المنطقة بعد'],
    ['do_you_have_special_notes_on_the_request', 'Any special requests?', 'هل لديك طلبات خاصة؟'],
    ['free_delivery', 'Free delivery', 'توصيل مجاني'],
    ['free_delivery_for_order_with', 'Free delivery for orders over', 'توصيل مجاني للطلبات فوق'],
    [
      'location_is_far_from_selected_coordinates',
      'You are far from the address you chose',
      'أنت بعيد عن العنوان الذي اخترته',
    ],
    ['navbar_select_order_type_text', 'Choose how to order', 'اختر طريقة الطلب'],
    ['navbar_delivery_to_text', 'Deliver to', 'التوصيل إلى'],
    ['navbar_pickup_text', 'Pick up from', 'الاستلام من'],
    ['navbar_drive_thru_text', 'Drive-thru at', 'من السيارة في'],
    ['order_details', 'Order details', 'تفاصيل الطلب'],
    ['order_notes', 'Order notes', 'ملاحظات الطلب'],
    ['payment_details', 'Payment details', 'تفاصيل الدفع'],
    ['sub_total', 'Subtotal', 'المجموع الفرعي'],
    ['total_amount', 'Total', 'المبلغ الإجمالي'],
    ['points', 'points', 'نقطة'],
    ['price_on_selection', 'Price on selection', 'السعر حسب الاختيار'],
    ['schedule', 'Scheduled', 'مجدول'],
    ['select_date_and_time', 'Choose the day and time', 'اختر اليوم والوقت'],
    ['send_details_via_whatsapp', 'Send the order details by WhatsApp', 'أرسل تفاصيل الطلب عبر واتساب'],
    ['send_details_via_whatsapp_line_2', 'The branch answers you there', 'يرد عليك الفرع هناك'],
    ['view_menu', 'View menu', 'عرض القائمة'],
    ['your_code', 'Your code', 'رمزك'],
    // The order's statuses: the chips and the tracking steps.
    ['submitted', 'Received', 'تم الاستلام'],
    ['in_kichen', 'In the kitchen', 'في المطبخ'],
    ['ready', 'Ready', 'جاهز'],
    ['outdelivery', 'Out for delivery', 'خرج للتوصيل'],
    ['in_route', 'On the way', 'في الطريق'],
    ['completed', 'Completed', 'مكتمل'],
    ['delivered', 'Delivered', 'تم التوصيل'],
    ['undelivered', 'Not delivered', 'لم يتم التوصيل'],
    ['canceled', 'Canceled', 'ملغي'],
    ['missed', 'Missed', 'فائت'],
    // The profile pages.
    ['my_profile_page.information_screen_title', 'My information', 'معلوماتي'],
    ['my_profile_page.name_field', 'Full name', 'الاسم الكامل'],
    ['my_profile_page.email_field', 'E-mail address', 'البريد الإلكتروني'],
    ['my_profile_page.date_of_birth_field', 'Date of birth', 'تاريخ الميلاد'],
    ['my_profile_page.gender_field', 'Gender', 'الجنس'],
    ['my_profile_page.date_of_birth_page_text_title', 'When is your birthday?', 'متى عيد ميلادك؟'],
    ['my_profile_page.date_of_birth_page_text_description', 'We celebrate it with a treat.', 'نحتفل به معك بهدية.'],
    ['my_profile_page.date_of_birth_page_add_button', 'Add birthday', 'أضف تاريخ الميلاد'],
    ['my_profile_page.update_button', 'Save changes', 'حفظ التغييرات'],
    // The product page.
    ['product_page.notes_block_title', 'Notes', 'ملاحظات'],
    ['product_page.notes_block_text_inside_field', 'Anything the kitchen should know?', 'هل من ملاحظة للمطبخ؟'],
  ] as const
).map(([key, en, ar]) => ({ key: `language.${key}`, value: both(en, ar) }));

/** The status chips' colours: a fill and a text colour per status word, the same in both languages. */
const statusColours: HeldSetting[] = (
  [
    ['submitted', '#e8eefb', '#1f3f8a'],
    ['in_kichen', '#fdf0e1', '#8a4a0e'],
    ['ready', '#e6f5ec', '#1a6b3c'],
    ['in_route', '#e6f2f8', '#1c5a78'],
    ['completed', '#1b5e20', '#ffffff'],
    ['undelivered', '#fbe9e7', '#9b2c1c'],
    ['canceled', '#f3e5e8', '#8a1f33'],
    ['missed', '#eeeeee', '#3d3d3d'],
  ] as const
).flatMap(([word, fill, ink]) => [
  { key: `language.${word}_background_color`, value: fill },
  { key: `language.${word}_text_color`, value: ink },
]);

export const mobilePages = [
  {
    id: 1,
    slug: 'app-homepage',
    title: both('Home', 'الرئيسية'),
    content: '',
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  {
    id: 2,
    slug: 'app-orders',
    title: both('Orders', 'الطلبات'),
    content: '',
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  {
    id: 3,
    slug: 'app-rewards',
    title: both('Rewards', 'المكافآت'),
    content: '',
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  {
    id: 4,
    slug: 'app-account',
    title: both('Account', 'الحساب'),
    content: '',
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  {
    id: 5,
    slug: 'my-cars',
    title: both('My cars', 'سياراتي'),
    content: '',
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  {
    id: 6,
    slug: 'app-about-us',
    title: both('About us', 'من نحن'),
    content: both(aboutContent('en'), aboutContent('ar')),
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  {
    id: 9,
    slug: 'app-contact-us',
    title: both('Contact us', 'اتصل بنا'),
    content: '',
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  {
    id: 12,
    slug: 'app-wallet',
    title: both('Wallet', 'المحفظة'),
    content: '',
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  {
    id: 13,
    slug: 'app-points',
    title: both('Points', 'النقاط'),
    content: '',
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  {
    id: 14,
    slug: 'app-usual-order',
    title: both('Usual orders', 'طلباتي المعتادة'),
    content: '',
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  // Content pages drawn in the app: one in each direction of the editor's alignment.
  {
    id: 10,
    slug: 'app-partners',
    title: both('Partners', 'شركاؤنا'),
    content: both(
      contentPage('Our partners', 'Farms we buy from', 'en'),
      contentPage('شركاؤنا', 'مزارع نشتري منها', 'ar'),
    ),
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  {
    id: 11,
    slug: 'app-delivery-policy',
    title: both('Delivery policy', 'سياسة التوصيل'),
    content: both(
      contentPage('How we deliver', 'Areas we reach', 'en'),
      contentPage('كيف نوصل', 'المناطق التي نصلها', 'ar'),
    ),
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  // The consent pages of the phone sign-in: one drawn in the app, one opened outside it.
  {
    id: 7,
    slug: 'app-privacy-policy',
    title: both('Privacy Policy', 'سياسة الخصوصية'),
    content: both(hostilePrivacyPolicy('en'), hostilePrivacyPolicy('ar')),
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  {
    id: 8,
    slug: 'app-terms-and-conditions',
    title: both('Terms and Conditions', 'الشروط والأحكام'),
    content: '',
    external_url: 'https://velmora.example/terms',
    images: [],
    enable_mobile: 1,
  },
];

/**
 * The privacy page as an editor might leave it, with everything the app must not run or show: a
 * script, an event attribute, "javascript:" links, styles, a frame, a picture from elsewhere, and
 * an unclosed list at the end.
 */
function hostilePrivacyPolicy(lang: Lang): string {
  const t = PRIVACY_TEXTS[lang];
  return [
    `<h2 class="ql-align-center">${t.title}</h2>`,
    `<p class="ql-align-right promo">${t.keep}</p>`,
    '<script>window.__velmoraHacked = "script"</script>',
    `<p onclick="window.__velmoraHacked = 'onclick'">${t.tap} <a href="javascript:window.__velmoraHacked='link'">${t.here}</a>`,
    ` ${t.read} <a href="https://velmora.example/privacy">${t.full}</a>.</p>`,
    `<img src="http://tracker.velmora.example/pixel.gif" onerror="window.__velmoraHacked = 'img'" alt="pixel">`,
    '<style>body { display: none }</style>',
    '<iframe src="https://velmora.example/frame"></iframe>',
    `<p style="color: red">${t.questions}</p>`,
    `<ul><li>${t.orders}</li><li>${t.addresses}`,
  ].join('');
}

/**
 * The about page as the editor leaves it: the alignment classes, paragraphs apart (the white space
 * between them), a list, and everything the app must not run, fetch or show: a script, an event
 * attribute, a "javascript:" link, a remote stylesheet and a picture over plain http from elsewhere.
 */
function aboutContent(lang: Lang): string {
  const t = ABOUT_TEXTS[lang];
  return [
    `<h2 class="ql-align-center">${t.name}</h2>`,
    `<p class="ql-align-right">${t.since}</p>\n<p class="ql-align-left">${t.fresh}</p>`,
    '<link rel="stylesheet" href="https://cdn.velmora.example/quill.snow.css">',
    '<script>window.__velmoraHacked = "script"</script>',
    `<p onmouseover="window.__velmoraHacked = 'event'">${t.call} <a href="tel:+962790000000">${t.kitchen}</a>`,
    ` ${t.or} <a href="javascript:window.__velmoraHacked='link'">${t.tap}</a>.</p>`,
    '<img src="http://tracker.velmora.example/pixel.gif" alt="pixel">',
    `<ul><li>${t.grills}</li><li>${t.salads}</li></ul>`,
  ].join('');
}

/** A content page with the same mix as the about page. */
function contentPage(heading: string, listTitle: string, lang: Lang): string {
  const t = CONTENT_TEXTS[lang];
  return [
    `<h3 class="ql-align-center">${heading}</h3>`,
    `<p class="ql-align-right">${t.written}</p>\n<p>${t.read}</p>`,
    '<script>window.__velmoraHacked = "script"</script>',
    `<p onclick="window.__velmoraHacked = 'click'"><a href="javascript:window.__velmoraHacked='link'">${t.more}</a></p>`,
    '<link rel="stylesheet" href="https://cdn.velmora.example/quill.core.css">',
    '<img src="http://tracker.velmora.example/pixel.gif" alt="pixel">',
    `<p>${listTitle}:</p><ol><li>${t.cities[0]}</li><li>${t.cities[1]}</li></ol>`,
  ].join('');
}

/** The chat account's settings; the key is a stand-in, not a credential of any account. */
export const chatSettings = {
  enable_fresh_desk: true,
  fresh_desk_app_id: 'velmora-fixture-app',
  fresh_desk_app_key: 'fixture-chat-key',
  fresh_desk_app_domain: 'msdk.fixture.velmora.example',
};

/** Chat settings with one field empty, for tests to serve with a fault's body: no chat button. */
export const chatSettingsOneEmpty = { data: { ...chatSettings, fresh_desk_app_domain: '' }, success: true };

/** The about page's logo, a picture of the backend's own. */
export const ABOUT_LOGO = 'about-logo.svg';

/** The share page's link and text, as the account screen shares them. */
export const SHARE_PAGE = {
  title: both('Invite a friend', 'ادعُ صديقاً'),
  external_url: 'https://velmora.example/invite',
  content: '<p>Order from <strong>Velmora</strong> with me!</p><p>Use my code at checkout.</p>',
};

/**
 * The pages of every slug the app acts on that the usual list lacks, for the account hub's
 * variant (one of them adds the gifts tab, which the usual walks do not expect).
 */
export const accountHubPages = [
  {
    id: 15,
    slug: 'app-gifts',
    title: both('Gifts', 'الهدايا'),
    content: '',
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  {
    id: 16,
    slug: 'my-address',
    title: both('My addresses', 'عناويني'),
    content: '',
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  {
    id: 17,
    slug: 'app-challenges',
    title: both('Challenges', 'التحديات'),
    content: '',
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  {
    id: 18,
    slug: 'app-referral-code',
    title: both('Referral code', 'رمز الإحالة'),
    content: '',
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  {
    id: 19,
    slug: 'app-branches',
    title: both('Branches', 'الفروع'),
    content: '',
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  {
    id: 20,
    slug: 'our-partners',
    title: both('Our partners', 'شركاؤنا'),
    content: both(
      contentPage('Our partners', 'Farms we buy from', 'en'),
      contentPage('شركاؤنا', 'مزارع نشتري منها', 'ar'),
    ),
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  { id: 21, slug: 'app-send-friend', ...SHARE_PAGE, images: [], enable_mobile: 1 },
  {
    id: 22,
    slug: 'app-lang',
    title: both('Language', 'اللغة'),
    content: '',
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  {
    id: 23,
    slug: 'app-rate',
    title: both('Rate the app', 'قيّم التطبيق'),
    content: '',
    external_url: 'https://velmora.example/rate',
    images: [],
    enable_mobile: 1,
  },
];

type HeldPage = (typeof mobilePages)[number] | (typeof accountHubPages)[number];

/** A page as the backend answers it: its title in the caller's language. */
export const pageIn = <P extends HeldPage>(page: P, lang: Lang) => ({
  ...page,
  title: page.title[lang],
  content: typeof page.content === 'string' ? page.content : page.content[lang],
});

/** The mobile pages (with the account hub's when `hub`), titled in the caller's language. */
export function mobilePagesIn(lang: Lang, hub = false) {
  return (hub ? [...mobilePages, ...accountHubPages] : mobilePages).map((page) => pageIn(page, lang));
}

/** One page with its content, by slug, as "tenant/pages/show/{slug}" answers it. */
export function pageBySlug(slug: string, lang: Lang) {
  const page = [...mobilePages, ...accountHubPages].find((p) => p.slug === slug);
  return page && pageIn(page, lang);
}

/** A small round picture for the avatar stand-in; the same for every digest. */
export function avatarPicture(digest: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">',
    '<rect width="80" height="80" fill="#3b6ea5"/>',
    '<circle cx="40" cy="30" r="14" fill="#ffffff"/>',
    '<path d="M14 72c4-16 14-24 26-24s22 8 26 24z" fill="#ffffff"/>',
    `<desc>${digest.replace(/[^0-9a-f]/g, '')}</desc>`,
    '</svg>',
  ].join('');
}

// ---- Banners of the three places, one of each type on the menu ----
/**
 * "tenant/banners/all" answers every place at once; each screen keeps the place it shows. The
 * pop-ups are served only in the "popups" variant, so walks of other screens are not covered by them.
 */
export const banners = [
  { id: 201, name: 'Desserts week', place: 'mobile_menu', type: 'group', group_id: 104, item_id: null, url: null },
  { id: 202, name: 'Chicken shish', place: 'mobile_menu', type: 'item', group_id: null, item_id: 1002, url: null },
  {
    id: 203,
    name: 'Order it again',
    place: 'mobile_menu',
    type: 'usual_order',
    group_id: null,
    item_id: null,
    url: null,
  },
  {
    id: 204,
    name: 'Our offers',
    place: 'mobile_menu',
    type: 'url',
    group_id: null,
    item_id: null,
    url: 'https://velmora.example/offers',
  },
  // A group the menu does not hold, and no picture: an empty slide whose tap does nothing.
  { id: 205, name: 'Old campaign', place: 'mobile_menu', type: 'group', group_id: 999, item_id: null, url: null },
  { id: 206, name: 'New grills', place: 'mobile', type: 'item', group_id: null, item_id: 1001, url: null },
  { id: 207, name: 'Cold drinks', place: 'mobile_popup', type: 'group', group_id: 105, item_id: null, url: null },
  // A second pop-up of another type and a shorter period: the two stack, this one on top.
  {
    id: 208,
    name: 'Shish of the week',
    place: 'mobile_popup',
    type: 'item',
    group_id: null,
    item_id: 1002,
    url: null,
    appear_in_period: 10,
  },
].map((banner) => ({
  ...banner,
  appear_in_period: banner.place === 'mobile_popup' ? (banner.appear_in_period ?? 120) : null,
  ...(banner.id === 205 ? {} : { images: [picture(banner.name, banner.id % 2 ? '#7a1f3d' : '#2e4a8a')] }),
}));

/** The grid home's boxes, one of each target type, in percent of the window. */
export const gridBoxes = [
  { i: '1', x: 0, y: 0, w: 50, h: 30, image: '/assets/fixture/grid-delivery.png', type: 'delivery' },
  { i: '2', x: 50, y: 0, w: 50, h: 30, image: '/assets/fixture/grid-pickup.png', type: 'pickup' },
  { i: '3', x: 0, y: 30, w: 100, h: 20, image: '/assets/fixture/grid-drive.png', type: 'drive_thru' },
  {
    i: '4',
    x: 0,
    y: 50,
    w: 50,
    h: 20,
    image: '/assets/fixture/grid-url.png',
    type: 'url',
    url: 'https://example.com/',
  },
  { i: '5', x: 50, y: 50, w: 50, h: 20, image: '/assets/fixture/grid-item.png', type: 'item', product: 11 },
  { i: '6', x: 0, y: 70, w: 50, h: 20, image: '/assets/fixture/grid-group.png', type: 'group', group: 2 },
  { i: '7', x: 50, y: 70, w: 50, h: 20, image: '/assets/fixture/grid-rewards.png', type: 'rewards' },
  { i: '8', x: 0, y: 90, w: 100, h: 15, image: '/assets/fixture/grid-usual.png', type: 'as_usual' },
];
