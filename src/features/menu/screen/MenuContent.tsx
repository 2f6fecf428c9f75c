/**
 * What the menu screen shows under its header: the failure text, the loading mark, or the
 * products over tabs or in one list of sections, with the banners and the branch status.
 */
import type { Dispatch, ReactNode, RefObject, SetStateAction } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isAndroid } from '../../../platform/os';
import type { Id } from '../../../api';
import { Trans } from '../../../core/i18n';
import type { MenuParams } from '../../../core/navigation/routes';
import { AppText } from '../../../core/theme';
import type { SheetHandle } from '../../../ui/AppActionSheet';
import {
  ScreenTabs,
  SectionsTabComponent,
  SwiperBanner,
  type MenuSection,
  type SectionsHandle,
  type TabRoute,
} from '../components';
import type { SectionsTabComponentProps } from '../components';
import type { menuBodyOf } from './layout';

const FAILED_TEXT = 'Sorry, something went wrong, please try again.';
/**
 * Sets the height of the swiper in the tabs body alone; the sections body hands its banners to
 * `SectionsTabComponent` without a height.
 */
const BANNER_HEIGHT = 165;

export interface MenuContentProps {
  menuFailed: boolean;
  loading: boolean;
  /**
   * Read after `menuFailed` and `loading` have both been ruled out, so its value has no effect
   * while either is true.
   */
  body: ReturnType<typeof menuBodyOf>;
  layoutStyle: string;
  topInset: number;
  /**
   * Feeds the tabs. In the sections body just its length counts, to decide whether the banners are
   * passed on; the rows drawn there come from `listedSections`.
   */
  sections: MenuSection[];
  listedSections: MenuSection[];
  /**
   * The child's own banner type, narrowed to an array so that `length` and the spread below
   * type-check.
   */
  menuBanners: SectionsTabComponentProps['homeBanner'] & unknown[];
  tapLayout: boolean;
  appType: string;
  themeSource: unknown;
  background: string | undefined;
  bottomBar: number;
  tabRoute: { params: { bannerGroupType?: string } };
  /**
   * Called here with `false`, its result sitting between the swiper and the tabs. `sectionStatus`
   * is different: it is handed over uncalled, for `SectionsTabComponent` to use.
   */
  statusBanner: (withoutPadding: boolean) => ReactNode;
  sectionStatus: () => ReactNode;
  renderScenes: (r: TabRoute) => ReactNode;
  handleSelectGroup: (section: MenuSection | TabRoute) => void;
  openModal: () => void;
  openBannerProduct: (id: unknown) => void;
  selectGroupTab: (id: unknown) => void;
  entry: SectionsTabComponentProps['currentTenantBranchData'];
  menuParams: MenuParams;
  sectionsRef: RefObject<SectionsHandle | null>;
  productSheet: RefObject<SheetHandle | null>;
  bannerProductId: Id | undefined;
  setBannerProductId: Dispatch<SetStateAction<Id | undefined>>;
}

/**
 * Chooses one of four bodies, the first match winning: with `menuFailed` and `loading` both true
 * the failure text shows, not the loading mark. Any `body` other than 'tabs' ends in the sections
 * list. It keeps no state and calls no hooks of its own, so the refs, the banner product id and
 * its setter belong to the caller and merely pass through.
 */
export function MenuContent(props: MenuContentProps) {
  const { menuFailed, loading, body, topInset, sections, menuBanners, tapLayout, appType, themeSource } = props;
  const { background, bottomBar, tabRoute, statusBanner, sectionStatus, renderScenes, handleSelectGroup } = props;
  const { openModal, openBannerProduct, selectGroupTab, entry, menuParams, productSheet, bannerProductId } = props;
  const { listedSections, setBannerProductId, layoutStyle } = props;
  const sectionsRef = props.sectionsRef;
  let content;
  if (menuFailed) {
    content = (
      <View style={styles.failed} testID="menu-failed">
        <AppText color="#767676" style={styles.centre}>
          {FAILED_TEXT}
        </AppText>
      </View>
    );
  } else if (loading) {
    // The mark is placed by a fixed top margin for each platform; `topInset` plays no part in this
    // branch.
    content = (
      <ActivityIndicator
        size="large"
        accessibilityLabel={Trans('menuScreen.loading')}
        style={{ marginTop: isAndroid ? 80 : 110 }}
        testID="menu-loading"
      />
    );
  } else if (body === 'tabs') {
    // Android gets the banners in reverse, so [A, B, C] is passed as [C, B, A]. The spread
    // matters: `reverse` works in place and would otherwise reorder the caller's array on each
    // render. With no banners the swiper is left out altogether, and its height with it. The
    // bottom margin equals `bottomBar` in the tap layout and is 0 elsewhere.
    content = (
      <View style={[styles.fill, { paddingTop: topInset }]}>
        {menuBanners.length > 0 && (
          <SwiperBanner
            bannerData={isAndroid ? [...menuBanners].reverse() : menuBanners}
            autoplay
            resizeMode={isAndroid ? 'stretch' : 'cover'}
            screenName={tapLayout ? 'MenuScreen' : 'Menu'}
            containerStyle={{ height: BANNER_HEIGHT }}
            openModal={openModal}
            openItemDetails={openBannerProduct}
            bannerSelectedGroupId={selectGroupTab}
            testID="menu-banner"
          />
        )}
        {statusBanner(false)}
        <ScreenTabs
          routes={sections}
          route={tabRoute}
          appType={appType}
          themeSource={themeSource}
          onTabChanged={handleSelectGroup}
          renderScenes={renderScenes}
          tabBarStyle={[styles.tabBar, { backgroundColor: background }]}
          tabViewStyle={{ backgroundColor: background, marginBottom: tapLayout ? bottomBar : 0 }}
        />
      </View>
    );
  } else {
    // Banners are withheld while `sections` is empty: two banners and no sections pass []. The
    // test is on `sections`, not on `listedSections`, so an empty listed set alone does not remove
    // them. The cast on `setBannerProductId` changes the type only; nothing checks at run time
    // that the id received is an `Id`.
    content = (
      <View style={[styles.fill, { paddingTop: topInset }]}>
        <SectionsTabComponent
          routesData={listedSections}
          products_view_style={layoutStyle}
          homeBanner={sections.length > 0 ? menuBanners : []}
          BranchStatusComponent={sectionStatus}
          currentTenantBranchData={entry}
          handleSelectGroup={handleSelectGroup}
          menuParams={menuParams}
          menuSectionsRef={sectionsRef}
          openModal={openModal}
          productBannerActionSheetRef={productSheet}
          bannerProductId={bannerProductId}
          setBannerProductId={setBannerProductId as (id: unknown) => void}
        />
      </View>
    );
  }
  return content;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', padding: 20 },
  centre: { textAlign: 'center' },
  tabBar: { borderWidth: 0, elevation: 0, shadowOpacity: 0 },
});
