/**
 * The home's background picture, asked for as soon as the start-up answers name it: it is the
 * largest thing the classic home draws, and without a hint the browser finds it only once the
 * home is drawn. Read by the page's first script, so no stores and no UI code here.
 */
import { isPlainRecord } from '../../state/shape';

/** Addresses that open the home: the app's own address and the home routes of both layouts. */
const HOME_PATHS = new Set(['/', '/home', '/app-homepage', '/app-homepage/home']);

function setting(list: unknown, key: string): string {
  if (!Array.isArray(list)) return '';
  const value = list.find((entry) => isPlainRecord(entry) && entry.key === key)?.value;
  return typeof value === 'string' ? value.trim() : '';
}

export interface HomeStart {
  /** The address the page was opened at. */
  path: string;
  /** The first run (language choice) is behind the customer. */
  firstRunDone: boolean;
  /** `app_type` of the main-app settings: "multi" starts on the brand list. */
  appType: unknown;
  /** The brand's settings list. */
  settings: unknown;
}

/**
 * The picture the classic home will show first, when this start lands on it: past the first run,
 * at a home address, a single-brand app not sent straight to the menu, without the block home
 * (`app.enable_grid` "1"), and the brand naming a web picture of its own. Else null.
 */
export function homePictureOf({ path, firstRunDone, appType, settings }: HomeStart): string | null {
  if (!firstRunDone || appType === 'multi' || !HOME_PATHS.has(path.replace(/\/+$/, '') || '/')) return null;
  if (setting(settings, 'app.enable_grid') === '1' || setting(settings, 'app.auto_go_to_menu') === '1') return null;
  const picture = setting(settings, 'app.homepage_background_image');
  return /^https?:\/\//i.test(picture) ? picture : null;
}

/** Starts the picture's download beside the app's code, once. */
export function preloadPicture(href: string, doc: Document = document): void {
  const present = [...doc.head.querySelectorAll('link[rel="preload"][as="image"]')].some(
    (l) => l.getAttribute('href') === href,
  );
  if (present) return;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.href = href;
  doc.head.appendChild(link);
}
