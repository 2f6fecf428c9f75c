/**
 * Any content page of the main tenant by its slug, fetched anew whatever content the caller
 * passed; the page's HTML is cleaned to the allow-list before it is drawn.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { textParam } from '../../../core/navigation/params';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { useCustomFonts } from '../../../core/theme';
import { normalizeHeight } from '../../../core/utils/sizing';
import { settingText, useAppSettingsStore, useMainTenant, useSettings } from '../../../state';
import { usePageContent } from '../../../state/queries';
import { HtmlContent } from '../../../ui/HtmlContent';
import { PAGE_LINK_SCHEMES } from './aboutDocument';

/**
 * The slug and title come from the route parameters. Only the slug, with the language and main
 * tenant, decides what is fetched; the title goes to the header alone.
 */
export const ContentPages: ScreenComponent<'ContentPages'> = ({ route, navigation }) => {
  const title = textParam(route.params, 'title');
  const slug = textParam(route.params, 'slug');
  // Runs before paint, so the header does not show an old title first; a blank one is ignored.
  useLayoutEffect(() => {
    if (title?.trim()) navigation.setOptions({ title });
  }, [navigation, title]);

  const lang = useAppSettingsStore((s) => s.lang);
  const tenant = useMainTenant();
  const { regular } = useCustomFonts();
  const { width } = useWindowDimensions();
  const settings = useSettings();
  // Unset colours become undefined, which leaves the style property out instead of passing an
  // empty string.
  const background = settingText(settings.primary_bg_color) || undefined;
  const ink = settingText(settings.primary_text_color) || undefined;
  const { data, isLoading } = usePageContent({ lang, slug, tenant });

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render.
  if (isLoading) {
    return (
      <View style={[styles.loading, { backgroundColor: background }]} testID="content-page-loading">
        <ActivityIndicator size="large" color={ink} />
      </View>
    );
  }
  // Shared by the four tag styles below. The const assertion keeps "left" a literal type, which
  // the text style requires, rather than a plain string.
  const left = { textAlign: 'left', fontFamily: regular } as const;
  return (
    <ScrollView
      testID="content-page"
      // A page of text alone: keyboard users scroll it once it takes the focus.
      focusable
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.content}
    >
      <HtmlContent
        testID="content-page-content"
        html={data?.content}
        linkSchemes={PAGE_LINK_SCHEMES}
        baseStyle={{ fontFamily: regular, color: ink }}
        tagsStyles={{ div: left, p: left, strong: left, span: left }}
        contentWidth={width}
      />
    </ScrollView>
  );
};

/**
 * The bottom padding belongs to the scrolled content, so it appears after the last line of the
 * page and takes no space from the visible area.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: normalizeHeight(10), paddingBottom: normalizeHeight(100), paddingHorizontal: 15 },
});
