/*
 * Draws the order just placed, from the legacy cart's id and a polled order query, and reports its
 * success event once the order is loaded. Redux supplies the id, token, settings and delivery
 * choice; the query supplies everything shown about the order itself. New notices and pulls both
 * refetch that query, and a pull also calls into the header and the pickup card through their
 * refs. Until there is data only a spinner is drawn, so the cards below can rely on a loaded
 * order.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { common } from '../../../config';
import { Trans } from '../../../core/i18n';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { normalizeHeight } from '../../../core/utils/sizing';
import { mixpanel, type MixpanelClient } from '../../../platform/mixpanel';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { useAppSettingsStore } from '../../../state';
import { useLegacySelector } from '../../../state/legacy';
import { legacyOption, useLegacyOrderView } from '../../../state/queries/legacyScreens';
import { AppText } from '../../../ui';
import { CostCard, ReviewPriceCard, type ReviewPriceCardProps } from '../../checkout';
import { OrderStatus } from '../OrderStatus';
import { DeliverInfo } from './DeliverInfo';
import { Driver } from './Driver';
import { ReciveInfo, type ReciveInfoHandle } from './ReciveInfo';
import { RightHeader, type RightHeaderHandle } from './RightHeader';
import { analyticsTenant, confirmColours, costInputs, isRec, payHeading, rec, statusInputs, text } from './rules';

/** Time the refresh indicator shows, whether or not the answer has come. */
const REFRESH_SHOWN_MS = 100;

/**
 * The item type the price card expects. Items from the answer are cast to it after a check that
 * each is a record, so their individual fields are not verified here.
 */
type Items = NonNullable<ReviewPriceCardProps['items']>;

/**
 * Tracks "OrderSuccess" once per loaded order for the life of the screen, through one client.
 */
export function useOrderSuccessEvent(
  orderId: unknown,
  properties: { tenant: string; PaymentMethod: string; PaymentMethodId: string },
) {
  // Both refs outlive renders without causing any: the client is created at the first event and
  // reused, and the set remembers which order ids were already reported.
  const client = useRef<MixpanelClient | null>(null);
  const sent = useRef(new Set<string>());
  const key = text(orderId);
  // Unpacked into plain strings because the caller passes a new object on each render; as a
  // dependency, that object would run the effect every time.
  const { tenant, PaymentMethod, PaymentMethodId } = properties;
  useEffect(() => {
    // The id is the only key for repeats. If the tenant or payment method changes later, the
    // effect runs again but stops here, so the event keeps the values it had when the id was first
    // seen.
    if (!key || sent.current.has(key)) return;
    // Marked before tracking, so a further run for the same order, for instance after a poll,
    // finds the id and sends nothing.
    sent.current.add(key);
    client.current ??= mixpanel.create(common.mixPanelToken);
    client.current.track('OrderSuccess', { tenant, PaymentMethod, PaymentMethodId });
  }, [key, tenant, PaymentMethod, PaymentMethodId]);
}

