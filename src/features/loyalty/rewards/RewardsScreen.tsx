/**
 * Where a signed-in customer spends points: the current brand's menu rewards, bought through the
 * brand's ordinary cart, or the rewards of its outside loyalty provider, shown to the cashier as
 * a QR code. A multi-brand app without a chosen brand lists the brands that offer rewards.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { StackActions, useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { Product } from '../../../api';
import type { Lang } from '../../../core/i18n';
import { Trans, TransData } from '../../../core/i18n';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { AppText } from '../../../core/theme';
import { useCustomFonts } from '../../../core/theme/fonts';
import { BottomBarHeightValue, normalizeHeight } from '../../../core/utils/sizing';
import { alert } from '../../../platform/alert';
import {
  settingText,
  useAppSettingsStore,
  useBranchStore,
  useCarStore,
  useCartStore,
  useDeliveryTimeStore,
  useGeneralAppSettings,
  useMainTenant,
  useOrderTypeStore,
  usePointsStore,
  useSettings,
  useTenantStore,
  useUserLocations,
  useUserStore,
} from '../../../state';
import {
  useDrawerData,
  useLoyaltyBalance,
  usePosLoyaltyPages,
  useRewards,
  useRewardsActive,
  useRewardsSettings,
} from '../../../state/queries';
import { sameTenant } from '../../../state/stores/tenantMatch';
import { ReviewButton } from '../../../ui/ReviewButton';
import { getPointsBalance } from '../../checkout';
import { MainHeader, MenuCard } from '../../menu';
import { openLoginGate } from '../../signin';
import { BrandsWithRewards } from './BrandsWithRewards';
import { CartErrorDialog } from './CartErrorDialog';
import {
  balanceText,
  cartPoints,
  cartQuantity,
  checkoutStep,
  isCovered,
  providerSlugOf,
  rewardQrText,
  rewardsView,
  rowKey,
  sortRewards,
  type OutsideRow,
} from './logic';
import { RewardRow, type RewardRowColors } from './RewardRow';
import { RewardsHeader } from './RewardsHeader';
import { RewardsSheet } from './RewardsSheet';
import { useOutsideRewards } from './useOutsideRewards';
import { useRewardsCart } from './useRewardsCart';
import { isAndroid } from '../../../platform/os';

const DIMMED = 0.6;

/**
 * Room below the checkout bar in the tab layout: the kept tab-bar room plus 15, and never less
 * than the drawn tab bar, which is taller than that room off Android.
 */
const tabBarClearance = (bottomBar: number) =>
  isAndroid ? bottomBar + 15 : Math.max(bottomBar, normalizeHeight(70)) + 15;

const idOf = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

const numberOr = (value: string, fallback: number) => {
  const n = Number(value);
  return value !== '' && Number.isFinite(n) ? n : fallback;
};

