/**
 * Draws backend HTML (content pages, consent pages). On a phone this is the HTML renderer
 * library with tag styles; the web build sanitises the markup (sanitizeHtml.ts) and lets the
 * browser lay it out. Links never navigate the app's page: a tap hands the address to
 * `onLinkPress`.
 */
import { useId, useMemo, type CSSProperties, type MouseEvent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { sanitizeHtml, type AllowedTag } from './sanitizeHtml';

export interface HtmlTextStyle {
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: 'normal' | 'bold' | '400' | '500' | '600' | '700';
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  lineHeight?: number;
}

export interface HtmlViewProps {
  html: unknown;
  /** Origins whose pictures may show besides https ones; the first resolves relative addresses. */
  imageOrigins?: readonly string[];
  /** A tapped link's address (https only; others were dropped). */
  onLinkPress?: (href: string) => void;
  /** Text style of the whole content. */
  baseStyle?: HtmlTextStyle;
  /** Text style by tag, over the base style. */
  tagsStyles?: Partial<Record<AllowedTag, HtmlTextStyle>>;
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

export function HtmlView({ html, imageOrigins, onLinkPress, baseStyle, tagsStyles, style, testID }: HtmlViewProps) {
  const scope = `rn-html-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const markup = useMemo(() => sanitizeHtml(html, { imageOrigins }), [html, imageOrigins]);
  const css = useMemo(() => {
    const tags = Object.entries(tagsStyles ?? {})
      .map(([tag, s]) => (s ? `.${scope} ${tag}{${cssOf(s)}}` : ''))
      .join('');
    return tags + BASE_CSS(scope);
  }, [scope, tagsStyles]);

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
        style={baseStyle as CSSProperties}
        onClick={onClick}
        dangerouslySetInnerHTML={{ __html: markup }}
      />
    </View>
  );
}
