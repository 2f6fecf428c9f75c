/**
 * Where a signed-in customer spends points: the current brand's menu rewards, bought through the
 * brand's ordinary cart, or the rewards of its outside loyalty provider, shown to the cashier as
 * a QR code. A multi-brand app without a chosen brand lists the brands that offer rewards.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { Lang } from '../../../core/i18n';
import { Trans } from '../../../core/i18n';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { useCustomFonts } from '../../../core/theme/fonts';
import { BottomBarHeightValue, normalizeHeight } from '../../../core/utils/sizing';
import {
  settingText,
  useAppSettingsStore,
  useBranchStore,
  useCarStore,
  useCartStore,
  useDeliveryTimeStore,
  useGeneralAppSettings,
  useMainTenant,
  usePointsStore,
  useSettings,
  useTenantStore,
  useUserStore,
} from '../../../state';
import { tenantEntryOf } from '../../../state/order';
import {
  useDrawerData,
  useLoyaltyBalance,
  usePosLoyaltyPages,
  useRewards,
  useRewardsActive,
  useRewardsSettings,
} from '../../../state/queries';
import { ReviewButton } from '../../../ui/ReviewButton';
import { MainHeader } from '../../menu';
import { CartErrorDialog } from './CartErrorDialog';
import { cartPoints, cartQuantity, rewardQrText, rewardsView, sortRewards } from './rules';
import { RewardsSheet } from './RewardsSheet';
import { useOutsideRewards } from './useOutsideRewards';
import { RewardsBody, rewardsColors } from './RewardsViews';
import { useGoToCheckout, useProviderSlug, useRefreshing, useRewardsHeader, useRewardsUpkeep } from './screenHooks';
import { isAndroid } from '../../../platform/os';

/**
 * Room below the checkout bar in the tab layout: the kept tab-bar room plus 15, and never less
 * than the drawn tab bar, which is taller than that room off Android.
 */
const tabBarClearance = (bottomBar: number) =>
  isAndroid ? bottomBar + 15 : Math.max(bottomBar, normalizeHeight(70)) + 15;

/** Back to the brand list: the brand's cart, time and car go with it. */
function leaveBrand() {
  // Runs from a press, so it goes through `getState()` instead of hooks. The brand's leftovers are
  // cleared first and the tenant last, so once no brand is chosen, its cart, time and car are
  // already gone.
  useCartStore.getState().setCartInfo(null);
  useDeliveryTimeStore.getState().setDeliverTimeInfo(null);
  useCarStore.getState().setCar(null);
  // The brand list shows here in place of the rewards; the header effect shows the title again.
  useTenantStore.getState().setTenant(null);
}

/**
 * Narrows an unchecked id for the query: numbers pass, including 0, as do non-empty strings; null,
 * an empty string and the rest become undefined.
 */
const idOf = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/**
 * Resolves brand, branch and country first, feeds them to the queries, lets `rewardsView` pick one
 * view from the results, and draws that view under the header, checkout bar, dialog and sheet.
 * Most decisions live in the rules and hooks; this component wires them together.
 */
