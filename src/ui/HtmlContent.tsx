/**
 * Backend page content as the app draws it: the body face of the brand's font in the main text
 * colour, pictures from https or the backend, links opened with the system (https only).
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { CURRENT_BASE_URL } from '../api/client';
import { useCustomFonts } from '../core/theme/fonts';
import { useTextColor } from '../core/theme/settings';
import { HtmlView, type HtmlViewProps } from '../platform/htmlView';
import { openUrl } from '../platform/openUrl';

export interface HtmlContentProps {
  html: unknown;
  tagsStyles?: HtmlViewProps['tagsStyles'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const IMAGE_ORIGINS = [CURRENT_BASE_URL];

const openLink = (href: string) => void openUrl(href);

export function HtmlContent({ html, tagsStyles, style, testID }: HtmlContentProps) {
  const { regular } = useCustomFonts();
  const color = useTextColor('primary');
  return (
    <HtmlView
      html={html}
      imageOrigins={IMAGE_ORIGINS}
      onLinkPress={openLink}
      baseStyle={{ fontFamily: `${regular}, sans-serif`, color, fontSize: 15, lineHeight: 22 }}
      tagsStyles={tagsStyles}
      style={style}
      testID={testID}
    />
  );
}