export const RewardsScreen: ScreenComponent<'RewardsScreen'> = ({ navigation }) => {
  // ---- Stores and settings ----
  const lang = useAppSettingsStore((s) => s.lang) as Lang;
  const storeCountry = useAppSettingsStore((s) => s.countryCode);
  const general = useGeneralAppSettings((s) => s.generalAppSettings);
  const tenant = useTenantStore((s) => s.tenant);
  const globalTenant = useMainTenant();
  const tenantsBranch = useBranchStore((s) => s.tenantsBranch);
  const token = useUserStore((s) => s.userInfo?.token);
  const customer = useUserStore((s) => s.userInfo?.customer);
  const cart = useCartStore((s) => s.cartInfo);
  const totalPoints = usePointsStore((s) => s.totalPoints);
  const settings = useSettings();
  const checkoutLabel = settingText(useSettings('language.checkout'));
  const priceTextColor = settingText(useSettings('app.price_text_color'));
  const fonts = useCustomFonts();
  const focused = useIsFocused();

  const multiBrand = general?.app_type === 'multi';
  const tabLayout = settings.appType === 'tap';
  const mainTenant = (general?.tenants?.[0] ?? globalTenant ?? '').toLowerCase() || undefined;
  const requestBrand = tenant ? tenant.toLowerCase() : mainTenant;
  const entry = tenantsBranch.find((e) => sameTenant(e.tenant, tenant));
  const branch = entry?.branch?.id != null ? entry.branch : undefined;
  const country = (customer?.countryCode as string | null | undefined) || storeCountry;
  const bottomBar = tabLayout ? BottomBarHeightValue() : 0;

  // ---- Queries ----
  const rewards = useRewards({ tenant: requestBrand, branchId: branch?.id, menuId: idOf(branch?.menu_id), lang });
  const rewardsSettings = useRewardsSettings({ tenant: requestBrand, lang });
  const balance = useLoyaltyBalance({ lang, tenant: requestBrand, token: token ?? null });
  const providerPages = usePosLoyaltyPages({ lang, tenant: requestBrand, token: token ?? null, branch_id: branch?.id });
  const active = useRewardsActive({ tenant: requestBrand, lang, enabled: multiBrand && !!tenant });
  const mainPages = useDrawerData({ lang, tenant: mainTenant });

  // ---- Provider slug ----
  const [providerSlug, setProviderSlug] = useState('');
  useEffect(() => {
    if (providerPages.data !== undefined) setProviderSlug((current) => providerSlugOf(providerPages.data, current));
  }, [providerPages.data, providerPages.dataUpdatedAt]);

  // ---- Navigator header ----
  const headerTitle = useMemo(() => {
    const pages = Array.isArray(mainPages.data) ? mainPages.data : [];
    const page = pages.find((p) => p?.slug === 'app-rewards');
    return typeof page?.title === 'string' ? page.title : '';
  }, [mainPages.data]);
  useEffect(() => {
    navigation.setOptions({ title: headerTitle, headerLeft: () => null, headerShown: multiBrand && !tenant });
  }, [navigation, headerTitle, tenant, multiBrand]);

  // ---- Cart ----
  const rewardsCart = useRewardsCart();
  const { retCreateCart, gaveUp } = rewardsCart;
  useEffect(() => {
    retCreateCart();
  }, [retCreateCart]);

  // ---- Points left, and the refetches on focus and on cart changes ----
  const balanceValue = (balance.data as { balance?: number | string } | undefined)?.balance;
  const hasBalance = balance.data !== undefined;
  const refetchers = useRef({ rewards, rewardsSettings, balance });
  refetchers.current = { rewards, rewardsSettings, balance };
  const storePointsLeft = useCallback(() => {
    if (!hasBalance) return;
    const left = getPointsBalance(useCartStore.getState().cartInfo, balanceValue);
    usePointsStore.getState().setTotalPoints(left);
  }, [hasBalance, balanceValue]);
  const refreshAll = useCallback(() => {
    const r = refetchers.current;
    // A fetch already under way (the first one, on mount) serves as the refetch.
    const again = { cancelRefetch: false };
    void r.rewardsSettings.refetch(again);
    if (token) void r.balance.refetch(again);
    void r.rewards.refetch(again);
  }, [token]);

  useFocusEffect(
    useCallback(() => {
      refreshAll();
      // After a repeated server failure nothing was sent again until now.
      if (gaveUp()) retCreateCart();
    }, [refreshAll, retCreateCart, gaveUp]),
  );
  const seenCart = useRef(cart);
  useEffect(() => {
    if (seenCart.current === cart) return;
    seenCart.current = cart;
    if (focused) refreshAll();
  }, [cart, focused, refreshAll]);
  // The points left follow the cart and each balance that arrives.
  useEffect(() => {
    if (focused) storePointsLeft();
  }, [cart, focused, storePointsLeft]);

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

  const sorted = useMemo(() => sortRewards(Array.isArray(rewards.data) ? rewards.data : []), [rewards.data]);
  const [refreshing, setRefreshing] = useState(false);
  const onRefreshGrid = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetchers.current.rewards.refetch();
    } finally {
      setRefreshing(false);
    }
  }, []);
  const { concatRewardWithCollected } = outside;
  const onRefreshOutside = useCallback(async () => {
    setRefreshing(true);
    try {
      await concatRewardWithCollected(true);
    } finally {
      setRefreshing(false);
    }
  }, [concatRewardWithCollected]);

  const onClickBack = useCallback(() => {
    useCartStore.getState().setCartInfo(null);
    useDeliveryTimeStore.getState().setDeliverTimeInfo(null);
    useCarStore.getState().setCar(null);
    // The brand list shows here in place of the rewards; the header effect shows the title again.
    useTenantStore.getState().setTenant(null);
  }, []);

  // ---- Checkout bar ----
  const handleGoToCheckOut = useCallback(() => {
    const step = checkoutStep({
      token: useUserStore.getState().userInfo?.token,
      tabLayout,
      addToCartBefore: settings.addToCartBeforeOrderType === '1',
      orderType: useOrderTypeStore.getState().type,
      cart: useCartStore.getState().cartInfo,
      location: useUserLocations.getState().userLocations,
    });
    switch (step.kind) {
      case 'signIn':
        openLoginGate(
          step.tab ? { kind: 'tab', tab: 'app-rewards', params: step.params } : { kind: 'auth', params: step.params },
        );
        return;
      case 'orderType':
        if (step.tab) navigation.navigate('app-rewards', { screen: step.name, params: step.params });
        else navigation.navigate(step.name, step.params);
        return;
      case 'belowMinimum':
        alert.alert(
          '',
          Trans('orderLess50', { minimDeliver: String(step.minimum), currency: TransData(country ?? '') }),
          [{ text: Trans('ok') }],
          { cancelable: false },
        );
        return;
      case 'review':
        navigation.dispatch(StackActions.push(step.name, step.params));
    }
  }, [tabLayout, settings.addToCartBeforeOrderType, navigation, country]);

  // ---- Drawing ----
  const blockColors = {
    blockBgColor: settings.blockBgColor,
    blockBorderColor: settings.blockBorderColor,
    blockBorderRadius: numberOr(settings.blockBorderRadius, 0),
    blockBoxShadow: settings.blockBoxShadow,
    blockTextColor: settings.blockTextColor,
    secondaryTextColor: settings.secondary_text_color,
  };
  const buttonRadius = numberOr(settings.buttonBorderRadius, 8);
  const banner = (rewardsSettings.data as { mobile_banner?: unknown } | undefined)?.mobile_banner;
  const bannerUri = typeof banner === 'string' && banner !== '' ? banner : undefined;
  const rowColors: RewardRowColors = {
    blockTextColor: settings.blockTextColor,
    priceTextColor,
    buttonBgColor: settings.buttonBgColor,
    buttonTextColor: settings.buttonTextColor,
    buttonBorderRadius: buttonRadius,
    shadowLevel: settings.blockBoxShadow,
  };
  const spinnerColor = settings.buttonBgColor || undefined;
  const screenColor = settings.primary_bg_color || '#fff';
  const showMainHeader = view !== 'brands' && view !== 'none';
  const pointsBar = cartPoints(cart);

  let body;
  switch (view) {
    case 'brands':
      body = <BrandsWithRewards />;
      break;
    case 'none':
      body = null;
      break;
    case 'signIn':
      body = (
        <View style={styles.center} testID="rewards-sign-in">
          <AppText style={styles.centerText}>{Trans('rewardsScreen.signInPrompt')}</AppText>
          <Pressable
            role="button"
            aria-label={Trans('rewardsScreen.signIn')}
            testID="rewards-sign-in-button"
            onPress={() =>
              openLoginGate(
                tabLayout
                  ? {
                      kind: 'tab',
                      tab: 'app-rewards',
                      params: { screenType: 'RewardsScreen', fromScreen: 'MenuScreen' },
                    }
                  : { kind: 'auth', params: { screenType: 'Rewards' } },
              )
            }
            style={[styles.signIn, { backgroundColor: spinnerColor ?? '#000', borderRadius: buttonRadius }]}
          >
            <AppText color={settings.buttonTextColor || '#fff'}>{Trans('rewardsScreen.signIn')}</AppText>
          </Pressable>
        </View>
      );
      break;
    case 'spinner':
      body = (
        <View style={styles.center} testID="rewards-loading">
          <ActivityIndicator size="large" color={spinnerColor} />
        </View>
      );
      break;
    case 'noRewards':
      body = (
        <View style={styles.center} testID="rewards-none">
          <AppText>{Trans('thereIsNoRewards')}</AppText>
        </View>
      );
      break;
    case 'grid':
      body = (
        <FlatList
          testID="rewards-grid"
          data={sorted}
          numColumns={3}
          keyExtractor={(item: Product) => String(item.id)}
          ListHeaderComponent={
            <RewardsHeader
              banner={bannerUri}
              points={typeof totalPoints === 'number' ? totalPoints : undefined}
              showBalance
              colors={blockColors}
            />
          }
          renderItem={({ item }) => {
            const covered = isCovered(totalPoints, item);
            return (
              <View style={styles.tile} testID={`reward-tile-${item.id}`}>
                <MenuCard
                  item={item}
                  menu_view_type="rewards"
                  primary_text_color={settings.primary_text_color}
                  themeSource={general?.settings?.theme_source}
                  lang={lang}
                />
                {covered ? null : (
                  // A veil of the screen's colour shows the tile as at 0.6; taps go through to the card.
                  <View
                    pointerEvents="none"
                    testID="reward-tile-dimmed"
                    style={[styles.veil, { backgroundColor: screenColor, opacity: 1 - DIMMED }]}
                  />
                )}
              </View>
            );
          }}
          contentContainerStyle={{ paddingBottom: bottomBar + normalizeHeight(90) }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefreshGrid()} />}
        />
      );
      break;
    case 'outside':
      body = (
        <FlatList
          testID="rewards-outside"
          data={outside.rows}
          keyExtractor={rowKey}
          ListHeaderComponent={
            <RewardsHeader
              banner={bannerUri}
              points={balanceText(outside.balance)}
              showBalance={!outside.loading}
              colors={blockColors}
            />
          }
          renderItem={({ item }: { item: OutsideRow }) => (
            <RewardRow
              reward={item.reward}
              lang={lang}
              colors={rowColors}
              onPress={outside.onRowPress}
              testID={`outside-row-${rowKey(item)}`}
            />
          )}
          ListFooterComponent={outside.loading ? <ActivityIndicator color={spinnerColor} style={styles.more} /> : null}
          contentContainerStyle={{ paddingBottom: bottomBar + 20 }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefreshOutside()} />}
        />
      );
      break;
  }

  const qrText = outside.rewardCode !== undefined ? rewardQrText(customer, country, outside.rewardCode) : undefined;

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
          onClickBack={multiBrand ? onClickBack : undefined}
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
            { bottom: tabLayout ? tabBarClearance(bottomBar) : normalizeHeight(15), borderRadius: buttonRadius },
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
          buttonBorderRadius: buttonRadius,
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  mainHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  centerText: { textAlign: 'center' },
  signIn: { paddingHorizontal: 24, paddingVertical: 12 },
  tile: { width: '33.33%', padding: 4 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  more: { marginVertical: 12 },
  checkout: { position: 'absolute', left: 15, right: 15 },
});
