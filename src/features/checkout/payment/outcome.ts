// How a payment ends: only the address where the backend's payment pages end counts, and only
// its path and parameters, so a word elsewhere (another origin, a parameter's name, the page of
// the provider) neither pays an order nor fails a paid one.
import { buildSettings } from '../../../config';

export type PaymentOutcome = 'success' | 'failure';

/** A configured return address: an absolute address, or a path on the app's own origin. */
function returnBase(entry: string, appOrigin: string): URL | null {
  try {
    return new URL(entry, appOrigin);
  } catch {
    return null;
  }
}

/** The return bases, resolved against the app's origin. */
export function returnBases(entries: readonly string[], appOrigin: string): URL[] {
  return entries.map((e) => returnBase(e, appOrigin)).filter((u): u is URL => u !== null);
}

function startsAt(url: URL, base: URL): boolean {
  if (url.origin !== base.origin) return false;
  const path = base.pathname.replace(/\/+$/, '');
  return url.pathname === path || url.pathname.startsWith(`${path}/`) || path === '';
}

/**
 * The outcome an address reports, or null while the payment goes on. Failure first: its path
 * holds "failed", `payment` is "failed" or `status` begins with "fail"; then success when
 * `payment` is "success".
 */
export function paymentOutcome(address: string, bases: readonly URL[]): PaymentOutcome | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!bases.some((base) => startsAt(url, base))) return null;
  const payment = url.searchParams.get('payment');
  const status = url.searchParams.get('status');
  if (url.pathname.includes('failed') || payment === 'failed' || status?.startsWith('fail')) return 'failure';
  if (payment === 'success') return 'success';
  return null;
}

/** Whether a payment link may be loaded: https, or on a configured return origin. */
export function isLoadablePaymentLink(link: string, bases: readonly URL[]): boolean {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || bases.some((b) => b.origin === url.origin);
  } catch {
    return false;
  }
}

/** The configured return bases of this build, on this app's origin. */
export function configuredReturnBases(): URL[] {
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
  return returnBases(buildSettings.paymentReturnUrls, origin);
}
