// The page's Content-Security-Policy, written from the build settings: scripts only from the
// app's own origin (the page's two inline start-up scripts by their hashes), requests only to the
// backend and the services the build names, frames only for the payment pages, the video player
// and the delivery-tracking site, pictures from https, inline data and the build's own origins.
// Inline styles stay allowed: the page, react-native-web and the HTML views set them.
import { createHash } from 'node:crypto';
import type { BuildSettings } from './settings';

/** The origin of an address, or a host wildcard where the address names the tenant's slug there. */
export function sourceOf(address: string): string | undefined {
  const value = address.trim();
  if (!value) return undefined;
  // "https://{slug}.track.example": every brand's own first label.
  const slugged = /^(https?):\/\/\{slug\}\.([^/:?#]+(?::\d+)?)/i.exec(value);
  if (slugged) return `${slugged[1].toLowerCase()}://*.${slugged[2].toLowerCase()}`;
  try {
    const url = new URL(value.replace(/\{[a-z]+\}/gi, 'x'));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const sources = (addresses: readonly string[]) => [...new Set(addresses.map(sourceOf).filter((s): s is string => !!s))];

/** The hash source of an inline script's exact text. */
export const scriptHash = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

export function contentSecurityPolicy(s: BuildSettings, inlineScripts: readonly string[]): string {
  const backend = [s.currentEnv === 'production' ? s.prodOrigin : s.devOrigin, s.legacyBaseUrl, ...s.legacyOrigins];
  // Payment links may be any https page (the backend names the provider), ending on a return address.
  const returns = s.paymentReturnUrls.filter((u) => /^https?:/i.test(u));
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inlineScripts.map(scriptHash)]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Picked photos and captured views are shown from "blob:" addresses of the page itself.
    ['img-src', ["'self'", 'https:', 'data:', 'blob:', ...sources([...backend, s.mapTilesUrl, s.gravatarOrigin])]],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'", 'https:', 'data:', 'blob:', ...sources(backend)]],
    // A picture to share is read back from its inline data or its "blob:" address.
    [
      'connect-src',
      ["'self'", 'data:', 'blob:', ...sources([...backend, s.trackerUrl, s.nominatimUrl, s.mapTilesUrl])],
    ],
    ['frame-src', ["'self'", 'https:', ...sources([...returns, s.videoEmbedOrigin, s.trackingOrigin])]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, list]) => `${name} ${[...new Set(list)].join(' ')}`).join('; ');
}

/** The text of every inline script of a page (scripts without a `src`). */
export function inlineScriptsOf(html: string): string[] {
  const out: string[] = [];
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\bsrc\s*=/i.test(m[1])) out.push(m[2]);
  }
  return out;
}

/** The page with its policy at the top of its head (after the character set), before any script. */
export function withContentSecurityPolicy(html: string, s: BuildSettings): string {
  const policy = contentSecurityPolicy(s, inlineScriptsOf(html)).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = /<meta charset=[^>]*>/i.exec(html);
  if (charset) return html.replace(charset[0], `${charset[0]}\n    ${meta}`);
  return html.replace(/<head>/i, `<head>\n    ${meta}`);
}
