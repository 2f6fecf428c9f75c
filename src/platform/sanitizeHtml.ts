/**
 * Page content from the backend is HTML written in an editor; before it is drawn it is cut down to
 * an allow-list: text markup, lists, links and pictures, the editor's alignment classes, nothing
 * that runs or styles itself. Links keep only https addresses (they open through `openUrl`), and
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

/** Safe HTML of `html` for `innerHTML`; "" for anything that is not a text. */
export function sanitizeHtml(html: unknown, { imageOrigins = [] }: SanitizeOptions = {}): string {
  if (typeof html !== 'string' || html === '') return '';
  const engine = purify();
  // Without a DOM to parse in nothing is drawn as markup: the caller shows the empty text.
  if (!engine) return '';
  const fragment = engine.sanitize(html, {
    ALLOWED_TAGS: [...ALLOWED_TAGS],
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  const origins = new Set(imageOrigins.map((o) => absolute(o)?.origin).filter(Boolean));
  for (const element of Array.from(fragment.querySelectorAll('*'))) {
    const classes = (element.getAttribute('class') ?? '')
      .split(/\s+/)
      .filter((c) => (ALIGNMENT_CLASSES as readonly string[]).includes(c));
    if (classes.length) element.setAttribute('class', classes.join(' '));
    else element.removeAttribute('class');

    const tag = element.tagName.toLowerCase();
    if (tag === 'a') {
      const href = absolute(element.getAttribute('href') ?? '');
      if (isHttps(href)) element.setAttribute('href', href!.href);
      else element.removeAttribute('href');
    } else if (tag === 'img') {
      const src = absolute(element.getAttribute('src') ?? '', imageOrigins[0]);
      if (src && (isHttps(src) || origins.has(src.origin))) element.setAttribute('src', src.href);
      else element.remove();
    }
  }
  // Serialised in the parsing document, where pictures never load.
  const holder = (fragment.ownerDocument ?? document).createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}