export const RewardsScreen: ScreenComponent<'RewardsScreen'> = ({ navigation }) => {
  // ---- Stores and settings ----
  const lang = useAppSettingsStore((s) => s.lang) as Lang;
  // Used when the customer has no country code of their own.
  const storeCountry = useAppSettingsStore((s) => s.countryCode);
  const general = useGeneralAppSettings((s) => s.generalAppSettings);
  const tenant = useTenantStore((s) => s.tenant);
  const globalTenant = useMainTenant();
  const tenantsBranch = useBranchStore((s) => s.tenantsBranch);
  // Also serves as the signed-in test: without a token, `rewardsView` is told the customer is
  // signed out.
  const token = useUserStore((s) => s.userInfo?.token);
  const customer = useUserStore((s) => s.userInfo?.customer);
  const cart = useCartStore((s) => s.cartInfo);
  const totalPoints = usePointsStore((s) => s.totalPoints);
  const settings = useSettings();
  const checkoutLabel = settingText(useSettings('language.checkout'));
  const priceTextColor = settingText(useSettings('app.price_text_color'));
  const fonts = useCustomFonts();
  // Handed to the upkeep hook, which needs it to refetch when the customer returns to this screen.
  const focused = useIsFocused();

  // Tested apart from `tenant` because a multi-brand app may have no brand chosen yet. It drives
  // the brand check, the back button and the choice of view.
  const multiBrand = general?.app_type === 'multi';
  const tabLayout = settings.appType === 'tap';
  // `??` moves on to the global tenant only for null or undefined. The result is lower-cased, and
  // an empty string ends as undefined: with no tenants listed, a global "BrandA" becomes "branda".
  const mainTenant = (general?.tenants?.[0] ?? globalTenant ?? '').toLowerCase() || undefined;
  // The chosen brand wins over the main one. The reward, settings, balance and provider queries
  // share this value, so they ask about the same brand.
  const requestBrand = tenant ? tenant.toLowerCase() : mainTenant;
  // Looks up the branch kept for the tenant as stored, not for the lower-cased `requestBrand`.
  const entry = tenantEntryOf(tenantsBranch, tenant);
  // An entry without a branch id counts as no branch, so both branch and menu ids go to the
  // queries as undefined. The test is against null, so an id of 0 is accepted.
  const branch = entry?.branch?.id != null ? entry.branch : undefined;
  // `||` rather than `??`, so an empty country code on the customer also falls back to the
  // store's.
  const country = (customer?.countryCode as string | null | undefined) || storeCountry;
  // Zero outside the tab layout, so the screen's bottom padding then disappears.
  const bottomBar = tabLayout ? BottomBarHeightValue() : 0;

  // ---- Queries ----
  const rewards = useRewards({ tenant: requestBrand, branchId: branch?.id, menuId: idOf(branch?.menu_id), lang });
  // Supplies the banner picked out further down, and is passed to the upkeep hook together with
  // the rewards and balance queries.
  const rewardsSettings = useRewardsSettings({ tenant: requestBrand, lang });
  // The store gives undefined when nobody is signed in; the query parameter is given null instead.
  const balance = useLoyaltyBalance({ lang, tenant: requestBrand, token: token ?? null });
  const providerPages = usePosLoyaltyPages({ lang, tenant: requestBrand, token: token ?? null, branch_id: branch?.id });
  // Asked only in a multi-brand app with a chosen brand. Elsewhere it stays disabled, and
  // `checking` below is guarded by the same condition.
  const active = useRewardsActive({ tenant: requestBrand, lang, enabled: multiBrand && !!tenant });
  // Uses the main tenant, not `requestBrand`, so the pages behind the navigator header don't
  // change with the chosen brand.
  const mainPages = useDrawerData({ lang, tenant: mainTenant });

  // ---- Provider slug ----
  const providerSlug = useProviderSlug(providerPages);

  // ---- Navigator header ----
  useRewardsHeader(navigation, mainPages.data, !!tenant, multiBrand);

  // ---- Cart, points left, and the refetches on focus and on cart changes ----
  const { rewardsCart, refetchRewards } = useRewardsUpkeep({ rewards, rewardsSettings, balance, token, cart, focused });

  // ---- Outside rewards ----
  const outside = useOutsideRewards({ slug: providerSlug, tenant: requestBrand, token, lang, customer });

  // ---- What to show ----
  const view = rewardsView({
    currentBrand: tenant,
    multiBrand,
    signedIn: !!token,
    firstLoad: rewards.isLoading || providerPages.isLoading,
    providerSlug,
    checking: multiBrand && !!tenant && active.isLoading,
    rewardsEnabled: active.data === true,
  });

  // Anything but an array, such as undefined during loading, becomes an empty list. The memo keeps
  // the sorted array's identity until the query's data changes.
  const sorted = useMemo(() => sortRewards(Array.isArray(rewards.data) ? rewards.data : []), [rewards.data]);
  // One flag serves both lists, since one view is drawn at a time.
  const [refreshing, refreshWith] = useRefreshing();
  // Taken out of `outside` so that the callback below depends on this function and not on the
  // whole hook result.
  const { concatRewardWithCollected } = outside;
  // Kept stable by its two dependencies; `refreshWith` receives the refetch as a function to run.
  const onRefreshGrid = useCallback(() => refreshWith(refetchRewards), [refreshWith, refetchRewards]);
  const onRefreshOutside = useCallback(
    () => refreshWith(() => concatRewardWithCollected(true)),
    [refreshWith, concatRewardWithCollected],
  );

  // ---- Checkout bar ----
  const handleGoToCheckOut = useGoToCheckout({
    tabLayout,
    addToCartBefore: settings.addToCartBeforeOrderType === '1',
    navigation,
    country,
  });

  // ---- Drawing ----
  const colors = rewardsColors(settings, priceTextColor);
  // The settings data is untyped here, so the field is read as unknown and checked on the next
  // line.
  const banner = (rewardsSettings.data as { mobile_banner?: unknown } | undefined)?.mobile_banner;
  // An empty or non-string banner becomes undefined, leaving the body a single "no banner" case to
  // handle.
  const bannerUri = typeof banner === 'string' && banner !== '' ? banner : undefined;
  // The brand list and the empty view go without the main header; the other views have it laid
  // over the body.
  const showMainHeader = view !== 'brands' && view !== 'none';
  // Decides whether the checkout bar exists: a cart whose points come to 0 shows none, even if it
  // holds other items.
  const pointsBar = cartPoints(cart);
  const body = (
    <RewardsBody
      view={view}
      tabLayout={tabLayout}
      colors={colors}
      settings={settings}
      rewards={sorted}
      banner={bannerUri}
      totalPoints={totalPoints}
      themeSource={general?.settings?.theme_source}
      lang={lang}
      bottomBar={bottomBar}
      outside={outside}
      refreshing={refreshing}
      onRefreshGrid={onRefreshGrid}
      onRefreshOutside={onRefreshOutside}
    />
  );

  // Built only once a reward code is set. Until then it stays undefined and the sheet leaves out
  // the QR block.
  const qrText = outside.rewardCode !== undefined ? rewardQrText(customer, country, outside.rewardCode) : undefined;

  // The bottom padding keeps the body above the tab bar. The header and checkout bar are
  // positioned absolutely and ignore that padding, which is why the checkout bar adds the tab
  // bar's height to its own `bottom`.
  return (
    <View
      style={[styles.screen, { backgroundColor: settings.primary_bg_color || undefined, paddingBottom: bottomBar }]}
      testID="rewards-screen"
    >
      <View style={styles.fill}>{body}</View>
      {showMainHeader ? (
        <MainHeader
          autoGoToMenu={false}
          appType={settings.appType}
          isSchedule={false}
          showSearch={false}
          fromScreen="RewardsScreen"
          showBack={multiBrand}
          onClickBack={multiBrand ? leaveBrand : undefined}
          style={styles.mainHeader}
        />
      ) : null}
      {pointsBar > 0 ? (
        <ReviewButton
          testID="rewards-checkout"
          firstItem={cartQuantity(cart)}
          secondItem={checkoutLabel}
          secondItemStyle={{ fontSize: fonts.regular === 'Almarai-Regular' ? 18 : 20 }}
          thirdItem={pointsBar}
          hasCurrency={Trans('point')}
          showPriceBox
          onPressReview={handleGoToCheckOut}
          style={[
            styles.checkout,
            { bottom: tabLayout ? tabBarClearance(bottomBar) : normalizeHeight(15), borderRadius: colors.buttonRadius },
          ]}
        />
      ) : null}
      <CartErrorDialog
        show={rewardsCart.isCartErrorVisible}
        onClose={() => rewardsCart.setIsCartErrorVisible(false)}
        cartError={rewardsCart.cartError}
        onDelete={rewardsCart.onDeleteCartItems}
        deleting={rewardsCart.isDeleteCartLoading}
        title={settings.cartItemsError}
        buttonLabel={settings.cartItemsErrorBtn}
        colors={{
          boxColor: settings.secondary_bg_color,
          textColor: settings.primary_text_color,
          buttonBgColor: settings.buttonBgColor,
        }}
      />
      <RewardsSheet
        sheetRef={outside.sheetRef}
        confirmMode={outside.confirmMode}
        collecting={outside.collecting}
        qrText={qrText}
        rewardCode={outside.rewardCode}
        onConfirm={() => void outside.handleCollectPosLoyalty()}
        onCancel={outside.onCancel}
        onDone={outside.onDone}
        colors={{
          buttonBgColor: settings.buttonBgColor,
          buttonTextColor: settings.buttonTextColor,
          buttonBorderRadius: colors.buttonRadius,
        }}
      />
    </View>
  );
};

/**
 * The header and checkout bar are absolute, so they float over the body and take no space from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  mainHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  checkout: { position: 'absolute', left: 15, right: 15 },
});
