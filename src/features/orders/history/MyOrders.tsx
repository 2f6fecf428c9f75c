/**
 * The order history: one card per order in the backend's paging, each opening its tracking
 * screen; orders that allow it offer the older one-order rating sheet. A rejected token signs
 * the customer out; any other failure keeps them signed in with a retry.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { CURRENT_BASE_URL } from '../../../api';
import { COLORS } from '../../../core/constants';
import type { SettingKey } from '../../../core/constants/settingKeys';
import { Trans } from '../../../core/i18n';
import { navigate } from '../../../core/navigation/navigationRef';
import { textParam } from '../../../core/navigation/params';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { AppText, getShadowValues } from '../../../core/theme';
import { localDateTime } from '../../../core/utils/dates';
import { BottomBarHeightValue } from '../../../core/utils/sizing';
import { CachedImage } from '../../../platform/cachedImage';
import { findSetting, settingText, useAppSettingsStore, useGeneralAppSettings, useUserStore } from '../../../state';
import { isUnauthorized, useDrawerData, useUserOrders } from '../../../state/queries';
import { Button } from '../../../ui/Button';
import {
  exitMs,
  leavingProps,
  MotionView,
  useItemMotion,
  useLeaving,
  type EntryTiming,
  type ExitTiming,
} from '../../../ui/motion';
import { showSessionExpired } from '../../../ui/sessionExpiry';
import { BlockMark } from '../MyOrder/icons';
import { RateOneModal } from '../legacy/RateSheets';
import { Star } from '../rating/Stars';
import { historyAmount, historyCards, historyPill, offersOlderRating, typeIcon, type HistoryCard } from './rules';

/**
 * Both times go to showSessionExpired and are equal.
 */
const TOAST_MS = 2500;
const ALERT_AFTER_MS = 2500;

/**
 * Indexed by what typeIcon returns, so an icon name added there needs a width here.
 */
const ICON_WIDTH = { delivery: 32, pickup: 22, drivethru: 30, dinein: 27 } as const;

/**
 * Orders flow from the paged query through historyCards into cards, then through useLeaving into
 * shown, which is what the list draws. Three things fetch again: focus, pulling down and the retry
 * button. Failures split on isUnauthorized, into the sign-out effect or the retry box.
 */
