// Tenant family: the platform account's settings, the brand's host record, settings and pages.
import { brandName } from './brand';
import { picture } from './menu';

export interface FixtureSetting {
  key: string;
  /** A text, or a list for the few settings the platform serves as one. */
  value: string | string[];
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
    // Wallet top-ups: both methods (a list, as the platform serves it) and the branch whose
    // online methods pay for them.
    { key: 'general.wallet_add_balance_options', value: ['coupon', 'online_payment'] },
    { key: 'general.wallet_add_balance_payment_branch_id', value: '1' },
    // Branch choice: the status chips, the order-type tab labels and the confirm button.
    { key: 'language.open', value: 'Open' },
    { key: 'language.busy', value: 'Busy' },
    { key: 'language.closed', value: 'Closed' },
    { key: 'language.delivery', value: 'Delivery' },
    { key: 'language.pickup_from_branch', value: 'Pickup from branch' },
    { key: 'language.drive_thru', value: 'Drive-thru' },
    { key: 'language.button_receipt_from_this_address', value: 'Pick up from this branch' },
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
    content: aboutContent(),
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  { id: 9, slug: 'app-contact-us', title: 'Contact us', content: '', external_url: null, images: [], enable_mobile: 1 },
  { id: 12, slug: 'app-wallet', title: 'Wallet', content: '', external_url: null, images: [], enable_mobile: 1 },
  { id: 13, slug: 'app-points', title: 'Points', content: '', external_url: null, images: [], enable_mobile: 1 },
  {
    id: 14,
    slug: 'app-usual-order',
    title: 'Usual orders',
    content: '',
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  // Content pages drawn in the app: one in each direction of the editor's alignment.
  {
    id: 10,
    slug: 'app-partners',
    title: 'Partners',
    content: contentPage('Our partners', 'Farms we buy from'),
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  {
    id: 11,
    slug: 'app-delivery-policy',
    title: 'Delivery policy',
    content: contentPage('How we deliver', 'Areas we reach'),
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  // The consent pages of the phone sign-in: one drawn in the app, one opened outside it.
  {
    id: 7,
    slug: 'app-privacy-policy',
    title: 'Privacy Policy',
    content: hostilePrivacyPolicy(),
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  {
    id: 8,
    slug: 'app-terms-and-conditions',
    title: 'Terms and Conditions',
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
function hostilePrivacyPolicy(): string {
  return [
    '<h2 class="ql-align-center">Your privacy</h2>',
    '<p class="ql-align-right promo">We keep your <strong>mobile number</strong> to send your codes.</p>',
    '<script>window.__velmoraHacked = "script"</script>',
    '<p onclick="window.__velmoraHacked = \'onclick\'">Tap <a href="javascript:window.__velmoraHacked=\'link\'">here</a>',
    ' or read <a href="https://velmora.example/privacy">the full text</a>.</p>',
    '<img src="http://tracker.velmora.example/pixel.gif" onerror="window.__velmoraHacked = \'img\'" alt="pixel">',
    '<style>body { display: none }</style>',
    '<iframe src="https://velmora.example/frame"></iframe>',
    '<p style="color: red">Questions? Write to privacy@velmora.example.</p>',
    '<ul><li>Orders</li><li>Addresses',
  ].join('');
}

/**
 * The about page as the editor leaves it: the alignment classes, paragraphs apart (the white space
 * between them), a list, and everything the app must not run, fetch or show: a script, an event
 * attribute, a "javascript:" link, a remote stylesheet and a picture over plain http from elsewhere.
 */
function aboutContent(): string {
  return [
    '<h2 class="ql-align-center">Velmora</h2>',
    '<p class="ql-align-right">Velmora grills since 2027.</p>\n<p class="ql-align-left">Fresh every day.</p>',
    '<link rel="stylesheet" href="https://cdn.velmora.example/quill.snow.css">',
    '<script>window.__velmoraHacked = "script"</script>',
    '<p onmouseover="window.__velmoraHacked = \'event\'">Call <a href="tel:+962790000000">our kitchen</a>',
    ' or <a href="javascript:window.__velmoraHacked=\'link\'">tap here</a>.</p>',
    '<img src="http://tracker.velmora.example/pixel.gif" alt="pixel">',
    '<ul><li>Grills</li><li>Salads</li></ul>',
  ].join('');
}

/** A content page with the same mix as the about page. */
function contentPage(heading: string, listTitle: string): string {
  return [
    `<h3 class="ql-align-center">${heading}</h3>`,
    '<p class="ql-align-right">Written in the back office.</p>\n<p>Read it in the app.</p>',
    '<script>window.__velmoraHacked = "script"</script>',
    '<p onclick="window.__velmoraHacked = \'click\'"><a href="javascript:window.__velmoraHacked=\'link\'">More</a></p>',
    '<link rel="stylesheet" href="https://cdn.velmora.example/quill.core.css">',
    '<img src="http://tracker.velmora.example/pixel.gif" alt="pixel">',
    `<p>${listTitle}:</p><ol><li>Amman</li><li>Irbid</li></ol>`,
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
  title: 'Invite a friend',
  external_url: 'https://velmora.example/invite',
  content: '<p>Order from <strong>Velmora</strong> with me!</p><p>Use my code at checkout.</p>',
};

/**
 * The pages of every slug the app acts on that the usual list lacks, for the account hub's
 * variant (one of them adds the gifts tab, which the usual walks do not expect).
 */
export const accountHubPages = [
  { id: 15, slug: 'app-gifts', title: 'Gifts', content: '', external_url: null, images: [], enable_mobile: 1 },
  { id: 16, slug: 'my-address', title: 'My addresses', content: '', external_url: null, images: [], enable_mobile: 1 },
  {
    id: 17,
    slug: 'app-challenges',
    title: 'Challenges',
    content: '',
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  {
    id: 18,
    slug: 'app-referral-code',
    title: 'Referral code',
    content: '',
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  { id: 19, slug: 'app-branches', title: 'Branches', content: '', external_url: null, images: [], enable_mobile: 1 },
  {
    id: 20,
    slug: 'our-partners',
    title: 'Our partners',
    content: contentPage('Our partners', 'Farms we buy from'),
    external_url: null,
    images: [],
    enable_mobile: 1,
  },
  { id: 21, slug: 'app-send-friend', ...SHARE_PAGE, images: [], enable_mobile: 1 },
  { id: 22, slug: 'app-lang', title: 'Language', content: '', external_url: null, images: [], enable_mobile: 1 },
  {
    id: 23,
    slug: 'app-rate',
    title: 'Rate the app',
    content: '',
    external_url: 'https://velmora.example/rate',
    images: [],
    enable_mobile: 1,
  },
];

/** One page with its content, by slug, as "tenant/pages/show/{slug}" answers it. */
export function pageBySlug(slug: string) {
  return [...mobilePages, ...accountHubPages].find((page) => page.slug === slug);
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
