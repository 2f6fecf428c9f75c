// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureServer, type FixtureServer } from '../server';
import { SETTING_KEYS } from '../../../src/core/constants/settingKeys';
import { HOME_PICTURE } from '../data/tenant';

/**
 * get() sends this pair with each request, and the server below is started with the same one, so
 * both sides must keep using this object.
 */
const gateway = { token: 'a'.repeat(30), password: 'b'.repeat(30) };
let server: FixtureServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses in these tests have to be built from
  // server.url.
  server = await startFixtureServer({ port: 0, gateway });
});
afterAll(() => server.close());
// The arrow returns the fetch promise, so Vitest waits for the reset. Without it, a variant or
// setting posted by one test would reach the next.
beforeEach(() => fetch(`${server.url}/__fixture/reset`, { method: 'POST' }));

type Lang = 'en' | 'ar';
const ARABIC = /[\u0600-\u06FF]/;
const LATIN = /[A-Za-z]/;

/**
 * Hands back the "data" part alone and doesn't check the status, so a refused request shows up as
 * missing data in the caller.
 */
async function get(path: string, lang: Lang) {
  const res = await fetch(`${server.url}/api/v1/${path}`, {
    headers: {
      'x-app-token': gateway.token,
      'x-app-password': gateway.password,
      'x-localization': lang,
      'x-tenant': 'velmora',
    },
  });
  return (await res.json()).data;
}

/**
 * Turns the list of rows into a Map for lookup by key. If a key came twice, the later row would
 * win.
 */
const settingsIn = async (lang: Lang) =>
  new Map<string, unknown>(
    (
      (await get('tenant/defaultSettings/getSettingByGroups?groups=app,language', lang)) as {
        key: string;
        value: unknown;
      }[]
    ).map((s) => [s.key, s.value]),
  );

// The brand's own words: every text setting the app reads, the brand's name among them. Colours
// and icons are no words.
const TEXT_KEYS = [
  'app.site_name',
  ...SETTING_KEYS.filter((k) => k.startsWith('language.') && !/_(color|icon)$/.test(k)),
];

describe('the texts the fixture serves, in the language each request names', () => {
  it.each([
    ['en', LATIN, ARABIC],
    ['ar', ARABIC, LATIN],
  ] as const)('every text setting the app reads is set, in %s only', async (lang, script, other) => {
    const settings = await settingsIn(lang);
    // Collects the failing keys, so one failure names them all. An absent setting is undefined and
    // counts as wrong, and so does a text that mixes both scripts.
    const wrong = TEXT_KEYS.filter((key) => {
      const value = settings.get(key);
      return typeof value !== 'string' || !script.test(value) || other.test(value);
    });
    expect(wrong).toEqual([]);
  });

  it.each([
    ['en', LATIN, ARABIC],
    ['ar', ARABIC, LATIN],
  ] as const)('every mobile page and the page shown by slug are titled in %s', async (lang, script, other) => {
    // The list of mobile pages depends on whether the variant has an account, so this is set
    // before the list is read.
    await fetch(`${server.url}/__fixture/variant`, { method: 'POST', body: JSON.stringify({ account: 'hub' }) });
    const pages = (await get('tenant/pages/by-type/mobile', lang)) as { slug: string; title: unknown }[];
    // An empty list would pass the filter below without checking anything.
    expect(pages.length).toBeGreaterThan(20);
    const wrong = pages.filter((p) => typeof p.title !== 'string' || !script.test(p.title) || other.test(p.title));
    expect(wrong.map((p) => p.slug)).toEqual([]);
    const about = (await get('tenant/pages/show/app-about-us', lang)) as { title: string };
    expect(about.title).toBe(pages.find((p) => p.slug === 'app-about-us')?.title);
  });

  it("a test's change holds in both languages; a removed key is gone from both", async () => {
    await fetch(`${server.url}/__fixture/settings`, {
      method: 'POST',
      body: JSON.stringify({ set: { 'language.checkout': 'Pay now' }, remove: ['language.total_amount'] }),
    });
    for (const lang of ['en', 'ar'] as const) {
      // The posted text has no language of its own, so "Pay now" is expected in the Arabic list
      // too.
      const settings = await settingsIn(lang);
      expect(settings.get('language.checkout')).toBe('Pay now');
      expect(settings.has('language.total_amount')).toBe(false);
    }
  });
});

/** The WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 step over the "#": "#ff8000" gives ff, 80 and 00, so 1, about 0.502 and
    // 0.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB curve before the channels are weighted; 0.502 becomes about 0.216.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Puts the lighter colour first, so the ratio is at least 1 in whichever order the two are
  // passed.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('the home page of the default brand', () => {
  it('its text colour reads at 4.5:1 or more over every colour of its picture, which the backend serves', async () => {
    const settings = await settingsIn('en');
    const picture = String(settings.get('app.homepage_background_image'));
    expect(picture).toBe(`${server.url}/storage/${HOME_PICTURE}`);
    const svg = await (await fetch(picture)).text();
    // Sees six-digit hex values in double quotes only; a named or three-digit colour in the
    // picture would go unchecked.
    const colours = [...svg.matchAll(/(?:fill|stop-color)="(#[0-9a-f]{6})"/gi)].map((m) => m[1]);
    // Fails when the pattern finds too few colours, which would leave the ratio check with little
    // or nothing to compare.
    expect(colours.length).toBeGreaterThan(2);
    const ink = String(settings.get('app.homepage_text_color'));
    const ratios = colours.map((c) => ({ c, ratio: contrast(ink, c) }));
    expect(ratios.filter((r) => r.ratio < 4.5)).toEqual([]);
    // The measure itself: white on black is 21:1.
    expect(contrast('#ffffff', '#000000')).toBeCloseTo(21);
  });
});
