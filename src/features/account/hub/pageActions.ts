/**
 * The account screen's rules as pure functions: its page rows, its social rows, what a pressed
 * row, balance or profile card does by the sign-in state, the layout and the app type, and the
 * share and language actions those presses lead to.
 */
import { buildSettings } from '../../../config';
import { log } from '../../../config/log';
import { Trans } from '../../../core/i18n';
import { signInCell } from '../../../core/navigation/signInRows';
import { getCountryCodeInfo } from '../../../core/utils/countries';
import { removeHtmlTags } from '../../../core/utils/text';
import { alert } from '../../../platform/alert';
import { openUrl } from '../../../platform/openUrl';
import { share } from '../../../platform/share';
import { changeLanguage, findSetting, settingText, type AppSettingsList, type Lang } from '../../../state';
import type { MobilePage } from '../../../api';

/** A row of the page list: a mobile page, or the country row of a multi-brand app. */
export interface AccountRow {
  slug: string;
  title: string;
  /** Absent or null: none; any text, even an empty one, is an outside link. */
  external_url: string | null | undefined;
  content: string;
  countryCode?: string;
}

/** Pages that are never rows here: the tab bar and the balances card carry them. */
const NOT_ROWS = new Set(['app-homepage', 'app-account', 'app-wallet', 'app-rewards', 'app-points']);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The pages as a list; a body that is not one gives none. */
export function pageList(data: unknown): MobilePage[] {
  return Array.isArray(data) ? (data.filter((p) => p && typeof p === 'object') as MobilePage[]) : [];
}

/** The title of the first page with this slug; "" when there is none. */
export function pageTitle(pages: readonly MobilePage[], slug: string): string {
  return text(pages.find((p) => p.slug === slug)?.title);
}

export function hasPage(pages: readonly MobilePage[], slug: string): boolean {
  return pages.some((p) => p.slug === slug);
}

/**
 * The rows in the backend's order, less the pages shown elsewhere; a multi-brand app with a
 * current country ends with the country row, named by the country table in the language (a code
 * the table lacks is its own name).
 */
export function buildPageRows(
  pages: readonly MobilePage[],
  { appType, currentCountry, lang }: { appType: unknown; currentCountry: string | null | undefined; lang: Lang },
): AccountRow[] {
  const rows: AccountRow[] = pages
    .filter((p) => !NOT_ROWS.has(text(p.slug)))
    .map((p) => ({
      slug: text(p.slug),
      title: text(p.title),
      external_url: typeof p.external_url === 'string' ? p.external_url : null,
      content: text(p.content),
    }));
  if (appType === 'multi' && currentCountry) {
    const info = getCountryCodeInfo(currentCountry);
    const title = info ? (lang === 'ar' ? info.country_name_ar : info.country_name_en) : currentCountry;
    rows.push({ slug: 'app-country', title, external_url: null, content: '', countryCode: currentCountry });
  }
  return rows;
}

/** The label of a row: the other language's name for the language row, else its title. */
export function rowLabel(row: AccountRow, lang: Lang): string {
  if (row.slug === 'app-lang') return lang === 'ar' ? 'English' : 'عربى';
  return row.title;
}

export type SocialTitle = 'Instagram' | 'X' | 'Snapchat' | 'Facebook' | 'Youtube' | 'Tiktok' | 'Whatsapp';

export interface SocialRow {
  id: number;
  title: SocialTitle;
  link: string;
}

const SOCIAL = [
  ['Instagram', 'social.instagram_link'],
  ['X', 'social.twitter_link'],
  ['Snapchat', 'social.snapchat_link'],
  ['Facebook', 'social.facebook_link'],
  ['Youtube', 'social.youtube_link'],
  ['Tiktok', 'social.tiktok_link'],
  ['Whatsapp', 'social.whatsapp_link'],
] as const;

/** The social rows whose link is set, in their fixed order. */
export function buildSocialRows(globalList: AppSettingsList | null | undefined): SocialRow[] {
  return SOCIAL.map(([title, key], id) => ({
    id,
    title,
    link: settingText(findSetting(globalList, key)).trim(),
  })).filter((row) => row.link !== '');
}

/** A WhatsApp setting that is a bare number ("+962 79 000 0000") is a click-to-chat address. */
const BARE_NUMBER = /^\+?[\d\s()-]{6,}$/;

/** Where a social row leads: its link as set, or for a bare WhatsApp number, WhatsApp's chat address. */
export function socialAddress(row: SocialRow, whatsappOrigin: string = buildSettings.whatsappOrigin): string {
  if (row.title === 'Whatsapp' && BARE_NUMBER.test(row.link)) {
    return `${whatsappOrigin}/send/?phone=${row.link.replace(/\D/g, '')}`;
  }
  return row.link;
}

/** Backend links open as https, a phone call or a WhatsApp chat; anything else is refused quietly. */
export function openOutside(url: string): void {
  void openUrl(url, { allowSchemes: ['tel', 'whatsapp'] });
}

/** A build setting is trusted as written, whatever its scheme (the fixture's stand-ins are http). */
export function openBuildAddress(url: string): void {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  void openUrl(url, { allowSchemes: scheme === 'http' ? ['http'] : [] });
}

