/**
 * The block home: the page the backend assembles per tenant from blocks (order types, banner
 * rows, sliders, product rows), every press going through one router, with the tenant's pop-ups.
 * Hosted by the home screen and, above its brand cards, by the brand list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { normalizeHeight } from '../../../core/utils/sizing';
import { log } from '../../../config/log';
import { openUrl } from '../../../platform/openUrl';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useGeneralAppSettings,
  useOrderTypeStore,
  useTenantStore,
  useUserStore,
} from '../../../state';
import { useBanners, useHomeBlocks } from '../../../state/queries';
import { handleBannersDiff, type PopupAdEntry } from '../../../state/popups';
import { openLoginGate } from '../../../state/session/loginGate';
import { AdsBanner } from '../../menu';
import { HorizontalBanner, HorizontalScrollableBanner } from './Banners';
import {
  OrderTypeCircleSelection,
  OrderTypeImageSelection,
  OrderTypeSquareSelection,
  OrderTypeVerticalSelection,
} from './OrderTypes';
import { HorizontalScrollableProducts } from './Products';
import { blockDraw, blockListOf, isRecord, type HomeBlock, type Rec } from './records';
import { orderTypeRoute, popupRoute, routeTarget, withBlockMenu, type HomeAction, type RouteContext } from './router';

export interface DynamicHomeProps {
  /** The host's flag for an empty block list; told true when there are no blocks to show. */
  setIsEmptyBlocks?: (empty: boolean) => void;
  /**
   * Selects the global tenant's blocks instead of the current tenant's, turns the pop-ups off and
   * shortens the space at the foot of the page.
   */
  isFromBrandsScreen?: boolean;
  /**
   * Its mere presence tells the router, through `canChooseBrand`, that a brand can be chosen here.
   */
  handleChooseBrand?: (brand: { tenant: string }, extra: object) => void;
  /** Each change fetches the blocks again. */
  shouldRefreshHomeBlocks?: unknown;
}

/**
 * Accepts an array or a comma-separated text: 'delivery, pickup' becomes ['delivery', 'pickup'].
 * Array entries are turned into strings but not trimmed. An empty text, null or any other type
 * gives an empty list.
 */
const listOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.map(String)
    : typeof value === 'string' && value
      ? value.split(',').map((s) => s.trim())
      : [];

/**
 * Looked up with the shape that `blockDraw` returns. The components take the same props, so
 * `renderBlock` can draw whichever it gets in one way; a new shape needs an entry here.
 */
const SHAPES = {
  circular: OrderTypeCircleSelection,
  square: OrderTypeSquareSelection,
  buttons: OrderTypeVerticalSelection,
  'square-with-background': OrderTypeImageSelection,
} as const;

/**
 * Blocks are fetched, turned into drawing instructions by `blockDraw`, and rendered in order. A
 * press travels back through `handleTarget`, where the router turns it into an action that `run`
 * carries out. Routing decisions stay in the router; this component supplies the context and
 * performs the side effects.
 */
