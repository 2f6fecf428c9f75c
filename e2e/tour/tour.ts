// The screen tour: how each screen and named sheet is reached, what is stored before the app
// loads, and the page checks run on every stop, with their findings named for a reviewer.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page, TestInfo } from '@playwright/test';
import { en } from '../../src/core/i18n/en';
import { ar } from '../../src/core/i18n/ar';
import {
  ACCOUNT_STACK_TABLE,
  GIFTS_STACK_TABLE,
  HOME_STACK_TABLE,
  MAIN_STACK_TABLE,
  ORDERS_STACK_TABLE,
  REWARDS_STACK_TABLE,
  TAB_AUTH_STACK_TABLE,
} from '../../src/app/navigation/tables';
import { AUTH_STACK_ROUTES } from '../../src/core/navigation/routes';
import { storeDeliveryOrder } from '../checkoutReview';
import { backendUrl, completeFirstRun, expect, signInFixtureCustomer } from '../fixtures';
import { olderUser, seedLegacyStore } from '../legacySeed';
import { inspectPage, onlyLoading, RULES, type Finding, type PageCheckInput } from './pageChecks';

export type Lang = 'en' | 'ar';
export type Layout = 'tap' | 'side';

export interface Stop {
  name: string;
  /** The address opened; or a way there from the page as it is. */
  open: string | ((page: Page) => Promise<void>);
}

export interface Group {
  title: string;
  layout: Layout;
  signedIn: boolean;
  variant?: Record<string, string>;
  /** Storage the group starts from besides the language (and the customer when signed in). */
  seed?: (page: Page, lang: Lang) => Promise<void>;
  stops: Stop[];
}

const FRAME_ROUTES = ['Splash', 'Main', 'Auth', 'MainStack', 'AppBottomStack'];
const TAB_SLUGS = ['app-homepage', 'app-orders', 'app-rewards', 'app-gifts', 'app-account'];

const ROUTE_NAMES = [
  ...new Set([
    ...[
      MAIN_STACK_TABLE,
      HOME_STACK_TABLE,
      ORDERS_STACK_TABLE,
      REWARDS_STACK_TABLE,
      GIFTS_STACK_TABLE,
      ACCOUNT_STACK_TABLE,
      TAB_AUTH_STACK_TABLE,
    ].flatMap((table) => table.map((r) => r.name as string)),
    ...AUTH_STACK_ROUTES,
    ...FRAME_ROUTES,
    ...TAB_SLUGS,
  ]),
];

type Table = { [key: string]: string | Table };

/** A texts table as its keys are written at the call ("menuScreen.search") and their texts. */
const flat = (table: Table, prefix = ''): Record<string, string> =>
  Object.fromEntries(
    Object.entries(table).flatMap(([k, v]) =>
      typeof v === 'string' ? [[`${prefix}${k}`, v]] : Object.entries(flat(v, `${prefix}${k}.`)),
    ),
  );

const ENGLISH = flat(en as Table);
const ARABIC = flat(ar as Table);

// Shown as is on purpose: the header of a route whose table gives no title and whose screen sets
// none shows the route name; title keys the tables do not hold show the key, as a missing key does.
const RAW_ALLOWED = [
  ...['OrderDetails', 'Search'].map((text) => ({ text, within: 'header-title' })),
  ...[
    'Accepted',
    'Cancel',
    'Success',
    'UsualOrders',
    'AboutUs',
    'PromoCodeScreen',
    'ContentPages',
    'Gifts',
    'Rewards',
  ].map((text) => ({ text, within: 'header-title' })),
];

// In English on every screen: the sign-in sheet's failure alert is titled "Server Error".
const ENGLISH_ALLOWED = ['Server Error'];

// Sized by design: the page sheet's grab bar.
const SMALL_ALLOWED = ['consent-page-grab'];

// Shows its loading view until something clears a flag that nothing on the screen clears.
const LOADING_KEPT = ['Delivery'];

export function checkInput(lang: Lang, served: Iterable<string> = []): PageCheckInput {
  const table = lang === 'ar' ? ARABIC : ENGLISH;
  return {
    arabic: lang === 'ar',
    routeNames: ROUTE_NAMES,
    keys: Object.keys(ENGLISH),
    values: Object.values(table).map((v) => v.trim()),
    englishOnly: Object.keys(ENGLISH)
      .filter((k) => ENGLISH[k].trim() && ENGLISH[k].trim() !== (ARABIC[k] ?? '').trim())
      .map((k) => ENGLISH[k].trim())
      // An English text that is also some Arabic text (a brand name, say) is not English only.
      .filter((v) => !Object.values(ARABIC).some((a) => a.trim() === v)),
    served: [...served],
    rawAllowed: RAW_ALLOWED,
    englishAllowed: ENGLISH_ALLOWED,
    smallAllowed: SMALL_ALLOWED,
    stacked: ['popup-'],
  };
}

/** Storage as the group's customer leaves it, before the app loads. */
export async function prepare(page: Page, group: Group, lang: Lang) {
  await completeFirstRun(page, lang);
  if (group.signedIn) await signInFixtureCustomer(page);
  await group.seed?.(page, lang);
}

export const withOrder = async (page: Page) => storeDeliveryOrder(page);

/** The older screens' store as their own walks seed it (an order in the cart). */
export const withOlderStore = async (page: Page) => {
  await storeDeliveryOrder(page);
  await seedLegacyStore(page, {
    user: { ...olderUser, fullAddress: 'Olaya Street, Riyadh' },
    cartReducer: { cartData: { id: 7001 }, notificationOfOrder: {}, ordersInCart: [] },
  });
};

