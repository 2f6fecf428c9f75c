/*
 * Checks the menu's rules as plain function calls, without rendering or requests: the action a
 * slug yields, the rows and social items built from backend data, the balance texts and the
 * panel's colours. Tables run many cases through one test body, and the row helper builds the
 * input for the action tests.
 */
import { describe, expect, it } from 'vitest';
import {
  buildRows,
  buildSocialItems,
  languageRowLabel,
  pointsAmount,
  rowAction,
  sideMenuColours,
  walletAmount,
  type MenuRow,
} from './rows';

/**
 * The fixed title "T" lets the expected actions show whether the title was carried over. Extras
 * left out stay undefined, just as pageRow turns missing or empty text into undefined.
 */
const row = (slug: string, extra: Partial<{ external_url: string; content: string }> = {}): MenuRow => ({
  kind: 'page',
  slug,
  title: 'T',
  content: extra.content,
  external_url: extra.external_url,
});

describe('side menu rows', () => {
  // Columns are the slug, the route for a signed-in customer and the screen named in the sign-in
  // action. The last two differ in the final three cases, which name MyAccount instead of the
  // row's own route.
  it.each([
    ['app-account', 'MyAccount', 'MyAccount'],
    ['app-wallet', 'MyWallet', 'MyWallet'],
    ['app-gifts', 'Gifts', 'Gifts'],
    ['app-points', 'MyPoints', 'MyPoints'],
    ['app-orders', 'MyOrders', 'MyOrders'],
    ['app-rewards', 'Rewards', 'Rewards'],
    ['app-usual-order', 'UsualOrders', 'MyAccount'],
    ['my-address', 'MyAddresses', 'MyAccount'],
    ['my-cars', 'MyCars', 'MyAccount'],
  ])('%s: signed in opens %s, signed out signs in first for %s', (slug, route, afterSignIn) => {
    expect(rowAction(row(slug), { signedIn: true, appType: 'single' })).toEqual({
      type: 'navigate',
      route,
      params: { title: 'T' },
    });
    // The sign-in action carries no title, and an exact match would fail if one were added.
    expect(rowAction(row(slug), { signedIn: false, appType: 'single' })).toEqual({
      type: 'signIn',
      screenType: afterSignIn,
    });
  });

  // Signed out is the telling case: rowAction asks signInCell before its own table, so a slug that
  // became gated would turn into a sign-in action here.
  it.each([
    ['app-branches', 'Branches'],
    ['app-about-us', 'AboutUs'],
    ['app-contact-us', 'ContactUs'],
    ['app-challenges', 'Challenges'],
  ])('%s opens %s without asking for sign-in', (slug, route) => {
    expect(rowAction(row(slug), { signedIn: false, appType: 'single' })).toMatchObject({ type: 'navigate', route });
  });

  it('home is "Brands" in a multi-brand app, else "Home" with the title', () => {
    // The exact match also proves that Brands gets no title, unlike Home below.
    expect(rowAction(row('app-homepage'), { signedIn: false, appType: 'multi' })).toEqual({
      type: 'navigate',
      route: 'Brands',
    });
    expect(rowAction(row('app-homepage'), { signedIn: false, appType: 'single' })).toEqual({
      type: 'navigate',
      route: 'Home',
      params: { title: 'T' },
    });
  });

  it('terms and privacy open their link when set, else the content page; other slugs open a link or nothing', () => {
    const ctx = { signedIn: false, appType: 'single' };
    expect(rowAction(row('app-privacy-policy', { external_url: 'https://x.example/p' }), ctx)).toEqual({
      type: 'open',
      url: 'https://x.example/p',
    });
    // Without a link, the page's own content travels in the params together with its slug and
    // title.
    expect(rowAction(row('app-terms-and-conditions', { content: '<p>c</p>' }), ctx)).toEqual({
      type: 'navigate',
      route: 'ContentPages',
      params: { content: '<p>c</p>', slug: 'app-terms-and-conditions', title: 'T' },
    });
    expect(rowAction(row('app-unknown'), ctx)).toEqual({ type: 'none' });
    expect(rowAction(row('app-unknown', { external_url: 'https://y.example' }), ctx)).toEqual({
      type: 'open',
      url: 'https://y.example',
    });
    // For this slug external_url holds the text to share and is not treated as an address.
    expect(rowAction(row('app-send-friend', { external_url: 'Try Velmora' }), ctx)).toEqual({
      type: 'share',
      text: 'Try Velmora',
    });
    expect(rowAction(row('app-lang'), ctx)).toEqual({ type: 'language' });
    expect(rowAction(row('app-rate'), ctx)).toEqual({ type: 'rate' });
  });

  it('a multi-brand app with a chosen country ends with the country row, named in the language', () => {
    const pages = [{ slug: 'app-homepage', title: 'Home' }];
    // Neither half is enough: a single-brand app with a country, or a multi-brand app without one,
    // keeps just its page row.
    expect(buildRows(pages, { appType: 'single', currentCountry: 'JO', lang: 'en' })).toHaveLength(1);
    expect(buildRows(pages, { appType: 'multi', currentCountry: '', lang: 'en' })).toHaveLength(1);
    const rows = buildRows(pages, { appType: 'multi', currentCountry: 'JO', lang: 'en' });
    expect(rows.map((r) => r.slug)).toEqual(['app-homepage', 'app-country']);
    expect(rows[1]).toMatchObject({ countryCode: 'JO', title: 'Jordan' });
    // No entry is found for "ZZ", so the code itself becomes the title, in Arabic as well.
    expect(buildRows(pages, { appType: 'multi', currentCountry: 'ZZ', lang: 'ar' })[1].title).toBe('ZZ');
    // Two of the calls above add a country row. Had buildRows pushed into the list it was given,
    // three entries would be left here.
    expect(pages).toHaveLength(1);
  });

  it('social items keep their order and drop unset links', () => {
    // Whatsapp is given first but comes out last, because the fixed table sets the order. Ids are
    // positions in that table, taken before unset links are dropped, so Whatsapp keeps 6 and does
    // not become 1.
    const items = buildSocialItems([
      { key: 'social.whatsapp_link', value: 'https://wa.me/962790000000' },
      { key: 'social.instagram_link', value: 'https://instagram.com/v' },
      { key: 'social.twitter_link', value: '' },
    ]);
    expect(items.map((i) => [i.id, i.title])).toEqual([
      [0, 'Instagram'],
      [6, 'Whatsapp'],
    ]);
  });

  it('balances and the language label', () => {
    expect(walletAmount(7)).toBe('7.00');
    // Text is converted before it is formatted, so "12.5" gains its second decimal. A missing
    // balance gives a bare "0", not "0.00".
    expect(walletAmount('12.5')).toBe('12.50');
    expect(walletAmount(undefined)).toBe('0');
    expect(pointsAmount(120)).toBe('120');
    expect(pointsAmount(null)).toBe('0');
    expect(languageRowLabel('ar')).toBe('English');
    expect(languageRowLabel('en')).toBe('عربى');
  });
});

