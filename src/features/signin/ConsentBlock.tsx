/**
 * The consent line under the phone form: the privacy and terms pages of the main tenant, each
 * opening outside the app when it has an address of its own, else in a sheet with its content.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Trans, type TranslationKey } from '../../core/i18n';
import { AppText } from '../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../core/utils/sizing';
import { openUrl } from '../../platform/openUrl';
import { settingText, useAppSettingsStore, useGlobalSetting, useMainTenant, type Lang } from '../../state';
import { useDrawerData, usePageContent } from '../../state/queries';
import type { MobilePage } from '../../api/types';
import { AppActionSheet, type SheetHandle } from '../../ui/AppActionSheet';
import { HtmlContent } from '../../ui/HtmlContent';

/**
 * Both slugs are compared exactly with the `slug` of the tenant's pages. If either page is absent,
 * the whole consent line stays hidden.
 */
export const PRIVACY_SLUG = 'app-privacy-policy';
export const TERMS_SLUG = 'app-terms-and-conditions';

// The page text reads from the left, as the editor wrote it.
const PAGE_TAG_STYLES = {
  div: { textAlign: 'left' },
  p: { textAlign: 'left' },
  strong: { textAlign: 'left' },
  span: { textAlign: 'left' },
} as const;

/**
 * `pages` is taken as unknown, so a value that is not a list gives undefined, and null or
 * non-object entries are passed over before their `slug` is read. The first match wins.
 */
function pageOf(pages: unknown, slug: string): MobilePage | undefined {
  return Array.isArray(pages)
    ? (pages as unknown[]).find((p): p is MobilePage => !!p && typeof p === 'object' && (p as MobilePage).slug === slug)
    : undefined;
}

/**
 * Trimming serves the test only: a title of blanks falls back to the translation, while ' Privacy
 * ' is returned with its spaces.
 */
function titleOf(page: MobilePage, fallback: TranslationKey): string {
  return typeof page.title === 'string' && page.title.trim() !== '' ? page.title : Trans(fallback);
}

/**
 * The sheet with the content of one page. It is mounted along with the links, before either is
 * pressed, so that the shared ref can already open it; the page to load arrives later through
 * `slug`.
 */
function PageSheet({
  sheet,
  slug,
  lang,
  tenant,
}: {
  /**
   * Created by `ConsentBlock`, which calls `show` through it; the grab handle in here calls
   * `hide`.
   */
  sheet: React.RefObject<SheetHandle | null>;
  /**
   * Undefined until a page is first opened in the sheet.
   */
  slug: string | undefined;
  lang: Lang;
  tenant: string | undefined;
}) {
  const background = settingText(useGlobalSetting('app.screens_main_background_color')) || undefined;
  // The spinner shows only while there is no content yet, so a refetch leaves the text in place. A
  // fetch that ends without data leaves the sheet's body empty.
  const { data, isFetching } = usePageContent({ lang, slug, tenant });
  return (
    <AppActionSheet ref={sheet} isPaddingTop={false} style={background ? { backgroundColor: background } : undefined}>
      <View testID="consent-page" style={[styles.page, background ? { backgroundColor: background } : null]}>
        <Pressable
          testID="consent-page-grab"
          role="button"
          accessibilityLabel={Trans('close')}
          onPress={() => sheet.current?.hide()}
          style={styles.grabArea}
        >
          <View style={styles.grab} />
        </Pressable>
        {isFetching && !data ? (
          <ActivityIndicator size="large" testID="consent-page-loading" style={styles.spinner} />
        ) : data ? (
          <HtmlContent html={data.content} tagsStyles={PAGE_TAG_STYLES} testID="consent-page-content" />
        ) : null}
      </View>
    </AppActionSheet>
  );
}

export function ConsentBlock() {
  const lang = useAppSettingsStore((s) => s.lang);
  const tenant = useMainTenant();
  const { data: pages } = useDrawerData({ lang, tenant });
  const sheet = useRef<SheetHandle | null>(null);
  // Keeps its value after the sheet closes, so opening the same page again asks for the same
  // content.
  const [slug, setSlug] = useState<string | undefined>();
  const privacy = pageOf(pages, PRIVACY_SLUG);
  const terms = pageOf(pages, TERMS_SLUG);
  // This return has to stay below the hooks: the pages arrive after the first render, and the
  // hooks must run in the same order before and after that.
  if (!privacy || !terms) return null;

  const open = (page: MobilePage) => {
    // Blanks around the address are cut, and an address of blanks alone counts as none: '  ' leads
    // to the sheet.
    const external = typeof page.external_url === 'string' ? page.external_url.trim() : '';
    if (external) {
      // The result is not awaited, and the sheet and its `slug` stay untouched.
      void openUrl(external);
      return;
    }
    // The new `slug` reaches the mounted sheet with the next render, while `show` acts through the
    // ref at once; the sheet may therefore open on its spinner.
    setSlug(page.slug);
    sheet.current?.show();
  };

  return (
    <View style={styles.block} testID="consent-block">
      <AppText style={styles.center}>{Trans('registerPolicyLabel')}</AppText>
      <View style={styles.links}>
        <AppText role="link" style={styles.link} onPress={() => open(privacy)} testID="consent-privacy">
          {titleOf(privacy, 'privacyPolicy')}
        </AppText>
        <AppText>{Trans('and')}</AppText>
        <AppText role="link" style={styles.link} onPress={() => open(terms)} testID="consent-terms">
          {` ${titleOf(terms, 'terms')}`}
        </AppText>
      </View>
      <PageSheet sheet={sheet} slug={slug} lang={lang} tenant={tenant} />
    </View>
  );
}

/**
 * The padding of `grabArea` makes the part that reacts to a press much larger than the bar of
 * height 5 drawn inside it.
 */
const styles = StyleSheet.create({
  block: { marginTop: normalizeHeight(24), marginHorizontal: normalizeWidth(18), alignItems: 'center' },
  center: { textAlign: 'center' },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: normalizeHeight(4) },
  link: { textDecorationLine: 'underline' },
  page: { flex: 1, minHeight: normalizeHeight(300), paddingHorizontal: normalizeWidth(18) },
  grabArea: { alignSelf: 'center', paddingVertical: normalizeHeight(10), paddingHorizontal: normalizeWidth(30) },
  grab: { width: normalizeWidth(48), height: 5, borderRadius: 3, backgroundColor: '#c7c7cc' },
  spinner: { marginTop: normalizeHeight(30) },
});
