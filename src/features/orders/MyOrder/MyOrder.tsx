/**
 * The order tracking screen: one placed order, kept fresh every 10 seconds, from its status to
 * how it is fulfilled, its lines, costs and payment. Leaving it resets its navigator to a
 * landing screen.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { common } from '../../../config';
import { Trans } from '../../../core/i18n';
import { flagParam, textParam } from '../../../core/navigation/params';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { AppText, getShadowValues } from '../../../core/theme';
import { localDateTime } from '../../../core/utils/dates';
import { BottomBarHeightValue } from '../../../core/utils/sizing';
import {
  settingText,
  useAppSettingsStore,
  useBranchStore,
  useBrandSetting,
  useGeneralAppSettings,
  useGlobalSetting,
  useSettings,
  useTenantStore,
  useUserStore,
} from '../../../state';
import { useDrawerData, useOrderDetails } from '../../../state/queries';
import { Button } from '../../../ui';
import { CostCard, ReviewPriceCard } from '../../checkout';
import { OrderStatus } from '../OrderStatus';
import { orderBlocks, orderContext, paymentIcon, resetTarget, type BlockName, type OrderContext } from './derive';
import { CancelOrder, RatingPrompt, RatingThanks, SaveUsualOrder, WhatsAppDetails } from './ActionBlocks';
import { hasPage } from './actions';
import { DriverBox } from './DriverBox';
import { FulfilmentBlock } from './FulfilmentBlock';
import { readOrder, type TrackedOrder } from './orderRecord';
import { CallNumberBadge, PaymentBlock, ScheduleBlock } from './SummaryBlocks';
import { useOrderPolling, useResetOnLeave } from './useOrderTracking';

/** The order id of the route: a whole number, or a text of digits (an address carries text). */
export function orderIdParam(params: unknown): number | undefined {
  // Accepts "42" and " 42 " as 42, while "4.2", "-1", "abc" and an empty text give undefined,
  // which the screen treats as a failed load.
  const text = textParam(params, 'orderId');
  // At most 15 digits stay below the largest integer that Number holds exactly, so a long id
  // cannot be rounded to a different one.
  if (text === undefined || !/^\d{1,15}$/.test(text.trim())) return undefined;
  const id = Number(text.trim());
  // Zero passes the digit test, also as "000", and is turned away here.
  return id > 0 ? id : undefined;
}

/**
 * The date line is left out while the date is empty, as it is until the order has loaded.
 */
