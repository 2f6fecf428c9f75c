/**
 * How the order is fulfilled, by its type: pickup, dine-in, drive-thru (with the car and the
 * arrival notice) or delivery (with the delivery time, the branch phone and the car card).
 */
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Toast } from '../../../platform/toast';
import { log } from '../../../config/log';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { localDateTime } from '../../../core/utils/dates';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { deviceInfo } from '../../../platform/device';
import { hasDirections, openDirections } from '../../../platform/directions';
import {
  settingText,
  useAppSettingsStore,
  useBrandSetting,
  useCarStore,
  useGlobalSetting,
  useSettings,
  useUserStore,
} from '../../../state';
import { useMutateArrivedCar } from '../../../state/queries';
import { CarShortInfo, DriveThruCard } from '../../branches';
import type { OrderContext } from './derive';
import { arrivalArea, arrivalBody, carDisplay, carRecord, deliveryMinutes, fulfilmentKind } from './fulfilment';
import { BlockMark } from './icons';
import { telLink } from './links';
import type { TrackedOrder } from './orderRecord';
import { BlockBox, IconButton, openLink } from './parts';

/**
 * How long the error toast stays on screen.
 */
const ARRIVAL_ERROR_MS = 3000;

export interface FulfilmentBlockProps {
  order: TrackedOrder;
  /** The id to use when the order carries none (the route's). */
  orderId: number | undefined;
  context: OrderContext;
  /**
   * Called once the arrival notice has gone through; the result is not used.
   */
  refetch: () => unknown;
}

/**
 * Call and directions buttons for the branch. `phone` says whether the number may be offered at
 * all: pickup passes true, drive-thru passes the brand's setting. Directions depend only on the
 * order's coordinates.
 */
function BranchButtons({ order, context, phone }: { order: TrackedOrder; context: OrderContext; phone: boolean }) {
  const { colours } = context;
  // Not allowed and no usable number end the same way: without a link there is no button. No dial
  // prefix is passed here, unlike for the driver's number.
  const tel = phone ? telLink(order.branch_phone) : undefined;
  const lat = order.branch_location_lat;
  const lng = order.branch_location_long;
  return (
    <View style={styles.buttons}>
      {tel ? (
        <IconButton
          label={Trans('orderTracking.callBranch')}
          onPress={() => void openLink(tel)}
          colours={colours}
          testID="branch-call"
        >
          <BlockMark name="phone" color={colours.blockText || undefined} />
        </IconButton>
      ) : null}
      {hasDirections(lat, lng) ? (
        <IconButton
          label={Trans('orderTracking.directions')}
          onPress={() => void openDirections(lat, lng)}
          colours={colours}
          testID="branch-directions"
        >
          <BlockMark name="location" color={colours.blockText || undefined} />
        </IconButton>
      ) : null}
    </View>
  );
}

/**
 * Shows the arrival time, the button or nothing, as arrivalArea decides from the order. A
 * successful press does not switch the view by itself: the refetched order has to carry the
 * arrival before the notice can replace the button.
 */
function ArrivalArea({ order, orderId, context, refetch }: FulfilmentBlockProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  const token = useUserStore((s) => s.userInfo?.token ?? null);
  const arrived = useMutateArrivedCar();
  // A ref changes at once, while isPending turns true only when the mutation starts, after the
  // device name has been read. Without it, a second press during that lookup would send a second
  // notice.
  const running = useRef(false);
  const { colours } = context;
  const area = arrivalArea(order);
  // The order's own id wins and the route's fills in. With neither, a press does nothing.
  const id = order.id ?? orderId;

  const notify = async () => {
    // One notice at a time: a press while one is on its way does nothing.
    if (running.current || id === undefined) return;
    running.current = true;
    try {
      // The name is optional: if it cannot be read, an empty text is used and the notice still
      // goes out.
      const name = await deviceInfo.getDeviceName().catch(() => '');
      // mutateAsync rejects when the send fails, which is what leads to the catch below; awaiting
      // it also keeps the refetch until after the notice was accepted.
      await arrived.mutateAsync({ orderId: id, lang, token, ...arrivalBody(deviceInfo.getPlatformWord(), name) });
      // Not awaited, so a refetch that rejects does not reach the catch and a notice that was sent
      // is not reported as failed.
      void refetch();
    } catch (error) {
      // The button stays for another try; the order is not fetched again. The customer is told,
      // or they would wait at the window for a branch that was never notified.
      log.debug('tracking: the arrival notice was not sent', error instanceof Error ? error.message : error);
      Toast.show({ type: 'error', text1: Trans('generalError'), visibilityTime: ARRIVAL_ERROR_MS });
    } finally {
      // Runs after success and failure alike. Without it, one failed send would make every later
      // press a no-op.
      running.current = false;
    }
  };

  if (area === 'notice') {
    return (
      <View style={styles.notice} testID="arrival-notice">
        <AppText color={colours.secondaryText || 'secondary'}>{Trans('arrived')}</AppText>
        <AppText color={colours.secondaryText || 'secondary'} testID="arrival-notice-time">
          {localDateTime(order.vehicle_arrived_at, lang)}
        </AppText>
      </View>
    );
  }
  if (area !== 'button') return null;
  return (
    <Pressable
      role="button"
      aria-busy={arrived.isPending}
      onPress={() => void notify()}
      testID="arrival-button"
      style={[
        styles.arrival,
        { borderRadius: colours.buttonRadius },
        colours.buttonBackground ? { backgroundColor: colours.buttonBackground } : null,
      ]}
    >
      {arrived.isPending ? (
        <ActivityIndicator
          color={colours.buttonText || '#fff'}
          testID="arrival-spinner"
          aria-label={Trans('arrivedCar')}
        />
      ) : (
        <AppText color={colours.buttonText || '#fff'}>{Trans('arrivedCar')}</AppText>
      )}
    </Pressable>
  );
}