export const MyOrders: ScreenComponent<'MyOrders'> = ({ route, navigation }) => {
  const lang = useAppSettingsStore((s) => s.lang);
  const globalList = useAppSettingsStore((s) => s.globalAppSettings);
  const general = useGeneralAppSettings((s) => s.generalAppSettings);
  // Reads the global list only. Callers add "|| undefined" where an empty text should count as no
  // colour.
  const setting = (key: SettingKey) => settingText(findSetting(globalList, key));
  const tabLayout = setting('app.categories_view_options') === 'tap';
  const multiBrand = general?.app_type === 'multi';
  const bottomBar = BottomBarHeightValue();
  // A radius that is missing or not a number ends as 0, since both 0 and NaN fall through the
  // "||"; "8" gives 8.
  const colours = {
    background: setting('app.screens_main_background_color') || undefined,
    spinner: setting('app.button_background_color') || undefined,
    card: {
      backgroundColor: setting('app.blocks_background_color') || undefined,
      borderColor: setting('app.blocks_border_color') || undefined,
      borderRadius: Number(setting('app.blocks_border_radius')) || 0,
      ...getShadowValues(setting('app.blocks_border_shadow')),
    },
    text: setting('app.blocks_text_color') || undefined,
  };

  // The title: the route's, else the "app-orders" page's among the main tenant's pages.
  const mainTenant = typeof general?.tenants?.[0] === 'string' ? general.tenants[0].toLowerCase() : null;
  const pages = useDrawerData({ lang, tenant: mainTenant });
  // The answer is treated as unknown: it may not be a list, and the "p &&" steps over null
  // entries. Without a matching page or a text title the result is "".
  const pageTitle = useMemo(() => {
    const list: unknown = pages.data;
    const page = Array.isArray(list)
      ? (list as { slug?: unknown; title?: unknown }[]).find((p) => p && p.slug === 'app-orders')
      : undefined;
    return typeof page?.title === 'string' ? page.title : '';
  }, [pages.data]);
  const title = textParam(route.params, 'title') ?? pageTitle;
  // A layout effect, so the header has its title before the frame is painted.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const query = useUserOrders({ lang });
  const { refetch, isFetching } = query;
  // Pages are joined in the order they were loaded. The memo keeps the same array until the
  // query's data changes, so renders for other reasons do not hand useLeaving a new list.
  const cards = useMemo(() => historyCards((query.data?.pages ?? []).flatMap((p) => p.results)), [query.data]);
  // Another customer's orders never linger.
  const customer = useUserStore((s) => s.userInfo.token);
  // The wait before a card is dropped comes from CARD_EXIT, the same timing OrderCard animates
  // with, so the two stay in step. The customer's token is passed along so that a change of
  // customer can be told from orders leaving the list.
  const { shown, leaving } = useLeaving(cards, cardKey, exitMs(CARD_EXIT), customer);

  // Every focus fetches the loaded pages again (the first one is already on its way).
  const fetchingNow = useRef(isFetching);
  // The focus callback reads this ref instead of depending on isFetching. As a dependency, the end
  // of each fetch would make a new callback, run the focus effect again and start another fetch
  // without end.
  fetchingNow.current = isFetching;
  useFocusEffect(
    useCallback(() => {
      // Skipped while a fetch is running, as on the first focus after mounting.
      if (!fetchingNow.current) void refetch();
    }, [refetch]),
  );

  // Once each time the query turns to failed: only a rejected token means the session is over.
  const failedAt = query.isError ? query.errorUpdatedAt : 0;
  // failedAt takes the time of the latest failure, so a second rejection gives a new value and
  // runs the effect below again, while renders in between leave it alone. The value 0 stands for
  // no failure.
  const unauthorized = query.isError && isUnauthorized(query.error);
  useEffect(() => {
    if (!failedAt || !unauthorized) return;
    const home = multiBrand ? 'Brands' : 'Home';
    showSessionExpired({
      toastMs: TOAST_MS,
      alertDelayMs: ALERT_AFTER_MS,
      // In the tab layout the landing screens sit in the home tab.
      onSignedOut: () => (tabLayout ? navigate('app-homepage', { screen: `${home}Screen` }) : navigate(home)),
    });
  }, [failedAt, unauthorized, multiBrand, tabLayout]);

  // A flag of its own and not isFetching, so the pull spinner shows for a pull and not for the
  // fetches started by focus or paging.
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = async () => {
    setRefreshing(true);
    // The query's refetch resolves even when the fetch fails, unless asked to throw, so the
    // spinner is switched off in both cases.
    await refetch();
    setRefreshing(false);
  };

  // A fresh older rating sheet for every request: the one shown goes first.
  const [rating, setRating] = useState<{ id: number; key: number } | null>(null);
  // Grows with each sheet shown, so asking twice for the same order still gives a new React key
  // and a sheet with fresh state.
  const nextKey = useRef(1);
  const remount = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a sheet still waiting on its timer from being set after the screen has gone.
  useEffect(() => () => clearTimeout(remount.current), []);
  // Clearing the state first lets React unmount the old sheet; the zero timeout mounts the new one
  // in a later task. Two quick requests, say for orders 5 and 8, leave only the second: the first
  // timer is cleared before it fires and uses up no key.
  const rate = (id: number) => {
    clearTimeout(remount.current);
    setRating(null);
    remount.current = setTimeout(() => setRating({ id, key: nextKey.current++ }), 0);
  };

  // The route name depends on the layout, so it is not one the param list can check.
  const go = navigation as unknown as { navigate: (name: string, params?: object) => void };
  // The id is what the order is looked up by, while order_code is the number the customer sees.
  const open = (card: HistoryCard) =>
    go.navigate(tabLayout ? 'MyOrderScreen' : 'MyOrder', {
      orderId: card.id,
      orderNum: card.order_code,
      from_cart: false,
    });

  const readText = (key: SettingKey) => setting(key);
  const frame = [styles.screen, { backgroundColor: colours.background }];
  // Left out for a rejected token, which the effect above handles, and while a fetch runs, so the
  // button cannot be pressed again during its own retry.
  const failedWithRetry = query.isError && !unauthorized && !query.isFetching;
  const retryBox = (
    <View style={styles.failure} testID="orders-error">
      <AppText style={styles.centreText}>{Trans('generalError')}</AppText>
      <Button onPress={() => void refetch()} testID="orders-retry">
        {Trans('tryAgain')}
      </Button>
    </View>
  );

  // The order of these branches matters: the first load, then no data at all, then a history known
  // to be empty, and last the list. The later ones rely on data being there.
  let body;
  // Pending alone is not enough: a query that has no data and is not fetching, for example one
  // paused offline, would spin with nothing under way.
  if (query.isPending && query.isFetching) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" testID="orders-loading" />
      </View>
    );
  } else if (!query.data) {
    // After a rejected token this stays blank while the session notice takes over.
    body = <View style={styles.centre}>{failedWithRetry ? retryBox : null}</View>;
  } else if (cards.length === 0 && !query.hasNextPage) {
    // An empty first page is not the end while the backend promises another. In that case the list
    // is mounted, so that reaching its end can fetch on.
    body = (
      <View style={styles.centre}>
        {failedWithRetry ? retryBox : null}
        <AppText size="large" color={COLORS.gray43} style={styles.centreText} testID="orders-empty">
          {Trans('orderEmpty')}
        </AppText>
      </View>
    );
  } else {
    // The retry box sits in the header, so a failed refresh leaves the loaded orders on screen. In
    // the tab layout the footer adds the bottom bar's height as space below the last card.
    body = (
      <FlatList
        data={shown}
        keyExtractor={cardKey}
        renderItem={({ item }) => (
          <OrderCard
            card={item}
            leaving={leaving.has(cardKey(item))}
            lang={lang}
            multiBrand={multiBrand}
            colours={colours}
            readText={readText}
            onOpen={() => open(item)}
            onRate={() => rate(item.id)}
          />
        )}
        ListHeaderComponent={failedWithRetry ? retryBox : null}
        onEndReachedThreshold={0.3}
        onEndReached={() => {
          // The list can report its end several times. These checks prevent a second request for
          // the same page, and after a failure they stop scrolling from repeating it; the retry
          // button does that instead.
          if (query.hasNextPage && !query.isFetchingNextPage && !query.isError) void query.fetchNextPage();
        }}
        ListFooterComponent={
          query.isFetchingNextPage ? (
            <ActivityIndicator color={colours.spinner} style={styles.more} testID="orders-more" />
          ) : (
            <View style={{ height: tabLayout ? bottomBar : 0 }} />
          )
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        contentContainerStyle={styles.list}
        testID="orders-list"
      />
    );
  }

  // The sheet is a sibling of the body, so it stays mounted when the body changes form, for
  // example from list to empty text.
  return (
    <View style={frame} testID="my-orders">
      {body}
      {rating ? <RateOneModal key={rating.key} isVisible idOrder={rating.id} /> : null}
    </View>
  );
};