function HeaderTitle({ code, date, color }: { code: string; date: string; color: string | undefined }) {
  return (
    <View style={styles.header} testID="header-title">
      <AppText size="large" bold color={color} role="heading" testID="order-header-code">{`#${code}`}</AppText>
      {date ? (
        <AppText size="small" color={color} testID="order-header-date">
          {date}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The route gives the id, useOrderDetails fetches the order, readOrder shapes it, orderBlocks
 * picks what to show and Block renders each piece. Polling, pull to refresh, the retry button and
 * the blocks that change the order all share one refetch, so they renew the same query. Until an
 * order is there, a spinner or an error takes the place of the list.
 */
export const MyOrder: ScreenComponent<'MyOrder'> = ({ route, navigation }) => {
  const params = route.params;
  const orderId = orderIdParam(params);
  const orderNum = textParam(params, 'orderNum') ?? '';
  // Anything but an explicit false counts as coming from the cart, so a route without the flag
  // does too. The isRewards flag below works the other way and needs an explicit true.
  const fromCart = flagParam(params, 'from_cart') !== false;
  const lang = useAppSettingsStore((s) => s.lang);
  const token = useUserStore((s) => s.userInfo?.token ?? null);
  const globalSettings = useAppSettingsStore((s) => s.globalAppSettings);
  const general = useGeneralAppSettings((s) => s.generalAppSettings);
  const tenant = useTenantStore((s) => s.tenant);
  const tenantsBranch = useBranchStore((s) => s.tenantsBranch);
  const settings = useSettings();
  const layout = settingText(useGlobalSetting('app.categories_view_options'));
  const autoGoToMenu = settingText(useBrandSetting('app.auto_go_to_menu')) === '1';
  const headColor = settingText(useGlobalSetting('app.head_menu_text_color')) || undefined;
  const background = settingText(useGlobalSetting('app.screens_main_background_color')) || undefined;
  const driverInformation = settingText(useGlobalSetting('order.view_driver_information')) === '1';
  const scheduleLabel = settingText(useBrandSetting('language.schedule'));
  const labels = {
    paymentDetailsLabel: settingText(useBrandSetting('language.payment_details')),
    subTotalLabel: settingText(useBrandSetting('language.sub_total')),
    deliveryFeeLabel: settingText(useBrandSetting('language.delivery_fee')) || undefined,
    totalLabel: settingText(useBrandSetting('language.total_amount')),
  };
  const whatsappDetails = settingText(useGlobalSetting('order.send_order_details_via_whatsapp')) === '1';
  const cancelling = settingText(useBrandSetting('order.ability_to_cancel_orders')) === '1';
  // The first tenant of the general settings in lower case. While there is none, or it is not a
  // text, the drawer query is given null.
  const mainTenant = typeof general?.tenants?.[0] === 'string' ? general.tenants[0].toLowerCase() : undefined;
  const pages = useDrawerData({ lang, tenant: mainTenant ?? null });
  const usualOrderPage = hasPage(pages.data, 'app-usual-order');
  const tabLayout = layout === 'tap';
  const bottomBar = BottomBarHeightValue();

  // Where leaving leads is fixed by what holds when the screen opens.
  const [target] = useState(() =>
    resetTarget({
      isRewards: flagParam(params, 'isRewards') === true,
      autoGoToMenu,
      multiBrand: general?.app_type === 'multi',
      tabLayout,
    }),
  );
  useResetOnLeave(navigation, target);

  const query = useOrderDetails({ lang, token, id: orderId });
  const { refetch } = query;
  useOrderPolling(orderId, refetch);
  // Read again only when the query's data changes, so renders caused by settings or the refresh
  // spinner keep the same order object.
  const order = useMemo(() => readOrder(query.data), [query.data]);

  // An empty code on the order falls back to the number from the route, which is itself empty when
  // the route has none.
  const code = order?.order_code || orderNum;
  const date = order ? localDateTime(order.created_at, lang) : '';
  useLayoutEffect(() => {
    // Opened by id alone, the code comes with the order: until then the frame's title stays.
    if (!code) return;
    // A layout effect runs before the screen is painted, so a known code is set without first
    // showing the old title. Code, date and colour compare by value, so a poll that changes none
    // of them leaves the header alone.
    navigation.setOptions({
      title: `#${code}`,
      headerTitle: () => <HeaderTitle code={code} date={date} color={headColor} />,
    });
  }, [navigation, code, date, headColor]);

  // Kept apart from the query's own fetching state, so the pull spinner answers only to a pull and
  // does not appear at every poll.
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Promise.resolve also takes a result that is not a promise, and finally stops the spinner
    // after a failed fetch as well.
    void Promise.resolve(refetch()).finally(() => setRefreshing(false));
  }, [refetch]);

  // Also built while there is no order yet; the timezone is then undefined and the rest comes from
  // the stores.
  const context = orderContext({
    timezone: order?.timezone,
    buildCountry: common.country,
    tenant,
    tenantsBranch,
    general,
    globalSettings,
    // Two keys are matched by name and every other key gets the button radius, so a further
    // setting read through this function needs its own branch here.
    setting: (key) =>
      key === 'app.button_background_color'
        ? settings.buttonBgColor
        : key === 'app.button_text_color'
          ? settings.buttonTextColor
          : settings.buttonBorderRadius,
  });

  // Only the tab layout has the bottom bar to make room for; otherwise no padding is added.
  const frame = [styles.screen, { backgroundColor: background, paddingBottom: tabLayout ? bottomBar : 0 }];
  // Tests the order, not the query's state: when a later poll fails, the order already loaded
  // stays on screen instead of giving way to an error.
  if (!order) {
    // Without a valid id the screen fails at once and offers no retry, since there is nothing to
    // fetch. A query error counts only while no fetch is running, so pressing retry brings the
    // spinner back.
    const failed = orderId === undefined || (query.isError && !query.isFetching);
    return (
      <View style={[frame, styles.centre]} testID="order-tracking">
        {failed ? (
          <View style={styles.failure} testID="order-load-error">
            <AppText style={styles.failureText}>{Trans('generalError')}</AppText>
            {orderId !== undefined ? (
              <Button onPress={() => void refetch()} testID="order-retry">
                {Trans('tryAgain')}
              </Button>
            ) : null}
          </View>
        ) : (
          <ActivityIndicator size="large" testID="order-loading" accessibilityLabel={Trans('frame.loading')} />
        )}
      </View>
    );
  }

  // orderBlocks decides both which blocks appear and their sequence. The names serve as React keys
  // below, so each may occur only once in the list.
  const blocks = orderBlocks(order, { driverInformation, usualOrderPage, whatsappDetails, cancelling });
  return (
    <View style={frame} testID="order-tracking">
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="order-blocks"
      >
        {blocks.map((name) => (
          <Block
            key={name}
            name={name}
            order={order}
            orderId={orderId}
            context={context}
            refetch={refetch}
            lang={lang}
            scheduleLabel={scheduleLabel}
            costLabels={labels}
            fromCart={fromCart}
          />
        ))}
      </ScrollView>
    </View>
  );
};

interface BlockProps {
  name: BlockName;
  order: TrackedOrder;
  orderId: number | undefined;
  context: OrderContext;
  refetch: () => unknown;
  lang: string;
  scheduleLabel: string;
  costLabels: { paymentDetailsLabel: string; subTotalLabel: string; deliveryFeeLabel?: string; totalLabel: string };
  fromCart: boolean;
}

/**
 * Turns one block name into its component. It does not decide whether a block belongs on the
 * screen; that was settled by orderBlocks, so conditions for showing a block go there and only its
 * props are put together here.
 */
function Block({ name, order, orderId, context, refetch, lang, scheduleLabel, costLabels, fromCart }: BlockProps) {
  const { colours } = context;
  // Shared by the lines and costs cards so that both get the same shadow.
  const shadow = getShadowValues(colours.blockShadowLevel);
  const blockText = colours.blockText || undefined;
  switch (name) {
    case 'status':
      return <OrderStatus orderStatus={order.order_status} orderType={order.order_type} />;
    case 'callNumber':
      // The badge is handed an empty text when the order has no call number.
      return <CallNumberBadge number={order.pos_call_number ?? ''} colours={colours} />;
    case 'driver':
      return <DriverBox order={order} context={context} />;
    case 'fulfilment':
      return <FulfilmentBlock order={order} orderId={orderId} context={context} refetch={refetch} />;
    case 'schedule':
      return (
        <ScheduleBlock
          label={scheduleLabel}
          day={order.scheduled_day}
          period={order.schedule_period}
          lang={lang}
          colours={colours}
        />
      );
    // The card from checkout is reused for a placed order, so changing items and adding products
    // are both switched off.
    case 'lines':
      return (
        <View style={styles.card}>
          <ReviewPriceCard
            items={order.items}
            customer_notes={order.customer_notes}
            canUpdate={false}
            enableAddProduct={false}
            orderCurrency={context.currency}
            tenant={context.branchEntry?.tenant?.toLowerCase()}
            blockTextColor={blockText}
            shadowObject={shadow}
          />
        </View>
      );
    // The raw fields are spread first, so a named prop after them wins over a raw field of the
    // same name. Moving the spread to the end would, for one, bring back a refund of 0 that is
    // held back below.
    case 'costs': {
      const raw = order.raw;
      // A missing refund becomes NaN, and NaN > 0 is false, so missing, zero and unreadable
      // amounts are all left out. A text of "1.5" passes the test and is handed on unchanged, not
      // as the converted number.
      const refunded = Number(raw.refunded_amount);
      return (
        <View style={styles.card}>
          <CostCard
            {...raw}
            orderDetails
            total_cart={raw.total_order}
            sub_total={raw.sub_total}
            delivery_fee={raw.delivery_fee}
            service_fees={raw.service_fees}
            tax_included={raw.tax_included}
            taxes={raw.taxes}
            walletBalance={raw.wallet_balance}
            pointsAmount={raw.points_amount}
            couponAmount={raw.coupon_amount}
            refunded_amount={refunded > 0 ? raw.refunded_amount : undefined}
            {...costLabels}
            orderCurrency={context.currency}
            blockTextColor={blockText}
            secondary_text_color={colours.secondaryText || undefined}
            shadowObject={shadow}
            from_cart={fromCart}
          />
        </View>
      );
    }
    case 'payment':
      return (
        <PaymentBlock
          name={order.payment_method_name}
          icon={paymentIcon(order.payment_type, order.payment_method_name)}
          colours={colours}
        />
      );
    // This block and the cancel block are given refetch, so they can have the order fetched again;
    // the other action blocks get only the order and the context.
    case 'ratingPrompt':
      return <RatingPrompt order={order} context={context} refetch={refetch} />;
    case 'ratingThanks':
      return <RatingThanks order={order} context={context} />;
    case 'saveUsual':
      return <SaveUsualOrder order={order} context={context} />;
    case 'whatsappDetails':
      return <WhatsAppDetails order={order} context={context} />;
    case 'cancel':
      return <CancelOrder order={order} context={context} refetch={refetch} />;
    // A name without a case renders nothing instead of breaking the list.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24 },
  header: { alignItems: 'center' },
  failure: { alignItems: 'center', gap: 12, padding: 20 },
  failureText: { textAlign: 'center' },
  card: { marginHorizontal: 12, marginTop: 10 },
});