export function DynamicHome({
  setIsEmptyBlocks,
  isFromBrandsScreen = false,
  handleChooseBrand,
  shouldRefreshHomeBlocks,
}: DynamicHomeProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const lang = useAppSettingsStore((s) => s.lang);
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const brand = useAppSettingsStore((s) => s.appSettings);
  // With the theme source set to 'main', the page background comes from the global settings even
  // when a brand list is loaded.
  const themeMain = useGeneralAppSettings((s) => s.generalAppSettings?.settings?.theme_source === 'main');
  const tenant = useTenantStore((s) => s.tenant);
  const globalTenant = useTenantStore((s) => s.globalTenant);
  const token = useUserStore((s) => s.userInfo?.token ?? null);
  const g = (key: Parameters<typeof findSetting>[1]) => settingText(findSetting(global, key));
  const tabLayout = g('app.categories_view_options') === 'tap';
  const offeredTypes = listOf(findSetting(global, 'order.order_types'));
  const spinner = g('app.button_background_color') || undefined;
  // The fallback works on whole lists: a loaded brand list is searched alone, and the global list
  // is used only when the brand list is null or undefined. An empty text becomes undefined, so no
  // empty colour reaches the style.
  const background =
    settingText(findSetting(themeMain ? global : (brand ?? global), 'app.screens_main_background_color')) || undefined;

  // ---- Blocks: a refresh cancels the fetch under way, so the latest started one wins.
  const { blocks, list, refreshing, onRefresh } = useBlockList({
    lang,
    blockTenant: ((isFromBrandsScreen ? globalTenant : tenant) ?? '').toLowerCase() || null,
    setIsEmptyBlocks,
    shouldRefreshHomeBlocks,
  });

  // ---- Actions.
  const ctx: RouteContext = {
    tabLayout,
    signedIn: !!token,
    fromBrands: isFromBrandsScreen,
    canChooseBrand: !!handleChooseBrand,
  };
  // Carries out one router action. Pop-up presses come here directly, whereas block presses pass
  // through `handleTarget` first.
  const run = (action: HomeAction) => {
    // The cast lets screen names arrive as plain strings, since the router picks them at run time.
    const go = navigation as unknown as { navigate: (name: string, params?: object) => void };
    switch (action.kind) {
      case 'navigate':
        go.navigate(action.name, action.params);
        return;
      case 'gate':
        openLoginGate({ kind: 'auth', params: action.params });
        return;
      case 'url':
        void openUrl(action.url);
        return;
      case 'brand':
        handleChooseBrand?.({ tenant: action.tenant }, action.extra);
        return;
      // Does nothing here, because the type has to be stored before any navigation. `handleTarget`
      // diverts this kind to `chooseOrderType` before it can reach `run`.
      case 'orderType':
        return;
      case 'none':
    }
  };
  // Stores the type before routing, so the screen that opens already finds it in the store.
  // Reading through `getState` avoids subscribing the page to the order type.
  const chooseOrderType = (type: string, block: Rec) => {
    useOrderTypeStore.getState().setOrderType(type as never);
    run(orderTypeRoute(type, block, ctx));
  };
  // The target is first combined with its block by `withBlockMenu`, then routed. An order-type
  // result takes the same path as a press on an order-type block, so both store the type.
  const handleTarget = (target: unknown, block: Rec) => {
    const action = routeTarget(withBlockMenu(target, block), block, ctx);
    if (action.kind === 'orderType') chooseOrderType(action.type, block);
    else run(action);
  };

  // ---- Pop-ups.
  const ads = usePopups(lang, tenant, isFromBrandsScreen);

  // A block that `blockDraw` rejects draws nothing but keeps its place in the numbering. With the
  // middle one of three blocks hidden, the keys are block-0 and block-2, so the last one keeps its
  // state when the middle one appears.
  const renderBlock = (block: HomeBlock, index: number) => {
    const draw = blockDraw(block, { offeredTypes, screenWidth: width });
    if (!draw) return null;
    const key = `block-${index}`;
    // Binds the block to the handler, so banners and products need to pass on only their own
    // target.
    const target = (t: unknown) => handleTarget(t, block);
    switch (draw.kind) {
      case 'order-types': {
        const Selection = SHAPES[draw.shape];
        return (
          <View key={key} testID="home-block-order-types">
            <Selection items={draw.items} onPress={(type) => chooseOrderType(type, block)} />
          </View>
        );
      }
      case 'banner':
        return (
          <HorizontalBanner
            key={key}
            data={block}
            banners={draw.banners}
            bannerHeight={draw.bannerHeight}
            handleTarget={target}
          />
        );
      case 'slider':
        return (
          <HorizontalScrollableBanner
            key={key}
            data={block}
            banners={draw.banners}
            imageWidth={draw.imageWidth}
            bannerHeight={draw.bannerHeight}
            handleTarget={target}
          />
        );
      case 'category':
        return (
          <HorizontalScrollableProducts
            key={key}
            data={block}
            groupId={draw.groupId}
            imageWidth={draw.width}
            bannerHeight={draw.height}
            type={draw.style}
            handleTarget={target}
          />
        );
    }
  };

  // The spinner replaces the list only during the first load; later fetches leave the blocks on
  // screen. Pop-ups need at least one entry with `show` set, but the component then receives the
  // whole list.
  return (
    <ScrollView
      testID="dynamic-home"
      style={[styles.page, { backgroundColor: background }]}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {blocks.isLoading ? (
        <ActivityIndicator color={spinner} style={styles.spinner} testID="dynamic-home-loading" />
      ) : (
        list.map(renderBlock)
      )}
      {!isFromBrandsScreen && ads.some((a) => a.show) ? (
        <AdsBanner adsData={ads} onPopupPressed={(entry) => run(popupRoute(entry, ctx))} />
      ) : null}
      <View style={{ height: normalizeHeight(isFromBrandsScreen ? 20 : 100) }} />
    </ScrollView>
  );
}

