/**
 * What the side menu shows and does, as pure rules: rows from the mobile pages, the social items,
 * the balances, and the action of a tapped row by its slug.
 */
import type { MobilePage } from '../../api/types';
import { COLORS } from '../../core/constants';
import { parseColour, readableText } from '../navigation/contrast';
import { getCountryCodeInfo } from '../../core/utils/countries';
import { findSetting, settingText, type AppSettingsList, type Lang, type SettingKey } from '../../state';
import type { MainStackParamList } from '../../core/navigation/routes';
import { signInCell } from '../../core/navigation/signInRows';

export interface PageRow {
  kind: 'page';
  slug: string;
  title: string;
  content: string | undefined;
  external_url: string | undefined;
}

export interface CountryRow {
  kind: 'country';
  slug: 'app-country';
  countryCode: string;
  title: string;
}

export type MenuRow = PageRow | CountryRow;

const str = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

function pageRow(page: MobilePage): PageRow {
  return {
    kind: 'page',
    slug: typeof page.slug === 'string' ? page.slug : '',
    title: typeof page.title === 'string' ? page.title : '',
    content: str(page.content),
    external_url: str(page.external_url),
  };
}

/**
 * The rows, in the backend's order; a multi-brand app with a chosen country ends with the
 * country row. The cached page list itself is left as it is (other screens read it).
 */
export function buildRows(
  pages: readonly MobilePage[],
  { appType, currentCountry, lang }: { appType: string | undefined; currentCountry: string; lang: Lang },
): MenuRow[] {
  const rows: MenuRow[] = pages.map(pageRow);
  if (appType === 'multi' && currentCountry) {
    const info = getCountryCodeInfo(currentCountry);
    // A country the table lacks keeps its code as its name.
    const title = info ? (lang === 'ar' ? info.country_name_ar : info.country_name_en) : currentCountry;
    rows.push({ kind: 'country', slug: 'app-country', countryCode: currentCountry, title });
  }
  return rows;
}

export type SocialName = 'Instagram' | 'X' | 'Snapchat' | 'Facebook' | 'Youtube' | 'Tiktok' | 'Whatsapp';

export interface SocialItem {
  id: number;
  title: SocialName;
  link: string;
}

const SOCIAL: readonly [SocialName, SettingKey][] = [
  ['Instagram', 'social.instagram_link'],
  ['X', 'social.twitter_link'],
  ['Snapchat', 'social.snapchat_link'],
  ['Facebook', 'social.facebook_link'],
  ['Youtube', 'social.youtube_link'],
  ['Tiktok', 'social.tiktok_link'],
  ['Whatsapp', 'social.whatsapp_link'],
];

/** The social items whose link is set, in their fixed order. */
export function buildSocialItems(globalList: AppSettingsList | null | undefined): SocialItem[] {
  return SOCIAL.map(([title, key], id) => ({ id, title, link: settingText(findSetting(globalList, key)) })).filter(
    (item) => item.link !== '',
  );
}

/** The wallet amount with two decimals, or "0" without one. */
export function walletAmount(balance: unknown): string {
  const n = typeof balance === 'string' ? Number(balance) : balance;
  return typeof n === 'number' && Number.isFinite(n) && balance !== '' ? n.toFixed(2) : '0';
}

/** The points as they come, or "0". */
export function pointsAmount(balance: unknown): string {
  return typeof balance === 'number' || (typeof balance === 'string' && balance !== '') ? String(balance) : '0';
}

/** The label of the language row: the other language's name. */
export function languageRowLabel(lang: Lang): string {
  return lang === 'ar' ? 'English' : 'عربى';
}

type Route = keyof MainStackParamList;

export type RowAction =
  | { type: 'navigate'; route: Route; params?: Record<string, string> }
  | { type: 'signIn'; screenType: Route }
  | { type: 'open'; url: string }
  | { type: 'share'; text: string | undefined }
  | { type: 'language' }
  | { type: 'rate' }
  | { type: 'country' }
  | { type: 'none' };

const OPEN: Record<string, Route> = {
  'app-branches': 'Branches',
  'app-about-us': 'AboutUs',
  'app-contact-us': 'ContactUs',
  'app-challenges': 'Challenges',
};

export function rowAction(
  row: MenuRow,
  { signedIn, appType }: { signedIn: boolean; appType: string | undefined },
): RowAction {
  if (row.kind === 'country') return { type: 'country' };
  const { slug, title } = row;
  if (slug === 'app-homepage') {
    return appType === 'multi'
      ? { type: 'navigate', route: 'Brands' }
      : { type: 'navigate', route: 'Home', params: { title } };
  }
  const gated = signInCell(slug, 'side');
  if (gated) {
    return signedIn
      ? { type: 'navigate', route: gated.route, params: { title } }
      : { type: 'signIn', screenType: gated.afterSignIn };
  }
  if (OPEN[slug]) return { type: 'navigate', route: OPEN[slug], params: { title } };
  switch (slug) {
    case 'app-send-friend':
      return { type: 'share', text: row.external_url };
    case 'app-lang':
      return { type: 'language' };
    case 'app-rate':
      return { type: 'rate' };
    case 'app-terms-and-conditions':
    case 'app-privacy-policy':
      if (row.external_url) return { type: 'open', url: row.external_url };
      return {
        type: 'navigate',
        route: 'ContentPages',
        params: { content: row.content ?? '', slug, title },
      };
    default:
      return row.external_url ? { type: 'open', url: row.external_url } : { type: 'none' };
  }
}

/** Schemes that backend links may use besides https: phone calls and WhatsApp chats. */
export const OUTSIDE_LINK_SCHEMES = ['tel', 'whatsapp'] as const;

/** The panel's colours: its background from the settings, and text that reads on it. */
export function sideMenuColours(settings: { background: string | undefined; text: string | undefined }): {
  background: string;
  text: string;
} {
  // A background that cannot be read falls back to the default panel, so the text is checked
  // against what shows.
  const given = parseColour(settings.background);
  const panel = given ?? parseColour(COLORS.sideMenu) ?? { r: 33, g: 33, b: 33 };
  const text = readableText(panel, { preferred: settings.text, onLight: '#000000', onDark: COLORS.white });
  return { background: given && settings.background ? settings.background : COLORS.sideMenu, text };
}
