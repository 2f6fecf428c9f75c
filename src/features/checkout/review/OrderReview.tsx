/**
 * The checkout screen: the stored cart with the blocks its order type and the settings call
 * for, the payment methods and the button that places the order. The body of the checkout and
 * how its answer is read live in checkoutRequest.ts; the rules of the blocks in reviewRules.ts;
 * placing the order in placeOrder.ts; what the screen reads and does by itself in its hooks.
 * A checkout that got no answer may still have placed its order: it is kept, and the next press
 * looks for that order in the customer's history before the cart is sent again.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { isAndroid } from '../../../platform/os';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { getShadowValues } from '../../../core/theme';
import { useKeyboardVisible } from '../../../core/utils/keyboard';
import { openDirections } from '../../../platform/directions';
import { AnimatedModal } from '../../../ui/AnimatedModal';
import { CarModals } from '../../branches';
import { AccountInfo } from '../../signin';
import { CartBlocks, type ReviewLook } from './CartBlocks';
import { CheckoutBar } from './CheckoutBar';
import { ConfirmDialog } from './ConfirmDialog';
import { OrderWayBlocks } from './OrderWayBlocks';
import { handleCheckout, type CheckoutDeps } from './placeOrder';
import { ReviewPayment } from './ReviewPayment';
import {
  useDistanceWarning,
  useOpeningChecks,
  useOrderPlaced,
  useProfilePrompt,
  useReprice,
  useScheduleCheck,
} from './useReviewChecks';
import { useReviewContext, useReviewForm, useReviewQueries, useReviewState } from './useReviewScreen';

export const OrderReview: ScreenComponent<'OrderReview'> = (props) => {
  const ctx = useReviewContext(props);
  const state = useReviewState();
  const queries = useReviewQueries(ctx, state.orderId);
  const form = useReviewForm(ctx);
  const { refreshCart, scheduleCheck } = useScheduleCheck(ctx, state, queries);
  const eventContext = useOpeningChecks(ctx, state, refreshCart);
  useProfilePrompt(ctx, state.setProfileOpen);
  const { branchLat, branchLng } = useDistanceWarning(ctx, state);
  const repricing = useReprice(state, refreshCart);
  useOrderPlaced(ctx, state, queries);

  const deps: CheckoutDeps = { ctx, state, queries, eventContext };
  const submit = form.form.handleSubmit((values) => handleCheckout(deps, values));
  const { g, orderType } = ctx;
  const onButton = () => {
    if (state.loading) return;
    if (g('order.view_receive_confirmation_message') === '1' && orderType !== 'Delivery') state.setConfirmOpen(true);
    else void submit();
  };

  const openMap = () => void openDirections(branchLat, branchLng);
  const keyboardShown = useKeyboardVisible();
  const look: ReviewLook = {
    shadow: getShadowValues(Number(g('app.blocks_border_shadow'))),
    blockTextColor: g('app.blocks_text_color') || undefined,
    secondaryText: g('app.screens_secondary_text_color') || undefined,
    buttonBg: g('app.button_background_color') || undefined,
    buttonRadius: Number(g('app.button_border_radius')) || 0,
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: g('app.screens_main_background_color') || undefined }]}
      testID="order-review"
    >
      {queries.payments.isLoading ? (
        <ActivityIndicator size="large" style={styles.spinner} testID="order-review-loading" />
      ) : (
        <>
          <ScrollView
            ref={state.scrollviewRef}
            contentContainerStyle={styles.content}
            bounces={false}
            keyboardShouldPersistTaps="handled"
          >
            <OrderWayBlocks
              ctx={ctx}
              state={state}
              queries={queries}
              form={form}
              branchLat={branchLat}
              branchLng={branchLng}
              scheduleCheck={scheduleCheck}
              openMap={openMap}
            />
            <CartBlocks ctx={ctx} state={state} form={form} look={look} />
            <ReviewPayment ctx={ctx} state={state} queries={queries} look={look} repricing={repricing} />
            <View style={ctx.pendingHere ? styles.bottomSpaceWithNotice : styles.bottomSpace} />
          </ScrollView>
          {isAndroid && keyboardShown ? null : <CheckoutBar ctx={ctx} state={state} look={look} onPress={onButton} />}
        </>
      )}
      {ctx.hasCarValue ? <CarModals carActionSheetRef={state.carSheet} isOrderReviewScreen /> : null}
      <ConfirmDialog ctx={ctx} state={state} queries={queries} look={look} onConfirm={() => void submit()} />
      <AnimatedModal
        show={state.profileOpen}
        canClose={false}
        boxColor="transparent"
        onClose={() => state.setProfileOpen(false)}
      >
        <AccountInfo onSuccess={(result) => result && state.setProfileOpen(false)} />
      </AnimatedModal>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { flex: 1 },
  content: { padding: 16, gap: 12 },
  bottomSpace: { height: 100 },
  // Room for the notice that stands over the button.
  bottomSpaceWithNotice: { height: 190 },
});
