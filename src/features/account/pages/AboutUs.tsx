/**
 * The about page of the main tenant: its logo, when it has one, over the page's HTML, drawn as a
 * document in the app's font and colours and in the layout's direction.
 */
import { useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CURRENT_BASE_URL } from '../../../api';
import { isRTL, Trans } from '../../../core/i18n';
import { textParam } from '../../../core/navigation/params';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { useCustomFonts } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { allowedPictureUrl } from '../../../platform/sanitizeHtml';
import { findSetting, settingText, useAppSettingsStore, useMainTenant } from '../../../state';
import { useAbout } from '../../../state/queries';
import { HtmlContent } from '../../../ui/HtmlContent';
import { ABOUT_TAG_STYLES, alignmentClassStyles, buildAboutDocument, PAGE_LINK_SCHEMES } from './aboutDocument';
import { isAndroid, isIOS } from '../../../platform/os';

/**
 * Kept outside the component as a constant list, shared by the document's pictures and the logo.
 * Since it cannot change between renders, it is left out of the memo's dependencies, as is the
 * font platform.
 */
const IMAGE_ORIGINS = [CURRENT_BASE_URL];
const fontPlatform = isAndroid ? 'android' : isIOS ? 'ios' : 'web';

/**
 * Reads language, tenant and colours from the stores, queries the page with the first two, and
 * turns the answer into a document for the HTML view. A change of language or tenant alters the
 * query's arguments, and the new content then rebuilds the document.
 */
export const AboutUs: ScreenComponent<'AboutUs'> = ({ route, navigation }) => {
  const title = textParam(route.params, 'title');
  // A layout effect sets the header before the screen is painted, so the previous title does not
  // flash. A missing or blank title leaves the header as it was.
  useLayoutEffect(() => {
    if (title?.trim()) navigation.setOptions({ title });
  }, [navigation, title]);

  const lang = useAppSettingsStore((s) => s.lang);
  const globalList = useAppSettingsStore((s) => s.globalAppSettings);
  const tenant = useMainTenant();
  const { regular } = useCustomFonts();
  const { width } = useWindowDimensions();
  const { data, isLoading } = useAbout(lang, tenant);
  const rtl = isRTL(lang);
  const background = settingText(findSetting(globalList, 'app.screens_main_background_color'));
  // An empty setting becomes undefined, so no empty colour string reaches the styles.
  const ink = settingText(findSetting(globalList, 'app.screens_main_text_color')) || undefined;

  // Also runs while the query is loading, when the content is still undefined, so the builder has
  // to accept that. Rebuilt only when the content, direction, background or font changes.
  const document = useMemo(
    () =>
      buildAboutDocument({
        content: data?.content,
        rtl,
        background,
        fontName: regular,
        platform: fontPlatform,
        imageOrigins: IMAGE_ORIGINS,
      }),
    [data?.content, rtl, background, regular],
  );
  const classes = useMemo(() => alignmentClassStyles(rtl), [rtl]);
  // The logo loads under the same rule as the page's pictures.
  const logo = allowedPictureUrl(data?.logo, IMAGE_ORIGINS);

  // The logo sits outside the scroll view and stays in place while the text moves. If the query
  // ends without data, the logo is left out and the document built from undefined content is
  // drawn.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, background ? { backgroundColor: background } : null]}>
      {isLoading ? (
        <View style={styles.loading} testID="about-loading">
          <ActivityIndicator size="large" color={ink} />
        </View>
      ) : (
        <>
          {logo && (
            <Image
              testID="about-logo"
              source={{ uri: logo }}
              resizeMode="contain"
              style={styles.logo}
              role="img"
              accessibilityLabel={Trans('account.logo')}
            />
          )}
          <ScrollView showsVerticalScrollIndicator={false} testID="about-us">
            <HtmlContent
              testID="about-content"
              html={document}
              prepared
              linkSchemes={PAGE_LINK_SCHEMES}
              classesStyles={classes}
              listsRtl={rtl}
              tagsStyles={ABOUT_TAG_STYLES}
              baseStyle={{ fontFamily: regular, color: ink, marginBottom: normalizeHeight(100) }}
              contentWidth={width}
            />
          </ScrollView>
        </>
      )}
    </SafeAreaView>
  );
};

/**
 * The logo's height is scaled by the width helper on purpose of shape: both sides get the same
 * value, so its box stays square.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: normalizeWidth(162),
    height: normalizeWidth(162),
    alignSelf: 'center',
    marginTop: normalizeHeight(10),
  },
});