export const ConfirmOrder: ScreenComponent<'ConfirmOrder'> = ({ navigation }) => {
  const lang = useAppSettingsStore((s) => s.lang);
  const cart = rec(useLegacySelector((s) => s.cartReducer.cartData));
  const notificationOfOrder = useLegacySelector((s) => s.cartReducer.notificationOfOrder);
  const token = useLegacySelector((s) => s.user.userProfile?.access_token);
  const selectedMethod = rec(useLegacySelector((s) => s.user.selectedMethod));
  const position = rec(useLegacySelector((s) => s.user.selectedDelveryPos));
  const addres = useLegacySelector((s) => s.user.addres);
  const list = useLegacySelector((s) => s.settingsReducer.appSettingsData);
  const brandUrl = useLegacySelector((s) => s.settingsReducer.restaurantsUrl);
  const currentApp = useLegacySelector((s) => s.settingsReducer.currentApp);

  // An empty id becomes undefined, so "no order" has a single form for the query, the header and
  // the event below.
  const id = text(cart.id) || undefined;
  const query = useLegacyOrderView({ id, lang, token, brandUrl, poll: true });
  // The empty object lets the code read fields without null checks; whether an order has really
  // loaded is decided by query.data, not by this value.
  const order = query.data ?? {};
  const [refreshing, setRefreshing] = useState(false);
  const [custom, setCustom] = useState<unknown>({});
  const header = useRef<RightHeaderHandle>(null);
  const pickup = useRef<ReciveInfoHandle>(null);
  // Kept in a ref rather than state, since it changes with each scroll event and only the pull
  // gesture reads it; state would redraw the whole screen while scrolling.
  const offset = useRef(0);
  // Decides between the pickup and delivery cards, and with that whether the pickup ref has
  // anything to call on a refresh.
  const isPickup = position.deliverType === 'reciveFrom';

  // A push about the order loads it again, with the custom texts of the settings.
  const firstNotice = useRef(true);
  // The first run, on mount, only reads the custom texts and clears the flag, as the query already
  // loads by itself. Later runs, one per change of the notice, read the texts again and refetch.
  useEffect(() => {
    if (Array.isArray(list) && list.length > 0) setCustom(legacyOption(list, 'custom_translations') ?? {});
    if (firstNotice.current) {
      firstNotice.current = false;
      return;
    }
    void query.refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notificationOfOrder]);

  // The loaded order's own id wins, with the cart's id as the fallback once data is there. While
  // nothing has loaded the value is undefined, which holds the event back until an answer exists.
  useOrderSuccessEvent(query.data?.id ?? (query.data ? id : undefined), {
    tenant: analyticsTenant(currentApp),
    PaymentMethod: text(selectedMethod.name),
    PaymentMethodId: text(selectedMethod.id),
  });

  useEffect(() => {
    // The header element is drawn by the navigator, outside this component's tree, so the ref is
    // the way refresh reaches it. The options are set again when the id changes, since the
    // function closes over it.
    navigation.setOptions({
      headerTitleStyle: { fontSize: normalizeHeight(18) },
      headerRight: () => <RightHeader id={id} ref={header} />,
    });
  }, [navigation, id]);

  // Shared by the pull gesture and the RefreshControl. Nothing here waits for the refetch; the
  // optional calls cover a header or pickup card that is not mounted at that moment.
  const refresh = () => {
    header.current?.chekUpdate();
    setRefreshing(true);
    void query.refetch();
    setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
    if (isPickup) pickup.current?.checkStatusUpdate();
  };
  // A pull counts only at the top of the content. The comparison also accepts negative offsets,
  // which iOS reports while the list bounces.
  const pull = usePullToRefresh(refresh, () => offset.current <= 0);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!query.data) {
    return (
      <View style={styles.centre} testID="confirm-order-loading">
        <ActivityIndicator size="large" accessibilityLabel={Trans('frame.loading')} />
      </View>
    );
  }

  const colours = confirmColours(list);
  const payment = rec(order.payment_method);
  // Anything but an array gives an empty list, and entries that are not records are dropped, so
  // [{…}, null] reaches the price card as one item.
  const items = (Array.isArray(order.items) ? order.items.filter(isRec) : []) as unknown as Items;
  const status = statusInputs(order, position.deliverType);
  const heading = payHeading(custom, lang);

  return (
    <View style={[styles.screen, colours.pageColor ? { backgroundColor: colours.pageColor } : null]} {...pull}>
      <ScrollView
        testID="confirm-order"
        onScroll={(e) => {
          offset.current = e.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <OrderStatus orderStatus={status.orderStatus} orderType={status.orderType} order={order} />
        {isPickup ? (
          <ReciveInfo
            ref={pickup}
            boxColor={colours.boxColor}
            primary_text_color={colours.primaryText}
            buttonBgColor={colours.buttonBg}
            buttonTxtColor={colours.buttonText}
          />
        ) : (
          <DeliverInfo addressDescription={addres} data={order} />
        )}
        <ReviewPriceCard items={items} canUpdate={false} canUpdateQty={false} />
        <View
          style={[styles.payment, colours.boxColor ? { backgroundColor: colours.boxColor } : null]}
          testID="confirm-order-payment"
        >
          {heading ? <AppText bold>{heading}</AppText> : null}
          <AppText>{text(lang === 'ar' ? payment.name_ar : payment.name_en)}</AppText>
        </View>
        <View style={styles.costs}>
          <CostCard {...order} {...costInputs(order)} secondary_text_color={colours.secondaryText} />
        </View>
      </ScrollView>
      {isRec(order.driver_details) ? (
        <Driver
          data={order}
          deliverTo={position.myTitile}
          boxColor={colours.boxColor}
          primary_text_color={colours.primaryText}
        />
      ) : null}
    </View>
  );
};

/**
 * The white payment background is a default: the settings' box colour comes later in the style
 * array and replaces it when present.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  payment: { margin: 10, padding: 12, borderRadius: 10, backgroundColor: '#fff', gap: 4 },
  costs: { marginBottom: normalizeHeight(60) },
});
