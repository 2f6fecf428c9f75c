/**
 * Backend page content as the app draws it: the body face of the brand's font in the main text
 * colour, pictures from https or the backend, links opened with the system (https, and the phone
 * and chat schemes a caller allows).
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CURRENT_BASE_URL } from '../api/client';
import { useCustomFonts } from '../core/theme/fonts';
import { useTextColor } from '../core/theme/settings';
import { HtmlView, type HtmlViewProps } from '../platform/htmlView';
import { openUrl } from '../platform/openUrl';

export interface HtmlContentProps extends Pick<
  HtmlViewProps,
  'tagsStyles' | 'classesStyles' | 'listsRtl' | 'contentWidth' | 'prepared' | 'linkSchemes'
> {
  html: unknown;
  /** Over the standard base style (font, main text colour). */
  baseStyle?: HtmlViewProps['baseStyle'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const IMAGE_ORIGINS = [CURRENT_BASE_URL];

export function HtmlContent({ html, baseStyle, linkSchemes, style, testID, ...rest }: HtmlContentProps) {
  const { regular } = useCustomFonts();
  const color = useTextColor('primary');
  // A link opens with the same schemes the markup was allowed to keep.
  const openLink = useCallback(
    (href: string) => void openUrl(href, { allowSchemes: linkSchemes ?? [] }),
    [linkSchemes],
  );
  return (
    <HtmlView
      html={html}
      imageOrigins={IMAGE_ORIGINS}
      onLinkPress={openLink}
      baseStyle={{ fontFamily: `${regular}, sans-serif`, color, fontSize: 15, lineHeight: 22, ...baseStyle }}
      linkSchemes={linkSchemes}
      style={style}
      testID={testID}
      {...rest}
    />
  );
}
