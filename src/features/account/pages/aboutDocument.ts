/**
 * The about page as one document around the brand's HTML: the content is cleaned to the
 * allow-list first, then the white space between blocks becomes an invisible underscore (the
 * renderer would drop it, gluing paragraphs together), and the document with the app's font,
 * colours and direction is built around it. The font rules are local and no stylesheet is
 * fetched: the editor's alignment classes get the app's own class styles.
 */
import { sanitizeHtmlTree, serializeTree, type LinkScheme } from '../../../platform/sanitizeHtml';
import type { HtmlTextStyle } from '../../../platform/htmlView';

/** Links of page content may call or open a chat besides https pages. */
export const PAGE_LINK_SCHEMES: readonly LinkScheme[] = ['tel', 'whatsapp'];

// Elements written without a closing tag: white space after one follows no closing tag.
const VOID_TAGS = new Set(['area', 'br', 'col', 'embed', 'hr', 'img', 'input', 'source', 'track', 'wbr']);

function filler(doc: Document): HTMLSpanElement {
  const span = doc.createElement('span');
  span.setAttribute('style', 'color: transparent');
  span.textContent = '_';
  return span;
}

/**
 * White space standing between a closing tag and the next tag becomes the invisible filler span,
 * as nodes of the cleaned tree. The white space must be all of the text there; the tag after it
 * may be the parent's own closing tag. A closing tag whose "<" already ended a replaced white
 * space does not begin another (the `</a>` of `<b><a>x</a> </b> <i>`: only the first space goes).
 */
export function fixHtmlBlockSpaces(root: ParentNode & Node): void {
  const doc = root.ownerDocument ?? (root as Document);
  const fillers = new WeakSet<Node>();
  root.normalize();
  const walk = (parent: Node) => {
    for (const node of Array.from(parent.childNodes)) {
      if (node.nodeType === 1) {
        walk(node);
        continue;
      }
      if (node.nodeType !== 3 || !/^\s+$/.test(node.nodeValue ?? '')) continue;
      const before = node.previousSibling;
      const afterClosingTag =
        before?.nodeType === 1 &&
        !VOID_TAGS.has((before as Element).tagName.toLowerCase()) &&
        !(before.lastChild && fillers.has(before.lastChild));
      const tagFollows = node.nextSibling ? node.nextSibling.nodeType === 1 : parent !== root;
      if (!afterClosingTag || !tagFollows) continue;
      const span = filler(doc);
      fillers.add(span);
      parent.replaceChild(span, node);
    }
  };
  walk(root);
}

export type FontPlatform = 'android' | 'ios' | 'web';

/** The font-face rule of the app's font (installed font first, then the file) and the body's family. */
export function generateAssetsFontCss(fontName: string, ext = 'ttf', platform: FontPlatform = 'ios'): string {
  const file = `${fontName}.${ext}`;
  const url = platform === 'android' ? `file:///android_asset/fonts/${file}` : file;
  const format = ext === 'ttf' ? 'truetype' : 'opentype';
  return [
    `@font-face { font-family: '${fontName}'; src: local('${fontName}'), url('${url}') format('${format}'); }`,
    `body { font-family: '${fontName}'; }`,
  ].join('\n');
}

const escapeAttr = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// A colour or a font name from the settings goes into a style attribute: only plain values.
const SAFE_CSS_VALUE = /^[#(),.%\w\s'-]*$/;
const cssValue = (value: string) => (SAFE_CSS_VALUE.test(value) ? value : '');

export interface AboutDocumentInput {
  /** The page's `content` as the backend sent it. */
  content: unknown;
  rtl: boolean;
  background: string;
  fontName: string;
  platform?: FontPlatform;
  /** Origins whose pictures may show besides https ones. */
  imageOrigins?: readonly string[];
}

/** The whole about document; the backend's part of it went through the allow-list first. */
export function buildAboutDocument({
  content,
  rtl,
  background,
  fontName,
  platform,
  imageOrigins,
}: AboutDocumentInput): string {
  const tree = sanitizeHtmlTree(content, { imageOrigins, linkSchemes: PAGE_LINK_SCHEMES });
  if (tree) fixHtmlBlockSpaces(tree);
  const body = serializeTree(tree);
  const style = `background-color: ${cssValue(background)}; font-family: ${cssValue(fontName)};`;
  return [
    '<!DOCTYPE html>',
    `<html lang="${rtl ? 'ar' : 'en'}">`,
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<title>Your Page Title</title>',
    `<style>${generateAssetsFontCss(fontName, 'ttf', platform)}</style>`,
    '</head>',
    `<body dir="${rtl ? 'rtl' : 'ltr'}" style="${escapeAttr(style)}">${body}</body>`,
    '</html>',
  ].join('');
}

/** The editor's alignment classes; in right-to-left layout "right" and "left" trade places. */
export function alignmentClassStyles(rtl: boolean): Record<string, HtmlTextStyle> {
  return {
    'ql-align-center': { textAlign: 'center' },
    'ql-align-right': { textAlign: rtl ? 'left' : 'right' },
    'ql-align-left': { textAlign: rtl ? 'right' : 'left' },
  };
}

/** Tag styles of the about document: an inset body, blocks and lists without their margins. */
export const ABOUT_TAG_STYLES = {
  body: { padding: 20 },
  p: { margin: 0 },
  br: { margin: 0 },
  li: { margin: 0 },
  ol: { margin: 0, marginBottom: -20 },
  ul: { margin: 0, marginBottom: -20 },
} as const satisfies Record<string, HtmlTextStyle>;
