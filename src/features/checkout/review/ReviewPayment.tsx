/** The payment methods of the checkout screen, or a retry when they could not be loaded. */
import { Pressable, StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { PaymentWay } from '../payment/PaymentWay';
import type { ReviewLook } from './CartBlocks';
import type { useReprice } from './useReviewChecks';
import type { ReviewContext, ReviewQueries, ReviewState } from './useReviewScreen';

/**
 * The type of `repricing` is derived from the hook, so a change to what `useReprice` returns shows
 * up here as a type error.
 */
export interface ReviewPaymentProps {
  ctx: ReviewContext;
  state: ReviewState;
  queries: ReviewQueries;
  look: ReviewLook;
  repricing: ReturnType<typeof useReprice>;
}

/**
 * The error is tested first, so after a failed load the retry takes the place of the whole method
 * list. The screen shows its spinner while the methods are loading and mounts this block only
 * afterwards, which is why no loading state is handled here.
 */
export function ReviewPayment({ ctx, state, queries, look, repricing }: ReviewPaymentProps) {
  const { branch } = ctx;
  const { payments } = queries;
  if (payments.isError) {
    return (
      <View style={styles.methodsFailed} testID="payment-methods-failed">
        <AppText>{Trans('generalError')}</AppText>
        <Pressable
          role="button"
          onPress={() => void payments.refetch()}
          style={styles.retry}
          testID="payment-methods-retry"
        >
          <AppText bold>{Trans('tryAgain')}</AppText>
        </Pressable>
      </View>
    );
  }
  // Both switches go through the same `reprice` call, told apart by 'wallet' or 'points', and
  // `revertSwitch` comes from the same hook so that the card and the repricing share it. Of the
  // chosen method only the id is kept in the screen state; its type is dropped.
  return (
    <PaymentWay
      paymentList={queries.paymentList}
      isRewards={ctx.isRewards}
      enable_max_offline_payment_pickup={branch?.enable_max_offline_payment_pickup}
      max_offline_payment_amount_pickup={branch?.max_offline_payment_amount_pickup}
      isLoadingCart={state.isLoadingCart}
      blockTextColor={look.blockTextColor}
      secondary_text_color={look.secondaryText}
      selectedPaymentMethod={state.setPaymentMethodId}
      selectedPaymentMethodType={() => undefined}
      onWallet={(on) => repricing.reprice('wallet', on)}
      onLoyalty={(on) => repricing.reprice('points', on)}
      revertSwitch={repricing.revertSwitch}
    />
  );
}

const styles = StyleSheet.create({
  methodsFailed: { alignItems: 'center', gap: 8, padding: 12 },
  retry: { paddingHorizontal: 16, paddingVertical: 8 },
});