/**
 * The short texts of every JSON answer of the fixture backend from now on: what the backend
 * served, which screens show unchanged.
 */
export function collectServed(page: Page): Set<string> {
  const served = new Set<string>();
  const walk = (v: unknown): void => {
    if (typeof v === 'string') {
      if (v.trim() && v.length <= 80) served.add(v.trim());
    } else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  page.on('response', (res) => {
    if (!res.url().startsWith(backendUrl) || !(res.headers()['content-type'] ?? '').includes('json')) return;
    res.json().then(walk, () => undefined);
  });
  return served;
}

/** The short texts of the customer's stored addresses. */
async function storedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walk = (v: unknown): void => {
      if (typeof v === 'string') {
        if (v.trim() && v.length <= 80) texts.push(v.trim());
      } else if (Array.isArray(v)) v.forEach(walk);
      else if (v && typeof v === 'object') Object.values(v).forEach(walk);
    };
    try {
      walk(JSON.parse(localStorage.getItem('userAddress-local') ?? 'null'));
    } catch {
      // nothing stored
    }
    return texts;
  });
}

/**
 * Waits for a moment with no change to the page, then for the one-off CSS animations under way
 * (the cards' fade-in waits up to 900 ms before it starts, with the page unchanged meanwhile); at
 * most 3 s in all: fades and slides end.
 */
async function still(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet = setTimeout(settle, 400);
        const limit = setTimeout(finish, 3000);
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(settle, 400);
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        function settle() {
          observer.disconnect();
          const oneOff = document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
          void Promise.all(oneOff.map((a) => a.finished.catch(() => undefined))).then(finish);
        }
        function finish() {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(limit);
          resolve();
        }
      }),
  );
}

const LOADING_LIMIT_MS = 8000;

/** Route names in a visible header title, sampled while a screen loads. */
const headerRouteNames = (page: Page, names: string[], allowed: string[]) =>
  page.evaluate(
    ({ names: n, allowed: a }) =>
      [...document.querySelectorAll('[data-testid="header-title"]')]
        .filter((el) => el.checkVisibility() && !el.closest('[inert],[aria-hidden="true"]'))
        .map((el) => (el.textContent ?? '').trim())
        .filter((t) => n.includes(t) && !a.includes(t)),
    { names, allowed },
  );

export interface StopResult {
  stop: string;
  findings: Finding[];
}

/** Opens one stop, waits for it to draw (at most 8 s past its loading view), checks it and saves its picture. */
export async function visit(
  page: Page,
  stop: Stop,
  lang: Lang,
  shotName: string,
  served: Set<string>,
): Promise<Finding[]> {
  if (typeof stop.open === 'string') await page.goto(stop.open);
  else await stop.open(page);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 20_000 });

  const early = new Set<string>();
  const input = checkInput(lang);
  // A route name that is also a text of the tables is that text.
  const allowedTitles = [...RAW_ALLOWED.map((a) => a.text), ...input.values];
  const start = Date.now();
  let loading = true;
  while (Date.now() - start < LOADING_LIMIT_MS) {
    for (const t of await headerRouteNames(page, ROUTE_NAMES, allowedTitles)) early.add(t);
    await still(page);
    loading = await page.evaluate(onlyLoading);
    if (!loading) break;
  }
  const findings: Finding[] = [...early]
    .filter((t) => !served.has(t))
    .map((t) => ({
      rule: 'raw' as const,
      what: `header title "${t}" while the screen loads`,
      box: '',
    }));
  if (loading && !LOADING_KEPT.includes(stop.name)) {
    findings.push({ rule: 'loading', what: `only the loading view after ${LOADING_LIMIT_MS / 1000} s`, box: '' });
  }
  // What the app keeps of the customer's own data (a saved address's label, say) is shown
  // unchanged too, though it was stored before this visit.
  for (const t of await storedTexts(page)) served.add(t);
  const drawn = await page.evaluate(inspectPage, checkInput(lang, served));
  // English the backend served on an Arabic screen is the backend's text, not the app's: say so.
  findings.push(
    ...drawn.map((f) =>
      f.rule === 'english' && served.has(f.text ?? '') ? { ...f, what: `${f.what} (served by the backend)` } : f,
    ),
  );
  await page.screenshot({ path: `e2e/output/screens/${shotName}.png` });
  // The same fault seen once at load and once drawn counts once.
  const seen = new Set<string>();
  return findings.filter((f) => {
    const key = `${f.rule}|${f.what}|${f.other ?? ''}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The findings of a group, one line each: screen, rule, element, box and what it collides with. */
export function describe(results: StopResult[]): string {
  return results
    .flatMap(({ stop, findings }) =>
      findings.map(
        (f) =>
          `  ${stop} — ${RULES[f.rule]}: ${f.what}${f.box ? ` at ${f.box}` : ''}${f.other ? `; under/over ${f.other}` : ''}`,
      ),
    )
    .join('\n');
}

/** Keeps a group's findings beside its pictures, for the summary of a whole run. */
export function record(info: TestInfo, name: string, results: StopResult[]) {
  mkdirSync('e2e/output/screens/findings', { recursive: true });
  writeFileSync(`e2e/output/screens/findings/${name}.json`, JSON.stringify(results, null, 1));
  info.annotations.push({ type: 'screens', description: results.map((r) => r.stop).join(', ') });
}
