/**
 * The rewards screen's upkeep: the provider's slug, the navigator's header, its cart, the points left and the
 * refetches, the pull-to-refresh state and the checkout bar.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StackActions, useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { replaceEqualDeep } from '@tanstack/react-query';
import { Trans, TransData } from '../../../core/i18n';
import { alert } from '../../../platform/alert';
import {
  useCartStore,
  useOrderTypeStore,
  usePointsStore,
  useUserLocations,
  useUserStore,
  type Cart,
} from '../../../state';
import { getPointsBalance } from '../../../state/order';
import { openLoginGate } from '../../../state/session/loginGate';
import { checkoutStep, providerSlugOf } from './rules';
import { useRewardsCart, type RewardsCart } from './useRewardsCart';

interface Refetchable {
  refetch: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
}

export interface UpkeepArgs {
  rewards: Refetchable;
  rewardsSettings: Refetchable;
  balance: Refetchable & { data: unknown };
  token: string | null | undefined;
  cart: Cart | null | undefined;
  focused: boolean;
}

/**
 * The cart asked for on mount; on each focus, and each cart change while focused, the rewards,
 * their settings and the balance fetched again, and the points left stored from the cart and
 * the last balance.
 */
export function useRewardsUpkeep({ rewards, rewardsSettings, balance, token, cart, focused }: UpkeepArgs): {
  rewardsCart: RewardsCart;
  refetchRewards: () => Promise<unknown>;
} {
  const rewardsCart = useRewardsCart();
  const { retCreateCart, gaveUp } = rewardsCart;
  useEffect(() => {
    retCreateCart();
  }, [retCreateCart]);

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
  // A change is a cart with other contents: the mount's cart request storing the cart already
  // held (a returning customer's) would otherwise send the three requests again at once.
  const seenCart = useRef(cart);
  useEffect(() => {
    if (seenCart.current === cart) return;
    const changed = replaceEqualDeep(seenCart.current, cart) !== seenCart.current;
    seenCart.current = cart;
    if (focused && changed) refreshAll();
  }, [cart, focused, refreshAll]);
  // The points left follow the cart and each balance that arrives.
  useEffect(() => {
    if (focused) storePointsLeft();
  }, [cart, focused, storePointsLeft]);

  const refetchRewards = useCallback(() => refetchers.current.rewards.refetch(), []);
  return { rewardsCart, refetchRewards };
}

export interface CheckoutArgs {
  tabLayout: boolean;
  addToCartBefore: boolean;
  navigation: NavigationProp<ParamListBase>;
  country: string | null | undefined;
}

/** The checkout bar's press: sign-in, the order type, the delivery minimum, else the review. */
export function useGoToCheckout({ tabLayout, addToCartBefore, navigation, country }: CheckoutArgs): () => void {
  return useCallback(() => {
    const step = checkoutStep({
      token: useUserStore.getState().userInfo?.token,
      tabLayout,
      addToCartBefore,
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
  }, [tabLayout, addToCartBefore, navigation, country]);
}

/** The navigator's header: the title of the "app-rewards" page, shown only over the brand list. */
export function useRewardsHeader(
  navigation: NavigationProp<ParamListBase>,
  pages: unknown,
  hasBrand: boolean,
  multiBrand: boolean,
): void {
  const headerTitle = useMemo(() => {
    const list: unknown[] = Array.isArray(pages) ? pages : [];
    const page = list.find((p): p is { title?: unknown } => isPage(p) && p.slug === 'app-rewards');
    return typeof page?.title === 'string' ? page.title : '';
  }, [pages]);
  useEffect(() => {
    navigation.setOptions({ title: headerTitle, headerLeft: () => null, headerShown: multiBrand && !hasBrand });
  }, [navigation, headerTitle, hasBrand, multiBrand]);
}

const isPage = (p: unknown): p is { slug?: unknown; title?: unknown } => typeof p === 'object' && p !== null;

/** A list's pull-to-refresh: on while the given reload runs. */
export function useRefreshing(): [boolean, (reload: () => Promise<unknown>) => Promise<void>] {
  const [refreshing, setRefreshing] = useState(false);
  const refreshWith = useCallback(async (reload: () => Promise<unknown>) => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, []);
  return [refreshing, refreshWith];
}

/** The outside provider's slug, decided anew by each answer of the provider pages. */
export function useProviderSlug(providerPages: { data: unknown; dataUpdatedAt: number }): string {
  const [providerSlug, setProviderSlug] = useState('');
  useEffect(() => {
    if (providerPages.data !== undefined) setProviderSlug((current) => providerSlugOf(providerPages.data, current));
  }, [providerPages.data, providerPages.dataUpdatedAt]);
  return providerSlug;
}
