/** Rules of the tracking screen's action blocks, as plain functions. */
import { buildSettings } from '../../../config';

/** Shortest name a usual order may have; blanks count, nothing is trimmed. */
export const MIN_USUAL_NAME = 3;
export const MAX_USUAL_NAME = 30;

export function usualNameAccepted(name: string): boolean {
  return name.length >= MIN_USUAL_NAME;
}

/**
 * WhatsApp's chat link carrying the order's details: the message without its first "#", encoded
 * so that the rest of it (a second "#", "&", blanks) stays in the text. No message sends an
 * empty text.
 */
export function whatsappDetailsLink(message: unknown, origin: string = buildSettings.whatsappOrigin): string {
  const text = typeof message === 'string' ? message.replace('#', '') : '';
  return `${origin}/?text=${encodeURIComponent(text)}`;
}

/** Whether a mobile-page list holds the page with the given slug. */
export function hasPage(pages: unknown, slug: string): boolean {
  return (
    Array.isArray(pages) &&
    pages.some((p) => typeof p === 'object' && p !== null && (p as { slug?: unknown }).slug === slug)
  );
}
