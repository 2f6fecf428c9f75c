// How a payment ends: only an address on one of the configured return addresses counts (the
// provider's own pages and other origins decide nothing); on those, the marks are read anywhere in
// the address, and a failure mark wins over a success mark.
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

/** Marks of a failed payment, tested before success, anywhere in the address (names included). */
const FAILURE_MARKS = ['payment=failed', 'status=fail', 'failed'] as const;
const SUCCESS_MARK = 'payment=success';

/**
 * The outcome an address reports, or null while the payment goes on. On a return address only:
 * failure when the address holds any failure mark (so "payment=success&payment=failed" and a
 * parameter named "failed_url" both fail), else success when it holds "payment=success". The
 * tests are plain and case-sensitive.
 */
export function paymentOutcome(address: string, bases: readonly URL[]): PaymentOutcome | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!bases.some((base) => startsAt(url, base))) return null;
  if (FAILURE_MARKS.some((mark) => address.includes(mark))) return 'failure';
  if (address.includes(SUCCESS_MARK)) return 'success';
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