interface BlockInputs {
  lang: Parameters<typeof useHomeBlocks>[0]['lang'];
  /** The tenant whose blocks are shown, in lower case. */
  blockTenant: string | null;
  setIsEmptyBlocks: DynamicHomeProps['setIsEmptyBlocks'];
  shouldRefreshHomeBlocks: unknown;
}

/** The blocks, fetched again on each refresh signal after the first and on a pull; an empty answer is reported. */
function useBlockList({ lang, blockTenant, setIsEmptyBlocks, shouldRefreshHomeBlocks }: BlockInputs) {
  const blocks = useHomeBlocks({ lang, tenant: blockTenant });
  const list = blockListOf(blocks.data);
  // A result counts only once no fetch is running, so an old empty answer is not reported while a
  // new one is on its way. It also means that `empty` drops to false during a refetch, and a
  // second empty answer is reported again.
  const answered = blocks.isSuccess && !blocks.isFetching;
  const empty = answered && list.length === 0;
  // Holds the host's latest callback without making it a dependency. A host that passes a new
  // function on each render would otherwise be told again each time.
  const told = useRef(setIsEmptyBlocks);
  told.current = setIsEmptyBlocks;
  // Only true is reported; a list that fills up later sends no false.
  useEffect(() => {
    if (empty) told.current?.(true);
  }, [empty]);
  const refetch = blocks.refetch;
  // The effect below also runs on mount. Skipping that run leaves the first fetch to the query
  // itself instead of asking twice.
  const firstSignal = useRef(true);
  useEffect(() => {
    if (firstSignal.current) {
      firstSignal.current = false;
      return;
    }
    void refetch();
  }, [shouldRefreshHomeBlocks, refetch]);
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    // No busy mark: the blocks on show stay until the answer replaces them.
    setRefreshing(false);
    void refetch();
  }, [refetch]);
  return { blocks, list, refreshing, onRefresh };
}

/** The pop-up ads: not inside the brand list, one run per loaded answer of the banner query. */
function usePopups(
  lang: Parameters<typeof useBanners>[0]['lang'],
  tenant: string | null | undefined,
  isFromBrandsScreen: boolean,
) {
  const banners = useBanners({ lang, tenant: tenant?.toLowerCase() ?? undefined });
  // The previous entries stay in state until a newer run succeeds; a failed run is logged and
  // changes nothing.
  const [ads, setAds] = useState<PopupAdEntry[]>([]);
  // The three values are taken out so the effect can depend on them alone and not on the whole
  // query result.
  const bannerData = banners.data;
  const bannersLoading = banners.isLoading;
  const bannersFailed = banners.isError;
  // Waits until the banner query has stopped loading and a tenant is known. A failed query still
  // runs the schedule, with an empty list, and so does data that is not an array. Otherwise only
  // records placed at 'mobile_popup' are passed on.
  useEffect(() => {
    if (isFromBrandsScreen || !tenant || bannersLoading) return undefined;
    // Guards against late answers. If the tenant changes while a run is pending, the cleanup turns
    // this flag off and the old result is dropped instead of replacing the new tenant's pop-ups.
    let live = true;
    const popups = bannersFailed
      ? []
      : (Array.isArray(bannerData) ? bannerData : []).filter((b) => isRecord(b) && b.place === 'mobile_popup');
    handleBannersDiff({ banners: popups, tenant, displays: true })
      .then((shown) => live && setAds(shown))
      .catch((error: unknown) =>
        log.warn('home: pop-up schedule failed', error instanceof Error ? error.message : error),
      );
    return () => {
      live = false;
    };
  }, [isFromBrandsScreen, tenant, bannersLoading, bannersFailed, bannerData]);
  return ads;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { marginTop: 40 },
});