describe('sideMenuColours', () => {
  // Columns are the case name, the settings, and the expected background and text. Text is judged
  // against the panel that really shows: with "teal" unreadable, black is compared with the
  // default dark panel and gives way to white.
  it.each([
    // The fixture brand sets neither: the footer once drew the default black on the dark panel.
    ['no settings: white on the default dark panel', {}, 'rgba(33,33,33,1)', '#fff'],
    ['a readable text colour is kept', { background: '#7a1f3d', text: '#f5e6c8' }, '#7a1f3d', '#f5e6c8'],
    ['text as dark as the panel: light text', { background: '#7a1f3d', text: '#000000' }, '#7a1f3d', '#fff'],
    ['white text on a light panel: dark text', { background: '#fbf8f4', text: '#ffffff' }, '#fbf8f4', '#000000'],
    ['a named text colour is not read: by the panel', { background: '#fbf8f4', text: 'white' }, '#fbf8f4', '#000000'],
    [
      'an unreadable panel colour: the default panel',
      { background: 'teal', text: '#000000' },
      'rgba(33,33,33,1)',
      '#fff',
    ],
  ])('%s', (_case, settings: { background?: string; text?: string }, background, text) => {
    // Both keys are passed by name because the parameter type requires them, even as undefined,
    // while the table leaves some out.
    expect(sideMenuColours({ background: settings.background, text: settings.text })).toEqual({ background, text });
  });
});