/** Opens a social row's address; a click-to-chat address built from the build setting is trusted. */
export function openSocial(row: SocialRow): void {
  const address = socialAddress(row);
  if (address !== row.link) openBuildAddress(address);
  else openOutside(address);
}

export type AccountAction =
  | { type: 'navigate'; route: string; params?: Record<string, unknown> }
  /** The root sign-in flow: "Auth" > "Verification", going on to `screenType` after sign-in. */
  | { type: 'gate'; screenType: string }
  /** The account tab's own phone screen, "VerificationScreen", without params. */
  | { type: 'shortGate' }
  | { type: 'open'; url: string }
  | { type: 'share' }
  | { type: 'language' }
  | { type: 'country' }
  | { type: 'none' };

const OPEN: Record<string, string> = {
  'app-branches': 'BranchesScreen',
  'app-about-us': 'AboutUsScreen',
  'app-contact-us': 'ContactUsScreen',
};

/**
 * What a pressed row of the account screen does. The list exists only in the tab layout, so
 * every route is a tab-layout one.
 */
export function accountRowAction(row: AccountRow, { signedIn }: { signedIn: boolean }): AccountAction {
  const { slug, title } = row;
  if (NOT_ROWS.has(slug)) return { type: 'none' };
  const gated = signInCell(slug, 'tab');
  if (gated) {
    if (!signedIn)
      return gated.gate === 'short' ? { type: 'shortGate' } : { type: 'gate', screenType: gated.afterSignIn };
    // A screen inside a tab takes the title as its own params.
    const params = gated.screen ? { screen: gated.screen, params: { title } } : { title };
    return { type: 'navigate', route: gated.route, params };
  }
  if (OPEN[slug]) return { type: 'navigate', route: OPEN[slug], params: { title } };
  switch (slug) {
    case 'app-send-friend':
      return { type: 'share' };
    case 'app-lang':
      return { type: 'language' };
    case 'app-country':
      return { type: 'country' };
    default:
      // Terms, privacy, partners, the store rating and any other page.
      if (row.external_url !== null && row.external_url !== undefined) return { type: 'open', url: row.external_url };
      return { type: 'navigate', route: 'ContentPagesScreen', params: { title, content: row.content, slug } };
  }
}

export type Layout = 'tap' | 'side';

/** The layout of the global setting: "tap" is the tab layout, anything else the side layout. */
export function layoutOf(value: unknown): Layout {
  return value === 'tap' ? 'tap' : 'side';
}

/**
 * A press on the wallet or the points row. Signed out: the tab layout's phone screen with the
 * params; the side layout has no such route, so its signed-out press takes the sign-in flow.
 */
export function balanceAction(
  kind: 'wallet' | 'points',
  { signedIn, layout, title }: { signedIn: boolean; layout: Layout; title: string },
): AccountAction {
  const name = kind === 'wallet' ? 'MyWallet' : 'MyPoints';
  if (!signedIn) {
    return layout === 'tap'
      ? { type: 'navigate', route: 'VerificationScreen', params: { title } }
      : { type: 'gate', screenType: name };
  }
  return layout === 'tap'
    ? { type: 'navigate', route: `${name}Screen`, params: { title } }
    : { type: 'navigate', route: name };
}

/** A press on the profile card when signed out (signed in, it opens the profile sheet). */
export function signedOutCardAction(layout: Layout): AccountAction {
  return layout === 'tap' ? { type: 'shortGate' } : { type: 'gate', screenType: 'MyAccount' };
}

/** The share page's parts as the share sheet takes them. */
export function sharePageContent(page: unknown): { message?: string; link?: string; title?: string } {
  const p = (page && typeof page === 'object' ? page : {}) as Record<string, unknown>;
  const message = typeof p.content === 'string' ? removeHtmlTags(p.content).trim() : undefined;
  const link = typeof p.external_url === 'string' && p.external_url ? p.external_url : undefined;
  const title = typeof p.title === 'string' && p.title ? p.title : undefined;
  return { message, link, title };
}

/** Shares the share page with what of it is loaded; the outcome and any failure are only logged. */
export async function sharePage(page: unknown): Promise<void> {
  try {
    const result = await share.share(sharePageContent(page));
    log.debug(`account: share ${result.action}`);
  } catch (error) {
    log.debug('account: the share page was not shared', error instanceof Error ? error.message : error);
  }
}

/** Stores the language and restarts the app 100 ms later, in the new language's direction. */
export function onSaveLanguage(lang: Lang): void {
  changeLanguage(lang, 100);
}

/** Asks before switching to the other language; only "ok" saves it. */
export function askToSwitchLanguage(current: Lang, save: (lang: Lang) => void = onSaveLanguage): void {
  const next: Lang = current === 'en' ? 'ar' : 'en';
  alert.alert(
    '',
    Trans('changelangMsg'),
    [
      { text: Trans('ok'), onPress: () => save(next) },
      { text: Trans('cancel'), style: 'destructive' },
    ],
    { cancelable: false },
  );
}
