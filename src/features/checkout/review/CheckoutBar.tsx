/** The foot of the checkout screen: the notice of a checkout that got no answer, and the button that places the order. */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { AppText, getShadowValues } from '../../../core/theme';
import type { ReviewLook } from './CartBlocks';
import type { ReviewContext, ReviewState } from './useReviewScreen';

export interface CheckoutBarProps {
  ctx: ReviewContext;
  state: ReviewState;
  look: ReviewLook;
  onPress: () => void;
}

/**
 * The notice and the button follow separate state. pendingHere alone shows the notice, loading
 * disables the button and swaps its label for a spinner, and checking only changes the wording of
 * both, from placing an order to looking for an earlier one.
 */
export function CheckoutBar({ ctx, state, look, onPress }: CheckoutBarProps) {
  const { g } = ctx;
  const { loading, checking } = state;
  // Colours the label and the spinner alike, so both stay readable on the same button background.
  const buttonText = g('app.button_text_color') || '#ffffff';
  return (
    <View style={styles.bar}>
      {ctx.pendingHere ? (
        <View
          style={[styles.notice, styles.pendingNotice, { borderRadius: look.buttonRadius }]}
          role="status"
          aria-live="polite"
          testID="checkout-pending"
        >
          <AppText size="small">{Trans(checking ? 'lateCheckout.checking' : 'lateCheckout.notice')}</AppText>
        </View>
      ) : null}
      <Pressable
        role="button"
        accessibilityState={{ busy: loading, disabled: loading }}
        disabled={loading}
        onPress={onPress}
        style={[
          styles.button,
          { backgroundColor: look.buttonBg, borderRadius: look.buttonRadius },
          getShadowValues(Number(g('app.button_border_shadow'))),
        ]}
        testID="order-review-submit"
      >
        {loading ? (
          <ActivityIndicator
            color={buttonText}
            accessibilityLabel={Trans(checking ? 'lateCheckout.checking' : 'lateCheckout.placing')}
            testID="checkout-busy"
          />
        ) : (
          <AppText bold color={buttonText}>
            {g('language.checkout_order') || Trans('orderReview')}
          </AppText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content behind it needs its
 * own bottom space. Without the notice it is 16 + 50 + 16 = 82 high; the notice adds its own
 * height and a margin of 8.
 */
const styles = StyleSheet.create({
  notice: { backgroundColor: '#fff6c7', padding: 10 },
  pendingNotice: { marginBottom: 8 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
