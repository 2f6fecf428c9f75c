/*
 * Feeds rows, settings and pages to the account screen's pure rule functions and compares the
 * plain objects they return. Nothing is rendered, navigated or shared, so a press is checked by
 * the action it describes. Row actions also depend on the sign-in table that pageActions reads, so
 * a change in that table can fail the first suite here.
 */
import { describe, expect, it } from 'vitest';
import {
  accountRowAction,
  balanceAction,
  buildPageRows,
  buildSocialRows,
  sharePageContent,
  signedOutCardAction,
  socialAddress,
  type AccountAction,
  type AccountRow,
} from './pageActions';

/**
 * Builds a full row with content and no outside link. `extra` is spread last, so a case names only
 * the field it is about; the 'T' and '<p>c</p>' reappear in the expected params.
 */
const row = (slug: string, extra: Partial<AccountRow> = {}): AccountRow => ({
  slug,
  title: 'T',
  external_url: null,
  content: '<p>c</p>',
  ...extra,
});

describe('the account column of the slug table', () => {
  // A null third cell means the row is not gated. The gate's screen can differ from the signed-in
  // route: 'app-usual-order' opens UsualOrdersScreen but its gate goes on to MyAccountScreen.
  // 'anything-else' stands for slugs without a rule of their own, which land on the content page.
  it.each<[string, AccountAction, AccountAction | null]>([
    // slug, signed in, signed out
    [
      'app-gifts',
      { type: 'navigate', route: 'app-gifts', params: { screen: 'GiftsScreen', params: { title: 'T' } } },
      { type: 'gate', screenType: 'GiftsScreen' },
    ],
    [
      'app-orders',
      { type: 'navigate', route: 'MyOrdersScreen', params: { title: 'T' } },
      { type: 'gate', screenType: 'MyOrdersScreen' },
    ],
    [
      'app-usual-order',
      { type: 'navigate', route: 'UsualOrdersScreen', params: { title: 'T' } },
      { type: 'gate', screenType: 'MyAccountScreen' },
    ],
    [
      'my-address',
      { type: 'navigate', route: 'MyAddressesScreen', params: { title: 'T' } },
      { type: 'gate', screenType: 'MyAddressesScreen' },
    ],
    [
      'my-cars',
      { type: 'navigate', route: 'MyCarsScreen', params: { title: 'T' } },
      { type: 'gate', screenType: 'MyCarsScreen' },
    ],
    ['app-challenges', { type: 'navigate', route: 'ChallengesScreen', params: { title: 'T' } }, { type: 'shortGate' }],
    [
      'app-referral-code',
      { type: 'navigate', route: 'PromoCodeScreen', params: { title: 'T' } },
      { type: 'shortGate' },
    ],
    ['app-branches', { type: 'navigate', route: 'BranchesScreen', params: { title: 'T' } }, null],
    ['app-about-us', { type: 'navigate', route: 'AboutUsScreen', params: { title: 'T' } }, null],
    ['app-contact-us', { type: 'navigate', route: 'ContactUsScreen', params: { title: 'T' } }, null],
    ['app-send-friend', { type: 'share' }, null],
    ['app-lang', { type: 'language' }, null],
    ['app-country', { type: 'country' }, null],
    ...['app-terms-and-conditions', 'app-privacy-policy', 'our-partners', 'app-rate', 'anything-else'].map(
      (slug): [string, AccountAction, null] => [
        slug,
        { type: 'navigate', route: 'ContentPagesScreen', params: { title: 'T', content: '<p>c</p>', slug } },
        null,
      ],
    ),
    ...['app-homepage', 'app-account', 'app-wallet', 'app-rewards', 'app-points'].map(
      (slug): [string, AccountAction, null] => [slug, { type: 'none' }, null],
    ),
  ])('%s', (slug, signedIn, signedOut) => {
    expect(accountRowAction(row(slug), { signedIn: true })).toEqual(signedIn);
    // An empty cell of the gate column: the same action signed out.
    expect(accountRowAction(row(slug), { signedIn: false })).toEqual(signedOut ?? signedIn);
  });

  it('a set outside link wins over the content page, even an empty one; gated rows stay gated', () => {
    expect(
      accountRowAction(row('app-privacy-policy', { external_url: 'https://x.example/p' }), { signedIn: false }),
    ).toEqual({
      type: 'open',
      url: 'https://x.example/p',
    });
    // An empty string is neither null nor undefined, so it counts as a link. A plain truthiness
    // check in the rule would send this row to ContentPagesScreen.
    expect(accountRowAction(row('our-partners', { external_url: '' }), { signedIn: true })).toEqual({
      type: 'open',
      url: '',
    });
    // The sign-in table is consulted before the link is looked at, so the gate comes first even
    // though a link is set.
    expect(accountRowAction(row('my-cars', { external_url: 'https://x.example' }), { signedIn: false }).type).toBe(
      'gate',
    );
  });
});

