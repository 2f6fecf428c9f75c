/**
 * The blocks of how the order is taken, by the screen's layout: pickup (the branch and eating
 * in or out), drive-thru (the car and the arrival time), or delivery (the address); each with the
 * time of the order where the brand shows it.
 */
import type { ReactNode } from 'react';
import { settingText } from '../../../state';
import { DriveThruCard } from '../../branches';
import { AddressCard } from '../address/AddressCard';
import { PickupWay } from '../pickup/PickupWay';
import type { ScheduleChoice } from '../schedule/choice';
import { ScheduleCard } from '../schedule/ScheduleCard';
import type { ChosenTime } from './checkoutRequest';
import { EstimatedTimeOfArrival } from './EstimatedTimeOfArrival';
import type { ReviewContext, ReviewForm, ReviewQueries, ReviewState } from './useReviewScreen';

/**
 * `branchLat` and `branchLng` may be undefined, and the pickup card is then given null.
 * `scheduleCheck` must be callable right after an eating choice, since the pickup block runs it
 * from that handler.
 */
export interface OrderWayBlocksProps {
  ctx: ReviewContext;
  state: ReviewState;
  queries: ReviewQueries;
  form: ReviewForm;
  branchLat: number | undefined;
  branchLng: number | undefined;
  scheduleCheck: () => void;
  openMap: () => void;
}

/**
 * One branch is taken by `layout`, and whatever is neither `pickup` nor `driveThru` lands in the
 * last one. That is why the last branch tests `orderType` itself before it shows the address. The
 * schedule element is created once up front and is mounted only where the chosen branch places it.
 */
export function OrderWayBlocks({ ctx, state, queries, form, ...props }: OrderWayBlocksProps) {
  const { b, g, branch, layout, orderType } = ctx;
  const { timeOptions } = queries;
  // Settings are compared as text, so a block shows only for exactly '1'; an unset value or '0'
  // hides it.
  const showTime = b('checkout.view_order_time_information') === '1';
  const scheduleCard = <ReviewSchedule ctx={ctx} state={state} timeOptions={timeOptions} />;
  let blocks: ReactNode;
  if (layout === 'pickup') {
    blocks = (
      <>
        {b('checkout.view_pickup_information') === '1' ? (
          <PickupWay
            branch={{
              branch_id: ctx.cart?.branch_id,
              branchName: settingText(branch?.name as never),
              branch_phone: settingText(branch?.phone as never),
              branch_location_lat: props.branchLat ?? null,
              branch_location_long: props.branchLng ?? null,
            }}
            isRequiredPickupType={state.isRequiredPickupType}
            specify_eat_outside_or_inside_store={b('checkout.specify_eat_outside_or_inside_store') === '1'}
            scrollviewRef={state.scrollviewRef}
            isUserUpdateInfoOpen={state.profileOpen}
            primary_text_color={g('app.screens_main_text_color') || undefined}
            onSelectPickupType={(label) => {
              // The label is stored before the schedule check is started; keep this order, so the
              // choice is already handed over when the check runs.
              state.setEatChoice(label);
              props.scheduleCheck();
            }}
          />
        ) : null}
        {showTime && timeOptions.length ? scheduleCard : null}
      </>
    );
  } else if (layout === 'driveThru') {
    // The car card needs no setting here, while the arrival time has its own. As with pickup, the
    // time card also needs at least one time option, so an empty list hides it even when the
    // setting is '1'.
    blocks = (
      <>
        <DriveThruCard carActionSheetRef={state.carSheet} openMap={props.openMap} />
        {b('checkout.specify_expected_time_arrival') === '1' ? (
          <EstimatedTimeOfArrival onSelectEstimatedTimeOfArrival={state.setArrivalMinutes} />
        ) : null}
        {showTime && timeOptions.length ? scheduleCard : null}
      </>
    );
  } else {
    // Unlike the other two layouts, the time card here doesn't depend on `timeOptions`, so it can
    // be mounted with an empty list. The car card joins the delivery blocks only when there is a
    // car value and `enableLocationAndTime` is on.
    blocks = (
      <>
        {orderType === 'Delivery' && b('checkout.view_delivery_information') === '1' ? (
          <AddressCard
            branchName={settingText(branch?.name as never)}
            customerAddress={ctx.userAddress?.addressLabel}
            values={form.values}
            handleChange={form.handleChange}
            setFieldTouched={form.setFieldTouched}
            errorMessage={form.errorText('address')}
            outOfDistance={state.outOfDistance}
            enableLocationAndTime={ctx.enableLocationAndTime}
          />
        ) : null}
        {ctx.hasCarValue && ctx.enableLocationAndTime ? (
          <DriveThruCard carActionSheetRef={state.carSheet} openMap={props.openMap} enableLocationAndTime />
        ) : null}
        {showTime ? scheduleCard : null}
      </>
    );
  }
  return blocks;
}

interface ReviewScheduleProps {
  ctx: ReviewContext;
  state: ReviewState;
  timeOptions: ReviewQueries['timeOptions'];
}

/**
 * Adapts the branch and the screen state to the schedule card. Both permissions are compared with
 * the number 1, so a missing branch, or a flag sent as true or '1', counts as not allowed.
 */
function ReviewSchedule({ ctx, state, timeOptions }: ReviewScheduleProps) {
  const { branch } = ctx;
  return (
    <ScheduleCard
      deliveryTimeOptions={timeOptions}
      asapAllowed={branch?.is_asap_order_allowed === 1}
      scheduleAllowed={branch?.is_schedule_order_allowed === 1}
      branchId={branch?.id}
      tenant={ctx.entryTenant}
      orderType={ctx.orderType?.toLowerCase()}
      lang={ctx.lang}
      time={
        (ctx.userLocation?.locationName as { branch_area?: { delivery_time?: unknown } } | undefined)?.branch_area
          ?.delivery_time
      }
      openModal={state.openModal}
      getDeliveryTimes={(choice: ScheduleChoice & { created_at?: Date | string }) => {
        // The local form of the period is taken out and the rest is kept, so a choice with
        // `delivery_time`, `scheduled_day`, `scheduled_period` and `scheduled_periodLocal` is
        // stored with the first three. A `created_at` on the choice survives, and the checkout
        // body sends it along.
        const { scheduled_periodLocal: _local, ...rest } = choice as ScheduleChoice & {
          scheduled_periodLocal?: unknown;
        };
        state.setChosenTime(rest as ChosenTime);
      }}
      openPeriodsModal={state.setOpenModal}
      onHide={() => state.setOpenModal(false)}
    />
  );
}
