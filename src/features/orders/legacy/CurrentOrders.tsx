/*
 * Loads the active orders of the older service and shows them as a horizontal strip of fixed-width
 * cards with dots and a next button. Each load updates two separate states, the look and the
 * orders, and both keep their former values where the answer or the settings offer nothing new.
 * The page number is shared by the dots, the button and the scroll handler, which corrects it from
 * the real offset once a swipe settles. Until a first order arrives the component draws nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Trans } from '../../../core/i18n';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { useAppSettingsStore } from '../../../state';
import { useLegacySelector } from '../../../state/legacy';
import { legacyInner, loadActiveOrders, type ActiveOrder } from '../../../state/queries/legacyScreens';
import { AppText } from '../../../ui';

/**
 * Colours and corner radius as the cards use them; the radius is already doubled from the
 * settings' value.
 */
export interface StripLook {
  cardColor: string;
  textColor: string;
  radius: number;
}

export const STRIP_DEFAULTS: StripLook = { cardColor: '#000', textColor: '#fff', radius: 10 };

/** The strip's colours and radius from the legacy "buttons"; a missing entry keeps what was there. */
export function stripLook(list: unknown, previous: StripLook): StripLook {
  // Returns the same object, not a copy, so React sees an unchanged state.
  if (!Array.isArray(list) || list.length === 0) return previous;
  // Settings values may be text, hence the conversion: '8' becomes 8 and is doubled to 16 below,
  // while 'abc' becomes NaN and leaves the previous radius in place.
  const radius = Number(legacyInner(list, 'buttons', 'border_radius'));
  return {
    cardColor: legacyInner(list, 'buttons', 'bg_color') ?? previous.cardColor,
    textColor: legacyInner(list, 'buttons', 'text_color') ?? previous.textColor,
    radius:
      legacyInner(list, 'buttons', 'border_radius') !== undefined && Number.isFinite(radius)
        ? radius * 2
        : previous.radius,
  };
}

/**
 * The card style, getItemLayout and the page calculation all use this one width. If they differed,
 * scrolling would land between cards and the dots would show the wrong page.
 */
const CARD_WIDTH = normalizeWidth(320);

/** The customer's active orders on the older service, each opening the tracking screen. */
export function CurrentOrders() {
  const navigation = useNavigation();
  const lang = useAppSettingsStore((s) => s.lang);
  const token = useLegacySelector((s) => s.user.userProfile?.access_token);
  const settings = useLegacySelector((s) => s.settingsReducer);
  const [look, setLook] = useState<StripLook>(STRIP_DEFAULTS);
  // Only ever replaced by a non-empty list, so once cards have appeared they stay until the
  // component unmounts.
  const [orders, setOrders] = useState<ActiveOrder[]>([]);
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<ActiveOrder>>(null);

  useEffect(() => {
    // Belongs to this one run of the effect. Cleanup clears it on unmount or when newer settings
    // start another load, so a late answer can't overwrite the newer one.
    let live = true;
    void loadActiveOrders(lang, token, settings.restaurantsUrl).then((loaded) => {
      // A load that yields no list leaves both the look and the cards untouched.
      if (!live || !loaded) return;
      // The updater form falls back on the look current at that moment, not on the one captured
      // when the load began. It runs for an empty list too, so colours can change while the cards
      // stay.
      setLook((previous) => stripLook(settings.appSettingsData, previous));
      // An empty answer keeps the cards already shown.
      if (loaded.length > 0) setOrders(loaded);
    });
    return () => {
      live = false;
    };
    // Loads on mount and whenever the legacy settings change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settings]);

  // Placed after the hooks, which must run on each render. It also means the code below can count
  // on at least one order.
  if (orders.length === 0) return null;

  const next = () => {
    // Clamped to the last card, as scrollToIndex fails for an index out of range. With three
    // orders, page 1 leads to 2, and there the button is no longer drawn.
    const target = Math.min(page + 1, orders.length - 1);
    // Jumping to a card that is not rendered yet works because getItemLayout gives its position in
    // advance.
    list.current?.scrollToIndex({ index: target, animated: true });
    setPage(target);
  };

  // After a swipe the page is the offset divided by the card width, rounded: with a width of 320,
  // an offset of 640 gives page 2 and lights the third dot.
  return (
    <View style={styles.area} testID="current-orders">
      <FlatList
        ref={list}
        data={orders}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(o) => String(o.id)}
        getItemLayout={(_, index) => ({ length: CARD_WIDTH, offset: CARD_WIDTH * index, index })}
        onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / CARD_WIDTH))}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.dispatch(StackActions.push('MyOrder', { orderId: item.id }))}
            style={[styles.card, { backgroundColor: look.cardColor, borderRadius: look.radius }]}
            testID={`current-order-${String(item.id)}`}
          >
            <AppText color={look.textColor}>{'🛍'}</AppText>
            <View>
              <AppText color={look.textColor}>{`${Trans('orderNo')} ${String(item.id)}`}</AppText>
              <AppText size="extraLarge" color={look.textColor}>
                {item.statusName ?? ''}
              </AppText>
            </View>
          </Pressable>
        )}
      />
      <View style={styles.dots}>
        {orders.map((o, i) => (
          <View key={String(o.id)} style={[styles.dot, i === page && styles.activeDot]} />
        ))}
      </View>
      {page < orders.length - 1 ? (
        <Pressable accessibilityRole="button" accessibilityLabel={Trans('next')} onPress={next} style={styles.next}>
          <AppText color={look.textColor}>{'→'}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Before scaling, a card takes 35 of top margin plus 80 of height out of the area's 120, so a
 * change to one of these affects the others.
 */
const styles = StyleSheet.create({
  area: { height: normalizeHeight(120) },
  card: {
    width: CARD_WIDTH,
    height: normalizeHeight(80),
    marginTop: normalizeHeight(35),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: -normalizeHeight(15) + 15 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.3)' },
  activeDot: { backgroundColor: '#fff' },
  next: { position: 'absolute', right: 8, top: normalizeHeight(55), minWidth: 24, minHeight: 24, alignItems: 'center' },
});
