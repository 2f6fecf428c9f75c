// The payment provider's pages: one page per payment, with "Pay" and "Fail". They live under
// "/__pay/" and the dev server and preview proxy that prefix here, so a page shares the app's
// origin (the app's web view can read where it ends). Both buttons end on the return address
// with `payment=success` or `payment=failed`.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { familyState, type FixtureState } from '../state';

/** Where every payment page ends, on the origin the page was created for. */
export const PAY_RETURN_PATH = '/__pay/return';

interface PayPage {
  origin: string;
  onPaid?: () => void;
  /** "open" until a button is pressed; "Pay" runs `onPaid` only from "open". */
  status: 'open' | 'paid' | 'failed';
}

interface PayPagesState {
  byId: Map<string, PayPage>;
  next: number;
}

const pages = (state: FixtureState) =>
  familyState<PayPagesState>(state, 'payPages', () => ({ byId: new Map(), next: 1 }));

/** The origin a page address is built on: an http(s) origin only, else the fallback. */
function safeOrigin(origin: string, fallback: string): string {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : fallback;
  } catch {
    return fallback;
  }
}

/**
 * A new payment page on `origin` (the app's origin, from the request's Origin header); answers
 * its address, the `payment_url` to hand the app. `onPaid` runs once, when "Pay" is pressed.
 */
export function createPaymentPage(state: FixtureState, origin: string, onPaid?: () => void): string {
  const store = pages(state);
  const id = `p${store.next++}`;
  store.byId.set(id, { origin, onPaid, status: 'open' });
  return `${origin}/__pay/${id}`;
}

/** The page's state, for tests. */
export function paymentPageStatus(state: FixtureState, id: string): PayPage['status'] | undefined {
  return pages(state).byId.get(id)?.status;
}

const html = (body: string, title: string) =>
  new HttpResponse(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><main>${body}</main></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } },
  );

const returnAddress = (page: PayPage, outcome: 'success' | 'failed', id: string) =>
  `${page.origin}${PAY_RETURN_PATH}?payment=${outcome}&reference=${id}`;

/** The "/__pay/..." handlers on the backend's own origin (the proxy forwards them there). */
export function payPageHandlers(state: FixtureState, backendOrigin: string): HttpHandler[] {
  const at = (path: string) => `${backendOrigin}/__pay/${path}`;
  return [
    http.get(at('return'), ({ request }) => {
      const outcome = new URL(request.url).searchParams.get('payment') === 'success' ? 'complete' : 'not complete';
      return html(`<h1>Payment ${outcome}</h1>`, 'Payment');
    }),
    http.get(at(':id'), ({ params }) => {
      const id = String(params.id);
      const page = pages(state).byId.get(id);
      if (!page) return html('<h1>Unknown payment</h1>', 'Payment');
      // Plain forms: the buttons work without scripts, and each press is one request.
      return html(
        `<h1>Pay for your order</h1>` +
          `<form method="post" action="/__pay/${id}/pay"><button type="submit">Pay</button></form>` +
          `<form method="post" action="/__pay/${id}/fail"><button type="submit">Fail</button></form>`,
        'Payment',
      );
    }),
    http.post(at(':id/:outcome'), ({ params }) => {
      const id = String(params.id);
      const page = pages(state).byId.get(id);
      const outcome = params.outcome === 'pay' ? 'success' : params.outcome === 'fail' ? 'failed' : null;
      if (!page || !outcome) return html('<h1>Unknown payment</h1>', 'Payment');
      if (page.status === 'open') {
        page.status = outcome === 'success' ? 'paid' : 'failed';
        if (outcome === 'success') page.onPaid?.();
      }
      const status = page.status === 'paid' ? 'success' : 'failed';
      return new HttpResponse(null, {
        status: 303,
        headers: { Location: returnAddress({ ...page, origin: safeOrigin(page.origin, backendOrigin) }, status, id) },
      });
    }),
  ];
}
