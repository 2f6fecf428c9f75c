/**
 * Page content from the backend is HTML written in an editor; before it is drawn it is cut down to
 * an allow-list: text markup, lists, links and pictures, the editor's alignment classes, nothing
 * that runs or styles itself. Links keep only https addresses, and the phone and chat schemes a
 * caller names (they open through `openUrl`); any other link is left as its plain text; and
 * pictures only https addresses or the backend's own origin.
 */
import DOMPurify from 'dompurify';

export const ALLOWED_TAGS = [
  'p',
  'br',
  'div',
  'span',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ol',
  'ul',
  'li',
  'blockquote',
  'a',
  'img',
] as const;

export type AllowedTag = (typeof ALLOWED_TAGS)[number];

const ALLOWED_ATTR = ['href', 'src', 'alt', 'class'];

/** The editor's alignment and direction classes; every other class is dropped. */
export const ALIGNMENT_CLASSES = [
  'ql-align-left',
  'ql-align-center',
  'ql-align-right',
  'ql-align-justify',
  'ql-direction-rtl',
] as const;

export interface SanitizeOptions {
  /**
   * Origins whose pictures may show besides https ones (the backend's own, which may be plain
   * http in development). The first one also resolves relative picture addresses.
   */
  imageOrigins?: readonly string[];
  /**
   * Link schemes kept besides https: "tel" (a phone number) and "whatsapp" (a chat address).
   * Whoever draws the links opens them with the same schemes allowed.
   */
  linkSchemes?: readonly LinkScheme[];
}

export type LinkScheme = 'tel' | 'whatsapp';

// A phone number as a link carries digits and the usual separators only.
const TEL = /^tel:\+?[0-9][0-9 ().-]*$/i;

function keptLink(href: URL | undefined, raw: string, schemes: readonly LinkScheme[]): string | undefined {
  if (isHttps(href)) return href!.href;
  const value = raw.trim();
  if (schemes.includes('tel') && TEL.test(value)) return value;
  if (schemes.includes('whatsapp') && href?.protocol === 'whatsapp:') return href.href;
  return undefined;
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

function purify(): ReturnType<typeof DOMPurify> | undefined {
  if (!purifier && typeof window !== 'undefined') purifier = DOMPurify(window);
  return purifier?.isSupported ? purifier : undefined;
}

function absolute(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

const isHttps = (url: URL | undefined) => url?.protocol === 'https:' && url.hostname !== '';

/**
 * The address of a picture that may load: https, or one of the given origins (the first also
 * resolves a relative address). None for anything else.
 */
export function allowedPictureUrl(src: unknown, imageOrigins: readonly string[] = []): string | undefined {
  if (typeof src !== 'string' || src.trim() === '') return undefined;
  const url = absolute(src.trim(), imageOrigins[0]);
  if (!url) return undefined;
  const origins = imageOrigins.map((o) => absolute(o)?.origin);
  return isHttps(url) || origins.includes(url.origin) ? url.href : undefined;
}

/**
 * The cleaned tree of `html`, for a caller that adds markup of its own as nodes (never by editing
 * the serialised text, where a value inside an attribute can pass for a tag). None for anything
 * that is not a text, or without a DOM to parse in.
 */
export function sanitizeHtmlTree(
  html: unknown,
  { imageOrigins = [], linkSchemes = [] }: SanitizeOptions = {},
): DocumentFragment | null {
  if (typeof html !== 'string' || html === '') return null;
  const engine = purify();
  if (!engine) return null;
  const fragment = engine.sanitize(html, {
    ALLOWED_TAGS: [...ALLOWED_TAGS],
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    // A first cut only (the schemes that may survive at all); each address is checked again below.
    ALLOWED_URI_REGEXP: /^(?:(?:https?|tel|whatsapp):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return null;
  for (const element of Array.from(fragment.querySelectorAll('*'))) {
    const classes = (element.getAttribute('class') ?? '')
      .split(/\s+/)
      .filter((c) => (ALIGNMENT_CLASSES as readonly string[]).includes(c));
    if (classes.length) element.setAttribute('class', classes.join(' '));
    else element.removeAttribute('class');

    const tag = element.tagName.toLowerCase();
    if (tag === 'a') {
      const raw = element.getAttribute('href') ?? '';
      const kept = keptLink(absolute(raw), raw, linkSchemes);
      if (kept) element.setAttribute('href', kept);
      // A link whose address may not be followed is no link: its text stays, plain.
      else element.replaceWith(...Array.from(element.childNodes));
    } else if (tag === 'img') {
      const src = allowedPictureUrl(element.getAttribute('src'), imageOrigins);
      if (src) element.setAttribute('src', src);
      else element.remove();
    }
  }
  return fragment;
}

/** The markup of a cleaned tree, serialised in its own document, where pictures never load. */
export function serializeTree(fragment: DocumentFragment | null): string {
  if (!fragment) return '';
  const holder = (fragment.ownerDocument ?? document).createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

/** Safe HTML of `html` for `innerHTML`; "" for anything that is not a text. */
export function sanitizeHtml(html: unknown, options: SanitizeOptions = {}): string {
  // Without a DOM to parse in nothing is drawn as markup: the caller shows the empty text.
  return serializeTree(sanitizeHtmlTree(html, options));
}