describe('page rows', () => {
  // Five of the seven slugs are left out of the list, so orders and language remain. The title 42
  // is not text and must come out as "".
  const pages = [
    { slug: 'app-homepage', title: 'Home' },
    { slug: 'app-orders', title: 'Orders', external_url: null },
    { slug: 'app-account', title: 'Account' },
    { slug: 'app-wallet', title: 'Wallet' },
    { slug: 'app-rewards', title: 'Rewards' },
    { slug: 'app-points', title: 'Points' },
    { slug: 'app-lang', title: 42 },
  ];

  it('leave out the five pages shown elsewhere, in the order received', () => {
    expect(
      buildPageRows(pages, { appType: 'single', currentCountry: 'JO', lang: 'en' }).map((r) => [r.slug, r.title]),
    ).toEqual([
      ['app-orders', 'Orders'],
      ['app-lang', ''],
    ]);
  });

  // A null title means no country row is expected. 'ZZ' has no entry in the country table and is
  // its own name; an empty country or a 'single' app adds no row.
  it.each([
    ['multi', 'JO', 'en', 'Jordan'],
    ['multi', 'JO', 'ar', 'الأردن'],
    ['multi', 'ZZ', 'en', 'ZZ'],
    ['multi', '', 'en', null],
    ['single', 'JO', 'en', null],
  ])('app type %s, country %j, %s: country row %j', (appType, currentCountry, lang, title) => {
    // The country row is pushed after the pages, so it can only be the last one. Without it the
    // last row is 'app-lang'.
    const last = buildPageRows(pages, { appType, currentCountry, lang: lang as 'en' | 'ar' }).at(-1);
    if (title === null) expect(last?.slug).not.toBe('app-country');
    else expect(last).toMatchObject({ slug: 'app-country', countryCode: currentCountry, title });
  });
});

describe('balance and card presses', () => {
  // `as const` keeps 'wallet' and 'tap' as literal types, as balanceAction requires. The tab
  // layout adds "Screen" to the route and passes the title; the side layout uses the bare name
  // without params.
  it.each([
    ['wallet', true, 'tap', { type: 'navigate', route: 'MyWalletScreen', params: { title: 'W' } }],
    ['points', true, 'tap', { type: 'navigate', route: 'MyPointsScreen', params: { title: 'W' } }],
    ['wallet', true, 'side', { type: 'navigate', route: 'MyWallet' }],
    ['points', true, 'side', { type: 'navigate', route: 'MyPoints' }],
    ['wallet', false, 'tap', { type: 'navigate', route: 'VerificationScreen', params: { title: 'W' } }],
    ['points', false, 'side', { type: 'gate', screenType: 'MyPoints' }],
  ] as const)('%s, signed in %s, layout %s', (kind, signedIn, layout, action) => {
    expect(balanceAction(kind, { signedIn, layout, title: 'W' })).toEqual(action);
  });

  it('a signed-out card press takes the tab screen or, in the side layout, the sign-in flow', () => {
    expect(signedOutCardAction('tap')).toEqual({ type: 'shortGate' });
    expect(signedOutCardAction('side')).toEqual({ type: 'gate', screenType: 'MyAccount' });
  });
});

describe('social rows and the share page', () => {
  // WhatsApp is put first and Twitter left blank on purpose for the checks below: the result must
  // follow the fixed order, not this one, and drop the blank link.
  const list = [
    { key: 'social.whatsapp_link', value: '+962 79 000 0000' },
    { key: 'social.instagram_link', value: 'https://instagram.example/velmora' },
    { key: 'social.twitter_link', value: '' },
  ];

  it('keep the set links in their fixed order; a bare WhatsApp number becomes a chat address', () => {
    const rows = buildSocialRows(list as never);
    expect(rows.map((r) => r.title)).toEqual(['Instagram', 'Whatsapp']);
    // The number matches the bare-number pattern, and stripping non-digits turns "+962 79 000
    // 0000" into 962790000000. The origin is passed in, so the result does not depend on the build
    // settings.
    expect(socialAddress(rows[1], 'https://api.whatsapp.example')).toBe(
      'https://api.whatsapp.example/send/?phone=962790000000',
    );
    // Letters keep this link from matching the bare-number pattern, so it comes back as set.
    expect(socialAddress({ id: 6, title: 'Whatsapp', link: 'https://wa.example/x' })).toBe('https://wa.example/x');
    expect(socialAddress(rows[0])).toBe('https://instagram.example/velmora');
  });

  it('shares the link, the text without tags and the title, or what of them is there', () => {
    expect(
      sharePageContent({ title: 'Invite', external_url: 'https://v.example/i', content: '<p>Hi <b>you</b></p>' }),
    ).toEqual({
      message: 'Hi you',
      link: 'https://v.example/i',
      title: 'Invite',
    });
    // A page that is not an object is read as an empty one, so each part is undefined. toEqual
    // treats an undefined key like an absent one.
    expect(sharePageContent(undefined)).toEqual({ message: undefined, link: undefined, title: undefined });
  });
});
