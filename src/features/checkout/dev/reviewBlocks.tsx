// The payment, pickup or delivery, notes and delivery-time blocks of the development page
// "/__kit/checkout", hosted the way the review screen hosts them: the wallet and points switches
// reprice the backend cart, the chosen method and time are listed in the page's log.
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';
import { AppText } from '../../../core/theme';
import {
  useAppSettingsStore,
  useCartStore,
  useDeliveryTimeStore,
  useOrderTypeStore,
  useSettings,
  useUserStore,
} from '../../../state';
import { useMutateCartById, usePayments } from '../../../state/queries';
import { AddressCard } from '../address/AddressCard';
import { NotesCard } from '../address/NotesCard';
import { DevLogContext, type DevOptions } from './blocks';
import { isCart } from '../lines/useLineChanges';
import { PaymentWay } from '../payment/PaymentWay';
import { PickupWay } from '../pickup/PickupWay';
import { pathOrderType } from '../../../state/order';
import { isStaleSchedule, timeOptionsOf } from '../schedule/choice';
import { ScheduleCard } from '../schedule/ScheduleCard';

/**
 * Must match the constant of the same name in blocks.tsx, since both files load carts for it.
 */
const TENANT = 'velmora';
/** Branch 1 of the fixture ("Abdoun"), where the seeded cart is collected; it takes both kinds of time. */
const BRANCH = { id: 1, name: 'Abdoun', lat: 31.9539, lng: 35.8814, asap: true, schedule: true };

export interface ReviewBlocksProps {
  start: DevOptions & { eatPlace?: boolean; noCoordinates?: boolean };
  /**
   * Belongs to the ScrollView in BlocksScreen and is only passed on, to the pickup and notes
   * blocks; its current value is null until that view is mounted.
   */
  scrollviewRef: React.RefObject<ScrollView | null>;
}

/**
 * Hosts the blocks around one stored cart. Switch presses go through reprice, which puts the new
 * cart in the store; the address and notes share one form; the pickup prompt is driven by the "Try
 * the checkout" button. Nothing is drawn until the order type and time options exist, but the
 * hooks and effects already run.
 */
