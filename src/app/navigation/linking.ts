/**
 * Web addresses of the routes, so the browser's back button and a reload keep the place, and the
 * container options that give the app's navigation by name.
 *
 * Start-up always runs first: an address that names a place inside the app opens the splash,
 * which keeps that place (`takeResumeState`) and resets to it once start-up is done.
 */
import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { isRTL } from '../../core/i18n';
import {
  ACCOUNT_STACK_ROUTES,
  AUTH_STACK_ROUTES,
  GIFTS_STACK_ROUTES,
  HOME_STACK_ROUTES,
  MAIN_STACK_ROUTES,
  ORDERS_STACK_ROUTES,
  REWARDS_STACK_ROUTES,
  TAB_AUTH_STACK_ROUTES,
  type RootStackParamList,
  type TabSlug,
} from '../../core/navigation/routes';
import { log } from '../../config/log';
import { appTitle } from './headers/title';

/** "MyOrdersScreen" -> "my-orders": the tab layout's suffix adds nothing to an address. */
export function routePath(name: string): string {
  return name
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

// Params that must never come from, or go into, an address: the payment page to load and the
// callback run after paying.
const PAYMENT_ONLY_IN_MEMORY = {
  parse: { paymentLink: () => undefined, onSuccess: () => undefined },
  stringify: { paymentLink: () => undefined, onSuccess: () => undefined },
};

// The brand record handed to brand loading keeps its lists and objects in memory only: the
// address carries the slug and the plain fields. The navigator leaves out a value stringified
// to the text "undefined".
const dropped = () => 'undefined';
const BRAND_RECORD_IN_MEMORY = {
  parse: { settings: () => undefined, nearest_branch: () => undefined },
  stringify: { settings: dropped, nearest_branch: dropped },
};

type Screens = Record<string, string | { path: string; parse?: object; stringify?: object }>;

function screensOf(names: readonly string[], prefix = ''): Screens {
  const out: Screens = {};
  for (const name of names) {
    const path = `${prefix}${routePath(name)}`;
    out[name] =
      name === 'Payment' || name === 'PaymentScreen'
        ? { path, ...PAYMENT_ONLY_IN_MEMORY }
        : name === 'LoadingBrand' || name === 'LoadingBrandScreen'
          ? { path, ...BRAND_RECORD_IN_MEMORY }
          : path;
  }
  return out;
}

const unique = (...lists: readonly (readonly string[])[]) => [...new Set(lists.flat())];

const TAB_SCREENS: Record<TabSlug, readonly string[]> = {
  'app-homepage': HOME_STACK_ROUTES,
  'app-orders': unique(ORDERS_STACK_ROUTES, TAB_AUTH_STACK_ROUTES),
  'app-rewards': unique(REWARDS_STACK_ROUTES, TAB_AUTH_STACK_ROUTES),
  'app-gifts': unique(GIFTS_STACK_ROUTES, TAB_AUTH_STACK_ROUTES),
  'app-account': ACCOUNT_STACK_ROUTES,
};

export const pathConfig = {
  Splash: '',
  Main: {
    screens: {
      MainStack: { screens: screensOf(MAIN_STACK_ROUTES) },
      AppBottomStack: {
        screens: Object.fromEntries(
          Object.entries(TAB_SCREENS).map(([slug, names]) => [slug, { path: slug, screens: screensOf(names) }]),
        ),
      },
    },
  },
  Auth: { path: 'auth', screens: screensOf(AUTH_STACK_ROUTES) },
} as PathConfigMap<RootStackParamList>;

type State = PartialState<NavigationState> | NavigationState;

let resumeState: State | undefined;

/** The place the address named at start, once; the splash resets to it (or to "Main"). */
export function takeResumeState(): State {
  const state = resumeState;
  resumeState = undefined;
  return state ?? { index: 0, routes: [{ name: 'Main' }] };
}

/** The place the address named at start, if it named one, still kept for the splash. */
export const keptResumeState = (): State | undefined => resumeState;

/** Address -> state; a place inside the app waits behind the splash. */
export function getStateFromPath(path: string, options?: Parameters<typeof defaultGetStateFromPath>[1]) {
  // The app's own address is the splash's: answered as the table would, without first reading
  // the whole table of addresses (a good part of the first draw on a slow phone).
  if (path === '/' || path === '') return { routes: [{ name: 'Splash', path: '' }] };
  const state = defaultGetStateFromPath(path, options);
  const top = state?.routes[state.index ?? state.routes.length - 1];
  if (!state || !top || top.name === 'Splash') return state;
  // The sign-in flow always has the main area under it, so closing it leads somewhere.
  resumeState = top.name === 'Auth' ? { index: 1, routes: [{ name: 'Main' }, top] } : { index: 0, routes: [top] };
  return { routes: [{ name: 'Splash' }] };
}

/** State -> address; while the splash holds a kept place, the address stays that place's, so a reload keeps it. */
export function getPathFromState(state: State, options?: Parameters<typeof defaultGetPathFromState>[1]): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top?.name === 'Splash' && resumeState) return defaultGetPathFromState(resumeState, options);
  return defaultGetPathFromState(state, options);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: pathConfig },
  getStateFromPath,
  getPathFromState,
};

/**
 * A navigation that no navigator handles does nothing; it leaves only a diagnostic line (the
 * route name, never its params, which can carry a mobile number).
 */
export function onUnhandledAction(action: NavigationAction): void {
  const payload = action.payload as { name?: unknown } | undefined;
  log.debug(
    `navigation: no screen handles ${action.type}${typeof payload?.name === 'string' ? ` "${payload.name}"` : ''}`,
  );
}

/**
 * The document title of the screen shown: the title the screen sets, else the brand's name. A
 * route's name ("MenuScreen") is never a title.
 */
export function documentTitle(options: { title?: unknown } | undefined, route?: { name: string }): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  if (title && title !== route?.name) return title;
  return appTitle();
}

/**
 * Props for the app's NavigationContainer (owned by the root), besides `ref` and `theme`; spread
 * them when drawing the container.
 */
export const navigationContainerProps = {
  linking,
  documentTitle: { formatter: documentTitle },
  // A name the current navigators lack is offered to the stacks of the tree already shown.
  navigationInChildEnabled: true,
  onUnhandledAction,
  // Read when spread: the run's language is known only once it is restored. The web toolkit
  // does not report the document's direction, and the drawer and headers need it.
  get direction(): 'rtl' | 'ltr' {
    return isRTL() ? 'rtl' : 'ltr';
  },
};
