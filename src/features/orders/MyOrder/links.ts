/**
 * The outgoing links of the tracking screen, built from backend values that are checked first:
 * the delivery-tracking page, phone calls and WhatsApp chats.
 */
import { buildSettings } from '../../../config';
import { log } from '../../../config/log';

const SLUG_MARK = '{slug}';
/** One DNS label: lower-case letters and digits, hyphens inside, at most 63 characters. */
const DNS_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

const prefixOf = (base: URL) => (base.pathname === '/' ? '' : base.pathname);

/** A backend path that may follow the tracking site's address: one leading "/", nothing odd inside. */
export function isTrackingPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return false;
  return !path.includes('\\') && !CONTROL.test(path) && !/^\/[a-z][a-z0-9+.-]*:/i.test(path);
}

/**
 * The tracking page of a brand: the build's template with the slug in its place, followed by the
 * backend's path. None, with one console line naming neither slug nor path, when either is not
 * acceptable or the result would leave the expected site.
 */
export function trackingAddress(
  slug: unknown,
  path: unknown,
  template: string = buildSettings.trackingOrigin,
): string | undefined {
  const refuse = (why: string) => {
    log.warn(`tracking: no tracking page (${why})`);
    return undefined;
  };
  if (!template || !template.includes(SLUG_MARK)) return refuse('the build names no tracking site');
  if (typeof slug !== 'string' || !DNS_LABEL.test(slug)) return refuse('the brand slug is not a host label');
  if (!isTrackingPath(path)) return refuse('the path is not a plain path');
  let base: URL;
  let url: URL;
  try {
    base = new URL(template.replace(SLUG_MARK, slug));
    // The template's own path (the fixture's form) comes before the backend's.
    url = new URL(`${prefixOf(base)}${path}`, base.origin);
  } catch {
    return refuse('the address cannot be built');
  }
  if (url.origin !== base.origin) return refuse('the address leaves the tracking site');
  const prefix = prefixOf(base);
  if (prefix && !url.pathname.startsWith(`${prefix}/`)) return refuse('the address leaves the brand');
  return url.href;
}

/** Only "+" and digits of a phone number from the backend; "" when none is left. */
export function dialDigits(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return text.replace(/[^+\d]/g, '');
}

/** A "tel:" link with an optional dialling prefix before the number; none without digits. */
export function telLink(number: unknown, prefix = ''): string | undefined {
  const digits = dialDigits(number);
  return digits ? `tel:${dialDigits(prefix)}${digits}` : undefined;
}

/** WhatsApp's send-message link to a phone number, the number encoded as it came. */
export function whatsappLink(phone: unknown, origin: string = buildSettings.whatsappOrigin): string | undefined {
  const text = typeof phone === 'string' ? phone : typeof phone === 'number' ? String(phone) : '';
  if (!text.trim() || !origin) return undefined;
  return `${origin}/send/?phone=${encodeURIComponent(text)}&text&type=phone_number&app_absent=0`;
}
