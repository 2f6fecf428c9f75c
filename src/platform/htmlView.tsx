/**
 * Draws backend HTML (content pages, consent pages). On a phone this is the HTML renderer
 * library with tag styles; the web build sanitises the markup (sanitizeHtml.ts) and lets the
 * browser lay it out. Links never navigate the app's page: a tap hands the address to
 * `onLinkPress`.
 */
import { useId, useMemo, type CSSProperties, type MouseEvent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { sanitizeHtml, type AllowedTag, type SanitizeOptions } from './sanitizeHtml';

export interface HtmlTextStyle {
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: 'normal' | 'bold' | '400' | '500' | '600' | '700';
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  lineHeight?: number;
  margin?: number;
  marginTop?: number;
  marginBottom?: number;
  padding?: number;
  direction?: 'rtl' | 'ltr';
}

/** A document the app built itself around content that already went through `sanitizeHtml`. */
interface PreparedDocument {
  body: string;
  dir?: 'rtl' | 'ltr';
  lang?: string;
  style: CSSProperties;
}

/**
 * Reads the app's own document: the body's markup and the few body attributes the app sets. The
 * head (font rules) is not drawn: on web the font faces are the page's own.
 */
function readPrepared(html: unknown): PreparedDocument {
  if (typeof html !== 'string' || html === '' || typeof DOMParser === 'undefined') return { body: '', style: {} };
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const dir = doc.body.getAttribute('dir');
  const style: CSSProperties = {};
  if (doc.body.style.backgroundColor) style.backgroundColor = doc.body.style.backgroundColor;
  if (doc.body.style.fontFamily) style.fontFamily = doc.body.style.fontFamily;
  return {
    body: doc.body.innerHTML,
    dir: dir === 'rtl' || dir === 'ltr' ? dir : undefined,
    lang: doc.documentElement.getAttribute('lang') ?? undefined,
    style,
  };
}

export interface HtmlViewProps {
  html: unknown;
  /** Origins whose pictures may show besides https ones; the first resolves relative addresses. */
  imageOrigins?: readonly string[];
  /** A tapped link's address (https only; others were dropped). */
  onLinkPress?: (href: string) => void;
  /** Text style of the whole content. */
  baseStyle?: HtmlTextStyle;
  /** Text style by tag, over the base style; "body" styles the whole content box. */
  tagsStyles?: Partial<Record<AllowedTag | 'body', HtmlTextStyle>>;
  /** Styles of classes (the editor's alignment classes), over the standard ones. */
  classesStyles?: Readonly<Record<string, HtmlTextStyle>>;
  /** Lists run right to left. */
  listsRtl?: boolean;
  /** Width of the content box; the parent's width when absent. */
  contentWidth?: number;
  /**
   * `html` is a whole document the app built around content that already went through
   * `sanitizeHtml` (with its own markup added after): it is drawn as built, not cleaned again.
   */
  prepared?: boolean;
  /** Links with these schemes are kept besides https (see `sanitizeHtml`). */
  linkSchemes?: SanitizeOptions['linkSchemes'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function cssOf(style: HtmlTextStyle): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${kebab(name)}:${typeof value === 'number' ? `${value}px` : value}`)
    .join(';');
}

/**
 * The base style as an inline style. A phone's line height is in points, while a bare number is a
 * multiple of the font size to the browser: 22 would make every line 22 font sizes tall.
 */
function inlineOf(style: HtmlTextStyle | undefined): CSSProperties {
  if (!style) return {};
  const { lineHeight, ...rest } = style;
  return { ...(rest as CSSProperties), ...(lineHeight !== undefined ? { lineHeight: `${lineHeight}px` } : null) };
}

// The editor's alignment classes come after the tag styles, so a centred paragraph stays centred.
const BASE_CSS = (scope: string) =>
  [
    `.${scope}{overflow-wrap:anywhere}`,
    `.${scope} img{max-width:100%;height:auto}`,
    `.${scope} .ql-align-left{text-align:left}`,
    `.${scope} .ql-align-center{text-align:center}`,
    `.${scope} .ql-align-right{text-align:right}`,
    `.${scope} .ql-align-justify{text-align:justify}`,
    `.${scope} .ql-direction-rtl{direction:rtl}`,
  ].join('');

export function HtmlView({
  html,
  imageOrigins,
  onLinkPress,
  baseStyle,
  tagsStyles,
  classesStyles,
  listsRtl,
  contentWidth,
  prepared,
  linkSchemes,
  style,
  testID,
}: HtmlViewProps) {
  const scope = `rn-html-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const doc = useMemo<PreparedDocument>(
    () => (prepared ? readPrepared(html) : { body: sanitizeHtml(html, { imageOrigins, linkSchemes }), style: {} }),
    [html, imageOrigins, linkSchemes, prepared],
  );
  const css = useMemo(() => {
    const { body, ...tagRules } = tagsStyles ?? {};
    const tags = Object.entries(tagRules)
      .map(([tag, s]) => (s ? `.${scope} ${tag}{${cssOf(s)}}` : ''))
      .join('');
    const own = body ? `.${scope}{${cssOf(body)}}` : '';
    const lists = listsRtl ? `.${scope} ol,.${scope} ul{direction:rtl}` : '';
    const classes = Object.entries(classesStyles ?? {})
      .filter(([name]) => /^[a-zA-Z][a-zA-Z0-9_-]*$/.test(name))
      .map(([name, s]) => `.${scope} .${name}{${cssOf(s)}}`)
      .join('');
    return own + tags + lists + BASE_CSS(scope) + classes;
  }, [scope, tagsStyles, classesStyles, listsRtl]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) onLinkPress?.(href);
  };

  return (
    <View testID={testID} style={style}>
      <style>{css}</style>
      <div
        className={`rn-html ${scope}`}
        dir={doc.dir}
        lang={doc.lang}
        style={{
          ...inlineOf(baseStyle),
          ...doc.style,
          ...(contentWidth ? { width: contentWidth, maxWidth: '100%', boxSizing: 'border-box' } : null),
        }}
        onClick={onClick}
        dangerouslySetInnerHTML={{ __html: doc.body }}
      />
    </View>
  );
}