/**
 * Chooses one layout by the kind of order. Delivery has no test of its own: it is what remains
 * when the kind is not pickup, dine-in or drive-thru. The hooks all stand before the first return,
 * because React needs the same hooks in the same order even if a refetched order changes kind.
 */
export function FulfilmentBlock(props: FulfilmentBlockProps) {
  const { order, context } = props;
  const { colours } = context;
  const kind = fulfilmentKind(order.order_type);
  const pickupLabel = settingText(useBrandSetting('language.pickup_from_branch'));
  const driveLabel = settingText(useBrandSetting('language.drive_thru'));
  const deliveryLabel = settingText(useBrandSetting('language.delivery'));
  const deliveryTo = settingText(useBrandSetting('language.delivery_to'));
  // Switches count as on only when their text is exactly "1"; any other text means off.
  const branchPhone = settingText(useBrandSetting('order.display_branch_phone')) === '1';
  const showTime = settingText(useGlobalSetting('order.show_delivery_time')) === '1';
  const { enableLocationAndTime } = useSettings();
  const car = useCarStore((s) => s.car);
  // An empty colour becomes undefined, so AppText is given no colour instead of an empty one.
  const text = colours.blockText || undefined;
  const secondary = colours.secondaryText || 'secondary';

  if (kind === 'pickup') {
    return (
      <BlockBox colours={colours} testID="fulfilment-pickup" style={styles.row}>
        <BlockMark name="pickup" color={text} />
        <AppText color={text} style={styles.grow}>{`${pickupLabel} ${order.branch_name}`}</AppText>
        <BranchButtons order={order} context={context} phone />
      </BlockBox>
    );
  }
  if (kind === 'dinein') {
    return (
      <BlockBox colours={colours} testID="fulfilment-dinein" style={styles.row}>
        <BlockMark name="dinein" color={text} />
        <View style={styles.grow}>
          <AppText color={text}>{`${Trans('dineinFrom')} ${order.branch_name}`}</AppText>
          <AppText color={secondary} testID="dinein-table">
            {order.dinein_table_name}
          </AppText>
        </View>
      </BlockBox>
    );
  }
  // ArrivalArea gets the whole props because it needs the fallback id and refetch besides the
  // order. The branch's call button follows the brand's phone setting here, while pickup offers it
  // regardless.
  if (kind === 'drivethru') {
    return (
      <BlockBox colours={colours} testID="fulfilment-drivethru">
        <View style={styles.row}>
          <BlockMark name="drivethru" color={text} />
          <View style={styles.grow}>
            <AppText color={text}>{`${driveLabel}. ${order.branch_name}`}</AppText>
            <CarShortInfo item={carDisplay(order)} />
          </View>
          <BranchButtons order={order} context={context} phone={branchPhone} />
        </View>
        <ArrivalArea {...props} />
      </BlockBox>
    );
  }
  // Undefined leaves the brackets out altogether. The test is against undefined, so a 0 would
  // still be shown; 35 gives " ( 35 " followed by the translated word for minutes and " )".
  const minutes = deliveryMinutes(order, showTime);
  // The setting decides whether the phone section appears, and this link only whether it holds a
  // number to press. With the setting on and no link, the branch name stands alone.
  const tel = telLink(order.branch_phone);
  // The car card takes its coordinates from the context's branch entry, not from the order as the
  // branch buttons do. They are typed as unknown, so hasDirections has to accept them before the
  // map can be opened.
  const entry = context.branchEntry?.branch?.location as { lat?: unknown; lng?: unknown } | undefined;
  // When false, the card gets no openMap handler at all.
  const carDirections = hasDirections(entry?.lat, entry?.lng);
  return (
    <>
      <BlockBox colours={colours} testID="fulfilment-delivery">
        <View style={styles.row}>
          <BlockMark name="delivery" color={text} />
          <AppText color={text} style={styles.grow}>
            {`${deliveryLabel} ${order.branch_name}`}
            {minutes !== undefined ? (
              <AppText color={secondary} testID="delivery-minutes">{` ( ${minutes} ${Trans('minute')} )`}</AppText>
            ) : null}
          </AppText>
        </View>
        <AppText color={secondary} style={styles.line}>{`${deliveryTo} ${order.customer_address_geocode}`}</AppText>
        {branchPhone ? (
          <View style={styles.line} testID="delivery-branch-phone">
            <AppText color={text}>{order.branch_name}</AppText>
            {tel ? (
              <Pressable role="link" onPress={() => void openLink(tel)} style={styles.row}>
                <BlockMark name="phone" color={text} size={18} />
                <AppText color={text}>{order.branch_phone}</AppText>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </BlockBox>
      {car !== null && enableLocationAndTime === '1' ? (
        <View style={styles.carCard} testID="delivery-car-card">
          <DriveThruCard
            carInfo={carRecord(order)}
            enableLocationAndTime
            openMap={carDirections ? () => void openDirections(entry?.lat, entry?.lng) : undefined}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The arrival button is black by default; the brand's button colour comes later in the style array
 * and overrides it when set.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 4 },
  line: { marginTop: 6 },
  notice: { alignItems: 'center', marginTop: 10, gap: 2 },
  arrival: {
    alignSelf: 'center',
    width: normalizeWidth(170),
    height: normalizeHeight(50),
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
  },
  carCard: { marginHorizontal: 12, marginTop: 10 },
});