export function ReviewBlocks({ start, scrollviewRef }: ReviewBlocksProps) {
  const { record } = useContext(DevLogContext);
  const lang = useAppSettingsStore((s) => s.lang);
  const token = useUserStore((s) => s.userInfo?.token ?? null);
  const customer = useUserStore((s) => s.userInfo?.customer ?? null);
  const orderType = useOrderTypeStore((s) => s.type);
  const cart = useCartStore((s) => s.cartInfo);
  const { deliveryTimeOptions } = useSettings();
  // An instance separate from the one in BlocksScreen, so its pending state reports repricing only
  // and not the page's own cart loads.
  const reload = useMutateCartById(TENANT);
  // A ref, so a second switch pressed before the next render still sees the first. Wallet on gives
  // true and false, points on then gives true and true, and wallet off leaves false and true. Both
  // start as false on each mount.
  const flags = useRef({ wallet: false, points: false });

  // The branch is left undefined while there is no order type, and a customer who is not signed in
  // is passed as an empty id.
  const payments = usePayments({
    orderType: pathOrderType(orderType),
    branchId: orderType ? BRANCH.id : undefined,
    customerId: customer?.id ?? '',
    tenant: TENANT,
    token,
    lang,
  });

  // As the review screen does: each switch reprices the cart with both flags as they stand.
  const reprice = async (kind: 'wallet' | 'points', on: boolean) => {
    // Updated before the request is sent, so a press during a running request already builds on
    // this value.
    flags.current = { ...flags.current, [kind]: on };
    // Read at the moment of the press, not taken from the render, as the cart may have been
    // replaced since.
    const id = useCartStore.getState().cartInfo?.id;
    // Logged before the check for a cart, so a press without one is still listed although no
    // request follows.
    record(kind === 'wallet' ? 'onWallet' : 'onLoyalty', on);
    if (id === undefined || id === null) return;
    try {
      // The same call that loads a cart, with the two flags added; both are sent each time, not
      // just the one that changed.
      const next = await reload.mutateAsync({
        lang,
        cartId: id,
        token,
        isWallet: flags.current.wallet,
        isPoints: flags.current.points,
      });
      // Storing the answer is what updates the page: the cost and line blocks follow the store and
      // get no result from here.
      if (isCart(next)) useCartStore.getState().setCartInfo(next);
    } catch {
      // The stored cart is left as it was, so the amounts on the page stay those of the last
      // successful answer.
      record('cart not repriced');
    }
  };

  // The review screen drops a stale scheduled choice when it shows, then asks for a new one.
  const [openModal, setOpenModal] = useState(false);
  // This effect runs even while the component still returns null. The open flag then waits in
  // state, and ScheduleCard receives it on its first render.
  useEffect(() => {
    const stored = useDeliveryTimeStore.getState().deliverTimeInfo;
    if (isStaleSchedule(stored)) {
      // Cleared before the modal is asked for, so the picker does not open on the outdated choice.
      useDeliveryTimeStore.getState().setDeliverTimeInfo(null);
      record('stale time dropped');
      setOpenModal(true);
    }
    // Once, on show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One form for two blocks: AddressCard and NotesCard both receive it whole and change it by
  // field name.
  const [form, setForm] = useState({ address: '', notes: '' });
  const [touched, setTouched] = useState<Record<string, boolean>>({});
  // Takes the field first and the text second. handleChange('notes')('Ring') sets notes and copies
  // the address over; the updater form keeps two changes in a row from undoing each other.
  const handleChange = (field: string) => (text: string) => setForm((f) => ({ ...f, [field]: text }));
  const setFieldTouched = (field: string) => setTouched((t) => ({ ...t, [field]: true }));
  // Appears only once the field has been touched. A text of 200 characters passes, one of 201
  // brings the message.
  const addressError = touched.address && form.address.length > 200 ? 'At most 200 characters' : undefined;
  const notesError = touched.notes && form.notes.length > 200 ? 'At most 200 characters' : undefined;
  // Raised by the button and lowered by a choice, so the prompt shows only after a try without
  // one.
  const [requiredPickup, setRequiredPickup] = useState(false);
  // The empty string means nothing has been chosen yet, and the button tests for exactly that.
  const [eatPlace, setEatPlace] = useState('');

  // Keeps the order of the settings and drops the kinds the branch does not take. Any option other
  // than "asap" is judged by the branch's schedule flag; with both flags true, as here, none is
  // dropped.
  const options = timeOptionsOf(deliveryTimeOptions).filter((o) => (o === 'asap' ? BRANCH.asap : BRANCH.schedule));

  // The review screen shows these blocks once the order type and the settings are there.
  if (!orderType || !options.length) return null;
  return (
    <View style={styles.blocks} testID="dev-review-blocks">
      <AppText size="large" role="heading">
        Payment, place and time
      </AppText>
      <View style={styles.chips}>
        <Pressable
          role="button"
          style={styles.chip}
          testID="dev-try-checkout"
          onPress={() => setRequiredPickup(start.eatPlace === true && eatPlace === '')}
        >
          <AppText size="small">Try the checkout</AppText>
        </Pressable>
      </View>
      <ScheduleCard
        deliveryTimeOptions={options}
        asapAllowed={BRANCH.asap}
        scheduleAllowed={BRANCH.schedule}
        lang={lang}
        branchId={BRANCH.id}
        tenant={TENANT}
        orderType={orderType?.toLowerCase()}
        getDeliveryTimes={(choice) => record('getDeliveryTimes', choice)}
        openModal={openModal}
        onHide={() => setOpenModal(false)}
        openPeriodsModal={(open) => setOpenModal(open)}
      />
      {orderType === 'Delivery' ? (
        <AddressCard
          branchName="Delivery kitchen"
          customerAddress="Home"
          values={form}
          handleChange={handleChange}
          setFieldTouched={setFieldTouched}
          errorMessage={addressError}
          outOfDistance={start.delivery ? 'Your location is far from the address you chose' : ''}
        />
      ) : (
        <PickupWay
          branch={{
            branch_id: cart?.branch_id ?? BRANCH.id,
            branchName: BRANCH.name,
            branch_location_lat: start.noCoordinates ? null : BRANCH.lat,
            branch_location_long: start.noCoordinates ? null : BRANCH.lng,
          }}
          onSelectPickupType={(label) => {
            // The label is kept as the choice, so a later press of the button finds it filled and
            // does not raise the prompt again.
            setEatPlace(label);
            // Takes the prompt away at once, without waiting for another try of the checkout.
            setRequiredPickup(false);
            record('onSelectPickupType', label);
          }}
          isRequiredPickupType={requiredPickup}
          specify_eat_outside_or_inside_store={start.eatPlace === true}
          scrollviewRef={scrollviewRef}
          primary_text_color="#1d1d1f"
        />
      )}
      <NotesCard
        values={form}
        handleChange={handleChange}
        setFieldTouched={setFieldTouched}
        errorMessage={notesError}
        blockTextColor="#ffffff"
        scrollviewRef={scrollviewRef}
      />
      <PaymentWay
        paymentList={payments.data}
        selectedPaymentMethod={(provider) => record('selectedPaymentMethod', provider ?? null)}
        selectedPaymentMethodType={(type) => record('selectedPaymentMethodType', type ?? null)}
        onWallet={(on) => void reprice('wallet', on)}
        onLoyalty={(on) => void reprice('points', on)}
        isLoadingCart={reload.isPending}
        enable_max_offline_payment_pickup={0}
        max_offline_payment_amount_pickup={0}
        blockTextColor="#ffffff"
        secondary_text_color="#d0d0d0"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  blocks: { gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14, borderWidth: 1, borderColor: '#bbb' },
});