/**
 * Settings are read once by the screen and handed down, so a card needs no store of its own;
 * onRate is used only for orders that offersOlderRating accepts.
 */
interface CardProps {
  card: HistoryCard;
  /** Gone from the history: the card fades out, then goes. */
  leaving: boolean;
  lang: string;
  multiBrand: boolean;
  colours: {
    card: object;
    text: string | undefined;
  };
  readText: (key: SettingKey) => string;
  onOpen: () => void;
  onRate: () => void;
}

/** A card fades in moving up after 300 ms and up to 300 more; a card that leaves fades out over 700 ms after 100 ms. */
const CARD_ENTRY: EntryTiming = { delayMs: 300, jitterMs: 300, rise: 20 };
/**
 * Shared by the animation and by the wait in useLeaving: changed here, both follow.
 */
const CARD_EXIT: ExitTiming = { delayMs: 100, durationMs: 700 };
/**
 * One key for the list, for useLeaving and for the leaving lookup. They must agree, or a card on
 * its way out would not be recognised and would not fade.
 */
const cardKey = (card: HistoryCard) => String(card.id);

/**
 * The rating row lies outside the Pressable, so a tap on the button rates the order without also
 * opening it. The button comes before the stars: an order that still offers the rating shows no
 * stars, even if it has a number.
 */
function OrderCard({ card, leaving, lang, multiBrand, colours, readText, onOpen, onRate }: CardProps) {
  const motion = useItemMotion(CARD_ENTRY, CARD_EXIT, leaving);
  // Can be empty for an order type without an icon, in which case the row starts with the order
  // number.
  const icon = typeIcon(card.order_type);
  const pill = historyPill(card.order_status, readText);
  // Rounded to whole stars and held between 0 and 5: 3.4 gives 3, 4.5 gives 5 and 7 gives 5. A
  // rating of 0 still draws five empty stars, whereas one that is not a number draws none.
  const given = typeof card.rating === 'number' ? Math.min(5, Math.max(0, Math.round(card.rating))) : undefined;
  return (
    <MotionView style={[styles.card, colours.card, motion]} testID={`order-card-${card.id}`} {...leavingProps(leaving)}>
      <Pressable
        role="button"
        aria-label={`${Trans('orderNo')} ${card.order_code}`}
        onPress={onOpen}
        style={({ pressed }) => [styles.top, pressed && styles.pressed]}
        testID={`order-open-${card.id}`}
      >
        {multiBrand && card.tenant ? (
          <CachedImage
            source={{ uri: `${CURRENT_BASE_URL}/inti/logo/${encodeURIComponent(card.tenant)}` }}
            style={styles.logo}
            resizeMode="cover"
            testID={`order-logo-${card.id}`}
          />
        ) : null}
        <View style={styles.lines}>
          <View style={styles.line}>
            <View style={styles.start}>
              {icon ? (
                <View testID={`order-icon-${icon}`}>
                  <BlockMark name={icon} color={colours.text} size={ICON_WIDTH[icon]} />
                </View>
              ) : null}
              <AppText color={colours.text}>{`${Trans('orderNo')} ${card.order_code}`}</AppText>
            </View>
            <AppText color={colours.text} testID={`order-amount-${card.id}`}>
              {historyAmount(card.total_order, card.timezone)}
            </AppText>
          </View>
          <View style={styles.line}>
            <AppText size="small" color={colours.text}>
              {localDateTime(card.created_at, lang)}
            </AppText>
            <View
              style={[styles.pill, pill.background ? { backgroundColor: pill.background } : null]}
              testID={`order-pill-${card.id}`}
            >
              <AppText size="small" color={pill.color}>
                {pill.text}
              </AppText>
            </View>
          </View>
        </View>
      </Pressable>
      {offersOlderRating(card) ? (
        <Button onPress={onRate} size="extraLarge" style={styles.rate} testID={`order-rate-${card.id}`}>
          {Trans('howRate')}
        </Button>
      ) : given !== undefined ? (
        <View style={styles.given} role="img" aria-label={Trans('orderActions.rated', { count: given })}>
          {Array.from({ length: 5 }, (_, i) => (
            <Star key={i} size={30} filled={i < given} outline={COLORS.gray86} />
          ))}
        </View>
      ) : null}
    </MotionView>
  );
}

/**
 * The start group may shrink, so a long order number gives way to the amount beside it. The lines
 * column takes the width left by the logo, or the full width when there is none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  centreText: { textAlign: 'center' },
  failure: { alignItems: 'center', gap: 12, padding: 16 },
  list: { paddingHorizontal: 12, paddingTop: 10 },
  more: { marginVertical: 14 },
  card: { borderWidth: 1, padding: 12, marginBottom: 12 },
  top: { flexDirection: 'row', gap: 10 },
  pressed: { opacity: 0.7 },
  logo: { width: 50, height: 50, borderRadius: 10 },
  lines: { flex: 1, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  pill: { borderRadius: 5, height: 25, paddingHorizontal: 8, justifyContent: 'center' },
  rate: { marginTop: 10 },
  given: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginTop: 10 },
});
